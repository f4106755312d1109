/*
 * Checks the home-doctor screen: its coverage grid, its call button, and the chain of requests
 * behind them. The screen asks for the member record, then the plan, then the coverages, each
 * after the answer to the one before. The plan gives the number to dial and the last answer fills
 * the grid, so the tests make one link of the chain fail or come late and look at what is left.
 * Answers are queued before page.goto, because opening the screen starts the chain.
 */
import { Page } from '@playwright/test';

import { expect, guardarCaptura, sesionDirecta, test } from './support/fixtures';
import { registrarVentanas, ventanas } from './support/pasos';

const pantalla = (page: Page) => page.locator('app-medico-domicilio');

test.beforeEach(async ({ page }) => {
  await sesionDirecta(page);
  // Recording starts before any test opens the page, so a tap on the call button can be checked
  // without dialling.
  await registrarVentanas(page);
});

test('the coverage grid under its heading, and the call button that dials the plan’s number', async ({
  page,
  backend,
}) => {
  // The second row has no Cobertura, so its first column must show the benefit's name alone, with
  // no leftover such as "undefined".
  await backend.siguiente({
    accion: 'CoberturaMedicoDomicilioListar',
    tipo: 'json',
    cuerpo: {
      Status: true,
      Lista: [
        {
          Beneficio: 'Consulta médica a domicilio',
          Cobertura: 'Medicina general',
          Copago: '30.00',
          Cubierto: '100%',
        },
        { Beneficio: 'Medicinas', Copago: '0.00', Cubierto: '80%' },
      ],
    },
  });
  await page.goto('/app/mod-salud/medico-domicilio');
  await expect(pantalla(page).locator('.apptitle')).toHaveText('Médico a Domicilio');
  await expect(pantalla(page).locator('.app-content-info')).toHaveText(
    /Servicio de Atención Médica\s*disponible las 24 horas/,
  );
  const filas = pantalla(page).locator('.app-content-cobertura ion-row');
  // The heading is a row as well: one plus the two sent makes three.
  await expect(filas).toHaveCount(3);
  await expect(filas.nth(0).locator('ion-col')).toHaveText(['COBERTURA', 'Copago S/.', 'Coaseguro']);
  // The name and the coverage share one column, and the pattern accepts any white space between
  // them.
  await expect(filas.nth(1).locator('ion-col')).toHaveText([
    /Consulta médica a domicilio\s*Medicina general/,
    '30.00',
    '100%',
  ]);
  await expect(filas.nth(2).locator('ion-col')).toHaveText(['Medicinas', '0.00', '80%']);
  // Sign-in requests are left out because they belong to the session, not to this screen. The rest
  // must match in order and number.
  expect(
    (await backend.peticiones()).map((p) => p.accion).filter((a) => a !== 'AseguradoAutenticar'),
  ).toEqual(['AseguradoSeleccionar', 'PlanSaludSeleccionar', 'CoberturaMedicoDomicilioListar']);

  const llamar = pantalla(page).locator('a.app-boton');
  await guardarCaptura(page, 'medico-domicilio');
  await expect(llamar).toHaveText('Hacer Llamada');
  await expect(llamar).toHaveAttribute('href', 'tel:+5116123030');
  await llamar.click();
  // The tap hands the tel address to a new window, so the app itself stays on its screen, as the
  // next check shows.
  expect(await ventanas(page)).toEqual([['tel:+5116123030', '_blank', 'noopener']]);
  expect(page.url()).toContain('/app/mod-salud/medico-domicilio');
});

// An empty address and one with a script scheme must both leave the screen without a button.
for (const direccion of ['', 'javascript:alert(1)']) {
  test(`a plan call address ${JSON.stringify(direccion)} shows no call button; a failed grid shows its heading`, async ({
    page,
    backend,
  }) => {
    await backend.siguiente({
      accion: 'PlanSaludSeleccionar',
      tipo: 'json',
      cuerpo: { Status: true, MedicoDomicilioCelular: direccion },
    });
    await backend.siguiente({ accion: 'CoberturaMedicoDomicilioListar', tipo: 'http500' });
    await page.goto('/app/mod-salud/medico-domicilio');
    // With the grid's request failing, only the heading row remains.
    await expect(pantalla(page).locator('.app-content-cobertura ion-row')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The picture shows that the screen is drawn. Without it, finding no button could just mean
    // that it is too early.
    await expect(pantalla(page).locator('.app-content-img img')).toBeVisible();
    await expect(pantalla(page).locator('a.app-boton')).toHaveCount(0);
  });
}

// pedidas is the exact list of requests expected when falla fails: the chain stops there and
// nothing after it is asked for.
for (const { falla, pedidas } of [
  { falla: 'AseguradoSeleccionar', pedidas: ['AseguradoSeleccionar'] },
  { falla: 'PlanSaludSeleccionar', pedidas: ['AseguradoSeleccionar', 'PlanSaludSeleccionar'] },
] as const) {
  test(`each request waits for the previous answer; ${falla} failing ends the wait with what has come`, async ({
    page,
    backend,
  }) => {
    // The member record comes late: nothing else may leave before it.
    await backend.siguiente(
      falla === 'AseguradoSeleccionar'
        ? { accion: falla, tipo: 'http500', demoraMs: 300 }
        : { accion: 'AseguradoSeleccionar', demoraMs: 300 },
    );
    // Here the member record queued above is only late, not refused, so the chain goes on to the
    // plan and breaks there.
    if (falla === 'PlanSaludSeleccionar') {
      await backend.siguiente({ accion: falla, tipo: 'http500' });
    }
    await page.goto('/app/mod-salud/medico-domicilio');
    await expect(pantalla(page).locator('.app-content-img img')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(pantalla(page).locator('.app-content-cobertura ion-row')).toHaveCount(1);
    await expect(pantalla(page).locator('a.app-boton')).toHaveCount(0);
    // Read after the loading overlay has gone, when the wait is over. A request sent too early or
    // after the failure would lengthen this list.
    expect(
      (await backend.peticiones()).map((p) => p.accion).filter((a) => a !== 'AseguradoAutenticar'),
    ).toEqual(pedidas);
  });
}
