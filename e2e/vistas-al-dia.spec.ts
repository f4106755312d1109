/**
 * Every screen of every tab in the development build, where Angular checks all views after each
 * check and every REVISION_VISTAS_MS in between: a binding that changed with no check asked for
 * (a stale view) or during one (ExpressionChangedAfterItHasBeenChecked) is an NG0100 on the
 * console. The walk taps its way from each tab's menu into every screen and back.
 */
import { Locator, Page } from '@playwright/test';

import { REVISION_VISTAS_MS } from '../src/environments/ajustes';
import { buildDesarrollo } from './support/desarrollo';
import { expect, sesionDirecta, test } from './support/fixtures';
import { registrarVentanas } from './support/pasos';
import { DIR_DESARROLLO } from './support/rutas';

/**
 * One node of the walk's tree. `abrir` starts from the parent screen, `listo` proves the arrival,
 * `luego` is walked from here, and `cerrar` returns to the parent. A step that opens no new
 * history entry, such as a modal or a toggle, needs its own `cerrar`, since the browser's back
 * would leave the parent screen too.
 */
interface Paso {
  /**
   * Used only as the label of a screen in the recorded failures; no element is looked up by it.
   */
  nombre: string;
  /** From the screen before it. */
  abrir: (page: Page) => Promise<void>;
  /** What shows once the screen has its content. */
  listo: (page: Page) => Locator;
  /** Back to the screen before it (the browser's back by default); `null` stays. */
  cerrar?: ((page: Page) => Promise<void>) | null;
  /**
   * Steps walked from this screen, in order, before it is closed.
   */
  luego?: Paso[];
}

/**
 * The lookup is limited to one menu because a row text can occur in two of them: 'Médico a
 * Domicilio' is tapped in both the health and the assistance menus. There is no first() here, so a
 * text that matches two rows of the same menu fails the click.
 */
const enMenu =
  (menu: string, fila: string) =>
  async (page: Page): Promise<void> => {
    await page.locator(menu).getByText(fila, { exact: true }).click();
  };

/**
 * Taps the first match, so a list with many rows needs no particular one. `texto` narrows the
 * matches to elements that contain it, which picks a given row whatever its position.
 */
const tocar =
  (selector: string, texto?: string) =>
  async (page: Page): Promise<void> => {
    await page
      .locator(selector, texto ? { hasText: texto } : {})
      .first()
      .click();
  };

/**
 * Gives a function instead of a locator because the steps are declared before any page exists. The
 * locator is looked up again at each use, so it also serves to check the screen on the way back.
 */
const ver = (selector: string) => (page: Page) => page.locator(selector).first();

/** A clinic's detail from the list's row. */
const detalleClinica = (lista: string, texto?: string, luego?: Paso[]): Paso => ({
  nombre: `${lista} > detalle`,
  abrir: tocar(`app-${lista} ion-content ion-item`, texto),
  listo: ver('app-clinica .app-content-info-clinica'),
  luego,
});

/**
 * `lista` is both the step's label and the tail of the screen's tag: 'clinica-cercana' is looked
 * for in app-clinica-cercana. Without `luego` the walk opens the detail of the first row; a given
 * `luego` replaces that default, so it must include the detail itself if it is wanted.
 */
const listaClinicas = (menu: string, fila: string, lista: string, luego?: Paso[]): Paso => ({
  nombre: lista,
  abrir: enMenu(menu, fila),
  listo: ver(`app-${lista} ion-content ion-item`),
  luego: luego ?? [detalleClinica(lista)],
});

const SALUD = 'app-tab-salud';
const BIENESTAR = 'app-tab-bienestar';
const ASISTENCIA = 'app-tab-asistencia';
const PERFIL = 'app-tab-perfil';

const filtroLugar: Paso = {
  nombre: 'clinica-centro > filtro',
  abrir: tocar('app-clinica-centro .boton-filtro'),
  listo: ver('ion-modal app-clinica-busqueda ion-select'),
  // Applying the filters is what closes this modal. Waiting until it has left the document keeps
  // the next step from tapping the list while the modal still covers it.
  cerrar: async (page) => {
    await page
      .locator('ion-modal app-clinica-busqueda')
      .getByRole('button', { name: 'Aplicar Filtros' })
      .click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  },
};

const busqueda: Paso = {
  nombre: 'clinica-centro > búsqueda',
  // The same button opens and closes the search box, so `cerrar` taps it again instead of going
  // back in the history.
  abrir: async (page) => {
    await page.locator('app-clinica-centro .boton-buscar').click();
    await page.locator('app-clinica-centro ion-searchbar input').fill('san');
  },
  // The search waits for the member to stop typing: the clock's run after arrival passes that wait.
  listo: ver('app-clinica-centro ion-searchbar'),
  cerrar: tocar('app-clinica-centro .boton-buscar'),
};

/**
 * One walk per tab: `seccion` goes into the address and the test's title, `menu` is the tag that
 * holds its rows. Order matters, because the steps of a walk share one page and one back-end
 * state: a step with a null `cerrar` leaves the page as the next one needs it, and 'salir' must
 * stay last since it ends the session.
 */
const RECORRIDOS: { seccion: string; menu: string; pasos: Paso[] }[] = [
  {
    seccion: 'mod-salud',
    menu: SALUD,
    pasos: [
      {
        nombre: 'test-salud',
        abrir: enMenu(SALUD, 'Test de Salud Diario'),
        listo: ver('app-test-salud .app-content-test-titulo'),
      },
      listaClinicas(SALUD, 'Clínicas Cercanas', 'clinica-cercana'),
      listaClinicas(SALUD, 'Clínicas & Centros Médicos', 'clinica-centro', [
        busqueda,
        filtroLugar,
        detalleClinica('clinica-centro', 'Clínica Los Andes', [
          {
            nombre: 'medico-especialidad',
            // Needs a clinic that offers this button, which is why the step above opens its clinic
            // by name and not just the first row.
            abrir: async (page) => {
              await page.locator('app-clinica').getByRole('button', { name: 'Ver Médicos' }).click();
            },
            listo: ver('app-medico-especialidad ion-content ion-item'),
            luego: [
              {
                nombre: 'medico-especialidad > detalle',
                abrir: tocar('app-medico-especialidad ion-content ion-item'),
                listo: ver('app-medico .apptitle'),
              },
            ],
          },
        ]),
      ]),
      {
        nombre: 'medico-domicilio',
        abrir: enMenu(SALUD, 'Médico a Domicilio'),
        listo: ver('app-medico-domicilio .app-content-cobertura ion-row'),
      },
      {
        nombre: 'chequeo-preventivo',
        abrir: enMenu(SALUD, 'Chequeo Preventivo'),
        listo: ver('app-chequeo-preventivo .fila-chequeo'),
        luego: [
          {
            nombre: 'chequeo-preventivo > fecha',
            abrir: tocar('app-chequeo-preventivo .campo-fecha'),
            listo: ver('ion-modal.modal-fecha ion-picker-column'),
            // Hidden is enough here: the check passes whether the modal is removed or stays in the
            // document unseen.
            cerrar: async (page) => {
              await page.locator('ion-modal.modal-fecha .boton-guardar').click();
              await expect(page.locator('ion-modal.modal-fecha')).toBeHidden();
            },
          },
          {
            nombre: 'chequeo-clinica',
            abrir: tocar('app-chequeo-preventivo .fila-chequeo'),
            listo: ver('app-clinica-chequeo ion-content ion-item'),
            luego: [detalleClinica('clinica-chequeo')],
          },
        ],
      },
      listaClinicas(SALUD, 'Centros Oftalmológicos', 'centro-oftalmologico'),
      listaClinicas(SALUD, 'Centros Odontológicos', 'centro-odontologico'),
      {
        nombre: 'paciente-cronico',
        abrir: enMenu(SALUD, 'Pacientes Crónicos'),
        // The checklist, or the programme's panel for a member already in it.
        listo: ver('app-paciente-cronico ion-checkbox, app-paciente-cronico .data-item'),
        luego: [
          {
            nombre: 'paciente-cronico > programa',
            // count() doesn't wait, but the parent's `listo` has already seen either a checkbox or
            // a panel entry. With checkboxes it ticks the first and submits; for a member already
            // in the programme it does nothing. The page then stays on the panel, whose entries
            // the next step taps, and the parent's `listo` accepts the panel on the way back.
            abrir: async (page) => {
              const casillas = page.locator('app-paciente-cronico ion-checkbox');
              if ((await casillas.count()) > 0) {
                await casillas.first().click();
                await page.locator('app-paciente-cronico ion-footer ion-button').click();
              }
            },
            listo: ver('app-paciente-cronico .data-item'),
            cerrar: null,
          },
          {
            nombre: 'beneficio-cronico',
            abrir: tocar('app-paciente-cronico .data-item'),
            listo: ver('app-beneficio-cronico app-beneficio-filas ion-item'),
            luego: [
              {
                nombre: 'beneficio-cronico > detalle',
                abrir: tocar('app-beneficio-cronico app-beneficio-filas ion-item'),
                listo: ver('app-beneficio .app-content'),
              },
            ],
          },
        ],
      },
      {
        nombre: 'beneficio-plan',
        abrir: enMenu(SALUD, 'Beneficios del Plan'),
        listo: ver('app-beneficio-plan ion-content ion-item'),
        luego: [
          {
            nombre: 'beneficio-plan > detalle',
            abrir: tocar('app-beneficio-plan ion-content ion-item'),
            listo: ver('app-beneficio .app-content'),
          },
        ],
      },
      {
        nombre: 'cobertura-plan',
        abrir: enMenu(SALUD, 'Coberturas del Plan'),
        listo: ver('app-cobertura-plan ion-content ion-item'),
        luego: [
          {
            nombre: 'cobertura-plan > detalle',
            abrir: tocar('app-cobertura-plan ion-content ion-item'),
            listo: ver('app-cobertura .app-content'),
          },
        ],
      },
      {
        nombre: 'pregunta-frecuente',
        abrir: enMenu(SALUD, 'Preguntas Frecuentes'),
        listo: ver('app-pregunta-frecuente .app-content-cobertura-titulo'),
      },
    ],
  },
  {
    seccion: 'mod-bienestar',
    menu: BIENESTAR,
    pasos: [
      {
        nombre: 'calculo-imc',
        abrir: enMenu(BIENESTAR, 'Calcula tu IMC'),
        // The footer shows on both faces of the screen, the sliders and the recommendations.
        listo: ver('app-calculo-imc ion-footer ion-button'),
        luego: [
          {
            nombre: 'calculo-imc > medidas',
            // Moves each slider by keyboard, one arrow press from wherever it stands, which avoids
            // dragging to a pixel position.
            abrir: async (page) => {
              for (const medida of ['peso', 'estatura']) {
                await page.locator(`app-calculo-imc ion-range.slider-${medida} .range-knob-handle`).focus();
                await page.keyboard.press('ArrowRight');
              }
            },
            // The height reading counts as ready only once its '--' placeholder is gone, so a key
            // press that had no effect fails the arrival.
            listo: (page) => page.locator('app-calculo-imc .medida-estatura').filter({ hasNotText: '--' }),
            cerrar: null,
          },
          {
            nombre: 'calculo-imc > recomendaciones',
            // Turns the same screen to its other face and stays there, because the diet tile that
            // the next step taps is looked for on it.
            abrir: async (page) => {
              await page
                .locator('app-calculo-imc ion-footer')
                .getByRole('button', { name: 'Recomendaciones' })
                .click();
            },
            listo: ver('app-calculo-imc a.tile-dieta'),
            cerrar: null,
          },
          {
            nombre: 'dieta-nutricional',
            abrir: tocar('app-calculo-imc a.tile-dieta'),
            listo: ver('app-dieta .dieta-diapositiva'),
          },
        ],
      },
      {
        nombre: 'beneficio-nutricion',
        abrir: enMenu(BIENESTAR, 'Beneficios de Nutrición'),
        listo: ver('app-beneficio-nutricion ion-content ion-item'),
        luego: [
          {
            nombre: 'beneficio-nutricion > detalle',
            abrir: tocar('app-beneficio-nutricion ion-content ion-item'),
            listo: ver('app-beneficio .app-content'),
          },
        ],
      },
      {
        nombre: 'asistencia-nutricional',
        abrir: enMenu(BIENESTAR, 'Asistencia Nutricional'),
        listo: ver('app-asistencia-nutricional app-asistencia-contacto ion-button'),
      },
      {
        nombre: 'asistencia-psicologica',
        abrir: enMenu(BIENESTAR, 'Asistencia Psicológica'),
        listo: ver('app-asistencia-psicologica app-asistencia-contacto ion-button'),
      },
      {
        nombre: 'sueno-relajacion',
        abrir: enMenu(BIENESTAR, 'Sueño & Relajación'),
        listo: ver('app-sueno-relajacion .titulo-pista'),
        luego: [
          {
            nombre: 'sueno-relajacion > reproduciendo',
            // Playing changes this screen without leaving it: the button's name turns from
            // 'Reproducir' to 'Pausar', and that is the sign of arrival.
            abrir: async (page) => {
              await page.locator('app-sueno-relajacion').getByRole('button', { name: 'Reproducir' }).click();
            },
            listo: (page) => page.locator('app-sueno-relajacion').getByRole('button', { name: 'Pausar' }),
            // Pauses the track, so the walk doesn't go on to other screens with it still playing.
            cerrar: async (page) => {
              await page.locator('app-sueno-relajacion').getByRole('button', { name: 'Pausar' }).click();
            },
          },
        ],
      },
      {
        nombre: 'descuento-promocion',
        abrir: enMenu(BIENESTAR, 'Descuentos & Promociones'),
        listo: ver('app-descuento-promocion ion-card'),
        luego: [
          {
            nombre: 'descuento-promocion > detalle',
            abrir: tocar('app-descuento-promocion ion-card'),
            listo: ver('app-promocion ion-card-subtitle'),
          },
        ],
      },
      {
        nombre: 'directorio-emergencia',
        abrir: enMenu(BIENESTAR, 'Directorio de Emergencia'),
        listo: ver('app-directorio-emergencia ion-item'),
      },
    ],
  },
  {
    seccion: 'mod-asistencia',
    menu: ASISTENCIA,
    pasos: [
      {
        nombre: 'asistencia > medico-domicilio',
        abrir: enMenu(ASISTENCIA, 'Médico a Domicilio'),
        listo: ver('app-medico-domicilio .app-content-cobertura ion-row'),
        cerrar: null,
      },
    ],
  },
  {
    seccion: 'mod-perfil',
    menu: PERFIL,
    pasos: [
      {
        nombre: 'info-personal',
        abrir: enMenu(PERFIL, 'Datos Personales'),
        listo: ver('app-info-personal .editar'),
      },
      {
        nombre: 'pre-existencia',
        abrir: enMenu(PERFIL, 'Preexistencias'),
        listo: ver('app-pre-existencia ion-checkbox'),
      },
      {
        nombre: 'info-dependiente',
        abrir: enMenu(PERFIL, 'Dependientes'),
        listo: ver('app-info-dependiente .dependiente'),
      },
      {
        nombre: 'info-plan',
        abrir: enMenu(PERFIL, 'Sobre tu Seguro Médico'),
        listo: ver('app-info-plan .documento'),
      },
      {
        nombre: 'asistencia-app',
        abrir: enMenu(PERFIL, 'Asistencia Vitalora'),
        listo: ver('app-asistencia-app .app-content-info'),
      },
      {
        nombre: 'terminos-condiciones',
        abrir: enMenu(PERFIL, 'Términos y Condiciones'),
        listo: ver('app-terminos-condiciones .leiste'),
      },
      {
        nombre: 'salir',
        abrir: enMenu(PERFIL, 'Cerrar Sesión'),
        listo: ver('app-logueo ion-input[name=clave]'),
        cerrar: null,
      },
    ],
  },
];

/** The views that went stale or changed during a check, with the screen shown at the time. */
class Recorrido {
  /**
   * Label given to the errors that arrive from now on; llegar() moves it forward.
   */
  private pantalla = 'inicio';
  readonly fallas: string[] = [];

  /**
   * Must be created before the first page load, or errors of that load are missed. The fixtures
   * also fail a test on console errors, but only this list tells on which screen each one arose.
   */
  constructor(private readonly page: Page) {
    page.on('console', (mensaje) => {
      const texto = mensaje.text();
      if (mensaje.type() === 'error' && /NG0100|ExpressionChanged/.test(texto)) {
        // The message's first line names the expression and both values; the stack adds nothing.
        this.fallas.push(`${this.pantalla}: ${texto.split('\n')[0]}`);
      }
    });
  }

  /** Waits for the screen, jumping the page's clock over its fixed overlays; then checks every view. */
  async llegar(nombre: string, listo: Locator): Promise<void> {
    // Set before the wait, so errors raised while the screen loads carry its name. Those raised
    // during the tap itself still carry the name of the screen before.
    this.pantalla = nombre;
    const cargando = this.page.locator('ion-loading');
    // The whole block is retried for up to 30 s. Its inner waits are short so that a failed round
    // soon returns to the top and can jump the clock again: an overlay held for 3000 ms takes at
    // most about three jumps of 1000.
    await expect(async () => {
      if ((await cargando.count()) > 0) {
        await this.page.clock.fastForward(1000);
      }
      await expect(listo).toBeVisible({ timeout: 1000 });
      // An element under an overlay still counts as visible, so the overlay's absence is checked
      // as well.
      await expect(cargando).toHaveCount(0, { timeout: 1000 });
    }).toPass({ timeout: 30_000 });
    // At least one check of every view falls within this stretch of the page's clock.
    await this.page.clock.runFor(2 * REVISION_VISTAS_MS);
  }

