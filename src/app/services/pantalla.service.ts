import { ElementRef, Injectable, Injector, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet, LoadingController } from '@ionic/angular/standalone';
import { EMPTY, Observable, Subject, Subscription, finalize, takeUntil } from 'rxjs';

import { ActividadService } from './actividad.service';
import { CustomService } from './custom.service';
import { DataService } from './data.service';

/** A loading overlay of one screen; closing it twice is harmless. */
export interface Cargando {
  cerrar(): Promise<void>;
}

/** One watched piece of work: done when its own promise and the answers it waits for are in. */
interface Vigilancia {
  fallida: boolean;
  pendientes: number;
  soltar(): void;
}

/** A screen as its stack holds it. */
type VistaPila = NonNullable<ReturnType<IonRouterOutlet['getLastRouteView']>>;

/**
 * What one screen starts and must end with it: its loading overlays, timers and answers.
 * Provide it in the screen's own `providers`, so it lives and dies with the screen.
 */
@Injectable()
export class PantallaService implements OnDestroy {
  private cargadorCtrl = inject(LoadingController);
  private ruta = inject(ActivatedRoute, { optional: true });
  private data = inject(DataService);
  private actividad = inject(ActividadService);
  private inyector = inject(Injector);
  /** The stack the screen sits in and its own element, when it is a routed screen. */
  private salida = inject(IonRouterOutlet, { optional: true });
  private anfitrion: HTMLElement | undefined = inject(ElementRef, { optional: true })?.nativeElement;
  private vista: VistaPila | undefined;

  private terminada = false;
  /** Set when the screen has started to leave its stack for good (going back). */
  private dejada = false;
  private parametro: string | null | undefined;
  private readonly relojes = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervalos = new Set<ReturnType<typeof setInterval>>();
  private readonly abiertos = new Set<Cargando>();
  private readonly ultimas = new Map<string, Subscription>();
  private readonly fin = new Subject<void>();
  private readonly vigilancias = new Set<Vigilancia>();
  private vigilandoFallos: Subscription | undefined;
  private cargaEntrada: (() => Promise<unknown>) | undefined;
  private rondaEntrada = 0;

  /**
   * True while the screen's last load (or the last sign-in attempt) got no answer from the service:
   * no connection, time-out, an HTTP error or a body that is not JSON. A refusal is an answer.
   */
  readonly sinConexion = signal(false);

  constructor() {
    this.anfitrion?.addEventListener('ionViewWillEnter', this.alEntrar);
    this.anfitrion?.addEventListener('ionViewWillLeave', this.alSalir);
  }

  /** False once the screen has been destroyed, or has started to leave its stack for good. */
  get activa(): boolean {
    return !this.terminada && !this.dejada;
  }

  /** The route's `param`, read once when first asked; null when the route gives none. */
  param(): string | null {
    if (this.parametro === undefined) {
      this.parametro = this.ruta?.snapshot.paramMap.get('param') ?? null;
    }
    return this.parametro;
  }

  /** Shows a loading overlay owned by this screen; it goes at the latest with the screen. */
  cargando(mensaje = 'Cargando...'): Promise<Cargando> {
    return this.abrirCargando(mensaje);
  }

  /** An overlay that goes after a fixed time (or earlier through `cerrar`). */
  async cargandoPor(ms: number, mensaje = 'Cargando...'): Promise<Cargando> {
    const cargando = await this.cargando(mensaje);
    this.temporizador(ms, () => void cargando.cerrar());
    return cargando;
  }

  /**
   * The entry check of screens that need a signed-in member: under the loading overlay, the
   * stored session, then the screen's own `cargar` (without a session, the check itself goes to
   * sign-in). Gives whether there was a session.
   */
  async conSesion(cargar: () => Promise<void>): Promise<boolean> {
    const abierto = this.cargando();
    // Only the device's store is read while the overlay comes up: no request leaves and no move
    // to sign-in starts before the overlay is shown.
    const sesion = this.data.validarToken(abierto);
    const cargando = await abierto;
    try {
      if (!(await sesion)) {
        return false;
      }
      await cargar();
      return true;
    } finally {
      await cargando.cerrar();
    }
  }

  /**
   * The screen's load on entry: its overlay, session check and requests. When one of them gets
   * no answer, the screen shows the notice whose "Reintentar" runs the same load again. Settles
   * with `cargar` itself; the notice follows once the answers it waits for are in.
   */
  entrada(cargar: () => Promise<unknown>): Promise<void> {
    this.cargaEntrada = cargar;
    const ronda = ++this.rondaEntrada;
    this.sinConexion.set(false);
    const { hecho, fallida } = this.vigilar(cargar);
    void fallida.then((sinRespuesta) => {
      if (ronda === this.rondaEntrada && this.activa) {
        this.sinConexion.set(sinRespuesta);
      }
    });
    return hecho.then(() => undefined);
  }

  /** Runs the entry load again, as on entry. */
  reintentar(): Promise<void> {
    return this.cargaEntrada ? this.entrada(this.cargaEntrada) : Promise.resolve();
  }

  /**
   * Runs `accion`; `fallida` tells whether a request got no answer before it was done, counting
   * the answers taken meanwhile through `suscribir` or `ultima` until they arrive.
   */
  vigilar<T>(accion: () => Promise<T>): { hecho: Promise<T>; fallida: Promise<boolean> } {
    this.vigilandoFallos ??= (this.data.sinRespuesta ?? EMPTY).pipe(takeUntil(this.fin)).subscribe(() => {
      this.vigilancias.forEach((v) => (v.fallida = true));
    });
    let resolver: (fallida: boolean) => void = () => undefined;
    const fallida = new Promise<boolean>((r) => (resolver = r));
    const vigilancia: Vigilancia = {
      fallida: false,
      pendientes: 1,
      soltar: () => {
        if (--vigilancia.pendientes === 0) {
          this.vigilancias.delete(vigilancia);
          resolver(vigilancia.fallida);
        }
      },
    };
    this.vigilancias.add(vigilancia);
    const hecho = accion().finally(() => vigilancia.soltar());
    return { hecho, fallida };
  }

