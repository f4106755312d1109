// npm run cap:assets: draws the app icon and the splash screen of both native projects from the
// artwork in resources/, at the size of each image the projects already hold, in the system Chromium.
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Only the splash page is painted in this colour; icon pages stay transparent.
 */
const FONDO = '#121212';
const arte = (nombre) => readFileSync(path.join(raiz, 'resources', nombre), 'utf8');

/** The PNG's width and height, from its header. */
function medidas(archivo) {
  // A PNG opens with an 8-byte signature and the first chunk's 8-byte length and type, so bytes 16
  // to 19 hold the width and 20 to 23 the height, both big-endian.
  const cabecera = readFileSync(archivo).subarray(16, 24);
  return { ancho: cabecera.readUInt32BE(0), alto: cabecera.readUInt32BE(4) };
}

/**
 * The recursion passes the same `hallados` array down, so matches from each depth end up in one
 * list. `prueba` receives the full path, not the bare name.
 */
function buscar(dir, prueba, hallados = []) {
  for (const nombre of readdirSync(dir)) {
    const ruta = path.join(dir, nombre);
    if (statSync(ruta).isDirectory()) {
      buscar(ruta, prueba, hallados);
    } else if (prueba(ruta)) {
      hallados.push(ruta);
    }
  }
  return hallados;
}

const icono = arte('icon.svg');
const frente = arte('icon-foreground.svg');
const logo = arte('splash-logo.svg');

/** What each image shows: the full icon, the adaptive icon's front layer, or the splash. */
function dibujo(ruta) {
  const nombre = path.basename(ruta);
  // This test must come first: the foreground's name also begins with `ic_launcher` and would
  // otherwise get the full icon.
  if (nombre === 'ic_launcher_foreground.png') {
    return { svg: frente, transparente: true };
  }
  if (nombre.startsWith('ic_launcher') || nombre.startsWith('AppIcon')) {
    return { svg: icono, redondo: nombre === 'ic_launcher_round.png' };
  }
  return { svg: logo, splash: true };
}

function pagina({ svg, splash, redondo }, { ancho, alto }) {
  // The logo spans half the shorter side, so it fits in either orientation: 480x800 gives 240 px.
  const lado = Math.round(Math.min(ancho, alto) * 0.5);
  // `replace` with a string changes only the first `<svg `, the root element, so nested ones keep
  // their own size.
  const contenido = splash
    ? `<div style="width:${lado}px">${svg.replace('<svg ', '<svg style="width:100%;height:auto;display:block" ')}</div>`
    : svg.replace(
        '<svg ',
        `<svg style="width:${ancho}px;height:${alto}px;display:block${redondo ? ';border-radius:50%' : ''}" `,
      );
  const fondo = splash ? FONDO : 'transparent';
  return `<!doctype html><html><body style="margin:0;width:${ancho}px;height:${alto}px;background:${fondo};display:flex;align-items:center;justify-content:center">${contenido}</body></html>`;
}

const imagenes = [
  ...buscar(path.join(raiz, 'android', 'app', 'src', 'main', 'res'), (r) =>
    /^(ic_launcher(_round|_foreground)?|splash)\.png$/.test(path.basename(r)),
  ),
  ...buscar(path.join(raiz, 'ios', 'App', 'App', 'Assets.xcassets'), (r) => r.endsWith('.png')),
];

const navegador = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const page = await navegador.newPage({ deviceScaleFactor: 1 });
  for (const archivo of imagenes) {
    const tamano = medidas(archivo);
    const que = dibujo(archivo);
    // The screenshot covers the viewport, and at scale factor 1 one CSS pixel is one image pixel,
    // so the file keeps its measured size when overwritten.
    await page.setViewportSize({ width: tamano.ancho, height: tamano.alto });
    await page.setContent(pagina(que, tamano));
    // Without `omitBackground` the browser puts opaque white behind the page, which would fill the
    // front layer's empty area and the round icon's corners.
    await page.screenshot({ path: archivo, omitBackground: Boolean(que.transparente || que.redondo) });
    console.log(`${path.relative(raiz, archivo)} ${tamano.ancho}x${tamano.alto}`);
  }
} finally {
  await navegador.close();
}
