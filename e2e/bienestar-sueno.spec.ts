/*
 * Drives the sleep and relaxation player in the browser and checks that its controls, its texts
 * and the real sound agree. `abrir` loads the screen on its first track, and `sonido` then asks
 * the audio element itself what is playing, so a button label alone does not pass for playback.
 * Tests about timers put the page on a controlled clock before loading it. Those about leaving the
 * screen come in through the wellness tab, because going back needs an earlier page in the
 * history.
 */
import { Page } from '@playwright/test';

import { expect, guardarCaptura, sesionDirecta, test } from './support/fixtures';

const RUTA = '/app/mod-bienestar/sueno-relajacion';
const pantalla = (page: Page) => page.locator('app-sueno-relajacion');
/**
 * Scoped to the screen, so it finds nothing once the screen is gone; the test about leaving
 * searches the whole page for that reason.
 */
const audio = (page: Page) => pantalla(page).locator('audio');

/** Whether the screen's audio element is playing, and which file. */
async function sonido(page: Page): Promise<{ archivo: string; sonando: boolean; posicion: number }> {
  // Runs inside the page and waits for the element to exist, so a call before the first play would
  // hang until the timeout. The greedy pattern cuts up to the last slash: a source ending in
  // "/x/aurora.mp3" gives "aurora.mp3".
  return audio(page).evaluate((a: HTMLAudioElement) => ({
    archivo: a.currentSrc.replace(/^.*\//, ''),
    sonando: !a.paused && !a.ended,
    posicion: a.currentTime,
  }));
}

async function abrir(page: Page): Promise<void> {
  await page.goto(RUTA);
  await expect(pantalla(page).locator('.titulo-pista')).toHaveText('Aurora');
  // The loading overlay lies over the page and would take the clicks that follow.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test('opens silent on "Aurora"; play sounds it with the pause control and the real length', async ({
  page,
}) => {
  await abrir(page);
  const p = pantalla(page);
  // The three parts run together because the text of neighbouring elements is joined without a
  // separator.
  await expect(p.locator('.album-pista')).toHaveText('Relajación ProfundaArtista: YlvorenAlbum: Ardelune');
  await expect(p.locator('.tiempo-actual')).toHaveText('00:00');
  // Before the first play this is the stated length, not a measured one; it turns into 00:48
  // below, once the audio file has been opened.
  await expect(p.locator('.tiempo-total')).toHaveText('04:48');
  await expect(p.getByRole('button', { name: 'Reproducir' })).toBeVisible();
  // The audio element is created by the first play, not with the screen.
  await expect(audio(page)).toHaveCount(0);

  await p.getByRole('button', { name: 'Reproducir' }).click();
  await expect(p.getByRole('button', { name: 'Pausar' })).toBeVisible();
  // Polled because playback starts asynchronously and may lag behind the button's new label.
  await expect.poll(() => sonido(page)).toMatchObject({ archivo: 'aurora.mp3', sonando: true });
  await expect(p.locator('.tiempo-total')).toHaveText('00:48');
  await expect(p.locator('.tiempo-actual')).not.toHaveText('00:00');
  await guardarCaptura(page, 'sueno-relajacion');

  await p.getByRole('button', { name: 'Pausar' }).click();
  await expect(p.getByRole('button', { name: 'Reproducir' })).toBeVisible();
  await expect.poll(async () => (await sonido(page)).sonando).toBe(false);
  // Read after the stop is confirmed, so the value stands still. A resume that started the track
  // over would fall below it.
  const pausa = (await sonido(page)).posicion;
  await p.getByRole('button', { name: 'Reproducir' }).click();
  await expect.poll(async () => (await sonido(page)).sonando).toBe(true);
  expect((await sonido(page)).posicion).toBeGreaterThanOrEqual(pausa);
  // Resuming has to reuse the element; a second one could sound over the first.
  await expect(audio(page)).toHaveCount(1);
});

test('next and previous play the neighbouring track at once, round the ends', async ({ page }) => {
  await abrir(page);
  const p = pantalla(page);
  // Nothing has been played yet: stepping back from the first track must both wrap to the last one
  // and start it.
  await p.getByRole('button', { name: 'Anterior' }).click();
  await expect(p.locator('.titulo-pista')).toHaveText('Amanecer');
  await expect.poll(() => sonido(page)).toMatchObject({ archivo: 'amanecer.mp3', sonando: true });
  await expect(p.locator('.tiempo-total')).toHaveText('00:36');

  await p.getByRole('button', { name: 'Siguiente' }).click();
  await expect(p.locator('.titulo-pista')).toHaveText('Aurora');
  await expect.poll(() => sonido(page)).toMatchObject({ archivo: 'aurora.mp3', sonando: true });

  // Paused first, to show that a skip starts the next track even when the current one is silent.
  await p.getByRole('button', { name: 'Pausar' }).click();
  await p.getByRole('button', { name: 'Siguiente' }).click();
  await expect(p.locator('.titulo-pista')).toHaveText('Mundo');
  await expect.poll(() => sonido(page)).toMatchObject({ archivo: 'mundo.mp3', sonando: true });
  await expect(p.getByRole('button', { name: 'Pausar' })).toBeVisible();
  await expect(audio(page)).toHaveCount(1);
});

