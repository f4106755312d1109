/*
 * Walks the health test from its opening panel to the thanks, answering as a member would and
 * holding back the service's replies so that the waiting states can be seen. Sends and acceptances
 * stay pending until a test settles them with true or false, and the symptom list comes from a
 * subject. The fakes record arguments, messages and open overlays, which is what the tests
 * compare. Each test opens the page itself, so it can first change the insured record that the
 * page reads on entry.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';

import { CustomService } from '../../../services/custom.service';
import { DataService } from '../../../services/data.service';
import { AseguradoDetalle, OpcionItem, RespuestaLista } from '../../../services/models';
import { TestSaludPage, unirSintomas } from './test-salud.page';
import { TestSaludPageModule } from './test-salud.module';
import { AvisosFalsos, drenar, pendiente, pintar } from '../../../../testing/falsos';

class DataFalso {
  asegurado: AseguradoDetalle = { Status: true, Celular: '+51 987 654 321', Test: true };
  sintomas = new Subject<RespuestaLista<OpcionItem>>();
  grupos: string[] = [];
  envios: string[][] = [];
  respuestasEnvio: ReturnType<typeof pendiente<boolean>>[] = [];
  aceptaciones = 0;
  respuestaAceptar = pendiente<boolean>();

  async obtenerAsegurado(): Promise<AseguradoDetalle> {
    // Hands out a copy, so the page never holds the object that the tests set up.
    return { ...this.asegurado };
  }
  listarGenerico(grupo: string): Observable<RespuestaLista<OpcionItem>> {
    this.grupos.push(grupo);
    return this.sintomas;
  }
  /**
   * Counts the calls and returns the current pending answer, which a test has to replace before a
   * second try.
   */
  actualizarTest(): Promise<boolean> {
    this.aceptaciones++;
    return this.respuestaAceptar.promesa;
  }
  /**
   * Records the arguments as one array in the order received, so a swapped pair shows up in the
   * comparison.
   */
  insertarSintoma(...argumentos: string[]): Promise<boolean> {
    this.envios.push(argumentos);
    const respuesta = pendiente<boolean>();
    this.respuestasEnvio.push(respuesta);
    return respuesta.promesa;
  }
}

/**
 * Keeps the messages of the overlays now on show: present adds one and dismiss takes it out again,
 * so an empty list means that nothing was left open.
 */
class CargadorFalso {
  abiertos: string[] = [];
  async create(opciones: { message: string }) {
    return {
      present: async () => void this.abiertos.push(opciones.message),
      dismiss: async () => {
        this.abiertos = this.abiertos.filter((m) => m !== opciones.message);
        return true;
      },
    };
  }
}

const evento = <T>(detail: T) => new CustomEvent('ionChange', { detail });

/**
 * Shared by the tests, and ticking writes to the rows, so the tests send copies of them.
 */
const SINTOMAS: OpcionItem[] = [
  { Valor: 1, Texto: 'Fiebre', Checked: false },
  { Valor: 2, Texto: 'Tos', Checked: false },
  { Valor: 3, Texto: 'Dolor de garganta', Checked: false },
];

describe('unirSintomas', () => {
  // The two parts are joined by a comma and a space only when both have content, so 'mareos' alone
  // gets no leading comma. Two spaces typed alone go out as they are, untrimmed.
  it.each([
    ['Fiebre, Tos', '', 'Fiebre, Tos'],
    ['Fiebre, Tos', 'mareos', 'Fiebre, Tos, mareos'],
    ['', 'mareos', 'mareos'],
    ['', '  ', '  '],
  ])('%j with %j sends %j', (seleccion, otros, esperado) => {
    expect(unirSintomas(seleccion, otros)).toBe(esperado);
  });
});

