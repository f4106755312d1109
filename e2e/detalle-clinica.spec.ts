/*
 * Tests the clinic detail screen: its data, its link buttons, its coverage and its map. The screen
 * works with timed waits, so most tests install a fake clock before the first navigation, wait
 * until the service has recorded a request, and then jump over the wait that follows it. Answers
 * are queued before the step that triggers the request. The map is checked through
 * `window.__mapaDemo`, where the demo map script records the maps and markers created.
 */
import { Page } from '@playwright/test';

import { ajustes, environment } from '../src/environments/environment.demo';
import { expect, guardarCaptura, sesionDirecta, test } from './support/fixtures';
import { ESPERA, registrarVentanas, saltarEspera, ventanas } from './support/pasos';

/**
 * The control switches sit beside `center` and `zoom` in the same options object, hence the open
 * index signature.
 */
interface RegistroMapa {
  mapas: {
    center?: { lat: number; lng: number };
    zoom?: number;
    styles?: unknown[];
    [control: string]: unknown;
  }[];
  marcadores: { position: { lat: number; lng: number }; title: string }[];
}

/**
 * Mixes usable links, empty ones and a `javascript:` address, to show which of them earn a button.
 * Of the link fields, only the phone, the appointment page and Google Maps do, so three buttons
 * are expected.
 */
const CLINICA_12 = {
  Status: true,
  Clinica: 'Clínica Prueba del Sur',
  Direccion: 'Av. Benavides 1555',
  Ubigeo: 'Lima - Lima - Miraflores',
  Horario: 'Lunes a Viernes de 08:00 am a 08:00 pm',
  TelefonoConsulta: 'tel:+5112345678',
  WebSite: '',
  WebCitas: 'https://citas.clinica.example/',
  WebMedicos: 'javascript:alert(1)',
  EnlaceMedicos: '',
  Waze: '',
  GoogleMaps: 'https://maps.google.com/?q=-12.12,-77.02',
  Latitud: -12.1201,
  Longitud: -77.0215,
};

/**
 * Limited to the content of the clinic screen, so buttons of other screens still in the DOM are
 * not counted.
 */
const botones = (page: Page) => page.locator('app-clinica ion-content ion-button.app-boton');

/** Jumps over the map's wait, which starts as the clinic's answer comes, and waits for the marker. */
async function esperarMarcador(page: Page): Promise<RegistroMapa> {
  // Needs the fake clock installed by the calling test, and has to run after the clinic's answer:
  // a jump made before the wait has started would skip nothing.
  await page.clock.fastForward(ESPERA.mapa);
  const registro = () => page.evaluate(() => (window as { __mapaDemo?: RegistroMapa }).__mapaDemo);
  // The record does not exist until the map script has loaded, so a missing record counts as zero
  // markers and the poll goes on.
  await expect.poll(async () => (await registro())?.marcadores.length ?? 0).toBeGreaterThan(0);
  return page.evaluate(() => (window as unknown as { __mapaDemo: RegistroMapa }).__mapaDemo);
}

