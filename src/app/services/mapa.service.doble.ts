import { MapaRef, MapaService, OpcionesMapa, PosicionMapa, ReglaEstiloMapa } from './mapa.service';

interface MapaRegistrado {
  elemento: HTMLElement;
  opciones: OpcionesMapa;
  estilos: ReglaEstiloMapa[] | null;
}

/**
 * Stand-in for `MapaService` in unit tests: records what a screen draws, and lets the test
 * decide when the map settles (`reposar`). Provide with `{ provide: MapaService, useValue: doble }`.
 */
export class MapaServiceDoble implements Pick<MapaService, keyof MapaService> {
  /** False plays a start page without the map script. */
  hayScript = true;
  readonly mapas: MapaRegistrado[] = [];
  readonly marcadores: { mapa: number; posicion: PosicionMapa; titulo: string }[] = [];
  private reposos: (() => void)[] = [];

  disponible(): boolean {
    return this.hayScript;
  }

  crear(elemento: HTMLElement, opciones: OpcionesMapa): MapaRef | null {
    if (!this.hayScript) {
      return null;
    }
    this.mapas.push({ elemento, opciones, estilos: null });
    return { nativo: this.mapas.length - 1 };
  }

  aplicarEstilos(mapa: MapaRef, estilos: readonly ReglaEstiloMapa[]): void {
    this.mapas[mapa.nativo as number].estilos = [...estilos];
  }

  alPrimerReposo(_mapa: MapaRef, accion: () => void): void {
    this.reposos.push(accion);
  }

  agregarMarcador(mapa: MapaRef, posicion: PosicionMapa, titulo: string): void {
    this.marcadores.push({ mapa: mapa.nativo as number, posicion, titulo });
  }

  /** Plays the maps' first "idle" notice: each waiting action runs once. */
  reposar(): void {
    const pendientes = this.reposos;
    this.reposos = [];
    pendientes.forEach((accion) => accion());
  }
}
