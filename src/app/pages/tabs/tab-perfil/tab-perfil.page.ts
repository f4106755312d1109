import { Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { MenuSeccion } from '../menu-seccion';

@Component({
  selector: 'app-tab-perfil',
  templateUrl: '../menu-seccion.page.html',
  styleUrls: ['./tab-perfil.page.scss'],
  standalone: false,
  providers: [PantallaService],
})
export class TabPerfilPage extends MenuSeccion {
  readonly seccion = 'Perfil';
  readonly titulo = 'Sección Perfil';
}
