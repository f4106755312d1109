/*
 * Holds no logic of its own: the class only binds a template to its own PantallaService instance.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';

@Component({
  selector: 'app-asistencia-app',
  templateUrl: './asistencia-app.page.html',
  providers: [PantallaService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AsistenciaAppPage {}
