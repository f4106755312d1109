import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';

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
    const router = inject(Router);
    // The toast's own code is fetched with the first screen: offline later, it still shows.
    router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => {
        const toast = document.createElement('ion-toast');
        document.body.appendChild(toast);
        void toast.componentOnReady().finally(() => toast.remove());
      });
    router.events.pipe(filter((e): e is NavigationError => e instanceof NavigationError)).subscribe((e) => {
      if (esFalloDeCarga(e.error)) {
        void this.custom.toastInfoDuracion(MENSAJE_SIN_PANTALLA, 3, 'danger');
      }
    });
  }
}
