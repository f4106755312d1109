/** Pictures and documents that the sample data names, made here so the demo needs nothing from outside. */
import { CLINICAS, ubigeo } from './datos/clinicas';
import { EMPRESAS } from './datos/planes';
import { PROMOCIONES } from './datos/promociones';

/**
 * `tipo` is a MIME type, with the charset where the body is HTML; `cuerpo` is the finished file
 * held in memory.
 */
export interface Medio {
  tipo: string;
  cuerpo: Buffer;
}

function xml(texto: string): string {
  // The ampersand has to go first: done last, it would turn the `&lt;` made from `<` into
  // `&amp;lt;`. Double quotes are escaped because the result also goes into `aria-label="..."`;
  // single quotes are not, so keep attributes double-quoted.
  return texto.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function iniciales(nombre: string): string {
  // Keeps words that begin with a capital, accented Spanish ones included, which drops "de" and
  // "del". "Estudio de Yoga Inti" gives EY, and "Óptica Mirada" gives ÓM. A name without capitals
  // gives an empty string.
  const palabras = nombre.split(/\s+/).filter((p) => /^[A-ZÁÉÍÓÚÑ]/.test(p));
  return palabras
    .slice(0, 2)
    .map((p) => p[0])
    .join('');
}

const COLORES = ['#7F47DD', '#2DD65A', '#ED1C24', '#1E88E5', '#F9A825', '#00897B', '#8E24AA', '#F4511E'];

/**
 * Wraps around the eight colours, so index 10 takes the third one. The index must not be negative,
 * as the remainder would then point outside the array.
 */
function color(i: number): string {
  return COLORES[i % COLORES.length];
}

function svgLogo(nombre: string, i: number): Medio {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" role="img" aria-label="${xml(nombre)}">` +
    `<circle cx="80" cy="80" r="80" fill="${color(i)}"/>` +
    `<circle cx="80" cy="80" r="62" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="4"/>` +
    `<text x="80" y="96" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="48" font-weight="700" fill="#ffffff">${xml(iniciales(nombre))}</text>` +
    `</svg>`;
  return { tipo: 'image/svg+xml', cuerpo: Buffer.from(svg, 'utf8') };
}

/**
 * SVG text does not wrap, so title and subtitle each have to fit on one line of the 600-unit
 * width.
 */
function svgImagen(titulo: string, subtitulo: string, i: number): Medio {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300" role="img" aria-label="${xml(titulo)}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color(i)}"/><stop offset="1" stop-color="#121212"/></linearGradient></defs>` +
    `<rect width="600" height="300" fill="url(#g)"/>` +
    `<circle cx="500" cy="70" r="110" fill="#ffffff" fill-opacity="0.08"/>` +
    `<circle cx="90" cy="260" r="80" fill="#ffffff" fill-opacity="0.06"/>` +
    `<text x="40" y="170" font-family="Arial, Helvetica, sans-serif" font-size="34" font-weight="700" fill="#ffffff">${xml(titulo)}</text>` +
    `<text x="40" y="210" font-family="Arial, Helvetica, sans-serif" font-size="20" fill="#dddddd">${xml(subtitulo)}</text>` +
    `</svg>`;
  return { tipo: 'image/svg+xml', cuerpo: Buffer.from(svg, 'utf8') };
}

