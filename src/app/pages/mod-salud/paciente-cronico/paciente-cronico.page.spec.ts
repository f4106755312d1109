/*
 * Checks the checklist page from opening to the final panel, through both its methods and its
 * drawn footer button. The checklist comes from a subject and each send from a pending promise, so
 * a test can look at the page while either is still awaited. Setup stops with the panel open and
 * the list unanswered; each test then supplies the answer it needs.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';

import { CustomService } from '../../../services/custom.service';
import { DataService } from '../../../services/data.service';
import { AseguradoDetalle, OpcionItem, RespuestaLista } from '../../../services/models';
import { PacienteCronicoPage } from './paciente-cronico.page';
import { PacienteCronicoPageModule } from './paciente-cronico.module';
import { AvisosFalsos, drenar, pendiente, pintar } from '../../../../testing/falsos';

class DataFalso {
  cronicos = new Subject<RespuestaLista<OpcionItem>>();
  grupos: string[] = [];
  envios: string[] = [];
  /**
   * One pending answer for each send, in order: index 0 settles the first send and index 1 the
   * retry.
   */
  respuestas: ReturnType<typeof pendiente<boolean>>[] = [];
  async obtenerAsegurado(): Promise<AseguradoDetalle> {
    return { Status: true };
  }
  listarGenerico(grupo: string): Observable<RespuestaLista<OpcionItem>> {
    this.grupos.push(grupo);
    return this.cronicos;
  }
  insertarCronico(idcronico: string): Promise<boolean> {
    this.envios.push(idcronico);
    const respuesta = pendiente<boolean>();
    this.respuestas.push(respuesta);
    return respuesta.promesa;
  }
}

const cargadorFalso = {
  create: async () => ({ present: async () => undefined, dismiss: async () => true }),
};

/**
 * Carries just detail.checked, the part of a checkbox change that these tests set.
 */
const marca = (checked: boolean) => new CustomEvent('ionChange', { detail: { checked } });

/**
 * Builds new rows on each call, because ticking writes to the row objects and would otherwise
 * carry over into the next test. The number 7 among text values shows that it is joined as '7'.
 */
const filas = (): OpcionItem[] => [
  { Valor: 'HTA', Texto: 'Hipertensión arterial', Checked: false },
  { Valor: 7, Texto: 'Diabetes', Checked: true },
  { Valor: 'ASM', Texto: 'Asma bronquial', Checked: false },
];

describe('PacienteCronicoPage', () => {
  let data: DataFalso;
  let custom: AvisosFalsos;
  let fixture: ComponentFixture<PacienteCronicoPage>;
  let pagina: PacienteCronicoPage;

  // Looked up anew on each call, after the view has been painted; the button belongs to the
  // footer.
  const boton = () =>
    fixture.nativeElement.querySelector('ion-footer ion-button') as HTMLElement & { disabled: boolean };

  beforeEach(async () => {
    data = new DataFalso();
    custom = new AvisosFalsos();
    await TestBed.configureTestingModule({
      imports: [PacienteCronicoPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: data },
        { provide: CustomService, useValue: custom },
        { provide: LoadingController, useValue: cargadorFalso },
      ],
    }).compileComponents();
    fixture = TestBed.createComponent(PacienteCronicoPage);
    pagina = fixture.componentInstance;
    // The first paint starts the page's entry, draining lets its awaited calls finish, and the
    // second paint draws the panel that they opened.
    pintar(fixture);
    await drenar();
    pintar(fixture);
  });

  it('"Seguir" waits for the checklist; rows sent ticked make up the selection at once', () => {
    expect(pagina.panelCronico()).toBe(true);
    expect(data.grupos).toEqual(['Cronico']);
    expect(boton().disabled).toBe(true);
    // Called directly, past the disabled button, to show that the method itself refuses to send
    // before the list has come.
    void pagina.testTerminar();
    expect(data.envios).toEqual([]);

    data.cronicos.next({ Status: true, Lista: filas() });
    pintar(fixture);
    expect(boton().disabled).toBe(false);
    expect(pagina.checkCronicoSelected()).toBe('7');
  });

  // A failed request arrives as an empty list, which still counts as an answer: the button opens
  // and the empty text is sent.
  it('a failed checklist request still lets the member go on, with nothing ticked', () => {
    data.cronicos.next({ Status: false, Lista: [] });
    pintar(fixture);
    expect(boton().disabled).toBe(false);
    void pagina.testTerminar();
    expect(data.envios).toEqual(['']);
  });

  // Row 1 arrives ticked and is unticked whenever other rows are ticked. Ticking 2 then 0, or 0
  // then 2, gives 'HTA,ASM' both times; with no ticking, the row that came ticked leaves '7'.
  it.each([
    [[2, 0], 'HTA,ASM'],
    [[0, 2], 'HTA,ASM'],
    [[], '7'],
  ])('ticking rows %j gives %j in list order', (orden, esperado) => {
    data.cronicos.next({ Status: true, Lista: filas() });
    for (const i of orden) {
      pagina.checkboxChange(pagina.checkCronico()[i], marca(true));
    }
    if (orden.length > 0) {
      pagina.checkboxChange(pagina.checkCronico()[1], marca(false));
    }
    expect(pagina.checkCronicoSelected()).toBe(esperado);
  });

  it('sends once while awaited; a refusal keeps the ticks and a second tap sends them again', async () => {
    data.cronicos.next({ Status: true, Lista: filas() });
    pagina.checkboxChange(pagina.checkCronico()[2], marca(true));

    const primero = pagina.testTerminar();
    // The first call has already set its busy flag before its first await, so this second one
    // returns without sending.
    void pagina.testTerminar();
    pintar(fixture);
    expect(data.envios).toEqual(['7,ASM']);
    expect(boton().disabled).toBe(true);

    // The refusal frees the button and leaves the checklist open with its ticks, which is why the
    // next send carries '7,ASM' again.
    data.respuestas[0].resolver(false);
    await primero;
    pintar(fixture);
    expect(custom.mensajes).toEqual([
      'alerta: ¡Ocurrió un problema al enviar la afiliación, inténtelo nuevamente!',
    ]);
    expect(pagina.panelCronico()).toBe(true);
    expect(boton().disabled).toBe(false);

    const segundo = pagina.testTerminar();
    data.respuestas[1].resolver(true);
    await segundo;
    pintar(fixture);
    expect(data.envios).toEqual(['7,ASM', '7,ASM']);
    expect(custom.mensajes.at(-1)).toBe('toast: ¡Genial, la afiliación ha sido enviada!');
    expect(pagina.panelFinal()).toBe(true);
    const tile = fixture.nativeElement.querySelector('a.data-item') as HTMLAnchorElement;
    expect(tile.getAttribute('href')).toBe('/app/mod-salud/beneficio-cronico');
  });
});
