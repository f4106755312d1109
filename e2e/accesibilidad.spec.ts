/**
 * What a screen reader and a keyboard meet on the main screens: axe finds no serious or critical
 * fault, no English default name of the component library reaches the page, rows and tabs work
 * from the keyboard.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import { expect, MIEMBRO_SIN_TERMINOS, sesionDirecta, test } from './support/fixtures';

/**
 * One row of the table that the loop further down turns into one test each. `abrirPantalla` reads
 * the fields in a set order: session, route, `listo` visible, loading overlay gone, then `abrir`
 * if there is one. `abrir` can therefore count on a loaded screen that nothing covers.
 */
interface Pantalla {
  /**
   * Goes into the test title, and Playwright refuses two tests with the same title in one file, so
   * two rows for the same route still need different names.
   */
  nombre: string;
  /** Member whose session is set before the page loads; none for the screens before sign-in. */
  sesion?: 'demo' | 'sin-terminos';
  /**
   * Handed to `page.goto` as a path without a host, so it relies on a base URL in the Playwright
   * configuration.
   */
  ruta: string;
  /** What shows once the screen has loaded. */
  listo: (page: Page) => Locator;
  /** A dialog the screen opens, checked instead of the screen under it. */
  abrir?: (page: Page) => Promise<Locator>;
}

/** The first rows of a clinic list come after its fixed 3 s overlay. */
const clinicas = (page: Page) => page.locator('app-clinica-centro ion-content ion-item').first();

/**
 * The locators are functions because no page exists yet when this table is built. Many end in
 * `.first()`: `toBeVisible` works in strict mode and fails when a locator matches several
 * elements, as a list's rows do.
 */
const PANTALLAS: Pantalla[] = [
  { nombre: 'sign-in', ruta: '/logueo', listo: (p) => p.locator('app-logueo ion-input[name=clave]') },
  {
    nombre: 'sign-in alert without header',
    ruta: '/logueo',
    listo: (p) => p.locator('app-logueo ion-input[name=clave]'),
    // Signing in with both fields left blank is what raises the alert. The locator is returned
    // without waiting, since `abrirPantalla` checks that whatever `abrir` returns is visible.
    abrir: async (p) => {
      await p.getByRole('button', { name: 'INGRESAR', exact: true }).click();
      return p.locator('ion-alert');
    },
  },
  {
    nombre: 'registration',
    ruta: '/registro',
    listo: (p) => p.locator('app-registro ion-input[name=clave]'),
  },
  {
    nombre: 'terms',
    sesion: 'sin-terminos',
    ruta: '/terminos',
    listo: (p) => p.locator('app-terminos').getByRole('button', { name: 'Acepto', exact: true }),
  },
  {
    nombre: 'Salud menu',
    sesion: 'demo',
    ruta: '/app/mod-salud',
    listo: (p) => p.locator('app-tab-salud ion-item').first(),
  },
  {
    nombre: 'Bienestar menu',
    sesion: 'demo',
    ruta: '/app/mod-bienestar',
    listo: (p) => p.locator('app-tab-bienestar ion-item').first(),
  },
  {
    nombre: 'Asistencia menu',
    sesion: 'demo',
    ruta: '/app/mod-asistencia',
    listo: (p) => p.locator('app-tab-asistencia ion-item').first(),
  },
  {
    nombre: 'Perfil menu',
    sesion: 'demo',
    ruta: '/app/mod-perfil',
    listo: (p) => p.locator('app-tab-perfil ion-item').first(),
  },
  { nombre: 'clinic list', sesion: 'demo', ruta: '/app/mod-salud/clinica-centro', listo: clinicas },
  {
    nombre: 'clinic list with the search bar open',
    sesion: 'demo',
    ruta: '/app/mod-salud/clinica-centro',
    listo: clinicas,
    // Typing matters as well as opening: a search field with text in it also shows its clear
    // button, so that button's name is in the page when the names are collected.
    abrir: async (p) => {
      await p.locator('app-clinica-centro .boton-buscar').click();
      const barra = p.locator('app-clinica-centro ion-searchbar');
      await barra.locator('input').fill('san');
      return barra;
    },
  },
  {
    nombre: 'clinic detail',
    sesion: 'demo',
    ruta: '/app/mod-salud/clinica-centro-item/TODOS-101',
    listo: (p) => p.locator('app-clinica ion-title'),
  },
  {
    nombre: 'place filter',
    sesion: 'demo',
    ruta: '/app/mod-salud/clinica-centro',
    listo: clinicas,
    // Waits for a select inside the modal, not just for the modal itself, so that the form is
    // rendered before axe and the name check read the page.
    abrir: async (p) => {
      await p.locator('app-clinica-centro .boton-filtro').click();
      const dialogo = p.locator('ion-modal');
      await expect(dialogo.locator('ion-select').first()).toBeVisible();
      return dialogo;
    },
  },
  {
    nombre: 'doctors list',
    sesion: 'demo',
    ruta: '/app/mod-salud/medico-especialidad/101',
    listo: (p) => p.locator('app-medico-especialidad ion-content ion-item').first(),
  },
  {
    nombre: 'check-up',
    sesion: 'demo',
    ruta: '/app/mod-salud/chequeo-preventivo',
    listo: (p) => p.locator('app-chequeo-preventivo .fila-chequeo').first(),
  },
  {
    nombre: 'check-up with the picker open',
    sesion: 'demo',
    ruta: '/app/mod-salud/chequeo-preventivo',
    listo: (p) => p.locator('app-chequeo-preventivo .fila-chequeo').first(),
    // As with the place filter, the wait is on the content: the picker's columns must be there, or
    // the check could run on a dialog still without them.
    abrir: async (p) => {
      await p.locator('app-chequeo-preventivo .campo-fecha').click();
      const dialogo = p.locator('ion-modal.modal-fecha');
      await expect(dialogo.locator('ion-picker-column').first()).toBeVisible();
      return dialogo;
    },
  },
  {
    nombre: 'benefit list',
    sesion: 'demo',
    ruta: '/app/mod-salud/beneficio-plan',
    listo: (p) => p.locator('app-beneficio-plan ion-content ion-item').first(),
  },
  {
    nombre: 'health test',
    sesion: 'demo',
    ruta: '/app/mod-salud/test-salud',
    listo: (p) => p.locator('app-test-salud .app-content-test-titulo'),
  },
  {
    nombre: 'body-mass index',
    sesion: 'demo',
    ruta: '/app/mod-bienestar/calculo-imc',
    listo: (p) => p.locator('app-calculo-imc ion-range').first(),
  },
  {
    nombre: 'promotions',
    sesion: 'demo',
    ruta: '/app/mod-bienestar/descuento-promocion',
    listo: (p) => p.locator('app-descuento-promocion ion-card').first(),
  },
  {
    nombre: 'a promotion',
    sesion: 'demo',
    ruta: '/app/mod-bienestar/descuento-promocion-item/301',
    listo: (p) => p.locator('app-promocion ion-title'),
  },
  {
    nombre: 'emergency directory',
    sesion: 'demo',
    ruta: '/app/mod-bienestar/directorio-emergencia',
    listo: (p) => p.locator('app-directorio-emergencia ion-item').first(),
  },
  {
    nombre: 'player',
    sesion: 'demo',
    ruta: '/app/mod-bienestar/sueno-relajacion',
    listo: (p) => p.locator('app-sueno-relajacion ion-title'),
  },
  {
    nombre: 'personal data',
    sesion: 'demo',
    ruta: '/app/mod-perfil/info-personal',
    listo: (p) => p.locator('app-info-personal .editar').first(),
  },
  {
    nombre: 'plan information',
    sesion: 'demo',
    ruta: '/app/mod-perfil/info-plan',
    listo: (p) => p.locator('app-info-plan .documento').first(),
  },
  {
    nombre: 'dependants',
    sesion: 'demo',
    ruta: '/app/mod-perfil/info-dependiente',
    listo: (p) => p.locator('app-info-dependiente .dependiente').first(),
  },
  {
    nombre: 'pre-existing conditions',
    sesion: 'demo',
    ruta: '/app/mod-perfil/pre-existencia',
    listo: (p) => p.locator('app-pre-existencia ion-checkbox').first(),
  },
  // Beyond the main screens: the other lists, the details, the prompts and the test's steps.
  ...['centro-oftalmologico', 'centro-odontologico'].map((pagina): Pantalla => ({
    nombre: pagina === 'centro-oftalmologico' ? 'eye centres' : 'dental centres',
    sesion: 'demo',
    ruta: `/app/mod-salud/${pagina}`,
    // The one string gives both the route and the component's tag: 'centro-oftalmologico' loads
    // /app/mod-salud/centro-oftalmologico and waits for a row inside app-centro-oftalmologico. A
    // page whose tag did not follow its route could not join this array.
    listo: (p) => p.locator(`app-${pagina} ion-content ion-item`).first(),
  })),
  {
    nombre: 'home doctor',
    sesion: 'demo',
    ruta: '/app/mod-salud/medico-domicilio',
    listo: (p) => p.locator('app-medico-domicilio ion-title'),
  },
  {
    nombre: 'chronic-patient programme',
    sesion: 'demo',
    ruta: '/app/mod-salud/paciente-cronico',
    listo: (p) => p.locator('app-paciente-cronico ion-title'),
  },
  {
    nombre: 'coverages',
    sesion: 'demo',
    ruta: '/app/mod-salud/cobertura-plan',
    listo: (p) => p.locator('app-cobertura-plan ion-content ion-item').first(),
  },
  {
    nombre: 'a coverage',
    sesion: 'demo',
    ruta: '/app/mod-salud/cobertura-plan',
    listo: (p) => p.locator('app-cobertura-plan ion-content ion-item').first(),
    // The detail is reached through its list, so `ruta` and `listo` describe the list, and the
    // click comes only once that list is up. The same holds for the benefit and the doctor below.
    abrir: (p) => abrirPrimera(p, 'app-cobertura-plan', 'app-cobertura'),
  },
  {
    nombre: 'a benefit',
    sesion: 'demo',
    ruta: '/app/mod-salud/beneficio-plan',
    listo: (p) => p.locator('app-beneficio-plan ion-content ion-item').first(),
    abrir: (p) => abrirPrimera(p, 'app-beneficio-plan', 'app-beneficio'),
  },
  {
    nombre: 'a doctor',
    sesion: 'demo',
    ruta: '/app/mod-salud/medico-especialidad/101',
    listo: (p) => p.locator('app-medico-especialidad ion-content ion-item').first(),
    abrir: (p) => abrirPrimera(p, 'app-medico-especialidad', 'app-medico'),
  },
  {
    nombre: 'check-up clinics',
    sesion: 'demo',
    ruta: '/app/mod-salud/chequeo-preventivo',
    listo: (p) => p.locator('app-chequeo-preventivo .fila-chequeo').first(),
    // This click leads to another screen that may show its own loading overlay. The wait in
    // `abrirPantalla` ran before `abrir`, so it covers only the first screen and has to be
    // repeated here.
    abrir: async (p) => {
      await p.locator('app-chequeo-preventivo .fila-chequeo').first().click();
      const lista = p.locator('app-clinica-chequeo ion-content ion-item').first();
      await expect(lista).toBeVisible();
      await expect(p.locator('ion-loading')).toHaveCount(0);
      return lista;
    },
  },
  {
    nombre: 'questions',
    sesion: 'demo',
    ruta: '/app/mod-salud/pregunta-frecuente',
    listo: (p) => p.locator('app-pregunta-frecuente .app-content-cobertura').first(),
  },
  {
    nombre: 'daily test, second step',
    sesion: 'demo',
    ruta: '/app/mod-salud/test-salud',
    listo: (p) => p.locator('app-test-salud .app-content-test-titulo'),
    // The first step has to be accepted before any option exists. A visible radio proves that the
    // second step is showing, and the overlay is waited for again because the earlier wait
    // belonged to the first step.
    abrir: async (p) => {
      await p.locator('app-test-salud').getByRole('button', { name: 'Acepto', exact: true }).click();
      const opciones = p.locator('app-test-salud ion-radio').first();
      await expect(opciones).toBeVisible();
      await expect(p.locator('ion-loading')).toHaveCount(0);
      return opciones;
    },
  },
  {
    nombre: 'nutrition benefits',
    sesion: 'demo',
    ruta: '/app/mod-bienestar/beneficio-nutricion',
    listo: (p) => p.locator('app-beneficio-nutricion ion-content ion-item').first(),
  },
  ...['asistencia-nutricional', 'asistencia-psicologica'].map((pagina): Pantalla => ({
    nombre: pagina === 'asistencia-nutricional' ? 'nutrition assistance' : 'psychological assistance',
    sesion: 'demo',
    ruta: `/app/mod-bienestar/${pagina}`,
    // Waits for the title, where the centres above wait for a list row; the tag is again built
    // from the last part of the route.
    listo: (p) => p.locator(`app-${pagina} ion-title`),
  })),
  {
    nombre: 'diet plan',
    sesion: 'demo',
    ruta: '/app/mod-bienestar/dieta-nutricional/mp',
    listo: (p) => p.locator('app-dieta .dieta-diapositiva').first(),
  },
  {
    nombre: 'personal-data edit prompt',
    sesion: 'demo',
    ruta: '/app/mod-perfil/info-personal',
    listo: (p) => p.locator('app-info-personal .editar').first(),
    abrir: async (p) => {
      await p.locator('app-info-personal .editar').first().click();
      return p.locator('ion-alert');
    },
  },
  {
    nombre: 'app assistance',
    sesion: 'demo',
    ruta: '/app/mod-perfil/asistencia-app',
    listo: (p) => p.locator('app-asistencia-app ion-title'),
  },
  {
    nombre: 'accepted terms',
    sesion: 'demo',
    ruta: '/app/mod-perfil/terminos-condiciones',
    listo: (p) => p.locator('app-terminos-condiciones .leiste'),
  },
];

/**
 * The only faults let through: what the app's fixed look and start page impose.
 * Every other serious or critical finding fails the test.
 */
const EXCEPCIONES: { regla: string; donde?: string; porque: string }[] = [
  // The start page turns pinch-zoom off (user-scalable=no, maximum-scale=1.0).
  { regla: 'meta-viewport', porque: 'zoom disabled by the start page' },
  // White text on the menu rows coloured by the member's record: green 1.93:1, red 4.38:1.
  { regla: 'color-contrast', donde: '.menu-item-verde', porque: 'white on #2DD65A' },
  { regla: 'color-contrast', donde: '.menu-item-rojo', porque: 'white on #ED1C24' },
  // A row's second line in the shared secondary grey: #808080 on #19191E, 4.43:1.
  { regla: 'color-contrast', donde: '.color-secundario', porque: 'grey #808080 on the screen background' },
];

/** Opens the list's first row and gives the detail screen once it has loaded. */
async function abrirPrimera(page: Page, lista: string, detalle: string): Promise<Locator> {
  // Needs the list loaded and no overlay over it, which `abrirPantalla` has made sure of by the
  // time it calls `abrir`. With an empty list the click finds no row and runs into the timeout.
  await page.locator(`${lista} ion-content ion-item`).first().click();
  // Scoped to the detail's own tag because Ionic can keep the previous page in the DOM, where a
  // bare `ion-title` would match the list's title too.
  const titulo = page.locator(`${detalle} ion-title`);
  await expect(titulo).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return titulo;
}

/** Texts that Ionic puts in names and hints when it is given none. */
const INGLES = [
  'back',
  'search text',
  'reset',
  'select a value',
  'close',
  'cancel',
  'ok',
  'search',
  'dialog',
];

/**
 * Brings a row of the table to a state that is steady enough to audit, and gives back what `abrir`
 * opened, or null for a plain screen. Any step that does not come about throws, so a caller never
 * goes on to audit a half-loaded page.
 */
async function abrirPantalla(page: Page, pantalla: Pantalla): Promise<Locator | null> {
  if (pantalla.sesion) {
    await sesionDirecta(page, pantalla.sesion === 'sin-terminos' ? MIEMBRO_SIN_TERMINOS : undefined);
  }
  await page.goto(pantalla.ruta);
  // Content first, overlay second. `toHaveCount(0)` passes at once when no overlay has appeared
  // yet, so on its own it would prove nothing about a page that has barely started.
  await expect(pantalla.listo(page)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const dialogo = pantalla.abrir ? await pantalla.abrir(page) : null;
  if (dialogo) {
    await expect(dialogo).toBeVisible();
  }
  // Entrance animations change the colours axe reads.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  return dialogo;
}

/** Whether the node axe names (a selector per shadow tree) lies inside an element matching `donde`. */
function dentroDe(page: Page, camino: string[], donde: string): Promise<boolean> {
  // The callback runs in the browser and cannot see variables of this file, so the path and the
  // selector travel as one serialised argument.
  return page.evaluate(
    ([camino, donde]) => {
      let raiz: Document | ShadowRoot | null = document;
      let el: Element | null = null;
      // Each selector is looked up in the shadow root of the element found before it. For
      // ['app-x', 'button'] the first is sought in the document and the second inside app-x's
      // shadow tree. When a step finds nothing, or a further step is needed and there is no shadow
      // root, `el` ends up null.
      for (const selector of camino) {
        el = raiz?.querySelector(selector) ?? null;
        raiz = el?.shadowRoot ?? null;
      }
      // The climb starts at the element itself, so a node that matches `donde` directly counts as
      // inside. A null `el` skips the loop and gives false, which leaves the finding unexempted.
      for (let actual: Node | null = el; actual;) {
        if (actual instanceof Element && actual.matches(donde)) {
          return true;
        }
        // A shadow root has no parent node, so the climb goes on from its host; without that it
        // would stop at the first shadow boundary. At the document both ways give null and the
        // loop ends.
        actual = actual.parentNode ?? (actual instanceof ShadowRoot ? actual.host : null);
      }
      return false;
    },
    [camino, donde] as const,
  );
}

/** Every aria-label, placeholder and title in the page, shadow trees included. */
function nombresDeLaPagina(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const textos: string[] = [];
    const recorrer = (raiz: Document | ShadowRoot) => {
      // `querySelectorAll` does not enter shadow trees, hence the recursive call below for every
      // element that has one. Ionic keeps much of its markup, and so many of its default names, in
      // there.
      for (const el of Array.from(raiz.querySelectorAll('*'))) {
        for (const atributo of ['aria-label', 'placeholder', 'title']) {
          const valor = el.getAttribute(atributo);
          // `getAttribute` gives null for a missing attribute, so only attributes really present
          // on the element are collected. Repeated texts stay repeated.
          if (valor !== null) {
            textos.push(valor);
          }
        }
        // Null for an element without a shadow tree and also for a closed one, so the walk covers
        // open trees only.
        if (el.shadowRoot) {
          recorrer(el.shadowRoot);
        }
      }
    };
    recorrer(document);
    return textos;
  });
}

// The tests are registered while the file loads, one per row, so a fault on one screen fails under
// that screen's name and leaves the others to run.
for (const pantalla of PANTALLAS) {
  test(`${pantalla.nombre}: no serious fault for axe and no English name`, async ({ page }) => {
    await abrirPantalla(page, pantalla);

    // With no `include`, axe reads the whole page, so on a row with `abrir` the screen under the
    // dialog is still in its scope.
    const { violations } = await new AxeBuilder({ page }).analyze();
    const faltas: string[] = [];
    for (const v of violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')) {
      for (const nodo of v.nodes) {
        // Exceptions are picked by rule first. A rule with none gives an empty list, both checks
        // below are then false, and the finding is reported.
        const excepciones = EXCEPCIONES.filter((e) => e.regla === v.id);
        const camino = nodo.target.map(String);
        // An exception without `donde` clears the rule on any node and needs no trip to the page:
        // 'meta-viewport' stops here. For 'color-contrast' all three places are asked and one
        // match is enough. The `?? ''` only satisfies the type, as this branch is reached only
        // when every `donde` is set.
        const exento =
          excepciones.some((e) => e.donde === undefined) ||
          (await Promise.all(excepciones.map((e) => dentroDe(page, camino, e.donde ?? '')))).some(Boolean);
        if (!exento) {
          faltas.push(`${v.id} ${camino.join(' ')}: ${nodo.failureSummary ?? ''}`);
        }
      }
    }
    // A soft expectation marks the test as failed but lets it go on, so one run reports both axe's
    // findings and the English names. Comparing whole arrays prints every offender, not just a
    // count.
    expect.soft(faltas).toEqual([]);

    // The whole text must match after trimming and lowercasing: ' OK ' is caught, while 'Close
    // menu' is not. Entries of `INGLES` must therefore be in lower case.
    const ingleses = (await nombresDeLaPagina(page)).filter((t) => INGLES.includes(t.trim().toLowerCase()));
    expect.soft(ingleses).toEqual([]);
  });
}

