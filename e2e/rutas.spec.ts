/*
 * Opens the app at each address in its tables and checks that the right screen shows, with or
 * without the tab bar, and that the address ends where it should. The tables are turned into Ruta
 * records and gathered in DENTRO and FUERA, and one loop over each makes a test per record. Every
 * test starts signed in, so that the screens which need a member do not give way to sign-in. A
 * last test checks that signing out removes the stored token.
 */
import { expect, sesionDirecta, test } from './support/fixtures';

/** An address the app can be opened at, the screen it shows and where the address ends. */
interface Ruta {
  ruta: string;
  pantalla: string;
  /** Where the address ends when the app moves on from it (redirects, sign-out). */
  termina?: string;
}

/** Every root path outside the shell opens the screen of its own name, without the tab bar. */
const RAIZ: Ruta[] = [
  'tab-salud',
  'tab-bienestar',
  'tab-asistencia',
  'tab-perfil',
  'logueo',
  'registro',
  'terminos',
  'test-salud',
  'clinica-cercana',
  'clinica-centro',
  'medico-domicilio',
  'chequeo-preventivo',
  'clinica-chequeo',
  'medico-especialidad',
  'centro-oftalmologico',
  'centro-odontologico',
  'paciente-cronico',
  'beneficio-plan',
  'cobertura-plan',
  'pregunta-frecuente',
  'calculo-imc',
  'asistencia-nutricional',
  'asistencia-psicologica',
  'sueno-relajacion',
  'descuento-promocion',
  'directorio-emergencia',
  'info-personal',
  'pre-existencia',
  'info-dependiente',
  'info-plan',
  'asistencia-app',
  'terminos-condiciones',
  'cobertura',
  'beneficio',
  'clinica',
  'medico',
  'promocion',
  'dieta',
  'beneficio-nutricion',
  'beneficio-cronico',
  'clinica-busqueda',
].map((nombre) => ({ ruta: `/${nombre}`, pantalla: `app-${nombre}` }));

/** Signing out leaves the screen at once for sign-in. */
const SALIR: Ruta = { ruta: '/salir', pantalla: 'app-logueo', termina: '/logueo' };

/** The addresses that reach the shell's table from the root. */
const ENTRADAS: Ruta[] = ['/', '/app', '/tab-main'].map((ruta) => ({
  ruta,
  pantalla: 'app-tab-salud',
  termina: '/app/mod-salud',
}));

/**
 * Each pair holds the path below the section and the tag of its screen. An empty path stands for
 * the section itself, without a final slash: '' gives /app/mod-salud and 'test-salud' gives
 * /app/mod-salud/test-salud. Tags are written out because path and screen often differ: the clinic
 * items of five different lists all open app-clinica.
 */
const SALUD: Ruta[] = [
  ['', 'app-tab-salud'],
  ['test-salud', 'app-test-salud'],
  ['clinica-cercana', 'app-clinica-cercana'],
  ['clinica-cercana-item/TODOS-101', 'app-clinica'],
  ['clinica-centro', 'app-clinica-centro'],
  ['clinica-centro-item/TODOS-101', 'app-clinica'],
  ['medico-domicilio', 'app-medico-domicilio'],
  ['chequeo-preventivo', 'app-chequeo-preventivo'],
  ['chequeo-clinica/BENCHEPRE', 'app-clinica-chequeo'],
  ['chequeo-clinica-item/BENCHE-101', 'app-clinica'],
  ['medico-especialidad/101', 'app-medico-especialidad'],
  ['medico-especialidad-item/5001', 'app-medico'],
  ['centro-oftalmologico', 'app-centro-oftalmologico'],
  ['centro-oftalmologico-item/BENOFT-101', 'app-clinica'],
  ['centro-odontologico', 'app-centro-odontologico'],
  ['centro-odontologico-item/BENODO-101', 'app-clinica'],
  ['paciente-cronico', 'app-paciente-cronico'],
  ['beneficio-cronico', 'app-beneficio-cronico'],
  ['beneficio-cronico-item/BENANE-0101', 'app-beneficio'],
  ['beneficio-plan', 'app-beneficio-plan'],
  ['beneficio-plan-item/BENANE-0101', 'app-beneficio'],
  ['cobertura-plan', 'app-cobertura-plan'],
  ['cobertura-plan-item/BENINF-2001', 'app-cobertura'],
  ['pregunta-frecuente', 'app-pregunta-frecuente'],
].map(([camino, pantalla]) => ({ ruta: camino ? `/app/mod-salud/${camino}` : '/app/mod-salud', pantalla }));

