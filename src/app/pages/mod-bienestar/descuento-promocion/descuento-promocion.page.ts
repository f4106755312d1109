import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { EMPTY, finalize } from 'rxjs';

import { DataService } from '../../../services/data.service';
import { PromocionCategoriaItem, PromocionItem, idUsable, numeroInicial } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { detalleDe } from '../../../compartido/evento';

@Component({
  selector: 'app-descuento-promocion',
  templateUrl: './descuento-promocion.page.html',
  styleUrls: ['./descuento-promocion.page.scss'],
  providers: [PantallaService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DescuentoPromocionPage implements OnInit {
  readonly categorias = signal<PromocionCategoriaItem[]>([]);
  readonly promociones = signal<PromocionItem[]>([]);
  readonly cargando = signal(false);
  /** The chosen button of the segment bar: the category's id as text. */
  readonly seleccion = signal('');

  private readonly contenido = viewChild(IonContent);

  private readonly data = inject(DataService);
  private readonly pantalla = inject(PantallaService);
  /** Grows with every category load, so only the latest one sends and shows its cards. */
  private turno = 0;

  ngOnInit(): void {
    void this.pantalla.entrada(async () => this.cargarCategorias());
  }

  private cargarCategorias(): void {
    this.pantalla.suscribir(this.data.listarPromocionCategoria(), (respuesta) => {
      if (respuesta.Status !== true) {
        return;
      }
      this.categorias.set(respuesta.Lista);
      const primera = respuesta.Lista[0];
      if (primera !== undefined) {
        void this.cargarCategoria(numeroInicial(primera.IdCategoria) ?? NaN);
      }
    });
  }

  seleccionarCategoria(evento: Event): void {
    const valor = detalleDe<{ value: string | number | null }>(evento).value;
    if (valor === undefined || valor === null || String(valor) === this.seleccion()) {
      return;
    }
    void this.cargarCategoria(parseInt(String(valor), 10));
  }

  async cargarCategoria(idcategoria: number): Promise<void> {
    const turno = ++this.turno;
    void this.contenido()?.scrollToTop(250);
    this.seleccion.set(String(idcategoria));
    this.cargando.set(true);
    // The cards of the previous choice go now: a refused or failed answer must not leave them
    // under the new one.
    this.promociones.set([]);
    const cargando = await this.pantalla.cargando();
    if (turno !== this.turno || !this.pantalla.activa) {
      await cargando.cerrar();
      return;
    }
    // A category without a number has no cards to ask for: the service takes no null id.
    if (!Number.isFinite(idcategoria)) {
      this.pantalla.ultima('promociones', EMPTY, () => undefined);
      this.cargando.set(false);
      await cargando.cerrar();
      return;
    }
    this.pantalla.ultima(
      'promociones',
      this.data.listarPromocion(idcategoria).pipe(finalize(() => void cargando.cerrar())),
      (respuesta) => {
        if (respuesta.Status === true) {
          this.promociones.set(respuesta.Lista);
        }
        this.cargando.set(false);
      },
    );
  }

  /** The promotion's detail route commands: the router encodes the service's id once, as one segment. */
  ruta(promocion: PromocionItem): string[] | null {
    const id = promocion.IdPromocion;
    return idUsable(id) ? ['/app/mod-bienestar/descuento-promocion-item', id] : null;
  }
}
