/*
 * Checks the promotion screen from entry to the recording of a code, with the template drawn and
 * the services replaced by fakes. `abrir` opens the page and `mostrar` then delivers the
 * promotion, in that order, because the Subject keeps nothing for a late subscriber. The fakes log
 * what they were asked, and a coupon request stays pending until the test settles it, so the
 * screen can be observed between the tap and the answer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';

import { CustomService } from '../../../services/custom.service';
import { DataService } from '../../../services/data.service';
import { PromocionDetalle } from '../../../services/models';
import { CargadorContado, drenar, rutaCon } from '../../../../testing/falsos';
import { MENSAJE_CUPON_FALLIDO, PromocionPage } from './promocion.page';
import { PromocionPageModule } from './promocion.module';

class DataFalso {
  pedidos: unknown[][] = [];
  cupones: unknown[][] = [];
  promocion = new Subject<PromocionDetalle>();
  /**
   * Holds one resolver per coupon request, in sending order: `resultados[0](false)` refuses the
   * first code.
   */
  resultados: ((ok: boolean) => void)[] = [];
  obtenerPromocion(...datos: unknown[]): Observable<PromocionDetalle> {
    this.pedidos.push(datos);
    return this.promocion;
  }
  insertarCupon(...datos: unknown[]): Promise<boolean> {
    this.cupones.push(datos);
    return new Promise((resolver) => this.resultados.push(resolver));
  }
}

class CustomFalso {
  /**
   * Handed out in this order, so 'Ab3dE9' is the code drawn on entry and 'Zx7kQ2' the one after a
   * refusal. A fourth draw would find the list empty and reject.
   */
  codigos = ['Ab3dE9', 'Zx7kQ2', 'Mn4pR8'];
  alertas: string[] = [];
  async generarRandom(total: number): Promise<string> {
    return this.codigos.shift()!.slice(0, total);
  }
  async alertInfo(mensaje: string): Promise<void> {
    this.alertas.push(mensaje);
  }
}

/**
 * A complete promotion with one https picture and one `javascript:` address, so that a single
 * image is expected on the card.
 */
const PROMOCION: PromocionDetalle = {
  Status: true,
  Categoria: 'Restaurantes',
  Logo: 'https://img.example/logo.png',
  Imagen: 'javascript:alert(1)',
  Establecimiento: 'La Rosa Náutica',
  Beneficio: '20% de descuento',
  Direccion: '<p>Espigón 4, Miraflores</p>',
  Restriccion: '<p>No acumulable</p>',
  TipoCanje: 'Código de canje',
};

