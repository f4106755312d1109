/*
 * Drives the four section menus and the tab shell around them: which rows a member record yields,
 * where each row leads, and what happens when the record is refused, unanswered or flagged. Most
 * tests store a session first and open an address directly, so the sign-in form plays no part.
 * Where a test needs its own rows or flags, the record is queued before the page is opened,
 * because the menu asks for it on arrival. The number of record requests then tells whether a menu
 * was built anew or kept.
 */
import { Page } from '@playwright/test';

import { expect, guardarCaptura, sesionDirecta, test } from './support/fixtures';
import { registro, seleccionesDeAsegurado, sesionConRegistro } from './support/pasos';

/**
 * Tab name, menu element and title. Salud has to stay first, because the visit-count test opens
 * the app there and expects the count to follow this order. The element name also yields the root
 * path tested further down.
 */
const SECCIONES = [
  ['mod-salud', 'app-tab-salud', 'Sección Salud'],
  ['mod-bienestar', 'app-tab-bienestar', 'Sección Bienestar'],
  ['mod-asistencia', 'app-tab-asistencia', 'Sección Asistencia'],
  ['mod-perfil', 'app-tab-perfil', 'Sección Perfil'],
] as const;

const filas = (page: Page, menu: string) => page.locator(`${menu} .app-menu ion-item`);
/** The background the row is drawn with. */
const fondo = (page: Page, menu: string, i: number) =>
  filas(page, menu)
    .nth(i)
    .evaluate((el) => getComputedStyle(el.shadowRoot?.querySelector('.item-native') ?? el).backgroundColor);

