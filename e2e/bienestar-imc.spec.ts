/*
 * Tests the body mass index screen: the figure, its label and diet plan, saving, and the sliders.
 * Most tests go through abrirCon, which plants the member's measures before the screen loads them;
 * the session must already be open by then. Expected figures are weight divided by the square of
 * the height in metres, rounded to one decimal.
 */
import { Page } from '@playwright/test';

import { BackendDemo } from './support/backend';
import { expect, guardarCaptura, sesionDirecta, test } from './support/fixtures';

const RUTA = '/app/mod-bienestar/calculo-imc';
const pantalla = (page: Page) => page.locator('app-calculo-imc');

/**
 * Queues the member record before navigating, since the screen reads it on entry. It returns once
 * the calculator is visible and no overlay is left to cover the controls a test will click.
 */
async function abrirCon(page: Page, backend: BackendDemo, medidas: Record<string, unknown>): Promise<void> {
  await backend.siguiente({
    accion: 'AseguradoSeleccionar',
    tipo: 'json',
    cuerpo: { Status: true, ...medidas },
  });
  await page.goto(RUTA);
  await expect(pantalla(page).locator('.calculadora')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Rows sit close to the limits and show that the label follows the rounded figure: 20 / 1.04² is
 * 18.49, shown as 18.5 and Normal, and 72 / 1.55² is 29.97, shown as 30 and Obesidad. In the first
 * row 48 / 2.56 would be exactly 18.75, but 1.6 * 1.6 in floating point is slightly more than
 * 2.56, so the result falls just under the tie and gives 18.7. A whole result drops its decimal,
 * as in 17.
 */
const CASOS: [number, number, string, string, string][] = [
  [48, 160, '18.7', 'Normal', 'mp'],
  [20, 104, '18.5', 'Normal', 'mp'],
  [55, 180, '17', 'Delgadez', 'gm'],
  [73, 200, '18.3', 'Delgadez', 'gm'],
  [58, 185, '16.9', 'Delgadez Extrema', 'gm'],
  [64, 160, '25', 'Sobrepeso', 'rp'],
  [72, 155, '30', 'Obesidad', 'rp'],
  [121, 186, '35', 'Obesidad Extrema', 'rp'],
];

for (const [peso, estatura, imc, resultado, dieta] of CASOS) {
  test(`${peso} kg and ${estatura} cm give ${imc}, "${resultado}", and the diet plan ${dieta}`, async ({
    page,
    backend,
  }) => {
    await sesionDirecta(page);
    await abrirCon(page, backend, { Peso: peso, Estatura: estatura });
    const calc = pantalla(page);
    await expect(calc.locator('.imc-valor')).toHaveText(`${imc} (kg/m2)`);
    await expect(calc.locator('.imc-resultado')).toHaveText(resultado);
    await expect(calc.locator('.medida-peso')).toHaveText(`${peso} kg.`);
    await expect(calc.locator('.medida-estatura')).toHaveText(`${estatura} cm.`);

    await calc.locator('ion-footer').getByRole('button', { name: 'Recomendaciones' }).click();
    await calc.locator('.tile-dieta').click();
    // The closing $ makes the diet code the end of the address, so nothing may follow it.
    await expect(page).toHaveURL(new RegExp(`/app/mod-bienestar/dieta-nutricional/${dieta}$`));
  });
}

test('saves the stored measures with the index at once, and tells the member', async ({ page, backend }) => {
  await sesionDirecta(page);
  await abrirCon(page, backend, { Peso: 80, Estatura: 179 });
  await expect(pantalla(page).locator('.imc-valor')).toHaveText('25 (kg/m2)');
  await guardarCaptura(page, 'calculo-imc');
  await pantalla(page).getByRole('button', { name: 'Guardar' }).click();
  await expect(page.locator('ion-toast')).toContainText('¡Genial, tu IMC ha sido guardado!');
  const envios = await backend.peticiones('AseguradoImcInsertar');
  // Compares the raw text sent, so key order and number format count too. 80 / 1.79² is 24.97,
  // which rounds to 25.0 and must be sent as 25. The one-element list also rules out a second
  // save.
  expect(envios.map((p) => p.datos)).toEqual(['{"peso":80,"estatura":179,"imc":25}']);
});

test('a refused save shows the alert and keeps the screen as it was', async ({ page, backend }) => {
  await sesionDirecta(page);
  await page.goto(RUTA);
  await expect(pantalla(page).locator('.imc-valor')).toHaveText('25 (kg/m2)');
  // Only the save is refused. The member was loaded earlier from the back-end's own data, which
  // gives the index of 25 seen above.
  await backend.siguiente({ accion: 'AseguradoImcInsertar', tipo: 'status-false' });
  await pantalla(page).getByRole('button', { name: 'Guardar' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('¡Ocurrió un problema al guardar tu IMC, inténtelo nuevamente!');
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  await expect(pantalla(page).locator('.imc-valor')).toHaveText('25 (kg/m2)');
});

test('the weight text follows the knob; the index changes only when it is let go', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  await abrirCon(page, backend, { Peso: 70, Estatura: 170 });
  const calc = pantalla(page);
  await expect(calc.locator('.imc-valor')).toHaveText('24.2 (kg/m2)');

  const barra = await calc.locator('ion-range.slider-peso').boundingBox();
  // boundingBox gives null when the element is not visible; stopping here gives a clear message
  // and narrows the type.
  if (!barra) {
    throw new Error('no weight slider');
  }
  const y = barra.y + barra.height / 2;
  // Turns 70 kg into a screen position, taking a scale of 20 to 150: (70 - 20) / 130 is about 38%
  // of the width, where the knob should be grabbed.
  const x70 = barra.x + (barra.width * (70 - 20)) / 130;
  await page.mouse.move(x70, y);
  await page.mouse.down();
  // Moves in eight steps with the button still held, so the weight text must change while the
  // index stays at 24.2, which is 70 / 1.7².
  await page.mouse.move(barra.x + barra.width * 0.95, y, { steps: 8 });
  await expect(calc.locator('.medida-peso')).not.toHaveText('70 kg.');
  await expect(calc.locator('.imc-valor')).toHaveText('24.2 (kg/m2)');
  await page.mouse.up();
  // The final weight is read from the screen because the drop point need not match a chosen
  // kilogram. Anything above 130 kg at 170 cm gives about 45 or more, well inside Obesidad
  // Extrema.
  const peso = Number((await calc.locator('.medida-peso').textContent())?.replace(' kg.', ''));
  expect(peso).toBeGreaterThan(130);
  const esperado = Number((peso / (1.7 * 1.7)).toFixed(1));
  await expect(calc.locator('.imc-valor')).toHaveText(`${esperado} (kg/m2)`);
  await expect(calc.locator('.imc-resultado')).toHaveText('Obesidad Extrema');

  // A keyboard step on the height knob counts as a release too.
  await calc.locator('ion-range.slider-estatura .range-knob-handle').focus();
  await page.keyboard.press('ArrowRight');
  await expect(calc.locator('.medida-estatura')).toHaveText('171 cm.');
  await expect(calc.locator('.imc-valor')).toHaveText(`${Number((peso / (1.71 * 1.71)).toFixed(1))} (kg/m2)`);
});

test('a record without a height shows no number and offers neither save nor diet until the sliders set one', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  // The null height leaves the index without a divisor, so the screen must show dashes and block
  // saving.
  await abrirCon(page, backend, { Peso: 70, Estatura: null });
  const calc = pantalla(page);
  await expect(calc.locator('.imc-valor')).toHaveText('-- (kg/m2)');
  await expect(calc).not.toContainText('NaN');
  await expect(calc.getByRole('button', { name: 'Guardar' })).toBeDisabled();

  await calc.locator('ion-footer').getByRole('button', { name: 'Recomendaciones' }).click();
  // The tile is checked through its ARIA attribute, which is how it announces that it cannot be
  // used.
  await expect(calc.locator('.tile-dieta')).toHaveAttribute('aria-disabled', 'true');
  await calc.locator('ion-footer').getByRole('button', { name: 'Calcula tu IMC' }).click();

  await calc.locator('ion-range.slider-estatura .range-knob-handle').focus();
  await page.keyboard.press('ArrowRight');
  // One step up reads 51 cm, so without a stored height the knob starts from 50. The index becomes
  // 70 / 0.51², about 269.1, and that is enough to allow saving.
  await expect(calc.locator('.medida-estatura')).toHaveText('51 cm.');
  await expect(calc.locator('.imc-valor')).toHaveText(`${Number((70 / (0.51 * 0.51)).toFixed(1))} (kg/m2)`);
  await calc.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.locator('ion-toast')).toContainText('¡Genial, tu IMC ha sido guardado!');
  expect((await backend.peticiones('AseguradoImcInsertar'))[0].datosJson).toEqual({
    peso: 70,
    estatura: 51,
    imc: Number((70 / (0.51 * 0.51)).toFixed(1)),
  });
});
