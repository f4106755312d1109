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

precargarPrimerasPantallas();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
