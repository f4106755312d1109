import type { EnvironmentProviders } from '@angular/core';

import { Ajustes, Entorno } from './ajustes';
import { VERSION_APP } from './version';

// Demo build: served by the local demo back-end on the same origin.
export const environment: Entorno = {
  production: true,
  urlService: '/api/services.ashx',
  tokenApp: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
  latitud: -12.0464,
  longitud: -77.0428,
  version: VERSION_APP,
};

export const ajustes: Ajustes = {
  mapaScriptUrl: '/demo-mapa/api/js',
  mapaKey: 'DEMO-map-key-00000000000000000000000000',
  soporteTelefono: '51987654321',
  chatUrl: 'https://wa.me/',
  datosPersonalesEmail: 'datospersonales@quirvel.example',
};

/** Checks that only the development and test builds run. */
export const providersDesarrollo: EnvironmentProviders[] = [];
