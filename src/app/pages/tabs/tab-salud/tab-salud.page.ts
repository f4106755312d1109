/*
 * Configures the shared section menu for Salud, adding only its name and title to what the base
 * class provides.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { MenuSeccionBase } from '../../compartido/menu-seccion.base';

/**
 * OnPush relies on inputs, events, signals or explicit marks to refresh the view.
 */
@Component({
  selector: 'app-tab-salud',
  templateUrl: '../../compartido/menu-seccion.base.html',
  styleUrls: ['../../compartido/menu-seccion.base.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [PantallaService],
})
export class TabSaludPage extends MenuSeccionBase {
  readonly seccion = 'Salud';
  readonly titulo = 'Sección Salud';
}
