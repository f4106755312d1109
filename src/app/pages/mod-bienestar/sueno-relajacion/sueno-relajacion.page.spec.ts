/*
 * Drives the page with a fake player, a counted overlay and a fake clock, so no sound plays and no
 * real time passes. The fake factory keeps the players the page asks for; a test takes the latest,
 * sends its notices by hand through suena and termina, and sets its position. Advancing the clock
 * then runs the poll, the countdown and the delayed steps. Tests call abierto to get past the
 * entry overlay, then read the signals directly or the DOM after a detectChanges.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonContent, LoadingController } from '@ionic/angular/standalone';

import { SuenoRelajacionPageModule } from './sueno-relajacion.module';
import { SuenoRelajacionPage } from './sueno-relajacion.page';
import { formatoTiempo } from './playlist';
import { AvisosReproductor, FabricaReproductor, Reproductor } from './reproductor';
import { CargadorContado } from '../../../../testing/falsos';

/**
 * Records what the page orders and answers nothing by itself: reproducir and pausar send no
 * notice, so a change of isPlaying after a pause comes from the page's own code.
 */
class ReproductorFalso implements Reproductor {
  posicion = 0;
  duracion = 0;
  sonando = false;
  detenido = false;
  /**
   * Seek targets in seconds, in call order; irA leaves posicion alone, so a test moves it itself.
   */
  saltos: number[] = [];

  constructor(
    readonly direccion: string,
    private readonly avisos: AvisosReproductor,
  ) {}

  reproducir(): void {
    this.sonando = true;
  }
  pausar(): void {
    this.sonando = false;
  }
  detener(): void {
    this.sonando = false;
    this.detenido = true;
  }
  irA(segundos: number): void {
    this.saltos.push(segundos);
  }
  /** The player says it plays, with the file's real length. */
  suena(duracion = 288): void {
    // The length must be in place before the notice, because the page reads duracion while
    // handling alSonar.
    this.duracion = duracion;
    this.avisos.alSonar();
  }
  termina(): void {
    this.avisos.alTerminar();
  }
}

/**
 * Keeps the players in order of creation, so the length of creados also shows whether the page
 * reused a player or made a new one.
 */
class FabricaFalsa {
  creados: ReproductorFalso[] = [];
  crear(direccion: string, avisos: AvisosReproductor): Reproductor {
    const reproductor = new ReproductorFalso(direccion, avisos);
    this.creados.push(reproductor);
    return reproductor;
  }
  /**
   * Read it only after the page has started a track; with no players it yields undefined despite
   * its type.
   */
  get ultimo(): ReproductorFalso {
    return this.creados[this.creados.length - 1];
  }
}

/**
 * Builds the release event of the range; detail.value is a percentage of the track, not seconds.
 */
const knob = (value: number) => new CustomEvent('ionKnobMoveEnd', { detail: { value } });

// Fractions are dropped, not rounded: 288.5 gives 04:48 and 3599.9 gives 59:59. Hours do not show,
// so 3600 reads 00:00, and NaN falls back to the same text.
describe('time format', () => {
  it.each([
    [0, '00:00'],
    [288.5, '04:48'],
    [3599.9, '59:59'],
    [3600, '00:00'],
    [NaN, '00:00'],
  ])('%d s is %s', (segundos, texto) => expect(formatoTiempo(segundos)).toBe(texto));
});

