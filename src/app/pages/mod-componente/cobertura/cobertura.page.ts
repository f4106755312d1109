/*
 * Defines a coverage screen that takes its logic and template from DetalleCoberturaBase and adds
 * only a fixed title and a grid flag. Each screen instance gets its own PantallaService.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { DetalleCoberturaBase } from '../../compartido/detalle-cobertura.base';

@Component({
  selector: 'app-cobertura',
  templateUrl: '../../compartido/detalle-cobertura.base.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PantallaService],
})
export class CoberturaPage extends DetalleCoberturaBase {
  readonly titulo = 'Cobertura del Seguro Médico';
  readonly conGrilla = false;
}