test('a nearby clinic asks for the clinic at the default position and its coverage for the list, and marks it on the map', async ({
  page,
  backend,
}) => {
  // Installed before any navigation, so that the timers the app starts are fake ones from the
  // beginning.
  await page.clock.install();
  await sesionDirecta(page);
  await registrarVentanas(page);
  await backend.siguiente({ accion: 'ClinicaSeleccionar', tipo: 'json', cuerpo: CLINICA_12 });
  await backend.siguiente({
    accion: 'CoberturaClinicaListar',
    tipo: 'json',
    cuerpo: {
      Status: true,
      Lista: [
        {
          Beneficio: 'Consulta ambulatoria',
          Cobertura: 'Cobertura al 100%',
          Copago: '35.00',
          Cubierto: '90%',
        },
      ],
    },
  });
  await page.goto('/app/mod-salud/clinica-cercana-item/TODOS-12');

  const pantalla = page.locator('app-clinica');
  // The content shows 3 s after the requests, whatever the answers.
  await saltarEspera(page, backend, 'ClinicaSeleccionar', 1, ESPERA.clinica);
  await expect(pantalla.locator('.app-content-info-clinica')).toHaveText('Clínica Prueba del Sur');
  await expect(pantalla.locator('.app-content-info')).toContainText('Lunes a Viernes de 08:00 am a 08:00 pm');
  await expect(pantalla.locator('.app-content-cobertura')).toContainText('COBERTURA');
  await expect(pantalla.locator('.app-content-cobertura')).toContainText('Cobertura al 100%');
  // Given a list, `toHaveText` checks the number and order of the buttons too, so an extra button
  // for an empty or `javascript:` link would fail here.
  await expect(botones(page)).toHaveText(['Hacer Llamada', 'Reservar Cita', 'Ir con Google']);

  expect((await backend.peticiones('ClinicaSeleccionar')).map((p) => p.datos)).toEqual([
    JSON.stringify({ idclinica: 12, latitud: environment.latitud, longitud: environment.longitud }),
  ]);
  expect((await backend.peticiones('CoberturaClinicaListar')).map((p) => p.datos)).toEqual([
    JSON.stringify({ idclinica: 12, codigo: 'TODOS' }),
  ]);

  // Each recorded entry holds the arguments of one `window.open` call: address, target and
  // features.
  await botones(page).filter({ hasText: 'Hacer Llamada' }).click();
  expect(await ventanas(page)).toEqual([['tel:+5112345678', '_blank', 'noopener']]);

  const registro = await esperarMarcador(page);
  expect(registro.mapas).toHaveLength(1);
  // The styles are split off so that the remaining options can be compared exactly. Of the styles,
  // only the number of entries is checked.
  const { styles, ...opciones } = registro.mapas[0];
  expect(opciones).toEqual({
    center: { lat: -12.1201, lng: -77.0215 },
    zoom: 17,
    zoomControl: true,
    mapTypeControl: false,
    scaleControl: false,
    streetViewControl: false,
    rotateControl: false,
    fullscreenControl: false,
  });
  expect(styles).toHaveLength(27);
  expect(registro.marcadores).toEqual([
    { position: { lat: -12.1201, lng: -77.0215 }, title: 'Clínica Prueba del Sur' },
  ]);
});

test('a dental centre sends its list code with the clinic number', async ({ page, backend }) => {
  await sesionDirecta(page);
  // The id has three parts and only two are used: `BENODO` as the list code and 111 as the clinic
  // number. The trailing 99 appears in neither request.
  await page.goto('/app/mod-salud/centro-odontologico-item/BENODO-111-99');
  await expect(page.locator('app-clinica .app-content-info-clinica')).toHaveText(
    'Centro Odontológico Sonrisa Plena',
  );
  await expect(page.locator('app-clinica .app-content-cobertura ion-row')).not.toHaveCount(1);
  expect((await backend.peticiones('CoberturaClinicaListar')).map((p) => p.datosJson)).toEqual([
    { idclinica: 111, codigo: 'BENODO' },
  ]);
  expect((await backend.peticiones('ClinicaSeleccionar')).map((p) => p.datosJson?.['idclinica'])).toEqual([
    111,
  ]);
});

test('a clinic with every link shows all buttons, its map, and "Ver Médicos" opens the doctors inside the app', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  await sesionDirecta(page);
  await page.goto('/app/mod-salud/clinica-centro');
  // The list has a wait of its own, which must be jumped before its items can be clicked. The
  // clinic screen then starts another, handled after the route change.
  await saltarEspera(page, backend, 'ClinicaFiltrar', 1, ESPERA.lista);
  await page.locator('app-clinica-centro ion-item', { hasText: 'Clínica Los Andes' }).click();
  await page.waitForURL('**/app/mod-salud/clinica-centro-item/TODOS-101');
  await saltarEspera(page, backend, 'ClinicaSeleccionar', 1, ESPERA.clinica);
  const pantalla = page.locator('app-clinica');
  await expect(pantalla.locator('.app-content-info-clinica')).toHaveText('Clínica Los Andes');
  await expect(botones(page)).toHaveText([
    'Hacer Llamada',
    'Visitar Web',
    'Reservar Cita',
    'Visitar Staff Médico',
    'Ver Médicos',
    'Ir con Waze',
    'Ir con Google',
  ]);
  // The same buttons again, narrowed by class: three of the seven are purple.
  await expect(pantalla.locator('ion-button.boton-morado')).toHaveText([
    'Reservar Cita',
    'Visitar Staff Médico',
    'Ver Médicos',
  ]);

  const registro = await esperarMarcador(page);
  expect(registro.marcadores.map((m) => m.title)).toEqual(['Clínica Los Andes']);
  await expect(page.locator('.appmapa .mapa-demo-marcador')).toContainText('Clínica Los Andes');
  await guardarCaptura(page, 'clinica');

  // Comes last because it leaves the clinic screen. The clinic number 101 goes along in the new
  // route.
  await botones(page).filter({ hasText: 'Ver Médicos' }).click();
  await page.waitForURL('**/app/mod-salud/medico-especialidad/101');
});

