import type { EnvironmentProviders } from '@angular/core';

import { Ajustes, Entorno } from './ajustes';
import { VERSION_APP } from './version';

// Production deployment settings: every value below is a placeholder to fill in at deployment.
export const environment: Entorno = {
  production: true,
  urlService: 'https://servicios.vitalora.example/api/services.ashx',
  tokenApp: '00000000-0000-0000-0000-000000000000',
  latitud: -12.0464,
  longitud: -77.0428,
  version: VERSION_APP,
};

export const ajustes: Ajustes = {
  mapaScriptUrl: 'https://mapas.vitalora.example/api/js',
  mapaKey: 'PLACEHOLDER-MAP-SERVICE-KEY-39-CHARACTE',
  soporteTelefono: '51999999999',
  chatUrl: 'https://wa.me/',
  datosPersonalesEmail: 'datospersonales@quirvel.example',
};

/** Checks that only the development and test builds run. */
export const providersDesarrollo: EnvironmentProviders[] = [];
