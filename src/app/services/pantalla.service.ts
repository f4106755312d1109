import { Injectable, Injector, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { Observable, Subject, Subscription, takeUntil } from 'rxjs';

import { DataService } from './data.service';

/** A loading overlay of one screen; closing it twice is harmless. */
export interface Cargando {
  cerrar(): Promise<void>;
}

/**
 * What one screen starts and must end with it: its loading overlays, timers and answers.
 * Provide it in the screen's own `providers`, so it lives and dies with the screen.
 */
@Injectable()
export class PantallaService implements OnDestroy {
  private cargadorCtrl = inject(LoadingController);
  private ruta = inject(ActivatedRoute, { optional: true });
  private inyector = inject(Injector);

  private terminada = false;
  private parametro: string | null | undefined;
  private readonly relojes = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervalos = new Set<ReturnType<typeof setInterval>>();
  private readonly abiertos = new Set<Cargando>();
  private readonly ultimas = new Map<string, Subscription>();
  private readonly fin = new Subject<void>();

  /** False once the screen has been destroyed. */
  get activa(): boolean {
    return !this.terminada;
  }

  /** The route's `param`, read once when first asked; null when the route gives none. */
  param(): string | null {
    if (this.parametro === undefined) {
      this.parametro = this.ruta?.snapshot.paramMap.get('param') ?? null;
    }
    return this.parametro;
  }

  /** Shows a loading overlay owned by this screen; it goes at the latest with the screen. */
  async cargando(mensaje = 'Cargando...'): Promise<Cargando> {
    const elemento = await this.cargadorCtrl.create({ message: mensaje });
    let presentado: Promise<void> | null = null;
    let cerrado = false;
    const cargando: Cargando = {
      cerrar: async () => {
        if (cerrado) {
          return;
        }
        cerrado = true;
        this.abiertos.delete(cargando);
        await presentado?.catch(() => undefined);
        await elemento.dismiss().catch(() => undefined);
      },
    };
    if (this.terminada) {
      cerrado = true;
      return cargando;
    }
    this.abiertos.add(cargando);
    presentado = elemento.present();
    await presentado;
    return cargando;
  }

  /** An overlay that goes after a fixed time (or earlier through `cerrar`). */
  async cargandoPor(ms: number, mensaje = 'Cargando...'): Promise<Cargando> {
    const cargando = await this.cargando(mensaje);
    this.temporizador(ms, () => void cargando.cerrar());
    return cargando;
  }

  /**
   * The entry check of screens that need a signed-in member: under the loading overlay, the
   * stored session, then the screen's own `cargar`; without a session, sign-in. Gives whether
   * there was a session.
   */
  async conSesion(cargar: () => Promise<void>): Promise<boolean> {
    const data = this.inyector.get(DataService);
    const cargando = await this.cargando();
    try {
      if (!(await data.validarToken())) {
        data.irALogueo();
        return false;
      }
      await cargar();
      return true;
    } finally {
      await cargando.cerrar();
    }
  }

  /** Runs `accion` once after `ms`, unless the screen is gone; gives a function that cancels it. */
  temporizador(ms: number, accion: () => void): () => void {
    const reloj = setTimeout(() => {
      this.relojes.delete(reloj);
      if (!this.terminada) {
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
      if (!this.terminada) {
        accion();
      }
    }, ms);
    this.intervalos.add(reloj);
    return () => {
      clearInterval(reloj);
      this.intervalos.delete(reloj);
    };
  }

  /** Takes the answers of `fuente` while the screen lives. */
  suscribir<T>(fuente: Observable<T>, siguiente: (valor: T) => void): Subscription {
    return fuente.pipe(takeUntil(this.fin)).subscribe(siguiente);
  }

  /** As `suscribir`, but a newer request under the same name drops the answer of the older one. */
  ultima<T>(nombre: string, fuente: Observable<T>, siguiente: (valor: T) => void): Subscription {
    this.ultimas.get(nombre)?.unsubscribe();
    const suscripcion = this.suscribir(fuente, siguiente);
    this.ultimas.set(nombre, suscripcion);
    return suscripcion;
  }

  ngOnDestroy(): void {
    this.terminada = true;
    this.fin.next();
    this.fin.complete();
    this.relojes.forEach((reloj) => clearTimeout(reloj));
    this.relojes.clear();
    this.intervalos.forEach((reloj) => clearInterval(reloj));
    this.intervalos.clear();
    [...this.abiertos].forEach((cargando) => void cargando.cerrar());
  }
}
