import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

/** Where the web store keeps the session token (the native store is not readable from here). */
const TOKEN_WEB = 'CapacitorStorage.token';

/**
 * False only when the web store is known to hold no session: a member signs in first. The native
 * shells put their bridge on `window` before the page runs; the platform library stays lazy.
 */
function puedeHaberSesion(): boolean {
  try {
    const puente = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
    return puente?.isNativePlatform?.() === true || !!localStorage.getItem(TOKEN_WEB);
  } catch {
    return true;
  }
}

/**
 * The screen modules of the first navigation, with the components they import, and the web store
 * that holds the session: fetched with the start instead of one level after another as the router
 * reaches them. The tab shell and the Salud menu always, sign-in when no session is stored (the
 * menu sends a new member there once it finds no token). The router and the store take the same
 * modules when they get to them.
 */
function precargarPrimerosModulos(): void {
  const modulos: Promise<unknown>[] = [
    import('./app/pages/tabs/tab-main/tab-main.module'),
    import('./app/pages/tabs/tab-salud/tab-salud.module'),
    import('@capacitor/preferences/dist/esm/web.js'),
  ];
  if (!puedeHaberSesion()) {
    modulos.push(import('./app/pages/mod-comun/logueo/logueo.module'));
  }
  void Promise.all(modulos).catch(() => undefined);
}

precargarPrimerosModulos();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