test('a mixed menu shows exactly the rows of its section with a valid target, in order and in their colours', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  // Routed on the context and not on the page, so that the window opened by "_blank" is answered
  // too. The data: icon keeps the browser from asking that address for a favicon.
  const externo = 'https://chat.quirvel.example/soporte';
  // The outside address never leaves the machine.
  await page.context().route(externo, (ruta) =>
    ruta.fulfill({
      contentType: 'text/html',
      body: '<html><head><link rel="icon" href="data:,"></head></html>',
    }),
  );
  const icono = '/assets/icon/icon-menu-clinica-cercana.svg';
  // Ten rows go in and five come out. Section and target are compared to the letter, so "salud",
  // "Salud " with its blank, "_SELF" and a missing target each drop their row. The two rows named
  // "Uno" both stay, since duplicates are not merged.
  await backend.siguiente({
    accion: 'AseguradoSeleccionar',
    tipo: 'json',
    cuerpo: registro([
      {
        Seccion: 'Salud',
        Nombre: 'Uno',
        Target: '_self',
        Enlace: 'pregunta-frecuente',
        Estilo: 'menu-item-morado',
        Icono: icono,
      },
      {
        Seccion: 'Bienestar',
        Nombre: 'De otra sección',
        Target: '_self',
        Enlace: '/app/mod-bienestar/calculo-imc',
      },
      { Seccion: 'salud', Nombre: 'Minúsculas', Target: '_self', Enlace: 'x' },
      { Seccion: 'Salud ', Nombre: 'Con blanco', Target: '_self', Enlace: 'x' },
      { Seccion: 'Salud', Nombre: 'Destino raro', Target: '_SELF', Enlace: 'x' },
      { Seccion: 'Salud', Nombre: 'Sin destino', Enlace: 'x' },
      { Seccion: 'Salud', Nombre: 'Dos', Target: '_blank', Enlace: externo, Estilo: 'menu-item-rojo' },
      {
        Seccion: 'Salud',
        Nombre: 'Tres',
        Target: '_self',
        Enlace: '/app/mod-perfil/info-plan',
        Estilo: 'menu-item-blanco',
      },
      {
        Seccion: 'Salud',
        Nombre: 'Cuatro',
        Target: '_self',
        Enlace: 'no-existe',
        Estilo: 'sin-clase',
        Icono: 'javascript:alert(1)',
      },
      {
        Seccion: 'Salud',
        Nombre: 'Uno',
        Target: '_self',
        Enlace: 'pregunta-frecuente',
        Estilo: 'menu-item-verde',
      },
    ]),
  });
  await page.goto('/');
  const menu = 'app-tab-salud';
  await expect(page.locator(`${menu} .app-header-subtitulo`)).toHaveText(
    '¡Bienvenid@ a Vitalora, Rosa Elena!',
  );
  // An array makes toHaveText compare the number and order of the rows as well as their texts.
  await expect(filas(page, menu)).toHaveText(['Uno', 'Dos', 'Tres', 'Cuatro', 'Uno']);
  expect(await fondo(page, menu, 0)).toBe('rgb(127, 71, 221)');
  expect(await fondo(page, menu, 1)).toBe('rgb(237, 28, 36)');
  expect(await fondo(page, menu, 2)).toBe('rgb(255, 255, 255)');
  // The unknown style "sin-clase" does not drop the row; it is drawn in a colour of its own,
  // different from the four named styles here.
  expect(await fondo(page, menu, 3)).toBe('rgb(36, 40, 46)');
  // Same name and target as the first row but another style, so the colour has to come from the
  // row itself and not from a lookup by name.
  expect(await fondo(page, menu, 4)).toBe('rgb(45, 214, 90)');
  await expect(filas(page, menu).nth(0).locator('img')).toHaveAttribute('src', icono);
  // The javascript: address gives no image at all, while the row itself stays.
  await expect(filas(page, menu).nth(3).locator('img')).toHaveCount(0);

  // "_blank": outside, in a new window; the menu stays.
  const ventana = page.context().waitForEvent('page');
  // The wait for the new window is already running at this point. Started after the click, it
  // could miss the event and hang until the time-out.
  await filas(page, menu).nth(1).click();
  expect((await ventana).url()).toBe(externo);
  await expect(page).toHaveURL(/\/app\/mod-salud$/);

  // An address no route knows leaves the member on the menu.
  await filas(page, menu).nth(3).click();
  await expect(page).toHaveURL(/\/app\/mod-salud$/);

  // Relative to the menu's own address, on top of it in the same tab.
  await filas(page, menu).nth(0).click();
  await page.waitForURL('**/app/mod-salud/pregunta-frecuente');
  await page.goBack();
  await page.waitForURL(/\/app\/mod-salud$/);

  // Another section's address opens in that section's tab.
  await filas(page, menu).nth(2).click();
  await page.waitForURL('**/app/mod-perfil/info-plan');
  // The row was clicked in the Salud menu, so the selected button shows that the shell switched
  // tabs and did not stack the page on Salud.
  await expect(page.locator('ion-tab-button[tab=mod-perfil]')).toHaveClass(/tab-selected/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a root path opens above the shell, which shows again as it was; a relative "salir" opens nothing', async ({
  page,
  backend,
}) => {
  await sesionConRegistro(
    page,
    backend,
    registro([
      { Seccion: 'Salud', Nombre: 'Copia', Target: '_self', Enlace: '/tab-bienestar' },
      { Seccion: 'Salud', Nombre: 'Salir relativo', Target: '_self', Enlace: 'salir' },
    ]),
  );
  await page.goto('/');
  const menu = 'app-tab-salud';
  await expect(filas(page, menu)).toHaveText(['Copia', 'Salir relativo']);

  // "salir" without a slash resolves below /app/mod-salud, not to the root path /salir that signs
  // out. The stored token is what tells the two apart.
  await filas(page, menu).nth(1).click();
  await expect(page).toHaveURL(/\/app\/mod-salud$/);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).not.toBeNull();

  await filas(page, menu).nth(0).click();
  await page.waitForURL(/\/tab-bienestar$/);
  await expect(page.locator('app-tab-bienestar .app-header-titulo')).toHaveText('Sección Bienestar');
  await expect(page.locator('ion-tab-bar')).toBeHidden();
  // The shell lives on beneath the root screen.
  await expect(page.locator('app-tab-main')).toHaveCount(1);
  // Taken after the root screen shows its title, so any request of its own is already counted. An
  // increase on the way back could only come from the shell loading again.
  const antes = await seleccionesDeAsegurado(backend);

  await page.goBack();
  await page.waitForURL(/\/app\/mod-salud$/);
  await expect(filas(page, menu)).toHaveText(['Copia', 'Salir relativo']);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await seleccionesDeAsegurado(backend)).toBe(antes);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).not.toBeNull();
});

test('each menu fetches the member record on its first visit only; tab stacks are kept', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  await page.goto('/');
  await page.waitForURL('**/app/mod-salud');
  // Opening "/" has already loaded Salud, and clicking its selected tab must not load it again, so
  // the first round expects 1. Each further tab adds one: 2, 3, 4.
  for (const [i, [tab, menu, titulo]] of SECCIONES.entries()) {
    await page.locator(`ion-tab-button[tab=${tab}]`).click();
    await expect(page.locator(`${menu} .app-header-titulo`)).toHaveText(titulo);
    await expect(page.locator(`ion-tab-button[tab=${tab}]`)).toHaveClass(/tab-selected/);
    await expect(filas(page, menu).first()).toBeVisible();
    expect(await seleccionesDeAsegurado(backend)).toBe(i + 1);
  }

  await page.locator('ion-tab-button[tab=mod-salud]').click();
  await filas(page, 'app-tab-salud').filter({ hasText: 'Preguntas Frecuentes' }).click();
  await page.waitForURL('**/app/mod-salud/pregunta-frecuente');
  await page.locator('ion-tab-button[tab=mod-perfil]').click();
  await page.waitForURL(/\/app\/mod-perfil$/);
  // Coming back from another tab shows the page left open in Salud, not its menu.
  await page.locator('ion-tab-button[tab=mod-salud]').click();
  await page.waitForURL('**/app/mod-salud/pregunta-frecuente');
  await expect(page.locator('app-pregunta-frecuente')).toBeVisible();
  // The selected tab's button goes back to its menu.
  await page.locator('ion-tab-button[tab=mod-salud]').click();
  await page.waitForURL(/\/app\/mod-salud$/);
  for (const [tab, menu, titulo] of SECCIONES) {
    await page.locator(`ion-tab-button[tab=${tab}]`).click();
    await expect(page.locator(`${menu} .app-header-titulo`)).toHaveText(titulo);
  }
  // Still 4 after the second round, so every menu was reused.
  expect(await seleccionesDeAsegurado(backend)).toBe(SECCIONES.length);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the sign-out entry signs out; a reload lands on sign-in', async ({ page, backend }) => {
  await sesionDirecta(page);
  await page.goto('/app/mod-perfil');
  await filas(page, 'app-tab-perfil').filter({ hasText: 'Cerrar Sesión' }).click();
  await page.waitForURL('**/logueo');
  // The shell must be gone from the page and not merely covered, or its menus would outlive the
  // session.
  await expect(page.locator('app-tab-main')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
  // Taken after signing out. Opening "/" without a token must lead to sign-in without asking the
  // service anything.
  const antes = (await backend.peticiones()).length;
  await page.goto('/');
  await page.waitForURL('**/logueo');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await backend.peticiones()).toHaveLength(antes);
});