test('letting go of the progress slider moves playback there', async ({ page }) => {
  await abrir(page);
  const p = pantalla(page);
  await p.getByRole('button', { name: 'Reproducir' }).click();
  // The drag target depends on the length in force: half of 00:48 is 24 s, while half of the
  // stated 04:48 would be 144 s.
  await expect(p.locator('.tiempo-total')).toHaveText('00:48');
  const barra = await p.locator('ion-range.progreso').boundingBox();
  // A null box means the slider is not visible. The throw stops the test with a clear message and
  // narrows the type for the sums below.
  if (!barra) {
    throw new Error('no progress slider');
  }
  const y = barra.y + barra.height / 2;
  await page.mouse.move(barra.x + 2, y);
  await page.mouse.down();
  // Intermediate moves make this a drag that the slider can follow instead of a single jump.
  await page.mouse.move(barra.x + barra.width / 2, y, { steps: 6 });
  await page.mouse.up();
  // The middle of 48 s is 24 s. The lower limit forgives a few pixels of padding, and the 30 below
  // leaves room for the playback that goes on between release and reading.
  await expect.poll(async () => (await sonido(page)).posicion).toBeGreaterThan(22);
  expect((await sonido(page)).posicion).toBeLessThan(30);
  await expect(p.locator('.tiempo-actual')).toHaveText(/^00:2\d$/);
});

test('the sleep timer counts down from 14m 59s and pauses the music at its end', async ({ page }) => {
  // Fifteen minutes of page time run every tick of the countdown and of the player's 100 ms
  // position poll: some ten thousand callbacks, which outlast the usual test time on a busy machine.
  test.slow();
  // Must come before the page loads, so that the timers the screen creates belong to the
  // controlled clock.
  await page.clock.install();
  await abrir(page);
  const p = pantalla(page);
  await p.getByRole('button', { name: '15m' }).click();
  await expect.poll(() => sonido(page)).toMatchObject({ archivo: 'aurora.mp3', sonando: true });
  // Choosing a time starts the music at once, but the countdown text waits for the first tick.
  await expect(p.locator('.cuenta-atras')).toHaveCount(0);
  await page.clock.runFor(1000);
  // 15 minutes are 900 s; one tick leaves 899 s, which reads 14m 59s.
  await expect(p.locator('.cuenta-atras-texto')).toHaveText('La música se detendrá en 14m 59s');
  await expect(p.getByRole('button', { name: 'Cancelar' })).toBeVisible();

  // The remaining 899 ticks bring the text to zero with the music still sounding. The pause comes
  // one tick later, 901 s after the choice.
  await page.clock.runFor(899_000);
  await expect(p.locator('.cuenta-atras-texto')).toHaveText('La música se detendrá en 00m 00s');
  expect((await sonido(page)).sonando).toBe(true);
  await page.clock.runFor(1000);
  await expect(p.locator('.cuenta-atras')).toHaveCount(0);
  await expect(p.getByRole('button', { name: 'Reproducir' })).toBeVisible();
  await expect.poll(async () => (await sonido(page)).sonando).toBe(false);
});

