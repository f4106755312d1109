/** Stand-ins several specs share; only specs import this folder. */
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

/** Lets the pending promise callbacks and zero-delay timers run. */
export const drenar = (): Promise<void> => new Promise<void>((r) => setTimeout(r, 0));

/** Draws the screen: its signals have marked what changed. */
export function pintar(fixture: ComponentFixture<unknown>): void {
  fixture.detectChanges();
}

/** Lets a virtual list draw its rows: its viewport attaches, measures and renders over a few turns. */
export async function dibujar(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let vuelta = 0; vuelta < 6; vuelta++) {
    pintar(fixture);
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  }
}

/** A promise the test settles when it chooses. */
export function pendiente<T>(): { promesa: Promise<T>; resolver: (valor: T) => void } {
  let resolver!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

/**
 * A LoadingController that writes down each overlay shown and each one closed, in order;
 * with `conMensaje` the shown one carries its message ("present Cargando...").
 */
export class CargadorFalso {
  eventos: string[] = [];
  constructor(private readonly conMensaje = false) {}
  async create(opciones?: { message?: string }) {
    const presentado = this.conMensaje ? `present ${opciones?.message}` : 'present';
    return {
      present: async () => void this.eventos.push(presentado),
      dismiss: async () => {
        this.eventos.push('dismiss');
        return true;
      },
    };
  }
}

/** A CustomService that writes down its alerts and toasts. */
export class AvisosFalsos {
  mensajes: string[] = [];
  async alertInfo(mensaje: string): Promise<void> {
    this.mensajes.push(`alerta: ${mensaje}`);
  }
  async toastInfo(mensaje: string): Promise<void> {
    this.mensajes.push(`toast: ${mensaje}`);
  }
}

/** A LoadingController that counts the overlays made and those on screen. */
export class CargadorContado {
  abiertos = 0;
  creados = 0;
  async create() {
    this.creados++;
    let arriba = false;
    return {
      present: async () => {
        arriba = true;
        this.abiertos++;
      },
      dismiss: async () => {
        if (arriba) {
          arriba = false;
          this.abiertos--;
        }
        return true;
      },
    };
  }
}

/** The route of a screen opened with `param` (none when null). */
export function rutaCon(param: string | null): { provide: typeof ActivatedRoute; useValue: unknown } {
  return {
    provide: ActivatedRoute,
    useValue: { snapshot: { paramMap: convertToParamMap(param === null ? {} : { param }) } },
  };
}