describe('PromocionPage', () => {
  let data: DataFalso;
  let custom: CustomFalso;
  let cargador: CargadorContado;
  let fixture: ComponentFixture<PromocionPage>;
  let page: PromocionPage;

  async function abrir(param: string | null): Promise<void> {
    TestBed.configureTestingModule({
      imports: [PromocionPageModule],
      providers: [
        provideRouter([]),
        rutaCon(param),
        { provide: DataService, useValue: data },
        { provide: CustomService, useValue: custom },
        { provide: LoadingController, useValue: cargador },
      ],
    });
    fixture = TestBed.createComponent(PromocionPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // The code is drawn only after the overlay has been awaited; without the drain `page.token()`
    // would still be empty.
    await drenar();
  }

  async function mostrar(promocion: PromocionDetalle): Promise<void> {
    data.promocion.next(promocion);
    await drenar();
    fixture.detectChanges();
  }

  const raiz = () => fixture.nativeElement as HTMLElement;
  // Looked up afresh on each call, since the footer swaps the button for the code box and back.
  const boton = () => raiz().querySelector('ion-footer ion-button');

  beforeEach(() => {
    data = new DataFalso();
    custom = new CustomFalso();
    cargador = new CargadorContado();
  });

  it.each([
    ['15', 15],
    ['7x', 7],
    [null, null],
  ])('route %s asks for promotion %s and draws a hidden code at once', async (param, id) => {
    await abrir(param);
    expect(data.pedidos).toEqual([[id]]);
    // The code is drawn without waiting for the promotion, even when the id is null; it only stays
    // out of the text.
    expect(page.token()).toBe('Ab3dE9');
    expect(raiz().textContent).not.toContain('Ab3dE9');
  });

  it('shows the card with safe pictures only, and offers the button once the promotion is in', async () => {
    await abrir('15');
    expect(boton()).toBeNull();
    await mostrar(PROMOCION);
    expect(cargador.abiertos).toBe(0);
    const imagenes = [...raiz().querySelectorAll('ion-card img')].map((i) => i.getAttribute('src'));
    expect(imagenes).toEqual(['https://img.example/logo.png']);
    expect(raiz().querySelector('.apppromocion-contenido')?.innerHTML).toContain('Espigón 4');
    expect(boton()?.textContent).toContain('Generar Token');
  });

  // Each row breaks one condition of `puedeGenerar`: the first has a promotion but a null id, the
  // second an id but a false `Status`. Calling `guardarCupon` directly shows that the method
  // itself refuses, not just that the button is missing.
  it.each([
    ['a route without a number', null, PROMOCION],
    ['a promotion the service did not give', '15', { Status: false } as PromocionDetalle],
  ])('offers no code for %s', async (_caso, param, promocion) => {
    await abrir(param);
    await mostrar(promocion);
    expect(boton()).toBeNull();
    await page.guardarCupon();
    expect(data.cupones).toEqual([]);
  });

  it('reveals the code at once, records it once, and keeps it when the service accepts it', async () => {
    await abrir('15');
    await mostrar(PROMOCION);
    // The scroll must wait for the code box: it makes the content's end.
    const conCaja: boolean[] = [];
    // The spy notes at the moment of the call whether the code box is drawn; a look afterwards
    // could not tell which came first.
    const scroll = vi.spyOn(page.contenido()!, 'scrollToBottom').mockImplementation(async () => {
      conCaja.push(raiz().querySelector('.apppromocion-token') !== null);
    });
    void page.guardarCupon();
    // The first call sets `status` before its first await, so this one returns at the guard and a
    // single coupon is logged.
    void page.guardarCupon();
    // The scroll is queued with `afterNextRender`, so it waits for the `detectChanges` below.
    expect(scroll).not.toHaveBeenCalled();
    fixture.detectChanges();
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith(1000);
    expect(conCaja).toEqual([true]);
    // The service has not answered yet: the code is on view while its recording is still pending.
    expect(raiz().querySelector('.apppromocion-token')?.textContent).toMatch(/Código de canje:\s*Ab3dE9/);
    expect(data.cupones).toEqual([[15, 'Ab3dE9']]);
    data.resultados[0](true);
    await drenar();
    fixture.detectChanges();
    expect(raiz().querySelector('.apppromocion-token-code')?.textContent).toBe('Ab3dE9');
    expect(custom.alertas).toEqual([]);
  });

  it('a refused code brings the failure alert and the button back with a new code', async () => {
    await abrir('15');
    await mostrar(PROMOCION);
    void page.guardarCupon();
    data.resultados[0](false);
    await drenar();
    fixture.detectChanges();
    expect(custom.alertas).toEqual([MENSAJE_CUPON_FALLIDO]);
    expect(MENSAJE_CUPON_FALLIDO).toBe('¡Ocurrió un problema al Generar el Token, inténtelo nuevamente!');
    expect(raiz().querySelector('.apppromocion-token')).toBeNull();
    expect(boton()).not.toBeNull();
    // The new code is set before the button comes back, so a retry cannot send the refused
    // 'Ab3dE9' again.
    expect(page.token()).toBe('Zx7kQ2');

    void page.guardarCupon();
    expect(data.cupones.at(-1)).toEqual([15, 'Zx7kQ2']);
  });

  it('an answer after the screen is gone shows no alert', async () => {
    await abrir('15');
    await mostrar(PROMOCION);
    void page.guardarCupon();
    // With the page destroyed before the refusal arrives, `guardarCupon` finds the screen inactive
    // and stops ahead of the new draw and the alert.
    fixture.destroy();
    data.resultados[0](false);
    await drenar();
    expect(custom.alertas).toEqual([]);
  });
});
