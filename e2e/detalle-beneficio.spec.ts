/*
 * Tests the benefit and coverage detail screens against prepared service answers. Each test stores
 * a session, queues the answer, and only then opens the route, because the screen asks for its
 * data on loading. The rendered content is checked first, then in two of the tests the recorded
 * request, whose fields come from the id in the URL.
 */
import { expect, sesionDirecta, test } from './support/fixtures';

/**
 * Three ways for markup to run code: a script element, an error handler on an image that does not
 * exist, and a `javascript:` link. Each writes a different word to `window.__intruso`, so a
 * failure tells which one ran.
 */
const PELIGROSO =
  '<p>Cubre la <b>consulta</b> en la red.</p>' +
  '<script>window.__intruso = "script"</script>' +
  '<img src="/assets/no-existe.png" onerror="window.__intruso = \'onerror\'">' +
  '<p><a href="javascript:window.__intruso = \'enlace\'">Ver condiciones</a></p>';

test('a benefit shows its markup formatted, runs none of it, and the co-payment grid it asks for', async ({
  page,
  backend,
  permitirErrorConsola,
}) => {
  // The image in the description points to a missing file, and loading it can log a 404 to the
  // console.
  permitirErrorConsola(/404/);
  await sesionDirecta(page);
  // Init scripts run before the page's own scripts, so the app can only ever see this
  // `window.open`. A link opened through it would leave "ventana" in the same variable.
  await page.addInitScript(() => {
    window.open = () => {
      (window as unknown as { __intruso: string }).__intruso = 'ventana';
      return null;
    };
  });
  await backend.siguiente({
    accion: 'CoberturaBeneficioListar',
    tipo: 'json',
    cuerpo: {
      Status: true,
      Lista: [
        {
          Beneficio: '<strong>Consulta</strong> externa',
          Descripcion: PELIGROSO,
          MostrarValor: true,
          Copago: '25.00',
          Cubierto: '90%',
        },
        { Beneficio: 'Farmacia', Descripcion: '<ul><li>Genéricos</li></ul>', MostrarValor: false },
      ],
    },
  });
  await page.goto('/app/mod-salud/beneficio-plan-item/BENANE-0012');

  const pantalla = page.locator('app-beneficio');
  await expect(pantalla.locator('.apptitle')).toHaveText('Beneficio del Seguro Médico');
  const bloques = pantalla.locator('.app-content-cobertura');
  await expect(bloques).toHaveCount(2);
  await expect(bloques.nth(0).locator('.app-content-cobertura-titulo strong')).toHaveText('Consulta');
  await expect(bloques.nth(0).locator('.app-content-cobertura-descripcion b').first()).toHaveText('consulta');
  await expect(bloques.nth(0).locator('ion-grid')).toContainText('COBERTURA');
  await expect(bloques.nth(0).locator('ion-grid')).toContainText('25.00');
  // The second item has `MostrarValor: false`, so it gets its text but no grid.
  await expect(bloques.nth(1).locator('ion-grid')).toHaveCount(0);
  await expect(bloques.nth(1).locator('li')).toHaveText('Genéricos');

  expect(await pantalla.locator('script').count()).toBe(0);
  expect(await pantalla.locator('[onerror]').count()).toBe(0);
  // The click comes before `__intruso` is read, so that a single check covers the script, the
  // image, the link and an opened window.
  await pantalla.getByText('Ver condiciones').click();
  await expect(page).toHaveURL(/beneficio-plan-item\/BENANE-0012$/);
  expect(await page.evaluate(() => (window as { __intruso?: string }).__intruso)).toBeUndefined();

  // Compares the raw text: `BENANE-0012` splits at the dash, and "0012" stays a string with its
  // leading zeros.
  expect((await backend.peticiones('CoberturaBeneficioListar')).map((p) => p.datos)).toEqual([
    '{"beneficio":"0012","codigo":"BENANE"}',
  ]);
});

test('a coverage sends its list code and never shows the grid', async ({ page, backend }) => {
  await sesionDirecta(page);
  await backend.siguiente({
    accion: 'CoberturaBeneficioListar',
    tipo: 'json',
    cuerpo: {
      Status: true,
      Lista: [
        { Beneficio: 'Maternidad', Descripcion: '<p>Parto natural</p>', MostrarValor: true, Copago: '0' },
      ],
    },
  });
  // Only the first two parts of the id are sent: `BENINF-MAT-01` gives `BENINF` and `MAT`, and
  // "01" is dropped. The item asks for its value to be shown, yet this screen has no grid.
  await page.goto('/app/mod-salud/cobertura-plan-item/BENINF-MAT-01');
  const pantalla = page.locator('app-cobertura');
  await expect(pantalla.locator('.apptitle')).toHaveText('Cobertura del Seguro Médico');
  await expect(pantalla.locator('.app-content-cobertura-descripcion')).toHaveText('Parto natural');
  await expect(pantalla.locator('ion-grid')).toHaveCount(0);
  expect((await backend.peticiones('CoberturaBeneficioListar')).map((p) => p.datosJson)).toEqual([
    { beneficio: 'MAT', codigo: 'BENINF' },
  ]);
});

test('a failed request leaves no overlay', async ({ page, backend }) => {
  await sesionDirecta(page);
  await backend.siguiente({ accion: 'CoberturaBeneficioListar', tipo: 'http500' });
  await page.goto('/app/mod-bienestar/beneficio-nutricion-item/BENANE-3');
  await expect(page.locator('app-beneficio .apptitle')).toHaveText('Beneficio del Seguro Médico');
  // Checked as attached rather than visible, since a content area without items may have no size.
  // Waiting for the screen first also keeps the overlay check from passing before anything has
  // loaded.
  await expect(page.locator('app-beneficio .app-content')).toBeAttached();
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
