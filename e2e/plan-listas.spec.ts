/*
 * Opens the screens that list plan benefits, plan coverages and frequent questions, and checks
 * what they show, what they request and where their rows lead. The lists request their rows as
 * they open, so a test that needs its own answer queues it with backend.siguiente before
 * page.goto. The helpers take the screen's tag and look only inside it. The first test uses the
 * backend's usual list, while the looped ones use five fixed rows that put each screen's filter to
 * the test. The last test feeds hostile markup to the questions screen and then searches it.
 */
import { Page } from '@playwright/test';

import { expect, guardarCaptura, sesionDirecta, test } from './support/fixtures';
import { registrarVentanas, ventanas } from './support/pasos';

/**
 * Scoped to one screen's tag because Ionic can keep the page left behind in the DOM, and its rows
 * would otherwise be counted too.
 */
const filas = (page: Page, pantalla: string) => page.locator(`${pantalla} app-beneficio-filas ion-item`);

/**
 * fill replaces the whole text, so a second search does not add to the first. Nothing here waits
 * for the filter to act: callers must follow with an expectation that retries.
 */
async function buscar(page: Page, pantalla: string, texto: string): Promise<void> {
  await page.locator(`${pantalla} ion-searchbar input`).fill(texto);
}

test.beforeEach(async ({ page }) => {
  await sesionDirecta(page);
});

test('plan benefits: the whole list, a search that narrows it, and a row that opens its detail', async ({
  page,
  backend,
}) => {
  await page.goto('/app/mod-salud/beneficio-plan');
  const pantalla = 'app-beneficio-plan';
  await expect(page.locator(`${pantalla} .apptitle`)).toHaveText('Beneficios del Seguro Médico');
  // count() reads the page once without waiting, so a row has to be visible first or the total
  // could be 0.
  await expect(filas(page, pantalla).first()).toBeVisible();
  const todas = await filas(page, pantalla).count();
  // The search below must leave exactly two rows, so a list of more than four proves that it
  // really narrows.
  expect(todas).toBeGreaterThan(4);
  // The data is compared as raw text: an extra field or a second request fails here.
  expect((await backend.peticiones('BeneficioListar')).map((p) => p.datos)).toEqual([
    JSON.stringify({ codigo: 'BENANE' }),
  ]);

  await page.locator(`${pantalla} .boton-buscar`).click();
  await expect(page.locator(`${pantalla} ion-searchbar`)).toBeVisible();
  // Capitals find lower-case names. An array given to toHaveText also fixes the number of rows and
  // their order.
  await buscar(page, pantalla, 'NUTRICIONAL');
  await expect(filas(page, pantalla)).toHaveText([
    'Consulta nutricional',
    'Evaluación nutricional y plan de alimentación',
  ]);
  await buscar(page, pantalla, 'nada parecido');
  await expect(filas(page, pantalla)).toHaveCount(0);
  // The same button closes the search, and closing it drops the text that matched nothing: all the
  // rows counted at the start return.
  await page.locator(`${pantalla} .boton-buscar`).click();
  await expect(filas(page, pantalla)).toHaveCount(todas);
  // Searching sends nothing: the list came once.
  expect(await backend.peticiones('BeneficioListar')).toHaveLength(1);

  // A click needs exactly one match. Of the two nutrition rows only this one contains the whole
  // phrase.
  await filas(page, pantalla).filter({ hasText: 'Consulta nutricional' }).click();
  await page.waitForURL('**/app/mod-salud/beneficio-plan-item/BENANE-0105');
});

/**
 * visibles holds the rows that the screen's own filter keeps, in order, and null means that it
 * keeps them all. item is the start of the detail address, up to the dash before the row's code.
 */
const LISTAS = [
  {
    nombre: 'plan coverages',
    ruta: '/app/mod-salud/cobertura-plan',
    pantalla: 'app-cobertura-plan',
    codigo: 'BENINF',
    item: '/app/mod-salud/cobertura-plan-item/BENINF-',
    titulo: 'Coberturas del Seguro Médico',
    visibles: null,
    buscador: true,
  },
  {
    nombre: 'chronic-patient benefits',
    ruta: '/app/mod-salud/beneficio-cronico',
    pantalla: 'app-beneficio-cronico',
    codigo: 'BENANE',
    item: '/app/mod-salud/beneficio-cronico-item/BENANE-',
    titulo: 'Beneficios del Seguro Médico',
    visibles: [
      'Programa de control de enfermedades CRÓNICAS',
      'Medicamentos crónicos',
      'Desnutrición y control crónico',
    ],
    buscador: false,
  },
  {
    nombre: 'nutrition benefits',
    ruta: '/app/mod-bienestar/beneficio-nutricion',
    pantalla: 'app-beneficio-nutricion',
    codigo: 'BENANE',
    item: '/app/mod-bienestar/beneficio-nutricion-item/BENANE-',
    titulo: 'Beneficios del Seguro Médico',
    visibles: ['Consulta NUTRIcional', 'Desnutrición y control crónico'],
    buscador: false,
  },
];

/**
 * The rows probe filter and address together: a code with a slash, a code that is a number, and
 * names with odd capitals. "CRÓNICAS" stays in the chronic list while the unaccented "cronicos"
 * does not, so there case is ignored but the accent counts. "Desnutrición y control crónico"
 * belongs to both filtered lists.
 */
const FILAS_FIJAS = [
  { Codigo: 'A/1', Beneficio: 'Programa de control de enfermedades CRÓNICAS' },
  { Codigo: 7, Beneficio: 'Consulta NUTRIcional' },
  { Codigo: 'C3', Beneficio: 'Seguimiento de pacientes cronicos' },
  { Codigo: 'D4', Beneficio: 'Medicamentos crónicos' },
  { Codigo: 'E5', Beneficio: 'Desnutrición y control crónico' },
];

