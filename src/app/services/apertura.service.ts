import { Injectable, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';

import { CustomService } from './custom.service';

export const MENSAJE_SIN_PANTALLA = 'No se pudo abrir la pantalla. Revisa tu conexión.';

/** A screen's script that could not be fetched: offline, or gone after a new version. */
export function esFalloDeCarga(error: unknown): boolean {
  const texto = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /ChunkLoadError|dynamically imported module|Importing a module script failed/i.test(texto);
}

/**
 * A screen whose code cannot be fetched leaves the member where the tap was, told why; the
 * router fetches it again on the next tap.
 */
@Injectable({ providedIn: 'root' })
export class AperturaService {
  private readonly custom = inject(CustomService);

  constructor() {
    // The toast's code is in the start's bundle, so it shows offline too.
    inject(Router)
      .events.pipe(filter((e): e is NavigationError => e instanceof NavigationError))
      .subscribe((e) => {
        if (esFalloDeCarga(e.error)) {
          void this.custom.toastInfoDuracion(MENSAJE_SIN_PANTALLA, 3, 'danger');
        }
      });
  }
}
