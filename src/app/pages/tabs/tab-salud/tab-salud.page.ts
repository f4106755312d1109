import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { MenuSeccion } from '../menu-seccion';

@Component({
  selector: 'app-tab-salud',
  templateUrl: '../menu-seccion.page.html',
  styleUrls: ['./tab-salud.page.scss'],
  standalone: false,
  providers: [PantallaService],
})
export class TabSaludPage extends MenuSeccion {
  readonly seccion = 'Salud';
  readonly titulo = 'Sección Salud';
}
