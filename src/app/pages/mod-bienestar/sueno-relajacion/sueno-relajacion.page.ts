/*
 * Plays a fixed list of tracks one at a time, with a progress slider and a sleep timer that pauses
 * the music. A track starts through start, which replaces the player; the screen then follows the
 * notices of that player and a poll of its position, both of which write the signals the template
 * shows. The sleep timer runs beside this and acts on the music only through start and
 * togglePlayer. Timers and notices go through PantallaService, which ties them to the life of the
 * screen.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { PantallaService } from '../../../services/pantalla.service';
import { PLAYLIST, Pista, formatoTiempo, textoCuentaAtras } from './playlist';
import { FabricaReproductor, Reproductor } from './reproductor';
import { numeroDe } from '../../../compartido/evento';

/** The overlay at entry stays this long. */
const ESPERA_MS = 1000;
/**
 * Period of the position poll, short enough for the slider to move smoothly.
 */
const SONDEO_MS = 100;
const SEGUNDO_MS = 1000;
/**
 * Duration of the scroll animation, not a delay before it.
 */
const DESPLAZAMIENTO_MS = 250;

@Component({
  selector: 'app-sueno-relajacion',
  templateUrl: './sueno-relajacion.page.html',
  styleUrls: ['./sueno-relajacion.page.scss'],
  providers: [PantallaService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SuenoRelajacionPage implements OnInit, OnDestroy {
  readonly playlist = PLAYLIST;

  readonly cargando = signal(false);
  /**
   * Changes when a new track first sounds, not when it is chosen; prev and next count from it.
   */
  readonly activeTrack = signal<Pista | null>(null);
  player: Reproductor | null = null;
  readonly isPlaying = signal(false);
  /**
   * Percentage of the track from 0 to 100, the unit seek converts to seconds.
   */
  readonly progress = signal(0);
  readonly timeCurrent = signal('');
  readonly timeDuration = signal('');
  /**
   * Empty while there is no countdown text to show.
   */
  readonly countdownCurrent = signal('');
  /** Stops the running sleep-timer countdown; null when none runs. */
  countdownInterval: (() => void) | null = null;

  private readonly contenido = viewChild(IonContent);
  private readonly pistas = viewChild<ElementRef<HTMLElement>>('pistas');

  private readonly fabrica = inject(FabricaReproductor);
  private readonly pantalla = inject(PantallaService);
  /**
   * Stops the poll; kept once set, it also marks that the poll already runs.
   */
  private sondeo: (() => void) | null = null;
  /** While the member holds the progress knob the poll leaves it where the finger is. */
  private arrastrando = false;

  async ngOnInit(): Promise<void> {
    this.cargando.set(true);
    this.activeTrack.set(PLAYLIST[0]);
    this.timeCurrent.set('00:00');
    // The stated length stands in until a player reports the real one.
    this.timeDuration.set(PLAYLIST[0].timer);
    await this.pantalla.cargandoPor(ESPERA_MS);
    this.pantalla.temporizador(ESPERA_MS, () => this.cargando.set(false));
  }

  ngOnDestroy(): void {
    // The poll, the countdown and pending scrolls end with the screen's PantallaService.
    this.player?.detener();
  }

  /**
   * Replaces the current player with a new one for this track, also when the same track repeats.
   * The title and isPlaying wait for the first sound, while the times reset at once.
   */
  start(track: Pista): void {
    // The screen may be gone by the time a start is asked for; a player created then would have
    // nobody to stop it.
    if (!this.pantalla.activa) {
      return;
    }
    this.player?.detener();
    this.timeCurrent.set('00:00');
    this.timeDuration.set(track.timer);
    /** The player has sounded once: from then on its reported length is shown. */
    let sonado = false;
    // A replaced player can still send late notices; comparing with the current one drops them.
    // The notices have to arrive after crear returns, as player has no value before that.
    const propio = () => this.player === player;
    const mostrarDuracion = () => {
      // Until the engine knows the length, the stated one stays.
      if (player.duracion > 0) {
        this.timeDuration.set(formatoTiempo(player.duracion));
      }
    };
    const player: Reproductor = this.fabrica.crear(
      track.path,
      {
        alSonar: this.pantalla.aviso(() => {
          if (!propio()) {
            return;
          }
          // Set before the other steps so that later resume and length notices count from here on.
          sonado = true;
          this.isPlaying.set(true);
          this.activeTrack.set(track);
          mostrarDuracion();
          this.iniciarSondeo();
        }),
        alTerminar: this.pantalla.aviso(() => {
          if (propio()) {
            // Repeats the track with a fresh player from 00:00 instead of moving on to the next.
            this.start(track);
          }
        }),
        alPausar: this.pantalla.aviso(() => {
          if (propio()) {
            this.isPlaying.set(false);
          }
        }),
        alReanudar: this.pantalla.aviso(() => {
          // Before the first sound, the start notice brings the track in.
          if (propio() && sonado) {
            this.isPlaying.set(true);
          }
        }),
        alDuracion: this.pantalla.aviso(() => {
          if (propio() && sonado) {
            mostrarDuracion();
          }
        }),
      },
      this.pistas()?.nativeElement ?? null,
    );
    // Assigned before playback is requested, or the player's first notices would be taken for
    // those of a stranger.
    this.player = player;
    player.reproducir();
  }

  /**
   * With no player yet, the first call starts the track on screen; later calls pause or resume the
   * same player and keep its position.
   */
  togglePlayer(pause: boolean): void {
    if (!this.player) {
      this.iniciarActiva();
      return;
    }
    this.isPlaying.set(!pause);
    if (pause) {
      this.player.pausar();
    } else {
      this.player.reproducir();
    }
  }

  prev(): void {
    const i = this.posicionActual();
    // Wraps from the first track to the last; an unknown position (-1) also gives the last.
    this.start(PLAYLIST[i > 0 ? i - 1 : PLAYLIST.length - 1]);
  }

  next(): void {
    const i = this.posicionActual();
    // Wraps from the last track to the first; -1 also leads to the first, by way of the lower
    // bound check.
    this.start(PLAYLIST[i >= 0 && i < PLAYLIST.length - 1 ? i + 1 : 0]);
  }

  /** The knob is taken: the poll stops moving it. */
  tomarProgreso(): void {
    this.arrastrando = true;
  }

  moverProgreso(evento: Event): void {
    // An event without a number leaves the slider as it is.
    const valor = numeroDe(evento);
    if (valor !== null) {
      this.progress.set(valor);
    }
  }

  /** Let go: playback moves to where the knob was released. */
  soltarProgreso(evento: Event): void {
    // The release value has to be stored first, because seek reads it from progress.
    this.moverProgreso(evento);
    this.arrastrando = false;
    this.seek();
  }

  seek(): void {
    if (!this.player) {
      return;
    }
    // Converts percent to seconds: 50 on a track of 288 s seeks to 144.
    this.player.irA((this.player.duracion * this.progress()) / 100);
  }

  /**
   * Makes sure music plays, then counts down the given seconds. The first text comes after one
   * second, so 900 opens with 14m 59s, and a new choice takes the place of a running countdown.
   */
  startTimer(duracion: number): void {
    if (!this.player) {
      this.iniciarActiva();
    } else if (!this.isPlaying()) {
      this.togglePlayer(false);
    }
    // Without this, two countdowns would write the same text in turn and the older would pause the
    // music early.
    this.countdownInterval?.();
    let contador = 0;
    const detener = this.pantalla.intervalo(SEGUNDO_MS, () => {
      contador++;
      const restante = duracion - contador;
      // Zero still gets its text, so the pause falls on the tick after it: number 901 for a
      // duration of 900.
      if (restante >= 0) {
        this.countdownCurrent.set(textoCuentaAtras(restante));
        return;
      }
      this.togglePlayer(true);
      void this.contenido()?.scrollToTop(DESPLAZAMIENTO_MS);
      this.countdownCurrent.set('');
      detener();
      // Clears the field only if it still holds this countdown, so a newer one stays stoppable.
      if (this.countdownInterval === detener) {
        this.countdownInterval = null;
      }
    });
    this.countdownInterval = detener;
    // Waits a second, by which time the first countdown text has been set.
    this.pantalla.temporizador(SEGUNDO_MS, () => void this.contenido()?.scrollToBottom(DESPLAZAMIENTO_MS));
  }

  cancelTimer(): void {
    void this.contenido()?.scrollToTop(DESPLAZAMIENTO_MS);
    // Remembers which countdown was cancelled, as another may be chosen before the second is over.
    const cancelada = this.countdownInterval;
    this.pantalla.temporizador(SEGUNDO_MS, () => {
      cancelada?.();
      // A timer chosen meanwhile keeps its text.
      if (this.countdownInterval === cancelada) {
        this.countdownInterval = null;
        this.countdownCurrent.set('');
      }
    });
  }

  /**
   * Compares by identity, so activeTrack must hold an object from PLAYLIST; with no track the
   * result is -1.
   */
  private posicionActual(): number {
    const pista = this.activeTrack();
    return pista ? PLAYLIST.indexOf(pista) : -1;
  }

  /** With no player yet, the track on screen starts. */
  private iniciarActiva(): void {
    const pista = this.activeTrack();
    if (pista) {
      this.start(pista);
    }
  }

  /**
   * Called at the first sound of each player, yet a single poll serves them in turn, since it
   * looks up the current player on each run.
   */
  private iniciarSondeo(): void {
    if (this.sondeo) {
      return;
    }
    this.leerPosicion();
    this.sondeo = this.pantalla.intervalo(SONDEO_MS, () => this.leerPosicion());
  }

  private leerPosicion(): void {
    const player = this.player;
    if (!player) {
      return;
    }
    const posicion = player.posicion;
    // A length of zero gives NaN or Infinity here, and the slider then shows 0.
    const cociente = (posicion / player.duracion) * 100;
    if (!this.arrastrando) {
      this.progress.set(Number.isFinite(cociente) ? cociente : 0);
    }
    // The elapsed time keeps running even while the knob is held.
    if (Number.isFinite(posicion)) {
      this.timeCurrent.set(formatoTiempo(posicion));
    }
  }
}
