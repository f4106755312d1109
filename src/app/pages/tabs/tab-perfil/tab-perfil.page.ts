/*
 * Configures the shared section menu for Perfil; a change to the base class, template or styles
 * also reaches the other sections built on it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { MenuSeccionBase } from '../../compartido/menu-seccion.base';

@Component({
  selector: 'app-tab-perfil',
  templateUrl: '../../compartido/menu-seccion.base.html',
  styleUrls: ['../../compartido/menu-seccion.base.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [PantallaService],
})
export class TabPerfilPage extends MenuSeccionBase {
  /**
   * Fixed per subclass, unlike the inherited behaviour.
   */
  readonly seccion = 'Perfil';
  readonly titulo = 'Sección Perfil';
}
