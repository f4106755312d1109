/*
 * Starts the app's root services while the root component is being built, and leaves the screen
 * setup until Ionic reports the platform ready.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';

import { AperturaService } from './services/apertura.service';
import { DispositivoService } from './services/dispositivo.service';
import { FocoService } from './services/foco.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppComponent {
  constructor(platform: Platform, dispositivo: DispositivoService, foco: FocoService) {
    // Injecting it is enough to have the service constructed; no reference is kept.
    inject(AperturaService);
    foco.iniciar();
    void platform.ready().then(() => dispositivo.iniciarPantalla());
  }
}
