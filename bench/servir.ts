/** The bench's static server: a build served as a host serves it. */
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

export const gzip = (cuerpo: Buffer): Buffer => gzipSync(cuerpo, { level: 9 });

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};
/** Already compressed formats go as they are. */
const SIN_COMPRIMIR = new Set(['.png', '.jpg', '.webp', '.woff2', '.woff']);

/** The encoding the client takes (gzip first, the figure the targets name), or none. */
export function codificacion(aceptadas: string | undefined): 'gzip' | 'br' | null {
  const q = new Map(
    (aceptadas ?? '').split(',').map((parte) => {
      const [nombre, ...params] = parte.trim().toLowerCase().split(';');
      const valor = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return [nombre, valor ? Number(valor.slice(2)) : 1] as const;
    }),
  );
  const toma = (c: string) => (q.get(c) ?? q.get('*') ?? 0) > 0;
  return toma('gzip') ? 'gzip' : toma('br') ? 'br' : null;
}

/**
 * A build served as a host serves it: compressed by Accept-Encoding (each file compressed once),
 * index.html for any route. `resto` takes what is not a GET or HEAD of the build.
 */
export function servirBuild(
  dir: string,
  resto?: { prefijos: string[]; atender: http.RequestListener },
): http.RequestListener {
  const raiz = path.resolve(dir);
  const hechos = new Map<string, Buffer>();
  return (req, res) => {
    const ruta = decodeURIComponent((req.url ?? '/').split('?')[0]);
    if (
      resto &&
      (resto.prefijos.some((p) => ruta.startsWith(p)) || !['GET', 'HEAD'].includes(req.method ?? ''))
    ) {
      resto.atender(req, res);
      return;
    }
    const pedido = path.join(raiz, path.normalize(ruta));
    const existe = pedido.startsWith(raiz + path.sep) && existsSync(pedido) && statSync(pedido).isFile();
    if (!existe && path.extname(ruta) !== '') {
      res.writeHead(404).end();
      return;
    }
    const archivo = existe ? pedido : path.join(raiz, 'index.html');
    const ext = path.extname(archivo);
    const cod = SIN_COMPRIMIR.has(ext) ? null : codificacion(req.headers['accept-encoding']);
    const clave = `${cod ?? 'identity'} ${archivo}`;
    let cuerpo = hechos.get(clave);
    if (!cuerpo) {
      const crudo = readFileSync(archivo);
      cuerpo =
        cod === 'gzip'
          ? gzip(crudo)
          : cod === 'br'
            ? brotliCompressSync(crudo, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })
            : crudo;
      hechos.set(clave, cuerpo);
    }
    res.writeHead(200, {
      'Content-Type': TIPOS[ext] ?? 'application/octet-stream',
      'Content-Length': cuerpo.length,
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
      ...(cod ? { 'Content-Encoding': cod } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : cuerpo);
  };
}
