import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

/**
 * The components of the first screens (Salud menu, sign-in, tab shell) and of their loading
 * overlay, and the web store that holds the session: fetched side by side with the start instead
 * of one after another as each element first appears, so the first request does not wait on them.
 * The component library takes the same modules from the browser's cache when it needs them.
 */
function precargarPrimerasPantallas(): void {
  void Promise.all([
    import('@ionic/core/dist/esm/ion-app_8.entry.js'),
    import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js'),
    import('@ionic/core/dist/esm/ion-item_8.entry.js'),
    import('@ionic/core/dist/esm/ion-button_2.entry.js'),
    import('@ionic/core/dist/esm/ion-loading.entry.js'),
    import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
    import('@ionic/core/dist/esm/ion-spinner.entry.js'),
    import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
    import('@ionic/core/dist/esm/ion-input.entry.js'),
    import('@capacitor/preferences/dist/esm/web.js'),
  ]).catch(() => undefined);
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
 * The screen modules of the first navigation, fetched with the start instead of one level after
 * another as the router reaches them: the tab shell and the Salud menu always, sign-in when no
 * session is stored (the menu sends a new member there once it finds no token). The router takes
 * the same modules when it gets to them.
 */
function precargarPrimerosModulos(): void {
  const modulos: Promise<unknown>[] = [
    import('./app/pages/tabs/tab-main/tab-main.module'),
    import('./app/pages/tabs/tab-salud/tab-salud.module'),
  ];
  if (!puedeHaberSesion()) {
    modulos.push(import('./app/pages/mod-comun/logueo/logueo.module'));
  }
  void Promise.all(modulos).catch(() => undefined);
}

precargarPrimerasPantallas();
precargarPrimerosModulos();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
