import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { ListaVirtualModule } from '../../compartido/lista-virtual.module';
import { PiezasModule } from '../../compartido/piezas.module';
import { MenuItem } from '../../services/models';

/**
 * A menu too long to draw whole: only the rows near the screen are in the page. Its code, with the
 * CDK's scrolling, is fetched only by a menu that needs it (`import()`, not the menus' module).
 */
@Component({
  selector: 'app-menu-largo',
  templateUrl: './menu-largo.component.html',
  styleUrls: ['./menu-seccion.base.scss'],
  imports: [IonItem, IonLabel, IonList, ListaVirtualModule, PiezasModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuLargoComponent {
  readonly filas = input.required<MenuItem[]>();
  /** What a tapped row does: the menu's own move. */
  readonly elegir = input.required<(item: MenuItem) => void>();
}
