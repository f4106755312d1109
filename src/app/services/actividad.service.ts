import { Injectable } from '@angular/core';

/**
 * The loading overlays open anywhere in the app. Background work (the screen modules' preloading)
 * waits until none is, so it never competes with a screen that is still getting its answer.
 */
@Injectable({ providedIn: 'root' })
export class ActividadService {
  private abiertas = 0;
  private esperas: (() => void)[] = [];

  get libre(): boolean {
    return this.abiertas === 0;
  }

  /** Counts one overlay as open; the function given ends it (once, however often it is called). */
  abrir(): () => void {
    this.abiertas++;
    let terminada = false;
    return () => {
      if (terminada) {
        return;
      }
      terminada = true;
      this.abiertas--;
      if (this.abiertas === 0) {
        const esperas = this.esperas;
        this.esperas = [];
        esperas.forEach((avisar) => avisar());
      }
    };
  }

  /** Resolves once no overlay is open. */
  cuandoLibre(): Promise<void> {
    return this.libre ? Promise.resolve() : new Promise<void>((r) => this.esperas.push(r));
  }
}
