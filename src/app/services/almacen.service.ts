import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The device's key-value store (survives restarts). */
@Injectable({ providedIn: 'root' })
export class AlmacenService {
  async leer(clave: string): Promise<string | null> {
    const { value } = await Preferences.get({ key: clave });
    return value;
  }

  async guardar(clave: string, valor: string): Promise<void> {
    await Preferences.set({ key: clave, value: valor });
  }

  async limpiar(): Promise<void> {
    await Preferences.clear();
  }
}
