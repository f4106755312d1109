import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Schemes an outside link may use: web, phone, mail, messages, and the messaging and map apps. */
const ESQUEMAS_SEGUROS = new Set([
  'https:',
  'http:',
  'tel:',
  'mailto:',
  'sms:',
  'whatsapp:',
  'waze:',
  'geo:',
  'maps:',
  'comgooglemaps:',
]);

const ESQUEMAS_WEB = new Set(['https:', 'http:']);

function protocolo(direccion: string, base?: string): string | null {
  try {
    return new URL(direccion, base).protocol;
  } catch {
    return null;
  }
}

/** An absolute address with a safe scheme; relative addresses are not outside links. */
export function esEnlaceSeguro(direccion: unknown): direccion is string {
  if (typeof direccion !== 'string' || direccion.trim() === '') {
    return false;
  }
  const esquema = protocolo(direccion);
  return esquema !== null && ESQUEMAS_SEGUROS.has(esquema);
}

/** An absolute http(s) address (documents, pictures from the service). */
export function esDireccionWeb(direccion: unknown): direccion is string {
  if (typeof direccion !== 'string' || direccion.trim() === '') {
    return false;
  }
  const esquema = protocolo(direccion);
  return esquema !== null && ESQUEMAS_WEB.has(esquema);
}

/** A picture address that resolves to http(s) against the page (so app assets pass too). */
export function esImagenSegura(direccion: unknown, base: string): direccion is string {
  if (typeof direccion !== 'string' || direccion.trim() === '') {
    return false;
  }
  const esquema = protocolo(direccion, base);
  return esquema !== null && ESQUEMAS_WEB.has(esquema);
}

/** Opens outside links in a new window, only for safe schemes. */
@Injectable({ providedIn: 'root' })
export class EnlaceService {
  private documento = inject(DOCUMENT);

  /** Opens the address outside the app; gives false (and opens nothing) when it is not safe. */
  abrir(direccion: string | null | undefined): boolean {
    if (!esEnlaceSeguro(direccion)) {
      return false;
    }
    this.documento.defaultView?.open(direccion, '_blank', 'noopener');
    return true;
  }

  /** As `abrir`, for documents: only http(s). */
  abrirDocumento(direccion: string | null | undefined): boolean {
    return esDireccionWeb(direccion) ? this.abrir(direccion) : false;
  }

  /** The picture's address when it may be shown, else null. */
  imagen(direccion: string | null | undefined): string | null {
    return esImagenSegura(direccion, this.documento.baseURI) ? direccion : null;
  }
}
