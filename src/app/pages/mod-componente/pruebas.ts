// Stand-ins shared by the unit tests of the detail screens.
import { ActivatedRoute, convertToParamMap } from '@angular/router';

/** A loading controller whose overlays only count how many are up. */
export class CargadorFalso {
  abiertos = 0;
  creados = 0;
  async create(): Promise<{ present(): Promise<void>; dismiss(): Promise<boolean> }> {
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

/** Lets pending promises and zero-delay timers run. */
export const drenar = (): Promise<void> => new Promise<void>((r) => setTimeout(r, 0));
