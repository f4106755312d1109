/*
 * Supplies the Asistencia section's name and title to the inherited MenuSeccion, which shares its
 * template; only the stylesheet is the section's own.
 */
import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { MenuSeccion } from '../menu-seccion';

@Component({
  selector: 'app-tab-asistencia',
  templateUrl: '../menu-seccion.page.html',
  styleUrls: ['./tab-asistencia.page.scss'],
  standalone: false,
  providers: [PantallaService],
})
export class TabAsistenciaPage extends MenuSeccion {
  readonly seccion = 'Asistencia';
  readonly titulo = 'Sección Asistencia';
}