  /**
   * Walks depth first. `anterior` and `listoAnterior` describe the screen the steps start from and
   * return to. After 'medico-especialidad > detalle' the walk goes back and checks
   * 'medico-especialidad (de vuelta)', then goes back once more and checks 'clinica-centro >
   * detalle (de vuelta)'. Returning is checked like arriving, since a view kept in the background
   * can be stale too.
   */
  async recorrer(pasos: Paso[], anterior: string, listoAnterior: Locator): Promise<void> {
    for (const paso of pasos) {
      await paso.abrir(this.page);
      await this.llegar(paso.nombre, paso.listo(this.page));
      await this.recorrer(paso.luego ?? [], paso.nombre, paso.listo(this.page));
      // Nothing to return from: the next sibling starts on the page as this step left it.
      if (paso.cerrar === null) {
        continue;
      }
      await (paso.cerrar ?? ((page: Page) => page.goBack()))(this.page);
      await this.llegar(`${anterior} (de vuelta)`, listoAnterior);
    }
  }
}

// Serves the development build in place of the demo one. The position and its permission go
// together: with both, the nearby clinics can get a fix from the browser.
test.use({
  dirApp: DIR_DESARROLLO,
  geolocation: { latitude: -12.0931, longitude: -77.0465 },
  permissions: ['geolocation'],
});

test.beforeAll(async () => {
  // The same five minutes that buildDesarrollo allows for waiting on another worker's build.
  test.setTimeout(300_000);
  await buildDesarrollo();
});

// A test per tab gives each walk its own page and a reset back-end, so what one changes, such as
// joining the programme, doesn't reach the others.
for (const { seccion, menu, pasos } of RECORRIDOS) {
  test(`${seccion}: no view of any of its screens goes stale`, async ({ page }) => {
    test.setTimeout(120_000);
    await registrarVentanas(page);
    await sesionDirecta(page);
    // Installed before the page loads, so that the app's timers are created on the clock that
    // llegar() moves.
    await page.clock.install();
    const recorrido = new Recorrido(page);
    await page.goto(`/app/${seccion}`);
    const listoMenu = page.locator(`${menu} .app-menu ion-item`).first();
    await recorrido.llegar(seccion, listoMenu);
    await recorrido.recorrer(pasos, seccion, listoMenu);
    // Compared only at the end, so one run lists the stale views of all the screens walked.
    expect(recorrido.fallas).toEqual([]);
  });
}