describe('TestSaludPage', () => {
  let data: DataFalso;
  let custom: AvisosFalsos;
  let cargador: CargadorFalso;
  let fixture: ComponentFixture<TestSaludPage>;
  let pagina: TestSaludPage;

  // Creates a new page and lets its entry finish. The symptom list is still unanswered when it
  // returns.
  async function abrir(): Promise<void> {
    fixture = TestBed.createComponent(TestSaludPage);
    pagina = fixture.componentInstance;
    pintar(fixture);
    await drenar();
  }

  /** Condition, symptoms and contact answered up to "Terminar Test". */
  function responder(condicion: string): void {
    pagina.radioCondicionChange(evento({ value: condicion }));
    pagina.testSintoma();
    // Ticks row 2 before row 0 on purpose, so that the result can show list order and not tick
    // order. The symptom rows must have arrived before this helper runs.
    pagina.checkboxChange(pagina.checkSintomas()[2], evento({ checked: true }));
    pagina.checkboxChange(pagina.checkSintomas()[0], evento({ checked: true }));
    pagina.inputChange(evento({ value: 'mareos' }));
    pagina.testMedicamento();
    pagina.inputMedicamento.set('Paracetamol');
    pagina.testAlerta();
    pagina.radioAlertaChange(evento({ value: 'No' }));
  }

  beforeEach(async () => {
    data = new DataFalso();
    custom = new AvisosFalsos();
    cargador = new CargadorFalso();
    await TestBed.configureTestingModule({
      imports: [TestSaludPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: data },
        { provide: CustomService, useValue: custom },
        { provide: LoadingController, useValue: cargador },
      ],
    }).compileComponents();
  });

  // The number 1 opens the condition panel just as true does, and an absent value opens the
  // statement just as false does.
  it.each([
    [true, 'condition', 'panelCondicion'],
    [1, 'condition', 'panelCondicion'],
    [false, 'statement', 'panelDeclaracion'],
    [undefined, 'statement', 'panelDeclaracion'],
  ] as const)('Test %j opens on the %s panel', async (test, _nombre, panel) => {
    data.asegurado = { Status: true, Test: test };
    await abrir();
    expect(pagina[panel]()).toBe(true);
    // The overlay is already closed although the symptoms have been requested and not answered.
    expect(cargador.abiertos).toEqual([]);
    expect(data.grupos).toEqual(['Sintoma']);
  });

  it('takes the mobile number from the record, or the empty text when it has none', async () => {
    await abrir();
    expect(pagina.inputCelular()).toBe('+51 987 654 321');
    data.asegurado = { Status: true, Test: true };
    // A second page is created because the record is read on entry; the first one would keep its
    // number.
    await abrir();
    expect(pagina.inputCelular()).toBe('');
  });

  it('sends the answers in argument order, the symptoms in list order, then thanks the member', async () => {
    await abrir();
    data.sintomas.next({ Status: true, Lista: SINTOMAS.map((s) => ({ ...s })) });
    responder('Bien');
    expect(pagina.checkSintomasSelected()).toBe('Fiebre, Dolor de garganta');

    const envio = pagina.testTerminar();
    // Condition, symptoms with the typed text at the end, mobile number, medicine, alert. 'Fiebre'
    // comes before 'Dolor de garganta' although it was ticked second.
    expect(data.envios).toEqual([
      ['Bien', 'Fiebre, Dolor de garganta, mareos', '+51 987 654 321', 'Paracetamol', 'No'],
    ]);
    data.respuestasEnvio[0].resolver(true);
    await envio;

    expect(custom.mensajes).toEqual(['toast: ¡Genial, el test ha sido enviado!']);
    expect(pagina.panelFinal()).toBe(true);
    expect(pagina.panelAlerta()).toBe(false);
    // True after 'Bien'; the test that answers 'Mal' ends on the same final panel with it false.
    expect(pagina.mensajeBien()).toBe(true);
  });

  it('takes no second tap while a send is awaited, and after a failure sends the same answers again', async () => {
    await abrir();
    data.sintomas.next({ Status: true, Lista: SINTOMAS.map((s) => ({ ...s })) });
    responder('Mal');

    const primero = pagina.testTerminar();
    // The first send is still unanswered, so this call must leave the count of sends at one.
    void pagina.testTerminar();
    pintar(fixture);
    const boton = fixture.nativeElement.querySelector('ion-footer ion-button') as HTMLElement & {
      disabled: boolean;
    };
    expect(boton.disabled).toBe(true);
    expect(data.envios.length).toBe(1);

    data.respuestasEnvio[0].resolver(false);
    await primero;
    pintar(fixture);
    expect(custom.mensajes).toEqual([
      'alerta: ¡Ocurrió un problema al enviar el test, inténtelo nuevamente!',
    ]);
    expect(pagina.panelAlerta()).toBe(true);
    expect(boton.disabled).toBe(false);

    const segundo = pagina.testTerminar();
    data.respuestasEnvio[1].resolver(true);
    await segundo;
    // The failed send cleared none of the answers, so the retry carries the same five values.
    expect(data.envios[1]).toEqual(data.envios[0]);
    expect(pagina.panelFinal()).toBe(true);
    expect(pagina.mensajeBien()).toBe(false);
  });

  it('the symptoms button follows ticks and typed text', async () => {
    await abrir();
    data.sintomas.next({ Status: true, Lista: SINTOMAS.map((s) => ({ ...s })) });
    pagina.testSintoma();
    expect(pagina.btnSintoma()).toBe(false);
    pagina.checkboxChange(pagina.checkSintomas()[1], evento({ checked: true }));
    expect(pagina.btnSintoma()).toBe(true);
    pagina.checkboxChange(pagina.checkSintomas()[1], evento({ checked: false }));
    expect(pagina.btnSintoma()).toBe(false);
    // A single space already counts as typed text and enables the button; nothing is trimmed.
    pagina.inputChange(evento({ value: ' ' }));
    expect(pagina.btnSintoma()).toBe(true);
    pagina.inputChange(evento({ value: '' }));
    expect(pagina.btnSintoma()).toBe(false);
  });

  it('rows that arrive ticked make up the selection at once', async () => {
    await abrir();
    pagina.testSintoma();
    // These rows have no Valor, which shows that the symptom selection is made from Texto.
    data.sintomas.next({
      Status: true,
      Lista: [
        { Texto: 'Tos', Checked: true },
        { Texto: 'Fiebre', Checked: false },
      ],
    });
    expect(pagina.checkSintomasSelected()).toBe('Tos');
    expect(pagina.btnSintoma()).toBe(true);
  });

  it('"Acepto" shows "Enviando..." while awaited, and a refusal keeps the statement', async () => {
    data.asegurado = { Status: true, Test: false };
    await abrir();
    const aceptar = pagina.testAceptar();
    void pagina.testAceptar();
    // The overlay is created asynchronously, so pending promises must run before its message is on
    // show. The second tap has been refused by then, leaving one acceptance.
    await drenar();
    expect(cargador.abiertos).toEqual(['Enviando...']);
    expect(data.aceptaciones).toBe(1);
    data.respuestaAceptar.resolver(false);
    await aceptar;
    expect(cargador.abiertos).toEqual([]);
    expect(pagina.panelDeclaracion()).toBe(true);
    expect(custom.mensajes).toEqual([
      'alerta: ¡Ocurrió un problema al Aceptar los Términos, inténtelo nuevamente!',
    ]);

    // The earlier promise is settled as refused for good, so the second try needs a new one. It is
    // resolved beforehand, and the call then runs straight through to the condition panel.
    data.respuestaAceptar = pendiente<boolean>();
    data.respuestaAceptar.resolver(true);
    await pagina.testAceptar();
    expect(pagina.panelCondicion()).toBe(true);
  });
});
