/*
 * Drives the member's profile screens in a browser against a backend whose next answer to an
 * action can be queued and whose received requests can be read back. A test opens its session
 * first, queues any special answer before the navigation or tap that consumes it, and then
 * compares what the screen shows with what was sent. The personal-data tests share a loaded page
 * and the edit helper, while the other groups open their own session, some of them around a record
 * written in the test. Checks that something is absent come after a wait for some sign that the
 * record was requested or shown, because an empty screen would otherwise pass too early.
 */
import { Locator, Page } from '@playwright/test';

import { expect, guardarCaptura, MIEMBRO_SIN_TERMINOS, sesionDirecta, test } from './support/fixtures';
import { registrarVentanas, ventanas, sesionConRegistro } from './support/pasos';

/** The value under an editable row's label. */
const editable = (page: Page, campo: string): Locator =>
  page.locator(`app-info-personal ion-item.editable[data-campo="${campo}"]`);

/**
 * Changes one field through its prompt and returns once no alert with an input is left. It does
 * not wait for the save itself, so the caller must wait for the message or the new value before
 * reading the requests.
 */
async function editar(page: Page, campo: string, texto: string): Promise<void> {
  // Typed into once it is presented: until then the prompt may still write its first value.
  const presentado = page.evaluate(
    () =>
      new Promise<void>((listo) =>
        document.addEventListener('ionAlertDidPresent', () => listo(), { once: true }),
      ),
  );
  // The promise above is started but not awaited before this tap. Awaiting it earlier would hang,
  // since it resolves only when an alert is presented, and starting it after the tap could miss
  // the event.
  await editable(page, campo).locator('ion-button.editar').click();
  await presentado;
  const prompt = page.locator('ion-alert');
  await expect(prompt.locator('input')).toBeVisible();
  await prompt.locator('input').fill(texto);
  // Confirms that the prompt kept the typed text before it is saved.
  await expect(prompt.locator('input')).toHaveValue(texto);
  await prompt.getByRole('button', { name: 'Guardar' }).click();
  // The prompt closes at once; a failure alert may already stand in its place.
  await expect(page.locator('ion-alert input')).toHaveCount(0);
}

