import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';

@Component({
  selector: 'app-asistencia-psicologica',
  templateUrl: './asistencia-psicologica.page.html',
  providers: [PantallaService],
  standalone: false,
})
export class AsistenciaPsicologicaPage {}
