/*
 * Walks the daily health test step by step and checks the answers that reach the backend at the
 * end. One footer button moves every step on, and responderHastaAlerta takes the path from the
 * statement to the last question, stopping before the final tap so that each caller can decide how
 * the send is answered. The first two tests share that path and the expected ENVIO. The last two
 * queue a member who has already taken the test, which skips the statement, and answer by hand.
 */
import { Locator, Page } from '@playwright/test';

import { expect, guardarCaptura, sesionDirecta, test } from './support/fixtures';

const pantalla = (page: Page) => page.locator('app-test-salud');
/**
 * The same footer button serves every step. A locator is looked up again at each use, so this
 * follows the button as its text and state change.
 */
const boton = (page: Page) => pantalla(page).locator('ion-footer ion-button');

async function marcar(control: Locator): Promise<void> {
  await control.click();
}

/** From the statement to the contact panel, answering every question on the way. */
async function responderHastaAlerta(page: Page): Promise<void> {
  const p = pantalla(page);
  await expect(p.locator('.app-content-test-titulo')).toContainText('BIENVENIDO AL TEST DIARIO');
  // The overlay must be gone before the picture is taken.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await guardarCaptura(page, 'test-salud-declaracion');
  // This tap accepts the statement, and the full test below checks that it sends
  // AseguradoActualizarTest once.
  await boton(page).click();
  await expect(p.locator('.app-content-test-subtitulo')).toHaveText('¿Cómo te sientes hoy?');
  // No answer chosen yet, so the step cannot be left. The symptoms and the last question begin
  // blocked in the same way.
  await expect(boton(page)).toHaveAttribute('disabled', '');
  await marcar(p.locator('ion-radio', { hasText: 'Regular' }));
  await boton(page).click();

  await expect(p.locator('.app-content-test-subtitulo')).toHaveText('¿Algún síntoma?');
  const sintomas = p.locator('ion-checkbox');
  await expect(sintomas.first()).toBeVisible();
  await expect(boton(page)).toHaveAttribute('disabled', '');
  // The throat is ticked before the fever, yet ENVIO has "Fiebre, Dolor de garganta": the text
  // sent does not follow the order of the taps. The free text typed below goes last.
  await marcar(sintomas.filter({ hasText: 'Dolor de garganta' }));
  await marcar(sintomas.filter({ hasText: 'Fiebre' }));
  await p.locator('ion-input', { hasText: 'Tengo otros síntomas' }).locator('input').fill('mareos leves');
  const celular = p.locator('ion-input', { hasText: 'Número de celular' }).locator('input');
  // Already filled in before anything is typed, and sent as it stands.
  await expect(celular).toHaveValue('+51 987 654 321');
  await expect(celular).toHaveAttribute('type', 'tel');
  await expect(celular).toHaveAttribute('maxlength', '25');
  // The tap's ripple has faded before the picture is taken.
  await expect(pantalla(page).locator('.ripple-effect')).toHaveCount(0);
  await guardarCaptura(page, 'test-salud');
  await boton(page).click();

  await expect(p.locator('.app-content-test-subtitulo')).toHaveText('¿Algún medicamento prescrito?');
  await p.locator('ion-textarea textarea').fill('Losartán 50 mg');
  await boton(page).click();

  await expect(p.locator('.app-content-test-subtitulo')).toHaveText('Respuesta...');
  await expect(boton(page)).toHaveText('Terminar Test');
  // The last question starts blocked too. The helper answers it but leaves the sending to its
  // caller.
  await expect(boton(page)).toHaveAttribute('disabled', '');
  await marcar(p.locator('ion-radio', { hasText: 'Sí' }));
}

/**
 * The tests compare this as JSON text, so the order of the keys matters as much as their values.
 */
const ENVIO = {
  condicion: 'Regular',
  sintoma: 'Fiebre, Dolor de garganta, mareos leves',
  celular: '+51 987 654 321',
  medicamento: 'Losartán 50 mg',
  alerta: 'Sí',
};

test.beforeEach(async ({ page }) => {
  await sesionDirecta(page);
});

test('a full test: the statement accepted, then every answer sent in order, then the thanks', async ({
  page,
  backend,
}) => {
  await page.goto('/app/mod-salud/test-salud');
  await expect(pantalla(page).locator('.apptitle')).toHaveText('¿Cómo nos sentimos hoy?');
  await responderHastaAlerta(page);
  expect(await backend.peticiones('AseguradoActualizarTest')).toHaveLength(1);
  // The symptoms are asked for once, although the path passes through several steps.
  expect((await backend.peticiones('GenericoListar')).map((p) => p.datosJson)).toEqual([
    { grupo: 'Sintoma' },
  ]);

  await boton(page).click();
  await expect(page.locator('ion-toast')).toContainText('¡Genial, el test ha sido enviado!');
  await expect(pantalla(page).locator('.app-content-test-titulo')).toContainText('MUCHAS GRACIAS POR');
  // Five paragraphs of thanks for "Regular" with a "Sí" at the end. The member who feels well and
  // answers "No" gets four.
  await expect(pantalla(page).locator('.app-content-test-info')).toHaveCount(5);
  // With the test sent, the footer goes away and no button is left to send it again.
  await expect(pantalla(page).locator('ion-footer')).toHaveCount(0);
  await guardarCaptura(page, 'test-salud-final');
  expect((await backend.peticiones('AseguradoSintomaInsertar')).map((p) => p.datos)).toEqual([
    JSON.stringify(ENVIO),
  ]);
});

