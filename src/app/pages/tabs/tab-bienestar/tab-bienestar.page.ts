/*
 * Configures the shared section menu for Bienestar: behaviour, template and styles come from the
 * base, and only the two texts differ.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { MenuSeccionBase } from '../../compartido/menu-seccion.base';

/**
 * Provided here, so each page instance gets its own PantallaService.
 */
@Component({
  selector: 'app-tab-bienestar',
  templateUrl: '../../compartido/menu-seccion.base.html',
  styleUrls: ['../../compartido/menu-seccion.base.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [PantallaService],
})
export class TabBienestarPage extends MenuSeccionBase {
  readonly seccion = 'Bienestar';
  readonly titulo = 'Sección Bienestar';
}
