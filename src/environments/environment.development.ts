import { EnvironmentProviders, provideCheckNoChangesConfig } from '@angular/core';

import { Ajustes, Entorno, REVISION_VISTAS_MS } from './ajustes';
import * as demo from './environment.demo';

// Development build: the demo back-end settings, without production mode.
export const environment: Entorno = { ...demo.environment, production: false };

export const ajustes: Ajustes = demo.ajustes;

/**
 * Every view is checked for bindings that changed with no check asked for, also views outside
 * the last check's path, after each check and every `REVISION_VISTAS_MS` in between: a
 * stale view is reported as NG0100 on the console.
 */
export const providersDesarrollo: EnvironmentProviders[] = [
  provideCheckNoChangesConfig({ exhaustive: true, interval: REVISION_VISTAS_MS }),
];
