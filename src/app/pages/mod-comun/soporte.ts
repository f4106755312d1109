import { ajustes } from '../../../environments/environment';

/** The chat with support, prefilled with the member's problem (sign-in and registration header). */
export const ENLACE_SOPORTE =
  ajustes.chatUrl +
  ajustes.soporteTelefono +
  '?text=' +
  encodeURIComponent('Soporte Vitalora, no puedo ingresar a mi cuenta');
