/*
 * Checks the sample data, static files and map script of the demo server through real HTTP
 * requests. One server and one member token are made before the tests and used by them throughout;
 * nothing here resets the server in between. Most tests ask for an action through `pedir`, or
 * through `filas` when only the rows matter, and compare ids, order and formats with fixed values.
 * These expectations are tied to the sample data, so a change to it has to be matched here.
 */
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ajustes } from '../../src/environments/environment.demo';
import { DatosPlanos } from '../src/protocolo';
import { detener, ingresar, iniciar, pedir, Prueba } from './ayuda';

let p: Prueba;
let token: string;

beforeAll(async () => {
  p = await iniciar();
  token = await ingresar(p);
});
afterAll(async () => {
  await detener(p);
});

type Fila = Record<string, unknown>;
/**
 * Returns `Lista` as it came; the cast hides a null. Tests that expect null, such as the page past
 * the end, call `pedir` directly.
 */
const filas = async (accion: string, datos: DatosPlanos | 'empty'): Promise<Fila[]> =>
  (await pedir(p, token, accion, datos)).Lista as Fila[];
/**
 * Region, province and district all at '0', which leaves the place open. It is spread into a
 * query, and a key written after the spread replaces its value.
 */
const todo = { iddepartamento: '0', idprovincia: '0', iddistrito: '0' };
const lima = { latitud: -12.0464, longitud: -77.0428 };

