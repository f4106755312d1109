import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { ClinicaItem, RespuestaLista } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { ClinicaListaBase } from '../clinica-lista/clinica-lista';

@Component({
  selector: 'app-clinica-centro',
  templateUrl: '../clinica-lista/clinica-lista.html',
  styleUrls: ['./clinica-centro.page.scss'],
  providers: [PantallaService],
  standalone: false,
})
export class ClinicaCentroPage extends ClinicaListaBase {
  codigo = '';
  readonly tituloPagina = 'Clínicas & Centros Médicos';
  protected readonly rutaItem = '/app/mod-salud/clinica-centro-item/TODOS-';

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
