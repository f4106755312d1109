import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { MenuSeccion } from '../menu-seccion';

@Component({
  selector: 'app-tab-bienestar',
  templateUrl: '../menu-seccion.page.html',
  styleUrls: ['./tab-bienestar.page.scss'],
  standalone: false,
  providers: [PantallaService],
})
export class TabBienestarPage extends MenuSeccion {
  readonly seccion = 'Bienestar';
  readonly titulo = 'Sección Bienestar';
}
