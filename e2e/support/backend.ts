/** The browser tests' client of the demo back-end's test hooks, and the demo members. */
import type { NombreAccion } from '../../demo-backend/src/acciones';
import type { PeticionRegistrada, TipoRespuesta } from '../../demo-backend/src/server';

export { MIEMBRO_DEMO, MIEMBRO_SIN_TERMINOS } from '../../demo-backend/src/datos/miembros';
export type { Credenciales } from '../../demo-backend/src/datos/miembros';
export type { NombreAccion, PeticionRegistrada };

/** The next answer of an action: a given JSON, `Status` false, HTTP 500, a body that is not JSON, or a delay. */
export type SiguienteRespuesta =
  | { accion: NombreAccion; tipo: 'json'; cuerpo: Record<string, unknown>; demoraMs?: number }
  | { accion: NombreAccion; tipo: Exclude<TipoRespuesta, 'json'>; demoraMs?: number }
  | { accion: NombreAccion; demoraMs: number };

export class BackendDemo {
  /** `alPrepararError500` lets the fixtures expect the browser's console line for an HTTP 500. */
  constructor(
    readonly baseURL: string,
    private readonly alPrepararError500: () => void = () => undefined,
  ) {}

  /** Back to the sample data: members, tokens, recordings and queued answers. */
  async reiniciar(): Promise<void> {
    await this.enviar('POST', '/__demo/reiniciar');
  }

  /** The requests received since the last reset, in arrival order; only those of one action if given. */
  async peticiones(accion?: NombreAccion): Promise<PeticionRegistrada[]> {
    const ruta =
      accion === undefined ? '/__demo/peticiones' : `/__demo/peticiones?accion=${encodeURIComponent(accion)}`;
    const r = await this.enviar('GET', ruta);
    return (await r.json()) as PeticionRegistrada[];
  }

  /** Queues the next answer of an action (first in, first out per action). */
  async siguiente(respuesta: SiguienteRespuesta): Promise<void> {
    if ('tipo' in respuesta && respuesta.tipo === 'http500') {
      this.alPrepararError500();
    }
    await this.enviar('POST', '/__demo/siguiente', respuesta);
  }

  private async enviar(metodo: 'GET' | 'POST', ruta: string, cuerpo?: unknown): Promise<Response> {
    const r = await fetch(new URL(ruta, this.baseURL), {
      method: metodo,
      headers: cuerpo === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
    });
    if (!r.ok) {
      throw new Error(`${metodo} ${ruta}: HTTP ${r.status} ${await r.text()}`);
    }
    return r;
  }
}
