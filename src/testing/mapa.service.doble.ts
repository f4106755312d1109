import {
  MapaRef,
  MapaService,
  OpcionesMapa,
  PosicionMapa,
  ReglaEstiloMapa,
} from '../app/services/mapa.service';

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
  /** False plays a map script that cannot be had (offline, blocked, failed). */
  hayScript = true;
  /** True holds the script until `llegaScript`, as a slow map service would. */
  retenerScript = false;
  /** How many times a screen asked for the script. */
  cargas = 0;
  readonly mapas: MapaRegistrado[] = [];
  readonly marcadores: { mapa: number; posicion: PosicionMapa; titulo: string }[] = [];
  private reposos: (() => void)[] = [];
  private llegadas: (() => void)[] = [];
  private llegado = false;

  disponible(): boolean {
    return this.hayScript && (this.llegado || !this.retenerScript);
  }

  cargar(): Promise<boolean> {
    this.cargas++;
    if (!this.retenerScript || this.llegado) {
      return Promise.resolve(this.hayScript);
    }
    return new Promise((listo) => this.llegadas.push(() => listo(this.hayScript)));
  }

  /** Lets a held script arrive. */
  llegaScript(): void {
    this.llegado = true;
    const pendientes = this.llegadas;
    this.llegadas = [];
    pendientes.forEach((llega) => llega());
  }

  crear(elemento: HTMLElement, opciones: OpcionesMapa): MapaRef | null {
    if (!this.disponible()) {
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