for (const lista of LISTAS) {
  test(`${lista.nombre}: sends ${lista.codigo}, shows what its filter keeps and opens rows with the code whole`, async ({
    page,
    backend,
  }) => {
    await backend.siguiente({
      accion: 'BeneficioListar',
      tipo: 'json',
      cuerpo: { Status: true, Lista: FILAS_FIJAS },
    });
    await page.goto(lista.ruta);
    await expect(page.locator(`${lista.pantalla} .apptitle`)).toHaveText(lista.titulo);
    // For the coverages visibles is null, so all five names are expected in the order sent.
    await expect(filas(page, lista.pantalla)).toHaveText(
      lista.visibles ?? FILAS_FIJAS.map((f) => f.Beneficio),
    );
    await expect(page.locator(`${lista.pantalla} .boton-buscar`)).toHaveCount(lista.buscador ? 1 : 0);
    expect((await backend.peticiones('BeneficioListar')).map((p) => p.datos)).toEqual([
      JSON.stringify({ codigo: lista.codigo }),
    ]);

    // Finds the fixed row that should come first, to know its code. For nutrition that is
    // "Consulta NUTRIcional" with code 7, giving an address that ends in BENANE-7. For the chronic
    // list it is the first row, whose A/1 becomes BENANE-A%2F1.
    const primera = FILAS_FIJAS.find(
      (f) => f.Beneficio === (lista.visibles ?? [FILAS_FIJAS[0].Beneficio])[0],
    );
    await filas(page, lista.pantalla).first().click();
    // A code holding "/" stays one segment of the item route.
    await page.waitForURL(`**${lista.item}${encodeURIComponent(String(primera?.Codigo))}`);
  });
}

test('an empty or failed list takes the overlay away and leaves the body empty', async ({
  page,
  backend,
}) => {
  await backend.siguiente({ accion: 'BeneficioListar', tipo: 'http500' });
  await page.goto('/app/mod-salud/beneficio-plan');
  // Attached rather than visible, since an empty body may have no height. It comes first because
  // the zero counts below would also hold on a page not drawn yet.
  await expect(page.locator('app-beneficio-plan .app-content')).toBeAttached();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(filas(page, 'app-beneficio-plan')).toHaveCount(0);
});

test('questions: markup shown sanitised, nothing of it runs, and its web link opens outside while the app stays', async ({
  page,
  backend,
  permitirErrorConsola,
}) => {
  // The answer's picture points at a file that does not exist, so that its error handler would fire.
  permitirErrorConsola(/404/);
  // Set before the page opens, so that openings are recorded from the start. Each record is a list
  // of address, target and features.
  await registrarVentanas(page);
  // The script, the picture's error handler and the javascript link each write a different value
  // to window.__corrio, so a failure tells which of them ran.
  await backend.siguiente({
    accion: 'FaqListar',
    tipo: 'json',
    cuerpo: {
      Status: true,
      Lista: [
        {
          Titulo: '¿Qué es el <b>copago</b>?<script>window.__corrio = "titulo"</script>',
          Contenido:
            '<p style="color:red">Es el monto fijo.</p>' +
            '<img src="/assets/icon/no-existe.png" onerror="window.__corrio = \'onerror\'">' +
            '<a href="javascript:window.__corrio = \'enlace\'">Truco</a> ' +
            '<a href="https://ayuda.vitalora.example/copago">Más información</a>',
        },
        { Titulo: '¿Qué es el coaseguro?', Contenido: '<p>Es el porcentaje que cubre tu plan.</p>' },
      ],
    },
  });
  await page.goto('/app/mod-salud/pregunta-frecuente');
  const pantalla = page.locator('app-pregunta-frecuente');
  await expect(pantalla.locator('.apptitle')).toHaveText('Preguntas Frecuentes');
  const bloques = pantalla.locator('.app-content-cobertura');
  await expect(bloques).toHaveCount(2);
  await expect(bloques.first().locator('.app-content-cobertura-titulo b')).toHaveText('copago');
  await expect(bloques.first().locator('.app-content-cobertura-descripcion')).toContainText(
    'Es el monto fijo.',
  );
  // A single read, made once the text above has appeared. The paragraph stays and only its style
  // attribute is gone.
  expect(await bloques.first().locator('p').first().getAttribute('style')).toBeNull();
  await expect(bloques.first().locator('script')).toHaveCount(0);
  expect(await bloques.first().locator('img').getAttribute('onerror')).toBeNull();

  await guardarCaptura(page, 'pregunta-frecuente');
  const url = page.url();
  // The javascript link is tapped first. The single window recorded below then shows that this tap
  // opened nothing, and the unset __corrio that it ran nothing.
  await pantalla.getByText('Truco').click();
  await pantalla.getByText('Más información').click();
  expect(await ventanas(page)).toEqual([['https://ayuda.vitalora.example/copago', '_blank', 'noopener']]);
  expect(await page.evaluate(() => (window as unknown as { __corrio?: string }).__corrio)).toBeUndefined();
  expect(page.url()).toBe(url);
  await expect(bloques).toHaveCount(2);

  await pantalla.locator('.boton-buscar').click();
  // Only the second question contains this word, and capitals do not matter here either.
  await buscar(page, 'app-pregunta-frecuente', 'COASEGURO');
  await expect(bloques).toHaveCount(1);
  await expect(bloques.locator('.app-content-cobertura-titulo')).toHaveText('¿Qué es el coaseguro?');
});
