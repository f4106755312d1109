/*
 * Opens screens while the service is failing and checks that each shows the connection notice,
 * leaves no overlay, alert or toast, and loads in full after the retry button. A table of screens
 * and a list of failure kinds produce the tests. `fallarServicio` stands between the page and the
 * back-end: it notes each action, fails it, and steps aside once `reponer` is called. The actions
 * noted during the failure then serve as the expected requests of the retry. A last test checks
 * that a refusal is not taken for a lost connection.
 */
import type { Page, Route } from '@playwright/test';

import type { BackendDemo } from './support/backend';
import { expect, sesionDirecta, test } from './support/fixtures';

const AVISO = 'No pudimos conectar con el servicio.';

/** How the service fails: the connection drops, HTTP 500, a body that is not JSON, no answer at all. */
type Fallo = 'corte' | 'http500' | 'no-json' | 'espera';

/**
 * `completa` is needed where requests follow one another: the clinic detail asks for one thing,
 * fails and stops, yet its retry must ask for three. Without it, the retry is expected to repeat
 * exactly what was asked while failing.
 */
interface Pantalla {
  url: string;
  /** The screen's own element. */
  host: string;
  /** The requests of a whole load, where a failed first one stops the rest. */
  completa?: string[];
}

/** Every screen that loads something from the service on entry. */
const PANTALLAS: Record<string, Pantalla> = {
  'menú Salud': { url: '/app/mod-salud', host: 'app-tab-salud' },
  'menú Bienestar': { url: '/app/mod-bienestar', host: 'app-tab-bienestar' },
  'menú Asistencia': { url: '/app/mod-asistencia', host: 'app-tab-asistencia' },
  'menú Perfil': { url: '/app/mod-perfil', host: 'app-tab-perfil' },
  'beneficios del plan': { url: '/app/mod-salud/beneficio-plan', host: 'app-beneficio-plan' },
  'beneficios crónicos': { url: '/app/mod-salud/beneficio-cronico', host: 'app-beneficio-cronico' },
  'coberturas del plan': { url: '/app/mod-salud/cobertura-plan', host: 'app-cobertura-plan' },
  'beneficios de nutrición': {
    url: '/app/mod-bienestar/beneficio-nutricion',
    host: 'app-beneficio-nutricion',
  },
  'preguntas frecuentes': { url: '/app/mod-salud/pregunta-frecuente', host: 'app-pregunta-frecuente' },
  'clínicas por centro': { url: '/app/mod-salud/clinica-centro', host: 'app-clinica-centro' },
  'centros oftalmológicos': { url: '/app/mod-salud/centro-oftalmologico', host: 'app-centro-oftalmologico' },
  'centros odontológicos': { url: '/app/mod-salud/centro-odontologico', host: 'app-centro-odontologico' },
  'clínicas de chequeo': { url: '/app/mod-salud/chequeo-clinica/CHEQ-01', host: 'app-clinica-chequeo' },
  'médicos por especialidad': {
    url: '/app/mod-salud/medico-especialidad/12',
    host: 'app-medico-especialidad',
  },
  'directorio de emergencia': {
    url: '/app/mod-bienestar/directorio-emergencia',
    host: 'app-directorio-emergencia',
  },
  promociones: { url: '/app/mod-bienestar/descuento-promocion', host: 'app-descuento-promocion' },
  'detalle de clínica': {
    url: '/app/mod-salud/clinica-centro-item/TODOS-101',
    host: 'app-clinica',
    completa: ['AseguradoSeleccionar', 'ClinicaSeleccionar', 'CoberturaClinicaListar'],
  },
  'detalle de médico': { url: '/app/mod-salud/medico-especialidad-item/5001', host: 'app-medico' },
  'detalle de promoción': { url: '/app/mod-bienestar/descuento-promocion-item/301', host: 'app-promocion' },
  'detalle de beneficio': { url: '/app/mod-salud/beneficio-plan-item/BENANE-0012', host: 'app-beneficio' },
  'detalle de cobertura': { url: '/app/mod-salud/cobertura-plan-item/BENINF-MAT-01', host: 'app-cobertura' },
  'filtro de lugar': { url: '/clinica-busqueda', host: 'app-clinica-busqueda' },
  'chequeo preventivo': { url: '/app/mod-salud/chequeo-preventivo', host: 'app-chequeo-preventivo' },
  'médico a domicilio': {
    url: '/app/mod-salud/medico-domicilio',
    host: 'app-medico-domicilio',
    completa: ['AseguradoSeleccionar', 'PlanSaludSeleccionar', 'CoberturaMedicoDomicilioListar'],
  },
  'paciente crónico': { url: '/app/mod-salud/paciente-cronico', host: 'app-paciente-cronico' },
  'test de salud': { url: '/app/mod-salud/test-salud', host: 'app-test-salud' },
  'cálculo de IMC': { url: '/app/mod-bienestar/calculo-imc', host: 'app-calculo-imc' },
  'asistencia nutricional': {
    url: '/app/mod-bienestar/asistencia-nutricional',
    host: 'app-asistencia-nutricional',
  },
  'datos personales': { url: '/app/mod-perfil/info-personal', host: 'app-info-personal' },
  plan: { url: '/app/mod-perfil/info-plan', host: 'app-info-plan' },
  dependientes: { url: '/app/mod-perfil/info-dependiente', host: 'app-info-dependiente' },
  'pre-existencias': { url: '/app/mod-perfil/pre-existencia', host: 'app-pre-existencia' },
  'términos y condiciones': { url: '/app/mod-perfil/terminos-condiciones', host: 'app-terminos-condiciones' },
};

