/*
 * Checks how an id sent as text, or as something that is not text, travels from a list row to a
 * detail address and on to the service's requests. The table gives one test per kind of list:
 * queue an answer with a readable and an unreadable id, open the list, tap both rows, then compare
 * the address and the recorded requests. Two more tests open a detail address directly, one for a
 * record with wrongly typed fields and one for a route with no number. The queued answer has to be
 * in place before the page opens, because the screens load on entry.
 */
import { Page } from '@playwright/test';

import { NombreAccion } from './support/backend';
import { expect, sesionDirecta, test } from './support/fixtures';

/** A list whose first row has an id sent as text, and whose second has one the detail cannot read. */
interface Caso {
  nombre: string;
  ruta: string;
  accion: NombreAccion;
  /** Where a row shows, by its text. */
  fila: (page: Page, texto: string) => ReturnType<Page['locator']>;
  filas: Record<string, unknown>[];
  /** The detail the first row opens. */
  destino: RegExp;
  /** The detail's requests, each with its data. */
  pedidos: [NombreAccion, Record<string, unknown>][];
}

/**
 * The readable ids carry `/`, `?` and `#`, which would split or cut the address unless they are
 * escaped: `7/x?y#z` must give `7%2Fx%3Fy%23z` in the route and 7 in the requests. The unreadable
 * ones are an object, an array and a boolean; plain JavaScript conversion would turn `[78]` into
 * 78 and `true` into 1, so these rows also catch a conversion that is too loose.
 */
const CASOS: Caso[] = [
  {
    nombre: 'clinic',
    ruta: '/app/mod-salud/centro-odontologico',
    accion: 'ClinicaFiltrar',
    fila: (page, texto) => page.locator('app-centro-odontologico ion-item').filter({ hasText: texto }),
    filas: [
      { IdClinica: '7/x?y#z', Clinica: 'Clínica Siete' },
      { IdClinica: { id: 8 }, Clinica: 'Clínica Ocho' },
    ],
    destino: /\/app\/mod-salud\/centro-odontologico-item\/BENODO-7%2Fx%3Fy%23z$/,
    pedidos: [
      ['ClinicaSeleccionar', { idclinica: 7 }],
      ['CoberturaClinicaListar', { idclinica: 7, codigo: 'BENODO' }],
    ],
  },
  {
    nombre: 'doctor',
    ruta: '/app/mod-salud/medico-especialidad/12',
    accion: 'MedicoListar',
    fila: (page, texto) => page.locator('app-medico-especialidad ion-item').filter({ hasText: texto }),
    filas: [
      { IdCentroSaludMedico: '77/x?y', Tratamiento: 'Dra.', Medico: 'Médica Siete' },
      { IdCentroSaludMedico: [78], Tratamiento: 'Dr.', Medico: 'Médico Ocho' },
    ],
    destino: /\/app\/mod-salud\/medico-especialidad-item\/77%2Fx%3Fy$/,
    pedidos: [['MedicoSeleccionar', { idmedico: 77 }]],
  },
  {
    nombre: 'promotion',
    ruta: '/app/mod-bienestar/descuento-promocion',
    accion: 'PromocionListar',
    fila: (page, texto) => page.locator('app-descuento-promocion ion-card').filter({ hasText: texto }),
    filas: [
      { IdPromocion: '42/x?y', Establecimiento: 'Tienda Cuarenta', Beneficio: '10%' },
      { IdPromocion: true, Establecimiento: 'Tienda Sin Número', Beneficio: '20%' },
    ],
    destino: /\/app\/mod-bienestar\/descuento-promocion-item\/42%2Fx%3Fy$/,
    pedidos: [['PromocionSeleccionar', { idpromocion: 42 }]],
  },
];

/**
 * Each row sets just one of these three fields, so the chain finds its visible name. The name is
 * matched as part of the row's text, so the two names in a case must not contain one another.
 */
const texto = (fila: Record<string, unknown>): string =>
  String(fila['Clinica'] ?? fila['Medico'] ?? fila['Establecimiento']);

for (const caso of CASOS) {
  test(`a ${caso.nombre} id sent as text opens its detail, which asks for its leading number`, async ({
    page,
    backend,
  }) => {
    await sesionDirecta(page);
    await backend.siguiente({
      accion: caso.accion,
      tipo: 'json',
      cuerpo: { Status: true, Lista: caso.filas },
    });
    await page.goto(caso.ruta);
    const [conId, sinId] = caso.filas.map((f) => caso.fila(page, texto(f)));
    await expect(conId).toBeVisible();
    await expect(sinId).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // A row whose id gives no number has no link: a tap leaves the list where it is.
    const url = page.url();
    // The row without a link is tapped first, while the list is still on screen; the other tap
    // leaves it.
    await sinId.click();
    await expect(conId).toBeVisible();
    expect(page.url()).toBe(url);

    await conId.click();
    await expect(page).toHaveURL(caso.destino);
    // The address can change before the requests arrive, hence the poll. The one-element array
    // also fails on a repeated request, while `objectContaining` leaves room for other fields in
    // the body.
    for (const [accion, datos] of caso.pedidos) {
      await expect
        .poll(async () => (await backend.peticiones(accion)).map((p) => p.datosJson))
        .toEqual([expect.objectContaining(datos)]);
    }
  });
}

test('a detail title sent as an object shows as empty text, and the rest of the record shows', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  // Turned into strings, these values would read `Dr.` and `[object Object]`; neither may reach
  // the title. The specialty is awaited first, so the empty title is read from a loaded record and
  // not from a page still waiting.
  await backend.siguiente({
    accion: 'MedicoSeleccionar',
    tipo: 'json',
    cuerpo: { Status: true, Tratamiento: ['Dr.'], Medico: { nombre: 'x' }, Especialidad: 'Pediatría' },
  });
  await page.goto('/app/mod-salud/medico-especialidad-item/5001');
  const pantalla = page.locator('app-medico');
  await expect(pantalla.locator('.app-content-info')).toContainText('Especialidad: Pediatría');
  await expect(pantalla.locator('.app-content-info-clinica')).toHaveText('');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a clinic route without a number asks for neither the clinic nor its coverage', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  // Installed before the page opens, so that the app's timers run on the faked clock from the
  // start.
  await page.clock.install();
  await page.goto('/app/mod-salud/clinica-centro-item/TODOS-x7');
  await expect(page.locator('app-clinica .apptitle')).toHaveText('Información de la Clínica');
  // The member record comes first; the clinic's requests would leave right after it.
  await expect.poll(async () => (await backend.peticiones('AseguradoSeleccionar')).length).toBe(1);
  // Three seconds of page time give a delayed request its chance to leave, which makes the empty
  // lists below meaningful.
  await page.clock.runFor(3000);
  await page.clock.resume();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await backend.peticiones('ClinicaSeleccionar')).toEqual([]);
  expect(await backend.peticiones('CoberturaClinicaListar')).toEqual([]);
});
