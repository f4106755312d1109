import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { DetalleCoberturaPage } from '../detalle-cobertura.page';

@Component({
  selector: 'app-cobertura',
  templateUrl: '../detalle-cobertura.page.html',
  standalone: false,
  providers: [PantallaService],
})
export class CoberturaPage extends DetalleCoberturaPage {
  readonly titulo = 'Cobertura del Seguro Médico';
  readonly conGrilla = false;
}
