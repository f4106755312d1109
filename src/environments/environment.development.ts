import { Ajustes, Entorno } from './ajustes';
import * as demo from './environment.demo';

// Development build: the demo back-end settings, without production mode.
export const environment: Entorno = { ...demo.environment, production: false };

export const ajustes: Ajustes = demo.ajustes;
