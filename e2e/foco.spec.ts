/**
 * Keyboard focus: a ring a member can see on every kind of control, in both looks, and focus that
 * stays where the member was after a toggle, a dialog and a move to another screen.
 */
import { Locator, Page } from '@playwright/test';

import { expect, sesionDirecta, test } from './support/fixtures';

/**
 * With this user agent the app takes its iOS look, which each ring test confirms by waiting for
 * html.ios before it measures anything.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) ' +
  'Version/18.0 Mobile/15E148 Safari/604.1';

/**
 * The locators are functions because the table is built when the tests are collected, before any
 * page exists; each test passes in its own page.
 */
interface Control {
  nombre: string;
  sesion: boolean;
  ruta: string;
  control: (page: Page) => Locator;
  /** A label on the control that must stay readable while it is focused. */
  texto?: (page: Page) => Locator;
}

const CONTROLES: Control[] = [
  {
    nombre: 'a green menu row',
    sesion: true,
    ruta: '/app/mod-salud',
    control: (p) => p.locator('app-tab-salud ion-item.menu-item-verde').first(),
  },
  {
    nombre: 'a tab button',
    sesion: true,
    ruta: '/app/mod-salud',
    control: (p) => p.locator('ion-tab-button').nth(1),
    texto: (p) => p.locator('ion-tab-button').nth(1).locator('ion-label'),
  },
  {
    nombre: 'a text input',
    sesion: false,
    ruta: '/logueo',
    control: (p) => p.locator('app-logueo ion-input').first(),
  },
  {
    nombre: 'a promotion card',
    sesion: true,
    ruta: '/app/mod-bienestar/descuento-promocion',
    control: (p) => p.locator('app-descuento-promocion ion-card').first(),
  },
  {
    nombre: 'the primary button',
    sesion: false,
    ruta: '/logueo',
    control: (p) => p.getByRole('button', { name: 'INGRESAR', exact: true }),
  },
];

