/*
 * Tests the conditions page through its real module with a hand-driven data service: the catalogue
 * is a Subject and each save is a promise whose resolver is kept, so a test chooses when either
 * answers. The helper abrir stops where the record is loaded and the catalogue still pending. From
 * there the tests cover the save button's gate, the order of the joined values, an unsuccessful
 * catalogue and overlapping saves.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';

import { CustomService } from '../../../services/custom.service';
import { DataService } from '../../../services/data.service';
import { OpcionItem, RespuestaLista } from '../../../services/models';
import { PreExistenciaPageModule } from './pre-existencia.module';
import { PreExistenciaPage } from './pre-existencia.page';
import { drenar } from '../../../../testing/falsos';

/**
 * Mimics a checkbox's ionChange event, which carries the new state in detail.checked.
 */
function marca(checked: boolean): Event {
  return new CustomEvent('ionChange', { detail: { checked } });
}

class DataFalso {
  /**
   * A Subject does not replay past values, so the page must have subscribed, through abrir, before
   * a test calls next.
   */
  lista = new Subject<RespuestaLista<OpcionItem>>();
  /**
   * One entry per save in call order: the arguments sent and the resolver that settles that save.
   */
  guardar: { resolver: (ok: boolean) => void; datos: [string, string] }[] = [];
  obtenerAsegurado = vi.fn(async () => ({ PreexistenciaOtro: 'Asma leve' }));
  listarGenerico = vi.fn(() => this.lista.asObservable());
  insertarPreexistencia = vi.fn(
    (idpreexistencia: string, otro: string) =>
      new Promise<boolean>((resolver) => this.guardar.push({ resolver, datos: [idpreexistencia, otro] })),
  );
}

describe('PreExistenciaPage', () => {
  let data: DataFalso;
  let custom: { toastInfo: ReturnType<typeof vi.fn>; alertInfo: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    data = new DataFalso();
    custom = { toastInfo: vi.fn(async () => undefined), alertInfo: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [PreExistenciaPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: data },
        { provide: CustomService, useValue: custom },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
      ],
    });
  });

  // The first detectChanges runs ngOnInit, the waits let the record load and the catalogue request
  // go out, and the last pass draws the result.
  async function abrir() {
    const fixture = TestBed.createComponent(PreExistenciaPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await drenar();
    fixture.detectChanges();
    return fixture;
  }

  function boton(fixture: { nativeElement: HTMLElement }): HTMLIonButtonElement {
    return fixture.nativeElement.querySelector('ion-footer ion-button') as HTMLIonButtonElement;
  }

  it('asks for the catalogue after the record, prefilled text, and keeps the button off until it answers', async () => {
    const fixture = await abrir();
    const pagina = fixture.componentInstance;
    expect(data.listarGenerico).toHaveBeenCalledWith('Preexistencia');
    expect(pagina.checkPreexistenciaOtros()).toBe('Asma leve');
    expect(boton(fixture).disabled).toBe(true);
    // Calling the method past the disabled button shows that its own guard stops the save as well.
    await pagina.testTerminar();
    expect(data.insertarPreexistencia).not.toHaveBeenCalled();

    data.lista.next({
      Status: true,
      Lista: [
        { Valor: 2, Texto: 'Diabetes', Checked: false },
        { Valor: 5, Texto: 'Hipertensión', Checked: true },
        { Valor: 9, Texto: 'Asma', Checked: true },
      ],
    });
    fixture.detectChanges();
    // Rows that arrive ticked count at once: 5 and 9 are joined as text, and the unticked 2 is
    // left out.
    expect(pagina.checkPreexistenciaSelected()).toBe('5,9');
    expect(boton(fixture).disabled).toBe(false);
  });

  it('joins the ticked values in list order, not in ticking order', async () => {
    const fixture = await abrir();
    const pagina = fixture.componentInstance;
    data.lista.next({
      Status: true,
      Lista: [
        { Valor: 'A1', Texto: 'Uno', Checked: false },
        { Valor: 'B2', Texto: 'Dos', Checked: false },
        { Valor: 'C3', Texto: 'Tres', Checked: false },
      ],
    });
    const [uno, dos, tres] = pagina.checkPreexistencia();
    pagina.checkboxChange(tres, marca(true));
    pagina.checkboxChange(uno, marca(true));
    // C3 was ticked before A1, yet the result follows the order of the rows.
    expect(pagina.checkPreexistenciaSelected()).toBe('A1,C3');
    pagina.checkboxChange(dos, marca(true));
    pagina.checkboxChange(dos, marca(false));
    expect(pagina.checkPreexistenciaSelected()).toBe('A1,C3');
    pagina.checkboxChange(uno, marca(false));
    pagina.checkboxChange(tres, marca(false));
    // With nothing ticked the join gives an empty string, with no stray comma.
    expect(pagina.checkPreexistenciaSelected()).toBe('');
  });

  it('a failed or empty catalogue still lets the member save', async () => {
    const fixture = await abrir();
    // Status false still counts as an answer: the rows are empty, but listaRecibida turns true and
    // the button comes on.
    data.lista.next({ Status: false, Lista: [] });
    fixture.detectChanges();
    expect(fixture.componentInstance.checkPreexistencia()).toEqual([]);
    expect(boton(fixture).disabled).toBe(false);
  });

  it('sends once while a save is awaited, then reports the answer', async () => {
    const fixture = await abrir();
    const pagina = fixture.componentInstance;
    data.lista.next({ Status: true, Lista: [{ Valor: 4, Texto: 'Asma', Checked: true }] });
    pagina.checkPreexistenciaOtros.set('Alergia al polen ');
    const primera = pagina.testTerminar();
    // Starts while the first call is pending. testTerminar sets guardando before its first await,
    // so this call already sees it and returns without sending.
    const segunda = pagina.testTerminar();
    fixture.detectChanges();
    expect(boton(fixture).disabled).toBe(true);
    // One entry proves the single send, and the trailing space shows that the text goes out as
    // typed, untrimmed.
    expect(data.guardar.map((g) => g.datos)).toEqual([['4', 'Alergia al polen ']]);
    data.guardar[0].resolver(false);
    await Promise.all([primera, segunda]);
    expect(custom.alertInfo).toHaveBeenCalledWith(
      '¡Ocurrió un problema al enviar la afiliación, inténtelo nuevamente!',
    );

    // The refused save has cleared guardando, so this attempt goes through and becomes entry 1.
    const tercera = pagina.testTerminar();
    data.guardar[1].resolver(true);
    await tercera;
    expect(custom.toastInfo).toHaveBeenCalledWith('¡Genial, la información ha sido guardada!');
    // Saving leaves the selection as it was.
    expect(pagina.checkPreexistenciaSelected()).toBe('4');
  });
});
