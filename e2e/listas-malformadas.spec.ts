/*
 * Answers list requests with malformed data and checks that the screens still load and show what
 * is usable. Each entry of CASOS yields two tests: one puts a null and a number around a good row,
 * the other sends an object where the array belongs. cuerpo wraps the list in the shape that the
 * entry's action answers with, and the result is queued before the screen opens, because the
 * screen asks for it while loading.
 */
import { Page } from '@playwright/test';

import { BackendDemo, NombreAccion } from './support/backend';
import { expect, sesionDirecta, test } from './support/fixtures';

/**
 * The row in fila must make the screen show texto. That text should appear nowhere else on the
 * screen: the first test expects a single match and the second expects none.
 */
interface Caso {
  nombre: string;
  ruta: string;
  pantalla: string;
  accion: NombreAccion;
  fila: Record<string, unknown>;
  /** What the good row shows. */
  texto: string;
  /** The list sits in the member record, under this field, instead of in its own answer. */
  enRegistro?: 'Menu' | 'Dependiente' | 'Documento';
  /** After the good row shows: what else must still work. */
  luego?: (page: Page, backend: BackendDemo) => Promise<void>;
  /** What shows once the screen has loaded; its title unless given. */
  listo?: string;
}

/**
 * These rows are shared: clinica by three screens, beneficio by four, and opcion by the two
 * checklists, whose saving step also looks for its text and value.
 */
const clinica = { IdClinica: 101, Clinica: 'Clínica de la Prueba', Icono: '' };
const beneficio = { Codigo: 'B9', Beneficio: 'Beneficio crónico y nutricional de la Prueba' };
const opcion = { Valor: 'PRU', Texto: 'Opción de la Prueba' };

async function guardarChecklist(
  page: Page,
  backend: BackendDemo,
  pantalla: string,
  accion: 'AseguradoCronicoInsertar' | 'AseguradoPreexistenciaInsertar',
): Promise<void> {
  // The answer to the save is queued before the button is pressed, so that it is ready when the
  // request comes.
  await backend.siguiente({ accion, tipo: 'json', cuerpo: { Status: true } });
  await page.locator(`${pantalla} ion-checkbox`).filter({ hasText: opcion.Texto }).click();
  const guardar = page.locator(`${pantalla} ion-footer ion-button`);
  // The button has to become enabled through the tick alone, which shows that the good row still
  // works as a choice after the bad ones were dropped.
  await expect(guardar).toBeEnabled();
  await guardar.click();
  await expect(page.locator('ion-toast')).toBeVisible();
  // Comparing the whole array also proves that exactly one save was sent. The quotes around the
  // value make sure that PRU is sent as a complete string and not as part of a longer one.
  expect((await backend.peticiones(accion)).map((p) => p.datos)).toEqual([
    expect.stringContaining(`"${opcion.Valor}"`),
  ]);
}

/**
 * For entries built from a route name, the screen's selector follows from it: clinica-centro gives
 * app-clinica-centro. The "as const" keeps the action a literal type; widened to string it would
 * not fit NombreAccion.
 */
