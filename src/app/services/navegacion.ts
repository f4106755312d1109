import { Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet, IonTabs, NavController } from '@ionic/angular/standalone';

/** In-app moves of one screen, aware of the tab shell around it. */
export interface Navegacion {
  /**
   * Opens an in-app address on top of the stack it belongs to. An address of another tab first
   * shows that tab as it was left, so its screens stay beneath the new one.
   */
  abrir(destino: string): Promise<boolean>;
}

/**
 * The moves of the screen being built: call it where `inject` works (a field of the screen), so
 * that it sees the screen's own stack and tabs.
 */
export function inyectarNavegacion(): Navegacion {
  const inyector = inject(Injector);
  const salida = inject(IonRouterOutlet, { optional: true });
  const pestanas = inject(IonTabs, { optional: true });

  /** The tab whose stack an address of the tab shell belongs to; undefined outside the shell. */
  const pestanaDe = (destino: string): string | undefined => {
    const prefijo = salida?.tabsPrefix;
    if (prefijo === undefined) {
      return undefined;
    }
    const tramos = (ruta: string) =>
      inyector
        .get(Router)
        .parseUrl(ruta)
        .root.children['primary']?.segments.map((s) => s.path) ?? [];
    const base = tramos(prefijo);
    const partes = tramos(destino);
    return partes.length > base.length && base.every((tramo, i) => partes[i] === tramo)
      ? partes[base.length]
      : undefined;
  };

  return {
    async abrir(destino: string): Promise<boolean> {
      const nav = inyector.get(NavController);
      const pestana = pestanaDe(destino);
      const actual = salida?.getActiveStackId();
      // A tab not shown yet has no stack to keep: the screen starts it.
      const conPila = pestana !== undefined && salida?.getLastRouteView(pestana) !== undefined;
      if (!conPila || pestana === undefined || actual === undefined || pestana === actual || !pestanas) {
        return nav.navigateForward(destino);
      }
      await pestanas.select(pestana);
      try {
        return await nav.navigateForward(destino);
      } catch (error) {
        // An address that no route matches leaves the member where the link was.
        await pestanas.select(actual);
        throw error;
      }
    },
  };
}