/** The element that has the focus, seen from the page (a shadow tree's focus shows as its host). */
function enfocado(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) {
      return 'body';
    }
    // An element with id "a" and classes "b c" reads as tag#a.b.c followed by its label in quotes,
    // cut to 40 characters. The text only feeds the error message of tabularHasta.
    return `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}.${Array.from(el.classList).join('.')} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
  });
}

/** Whether the focus is on the control or inside it, shadow trees included. */
function tieneFoco(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    // document.activeElement stops at the host of a shadow tree, so the loop steps down through
    // each open root. A control that is itself the host matches on the first step; one that lives
    // inside a shadow tree matches further down, because contains() does not cross that border.
    for (let activo = document.activeElement; activo; activo = activo.shadowRoot?.activeElement ?? null) {
      if (el.contains(activo)) {
        return true;
      }
    }
    return false;
  });
}

/** Tabs forward until the control has the focus, as a keyboard user reaches it. */
async function tabularHasta(page: Page, control: Locator): Promise<void> {
  // The focus is checked before each press, so a control that already has it costs no Tab. The
  // bound ends the walk when the focus goes round the page without ever reaching the control.
  for (let i = 0; i < 60; i++) {
    if (await tieneFoco(control)) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`the control was not reached by Tab; the focus is on ${await enfocado(page)}`);
}

async function sinAnimaciones(page: Page): Promise<void> {
  // Endless animations are left out of the wait because they would never finish. The finite ones
  // must end first, or a half-faded ring would be measured.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** The relative luminance of each pixel of a screenshot, row by row. */
function luminancias(page: Page, png: Buffer): Promise<{ ancho: number; luz: number[] }> {
  // The picture is decoded in the browser, with its canvas, and travels as base64 text because
  // arguments of evaluate have to be serializable.
  return page.evaluate(async (base64) => {
    const imagen = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const ctx = new OffscreenCanvas(imagen.width, imagen.height).getContext('2d');
    if (!ctx) {
      throw new Error('no 2d context');
    }
    ctx.drawImage(imagen, 0, 0);
    const datos = ctx.getImageData(0, 0, imagen.width, imagen.height).data;
    // Undoes the sRGB curve of a channel from 0 to 255, as the luminance formula needs linear
    // values: 0 gives 0, 255 gives 1, and 10 falls on the straight part, 0.0392 / 12.92 = 0.003.
    const lineal = (c: number) => {
      const v = c / 255;
      return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const luz: number[] = [];
    // Each pixel takes four bytes, red, green, blue and alpha; the alpha is skipped.
    for (let i = 0; i < datos.length; i += 4) {
      luz.push(0.2126 * lineal(datos[i]) + 0.7152 * lineal(datos[i + 1]) + 0.0722 * lineal(datos[i + 2]));
    }
    return { ancho: imagen.width, luz };
  }, png.toString('base64'));
}

/**
 * The order of the arguments does not matter. Equal luminances give 1, and white against black
 * gives 1.05 / 0.05 = 21.
 */
const contraste = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

type Caja = { x: number; y: number; width: number; height: number };

/**
 * Grows the box by the margin and cuts it to the viewport. The right edge is found before x is
 * subtracted, so a cut on the left does not shift it: a box at x 4, 100 wide, with margin 8,
 * starts at 0 and ends at 112, so the clip is 112 wide.
 */
function recorte(page: Page, caja: Caja, margen: number): Caja {
  const vista = page.viewportSize() ?? { width: 390, height: 844 };
  const x = Math.max(0, Math.floor(caja.x - margen));
  const y = Math.max(0, Math.floor(caja.y - margen));
  return {
    x,
    y,
    width: Math.min(vista.width, Math.ceil(caja.x + caja.width + margen)) - x,
    height: Math.min(vista.height, Math.ceil(caja.y + caja.height + margen)) - y,
  };
}

/**
 * The caret is hidden because in a text input it would come and go with the focus and be counted
 * as part of the ring.
 */
const foto = (page: Page, clip: Caja) => page.screenshot({ clip, animations: 'disabled', caret: 'hide' });

/** The contrast of a label's text against the colour most of its box has (its background). */
async function contrasteDelTexto(page: Page, texto: Locator): Promise<number> {
  const caja = await texto.boundingBox();
  if (!caja) {
    throw new Error('the label has no box');
  }
  const { luz } = await luminancias(page, await foto(page, recorte(page, caja, 0)));
  const veces = new Map<number, number>();
  luz.forEach((l) => veces.set(l, (veces.get(l) ?? 0) + 1));
  // Takes the most frequent luminance as the background, which holds as long as no single shade of
  // the text covers more pixels. With 300 pixels at 1 and 40 at 0.1, the background is 1 and the
  // result 1.05 / 0.15 = 7.
  const fondo = [...veces.entries()].sort((a, b) => b[1] - a[1])[0][0];
  // The strongest contrast is that of the solid core of the strokes; their smoothed edges blend
  // into the background and score lower.
  return Math.max(...luz.map((l) => contraste(l, fondo)));
}

/**
 * Pixels around and on the control whose colour changes by at least 3:1 between the focused and
 * the unfocused state, against the least a 2 px ring around the control takes.
 */
async function anilloDeFoco(page: Page, control: Locator): Promise<{ pixeles: number; minimo: number }> {
  // The caller must have put the focus on the control already: the first picture is the focused
  // one, and this method takes the focus away for the second.
  const caja = await control.boundingBox();
  if (!caja) {
    throw new Error('the control has no box');
  }
  // The margin of 8 px takes in a ring drawn outside the box. Both pictures use this same clip, so
  // equal indexes mean the same pixel.
  const clip = recorte(page, caja, 8);
  const enfocada = await luminancias(page, await foto(page, clip));
  // The document reports only the outer host, so the innermost focused element is looked up before
  // it is blurred.
  await page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) {
      el = el.shadowRoot.activeElement;
    }
    (el as HTMLElement | null)?.blur();
  });
  // If the focus had stayed, both pictures would match and the count would say nothing about the
  // ring.
  expect(await tieneFoco(control)).toBe(false);
  await sinAnimaciones(page);
  const sinFoco = await luminancias(page, await foto(page, clip));
  // Each pixel is compared with itself in the other picture, so a ring that differs only slightly
  // from what it covers does not count. For a control of 100 by 40 px the minimum is 2 * 2 * 140 *
  // 0.8 = 448 pixels.
  const pixeles = enfocada.luz.filter((l, i) => contraste(l, sinFoco.luz[i]) >= 3).length;
  // A 2 px line along the control's whole outline, less its rounded corners.
  return { pixeles, minimo: Math.round(2 * 2 * (caja.width + caja.height) * 0.8) };
}

for (const [look, userAgent] of [
  ['Android', undefined],
  ['iPhone', IPHONE],
] as const) {
  test.describe(`${look} look`, () => {
    // Set inside the describe block, the user agent holds for the tests of this look alone.
    test.use({ userAgent });

    for (const { nombre, sesion, ruta, control, texto } of CONTROLES) {
      test(`${nombre}: a focus ring of at least 3:1 against what it covers${texto ? ', its label readable' : ''}`, async ({
        page,
      }) => {
        if (sesion) {
          await sesionDirecta(page);
        }
        await page.goto(ruta);
        await expect(control(page)).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(page.locator(userAgent ? 'html.ios' : 'html.md')).toHaveCount(1);
        await tabularHasta(page, control(page));
        await sinAnimaciones(page);
        // The label has to be measured first, because anilloDeFoco removes the focus.
        if (texto) {
          expect(await contrasteDelTexto(page, texto(page))).toBeGreaterThanOrEqual(4.5);
        }
        const { pixeles, minimo } = await anilloDeFoco(page, control(page));
        expect(pixeles).toBeGreaterThanOrEqual(minimo);
      });
    }
  });
}

test.describe('focus that stays', () => {
  test.beforeEach(async ({ page }) => {
    await sesionDirecta(page);
  });

  test('the play/pause control keeps the focus as it turns', async ({ page }) => {
    await page.goto('/app/mod-bienestar/sueno-relajacion');
    const pantalla = page.locator('app-sueno-relajacion');
    const reproducir = pantalla.getByRole('button', { name: 'Reproducir' });
    await expect(reproducir).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tabularHasta(page, reproducir);
    await page.keyboard.press('Enter');
    // The label changes from Reproducir to Pausar with the state, so each locator finds the button
    // only in its own state. A button swapped for a new element would drop the focus and fail
    // here.
    await expect(pantalla.getByRole('button', { name: 'Pausar' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(reproducir).toBeFocused();
  });

  for (const { como, cerrar } of [
    { como: 'with Escape', cerrar: (p: Page) => p.keyboard.press('Escape') },
    {
      como: 'by applying it',
      cerrar: async (p: Page) => {
        await tabularHasta(p, p.locator('ion-modal').getByRole('button', { name: 'Aplicar Filtros' }));
        await p.keyboard.press('Enter');
      },
    },
  ]) {
    test(`closing the place filter ${como} gives the focus back to its button`, async ({ page }) => {
      await page.goto('/app/mod-salud/clinica-centro');
      await expect(page.locator('app-clinica-centro ion-content ion-item').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const boton = page.locator('app-clinica-centro .boton-filtro');
      await tabularHasta(page, boton);
      await page.keyboard.press('Enter');
      const dialogo = page.locator('ion-modal');
      await expect(dialogo.locator('ion-select').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await cerrar(page);
      await expect(dialogo).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The focus may come back a little after the dialog has left the page, hence the poll.
      // tieneFoco also accepts focus on an inner element of the button's shadow tree.
      await expect.poll(() => tieneFoco(boton)).toBe(true);
    });
  }

  test('a move to another screen puts the focus on its title, and the long terms scroll by keyboard', async ({
    page,
  }) => {
    await page.goto('/app/mod-perfil');
    const fila = page.locator('app-tab-perfil ion-item', { hasText: 'Términos y Condiciones' });
    await expect(fila).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tabularHasta(page, fila);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/app\/mod-perfil\/terminos-condiciones$/);
    const titulo = page.locator('app-terminos-condiciones ion-title');
    await expect(titulo).toBeFocused();
    await expect(titulo).toHaveAccessibleName('Términos y Condiciones');

    // ion-content scrolls an element within its shadow root, so the position is read there and not
    // on the host.
    const desplazado = () =>
      page
        .locator('app-terminos-condiciones ion-content')
        .evaluate((c) => c.shadowRoot?.querySelector('.inner-scroll')?.scrollTop ?? 0);
    expect(await desplazado()).toBe(0);
    // One Tab from the title must land where PageDown scrolls the text; otherwise the position
    // stays at 0 and the poll below fails.
    await page.keyboard.press('Tab');
    await page.keyboard.press('PageDown');
    await expect.poll(desplazado).toBeGreaterThan(300);

    // Back on the menu, the focus is on the row that opened the terms.
    await page.locator('app-terminos-condiciones ion-back-button').click();
    await expect(page).toHaveURL(/\/app\/mod-perfil$/);
    await expect.poll(() => tieneFoco(fila)).toBe(true);
  });
});
