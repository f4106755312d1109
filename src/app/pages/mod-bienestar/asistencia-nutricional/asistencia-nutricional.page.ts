import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { AsistenciaMiembroBase } from '../asistencia/asistencia.base';

@Component({
  selector: 'app-asistencia-nutricional',
  templateUrl: './asistencia-nutricional.page.html',
  providers: [PantallaService],
  standalone: false,
})
export class AsistenciaNutricionalPage extends AsistenciaMiembroBase {}
