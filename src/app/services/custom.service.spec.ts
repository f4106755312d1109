/*
 * Checks CustomService by the options it hands to faked Ionic controllers. Each fake create
 * resolves to a fake overlay, so a call runs to its end without drawing anything. The toast cases
 * also depend on which tab bars sit in the test document. The code cases run first on the real
 * random source and then on scripted bytes.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular/standalone';

import { ALFABETO_CODIGO, CustomService } from './custom.service';

describe('CustomService', () => {
  let servicio: CustomService;
  const alerta = { present: vi.fn().mockResolvedValue(undefined) };
  const toast = { present: vi.fn().mockResolvedValue(undefined) };
  const alertas = { create: vi.fn().mockResolvedValue(alerta) };
  const toasts = { create: vi.fn().mockResolvedValue(toast) };

  beforeEach(() => {
    // Clears the recorded calls but keeps the resolved values, so the shared fakes still hand out
    // their overlays in the next test.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alertas },
        { provide: ToastController, useValue: toasts },
      ],
    });
    servicio = TestBed.inject(CustomService);
  });

  it('shows an alert with the text and one "Aceptar" button, no title, named by its text', async () => {
    await servicio.alertInfo('Es requerido tu usuario y clave.');
    expect(alertas.create).toHaveBeenCalledWith({
      message: 'Es requerido tu usuario y clave.',
      buttons: ['Aceptar'],
      htmlAttributes: { 'aria-label': 'Es requerido tu usuario y clave.' },
    });
    expect(alerta.present).toHaveBeenCalled();
  });

  it.each([
    [
      () => servicio.toastInfo('¡Genial!'),
      { message: '¡Genial!', duration: 2500, position: 'bottom', color: 'primary' },
    ],
    [
      () => servicio.toastInfoDuracion('Ubicación desactivada', 3, 'danger'),
      { message: 'Ubicación desactivada', duration: 3000, position: 'bottom', color: 'danger' },
    ],
  ])('toast %#', async (mostrar, opciones) => {
    await mostrar();
    expect(toasts.create).toHaveBeenCalledWith(opciones);
  });

  it('puts a toast above the tab bar on screen, not above one hidden under another screen', async () => {
    const oculta = document.createElement('div');
    oculta.className = 'ion-page-hidden';
    oculta.innerHTML = '<ion-tab-bar></ion-tab-bar>';
    const visible = document.createElement('div');
    visible.innerHTML = '<ion-tab-bar></ion-tab-bar>';
    // The hidden bar comes first in the document, so taking the first match would anchor the toast
    // to the wrong one.
    document.body.append(oculta, visible);
    try {
      await servicio.toastInfo('¡Genial!');
      expect(toasts.create).toHaveBeenCalledWith({
        message: '¡Genial!',
        duration: 2500,
        position: 'bottom',
        color: 'primary',
        positionAnchor: visible.querySelector('ion-tab-bar'),
      });
    } finally {
      // A bar left behind would add a positionAnchor to the toasts of later tests.
      oculta.remove();
      visible.remove();
    }
  });

  it('draws codes of the asked length from the 60 characters, never I or l', async () => {
    expect(ALFABETO_CODIGO).toHaveLength(60);
    // A repeated character would be drawn more often than the others.
    expect(new Set(ALFABETO_CODIGO).size).toBe(60);
    for (let i = 0; i < 200; i++) {
      expect(await servicio.generarRandom(6)).toMatch(/^[A-HJ-Za-km-z0-9]{6}$/);
    }
    expect(await servicio.generarRandom(0)).toBe('');
    expect(await servicio.generarRandom(-3)).toBe('');
  });

  it('uses the cryptographic source, uniform over the alphabet', async () => {
    // With 60 characters the limit is 256 - 16 = 240. The accepted bytes 239, 0, 59 and 60 give
    // the remainders 59, 0, 59 and 0, so six bytes make four characters.
    const bytes = [239, 240, 255, 0, 59, 60];
    const cripto = vi.spyOn(crypto, 'getRandomValues').mockImplementation((destino) => {
      // generarRandom asks for one byte per call, so one scripted byte fills its array.
      (destino as Uint8Array)[0] = bytes.shift() ?? 0;
      return destino;
    });
    try {
      // 240 and 255 lie past the last whole run of 60 and are drawn again.
      expect(await servicio.generarRandom(4)).toBe(ALFABETO_CODIGO[59] + 'A' + '9' + 'A');
    } finally {
      cripto.mockRestore();
    }
  });
});