describe('SuenoRelajacionPage', () => {
  let fabrica: FabricaFalsa;
  let cargador: CargadorContado;
  let fixture: ComponentFixture<SuenoRelajacionPage>;
  let pagina: SuenoRelajacionPage;
  let arriba: ReturnType<typeof vi.spyOn>;
  let abajo: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // The fake clock must be in place before the page is created, or the timers of ngOnInit would
    // run in real time.
    vi.useFakeTimers();
    fabrica = new FabricaFalsa();
    cargador = new CargadorContado();
    // Stubbed on the prototype, so the instance Angular creates from the template picks the stubs
    // up.
    arriba = vi.spyOn(IonContent.prototype, 'scrollToTop').mockResolvedValue(undefined);
    abajo = vi.spyOn(IonContent.prototype, 'scrollToBottom').mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [SuenoRelajacionPageModule],
      providers: [
        provideRouter([]),
        { provide: FabricaReproductor, useValue: fabrica },
        { provide: LoadingController, useValue: cargador },
      ],
    });
    fixture = TestBed.createComponent(SuenoRelajacionPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    // Advancing by zero lets the pending promises of ngOnInit settle without using up any of the
    // overlay's time.
    await vi.advanceTimersByTimeAsync(0);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const texto = (selector: string) => el().querySelector(selector)?.textContent?.trim();
  // Passes the entry wait and renders, so that the DOM shows the player.
  async function abierto(): Promise<void> {
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
  }

  it('shows only the overlay for one second, then track 1 ready to play, silent', async () => {
    fixture.detectChanges();
    expect(cargador.abiertos).toBe(1);
    expect(el().querySelector('.reproductor')).toBeNull();
    // One millisecond short of the wait, the overlay must still be open.
    await vi.advanceTimersByTimeAsync(999);
    expect(cargador.abiertos).toBe(1);
    await abierto();
    expect(cargador.abiertos).toBe(0);
    expect(texto('.titulo-pista')).toBe('Aurora');
    expect(el().querySelector('.album-pista')?.innerHTML).toBe(
      'Relajación Profunda<br>Artista: Ylvoren<br>Album: Ardelune',
    );
    expect([texto('.tiempo-actual'), texto('.tiempo-total')]).toEqual(['00:00', '04:48']);
    expect(el().querySelector('.control-play')).not.toBeNull();
    // Entry only displays the track; no player exists until playback is asked for.
    expect(fabrica.creados).toEqual([]);
  });

  it('plays track 1, then follows the player: pause control, reported length, elapsed time', async () => {
    await abierto();
    pagina.togglePlayer(false);
    const aurora = fabrica.ultimo;
    expect(aurora.direccion).toBe('/assets/mp3/aurora.mp3');
    expect(aurora.sonando).toBe(true);
    // The reported 45.7 s replaces the stated 04:48 as 00:45, and 22.85 of 45.7 s makes the
    // progress exactly 50.
    aurora.suena(45.7);
    aurora.posicion = 22.85;
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
    expect(el().querySelector('.control-pause')).not.toBeNull();
    expect([texto('.tiempo-actual'), texto('.tiempo-total')]).toEqual(['00:22', '00:45']);
    expect(pagina.progress()).toBe(50);

    pagina.togglePlayer(true);
    expect(aurora.sonando).toBe(false);
    pagina.togglePlayer(false);
    expect(aurora.sonando).toBe(true);
    // Pause and resume act on the same player; a second one would lose the position.
    expect(fabrica.creados).toHaveLength(1);
  });

  // The list has three tracks, so these rows cover the wrap at both ends: prev from index 0 goes
  // to index 2, and next from index 2 goes to index 0.
  it.each([
    ['prev', 0, '/assets/mp3/amanecer.mp3', 'Amanecer'],
    ['next', 0, '/assets/mp3/mundo.mp3', 'Mundo'],
    ['next', 2, '/assets/mp3/aurora.mp3', 'Aurora'],
    ['prev', 2, '/assets/mp3/mundo.mp3', 'Mundo'],
  ] as const)('%s from track %i starts %s, shown once it plays', async (accion, desde, direccion, titulo) => {
    await abierto();
    // Must be an object of the playlist itself, because the page finds its index by identity.
    pagina.activeTrack.set(pagina.playlist[desde]);
    pagina.togglePlayer(false);
    const anterior = fabrica.ultimo;
    anterior.suena();
    pagina[accion]();
    expect(anterior.detenido).toBe(true);
    expect(fabrica.ultimo.direccion).toBe(direccion);
    // The former title stays until the new player sounds, while the elapsed time returns to zero
    // at once.
    expect(pagina.activeTrack()).toBe(pagina.playlist[desde]);
    expect(pagina.timeCurrent()).toBe('00:00');
    fabrica.ultimo.suena();
    expect(pagina.activeTrack()?.title).toBe(titulo);
  });

  it('a track that ends starts again from its beginning', async () => {
    await abierto();
    pagina.next();
    const mundo = fabrica.ultimo;
    mundo.suena();
    mundo.termina();
    expect(fabrica.creados).toHaveLength(2);
    expect(fabrica.ultimo.direccion).toBe('/assets/mp3/mundo.mp3');
    expect(pagina.timeCurrent()).toBe('00:00');
    // The new player has not sounded yet, so the stated 06:36 is back in place of the 288 s that
    // the ended player reported.
    expect(pagina.timeDuration()).toBe('06:36');
  });

  it('the poll leaves a held knob alone; release seeks to where it was let go', async () => {
    await abierto();
    pagina.togglePlayer(false);
    const aurora = fabrica.ultimo;
    aurora.suena(288);
    aurora.posicion = 10;
    pagina.tomarProgreso();
    pagina.moverProgreso(new CustomEvent('ionInput', { detail: { value: 80 } }));
    // Three polls pass; at 10 of 288 s they would pull the knob to about 3.5 if it were not held.
    await vi.advanceTimersByTimeAsync(300);
    expect(pagina.progress()).toBe(80);
    pagina.soltarProgreso(knob(50));
    // Half of 288 s is 144 s, which the next poll shows as 02:24.
    expect(aurora.saltos).toEqual([144]);
    aurora.posicion = 144;
    await vi.advanceTimersByTimeAsync(100);
    expect(pagina.timeCurrent()).toBe('02:24');
  });

  it('dragging before anything plays changes only the slider', async () => {
    await abierto();
    pagina.tomarProgreso();
    // With no player there is nothing to seek, yet the released value still reaches the slider.
    pagina.soltarProgreso(knob(40));
    expect(fabrica.creados).toEqual([]);
    expect(pagina.progress()).toBe(40);
  });

  it('the sleep timer starts the music, counts down each second and pauses one second after 00m 00s', async () => {
    await abierto();
    pagina.startTimer(900);
    const aurora = fabrica.ultimo;
    expect(aurora.direccion).toBe('/assets/mp3/aurora.mp3');
    aurora.suena();
    // The text stays empty until the first tick, one second after the choice.
    expect(pagina.countdownCurrent()).toBe('');
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(texto('.cuenta-atras-texto')).toBe('La música se detendrá en 14m 59s');
    expect(abajo).toHaveBeenCalledWith(250);
    // Tick 900 leaves 900 - 900 = 0, which still shows as a text; the pause belongs to tick 901,
    // where the rest is -1.
    await vi.advanceTimersByTimeAsync(899_000);
    expect(pagina.countdownCurrent()).toBe('La música se detendrá en 00m 00s');
    expect(aurora.sonando).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(aurora.sonando).toBe(false);
    expect(pagina.isPlaying()).toBe(false);
    expect(pagina.countdownCurrent()).toBe('');
    expect(arriba).toHaveBeenCalledWith(250);
    expect(pagina.countdownInterval).toBeNull();
  });

  it('1h starts from 59m 59s; a new choice replaces the running countdown', async () => {
    await abierto();
    pagina.startTimer(3600);
    await vi.advanceTimersByTimeAsync(1000);
    expect(pagina.countdownCurrent()).toBe('La música se detendrá en 59m 59s');
    pagina.startTimer(1800);
    // The player was never reported as sounding, so the second choice asks it to play again
    // instead of creating another.
    expect(fabrica.creados).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(pagina.countdownCurrent()).toBe('La música se detendrá en 29m 59s');
    await vi.advanceTimersByTimeAsync(5000);
    // Six ticks after the choice: 1800 - 6 = 1794 s. An old countdown still running would
    // overwrite this text with its own.
    expect(pagina.countdownCurrent()).toBe('La música se detendrá en 29m 54s');
  });

  it('"Cancelar" clears the text a second later and leaves the music; a timer chosen meanwhile stays', async () => {
    await abierto();
    pagina.startTimer(900);
    fabrica.ultimo.suena();
    await vi.advanceTimersByTimeAsync(3000);
    pagina.cancelTimer();
    await vi.advanceTimersByTimeAsync(999);
    expect(pagina.countdownCurrent()).not.toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(pagina.countdownCurrent()).toBe('');
    expect(fabrica.ultimo.sonando).toBe(true);

    pagina.startTimer(900);
    await vi.advanceTimersByTimeAsync(500);
    pagina.cancelTimer();
    // Chosen while the cancellation is pending; that one fires at the same moment as the first new
    // tick and must not wipe its text.
    pagina.startTimer(2700);
    await vi.advanceTimersByTimeAsync(1000);
    expect(pagina.countdownCurrent()).toBe('La música se detendrá en 44m 59s');
    await vi.advanceTimersByTimeAsync(1000);
    expect(pagina.countdownCurrent()).toBe('La música se detendrá en 44m 58s');
  });

  it('ends the music, the poll and the countdown with the screen', async () => {
    await abierto();
    pagina.startTimer(900);
    const aurora = fabrica.ultimo;
    aurora.suena();
    await vi.advanceTimersByTimeAsync(200);
    // Leaves a delayed cancellation pending besides the poll, the countdown and the first scroll,
    // so the count of zero below covers them together.
    pagina.cancelTimer();
    fixture.destroy();
    // Removing the view asks Angular for a render pass (a timer of its own): run it now.
    TestBed.tick();
    expect(aurora.detenido).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
