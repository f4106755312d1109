/*
 * Covers the doctor detail and the diet plan screens through what the member sees and, for the
 * doctor, what the service is asked. The doctor tests share a sign-in that runs before each of
 * them, then open a detail address and check the number sent, the schedule and the buttons. The
 * diet tests need no queued answer: the code in the address picks the plan, and its slides,
 * instructions and page dots are checked on screen. The bare diet path is opened without signing
 * in.
 */
import { expect, sesionDirecta, test } from './support/fixtures';

test.describe('doctor', () => {
  test.beforeEach(async ({ page }) => {
    await sesionDirecta(page);
  });

  test('the route 7x asks for doctor 7', async ({ page, backend }) => {
    await page.goto('/app/mod-salud/medico-especialidad-item/7x');
    await expect(page.locator('app-medico .apptitle')).toHaveText('Información del Médico');
    // The raw body text is compared, so the id has to leave as the number 7, not as `"7"` or `7x`,
    // and in a single request.
    await expect
      .poll(async () => (await backend.peticiones('MedicoSeleccionar')).map((p) => p.datos))
      .toEqual(['{"idmedico":7}']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a route without a number asks for no doctor and leaves no overlay', async ({ page, backend }) => {
    await page.goto('/app/mod-salud/medico-especialidad-item/abc');
    await expect(page.locator('app-medico .apptitle')).toHaveText('Información del Médico');
    await expect(page.locator('app-medico .app-content-info')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read only after the title, the content and the end of the overlay have been awaited;
    // straight after opening the page an empty list would prove little.
    expect(await backend.peticiones('MedicoSeleccionar')).toEqual([]);
  });

  test('the schedule shows only the days with a shift, and the buttons only the set links', async ({
    page,
    backend,
  }) => {
    // The shifts mix text, an empty string, a null and days left out altogether. Only Monday's
    // first and Wednesday's third hold hours, so Saturday's null and the absent Tuesday must both
    // give no row.
    await backend.siguiente({
      accion: 'MedicoSeleccionar',
      tipo: 'json',
      cuerpo: {
        Status: true,
        Tratamiento: 'Dra.',
        Medico: 'Lucía Paredes Ríos',
        Cmp: '45123',
        Especialidad: 'Pediatría',
        CentroSaludSede: 'Clínica Los Andes - Miraflores',
        LunesT1: '08:00 - 12:00',
        LunesT2: '',
        MiercolesT3: '17:00 - 20:00',
        SabadoT1: null,
        TelefonoConsulta: '',
        TelefonoCitas: 'tel:+5116108301',
        WebSite: '',
        WebCitas: 'https://www.losandes.example/citas',
        EmailCitas: 'mailto:citas@losandes.example',
      },
    });
    await page.goto('/app/mod-salud/medico-especialidad-item/5001');
    const pantalla = page.locator('app-medico');
    await expect(pantalla.locator('.app-content-info-clinica')).toHaveText('Dra. Lucía Paredes Ríos');
    await expect(pantalla.locator('.app-content-info')).toContainText('C.M.P.: 45123');
    await expect(pantalla.locator('.app-content-info-nombre')).toHaveText(
      'Sede: Clínica Los Andes - Miraflores',
    );
    // A list given to `toHaveText` checks the number of elements and their order too, so an extra
    // empty day would fail here.
    await expect(pantalla.locator('[data-testid="dia-horario"]')).toHaveText([
      /LUNES\s*08:00 - 12:00/,
      /MIÉRCOLES\s*17:00 - 20:00/,
    ]);
    // Two of the five links are empty, which leaves three buttons; the second check finds the
    // purple style on the last two and not on the call button.
    await expect(pantalla.locator('ion-button.app-boton')).toHaveText([
      'Hacer Llamada (cita)',
      'Reservar Cita',
      'Email Cita',
    ]);
    await expect(pantalla.locator('ion-button.boton-morado')).toHaveText(['Reservar Cita', 'Email Cita']);
  });
});

test.describe('diet plan', () => {
  // The numbers are the instructions expected on each slide, in slide order: `gm` has 4, 2 and 3.
  // The objective is repeated on all three slides.
  for (const [codigo, objetivo, bloques] of [
    ['gm', 'GANANCIA MUSCULAR', [4, 2, 3]],
    ['mp', 'MANTENER PESO', [6, 2, 3]],
    ['rp', 'REDUCIR SOBREPESO', [5, 1, 3]],
  ] as const) {
    test(`"${codigo}" shows its plan on three slides`, async ({ page }) => {
      await sesionDirecta(page);
      await page.goto(`/app/mod-bienestar/dieta-nutricional/${codigo}`);
      const diapositivas = page.locator('app-dieta .dieta-diapositiva');
      await expect(diapositivas).toHaveCount(3);
      await expect(diapositivas.locator('.dieta-objetivo')).toHaveText([objetivo, objetivo, objetivo]);
      for (const [i, n] of bloques.entries()) {
        await expect(diapositivas.nth(i).locator('.dieta-instruccion')).toHaveCount(n);
      }
    });
  }

  test('the slides swipe one at a time and the page dots follow', async ({ page }) => {
    await sesionDirecta(page);
    await page.goto('/app/mod-bienestar/dieta-nutricional/mp');
    const puntos = page.locator('app-dieta .swiper-pagination-bullet');
    await expect(puntos).toHaveCount(3);
    await expect(puntos.nth(0)).toHaveClass(/swiper-pagination-bullet-active/);
    await puntos.nth(2).click();
    await expect(puntos.nth(2)).toHaveClass(/swiper-pagination-bullet-active/);
    // The active dot alone would not show that the slide moved, so the third slide and its closing
    // text must also be in view.
    await expect(page.locator('app-dieta .dieta-diapositiva').nth(2)).toBeInViewport();
    await expect(page.getByText('¡Sigue estas recomendaciones!')).toBeInViewport();
  });

  // With no code there is no plan to fill in: the three slides and their headings stay, the
  // objectives are empty and no instruction is drawn.
  test('the bare path shows the slides without a plan', async ({ page }) => {
    await page.goto('/dieta');
    const diapositivas = page.locator('app-dieta .dieta-diapositiva');
    await expect(diapositivas).toHaveCount(3);
    await expect(diapositivas.locator('.dieta-titulo')).toHaveText([
      'Nuestro Objetivo',
      'Nuestro Objetivo',
      'Nuestro Objetivo',
    ]);
    await expect(diapositivas.locator('.dieta-objetivo')).toHaveText(['', '', '']);
    await expect(diapositivas.locator('.dieta-instruccion')).toHaveCount(0);
  });
});
