import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { CustomService } from '../../../services/custom.service';
import { DataService } from '../../../services/data.service';
import { PromocionDetalle } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { numeroInicial } from '../../compartido/parametro';

export const MENSAJE_CUPON_FALLIDO = '¡Ocurrió un problema al Generar el Token, inténtelo nuevamente!';
const LARGO_CUPON = 6;
const DURACION_DESPLAZAMIENTO_MS = 1000;

@Component({
  selector: 'app-promocion',
  templateUrl: './promocion.page.html',
  styleUrls: ['./promocion.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PantallaService],
})
export class PromocionPage implements OnInit {
  private data = inject(DataService);
  private custom = inject(CustomService);
  private pantalla = inject(PantallaService);
  private inyector = inject(Injector);

  readonly contenido = viewChild(IonContent);

  readonly cargando = signal(false);
  /** False: the footer offers the button; true: it shows the code. */
  readonly status = signal(false);
  readonly token = signal('');
  readonly idPromocion = signal<number | null>(0);
  readonly promocion = signal<Partial<PromocionDetalle>>({});
  /** The service gave the promotion. */
  readonly cargada = computed(() => this.promocion().Status === true);

  /** A code is offered only for a promotion the route named and the service gave. */
  readonly puedeGenerar = computed(
    () => this.idPromocion() !== null && this.cargada() && this.token().length === LARGO_CUPON,
  );

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    this.idPromocion.set(numeroInicial(this.pantalla.param()));

    this.cargando.set(true);
    const cargando = await this.pantalla.cargando();
    this.pantalla.suscribir(this.data.obtenerPromocion(this.idPromocion()), (promocion) => {
      this.promocion.set(promocion);
      this.cargando.set(false);
      void cargando.cerrar();
    });
    this.token.set(await this.custom.generarRandom(LARGO_CUPON));
  }

  async guardarCupon(): Promise<void> {
    if (this.status() || !this.puedeGenerar()) {
      return;
    }
    this.status.set(true);
    // The code box is taller than the button: the content's end is known once it is drawn.
    afterNextRender(() => this.desplazarAlFinal(), { injector: this.inyector });

    const registrado = await this.data.insertarCupon(this.idPromocion(), this.token());
    if (registrado || !this.pantalla.activa) {
      return;
    }
    // A code the service did not record is worthless: offer a fresh one.
    this.token.set(await this.custom.generarRandom(LARGO_CUPON));
    this.status.set(false);
    void this.custom.alertInfo(MENSAJE_CUPON_FALLIDO);
  }

  /** The scroll is a nicety: the code must be recorded whatever becomes of it. */
  private desplazarAlFinal(): void {
    try {
      this.contenido()
        ?.scrollToBottom(DURACION_DESPLAZAMIENTO_MS)
        .catch(() => undefined);
    } catch {
      // No scrollable content yet.
    }
  }
}
