import { Injectable, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

import { VistasService } from './vistas.service';

/** The device's key-value store (survives restarts). */
@Injectable({ providedIn: 'root' })
export class AlmacenService {
  private vistas = inject(VistasService);

  async leer(clave: string): Promise<string | null> {
    try {
      const { value } = await Preferences.get({ key: clave });
      return value;
    } finally {
      this.vistas.revisar();
    }
  }

  async guardar(clave: string, valor: string): Promise<void> {
    await Preferences.set({ key: clave, value: valor });
  }

  async limpiar(): Promise<void> {
    await Preferences.clear();
  }
}
