/**
 * The few W3C WebDriver commands the WebKit walk needs, over fetch: no client library, and no
 * BiDi, which WebKitWebDriver does not speak.
 */

/** The key under which WebDriver hands back an element reference. */
const ELEMENTO = 'element-6066-11e4-a52e-4f735466cecf';

type Referencia = Record<typeof ELEMENTO, string>;

export class ErrorWebDriver extends Error {
  constructor(
    readonly codigo: string,
    mensaje: string,
  ) {
    super(`${codigo}: ${mensaje}`);
  }
}

interface Respuesta {
  value: unknown;
}

async function pedir(metodo: 'GET' | 'POST' | 'DELETE', url: string, cuerpo?: unknown): Promise<unknown> {
  const respuesta = await fetch(url, {
    method: metodo,
    headers: cuerpo === undefined ? undefined : { 'Content-Type': 'application/json; charset=utf-8' },
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
  const texto = await respuesta.text();
  let leido: Respuesta;
  try {
    leido = JSON.parse(texto) as Respuesta;
  } catch {
    throw new ErrorWebDriver('respuesta ilegible', `${respuesta.status} ${texto.slice(0, 200)}`);
  }
  const valor = leido.value;
  if (!respuesta.ok) {
    const error = (valor ?? {}) as { error?: string; message?: string };
    throw new ErrorWebDriver(error.error ?? String(respuesta.status), error.message ?? '');
  }
  return valor;
}

/** One element of the page, as the driver knows it. */
export class Elemento {
  constructor(
    private readonly sesion: SesionWebDriver,
    readonly id: string,
  ) {}

  /** A real click at the element's centre: the driver refuses it while something covers the element. */
  async clic(): Promise<void> {
    await this.sesion.comando('POST', `/element/${this.id}/click`, {});
  }

  async escribir(texto: string): Promise<void> {
    await this.sesion.comando('POST', `/element/${this.id}/value`, { text: texto });
  }
}

export class SesionWebDriver {
  private constructor(
    private readonly base: string,
    readonly id: string,
  ) {}

  /** Opens a session; `capacidades` go in `alwaysMatch`. */
  static async abrir(servidor: string, capacidades: Record<string, unknown>): Promise<SesionWebDriver> {
    const valor = (await pedir('POST', `${servidor}/session`, {
      capabilities: { alwaysMatch: capacidades },
    })) as { sessionId: string };
    return new SesionWebDriver(`${servidor}/session/${valor.sessionId}`, valor.sessionId);
  }

  comando(metodo: 'GET' | 'POST' | 'DELETE', ruta: string, cuerpo?: unknown): Promise<unknown> {
    return pedir(metodo, this.base + ruta, cuerpo);
  }

  async ventana(ancho: number, alto: number): Promise<void> {
    await this.comando('POST', '/window/rect', { width: ancho, height: alto });
  }

  async ir(url: string): Promise<void> {
    await this.comando('POST', '/url', { url });
  }

  async url(): Promise<string> {
    return (await this.comando('GET', '/url')) as string;
  }

  /** Runs `cuerpo` as a function body in the page; `arguments[i]` are `argumentos`. */
  async ejecutar<T>(cuerpo: string, ...argumentos: unknown[]): Promise<T> {
    return (await this.comando('POST', '/execute/sync', { script: cuerpo, args: argumentos })) as T;
  }

  /** Like `ejecutar`, for a script that gives one element or null. */
  async ejecutarElemento(cuerpo: string, ...argumentos: unknown[]): Promise<Elemento | null> {
    const valor = await this.ejecutar<Referencia | null>(cuerpo, ...argumentos);
    return valor ? new Elemento(this, valor[ELEMENTO]) : null;
  }

  async captura(): Promise<Buffer> {
    return Buffer.from((await this.comando('GET', '/screenshot')) as string, 'base64');
  }

  async cerrar(): Promise<void> {
    await this.comando('DELETE', '');
  }
}