/**
 * Built like the health table. Here too names part ways: dieta-nutricional/gm opens app-dieta.
 */
const BIENESTAR: Ruta[] = [
  ['', 'app-tab-bienestar'],
  ['calculo-imc', 'app-calculo-imc'],
  ['beneficio-nutricion', 'app-beneficio-nutricion'],
  ['beneficio-nutricion-item/BENANE-0101', 'app-beneficio'],
  ['dieta-nutricional/gm', 'app-dieta'],
  ['asistencia-nutricional', 'app-asistencia-nutricional'],
  ['asistencia-psicologica', 'app-asistencia-psicologica'],
  ['sueno-relajacion', 'app-sueno-relajacion'],
  ['descuento-promocion', 'app-descuento-promocion'],
  ['descuento-promocion-item/301', 'app-promocion'],
  ['directorio-emergencia', 'app-directorio-emergencia'],
].map(([camino, pantalla]) => ({
  ruta: camino ? `/app/mod-bienestar/${camino}` : '/app/mod-bienestar',
  pantalla,
}));

/**
 * This section is tested by its tab alone.
 */
const ASISTENCIA: Ruta[] = [{ ruta: '/app/mod-asistencia', pantalla: 'app-tab-asistencia' }];

/**
 * These screens are also in the root table, but under this prefix they must come with the tab bar.
 */
const PERFIL: Ruta[] = [
  ['', 'app-tab-perfil'],
  ['info-personal', 'app-info-personal'],
  ['pre-existencia', 'app-pre-existencia'],
  ['info-dependiente', 'app-info-dependiente'],
  ['info-plan', 'app-info-plan'],
  ['asistencia-app', 'app-asistencia-app'],
  ['terminos-condiciones', 'app-terminos-condiciones'],
].map(([camino, pantalla]) => ({ ruta: camino ? `/app/mod-perfil/${camino}` : '/app/mod-perfil', pantalla }));

/**
 * The split decides which loop takes a record, and so whether the tab bar is expected. Playwright
 * refuses two tests with the same title in one file, and titles are made from the address and the
 * screen, so an address may be listed only once in each group.
 */
const DENTRO = [...ENTRADAS, ...SALUD, ...BIENESTAR, ...ASISTENCIA, ...PERFIL];
const FUERA = [...RAIZ, SALIR];

// The nearby clinics ask for the position: give one, so that no screen waits on a permission prompt.
test.use({ geolocation: { latitude: -12.0912, longitude: -77.0505 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  // Signs in for the sign-in and sign-out addresses as well, so /salir has a session to close.
  await sesionDirecta(page);
});

/** The address that the app shows, without origin. */
function camino(url: string): string {
  // Only the path is compared, so a query or a fragment would go unnoticed here.
  return new URL(url).pathname;
}

for (const { ruta, pantalla, termina } of DENTRO) {
  test(`${ruta} opens ${pantalla} inside the tab shell`, async ({ page }) => {
    await page.goto(ruta);
    await expect(page.locator(pantalla)).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Addresses without termina must stay as they were opened. '/', '/app' and '/tab-main' all end
    // at /app/mod-salud. This is a single read, made after the screen and the tab bar are visible.
    expect(camino(page.url())).toBe(termina ?? ruta);
  });
}

for (const { ruta, pantalla, termina } of FUERA) {
  test(`${ruta} opens ${pantalla} outside the tab shell`, async ({ page }) => {
    await page.goto(ruta);
    await expect(page.locator(pantalla)).toBeVisible();
    // This check retries, which leaves time for the address to change, as when /salir turns into
    // /logueo.
    await expect(page).toHaveURL((url) => url.pathname === (termina ?? ruta));
    // Comes after the screen is visible, since a page still blank would have no tab bar either.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
}

test('/salir signs the member out before sign-in shows', async ({ page }) => {
  await page.goto('/salir');
  await expect(page.locator('app-logueo')).toBeVisible();
  // The key is read straight from the browser's storage, where the prefix stands before the name
  // token. It is polled because the page's storage may be cleared a moment after the screen shows.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
});
