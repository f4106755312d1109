/*
 * Drives three assistance screens against the demo back-end and checks their texts, contact
 * buttons, footer and requests. A test opens its session first, queues any special answers, and
 * only then navigates, because the screen asks for its data on loading. The nutrition and app
 * tests use the back-end's own data, while the psychological one replaces the plan to see which
 * buttons remain.
 */
import { Page } from '@playwright/test';

import { expect, sesionDirecta, test } from './support/fixtures';
import { registrarVentanas, ventanas, sesionConRegistro } from './support/pasos';

const contactos = (page: Page, pagina: string) => page.locator(`${pagina} .contactos ion-button`);

test('nutrition: member then plan, both buttons in order opening their addresses, and the footer date', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  // Set up before navigation; the calls it records are read back by ventanas after the clicks.
  await registrarVentanas(page);
  await page.goto('/app/mod-bienestar/asistencia-nutricional');
  const pantalla = page.locator('app-asistencia-nutricional');
  await expect(pantalla.locator('.apptitle')).toHaveText('Asistencia Nutricional');
  await expect(contactos(page, 'app-asistencia-nutricional')).toHaveText(['Vía WhatsApp', 'Vía Mail']);
  await expect(pantalla.locator('ion-footer')).toHaveText(/Última Asistencia Nutricional:\s*22\/09\/2025/);
  await expect(pantalla.locator('.horario')).toHaveText(
    /^Nuestro horario de atención:\s*Lunes a Viernes de 09:00 am - 06:00 pm$/,
  );
  await expect(pantalla.locator('.horario .color-primario')).toHaveText('Nuestro horario de atención:');
  // The sign-in request is left out because it belongs to the session, not to the screen. toEqual
  // also checks order, so the member must be asked for before the plan.
  expect(
    (await backend.peticiones()).map((p) => p.accion).filter((a) => a !== 'AseguradoAutenticar'),
  ).toEqual(['AseguradoSeleccionar', 'PlanSaludSeleccionar']);

  await contactos(page, 'app-asistencia-nutricional').nth(0).click();
  await contactos(page, 'app-asistencia-nutricional').nth(1).click();
  // Whole argument lists are compared, in click order. The message text must arrive
  // percent-encoded as UTF-8, so the ó of orientación appears as %C3%B3.
  expect(await ventanas(page)).toEqual([
    [
      'https://wa.me/51987000333?text=Hola%2C%20quisiera%20una%20orientaci%C3%B3n%20nutricional',
      '_blank',
      'noopener',
    ],
    ['mailto:nutricion@aurorasalud.example?subject=Asistencia%20Nutricional', '_blank', 'noopener'],
  ]);
});

test('psychological: only the set and safe addresses get a button; no date, no footer', async ({
  page,
  backend,
}) => {
  // Only the nutrition date is filled, so a psychological screen that read the wrong field would
  // show a footer and fail below.
  await sesionConRegistro(page, backend, {
    Status: true,
    FechaPsicologica: '',
    FechaNutricional: '01/01/2025',
  });
  // The empty phone must give no button, which leaves the mail one alone.
  await backend.siguiente({
    accion: 'PlanSaludSeleccionar',
    tipo: 'json',
    cuerpo: {
      Status: true,
      AsistenciaPsicologicaCelular: '',
      AsistenciaPsicologicaEmail: 'mailto:psi@b.example',
    },
  });
  await page.goto('/app/mod-bienestar/asistencia-psicologica');
  const pantalla = page.locator('app-asistencia-psicologica');
  await expect(pantalla.locator('.apptitle')).toHaveText('Asistencia Psicológica');
  await expect(pantalla.locator('.horario')).toBeVisible();
  await expect(contactos(page, 'app-asistencia-psicologica')).toHaveText(['Vía Mail']);
  await expect(pantalla.locator('ion-footer')).toHaveCount(0);

  // Queued before the reload, which makes the screen ask for the plan again. This time the phone
  // is filled, but with a script scheme, and the mail is empty, so neither gives a button.
  await backend.siguiente({
    accion: 'PlanSaludSeleccionar',
    tipo: 'json',
    cuerpo: {
      Status: true,
      AsistenciaPsicologicaCelular: 'javascript:alert(1)',
      AsistenciaPsicologicaEmail: '',
    },
  });
  await page.reload();
  // A count of zero also holds on a page not yet drawn, so a visible part of the screen is awaited
  // first.
  await expect(pantalla.locator('.horario')).toBeVisible();
  await expect(contactos(page, 'app-asistencia-psicologica')).toHaveCount(0);
});

test('app assistance: one plan request, its buttons, its texts and never a footer', async ({
  page,
  backend,
}) => {
  await sesionDirecta(page);
  await page.goto('/app/mod-perfil/asistencia-app');
  const pantalla = page.locator('app-asistencia-app');
  await expect(pantalla.locator('.apptitle')).toHaveText('Asistencia Vitalora');
  await expect(contactos(page, 'app-asistencia-app')).toHaveText(['Vía WhatsApp', 'Vía Mail']);
  await expect(pantalla.locator('.app-content-info').nth(1)).toHaveText(
    '¡Recuerda, si deseas información específica sobre tu seguro médico, ingresa a la sección Asistencia y podrás comunicarte directamente con tu ejecutivo de atención!',
  );
  await expect(pantalla.locator('.app-content-info .color-primario')).toHaveText('Asistencia');
  await expect(pantalla.locator('ion-footer')).toHaveCount(0);
  // Unlike the nutrition screen, this one must not ask for the member.
  expect(
    (await backend.peticiones()).map((p) => p.accion).filter((a) => a !== 'AseguradoAutenticar'),
  ).toEqual(['PlanSaludSeleccionar']);
});