/** A one-page PDF in Helvetica; the texts must fit in Latin-1 (Spanish does). */
export function pdf(titulo: string, lineas: string[]): Medio {
  // Backslashes and parentheses delimit or escape PDF strings, so each gets a backslash: "(a)" is
  // written as `(\(a\))`.
  const cadena = (t: string): string => `(${t.replace(/[\\()]/g, (c) => '\\' + c)})`;
  let contenido = `BT /F1 18 Tf 56 780 Td ${cadena(titulo)} Tj ET\n`;
  lineas.forEach((linea, i) => {
    // PDF measures y from the bottom of the page, so lines go down from 744 in steps of 18: 744,
    // 726, 708. There is no page break; a line at index 42 would land at -12, below the page.
    contenido += `BT /F1 11 Tf 56 ${744 - i * 18} Td ${cadena(linea)} Tj ET\n`;
  });
  // Array order sets the object numbers: the first entry becomes object 1, and references such as
  // `4 0 R` and `5 0 R` depend on it. `/Length` counts Latin-1 bytes, the encoding the file is
  // finally written in.
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(contenido, 'latin1')} >>\nstream\n${contenido}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  // The four characters above 127 on the second line mark the file as binary for tools that would
  // otherwise treat it as text.
  let salida = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const posiciones: number[] = [];
  objetos.forEach((obj, i) => {
    // Taken before the object is appended, so it is the byte where the object starts. The first is
    // 15: 9 bytes of version line and 6 of binary marker.
    posiciones.push(Buffer.byteLength(salida, 'latin1'));
    salida += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const inicioXref = Buffer.byteLength(salida, 'latin1');
  salida += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the ten-digit padding and the space before the
  // newline: `0000000015 00000 n `. The table counts six entries, the five objects plus the free
  // entry 0.
  salida += posiciones.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  salida += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${inicioXref}\n%%EOF\n`;
  // Must be the encoding used for the offsets and `/Length`; UTF-8 would make each accented letter
  // two bytes and shift them all.
  return { tipo: 'application/pdf', cuerpo: Buffer.from(salida, 'latin1') };
}

/**
 * The clinic list comes from `CLINICAS`, so the page follows that data, while the plan and insurer
 * in the heading paragraph are fixed text.
 */
function paginaRed(): Medio {
  const filas = CLINICAS.map(
    (cl) => `<li><b>${xml(cl.nombre)}</b>: ${xml(cl.direccion)}, ${xml(ubigeo(cl))}</li>`,
  ).join('');
  const html =
    '<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>Red de Clínicas Afiliadas</title><link rel="icon" href="data:,">' +
    '<style>body{font-family:Arial,Helvetica,sans-serif;background:#121212;color:#dddddd;margin:24px}h1{color:#2DD65A;font-size:20px}li{margin-bottom:8px}</style>' +
    `</head><body><h1>Red de Clínicas Afiliadas</h1><p>Plan Integral Plus, Aurora Salud EPS.</p><ul>${filas}</ul></body></html>`;
  return { tipo: 'text/html; charset=utf-8', cuerpo: Buffer.from(html, 'utf8') };
}

/**
 * Keys are full URL paths and must equal those in the member documents, `EMPRESAS` and `item`. A
 * repeated key would silently replace the earlier file.
 */
function crearMedios(): Map<string, Medio> {
  const medios = new Map<string, Medio>();
  const logos: Array<[string, string]> = [
    ['andina-textil', EMPRESAS['20512345678'].nombre],
    ['cordillera-del-sur', EMPRESAS['20498765432'].nombre],
    ['mar-de-grau', EMPRESAS['20601122334'].nombre],
    ['empresa', 'Empresa Afiliada'],
  ];
  logos.forEach(([archivo, nombre], i) => medios.set(`/demo-media/logos/${archivo}.svg`, svgLogo(nombre, i)));
  PROMOCIONES.forEach((p, i) => {
    medios.set(`/demo-media/promociones/${p.imagen}.svg`, svgImagen(p.establecimiento, p.beneficio, i));
    // The offset of 3 gives a promotion's logo a different colour from its picture: the first uses
    // colour 0 for the picture and 3 for the logo.
    medios.set(`/demo-media/promociones/logo-${p.imagen}.svg`, svgLogo(p.establecimiento, i + 3));
  });
  medios.set(
    '/demo-media/documentos/condiciones-generales.pdf',
    pdf('Condiciones Generales del Plan Integral Plus', [
      'Aurora Salud EPS - Documento de demostración.',
      '1. El plan cubre la atención ambulatoria, hospitalaria y de emergencia en la red afiliada.',
      '2. Los copagos y coaseguros se indican en el Cuadro de Beneficios.',
      '3. Las enfermedades preexistentes declaradas se cubren según las condiciones del plan.',
      '4. El afiliado puede incluir a su cónyuge e hijos como dependientes.',
    ]),
  );
  medios.set(
    '/demo-media/documentos/cuadro-de-beneficios.pdf',
    pdf('Cuadro de Beneficios 2025', [
      'Consulta ambulatoria: copago S/ 30.00, coaseguro 90%.',
      'Emergencia accidental: copago S/ 0.00, coaseguro 100%.',
      'Hospitalización: copago S/ 0.00, coaseguro 90%.',
      'Maternidad: copago S/ 0.00, coaseguro 90%.',
      'Chequeo preventivo anual: sin costo para el afiliado.',
    ]),
  );
  medios.set('/demo-media/documentos/red-de-clinicas.html', paginaRed());
  return medios;
}

/**
 * Built once, when the module is first imported, so later changes to the sample data do not reach
 * these files. `ReadonlyMap` blocks changes at compile time, but the buffers are shared by all
 * readers and should not be written to.
 */
export const MEDIOS: ReadonlyMap<string, Medio> = crearMedios();
