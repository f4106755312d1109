import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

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
 * A small adapter over the map service's script that the start page loads. When the script is
 * missing (no network, blocked, not yet loaded) every call does nothing, and no call ever throws.
 */
@Injectable({ providedIn: 'root' })
export class MapaService {
  private documento = inject(DOCUMENT);

  /** Whether the map service's script is there. */
  disponible(): boolean {
    return this.api() !== null;
  }

  /** Creates a map in `elemento`; null when there is no map service or it failed. */
  crear(elemento: HTMLElement, opciones: OpcionesMapa): MapaRef | null {
    const api = this.api();
    if (!api) {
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
    if (!api) {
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

  private intentar(accion: () => unknown): void {
    try {
      accion();
    } catch {
      // A broken map script must not break the screen; the map box just stays as it is.
    }
  }
}
