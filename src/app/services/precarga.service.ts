import { ApplicationRef, inject, Injectable } from '@angular/core';
import {
  NavigationEnd,
  PreloadingStrategy,
  Route,
  RouteConfigLoadEnd,
  RouteConfigLoadStart,
  Router,
} from '@angular/router';
import { catchError, filter, firstValueFrom, Observable, of, Subscription } from 'rxjs';

import { ActividadService } from './actividad.service';

/** Screen modules fetched at the same time in the background. */
export const PRECARGA_A_LA_VEZ = 3;
/** Longest wait for an idle moment before the next module is fetched anyway. */
export const PRECARGA_ESPERA_MAX_MS = 2000;
/** Pause between fetches where the browser cannot say when it is idle. */
export const PRECARGA_RESPALDO_MS = 100;
/** Longest wait for the first screen to settle before the fetches start anyway. */
export const PRECARGA_INICIO_MAX_MS = 5000;

/**
 * Background loading of the screen modules that never competes with the first screen: it starts
 * once the first navigation has ended and that screen has settled (no request on its way, no
 * loading overlay up), then fetches a few modules at a time, each one only when the browser is
 * idle. A module the member opens first is loaded by the router at once, as always.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaService implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly app = inject(ApplicationRef);
  private readonly actividad = inject(ActividadService);
  private listo = false;
  /** Fetches running plus those waiting for their idle moment. */
  private ocupados = 0;
  private readonly cola: (() => void)[] = [];

  constructor() {
    const primera = this.router.navigated
      ? Promise.resolve()
      : firstValueFrom(this.router.events.pipe(filter((e) => e instanceof NavigationEnd)));
    void primera
      .then(() => this.primeraPantallaQuieta())
      .then(() => {
        this.listo = true;
        this.siguiente();
      });
  }

  preload(route: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((destino) => {
      let cerrada = false;
      let tomada = false;
      let carga: Subscription | undefined;
      let eventos: Subscription | undefined;

      const liberar = (): void => {
        if (tomada) {
          tomada = false;
          this.ocupados--;
          this.siguiente();
        }
      };

      const arrancar = (): void => {
        if (cerrada) {
          this.ocupados--;
          this.siguiente();
          return;
        }
        tomada = true;
        // The slot is held only while this module's own chunk is fetched: its child routes ask
        // for turns of their own, and a module the router is already loading costs no slot.
        let propia = false;
        eventos = this.router.events.subscribe((e) => {
          if (e instanceof RouteConfigLoadStart && e.route === route) {
            propia = true;
          } else if (e instanceof RouteConfigLoadEnd && e.route === route) {
            liberar();
          }
        });
        carga = cargar()
          .pipe(catchError(() => of(null)))
          .subscribe({
            next: (valor) => destino.next(valor),
            complete: () => {
              eventos?.unsubscribe();
              liberar();
              destino.complete();
            },
          });
        if (!propia) {
          liberar();
        }
      };

      this.cola.push(arrancar);
      this.siguiente();

      return () => {
        cerrada = true;
        const i = this.cola.indexOf(arrancar);
        if (i >= 0) {
          this.cola.splice(i, 1);
        }
        carga?.unsubscribe();
        eventos?.unsubscribe();
        liberar();
      };
    });
  }

  /**
   * Until the app is stable (navigation, change detection and requests done) with no loading
   * overlay open: the first screen's overlay, its request and its rows come before any fetch.
   */
  private primeraPantallaQuieta(): Promise<void> {
    let reloj: ReturnType<typeof setTimeout> | undefined;
    const limite = new Promise<void>((r) => (reloj = setTimeout(r, PRECARGA_INICIO_MAX_MS)));
    let agotada = false;
    const quieta = (async () => {
      while (!agotada) {
        await this.app.whenStable();
        if (this.actividad.libre) {
          return;
        }
        await this.actividad.cuandoLibre();
      }
    })();
    return Promise.race([quieta, limite]).then(() => {
      agotada = true;
      clearTimeout(reloj);
    });
  }

  private siguiente(): void {
    while (this.listo && this.ocupados < PRECARGA_A_LA_VEZ && this.cola.length > 0) {
      const arrancar = this.cola.shift() as () => void;
      this.ocupados++;
      this.enReposo(arrancar);
    }
  }

  private enReposo(hecho: () => void): void {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => hecho(), { timeout: PRECARGA_ESPERA_MAX_MS });
    } else {
      setTimeout(hecho, PRECARGA_RESPALDO_MS);
    }
  }
}
