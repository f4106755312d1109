import type { NombreAccion } from './support/backend';
import { expect, sesionDirecta, test } from './support/fixtures';

/** A service value with every character that means something in an address. */
const HOSTIL = 'A/B?c#d%e ñ';
/**
 * Row numbers are whole numbers: a text in their place is no number at all, so those rows carry
 * a plain one, and the test shows the router still writes it as one segment.
 */
const NUMERO = 7;

interface Caso {
  lista: string;
  /** The list's address and the action that gives its rows. */
  ruta: string;
  accionLista: NombreAccion;
  fila: Record<string, unknown>;
  selectorFila: string;
  /** The item path, and the parameter that its screen must read. */
  rutaItem: string;
  param: string;
  /** The first request of the screen the row opens, with its exact data. */
  accionItem: NombreAccion;
  datos: Record<string, unknown>;
}

const CASOS: Caso[] = [
  {
    lista: 'check-ups',
    ruta: '/app/mod-salud/chequeo-preventivo',
    accionLista: 'ChequeoListar',
    fila: { Codigo: HOSTIL, Chequeo: 'Hostil', Copago: '0', Cubierto: '100%' },
    selectorFila: 'app-chequeo-preventivo .fila-chequeo',
    rutaItem: '/app/mod-salud/chequeo-clinica',
    param: HOSTIL,
    accionItem: 'ClinicaChequeoFiltrar',
    datos: { codigo: HOSTIL },
  },
  {
    lista: 'clinics and centres',
    ruta: '/app/mod-salud/clinica-centro',
    accionLista: 'ClinicaFiltrar',
    fila: { IdClinica: NUMERO, Clinica: 'Hostil' },
    selectorFila: 'app-clinica-centro ion-content ion-item',
    rutaItem: '/app/mod-salud/clinica-centro-item',
    param: `TODOS-${NUMERO}`,
    accionItem: 'ClinicaSeleccionar',
    datos: { idclinica: NUMERO },
  },
  {
    lista: 'check-up clinics',
    ruta: '/app/mod-salud/chequeo-clinica/BENCHEPRE',
    accionLista: 'ClinicaChequeoFiltrar',
    fila: { IdClinica: NUMERO, Clinica: 'Hostil' },
    selectorFila: 'app-clinica-chequeo ion-content ion-item',
    rutaItem: '/app/mod-salud/chequeo-clinica-item',
    param: `BENCHE-${NUMERO}`,
    accionItem: 'ClinicaSeleccionar',
    datos: { idclinica: NUMERO },
  },
  {
    lista: 'doctors',
    ruta: '/app/mod-salud/medico-especialidad/12',
    accionLista: 'MedicoListar',
    fila: { IdCentroSaludMedico: NUMERO, Tratamiento: 'Dr.', Medico: 'Hostil' },
    selectorFila: 'app-medico-especialidad .fila-medico',
    rutaItem: '/app/mod-salud/medico-especialidad-item',
    param: `${NUMERO}`,
    accionItem: 'MedicoSeleccionar',
    datos: { idmedico: NUMERO },
  },
  {
    lista: 'promotions',
    ruta: '/app/mod-bienestar/descuento-promocion',
    accionLista: 'PromocionListar',
    fila: { IdPromocion: NUMERO, Establecimiento: 'Hostil', Beneficio: 'Hostil' },
    selectorFila: 'app-descuento-promocion ion-card.promocion',
    rutaItem: '/app/mod-bienestar/descuento-promocion-item',
    param: `${NUMERO}`,
    accionItem: 'PromocionSeleccionar',
    datos: { idpromocion: NUMERO },
  },
];

for (const caso of CASOS) {
  test(`a row of the ${caso.lista} list opens its item with the value encoded once`, async ({
    page,
    backend,
  }) => {
    await sesionDirecta(page);
    await backend.siguiente({
      accion: caso.accionLista,
      tipo: 'json',
      cuerpo: { Status: true, Lista: [caso.fila] },
    });
    await page.goto(caso.ruta);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const antes = (await backend.peticiones(caso.accionItem)).length;
    await page.locator(caso.selectorFila).first().click();
    await page.waitForURL(`**${caso.rutaItem}/*`);
    const direccion = new URL(page.url());
    expect(direccion.pathname).toBe(`${caso.rutaItem}/${encodeURIComponent(caso.param)}`);
    expect(direccion.search).toBe('');
    expect(direccion.hash).toBe('');

    await expect.poll(async () => (await backend.peticiones(caso.accionItem)).length).toBeGreaterThan(antes);
    const pedida = (await backend.peticiones(caso.accionItem))[antes];
    expect(pedida.datosJson).toMatchObject(caso.datos);
  });
}