// Either flag alone is enough. The last case uses 1 and 0 in place of true and false, so a strict
// comparison with booleans would leave that member on the menu.
for (const [caso, cuerpo] of [
  ['IniciarSesion set', { IniciarSesion: true, Terminos: true }],
  ['Terminos not set', { IniciarSesion: false, Terminos: false }],
  ['both', { IniciarSesion: 1, Terminos: 0 }],
] as const) {
  test(`a record with ${caso} sends the member to sign-in, replacing the shell`, async ({
    page,
    backend,
  }) => {
    // The flags are spread last so that they override the ones registro sets.
    await sesionConRegistro(page, backend, { ...registro([]), ...cuerpo });
    await page.goto('/');
    await page.waitForURL('**/logueo');
    await expect(page.locator('app-tab-main')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
}

test('a member record refused on start removes the overlay and leads to sign-in', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  // A refusal is an answer: it ends at sign-in, without an alert. The next test covers no usable
  // answer, where the member stays.
  await backend.siguiente({ accion: 'AseguradoSeleccionar', tipo: 'status-false' });
  await page.goto('/');
  await page.waitForURL('**/logueo');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-tab-main')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a member record with no answer (http500) on start keeps the session and says so', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  // The queued failure serves one request only, which is why the retry below gets an ordinary
  // record.
  await backend.siguiente({ accion: 'AseguradoSeleccionar', tipo: 'http500' });
  await page.goto('/');
  const aviso = page.locator('app-tab-salud app-sin-conexion');
  await expect(aviso).toContainText('No pudimos conectar con el servicio.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(page.url()).toMatch(/\/app\/mod-salud$/);
  await aviso.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.locator('app-tab-salud .app-header-titulo')).toHaveText('Sección Salud');
  await expect(aviso).not.toContainText('No pudimos');
  // The failed request and the one sent by "Reintentar"; the app does not repeat it by itself.
  expect(await backend.peticiones('AseguradoSeleccionar')).toHaveLength(2);
});

for (const ruta of ['/', '/app', '/tab-main']) {
  test(`${ruta} ends on the Salud menu inside the shell`, async ({ page }) => {
    await sesionDirecta(page);
    await page.goto(ruta);
    await page.waitForURL(/\/app\/mod-salud$/);
    await expect(page.locator('app-tab-salud .app-header-titulo')).toHaveText('Sección Salud');
    await expect(page.locator('ion-tab-bar.appmodulo ion-tab-button')).toHaveText([
      'Salud',
      'Bienestar',
      'Asistencia',
      'Perfil',
    ]);
    await expect(page.locator('ion-tab-button[tab=mod-salud]')).toHaveClass(/tab-selected/);
  });
}

for (const [tab, menu, titulo] of SECCIONES) {
  // "app-tab-salud" becomes "/tab-salud".
  const copia = '/' + menu.replace('app-', '');
  test(`${copia} opens the ${tab} menu without the tab bar`, async ({ page }) => {
    await sesionDirecta(page);
    await page.goto(copia);
    await expect(page.locator(`${menu} .app-header-titulo`)).toHaveText(titulo);
    await expect(page).toHaveURL(new RegExp(`${copia}$`));
    // Count 0 and not merely hidden: opened directly, the path builds no shell. When reached from
    // a menu, as tested above, the shell stays beneath.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
}

test('the Salud menu of the demo member (screenshot)', async ({ page }) => {
  await sesionDirecta(page);
  await page.goto('/');
  await expect(filas(page, 'app-tab-salud').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // An image that failed to load also reports complete, so the width check is what makes sure the
  // icons are really drawn.
  await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
  await guardarCaptura(page, 'menu-salud');
});