/** A dropped connection on every screen; the other kinds on a menu, a list and a detail. */
const CASOS: [string, Fallo][] = [
  ...Object.keys(PANTALLAS).map((nombre): [string, Fallo] => [nombre, 'corte']),
  ...(['http500', 'no-json', 'espera'] as const).flatMap((fallo) =>
    ['menú Perfil', 'beneficios del plan', 'datos personales', 'detalle de médico'].map(
      (nombre): [string, Fallo] => [nombre, fallo],
    ),
  ),
];

/**
 * An address with no action gives `?`, which keeps the list made of strings and makes the odd
 * request visible in a failed comparison.
 */
const accionDe = (url: string): string => new URL(url).searchParams.get('action') ?? '?';

/**
 * Makes every request to the service fail the given way until `reponer` is called; gives the
 * actions asked for meanwhile, in order.
 */
async function fallarServicio(page: Page, fallo: Fallo) {
  const pedidas: string[] = [];
  let activo = true;
  const colgadas: Route[] = [];
  await page.route('**/api/services.ashx?**', async (route) => {
    // Checked before the action is noted, so requests made after `reponer` go to the back-end and
    // never enter `pedidas`.
    if (!activo) {
      return route.fallback();
    }
    // Noted before the failure is chosen, so requests left hanging count too, in the order they
    // were made.
    pedidas.push(accionDe(route.request().url()));
    if (fallo === 'corte') {
      return route.abort('internetdisconnected');
    }
    if (fallo === 'http500') {
      return route.fulfill({ status: 500, body: 'Internal Server Error' });
    }
    if (fallo === 'no-json') {
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Mantenimiento</html>' });
    }
    // Neither answered nor aborted, the request stays open until the app gives up on it. The route
    // is kept so that the test can release it at the end.
    colgadas.push(route);
  });
  return {
    pedidas,
    reponer: () => {
      activo = false;
    },
    // Aborting a route that the app has already cancelled can reject; swallowing that lets the
    // others be released and the test finish. For the other kinds of failure the list is empty and
    // nothing happens.
    soltarColgadas: () => Promise.all(colgadas.map((r) => r.abort().catch(() => undefined))),
  };
}

/** What the app asked the back-end for; the test's own sign-in left out. */
const pedidasAlServicio = async (backend: BackendDemo): Promise<(string | null)[]> =>
  (await backend.peticiones()).map((p) => p.accion).filter((a) => a !== 'AseguradoAutenticar');

/**
 * Looked up inside the screen's own element, so a notice shown by another screen does not count.
 */
const aviso = (page: Page, host: string) => page.locator(`${host} app-sin-conexion`).getByText(AVISO);

test.describe('a screen whose load gets no answer', () => {
  for (const [nombre, fallo] of CASOS) {
    test(`${nombre}: ${fallo}`, async ({ page, backend, permitirErrorConsola }) => {
      // The names in `CASOS` must be keys of `PANTALLAS`; an unknown one gives undefined and fails
      // on this line.
      const { url, host, completa } = PANTALLAS[nombre];
      permitirErrorConsola(/Failed to load resource|ERR_INTERNET_DISCONNECTED|status of 500/);
      await sesionDirecta(page);
      // Placed after the sign-in, which needs a working service, and before the page opens, so
      // that the very first request fails.
      const servicio = await fallarServicio(page, fallo);
      if (fallo === 'espera') {
        // Only the hanging case needs faked time, and the clock has to be there before the app
        // sets its first timer.
        await page.clock.install();
      }
      await page.goto(url);
      if (fallo === 'espera') {
        await expect.poll(() => servicio.pedidas.length).toBeGreaterThan(0);
        // The overlays and fixed waits run on the faked timers: step past the client's time-out.
        for (let i = 0; i < 40; i++) {
          await page.clock.runFor(1000);
        }
        await page.clock.resume();
      }
      await expect(aviso(page, host)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
      // A copy, since `pedidas` is the live array that the route handler fills.
      const fallidas = [...servicio.pedidas];
      expect(fallidas.length).toBeGreaterThan(0);
      // Nothing may have slipped past the failing route; this also means that the back-end's list
      // starts empty for the retry.
      expect(await pedidasAlServicio(backend)).toEqual([]);

      // Restored before the tap, or the retry would fail as well. The poll below compares the
      // whole list in order, so a request left out, repeated or moved is noticed.
      servicio.reponer();
      await page.locator(`${host} app-sin-conexion`).getByRole('button', { name: 'Reintentar' }).click();
      // The same load again, request by request.
      await expect.poll(() => pedidasAlServicio(backend)).toEqual(completa ?? fallidas);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(aviso(page, host)).toHaveCount(0);
      await servicio.soltarColgadas();
    });
  }

  test('a refusal is no transport failure: no notice', async ({ page, backend }) => {
    await sesionDirecta(page);
    // The service does answer here, only with a refusal. The test waits for that request and for
    // the overlay to go before it looks for the notice, so its absence is not just a page still
    // loading.
    await backend.siguiente({ accion: 'BeneficioListar', tipo: 'status-false' });
    await page.goto('/app/mod-salud/beneficio-plan');
    await expect.poll(async () => (await backend.peticiones('BeneficioListar')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByText(AVISO)).toHaveCount(0);
  });
});
