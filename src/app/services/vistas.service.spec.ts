import { ApplicationRef, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { VistasService } from './vistas.service';

@Component({ selector: 'app-raiz-prueba', template: '<p>{{ texto }}</p>' })
class RaizDePrueba {
  texto = 'antes';
}

describe('VistasService', () => {
  let raiz: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    raiz = document.body.appendChild(document.createElement('app-raiz-prueba'));
  });

  afterEach(() => {
    vi.useRealTimers();
    raiz.remove();
  });

  it.each([
    [true, 'después'],
    [false, 'antes'],
  ])('an answer that asks (%s) is shown once the awaiting code has run: %s', async (pide, visto) => {
    const app = TestBed.inject(ApplicationRef);
    const pantalla = app.bootstrap(RaizDePrueba, raiz);
    expect(raiz.textContent).toBe('antes');
    vi.useFakeTimers();
    await vi.advanceTimersByTimeAsync(100);

    // The service asks first; the screen changes its field in its own continuation afterwards.
    if (pide) {
      TestBed.inject(VistasService).revisar();
    }
    await Promise.resolve();
    pantalla.instance.texto = 'después';
    await vi.advanceTimersByTimeAsync(100);

    expect(raiz.textContent).toBe(visto);
    pantalla.destroy();
  });
});
