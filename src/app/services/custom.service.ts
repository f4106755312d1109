import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular/standalone';

import { DispositivoService } from './dispositivo.service';

/** Capitals without I, small letters without l, and the digits: 60 characters easy to read back. */
export const ALFABETO_CODIGO = 'ABCDEFGHJKLMNOPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz0123456789';

/** Alert dialogs, toasts, coupon codes and the network watch. */
@Injectable({ providedIn: 'root' })
export class CustomService {
  private documento = inject(DOCUMENT);

  constructor(
    private alertas: AlertController,
    private toasts: ToastController,
    private dispositivo: DispositivoService,
  ) {}

  async alertInfo(mensaje: string): Promise<void> {
    // Without a header the dialog has no title to be named by, so it takes the message.
    const alerta = await this.alertas.create({
      message: mensaje,
      buttons: ['Aceptar'],
      htmlAttributes: { 'aria-label': mensaje },
    });
    await alerta.present();
  }

  toastInfo(mensaje: string): Promise<void> {
    return this.toastInfoDuracion(mensaje, 2.5, 'primary');
  }

  async toastInfoDuracion(mensaje: string, segundo: number, color: string): Promise<void> {
    // Inside the tab shell the toast sits above the tab bar, never over it.
    const barra = this.barraVisible();
    const toast = await this.toasts.create({
      message: mensaje,
      duration: segundo * 1000,
      position: 'bottom',
      color,
      ...(barra ? { positionAnchor: barra } : {}),
    });
    void toast.present();
  }

  /** The tab bar of the shell on screen, if any (a shell under a screen opened above it is hidden). */
  private barraVisible(): HTMLElement | null {
    const barras = [...this.documento.querySelectorAll<HTMLElement>('ion-tab-bar')];
    return barras.find((b) => !b.closest('.ion-page-hidden')) ?? null;
  }

  async networkInfo(): Promise<void> {
    await this.dispositivo.escucharRed(
      () => void this.alertInfo('Sin acceso a internet.'),
      () => void this.toastInfo('Con acceso a internet.'),
    );
  }

  /** `total` characters drawn uniformly from the alphabet with the platform's cryptographic source. */
  async generarRandom(total: number): Promise<string> {
    let codigo = '';
    const limite = 256 - (256 % ALFABETO_CODIGO.length);
    const bytes = new Uint8Array(1);
    while (codigo.length < total) {
      crypto.getRandomValues(bytes);
      // Bytes past the last whole run of 60 would favour the first characters.
      if (bytes[0] < limite) {
        codigo += ALFABETO_CODIGO[bytes[0] % ALFABETO_CODIGO.length];
      }
    }
    return codigo;
  }
}
