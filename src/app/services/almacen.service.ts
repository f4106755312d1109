import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * Calls `cambio` when another tab of the web build changes or removes `clave` (or clears the
 * whole store). The web store keeps each key in localStorage under this prefix.
 */
export function alCambiarFuera(clave: string, cambio: (valor: string | null) => void): void {
  if (typeof window === 'undefined') {
    return;
  }
  const nombre = `CapacitorStorage.${clave}`;
  window.addEventListener('storage', (evento: StorageEvent) => {
    if (evento.key === nombre || evento.key === null) {
      cambio(evento.key === null ? null : evento.newValue);
    }
  });
}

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
