import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { ajustes } from '../../environments/environment';

/** A position in decimal degrees. */
export interface PosicionMapa {
  lat: number;
  lng: number;
}

/** One style rule in the map service's terms: a feature kind, an element kind and its stylers. */
export interface ReglaEstiloMapa {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
}

/** The options we give a new map. */
export interface OpcionesMapa {
  center: PosicionMapa;
  zoom: number;
  zoomControl: boolean;
  mapTypeControl: boolean;
  scaleControl: boolean;
  streetViewControl: boolean;
  rotateControl: boolean;
  fullscreenControl: boolean;
  styles?: ReglaEstiloMapa[];
}

/** A map drawn by the adapter; opaque to screens. */
export interface MapaRef {
  readonly nativo: unknown;
}

// The few parts of the map service's script that we use.
interface MapaNativo {
  setOptions(opciones: Partial<OpcionesMapa>): void;
}

interface ApiMapas {
  Map: new (elemento: HTMLElement, opciones: OpcionesMapa) => MapaNativo;
  Marker: new (opciones: { position: PosicionMapa; map: MapaNativo; title: string }) => unknown;
  event: { addListenerOnce(objeto: MapaNativo, evento: string, accion: () => void): unknown };
}

/**
 * A position a map can be centred on: finite degrees, latitude within [-90, 90] and longitude
 * within [-180, 180]; null for anything else, which has no place to show.
 */
export function posicionMapa(lat: unknown, lng: unknown): PosicionMapa | null {
  const grados = (valor: unknown, limite: number): valor is number =>
    typeof valor === 'number' && Number.isFinite(valor) && Math.abs(valor) <= limite;
  return grados(lat, 90) && grados(lng, 180) ? { lat, lng } : null;
}

/** The map service's script address with its key, from the settings. */
export function direccionScriptMapa(url: string, key: string): string {
  const separador = url.includes('?') ? '&' : '?';
  return `${url}${separador}key=${encodeURIComponent(key)}`;
}

/**
 * A small adapter over the map service's script, which it loads itself the first time a map is
 * needed, so that no screen waits for the map service. When the script is missing (no network,
 * blocked, not yet loaded) every call does nothing, and no call ever throws.
 */
@Injectable({ providedIn: 'root' })
export class MapaService {
  private documento = inject(DOCUMENT);
  private carga: Promise<boolean> | null = null;

  /** Whether the map service's script is there. */
  disponible(): boolean {
    return this.api() !== null;
  }

  /**
   * Loads the map service's script once, asynchronously; true when it arrived and works. A load
   * that failed is tried again on the next call (the phone may be back online by then).
   */
  cargar(): Promise<boolean> {
    if (this.disponible()) {
      return Promise.resolve(true);
    }
    this.carga ??= new Promise<boolean>((listo) => {
      const script = this.documento.createElement('script');
      script.async = true;
      script.src = direccionScriptMapa(ajustes.mapaScriptUrl, ajustes.mapaKey);
      script.onload = () => {
        const hay = this.disponible();
        if (!hay) {
          this.olvidar(script);
        }
        listo(hay);
      };
      script.onerror = () => {
        this.olvidar(script);
        listo(false);
      };
      this.documento.head.appendChild(script);
    });
    return this.carga;
  }

  /** Creates a map in `elemento`; null when there is no map service, it failed, or the centre is no position. */
  crear(elemento: HTMLElement, opciones: OpcionesMapa): MapaRef | null {
    const api = this.api();
    if (!api || !posicionMapa(opciones.center.lat, opciones.center.lng)) {
      return null;
    }
    try {
      return { nativo: new api.Map(elemento, opciones) };
    } catch {
      return null;
    }
  }

  /** Applies style rules to the map, in their order. */
  aplicarEstilos(mapa: MapaRef, estilos: readonly ReglaEstiloMapa[]): void {
    this.intentar(() => (mapa.nativo as MapaNativo).setOptions({ styles: [...estilos] }));
  }

  /** Runs `accion` on the map's first "idle" notice only (the map has settled after drawing). */
  alPrimerReposo(mapa: MapaRef, accion: () => void): void {
    const api = this.api();
    if (!api) {
      return;
    }
    this.intentar(() =>
      api.event.addListenerOnce(mapa.nativo as MapaNativo, 'idle', () => this.intentar(accion)),
    );
  }

  /** Adds a marker with the service's default look at `posicion`, titled `titulo`. */
  agregarMarcador(mapa: MapaRef, posicion: PosicionMapa, titulo: string): void {
    const api = this.api();
    if (!api || !posicionMapa(posicion.lat, posicion.lng)) {
      return;
    }
    this.intentar(
      () => new api.Marker({ position: posicion, map: mapa.nativo as MapaNativo, title: titulo }),
    );
  }

  private api(): ApiMapas | null {
    const ventana = this.documento.defaultView as (Window & { google?: { maps?: Partial<ApiMapas> } }) | null;
    const maps = ventana?.google?.maps;
    if (
      !maps ||
      typeof maps.Map !== 'function' ||
      typeof maps.Marker !== 'function' ||
      typeof maps.event?.addListenerOnce !== 'function'
    ) {
      return null;
    }
    return maps as ApiMapas;
  }

  private olvidar(script: HTMLScriptElement): void {
    script.remove();
    this.carga = null;
  }

  private intentar(accion: () => unknown): void {
    try {
      accion();
    } catch {
      // A broken map script must not break the screen; the map box just stays as it is.
    }
  }
}