test.describe('personal data', () => {
  // Each test here starts from a finished first load: the title, the record's e-mail and no
  // overlay. Request counts taken in a test therefore begin after that load.
  test.beforeEach(async ({ page }) => {
    await sesionDirecta(page);
    await page.goto('/app/mod-perfil/info-personal');
    await expect(page.locator('app-info-personal .apptitle')).toHaveText('Datos Personales');
    // The title could stand there without any data; the e-mail shows that the record has been
    // received and drawn.
    await expect(editable(page, 'Email').locator('.valor')).toHaveText('lucia.quispe@example.com');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('shows the record and saves a new e-mail, then shows the record fetched again', async ({
    page,
    backend,
  }) => {
    const pantalla = page.locator('app-info-personal');
    await expect(pantalla.locator('.insignia')).toHaveText(/^\s*10234-\S+\s*$/);
    // An array makes this check both the number of values and their order, so an extra or swapped
    // row fails. The editable rows are not among these six.
    await expect(pantalla.locator('.dato .valor')).toHaveText([
      'Lucía Fernanda Quispe Rojas',
      '45781236',
      '12/03/1988',
      '37',
      '68 kg.',
      '165 cm.',
    ]);
    await expect(pantalla.locator('.logo img')).toBeVisible();
    await expect(editable(page, 'Celular').locator('.valor')).toHaveText('+51 987 654 321');
    await guardarCaptura(page, 'info-personal');

    // The prompt starts with the value on screen; "Cancelar" sends nothing.
    await editable(page, 'Email').locator('ion-button.editar').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Correo Electrónico');
    await expect(page.locator('ion-alert input')).toHaveValue('lucia.quispe@example.com');
    await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // This list is read once, without retrying, so it comes after the cancelled prompt has gone.
    expect(await backend.peticiones('AseguradoActualizarDatos')).toHaveLength(0);

    // Baseline for the count further down. The page has already fetched the record, so the test
    // asks for one more than this number and not for a fixed total.
    const antes = (await backend.peticiones('AseguradoSeleccionar')).length;
    await editar(page, 'Email', 'lucia.fernanda@example.com');
    await expect(page.getByText('¡Genial, tus datos han sido actualizados con éxito!')).toBeVisible();
    await expect(editable(page, 'Email').locator('.valor')).toHaveText('lucia.fernanda@example.com');
    const envios = await backend.peticiones('AseguradoActualizarDatos');
    // Compares the raw text that was sent, so the order of the keys matters too: codigo first,
    // then dato. The tests that compare datosJson look at the parsed object, where key order makes
    // no difference.
    expect(envios.map((p) => p.datos)).toEqual([
      JSON.stringify({ codigo: 'Email', dato: 'lucia.fernanda@example.com' }),
    ]);
    // One save leads to exactly one new fetch of the record. The new value was awaited above, so
    // this single read does not race with the save.
    expect(await backend.peticiones('AseguradoSeleccionar')).toHaveLength(antes + 1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a mobile number and a document number sent as numbers show as their text', async ({
    page,
    backend,
  }) => {
    // The shared setup has already loaded the page with the ordinary record, so this answer is
    // queued for the second navigation below. Celular and NroDocumento are JSON numbers here,
    // without quotes.
    await backend.siguiente({
      accion: 'AseguradoSeleccionar',
      tipo: 'json',
      cuerpo: { Status: true, Nombres: 'Lucía', Terminos: true, Celular: 987654321, NroDocumento: 45781236 },
    });
    await page.goto('/app/mod-perfil/info-personal');
    await expect(editable(page, 'Celular').locator('.valor')).toHaveText('987654321');
    // Index 1 is the second plain value, the document number, as in the full list of the first
    // test.
    await expect(page.locator('app-info-personal .dato .valor').nth(1)).toHaveText('45781236');
  });

  test('a refused change shows the alert and keeps the old value', async ({ page, backend }) => {
    // Queued before the edit, so the save that the helper triggers is the request that gets
    // refused.
    await backend.siguiente({ accion: 'AseguradoActualizarDatos', tipo: 'status-false' });
    // The same number is expected at the end: a refused save must not fetch the record again.
    const antes = (await backend.peticiones('AseguradoSeleccionar')).length;
    await editar(page, 'Celular', '999 888 777');
    await expect(
      page
        .locator('ion-alert')
        .getByText('¡Ocurrió un problema al actualizar tus datos, inténtelo nuevamente!'),
    ).toBeVisible();
    // The alert has to be closed first, because the next prompt is an ion-alert as well and would
    // be confused with it.
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(editable(page, 'Celular').locator('.valor')).toHaveText('+51 987 654 321');
    expect((await backend.peticiones('AseguradoActualizarDatos')).map((p) => p.datosJson)).toEqual([
      { codigo: 'Celular', dato: '999 888 777' },
    ]);
    expect(await backend.peticiones('AseguradoSeleccionar')).toHaveLength(antes);

    // The next prompt starts from the value still shown, not from the text that failed.
    await editable(page, 'Celular').locator('ion-button.editar').click();
    await expect(page.locator('ion-alert input')).toHaveValue('+51 987 654 321');
  });

  test('an emptied address is sent as it is and shows "-" once saved', async ({ page, backend }) => {
    await editar(page, 'Direccion', '');
    // The dash is only how the row displays the saved value; the request checked below carries the
    // field as it was typed. Waiting for the dash also ensures that the save has happened before
    // the requests are read.
    await expect(editable(page, 'Direccion').locator('.valor')).toHaveText('-');
    expect((await backend.peticiones('AseguradoActualizarDatos')).map((p) => p.datosJson)).toEqual([
      { codigo: 'Direccion', dato: '' },
    ]);
  });
});

test.describe('plan information', () => {
  test('shows the plan and opens each http(s) document in a new window, never a javascript: one', async ({
    page,
    backend,
  }) => {
    // Set up before the navigation, so that the window openings caused by the taps below can be
    // read back as address, target and features.
    await registrarVentanas(page);
    // The refused document stands between two accepted ones, which shows that it neither stops the
    // list nor shifts the entries after it. The logo carries a javascript: address as well.
    await sesionConRegistro(page, backend, {
      Status: true,
      Terminos: true,
      Empresa: 'Andina Textil S.A.C.',
      Aseguradora: 'Pacífico Salud EPS',
      PlanSalud: '',
      EmpresaLogo: 'javascript:alert(1)',
      Documento: {
        Status: true,
        Lista: [
          { Documento: 'Condiciones Generales', Adjunto: 'https://docs.example/condiciones.pdf' },
          { Documento: 'Documento peligroso', Adjunto: 'javascript:alert(document.domain)' },
          { Documento: 'Red de Clínicas', Adjunto: 'http://docs.example/red.html' },
        ],
      },
    });
    await page.goto('/app/mod-perfil/info-plan');
    const pantalla = page.locator('app-info-plan');
    await expect(pantalla.locator('.apptitle')).toHaveText('Sobre tu Seguro Médico');
    await expect(pantalla.locator('.dato .valor')).toHaveText([
      'Andina Textil S.A.C.',
      'Pacífico Salud EPS',
      '',
    ]);
    // A logo with a javascript: address gets no image element at all, unlike the document below,
    // which keeps its row.
    await expect(pantalla.locator('.logo img')).toHaveCount(0);
    const documentos = pantalla.locator('button.documento');
    await expect(documentos).toHaveText(['Condiciones Generales', 'Documento peligroso', 'Red de Clínicas']);
    // All three rows keep their icon: the document that cannot be opened is listed but disabled.
    await expect(documentos.locator('img.pdf')).toHaveCount(3);

    await documentos.nth(0).click();
    // A normal click would wait for the button to become enabled and time out. Forcing it skips
    // that wait, so the test can show that even a tap on this row opens nothing.
    await documentos.nth(1).click({ force: true });
    await documentos.nth(2).click();
    await expect(documentos.nth(1)).toBeDisabled();
    // Three taps leave two entries, in tap order: rows 0 and 2. With noopener the new window gets
    // no reference back to the app.
    expect(await ventanas(page)).toEqual([
      ['https://docs.example/condiciones.pdf', '_blank', 'noopener'],
      ['http://docs.example/red.html', '_blank', 'noopener'],
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a document list whose Status is false shows no documents', async ({ page, backend }) => {
    // The list holds a row on purpose: the nested Status alone must decide that nothing is shown.
    await sesionConRegistro(page, backend, {
      Status: true,
      Empresa: 'Andina Textil S.A.C.',
      Documento: { Status: false, Lista: [{ Documento: 'Oculto', Adjunto: 'https://docs.example/x.pdf' }] },
    });
    await page.goto('/app/mod-perfil/info-plan');
    // Waits for a value of the record first; before it arrives there are no document buttons
    // either, and the count of zero would prove nothing.
    await expect(page.locator('app-info-plan .dato .valor').first()).toHaveText('Andina Textil S.A.C.');
    await expect(page.locator('app-info-plan button.documento')).toHaveCount(0);
  });
});

test.describe('dependants', () => {
  test('lists the dependants of the record when its list answered true', async ({ page }) => {
    await sesionDirecta(page);
    await page.goto('/app/mod-perfil/info-dependiente');
    const filas = page.locator('app-info-dependiente ion-item.dependiente');
    await expect(page.locator('app-info-dependiente .apptitle')).toHaveText('Tus Dependientes');
    await expect(filas.locator('h2')).toHaveText([
      'Jorge Luis Huamán Torres',
      'Mateo Huamán Quispe',
      'Valeria Sofía Huamán Quispe',
    ]);
    // Same row order as the names above, so Jorge Luis is the Cónyuge, Mateo the Hijo and Valeria
    // the Hija.
    await expect(filas.locator('p.color-secundario')).toHaveText(['Cónyuge', 'Hijo', 'Hija']);
  });

  test('shows no rows when the nested Status is false, even with rows in the list', async ({
    page,
    backend,
  }) => {
    await sesionDirecta(page, MIEMBRO_SIN_TERMINOS);
    await page.goto('/app/mod-perfil/info-dependiente');
    await expect(page.locator('app-info-dependiente .apptitle')).toHaveText('Tus Dependientes');
    // Zero rows is also what the screen shows before its data arrives. The test therefore waits
    // for the request, then for the overlay to go and the content to be visible, and counts the
    // rows last.
    await expect
      .poll(async () => (await backend.peticiones('AseguradoSeleccionar')).length)
      .toBeGreaterThan(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-info-dependiente .app-content')).toBeVisible();
    await expect(page.locator('app-info-dependiente ion-item.dependiente')).toHaveCount(0);
  });
});

test.describe('pre-existing conditions', () => {
  test('the button waits for the checklist; two ticks go in list order with the text', async ({
    page,
    backend,
  }) => {
    await sesionDirecta(page);
    // Holds back the ordinary checklist for 1.5 seconds, long enough to observe the screen while
    // it has no boxes and its button is disabled.
    await backend.siguiente({ accion: 'GenericoListar', tipo: 'normal', demoraMs: 1500 });
    await page.goto('/app/mod-perfil/pre-existencia');
    const pantalla = page.locator('app-pre-existencia');
    const boton = pantalla.locator('ion-footer ion-button', { hasText: 'Guardar Condiciones' });
    await expect(pantalla.locator('.apptitle')).toHaveText('¿Condiciones Pre-Existentes?');
    // The free text comes from the member record, so it is already filled in while the checklist
    // is still on its way.
    await expect(pantalla.locator('ion-input input')).toHaveValue('Rinitis alérgica estacional');
    await expect(pantalla.locator('ion-checkbox')).toHaveCount(0);
    await expect(boton).toHaveClass(/button-disabled/);

    const casillas = pantalla.locator('ion-checkbox');
    // The boxes and the enabled button belong together: saving becomes possible only once all ten
    // rows are there.
    await expect(casillas).toHaveCount(10);
    await expect(boton).not.toHaveClass(/button-disabled/);
    expect((await backend.peticiones('GenericoListar')).map((p) => p.datosJson)).toEqual([
      { grupo: 'Preexistencia' },
    ]);
    // The conditions on record arrive ticked.
    const marcadas = pantalla.locator('ion-checkbox.checkbox-checked');
    await expect(marcadas).toHaveText(['Hipertensión arterial', 'Hipotiroidismo']);
    await guardarCaptura(page, 'pre-existencia');

    // Clears the two conditions on record, so that the request below can contain only the new
    // ticks.
    await casillas.filter({ hasText: 'Hipertensión arterial' }).click();
    await casillas.filter({ hasText: 'Hipotiroidismo' }).click();
    await expect(marcadas).toHaveCount(0);
    // Ticked against the list order: Artritis reumatoide has id 5 and Diabetes mellitus tipo 2 has
    // id 2. The request must still say '2,5', not '5,2'.
    await casillas.filter({ hasText: 'Artritis reumatoide' }).click();
    await casillas.filter({ hasText: 'Diabetes mellitus tipo 2' }).click();
    await pantalla.locator('ion-input input').fill('Alergia a la penicilina');

    await boton.click();
    await expect(page.getByText('¡Genial, la información ha sido guardada!')).toBeVisible();
    // The ids travel as one comma-separated string, not as an array, and the free text goes in
    // otro. The raw text is compared, so key order counts.
    expect((await backend.peticiones('AseguradoPreexistenciaInsertar')).map((p) => p.datos)).toEqual([
      JSON.stringify({ idpreexistencia: '2,5', otro: 'Alergia a la penicilina' }),
    ]);
    // The saved ticks stay on screen, again in list order and not in the order they were tapped.
    await expect(marcadas).toHaveText(['Diabetes mellitus tipo 2', 'Artritis reumatoide']);
  });

  test('a refused save shows the alert and keeps the ticks', async ({ page, backend }) => {
    await sesionDirecta(page);
    await backend.siguiente({ accion: 'AseguradoPreexistenciaInsertar', tipo: 'status-false' });
    await page.goto('/app/mod-perfil/pre-existencia');
    const pantalla = page.locator('app-pre-existencia');
    // The button is disabled until the checklist has arrived, so the tap has to wait for its ten
    // rows.
    await expect(pantalla.locator('ion-checkbox')).toHaveCount(10);
    await pantalla.locator('ion-footer ion-button').click();
    await expect(
      page
        .locator('ion-alert')
        .getByText('¡Ocurrió un problema al enviar la afiliación, inténtelo nuevamente!'),
    ).toBeVisible();
    // Nothing was changed before saving, so the two conditions already on record go out as '1,4'
    // together with the recorded text.
    expect((await backend.peticiones('AseguradoPreexistenciaInsertar')).map((p) => p.datosJson)).toEqual([
      { idpreexistencia: '1,4', otro: 'Rinitis alérgica estacional' },
    ]);
    await expect(pantalla.locator('ion-checkbox.checkbox-checked')).toHaveCount(2);
  });
});

test.describe('terms view', () => {
  test('shows the document with the stored choice selected and fixed, and the acceptance date', async ({
    page,
  }) => {
    await sesionDirecta(page);
    await page.goto('/app/mod-perfil/terminos-condiciones');
    const pantalla = page.locator('app-terminos-condiciones');
    await expect(pantalla.locator('.apptitle')).toHaveText('Términos y Condiciones');
    await expect(pantalla.locator('app-documento-legal ol.item_romano > li')).toHaveCount(6);
    await expect(pantalla.locator('.leiste')).toHaveText(
      'Leíste y aceptaste los términos y condiciones de Vitalora el 02/06/2025.',
    );
    const radios = pantalla.locator('ion-radio');
    await expect(radios).toHaveCount(2);
    // The first option is the stored consent. Both radios are disabled, the selected one included.
    await expect(radios.nth(0)).toHaveClass(/radio-checked/);
    await expect(radios.nth(1)).not.toHaveClass(/radio-checked/);
    await expect(radios.nth(0)).toHaveClass(/radio-disabled/);
    await expect(radios.nth(1)).toHaveClass(/radio-disabled/);
    // Forced past the check for disabled elements, to show that a tap on the other option does not
    // move the selection.
    await radios.nth(1).click({ force: true });
    await expect(radios.nth(0)).toHaveClass(/radio-checked/);
    await expect(radios.nth(1)).not.toHaveClass(/radio-checked/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a consent that is neither "S" nor "N" selects no option', async ({ page, backend }) => {
    // DatosAcepta holds a value outside the two known ones. FechaTerminos is expected in the
    // sentence below exactly as written here, time included.
    await sesionConRegistro(page, backend, {
      Status: true,
      DatosAcepta: 'X',
      FechaTerminos: '2025-06-02 09:30',
    });
    await page.goto('/app/mod-perfil/terminos-condiciones');
    const pantalla = page.locator('app-terminos-condiciones');
    // The sentence contains the record's date, so once it shows, the count of zero selected radios
    // is about loaded data.
    await expect(pantalla.locator('.leiste')).toHaveText(
      'Leíste y aceptaste los términos y condiciones de Vitalora el 2025-06-02 09:30.',
    );
    await expect(pantalla.locator('ion-radio.radio-checked')).toHaveCount(0);
  });
});

test.describe('a member record that fails in transport', () => {
  // Each row gives the route, the element name of the screen and its title, and becomes a test of
  // its own.
  for (const [ruta, pantalla, titulo] of [
    ['/app/mod-perfil/info-personal', 'app-info-personal', 'Datos Personales'],
    ['/app/mod-perfil/info-plan', 'app-info-plan', 'Sobre tu Seguro Médico'],
    ['/app/mod-perfil/info-dependiente', 'app-info-dependiente', 'Tus Dependientes'],
    ['/app/mod-perfil/pre-existencia', 'app-pre-existencia', '¿Condiciones Pre-Existentes?'],
    ['/app/mod-perfil/terminos-condiciones', 'app-terminos-condiciones', 'Términos y Condiciones'],
  ]) {
    test(`${pantalla} removes its overlay and stays`, async ({ page, backend }) => {
      await sesionDirecta(page);
      // Queued after the session is opened and before the navigation, so the screen's own fetch is
      // the one that fails.
      await backend.siguiente({ accion: 'AseguradoSeleccionar', tipo: 'http500' });
      await page.goto(ruta);
      // A count of 1 means the failing fetch has been made. It also relies on opening the session
      // without requesting this action, or the count would already be higher.
      await expect.poll(async () => (await backend.peticiones('AseguradoSeleccionar')).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator(`${pantalla} .apptitle`)).toHaveText(titulo);
      // Compares the path alone: after the failure the member must still be on the same screen,
      // not sent elsewhere.
      await expect(page).toHaveURL((url) => url.pathname === ruta);
    });
  }
});
