/*
 * Holds back or stalls the service's answers, taps faster than they arrive, and then checks what
 * was really sent. Each test starts from the backend fixture, which records requests and can be
 * told beforehand how to answer the next one of a given action. The delay is queued before the
 * step that sends the request, or the answer would already be on its way. The counts are read only
 * once the page has settled, so a late duplicate has had time to show.
 */
import { expect, MIEMBRO_DEMO, sesionDirecta, test } from './support/fixtures';

test('three taps on INGRESAR while the member record is fetched sign in once', async ({ page, backend }) => {
  await backend.siguiente({ accion: 'AseguradoSeleccionar', tipo: 'normal', demoraMs: 2000 });
  await page.goto('/logueo');
  await page.locator('ion-input[name=usuario] input').fill(MIEMBRO_DEMO.usuario);
  await page.locator('ion-input[name=clave] input').fill(MIEMBRO_DEMO.clave);
  const ingresar = page.locator('app-logueo ion-button[type=submit]');
  await ingresar.click();
  // One record request on its way means sign-in has been answered, so the next two taps fall
  // inside the 2000 ms wait.
  await expect.poll(async () => (await backend.peticiones('AseguradoSeleccionar')).length).toBe(1);
  // The overlay is still up, so these taps reach the button only as events.
  await ingresar.dispatchEvent('click');
  await ingresar.dispatchEvent('click');
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await page.waitForURL('**/app/mod-salud');
  expect(await backend.peticiones('AseguradoAutenticar')).toHaveLength(1);
  expect(await backend.peticiones('AseguradoActualizarIngreso')).toHaveLength(1);
});

test('three taps on the BMI save send one measurement and show one toast', async ({ page, backend }) => {
  await sesionDirecta(page);
  await backend.siguiente({ accion: 'AseguradoImcInsertar', tipo: 'normal', demoraMs: 1500 });
  await page.goto('/app/mod-bienestar/calculo-imc');
  const guardar = page.locator('app-calculo-imc').getByRole('button', { name: 'Guardar' });
  await expect(guardar).toBeEnabled();
  // dispatchEvent does not wait for the button to be enabled or uncovered. A normal click would,
  // and could land after the 1500 ms answer as a separate, legitimate save.
  await guardar.dispatchEvent('click');
  await guardar.dispatchEvent('click');
  await guardar.dispatchEvent('click');
  await expect(page.locator('ion-toast')).toContainText('¡Genial, tu IMC ha sido guardado!');
  await expect(guardar).toBeEnabled();
  expect(await backend.peticiones('AseguradoImcInsertar')).toHaveLength(1);
  await expect(page.locator('ion-toast')).toHaveCount(1);
});

test('a stalled member record ends the home doctor’s wait after one time-out and asks nothing more', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  await backend.siguiente({ accion: 'AseguradoSeleccionar', tipo: 'normal', demoraMs: 45_000 });
  // Installed before the navigation, so that the timers the app creates while loading are faked
  // too.
  await page.clock.install();
  await page.goto('/app/mod-salud/medico-domicilio');
  await expect(page.locator('ion-loading')).toHaveCount(1);
  // Leaves out the sign-in that sesionDirecta makes with the service.
  const pedidas = async () =>
    (await backend.peticiones()).map((p) => p.accion).filter((a) => a !== 'AseguradoAutenticar');
  // The overlay's entrance runs on the faked timers too: step until the first request is out.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return (await pedidas()).length;
    })
    .toBeGreaterThan(0);
  // Shorter than the 45,000 ms delay, so the wait has to end by time-out and not by the late
  // answer.
  await page.clock.runFor(30_500);
  // From here the overlay's own closing animation runs on real time.
  await page.clock.resume();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-medico-domicilio .app-content-cobertura ion-row')).toHaveCount(1);
  expect(await pedidas()).toEqual(['AseguradoSeleccionar']);
});

test('on a cold start the place filter asks for its three lists in order', async ({ page, backend }) => {
  await sesionDirecta(page);
  for (let arranque = 0; arranque < 3; arranque++) {
    // The record of requests runs on through the rounds: with one sign-in before the loop, the
    // slices start at 1, 4 and 7.
    const antes = (await backend.peticiones()).length;
    const nuevas = async () => (await backend.peticiones()).slice(antes).map((p) => p.accion);
    await page.goto('/clinica-busqueda');
    await expect.poll(async () => (await nuevas()).length).toBe(3);
    expect(await nuevas()).toEqual(['DepartamentoListar', 'ProvinciaListar', 'DistritoListar']);
  }
});