const CASOS: Caso[] = [
  ...['clinica-centro', 'centro-odontologico', 'centro-oftalmologico'].map((ruta) => ({
    nombre: ruta,
    ruta: `/app/mod-salud/${ruta}`,
    pantalla: `app-${ruta}`,
    accion: 'ClinicaFiltrar' as const,
    fila: clinica,
    texto: clinica.Clinica,
  })),
  ...['beneficio-plan', 'cobertura-plan', 'beneficio-cronico'].map((ruta) => ({
    nombre: ruta,
    ruta: `/app/mod-salud/${ruta}`,
    pantalla: `app-${ruta}`,
    accion: 'BeneficioListar' as const,
    fila: beneficio,
    texto: beneficio.Beneficio,
  })),
  {
    nombre: 'beneficio-nutricion',
    ruta: '/app/mod-bienestar/beneficio-nutricion',
    pantalla: 'app-beneficio-nutricion',
    accion: 'BeneficioListar',
    fila: beneficio,
    texto: beneficio.Beneficio,
  },
  {
    nombre: 'pregunta-frecuente',
    ruta: '/app/mod-salud/pregunta-frecuente',
    pantalla: 'app-pregunta-frecuente',
    accion: 'FaqListar',
    fila: { Titulo: 'Pregunta de la Prueba', Contenido: 'Respuesta' },
    texto: 'Pregunta de la Prueba',
  },
  {
    nombre: 'chequeo-preventivo',
    ruta: '/app/mod-salud/chequeo-preventivo',
    pantalla: 'app-chequeo-preventivo',
    accion: 'ChequeoListar',
    fila: { Codigo: 'BENCHEPRE', Chequeo: 'Chequeo de la Prueba', Copago: '0', Cubierto: '100%' },
    texto: 'Chequeo de la Prueba',
  },
  {
    nombre: 'medico-especialidad',
    ruta: '/app/mod-salud/medico-especialidad/12',
    pantalla: 'app-medico-especialidad',
    accion: 'MedicoListar',
    fila: { IdCentroSaludMedico: 5001, Medico: 'Médica de la Prueba', Tratamiento: 'Dra.' },
    texto: 'Médica de la Prueba',
  },
  {
    nombre: 'paciente-cronico',
    ruta: '/app/mod-salud/paciente-cronico',
    pantalla: 'app-paciente-cronico',
    accion: 'GenericoListar',
    fila: opcion,
    texto: opcion.Texto,
    // Seeing the row is not enough for a checklist: the choice must also still be savable.
    luego: (page, backend) =>
      guardarChecklist(page, backend, 'app-paciente-cronico', 'AseguradoCronicoInsertar'),
  },
  {
    nombre: 'pre-existencia',
    ruta: '/app/mod-perfil/pre-existencia',
    pantalla: 'app-pre-existencia',
    accion: 'GenericoListar',
    fila: opcion,
    texto: opcion.Texto,
    // Same steps as for the other checklist, but the save goes out under a different action.
    luego: (page, backend) =>
      guardarChecklist(page, backend, 'app-pre-existencia', 'AseguradoPreexistenciaInsertar'),
  },
  {
    nombre: 'directorio-emergencia',
    ruta: '/app/mod-bienestar/directorio-emergencia',
    pantalla: 'app-directorio-emergencia',
    accion: 'DirectorioListar',
    fila: { Nombre: 'Emergencia de la Prueba', Enlace: 'tel:105', Estilo: '', Icono: '' },
    texto: 'Emergencia de la Prueba',
  },
  {
    nombre: 'descuento-promocion (categories)',
    ruta: '/app/mod-bienestar/descuento-promocion',
    pantalla: 'app-descuento-promocion',
    accion: 'PromocionCategoriaListar',
    fila: { IdCategoria: 1, Categoria: 'Categoría de la Prueba' },
    texto: 'CATEGORÍA DE LA PRUEBA',
  },
  {
    nombre: 'descuento-promocion (promotions)',
    ruta: '/app/mod-bienestar/descuento-promocion',
    pantalla: 'app-descuento-promocion',
    accion: 'PromocionListar',
    fila: { IdPromocion: 301, Establecimiento: 'Tienda de la Prueba', Beneficio: '10%' },
    texto: 'Tienda de la Prueba',
  },
  {
    nombre: 'clinic detail coverage',
    ruta: '/app/mod-salud/clinica-centro-item/TODOS-101',
    pantalla: 'app-clinica',
    accion: 'CoberturaClinicaListar',
    fila: { Beneficio: 'Cobertura de la Prueba', Copago: '0', Cubierto: '100%' },
    texto: 'Cobertura de la Prueba',
  },
  {
    nombre: 'benefit detail',
    ruta: '/app/mod-salud/beneficio-plan-item/BENANE-0012',
    pantalla: 'app-beneficio',
    accion: 'CoberturaBeneficioListar',
    fila: { Beneficio: 'Detalle de la Prueba', Descripcion: 'Texto' },
    texto: 'Detalle de la Prueba',
  },
  {
    nombre: 'medico-domicilio',
    ruta: '/app/mod-salud/medico-domicilio',
    pantalla: 'app-medico-domicilio',
    accion: 'CoberturaMedicoDomicilioListar',
    fila: { Beneficio: 'Visita de la Prueba', Copago: '0', Cubierto: '100%' },
    texto: 'Visita de la Prueba',
  },
  {
    nombre: 'info-dependiente',
    ruta: '/app/mod-perfil/info-dependiente',
    pantalla: 'app-info-dependiente',
    accion: 'AseguradoSeleccionar',
    enRegistro: 'Dependiente',
    fila: { Nombres: 'Dependiente de la Prueba', Apellidos: 'X', Parentesco: 'Hijo' },
    texto: 'Dependiente de la Prueba',
  },
  {
    nombre: 'info-plan documents',
    ruta: '/app/mod-perfil/info-plan',
    pantalla: 'app-info-plan',
    accion: 'AseguradoSeleccionar',
    enRegistro: 'Documento',
    fila: { Documento: 'Documento de la Prueba', Adjunto: 'https://example.org/a.pdf' },
    texto: 'Documento de la Prueba',
  },
  {
    nombre: 'section menu',
    ruta: '/app/mod-salud',
    pantalla: 'app-tab-salud',
    accion: 'AseguradoSeleccionar',
    enRegistro: 'Menu',
    fila: { Seccion: 'Salud', Nombre: 'Entrada de la Prueba', Enlace: 'test-salud', Target: '_self' },
    texto: 'Entrada de la Prueba',
    listo: 'Ana',
  },
];

