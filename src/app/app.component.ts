import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';

import { AperturaService } from './services/apertura.service';
import { DispositivoService } from './services/dispositivo.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor(platform: Platform, dispositivo: DispositivoService) {
    inject(AperturaService);
    void platform.ready().then(() => dispositivo.iniciarPantalla());
  }
}
