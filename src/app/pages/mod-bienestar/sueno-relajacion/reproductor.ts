import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** What the screen hears from its player. */
export interface AvisosReproductor {
  /** Playing has started: after the first start and after every resume. */
  alSonar(): void;
  /** The track has played to its end (a stopped player says nothing). */
  alTerminar(): void;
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
  private readonly alSonar = () => this.avisos.alSonar();
  private readonly alTerminar = () => this.avisos.alTerminar();

  constructor(
    documento: Document,
    direccion: string,
    private readonly avisos: AvisosReproductor,
    contenedor: HTMLElement | null,
  ) {
    this.audio = documento.createElement('audio');
    // Starts while the file is still arriving.
    this.audio.preload = 'auto';
    this.audio.addEventListener('playing', this.alSonar);
    this.audio.addEventListener('ended', this.alTerminar);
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
    this.audio.removeEventListener('playing', this.alSonar);
    this.audio.removeEventListener('ended', this.alTerminar);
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
