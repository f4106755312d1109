/*
 * Shows the medical insurance benefit screen by filling in the title and grid flag of
 * DetalleCoberturaBase; behaviour comes from that base class and markup from its shared template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { DetalleCoberturaBase } from '../../compartido/detalle-cobertura.base';

@Component({
  selector: 'app-beneficio',
  templateUrl: '../../compartido/detalle-cobertura.base.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PantallaService],
})
export class BeneficioPage extends DetalleCoberturaBase {
  readonly titulo = 'Beneficio del Seguro Médico';
  readonly conGrilla = true;
}