  /** Runs `accion` once after `ms`, unless the screen is gone; gives a function that cancels it. */
  temporizador(ms: number, accion: () => void): () => void {
    const reloj = setTimeout(() => {
      this.relojes.delete(reloj);
      if (this.activa) {
        accion();
      }
    }, ms);
    this.relojes.add(reloj);
    return () => {
      clearTimeout(reloj);
      this.relojes.delete(reloj);
    };
  }

  /** Runs `accion` every `ms` while the screen lives; gives a function that stops it. */
  intervalo(ms: number, accion: () => void): () => void {
    const reloj = setInterval(() => {
      if (this.activa) {
        accion();
      }
    }, ms);
    this.intervalos.add(reloj);
    return () => {
      clearInterval(reloj);
      this.intervalos.delete(reloj);
    };
  }

  /** Wraps a callback that something other than Angular calls (a media element, a map): it runs while the screen is active. */
  aviso<A extends unknown[]>(accion: (...argumentos: A) => void): (...argumentos: A) => void {
    return (...argumentos: A) => {
      if (this.activa) {
        accion(...argumentos);
      }
    };
  }

  /**
   * Awaits a save and tells the member how it went: the toast `exito` (none when null) or the
   * alert `fallo`. Gives the result, or null when the screen has gone or the session that sent
   * the save has ended meanwhile: that answer is for no one on screen, and shows nothing.
   */
  async guardado(guardar: Promise<boolean>, exito: string | null, fallo: string): Promise<boolean | null> {
    const sesion = this.data.sesionActual;
    const guardado = await guardar;
    if (!this.activa || sesion !== this.data.sesionActual) {
      return null;
    }
    const custom = this.inyector.get(CustomService);
    if (!guardado) {
      void custom.alertInfo(fallo);
    } else if (exito !== null) {
      void custom.toastInfo(exito);
    }
    return guardado;
  }

  /** Takes the answers of `fuente` while the screen lives. */
  suscribir<T>(fuente: Observable<T>, siguiente: (valor: T) => void): Subscription {
    // A load under watch is done once this first answer is in (or the request has ended).
    const esperan = [...this.vigilancias];
    esperan.forEach((v) => v.pendientes++);
    let esperando = true;
    const soltar = (): void => {
      if (esperando) {
        esperando = false;
        esperan.forEach((v) => v.soltar());
      }
    };
    return fuente.pipe(takeUntil(this.fin), finalize(soltar)).subscribe((valor) => {
      try {
        if (this.activa) {
          siguiente(valor);
        }
      } finally {
        soltar();
      }
    });
  }

  /** As `suscribir`, but a newer request under the same name drops the answer of the older one. */
  ultima<T>(nombre: string, fuente: Observable<T>, siguiente: (valor: T) => void): Subscription {
    this.ultimas.get(nombre)?.unsubscribe();
    const suscripcion = this.suscribir(fuente, siguiente);
    this.ultimas.set(nombre, suscripcion);
    return suscripcion;
  }

  ngOnDestroy(): void {
    this.anfitrion?.removeEventListener('ionViewWillEnter', this.alEntrar);
    this.anfitrion?.removeEventListener('ionViewWillLeave', this.alSalir);
    this.terminada = true;
    this.fin.next();
    this.fin.complete();
    this.relojes.forEach((reloj) => clearTimeout(reloj));
    this.relojes.clear();
    this.intervalos.forEach((reloj) => clearInterval(reloj));
    this.intervalos.clear();
    this.cerrarAbiertos();
  }

  private readonly alEntrar = (): void => {
    const vista = this.salida?.activatedView;
    if (vista && vista.element === this.anfitrion) {
      this.vista = vista;
    }
  };

  /**
   * Going back (or a stack opened afresh) takes the screen off its stack: from now on a late
   * answer opens no overlay and changes nothing (its request still runs to its end). A forward
   * move or a tab switch keeps the screen, and it goes on as before.
   */
  private readonly alSalir = (): void => {
    const vista = this.vista;
    if (vista === undefined || this.salida === null) {
      return;
    }
    const cima = this.salida.getLastRouteView(vista.stackId);
    if (cima === undefined || (cima !== vista && cima.id < vista.id)) {
      this.dejada = true;
      this.cerrarAbiertos();
    }
  };

  private async abrirCargando(mensaje: string): Promise<Cargando> {
    // Counted from the start, before the overlay exists, until it has gone.
    const terminar = this.actividad.abrir();
    let elemento: HTMLIonLoadingElement;
    try {
      elemento = await this.cargadorCtrl.create({ message: mensaje });
    } catch (error) {
      terminar();
      throw error;
    }
    let presentado: Promise<void> | null = null;
    let cerrado = false;
    const cargando: Cargando = {
      cerrar: async () => {
        if (cerrado) {
          return;
        }
        cerrado = true;
        this.abiertos.delete(cargando);
        try {
          await presentado?.catch(() => undefined);
          await elemento.dismiss().catch(() => undefined);
        } finally {
          terminar();
        }
      },
    };
    if (!this.activa) {
      cerrado = true;
      terminar();
      return cargando;
    }
    this.abiertos.add(cargando);
    presentado = elemento.present();
    await presentado;
    return cargando;
  }

  private cerrarAbiertos(): void {
    [...this.abiertos].forEach((cargando) => void cargando.cerrar());
  }
}