test('a refused test keeps every answer; one tap while awaited sends once; the same answers go again', async ({
  page,
  backend,
}) => {
  await page.goto('/app/mod-salud/test-salud');
  await responderHastaAlerta(page);

  // The delay keeps the first send unanswered for 800 ms, long enough for the second tap to fall
  // inside the wait.
  await backend.siguiente({ accion: 'AseguradoSintomaInsertar', tipo: 'status-false', demoraMs: 800 });
  await boton(page).click();
  await expect(boton(page)).toHaveAttribute('disabled', '');
  // Playwright would wait for a disabled button to become enabled. force skips that wait, so the
  // tap really lands while the send is pending.
  await boton(page).click({ force: true });
  await expect(page.locator('ion-alert')).toContainText(
    '¡Ocurrió un problema al enviar el test, inténtelo nuevamente!',
  );
  await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();
  // The alert has to be gone before the next tap, because its backdrop covers the button.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Enabled again without choosing anything: the answer to the last question has survived the
  // refusal.
  await expect(boton(page)).not.toHaveAttribute('disabled', '');
  // Two taps, one request.
  expect(await backend.peticiones('AseguradoSintomaInsertar')).toHaveLength(1);

  // A server error must end like a refusal, with the same alert and the answers kept.
  await backend.siguiente({ accion: 'AseguradoSintomaInsertar', tipo: 'http500' });
  await boton(page).click();
  await expect(page.locator('ion-alert')).toContainText(
    '¡Ocurrió un problema al enviar el test, inténtelo nuevamente!',
  );
  await page.locator('ion-alert button', { hasText: 'Aceptar' }).click();

  // Nothing is queued for this third send, so it gets the backend's usual answer and succeeds.
  await boton(page).click();
  await expect(page.locator('ion-toast')).toContainText('¡Genial, el test ha sido enviado!');
  // Refused, failed and accepted sends carry identical text, which shows that no answer was lost
  // or changed between them.
  expect((await backend.peticiones('AseguradoSintomaInsertar')).map((p) => p.datos)).toEqual([
    JSON.stringify(ENVIO),
    JSON.stringify(ENVIO),
    JSON.stringify(ENVIO),
  ]);
});

test('a member who took the test before starts at the condition; no mobile number sends the empty text', async ({
  page,
  backend,
}) => {
  // Test set to true skips the statement, and the record has no Celular, so the number's field
  // must start empty.
  await backend.siguiente({
    accion: 'AseguradoSeleccionar',
    tipo: 'json',
    cuerpo: { Status: true, Nombres: 'Lucía Fernanda', Terminos: true, Test: true },
  });
  // Without a list of symptoms there are no boxes to tick, and the free text alone has to be
  // enough to go on.
  await backend.siguiente({ accion: 'GenericoListar', tipo: 'status-false' });

  await page.goto('/app/mod-salud/test-salud');
  const p = pantalla(page);
  await expect(p.locator('.app-content-test-subtitulo')).toHaveText('¿Cómo te sientes hoy?');
  await marcar(p.locator('ion-radio', { hasText: 'Bien' }));
  await boton(page).click();
  await expect(p.locator('ion-checkbox')).toHaveCount(0);
  await p.locator('ion-input', { hasText: 'Tengo otros síntomas' }).locator('input').fill('ninguno grave');
  await expect(p.locator('ion-input', { hasText: 'Número de celular' }).locator('input')).toHaveValue('');
  // Two taps in a row: the first leaves the symptoms, the second leaves the medicines with nothing
  // written. That step is optional and sends an empty text.
  await boton(page).click();
  await boton(page).click();
  await marcar(p.locator('ion-radio', { hasText: 'No' }));
  await boton(page).click();

  await expect(p.locator('.app-content-test-info').first()).toContainText(
    'Nos alegra saber que te encuentras bien.',
  );
  await expect(p.locator('.app-content-test-info')).toHaveCount(4);
  // The statement was never shown, so its acceptance must not be sent either.
  expect(await backend.peticiones('AseguradoActualizarTest')).toHaveLength(0);
  expect((await backend.peticiones('AseguradoSintomaInsertar')).map((r) => r.datosJson)).toEqual([
    { condicion: 'Bien', sintoma: 'ninguno grave', celular: '', medicamento: '', alerta: 'No' },
  ]);
});

test('a mobile number the record sends as a number starts the test and is sent as its text', async ({
  page,
  backend,
}) => {
  // Celular comes as a JSON number here, not as text, and the form has to accept it.
  await backend.siguiente({
    accion: 'AseguradoSeleccionar',
    tipo: 'json',
    cuerpo: { Status: true, Nombres: 'Lucía Fernanda', Terminos: true, Test: true, Celular: 987654321 },
  });
  await backend.siguiente({ accion: 'GenericoListar', tipo: 'status-false' });

  await page.goto('/app/mod-salud/test-salud');
  const p = pantalla(page);
  await marcar(p.locator('ion-radio', { hasText: 'Bien' }));
  await boton(page).click();
  await p.locator('ion-input', { hasText: 'Tengo otros síntomas' }).locator('input').fill('ninguno');
  await expect(p.locator('ion-input', { hasText: 'Número de celular' }).locator('input')).toHaveValue(
    '987654321',
  );
  await boton(page).click();
  await boton(page).click();
  await marcar(p.locator('ion-radio', { hasText: 'No' }));
  await boton(page).click();
  await expect(p.locator('.app-content-test-info').first()).toBeVisible();
  // toEqual tells the text from the number, so sending 987654321 unquoted would fail.
  expect((await backend.peticiones('AseguradoSintomaInsertar')).map((r) => r.datosJson?.['celular'])).toEqual(
    ['987654321'],
  );
});
