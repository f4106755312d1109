import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { DetalleCoberturaPage } from '../detalle-cobertura.page';

@Component({
  selector: 'app-beneficio',
  templateUrl: '../detalle-cobertura.page.html',
  standalone: false,
  providers: [PantallaService],
})
export class BeneficioPage extends DetalleCoberturaPage {
  readonly titulo = 'Beneficio del Seguro Médico';
  readonly conGrilla = true;
}