test('"Cancelar" removes the countdown a second later and leaves the music playing', async ({ page }) => {
  await page.clock.install();
  await abrir(page);
  const p = pantalla(page);
  await p.getByRole('button', { name: '1h' }).click();
  await page.clock.runFor(1000);
  await expect(p.locator('.cuenta-atras-texto')).toHaveText('La música se detendrá en 59m 59s');
  await p.getByRole('button', { name: 'Cancelar' }).click();
  // Cancelling takes effect at the next tick, so the text is still there right after the click.
  await expect(p.locator('.cuenta-atras')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(p.locator('.cuenta-atras')).toHaveCount(0);
  await expect.poll(async () => (await sonido(page)).sonando).toBe(true);
});

test('leaving the screen stops the music', async ({ page }) => {
  await sesionDirecta(page);
  await page.goto('/app/mod-bienestar');
  await page.locator('app-tab-bienestar ion-item').filter({ hasText: /Sueño/ }).click();
  await expect(pantalla(page).locator('.titulo-pista')).toHaveText('Aurora');
  await pantalla(page).getByRole('button', { name: 'Reproducir' }).click();
  await expect.poll(async () => (await sonido(page)).sonando).toBe(true);
  // A handle keeps pointing at the element after it leaves the document, which a locator cannot
  // do. It has to be taken while the screen is still open.
  const elemento = await audio(page).elementHandle();
  // Leaves with a countdown running as well, so the exit is tried with both the music and the
  // timer active.
  await pantalla(page).getByRole('button', { name: '15m' }).click();

  await page.goBack();
  await expect(pantalla(page)).toHaveCount(0);
  // If no handle was obtained the value is undefined and the check fails instead of passing
  // unnoticed.
  expect(await elemento?.evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
  await expect(page.locator('audio')).toHaveCount(0);
});

test('a pause or a resume from outside the screen shows on its controls', async ({ page }) => {
  await abrir(page);
  const p = pantalla(page);
  await p.getByRole('button', { name: 'Reproducir' }).click();
  await expect(p.getByRole('button', { name: 'Pausar' })).toBeVisible();
  await expect.poll(async () => (await sonido(page)).sonando).toBe(true);

  // A call, another app or headphones pulled out: the system pauses the track.
  await audio(page).evaluate((a: HTMLAudioElement) => a.pause());
  await expect(p.getByRole('button', { name: 'Reproducir' })).toBeVisible();
  await expect(p.getByRole('button', { name: 'Pausar' })).toHaveCount(0);
  // The lock screen's own play control.
  await audio(page).evaluate((a: HTMLAudioElement) => a.play());
  await expect(p.getByRole('button', { name: 'Pausar' })).toBeVisible();
  await expect.poll(async () => (await sonido(page)).sonando).toBe(true);
});

test('a length the engine learns only after playing has started replaces the stated one', async ({
  page,
}) => {
  // As WebKit does: no length yet when the track starts to sound.
  await page.addInitScript(() => {
    // Keeps the browser's own getter, so the real length can be given back later in the test.
    const propia = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'duration');
    // Set on the prototype because the audio element does not exist yet; the one created at the
    // first play inherits it.
    Object.defineProperty(HTMLMediaElement.prototype, 'duration', {
      configurable: true,
      get(this: HTMLMediaElement) {
        return (window as { __duracionConocida?: boolean }).__duracionConocida
          ? propia?.get?.call(this)
          : NaN;
      },
    });
  });
  await abrir(page);
  const p = pantalla(page);
  await p.getByRole('button', { name: 'Reproducir' }).click();
  await expect(p.getByRole('button', { name: 'Pausar' })).toBeVisible();
  await expect(p.locator('.tiempo-actual')).not.toHaveText('00:00');
  // NaN is what an element reports while its length is unknown, and the screen must keep the
  // stated length then.
  await expect(p.locator('.tiempo-total')).toHaveText('04:48');

  await audio(page).evaluate((a: HTMLAudioElement) => {
    (window as { __duracionConocida?: boolean }).__duracionConocida = true;
    // Sent by hand, since the browser's own event came while the getter still answered NaN.
    a.dispatchEvent(new Event('durationchange'));
  });
  await expect(p.locator('.tiempo-total')).toHaveText('00:48');
});

test('in the iPhone look a drag of the progress knob from the screen’s left edge moves playback, not the screen', async ({
  page,
}) => {
  await sesionDirecta(page);
  await page.goto('/app/mod-bienestar?ionic:mode=ios');
  // Confirms that the mode was taken from the address; in Ionic the swipe-back gesture is on by
  // default in iOS mode.
  await expect(page.locator('html')).toHaveClass(/\bios\b/);
  await page.locator('app-tab-bienestar ion-item').filter({ hasText: /Sueño/ }).click();
  await expect(pantalla(page).locator('.titulo-pista')).toHaveText('Aurora');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const p = pantalla(page);
  await p.getByRole('button', { name: 'Reproducir' }).click();
  await expect(p.locator('.tiempo-total')).toHaveText('00:48');
  const barra = await p.locator('ion-range.progreso').boundingBox();
  if (!barra) {
    throw new Error('no progress slider');
  }
  // The knob at the start of the track lies where the swipe-back gesture listens.
  expect(barra.x).toBeLessThan(40);
  const y = barra.y + barra.height / 2;
  await page.mouse.move(barra.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(barra.x + barra.width / 2, y, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await sonido(page)).posicion).toBeGreaterThan(20);
  await expect(page).toHaveURL(/\/app\/mod-bienestar\/sueno-relajacion$/);
  await expect(p).toBeVisible();
  // The seek must not interrupt the playback.
  expect((await sonido(page)).sonando).toBe(true);

  // Let go, the edge swipe goes back again.
  const portada = await p.locator('.portada').boundingBox();
  if (!portada) {
    throw new Error('no picture');
  }
  // Starts at the screen's edge but at the height of the picture, clear of the slider.
  await page.mouse.move(5, portada.y + 10);
  await page.mouse.down();
  await page.mouse.move(350, portada.y + 10, { steps: 8 });
  await page.mouse.up();
  // Accepts the tab's address with or without a query, but not the player's longer path.
  await expect(page).toHaveURL(/\/app\/mod-bienestar(\?|$)/);
  await expect(pantalla(page)).toHaveCount(0);
});
