/*
 * Exercises how `PantallaService` ties loading overlays, timers, subscriptions and the session
 * check to the life of one screen. The first suite drives the service directly, with a fake
 * overlay controller, a replaceable route snapshot and a session object, rebuilt before each test.
 * The second places the service in a small OnPush component without zone.js and expects the text
 * to be redrawn after each way of running code. Tests about time switch to a fake clock, and both
 * suites restore the real one afterwards.
 */
import type { Mock } from 'vitest';
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import { Subject, of } from 'rxjs';

import { ActividadService } from './actividad.service';
import { DataService } from './data.service';
import { PantallaService } from './pantalla.service';

/**
 * Each `create` call adds a separate element with its own spies, in order of creation, so
 * `elementos[0]` is the first overlay that a test opened.
 */
function cargadorFalso() {
  const elementos: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[] = [];
  const ctrl = {
    create: vi.fn(async () => {
      const elemento = {
        present: vi.fn().mockResolvedValue(undefined),
        dismiss: vi.fn().mockResolvedValue(true),
      };
      elementos.push(elemento);
      return elemento;
    }),
  };
  return { ctrl, elementos };
}

describe('PantallaService', () => {
  let pantalla: PantallaService;
  let cargador: ReturnType<typeof cargadorFalso>;
  let ruta: { snapshot: { paramMap: ReturnType<typeof convertToParamMap> } };
  // `validarToken` reads `valida` when it runs, not when it is built, so a test can still end the
  // session after `beforeEach` by changing the field.
  let sesion: {
    valida: boolean;
    validarToken: Mock<(antes?: Promise<unknown>) => Promise<boolean>>;
    irALogueo: Mock<() => void>;
    sinRespuesta: Subject<void>;
  };

  beforeEach(() => {
    cargador = cargadorFalso();
    ruta = { snapshot: { paramMap: convertToParamMap({ param: 'TODOS-12' }) } };
    sesion = {
      valida: true,
      // As the real check: it waits for what it is given, and without a session goes to sign-in itself.
      validarToken: vi.fn(async (antes?: Promise<unknown>) => {
        await antes;
        if (!sesion.valida) {
          sesion.irALogueo();
        }
        return sesion.valida;
      }),
      irALogueo: vi.fn<() => void>(),
      sinRespuesta: new Subject<void>(),
    };
    TestBed.configureTestingModule({
      providers: [
        PantallaService,
        { provide: LoadingController, useValue: cargador.ctrl },
        { provide: ActivatedRoute, useValue: ruta },
        { provide: DataService, useValue: sesion },
      ],
    });
    pantalla = TestBed.inject(PantallaService);
  });

  // A fake clock left in place would hang later tests that wait on a real `setTimeout`.
  afterEach(() => vi.useRealTimers());

  it('reads param once', () => {
    expect(pantalla.param()).toBe('TODOS-12');
    // A second read of the route would now give `otro`, so the next expectation holds only if the
    // first value was kept.
    ruta.snapshot.paramMap = convertToParamMap({ param: 'otro' });
    expect(pantalla.param()).toBe('TODOS-12');
  });

  it('counts its overlays as open from the call until they have gone, a destroyed screen too', async () => {
    const actividad = TestBed.inject(ActividadService);
    // Not awaited, so the following check sees the state right after the call, before the overlay
    // has been created.
    const primero = pantalla.cargando();
    expect(actividad.libre).toBe(false);
    const segundo = await pantalla.cargando();
    await (await primero).cerrar();
    // The first overlay is closed but the second is still open: one closing must not free the
    // whole count.
    expect(actividad.libre).toBe(false);
    const libre = vi.fn();
    void actividad.cuandoLibre().then(libre);
    pantalla.ngOnDestroy();
    await segundo.cerrar();
    // One real timer turn lets the pending promise callbacks run, including the one that calls
    // `libre`.
    await new Promise<void>((r) => setTimeout(r));
    expect(libre).toHaveBeenCalled();
    expect(actividad.libre).toBe(true);
    // An overlay asked for after destruction must not leave the count raised, since no screen
    // remains to close it.
    await pantalla.cargando();
    expect(actividad.libre).toBe(true);
  });

  it('dismisses an overlay only once, however often it is closed', async () => {
    const cargando = await pantalla.cargando();
    expect(cargador.ctrl.create).toHaveBeenCalledWith({ message: 'Cargando...' });
    await cargando.cerrar();
    await cargando.cerrar();
    // Destroying the screen is a third chance to dismiss the same overlay, after the two explicit
    // closings.
    pantalla.ngOnDestroy();
    expect(cargador.elementos[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('a fixed-time overlay goes after its time', async () => {
    vi.useFakeTimers();
    await pantalla.cargandoPor(3000);
    // The two steps pin the exact limit: still shown at 2999 ms, gone at 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(cargador.elementos[0].dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(cargador.elementos[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('ends overlays, timers, intervals and answers with the screen', async () => {
    vi.useFakeTimers();
    await pantalla.cargando('Enviando...');
    const tarde = vi.fn();
    const cada = vi.fn();
    const respuesta = vi.fn();
    const fuente = new Subject<number>();
    pantalla.temporizador(1000, tarde);
    pantalla.intervalo(500, cada);
    pantalla.suscribir(fuente, respuesta);
    // At 600 ms the 500 ms interval has run once and the 1000 ms timer is still pending, so both
    // have something left to cancel.
    await vi.advanceTimersByTimeAsync(600);
    expect(cada).toHaveBeenCalledTimes(1);

    pantalla.ngOnDestroy();
    fuente.next(1);
    // Without cancellation, the timer would run at 1000 ms and the interval ten more times, from
    // 1000 to 5500 ms.
    await vi.advanceTimersByTimeAsync(5000);

    expect(cargador.elementos[0].dismiss).toHaveBeenCalledTimes(1);
    expect(tarde).not.toHaveBeenCalled();
    expect(cada).toHaveBeenCalledTimes(1);
    expect(respuesta).not.toHaveBeenCalled();
    expect(pantalla.activa).toBe(false);
  });

  it('shows no overlay once the screen is gone', async () => {
    pantalla.ngOnDestroy();
    await pantalla.cargando();
    // The element is still created, as reading `elementos[0]` requires, but it must not be
    // presented.
    expect(cargador.elementos[0].present).not.toHaveBeenCalled();
  });

  it('tells a load with no answer once its answers are in, and Reintentar runs the same load', async () => {
    // Every run of the load adds its own subject, so index 0 answers the first attempt and index 1
    // the retry.
    const respuestas: Subject<string>[] = [];
    const cargar = vi.fn(async () => {
      const fuente = new Subject<string>();
      respuestas.push(fuente);
      pantalla.suscribir(fuente, () => undefined);
    });
    await pantalla.entrada(cargar);
    // The load's own promise is done, its answer is not: nothing to tell yet.
    sesion.sinRespuesta.next();
    await Promise.resolve();
    expect(pantalla.sinConexion()).toBe(false);
    // The subject emits without completing, so a first value is enough for the request to count as
    // answered.
    respuestas[0].next('Status false');
    await Promise.resolve();
    expect(pantalla.sinConexion()).toBe(true);

    await pantalla.reintentar();
    expect(cargar).toHaveBeenCalledTimes(2);
    expect(pantalla.sinConexion()).toBe(false);
    // No `sinRespuesta` signal came during the retry, so its answer leaves the notice hidden.
    respuestas[1].next('lista');
    await Promise.resolve();
    expect(pantalla.sinConexion()).toBe(false);
  });

  it('a failure outside any load, or a refusal, shows no notice', async () => {
    // Sent before `entrada` starts, this signal must not be charged to the load that follows.
    sesion.sinRespuesta.next();
    const fuente = new Subject<string>();
    await pantalla.entrada(async () => void pantalla.suscribir(fuente, () => undefined));
    fuente.next('Status false');
    await Promise.resolve();
    expect(pantalla.sinConexion()).toBe(false);
  });

  it('a newer request under the same name drops the older answer', () => {
    const vieja = new Subject<string>();
    const nueva = new Subject<string>();
    const vistas: string[] = [];
    pantalla.ultima('lista', vieja, (v) => vistas.push(v));
    pantalla.ultima('lista', nueva, (v) => vistas.push(v));
    // The answers arrive in reverse order of the requests; if the older one were let through, it
    // would overwrite the newer list.
    nueva.next('nueva');
    vieja.next('vieja');
    expect(vistas).toEqual(['nueva']);
  });

  describe('entry session check', () => {
    // The columns are the session's validity, the steps expected from the load and the expected
    // number of moves to sign-in.
    it.each([
      [true, ['cargar'], 0],
      [false, [], 1],
    ])('with a session %s: loads %j, sign-in moves %i', async (valida, pasos, movidas) => {
      sesion.valida = valida;
      const hechos: string[] = [];
      expect(await pantalla.conSesion(async () => void hechos.push('cargar'))).toBe(valida);
      expect(hechos).toEqual(pasos);
      expect(sesion.irALogueo).toHaveBeenCalledTimes(movidas);
      // The overlay has to go in both cases, whether the load ran or was refused.
      expect(cargador.elementos[0].dismiss).toHaveBeenCalledTimes(1);
    });

    it.each([true, false])(
      'with a session %s, checks it while the overlay comes up, and loads or moves only once it is shown',
      async (valida) => {
        sesion.valida = valida;
        let mostrar: () => void = () => undefined;
        // The promise executor runs at once, so `mostrar` already holds the real resolver when the
        // test calls it to finish the presentation.
        const mostrado = new Promise<void>((r) => (mostrar = r));
        cargador.ctrl.create.mockImplementationOnce(async () => {
          const elemento = { present: vi.fn(() => mostrado), dismiss: vi.fn().mockResolvedValue(true) };
          cargador.elementos.push(elemento);
          return elemento;
        });
        const cargar = vi.fn(async () => undefined);

        // Kept without awaiting: it cannot settle until `mostrar` is called further down, so
        // awaiting here would block the test.
        const hecho = pantalla.conSesion(cargar);
        // The check (whose store read starts at once) is asked before the overlay exists.
        expect(sesion.validarToken).toHaveBeenCalledTimes(1);
        // Retries until the overlay exists and is being presented; the optional chaining covers
        // the tries made before its creation.
        await vi.waitFor(() => expect(cargador.elementos[0]?.present).toHaveBeenCalled());
        // A full timer turn gives a premature load or move time to happen, so the two negative
        // checks mean something.
        await new Promise<void>((r) => setTimeout(r));
        expect(cargar).not.toHaveBeenCalled();
        expect(sesion.irALogueo).not.toHaveBeenCalled();

        mostrar();
        expect(await hecho).toBe(valida);
        expect(cargar).toHaveBeenCalledTimes(valida ? 1 : 0);
        expect(sesion.irALogueo).toHaveBeenCalledTimes(valida ? 0 : 1);
      },
    );

    it('removes the overlay when the load fails', async () => {
      // The caller must receive the load's own error, and the overlay must be dismissed all the
      // same.
      await expect(pantalla.conSesion(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
      expect(cargador.elementos[0].dismiss).toHaveBeenCalledTimes(1);
    });
  });

  it('a cancelled timer never runs', async () => {
    vi.useFakeTimers();
    const accion = vi.fn();
    const cancelar = pantalla.temporizador(100, accion);
    cancelar();
    // Goes well past the 100 ms delay, so a timer still alive would have run.
    await vi.advanceTimersByTimeAsync(200);
    expect(accion).not.toHaveBeenCalled();
  });
});

/** A screen that only shows one signal; its write alone tells Angular that it changed. */
@Component({
  template: '<p>{{ texto() }}</p>',
  providers: [PantallaService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PantallaDePrueba {
  readonly texto = signal('antes');
  /**
   * Resolved from the component's own providers, so this instance belongs to the screen and is
   * destroyed with it.
   */
  readonly pantalla = inject(PantallaService);
}

describe('PantallaService without zone.js', () => {
  type Pantalla = PantallaDePrueba;
  // Returns the action instead of running it, so each case decides when the signal is written.
  const cambiar = (p: Pantalla) => (): void => p.texto.set('después');

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [PantallaDePrueba],
      providers: [
        provideZonelessChangeDetection(),
        { provide: LoadingController, useValue: cargadorFalso().ctrl },
        {
          provide: DataService,
          useValue: { validarToken: async () => true, irALogueo: vi.fn() },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Each case starts one way in which screen code comes to run, and none of them asks for change
  // detection.
  it.each<[string, (p: Pantalla) => unknown]>([
    ['an answer', (p) => p.pantalla.suscribir(of('x'), cambiar(p))],
    ['the latest answer', (p) => p.pantalla.ultima('lista', of('x'), cambiar(p))],
    ['a timer', (p) => p.pantalla.temporizador(500, cambiar(p))],
    ['an interval', (p) => p.pantalla.intervalo(500, cambiar(p))],
    ['a callback from outside Angular', (p) => p.pantalla.aviso(cambiar(p))()],
    [
      'the code after an overlay is shown',
      async (p) => {
        await p.pantalla.cargando();
        cambiar(p)();
      },
    ],
    [
      'the code after an overlay is closed',
      async (p) => {
        const cargando = await p.pantalla.cargando();
        // Closed a second later, on the clock the test moves.
        await new Promise<void>((r) => setTimeout(r, 1000));
        await cargando.cerrar();
        cambiar(p)();
      },
    ],
    ['the entry load', (p) => p.pantalla.conSesion(async () => cambiar(p)())],
    [
      "the code after a dialog's answer",
      async (p) => {
        // Uses nothing of the service: after a plain promise, the signal write alone must bring
        // the redraw.
        await Promise.resolve({ data: 'x' });
        cambiar(p)();
      },
    ],
  ])('shows what %s changed with no check of its own', async (_caso, arrancar) => {
    const fixture = TestBed.createComponent(PantallaDePrueba);
    // Waits for the first render on the real clock, before the fake timers replace it.
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('antes');
    vi.useFakeTimers();
    // Out of the first check's task, as an answer or a tap comes later.
    await vi.advanceTimersByTimeAsync(1000);

    // Not awaited, because some cases wait on timers that move only when the next line advances
    // the clock.
    void arrancar(fixture.componentInstance);
    // Long enough for the 500 ms timers and for the case that waits 1000 ms before closing its
    // overlay.
    await vi.advanceTimersByTimeAsync(3000);

    expect(fixture.nativeElement.textContent).toBe('después');
    // Ends the screen, and with it the interval that one of the cases leaves running.
    fixture.destroy();
  });
});