function cuerpo(caso: Caso, lista: unknown): Record<string, unknown> {
  // Without enRegistro the list is the answer's own Lista. With "Menu", the answer is a member
  // record whose Menu field holds { Status, Lista }.
  if (caso.enRegistro === undefined) {
    return { Status: true, Lista: lista };
  }
  // The name Ana is also what the section menu case waits for as its sign that the screen has
  // loaded.
  return { Status: true, Nombres: 'Ana', Terminos: 1, [caso.enRegistro]: { Status: true, Lista: lista } };
}

test.beforeEach(async ({ page }) => {
  await sesionDirecta(page);
});

for (const caso of CASOS) {
  test(`${caso.nombre}: a null row is skipped and the good row shows`, async ({ page, backend }) => {
    // The two bad rows fail in different ways: reading a field of null throws, while reading one
    // of 7 gives undefined and could draw a blank row. Placing them on both sides of the good row
    // shows that neither stops it from being drawn.
    await backend.siguiente({
      accion: caso.accion,
      tipo: 'json',
      cuerpo: cuerpo(caso, [null, caso.fila, 7]),
    });
    await page.goto(caso.ruta);
    await expect(page.locator(caso.pantalla).getByText(caso.texto)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Runs only for the entries that define a further step, after the loading overlay has gone.
    await caso.luego?.(page, backend);
  });

  test(`${caso.nombre}: a Lista that is not an array is an empty list`, async ({ page, backend }) => {
    // The object holds the good row under the key 0, so code that walks over keys would still find
    // and show it; the test expects the text to be absent.
    await backend.siguiente({ accion: caso.accion, tipo: 'json', cuerpo: cuerpo(caso, { 0: caso.fila }) });
    await page.goto(caso.ruta);
    const listo =
      caso.listo === undefined
        ? page.locator(`${caso.pantalla} .apptitle`)
        : page.locator(caso.pantalla).getByText(caso.listo);
    await expect(listo.first()).toBeVisible();
    // The absence check at the end would also pass before any answer had arrived. The test
    // therefore first makes sure that the request was made and that the loading overlay has gone.
    await expect.poll(async () => (await backend.peticiones(caso.accion)).length).toBeGreaterThan(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator(caso.pantalla).getByText(caso.texto)).toHaveCount(0);
  });
}
