import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { ClinicaItem, RespuestaLista } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { ClinicaListaBase } from '../clinica-lista/clinica-lista';

@Component({
  selector: 'app-centro-odontologico',
  templateUrl: '../clinica-lista/clinica-lista.html',
  styleUrls: ['./centro-odontologico.page.scss'],
  providers: [PantallaService],
  standalone: false,
})
export class CentroOdontologicoPage extends ClinicaListaBase {
  codigo = 'BENODO';
  readonly tituloPagina = 'Centros Odontológicos';
  protected readonly rutaItem = '/app/mod-salud/centro-odontologico-item/BENODO-';

  protected pedirLista(): Observable<RespuestaLista<ClinicaItem>> {
    return this.data.filtrarClinicas(
      this.codigo,
      this.latitud,
      this.longitud,
      this.iddepartamento,
      this.idprovincia,
      this.iddistrito,
    );
  }
}