describe('sample data', () => {
  it('pages the doctors of a clinic by ten, with null past the last page, and searches by name', async () => {
    // The four pages are asked for at once, but `Promise.all` keeps the order of the input, so the
    // lengths below line up with pages 1 to 4.
    const paginas = await Promise.all(
      [1, 2, 3, 4].map((pagina) => pedir(p, token, 'MedicoListar', { idclinica: 101, filtro: '', pagina })),
    );
    // 10 + 10 + 7 makes the 27 doctors counted below. Page 4 has a null list, which `?.` turns
    // into undefined and `?? null` back into null for the comparison.
    expect(paginas.map((r) => (r.Lista as Fila[] | null)?.length ?? null)).toEqual([10, 10, 7, null]);
    const ids = paginas.flatMap((r) => ((r.Lista as Fila[] | null) ?? []).map((m) => m.IdCentroSaludMedico));
    // The set drops repeats, so a size of 27 shows that no doctor appears on two pages.
    expect(new Set(ids).size).toBe(27);

    // The search ignores case and accents: NUNEZ finds Núñez.
    const nunez = await filas('MedicoListar', { idclinica: 101, filtro: 'NUNEZ', pagina: 1 });
    expect(nunez.map((m) => m.Medico)).toEqual(['Gabriela Cáceres Núñez']);
    expect(await pedir(p, token, 'MedicoListar', { idclinica: 105, filtro: '', pagina: 1 })).toEqual({
      Status: true,
      Lista: null,
    });
    // A null clinic id is answered like a clinic without doctors: success with a null list, not a
    // failure.
    expect(await pedir(p, token, 'MedicoListar', { idclinica: null, filtro: '', pagina: 1 })).toEqual({
      Status: true,
      Lista: null,
    });
  });

  it('gives doctor schedules with days off and days with a late shift only', async () => {
    const m = await pedir(p, token, 'MedicoSeleccionar', { idmedico: 5001 });
    expect(m).toMatchObject({
      Status: true,
      LunesT1: expect.any(String),
      MartesT1: '',
      MartesT2: '',
      MartesT3: '',
      JuevesT1: '',
      JuevesT3: expect.any(String),
    });
    // Selecting one doctor differs from listing: a null id fails here, and the answer holds
    // nothing but the status.
    expect(await pedir(p, token, 'MedicoSeleccionar', { idmedico: null })).toEqual({ Status: false });
  });

  it('answers region rows with numeric values that honour the list code and the parent', async () => {
    const dental = await filas('DepartamentoListar', { codigo: 'BENODO' });
    // `toEqual` tells 4 from '4', so this also holds the ids to numbers.
    expect(dental).toEqual([
      { Valor: 4, Texto: 'Arequipa' },
      { Valor: 13, Texto: 'La Libertad' },
      { Valor: 15, Texto: 'Lima' },
    ]);
    const provincias = await filas('ProvinciaListar', { codigo: '', iddepartamento: 15 });
    expect(provincias.map((r) => r.Texto)).toEqual(['Cañete', 'Lima']);
    // The parent id may arrive as a number or as text; 15 and '15' must give the same provinces.
    const comoTexto = await filas('ProvinciaListar', { codigo: '', iddepartamento: '15' });
    expect(comoTexto).toEqual(provincias);
    // The region is left at '0' while the province is given, so the province alone has to be
    // enough to pick the districts.
    const distritos = await filas('DistritoListar', {
      codigo: 'BENOFT',
      iddepartamento: '0',
      idprovincia: 1501,
    });
    expect(distritos.map((r) => r.Texto)).toEqual(['Jesús María', 'San Isidro']);
    expect(await filas('DepartamentoListar', { codigo: 'BENCHEODO' })).toHaveLength(2);
  });

  it('filters clinics by list code and place', async () => {
    const todas = await filas('ClinicaFiltrar', { codigo: '', ...lima, ...todo });
    // `every` is true for an empty list, so without this length check the icon test below could
    // pass on no rows at all.
    expect(todas.length).toBeGreaterThan(15);
    expect(
      todas.every((c) => !['icon-entidad-dental', 'icon-entidad-oftalmologico'].includes(c.Icono as string)),
    ).toBe(true);

    const dentalesLima = await filas('ClinicaFiltrar', {
      codigo: 'BENODO',
      ...lima,
      iddepartamento: 15,
      idprovincia: '0',
      iddistrito: '0',
    });
    // Sorting takes the server's order out of the comparison. The default sort compares as text,
    // which suits ids that all have three digits.
    expect(dentalesLima.map((c) => c.IdClinica).sort()).toEqual([111, 112]);
    const miraflores = await filas('ClinicaFiltrar', {
      codigo: 'BENODO',
      ...lima,
      ...todo,
      iddistrito: 150122,
    });
    expect(miraflores.map((c) => c.IdClinica)).toEqual([111]);

    const chequeo = await filas('ClinicaChequeoFiltrar', { codigo: 'BENCHEOFT', ...lima, ...todo });
    expect(chequeo.map((c) => c.IdClinica).sort()).toEqual([101, 107, 113, 120]);
    // An unknown code gives an empty array, where the doctors list gives null.
    expect(await filas('ClinicaChequeoFiltrar', { codigo: 'OTRO', ...lima, ...todo })).toEqual([]);
  });

  it('sorts nearby clinics by the distance from the position sent', async () => {
    const cercaArequipa = await filas('ClinicaCercanaFiltrar', {
      latitud: -16.3989,
      longitud: -71.535,
      ...todo,
    });
    // The nearest clinic shows its distance in whole metres; farther ones switch to kilometres
    // with one decimal, checked next.
    expect(cercaArequipa[0]).toMatchObject({
      IdClinica: 117,
      DistanciaInfo: expect.stringMatching(/^\d+ m$/),
    });
    // Should no row be in kilometres, `km[0]` is undefined and the match fails, so the test also
    // demands at least one far clinic.
    const km = cercaArequipa.map((c) => c.DistanciaInfo as string).filter((d) => d.endsWith(' km'));
    expect(km[0]).toMatch(/^\d+\.\d km$/);
    const cusco = await filas('ClinicaCercanaFiltrar', {
      ...lima,
      iddepartamento: 8,
      idprovincia: '0',
      iddistrito: '0',
    });
    // No sorting here, since the order is the point: the region filter picks the clinics, while
    // the distance is still measured from Lima, which puts 122 before 121.
    expect(cusco.map((c) => c.IdClinica)).toEqual([122, 121]);
  });

  it('gives clinics with every link, with none, and with only the doctors list', async () => {
    const llena = await pedir(p, token, 'ClinicaSeleccionar', { idclinica: 101, ...lima });
    for (const campo of ['TelefonoConsulta', 'WebSite', 'WebCitas', 'WebMedicos', 'Waze', 'GoogleMaps']) {
      expect(llena[campo]).toMatch(/^(tel:\+51\d+|https:\/\/)/);
    }
    // The doctors link is a route inside the app, not a full address, so it is checked apart from
    // the pattern in the loop.
    expect(llena.EnlaceMedicos).toBe('/app/mod-salud/medico-especialidad/101');
    const vacia = await pedir(p, token, 'ClinicaSeleccionar', { idclinica: 105, ...lima });
    const enlaces = [
      'TelefonoConsulta',
      'WebSite',
      'WebCitas',
      'WebMedicos',
      'EnlaceMedicos',
      'Waze',
      'GoogleMaps',
      'Horario',
    ];
    // A field absent from the answer would read as undefined and fail, so the clinic has to send
    // all of these fields even when it has no links.
    expect(enlaces.map((c) => vacia[c])).toEqual(enlaces.map(() => ''));
    const soloMedicos = await pedir(p, token, 'ClinicaSeleccionar', { idclinica: 106, ...lima });
    // `filter` keeps the order of `enlaces`, so the expected names must follow that order too.
    expect(enlaces.filter((c) => soloMedicos[c] !== '')).toEqual(['EnlaceMedicos', 'Horario']);
  });

  it('gives the coverage of a clinic for the list the member came from', async () => {
    expect((await filas('CoberturaClinicaListar', { idclinica: 111, codigo: 'BENODO' }))[0]).toMatchObject({
      Beneficio: 'Consulta odontológica',
      Copago: '30.00',
    });
    expect(await filas('CoberturaClinicaListar', { idclinica: 111, codigo: 'TODOS' })).toEqual([]);
    expect(await filas('CoberturaClinicaListar', { idclinica: 101, codigo: 'BENCHE' })).toHaveLength(3);
  });

  it('lists benefits whose names hold "crónic" and "nutri", and coverages with markup', async () => {
    // Names are lowered first so that a capital at the start does not hide a match. The accent in
    // "crónic" still counts, and the cut stem fits both crónico and crónica.
    const nombres = (await filas('BeneficioListar', { codigo: 'BENANE' })).map((b) =>
      (b.Beneficio as string).toLowerCase(),
    );
    expect(nombres.filter((n) => n.includes('crónic')).length).toBeGreaterThanOrEqual(2);
    expect(nombres.filter((n) => n.includes('nutri')).length).toBeGreaterThanOrEqual(2);
    const coberturas = await filas('BeneficioListar', { codigo: 'BENINF' });
    expect(coberturas.length).toBeGreaterThan(3);
    // The benefit id is text with a leading zero. Turning it into a number would give 106, which
    // finds nothing, as the last check shows.
    const detalle = await filas('CoberturaBeneficioListar', { beneficio: '0106', codigo: 'BENANE' });
    expect(detalle.map((d) => d.MostrarValor)).toEqual([true, false]);
    expect(detalle[0].Descripcion).toMatch(/^<p>/);
    expect(await filas('CoberturaBeneficioListar', { beneficio: '106', codigo: 'BENANE' })).toEqual([]);
  });

  it('gives promotions by category with pictures served here', async () => {
    const categorias = await filas('PromocionCategoriaListar', 'empty');
    expect(categorias[0]).toEqual({ IdCategoria: 1, Categoria: 'Salud' });
    const promos = await filas('PromocionListar', { idcategoria: 2 });
    // Media come as full addresses on this server, as a real service sends them.
    expect(promos.map((x) => x.Logo)).toEqual([
      `${p.base}/demo-media/promociones/logo-gimnasio-cumbre.svg`,
      '',
    ]);
    const detalle = await pedir(p, token, 'PromocionSeleccionar', { idpromocion: 303 });
    expect(detalle).toMatchObject({
      Status: true,
      TipoCanje: 'Código de afiliado',
      Direccion: expect.stringMatching(/^<p>/),
    });
    // Fetches the address exactly as received, which proves that it is complete and that the
    // picture is really served.
    const img = await fetch(detalle.Imagen as string);
    expect(img.headers.get('content-type')).toBe('image/svg+xml');
    expect(await img.text()).toMatch(/^<svg /);
  });

  it('gives the plan contacts by plan and the member record nested lists', async () => {
    expect(await pedir(p, token, 'PlanSaludSeleccionar', 'empty')).toMatchObject({
      AsistenciaAppCelular: expect.stringMatching(/^https:\/\/wa\.me\/51\d+\?text=/),
      AsistenciaAppEmail: expect.stringMatching(/^mailto:/),
      MedicoDomicilioCelular: expect.stringMatching(/^tel:\+51/),
    });
    const ficha = await pedir(p, token, 'AseguradoSeleccionar', 'empty');
    // The menu and the documents come wrapped in an object with their own `Lista`, in the same
    // shape as a list answer.
    const menu = (ficha.Menu as { Lista: Fila[] }).Lista;
    // Comparing sets ignores order and repeats, but a fifth section or a missing one still fails.
    expect(new Set(menu.map((m) => m.Seccion))).toEqual(
      new Set(['Salud', 'Bienestar', 'Asistencia', 'Perfil']),
    );
    expect(menu).toContainEqual(expect.objectContaining({ Enlace: '/salir', Target: '_self' }));
    // Exactly two entries open a new tab, both under Asistencia; one more in any section breaks
    // this.
    expect(menu.filter((m) => m.Target === '_blank').map((m) => m.Seccion)).toEqual([
      'Asistencia',
      'Asistencia',
    ]);
    expect(menu.every((m) => /^\/assets\/icon\/icon-menu-[a-z-]+\.svg$/.test(m.Icono as string))).toBe(true);
    const docs = (ficha.Documento as { Lista: Fila[] }).Lista;
    expect(docs[0].Adjunto).toBe(`${p.base}/demo-media/documentos/condiciones-generales.pdf`);
    const pdf = await fetch(docs[0].Adjunto as string);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // latin1 maps each byte to one character, so binary content survives the conversion. The
    // pattern then ties down the header and the closing mark with its final newline.
    expect(Buffer.from(await pdf.arrayBuffer()).toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });
});

describe('static files and the map stand-in', () => {
  it('serves the build, and the start page for app routes but not for missing files', async () => {
    // No file in the build has this path; the server answers with the start page so that the app
    // can resolve the route itself.
    const ruta = await fetch(`${p.base}/app/mod-salud/clinica-cercana`);
    expect(ruta.status).toBe(200);
    expect(await ruta.text()).toContain('<title>Vitalora</title>');
    const js = await fetch(`${p.base}/main-ABC123.js`);
    expect(js.headers.get('content-type')).toMatch(/javascript/);
    // A missing script must give 404. Answered with the start page, it would reach the browser as
    // HTML and fail there as a syntax error.
    expect((await fetch(`${p.base}/main-FALTA.js`)).status).toBe(404);
    expect((await fetch(`${p.base}/assets/icon/no-existe.svg`)).status).toBe(404);
    expect((await fetch(`${p.base}/../package.json`)).status).not.toBe(200);
  });

  it('draws a dark box with the marker title and records every call', async () => {
    const script = await (await fetch(`${p.base}${ajustes.mapaScriptUrl}?key=${ajustes.mapaKey}`)).text();
    // `outside-only` makes `window.eval` available for the fetched script while scripts inside the
    // page's own markup stay off.
    const dom = new JSDOM('<div id="m"></div>', { runScripts: 'outside-only' });
    dom.window.eval(script);
    // This runs inside the JSDOM window. `antes` turns false only after the listener is added, so
    // an `idle` fired during `addListenerOnce` would still see true and report `asincrono` as
    // false. The marker is made inside the callback, so the record is read after both map and
    // marker exist.
    const resultado = (await dom.window.eval(`new Promise((listo) => {
      const g = window.google.maps;
      const mapa = new g.Map(document.getElementById('m'), { center: { lat: -12.12, lng: -77.03 }, zoom: 17, zoomControl: true, mapTypeControl: false });
      mapa.setOptions({ styles: [{ elementType: 'geometry', stylers: [{ color: '#212121' }] }] });
      let antes = true;
      g.event.addListenerOnce(mapa, 'idle', () => {
        new g.Marker({ position: { lat: -12.12, lng: -77.03 }, map: mapa, title: '<b>Clínica</b>' });
        listo({ asincrono: !antes, registro: window.__mapaDemo, texto: document.getElementById('m').textContent });
      });
      antes = false;
    })`)) as { asincrono: boolean; registro: { mapas: Fila[]; marcadores: Fila[] }; texto: string };
    expect(resultado.asincrono).toBe(true);
    // One record with the constructor's options and the later `styles` together: `setOptions` must
    // merge into the map's entry, neither replacing it nor adding a second.
    expect(resultado.registro.mapas).toEqual([
      {
        center: { lat: -12.12, lng: -77.03 },
        zoom: 17,
        zoomControl: true,
        mapTypeControl: false,
        styles: [{ elementType: 'geometry', stylers: [{ color: '#212121' }] }],
      },
    ]);
    // The marker's record must leave out the `map` it was given; a defined extra key would fail
    // `toEqual`.
    expect(resultado.registro.marcadores).toEqual([
      { position: { lat: -12.12, lng: -77.03 }, title: '<b>Clínica</b>' },
    ]);
    // The title is text, never markup.
    expect(resultado.texto).toContain('<b>Clínica</b>');
  });

  it('fails loudly with a wrong map key', async () => {
    const script = await (await fetch(`${p.base}${ajustes.mapaScriptUrl}?key=otra`)).text();
    // The refusal is itself a script, so a page that loads it with a script tag gets the error in
    // its console.
    expect(script).toMatch(/^console\.error\(/);
  });
});
