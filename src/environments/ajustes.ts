/** The settings record fixed at build time; each build configuration supplies its own values. */
export interface Entorno {
  production: boolean;
  /** The back-end service's single endpoint. */
  urlService: string;
  /** Application token for the two actions sent before sign-in. */
  tokenApp: string;
  /** Default position, decimal degrees. */
  latitud: number;
  longitud: number;
  version: string;
}

/** Settings beside the record: start page, support link and the legal text. */
export interface Ajustes {
  /** Address of the map service's script, loaded by the start page. */
  mapaScriptUrl: string;
  /** The map service's key, sent as the script's `key` parameter. */
  mapaKey: string;
  /** Support telephone number in international form, digits only. */
  soporteTelefono: string;
  /** Base address of the messaging service's chat links (the number follows it). */
  chatUrl: string;
  /** E-mail address for personal-data requests named in the terms. */
  datosPersonalesEmail: string;
}

/**
 * How often the development and test builds check every view for bindings that changed without
 * telling Angular (a stale view); the browser tests advance the page's clock by it.
 */
export const REVISION_VISTAS_MS = 500;