test('a member whose record cannot be fetched gets no clinic request and no overlay left', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  // The refused answer is for the member record, not for the clinic. The app must end at the
  // sign-in screen without having sent either clinic request.
  await backend.siguiente({ accion: 'AseguradoSeleccionar', tipo: 'status-false' });
  await page.goto('/app/mod-salud/clinica-centro-item/TODOS-101');
  await page.waitForURL('**/logueo');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await backend.peticiones('ClinicaSeleccionar')).toEqual([]);
  expect(await backend.peticiones('CoberturaClinicaListar')).toEqual([]);
});

test('leaving before the map is due draws no map and leaves no overlay', async ({ page, backend }) => {
  await page.clock.install();
  await sesionDirecta(page);
  await page.goto('/app/mod-salud/clinica-centro');
  await page.locator('app-clinica-centro ion-item').first().click();
  // Waits until the request has reached the service, so that the screen is left with its work
  // under way and not before it has begun. The clock is not jumped here, which keeps the map
  // pending.
  await expect.poll(async () => (await backend.peticiones('ClinicaSeleccionar')).length).toBe(1);
  await page.goBack();
  await page.waitForURL('**/app/mod-salud/clinica-centro');
  await expect(page.locator('app-clinica')).toHaveCount(0);
  // Jumps ten seconds after the screen has gone, to fire any timer it left behind.
  await page.clock.fastForward(10000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(
    // The map script may still be on its way: either way, no map.
    await page.evaluate(() => (window as { __mapaDemo?: RegistroMapa }).__mapaDemo?.mapas ?? []),
  ).toEqual([]);
});

// Latitude must lie within -90 to 90 and longitude within -180 to 180, limits included. The rows
// at -90.0001 and 180.0001 fall just outside, while 90, -180 sits exactly on both limits and is
// drawn. One bad coordinate is enough to rule out the map.
for (const { Latitud, Longitud, dibuja } of [
  { Latitud: 999, Longitud: -77.0215, dibuja: false },
  { Latitud: -12.1201, Longitud: -999, dibuja: false },
  { Latitud: -90.0001, Longitud: 0, dibuja: false },
  { Latitud: 0, Longitud: 180.0001, dibuja: false },
  { Latitud: 90, Longitud: -180, dibuja: true },
]) {
  test(`a clinic at ${Latitud}, ${Longitud} ${dibuja ? 'is marked on a map' : 'draws no map'}`, async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await sesionDirecta(page);
    await page.goto('/app/mod-salud/clinica-centro');
    await saltarEspera(page, backend, 'ClinicaFiltrar', 1, ESPERA.lista);
    // The map script is already there, as after an earlier clinic: the map is due at the screen's own time.
    await page.addScriptTag({ url: `${ajustes.mapaScriptUrl}?key=${ajustes.mapaKey}` });
    // Queued after the list has loaded and before the click that sends the request. The answer is
    // the same clinic each time with only its position replaced, so it does not matter which list
    // item is clicked.
    await backend.siguiente({
      accion: 'ClinicaSeleccionar',
      tipo: 'json',
      cuerpo: { ...CLINICA_12, Latitud, Longitud },
    });
    await page.locator('app-clinica-centro ion-item').first().click();
    await saltarEspera(page, backend, 'ClinicaSeleccionar', 1, ESPERA.clinica);
    await expect(page.locator('app-clinica .app-content-info-clinica')).toHaveText('Clínica Prueba del Sur');
    await page.clock.fastForward(ESPERA.mapa);
    // Gives `undefined` when the map script is not there, and an empty list when it is there but
    // no map was made.
    const mapas = () =>
      page.evaluate(() => (window as { __mapaDemo?: RegistroMapa }).__mapaDemo?.mapas.map((m) => m.center));
    if (dibuja) {
      await expect.poll(mapas).toEqual([{ lat: Latitud, lng: Longitud }]);
    } else {
      // An `undefined` result does not equal an empty list, so this also proves that the script
      // was ready and the position alone kept the map from being drawn.
      expect(await mapas()).toEqual([]);
      await expect(page.locator('app-clinica .appmapa')).toBeEmpty();
    }
  });
}
