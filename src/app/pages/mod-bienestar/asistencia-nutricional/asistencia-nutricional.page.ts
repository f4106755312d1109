/*
 * Shows a template with no code behind it; each instance of the page gets a PantallaService of its
 * own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';

@Component({
  selector: 'app-asistencia-nutricional',
  templateUrl: './asistencia-nutricional.page.html',
  providers: [PantallaService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AsistenciaNutricionalPage {}
