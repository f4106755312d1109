/*
 * Sends the chosen radio value when the terms are accepted, then opens the Salud area, or alerts
 * if the service refuses. Declining contacts no service and goes back to sign-in.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { RADIO_DATOS } from '../../../compartido/documento-legal/documento-legal.component';
import { CustomService } from '../../../services/custom.service';
import { DataService } from '../../../services/data.service';
import { Cargando, PantallaService } from '../../../services/pantalla.service';

@Component({
  selector: 'app-terminos',
  templateUrl: './terminos.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PantallaService],
})
export class TerminosPage {
  private data = inject(DataService);
  private custom = inject(CustomService);
  private nav = inject(NavController);
  private pantalla = inject(PantallaService);

  readonly radioDatos = RADIO_DATOS;
  /**
   * Holds '' until a radio is chosen, and acepto() sends that '' as it is.
   */
  readonly radioDatosSelected = signal('');

  /** True while the acceptance is on its way: a quick second tap sends nothing. */
  private enviando = false;

  radioChange(valor: string): void {
    this.radioDatosSelected.set(valor);
  }

  async acepto(): Promise<void> {
    if (this.enviando) {
      return;
    }
    this.enviando = true;
    let cargando: Cargando | null = null;
    try {
      cargando = await this.pantalla.cargando();
      const aceptado = await this.data.actualizarTerminos(this.radioDatosSelected());
      // Closed before the navigation or the alert, so the overlay does not cover either.
      await cargando.cerrar();
      if (aceptado) {
        void this.nav.navigateRoot('app/mod-salud', { animated: true });
      } else {
        void this.custom.alertInfo('¡Ocurrió un problema al Aceptar los Términos, inténtelo nuevamente!');
      }
    } finally {
      // Reached on failure as well, so a rejected request leaves neither the overlay nor the flag
      // behind. The handle is null if the overlay never opened.
      await cargando?.cerrar();
      this.enviando = false;
    }
  }

  async noacepto(): Promise<void> {
    await this.nav.navigateRoot('logueo', { animated: true });
  }
}
