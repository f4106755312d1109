/*
 * Checks the legal texts through the component's inputs, its output and the DOM it draws. `crear`
 * sets both inputs before the first change detection, so the first drawing already reflects them.
 * `cambioDe` imitates Ionic's event and is handed straight to `alCambiar`, so the filtering is
 * tested without tapping a radio.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';

import { ajustes } from '../../../environments/environment';
import { CompartidoModule } from '../compartido.module';
import { DocumentoLegalComponent } from './documento-legal.component';

function crear(seleccion: string | null | undefined, deshabilitado: boolean) {
  TestBed.configureTestingModule({ imports: [CompartidoModule], providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(DocumentoLegalComponent);
  fixture.componentRef.setInput('seleccion', seleccion);
  fixture.componentRef.setInput('deshabilitado', deshabilitado);
  fixture.detectChanges();
  return fixture;
}

function cambioDe(valor: unknown): Event {
  return new CustomEvent('ionChange', { detail: { value: valor } });
}

describe('DocumentoLegalComponent', () => {
  // The match is exact: 'S' selects its option, while 's' selects none.
  it.each([
    ['S', 'S'],
    ['N', 'N'],
    ['', null],
    ['s', null],
    [null, null],
    [undefined, null],
  ])('the stored choice %j selects %j', (seleccion, esperado) => {
    const fixture = crear(seleccion, true);
    expect(fixture.componentInstance.valorSeleccionado()).toBe(esperado);
  });

  it('reports the picked option only while the options are enabled', () => {
    const fixture = crear(null, false);
    const emitidos: string[] = [];
    fixture.componentInstance.cambio.subscribe((v) => emitidos.push(v));
    fixture.componentInstance.alCambiar(cambioDe('S'));
    fixture.componentInstance.alCambiar(cambioDe('N'));
    // Not a string, so it is dropped without an emission and the list stays at two entries.
    fixture.componentInstance.alCambiar(cambioDe(undefined));
    expect(emitidos).toEqual(['S', 'N']);

    // Same instance and subscription: `alCambiar` reads this input on every call, so the 'S'
    // accepted above now stops at its first check.
    fixture.componentRef.setInput('deshabilitado', true);
    fixture.componentInstance.alCambiar(cambioDe('S'));
    expect(emitidos).toEqual(['S', 'N']);
  });

  it('shows six sections, the data-protection mail twice, and the closing question only for acceptance', () => {
    const abierto: HTMLElement = crear(null, false).nativeElement;
    expect(abierto.querySelectorAll('ol.item_romano > li')).toHaveLength(6);
    const correos = [...abierto.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(correos).toEqual([
      'mailto:' + ajustes.datosPersonalesEmail,
      'mailto:' + ajustes.datosPersonalesEmail,
    ]);
    expect(abierto.querySelectorAll('ion-radio')).toHaveLength(2);
    expect(abierto.querySelector('.politica-cierre')).not.toBeNull();

    // TestBed refuses to be configured again once it has created a component, and the second
    // `crear` does just that.
    TestBed.resetTestingModule();
    const fijo: HTMLElement = crear('S', true).nativeElement;
    expect(fijo.querySelector('.politica-cierre')).toBeNull();
  });
});
