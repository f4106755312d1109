/*
 * Lists the clinics for the check-up code found in the route. On start the page stores the code
 * and derives its title from it, then hands over to the base class; pedirLista later sends the
 * code along with the coordinates and the place filter.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { ClinicaItem, RespuestaLista } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { ClinicaListaBase } from '../../compartido/clinica-lista.base';

/** The kind of check-up that a check-up code names in the title. */
export function tituloChequeo(codigo: string): string {
  if (codigo === 'BENCHEPRE') {
    return 'Preventivo Anual';
  }
  if (codigo === 'BENCHEOFT') {
    return 'Oftalmológico';
  }
  // Every other code ends here, the empty one of a route without a parameter included.
  return 'Odontológico';
}

@Component({
  selector: 'app-clinica-chequeo',
  templateUrl: '../../compartido/clinica-lista.base.html',
  providers: [PantallaService],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClinicaChequeoPage extends ClinicaListaBase implements OnInit {
  codigo = '';
  readonly titulo = signal('');
  protected readonly rutaItem = '/app/mod-salud/chequeo-clinica-item';
  protected readonly codigoItem = 'BENCHE';

  /**
   * A getter, because titulo is still empty when the page is constructed and a plain field would
   * keep that state. For BENCHEOFT it gives "Chequeo Oftalmológico".
   */
  get tituloPagina(): string {
    return 'Chequeo ' + this.titulo();
  }

  override ngOnInit(): void {
    // The code is taken whole, "-" included; the route without a parameter lists with no code.
    this.codigo = this.pantalla.param() ?? '';
    this.titulo.set(tituloChequeo(this.codigo));
    // Comes last, so that whatever the base class starts already finds the code in place.
    super.ngOnInit();
  }

  protected override pedirLista(): Observable<RespuestaLista<ClinicaItem>> {
    return this.data.filtrarChequeoClinicas(
      this.codigo,
      this.latitud,
      this.longitud,
      this.iddepartamento,
      this.idprovincia,
      this.iddistrito,
    );
  }
}
