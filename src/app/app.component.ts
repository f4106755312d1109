import { Component } from '@angular/core';
import { Platform } from '@ionic/angular';

import { DispositivoService } from './services/dispositivo.service';
import { FocoService } from './services/foco.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor(platform: Platform, dispositivo: DispositivoService, foco: FocoService) {
    foco.iniciar();
    void platform.ready().then(() => dispositivo.iniciarPantalla());
  }
}
