import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';

@Component({
  selector: 'app-asistencia-app',
  templateUrl: './asistencia-app.page.html',
  providers: [PantallaService],
  standalone: false,
})
export class AsistenciaAppPage {}
