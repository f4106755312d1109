import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** What the screen hears from its player. */
export interface AvisosReproductor {
  /** Playing has started: after the first start and after every resume. */
  alSonar(): void;
  /** The track has played to its end (a stopped player says nothing). */
  alTerminar(): void;
  /** Paused before its end, by the screen or by the system (a call, another app, headphones out). */
  alPausar(): void;
  /** Asked to play again, by the screen or by the system's own controls. */
  alReanudar(): void;
  /** The length has changed: an engine may learn it only once the track plays. */
  alDuracion(): void;
}

/** One player for one track. */
export interface Reproductor {
  reproducir(): void;
  pausar(): void;
  /** Stops for good: no further notices, the file is released. */
  detener(): void;
  irA(segundos: number): void;
  /** Current position in seconds. */
  readonly posicion: number;
  /** Length in seconds; 0 while not yet known. */
  readonly duracion: number;
}

/** A track of the app's own played by an audio element that lives inside the screen. */
class ReproductorAudio implements Reproductor {
  private readonly audio: HTMLAudioElement;
  /** The element's own events: whoever plays, pauses or measures the track, the screen hears it. */
  private readonly oyentes: [keyof HTMLMediaElementEventMap, () => void][] = [
    ['playing', () => this.avisos.alSonar()],
    ['ended', () => this.avisos.alTerminar()],
    // At its end a track pauses too, just before it says it has ended.
    ['pause', () => !this.audio.ended && this.avisos.alPausar()],
    ['play', () => this.avisos.alReanudar()],
    ['durationchange', () => this.avisos.alDuracion()],
    ['loadedmetadata', () => this.avisos.alDuracion()],
  ];

  constructor(
    documento: Document,
    direccion: string,
    private readonly avisos: AvisosReproductor,
    contenedor: HTMLElement | null,
  ) {
    this.audio = documento.createElement('audio');
    // Starts while the file is still arriving.
    this.audio.preload = 'auto';
    this.oyentes.forEach(([evento, oyente]) => this.audio.addEventListener(evento, oyente));
    this.audio.src = direccion;
    contenedor?.appendChild(this.audio);
  }

  get posicion(): number {
    return this.audio.currentTime;
  }

  get duracion(): number {
    const duracion = this.audio.duration;
    return Number.isFinite(duracion) ? duracion : 0;
  }

  reproducir(): void {
    // A file that cannot load or play leaves the screen as it was; nothing to report.
    this.audio.play()?.catch(() => undefined);
  }

  pausar(): void {
    this.audio.pause();
  }

  irA(segundos: number): void {
    if (Number.isFinite(segundos) && segundos >= 0) {
      this.audio.currentTime = segundos;
    }
  }

  detener(): void {
    this.oyentes.forEach(([evento, oyente]) => this.audio.removeEventListener(evento, oyente));
    this.audio.pause();
    this.audio.remove();
    this.audio.removeAttribute('src');
    this.audio.load();
  }
}

/** Makes the screen's players; tests put a fake in its place. */
@Injectable({ providedIn: 'root' })
export class FabricaReproductor {
  private readonly documento = inject(DOCUMENT);

  crear(direccion: string, avisos: AvisosReproductor, contenedor: HTMLElement | null = null): Reproductor {
    return new ReproductorAudio(this.documento, direccion, avisos, contenedor);
  }
}
