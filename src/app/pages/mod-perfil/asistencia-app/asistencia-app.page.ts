import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { AsistenciaPlanBase } from '../../mod-bienestar/asistencia/asistencia.base';

@Component({
  selector: 'app-asistencia-app',
  templateUrl: './asistencia-app.page.html',
  providers: [PantallaService],
  standalone: false,
})
export class AsistenciaAppPage extends AsistenciaPlanBase {}
