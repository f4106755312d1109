/*
 * Checks how the system bars are styled at start-up, swapping the `BARRAS_SISTEMA` loader for a
 * fake, except in the last case, which runs the token's own provider.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BARRAS_SISTEMA, DispositivoService } from './dispositivo.service';

describe('DispositivoService.iniciarPantalla', () => {
  function iniciar(setStyle: () => Promise<void>) {
    // The token holds an async loader, so the fake is a function resolving to the bars, not the
    // bars object itself.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: BARRAS_SISTEMA, useValue: async () => ({ setStyle }) },
      ],
    });
    return TestBed.inject(DispositivoService).iniciarPantalla();
  }

  it('sets light icons on the system bars, whatever the phone’s theme', async () => {
    const setStyle = vi.fn(async () => undefined);
    await iniciar(setStyle);
    expect(setStyle).toHaveBeenCalledTimes(1);
    // 'DARK' describes the background behind the bar, hence light icons.
    expect(setStyle).toHaveBeenCalledWith({ style: 'DARK' });
  });

  it('goes on when the bars refuse', async () => {
    // The loader succeeds here and only `setStyle` rejects; `iniciarPantalla` must absorb that
    // rejection.
    await expect(iniciar(async () => Promise.reject(new Error('sin barras')))).resolves.toBeUndefined();
  });

  it('leaves the bars alone in a browser', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    await expect(TestBed.inject(BARRAS_SISTEMA)()).resolves.toBeNull();
  });
});
