/*
 * Supplies the two parts that its list base class leaves to each page: which request to make and
 * where to keep the rows that come back. The rows go into a signal, so the OnPush view refreshes
 * when they are replaced.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { DataService } from '../../../services/data.service';
import { FaqItem, RespuestaLista } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { ListaServicioBase } from '../../compartido/lista-servicio.base';

@Component({
  selector: 'app-pregunta-frecuente',
  templateUrl: './pregunta-frecuente.page.html',
  providers: [PantallaService],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreguntaFrecuentePage extends ListaServicioBase<FaqItem> {
  readonly faqs = signal<FaqItem[]>([]);

  private readonly data = inject(DataService);

  protected pedir(): Observable<RespuestaLista<FaqItem>> {
    return this.data.listarFaq();
  }

  /**
   * Replaces the whole list; nothing is appended to earlier rows.
   */
  protected recibir(filas: FaqItem[]): void {
    this.faqs.set(filas);
  }
}
