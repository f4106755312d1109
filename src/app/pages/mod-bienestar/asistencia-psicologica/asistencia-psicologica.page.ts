/*
 * Draws its template without any state or methods; the PantallaService it provides lives and ends
 * with the page instance.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';

@Component({
  selector: 'app-asistencia-psicologica',
  templateUrl: './asistencia-psicologica.page.html',
  providers: [PantallaService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AsistenciaPsicologicaPage {}
