import { Injectable, InjectionToken, inject } from '@angular/core';
import type { SystemBars, SystemBarsStyle } from '@capacitor/core';

export interface Posicion {
  latitud: number;
  longitud: number;
}

/** The native system bars, or null in a browser; fetched when first used. */
export const BARRAS_SISTEMA = new InjectionToken<() => Promise<Pick<typeof SystemBars, 'setStyle'> | null>>(
  'BARRAS_SISTEMA',
  {
    providedIn: 'root',
    factory: () => async () => {
      const core = await import('@capacitor/core');
      return core.Capacitor.isNativePlatform() ? core.SystemBars : null;
    },
  },
);

/**
 * The phone's platform services; in a browser the ones without a web side are skipped. The
 * plugins are fetched when first used, so none of them weighs on the first screen.
 */
@Injectable({ providedIn: 'root' })
export class DispositivoService {
  private barras = inject(BARRAS_SISTEMA);

  /** Light bar icons and splash screen hidden; never fails start-up. */
  async iniciarPantalla(): Promise<void> {
    try {
      // Light icons whatever the phone's theme: the bars always lie over the dark theme.
      const barras = await this.barras();
      await barras?.setStyle({ style: 'DARK' as SystemBarsStyle.Dark });
    } catch {
      // Bars that cannot be styled are no reason to stop the app.
    }
    try {
      const { Capacitor } = await import('@capacitor/core');
      if (Capacitor.isPluginAvailable('SplashScreen')) {
        const { SplashScreen } = await import('@capacitor/splash-screen');
        await SplashScreen.hide();
      }
    } catch {
      // Nor is a missing splash screen.
    }
  }

  /** The platform's name ("android", "ios" or "web"). */
  async plataforma(): Promise<string> {
    try {
      const { Device } = await import('@capacitor/device');
      return (await Device.getInfo()).platform;
    } catch {
      const { Capacitor } = await import('@capacitor/core');
      return Capacitor.getPlatform();
    }
  }

  /** Calls back on every loss and return of the network connection. */
  async escucharRed(alPerder: () => void, alVolver: () => void): Promise<void> {
    const { Network } = await import('@capacitor/network');
    await Network.addListener('networkStatusChange', (estado) =>
      estado.connected ? alVolver() : alPerder(),
    );
  }

  /** Whether the device's location service is on (the check throws when it is off). */
  async ubicacionHabilitada(): Promise<boolean> {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.getPlatform() === 'web' && !('geolocation' in navigator)) {
      return false;
    }
    try {
      const { Geolocation } = await import('@capacitor/geolocation');
      const permiso = await Geolocation.checkPermissions();
      return permiso.location !== 'denied';
    } catch {
      return false;
    }
  }

  /** The current position, or null when it cannot be taken within `esperaMs`. */
  async posicionActual(esperaMs = 10000): Promise<Posicion | null> {
    let reloj: ReturnType<typeof setTimeout> | undefined;
    const vencida = new Promise<null>((resolver) => (reloj = setTimeout(() => resolver(null), esperaMs)));
    const fijada = import('@capacitor/geolocation')
      .then(({ Geolocation }) =>
        Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: esperaMs }),
      )
      .then((p) => ({ latitud: p.coords.latitude, longitud: p.coords.longitude }))
      .catch(() => null);
    try {
      return await Promise.race([fijada, vencida]);
    } finally {
      clearTimeout(reloj);
    }
  }
}