test('the dialogs are named by their titles and an alert without header by its message', async ({ page }) => {
  await page.goto('/logueo');
  await page.getByRole('button', { name: 'INGRESAR', exact: true }).click();
  await expect(page.getByRole('alertdialog', { name: 'Es requerido tu usuario y clave.' })).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // The alert has to be gone before the test moves on, which also shows that its button dismisses
  // it.
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await sesionDirecta(page);
  await page.goto('/app/mod-salud/clinica-centro');
  await expect(clinicas(page)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.getByRole('button', { name: 'Filtrar por lugar' }).click();
  await expect(page.getByRole('dialog', { name: 'Filtro Personalizado' })).toBeVisible();

  // A full page load drops the open filter dialog along with the old document, so it needs no
  // closing.
  await page.goto('/app/mod-salud/chequeo-preventivo');
  await expect(page.locator('app-chequeo-preventivo .fila-chequeo').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('app-chequeo-preventivo .campo-fecha').click();
  const picker = page.getByRole('dialog', { name: 'Fecha del último chequeo' });
  await expect(picker).toBeVisible();
  // The dialog role sits in the modal's shadow tree; its content is slotted, not inside it.
  const columnas = page.locator('ion-modal.modal-fecha ion-picker-column [role=slider]');
  // Settles the number of columns before they are read by position, and retries until all three
  // are rendered.
  await expect(columnas).toHaveCount(3);
  // `entries()` pairs each name with its place, [0, 'Día'] to [2, 'Año'], so the check fixes the
  // order of the columns as well as their names.
  for (const [i, columna] of ['Día', 'Mes', 'Año'].entries()) {
    await expect(columnas.nth(i)).toHaveAttribute('aria-label', columna);
  }
});

test('Spanish names: back button, search field and its clear button, tab bar landmark, sign-in fields', async ({
  page,
}) => {
  await page.goto('/logueo');
  for (const campo of ['Usuario', 'Clave']) {
    // `exact` matters because role names otherwise match as case-insensitive substrings; on the
    // registration screen a longer label containing 'Usuario' would pass for it.
    await expect(page.getByRole('textbox', { name: campo, exact: true })).toBeVisible();
  }
  await page.goto('/registro');
  for (const campo of ['RUC Empresa', 'Apellidos', 'Nombres', 'Usuario (Nro. Documento)', 'Clave']) {
    await expect(page.getByRole('textbox', { name: campo, exact: true })).toBeVisible();
  }

  await sesionDirecta(page);
  await page.goto('/app/mod-salud');
  // The list is reached by a click on the menu, not by loading its route, so there is a previous
  // page for the back button to return to.
  await page.locator('app-tab-salud').getByText('Clínicas & Centros Médicos', { exact: true }).click();
  await expect(clinicas(page)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The lookups below stay inside this component, since the menu page just left can still be in
  // the DOM.
  const pantalla = page.locator('app-clinica-centro');
  await expect(pantalla.getByRole('button', { name: 'Volver', exact: true })).toBeVisible();
  await pantalla.getByRole('button', { name: 'Buscar', exact: true }).click();
  const campo = pantalla.getByRole('searchbox', { name: 'Buscar', exact: true });
  // The clear button checked next needs text in the field, so the order of these two steps counts.
  await campo.fill('san');
  await expect(pantalla.getByRole('button', { name: 'Borrar búsqueda', exact: true })).toBeVisible();

  const secciones = page.getByRole('navigation', { name: 'Secciones' });
  for (const tab of ['Salud', 'Bienestar', 'Asistencia', 'Perfil']) {
    await expect(secciones.getByRole('tab', { name: tab, exact: true })).toBeVisible();
  }
});

// Follows one continuous session without reloading between steps, so each part starts where the
// last one left the app. Elements are focused and keys pressed, never clicked, so a row or tab
// that answers only to the pointer fails.
test('keyboard: Enter opens a check-up row, Space and Enter switch tabs', async ({ page }) => {
  await sesionDirecta(page);
  await page.goto('/app/mod-salud/chequeo-preventivo');
  const fila = page.locator('app-chequeo-preventivo .fila-chequeo').first();
  await expect(fila).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await fila.focus();
  await page.keyboard.press('Enter');
  // Demands exactly one more path segment after chequeo-clinica without fixing its value, which
  // depends on the row that comes first.
  await expect(page).toHaveURL(/\/app\/mod-salud\/chequeo-clinica\/[^/]+$/);
  // The new screen takes the focus once its overlay goes: only then is the tab bar the member's.
  await expect(page.locator('app-clinica-chequeo [role="heading"]').first()).toBeFocused();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Gives a fresh locator on each call, resolved only when used, so it finds the tab as it stands
  // after the previous change of screen.
  const tab = (nombre: string) =>
    page.getByRole('navigation', { name: 'Secciones' }).getByRole('tab', { name: nombre });
  await tab('Bienestar').focus();
  await page.keyboard.press('Space');
  // The `$` asks for the tab's root: a URL such as /app/mod-bienestar/calculo-imc would not pass.
  await expect(page).toHaveURL(/\/app\/mod-bienestar$/);
  // Waits for the new tab's content before the next key, so that the second switch does not start
  // in the middle of the first.
  await expect(page.locator('app-tab-bienestar ion-item').first()).toBeVisible();
  await tab('Perfil').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/app\/mod-perfil$/);
});
