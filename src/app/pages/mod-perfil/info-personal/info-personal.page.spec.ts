/*
 * Tests the personal-data screen: how the record is drawn, how an edit is saved, and what happens
 * when saves or prompts overlap. Hand-written fakes stand in for the data service, the messages
 * and the alert controller, and the tests steer them through plain fields such as token and
 * resultadoGuardar. Most tests set the record, open the page with abrir(), act, let pending
 * promises run with drenar(), and then check both the page's signal and the calls recorded.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, AlertOptions, LoadingController, NavController } from '@ionic/angular/standalone';

import { CustomService } from '../../../services/custom.service';
import { DataService } from '../../../services/data.service';
import { AseguradoDetalle } from '../../../services/models';
import { InfoPersonalPageModule } from './info-personal.module';
import { InfoPersonalPage, valorOGuion } from './info-personal.page';
import { drenar, pendiente } from '../../../../testing/falsos';

class DataFalso {
  token = true;
  /**
   * Answers handed out in order, one per fetch. Once the queue is empty, a fetch gets a copy of
   * registro, so tests that need no special timing leave it alone.
   */
  respuestasAsegurado: Promise<AseguradoDetalle>[] = [];
  registro: AseguradoDetalle = {};
  guardados: { codigo: string; dato: string }[] = [];
  resultadoGuardar = true;
  /**
   * A false token also calls irALogueo, so the test can count the move to sign-in.
   */
  validarToken = vi.fn(async () => this.token || (this.irALogueo(), false));
  irALogueo = vi.fn();
  obtenerAsegurado = vi.fn(() => this.respuestasAsegurado.shift() ?? Promise.resolve({ ...this.registro }));
  actualizarDatos = vi.fn(async (codigo: string, dato: string) => {
    this.guardados.push({ codigo, dato });
    return this.resultadoGuardar;
  });
}

class CustomFalso {
  toastInfo = vi.fn(async () => undefined);
  alertInfo = vi.fn(async () => undefined);
}

/** The edit prompts the screen asked for, with a way to press their buttons. */
class AlertasFalsas {
  opciones: AlertOptions[] = [];
  create = vi.fn(async (opciones: AlertOptions) => {
    this.opciones.push(opciones);
    // The ! is needed because TypeScript cannot see that the Promise constructor runs its callback
    // at once and so assigns cerrar before it is used.
    let cerrar!: () => void;
    const cerrada = new Promise<void>((r) => (cerrar = r));
    return {
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => {
        // Settles the promise behind onDidDismiss, which is how the page learns that its prompt is
        // gone.
        cerrar();
        return true;
      }),
      onDidDismiss: () => cerrada.then(() => ({})),
    };
  });
  /**
   * Runs the button's handler with the typed text but does not dismiss the prompt, so the page
   * still counts it as open afterwards.
   */
  pulsarGuardar(indice: number, texto: string): void {
    const boton = (this.opciones[indice].buttons ?? []).find(
      (b) => typeof b !== 'string' && b.text === 'Guardar',
    );
    if (boton && typeof boton !== 'string') {
      void boton.handler?.({ inputDato: texto });
    }
  }
}

describe('InfoPersonalPage', () => {
  let data: DataFalso;
  let custom: CustomFalso;
  let alertas: AlertasFalsas;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let cierres: number;

  beforeEach(() => {
    data = new DataFalso();
    custom = new CustomFalso();
    alertas = new AlertasFalsas();
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    // Counts overlay dismissals, so a test can tell that the loading overlay was removed once.
    cierres = 0;
    const cargador = {
      create: vi.fn(async () => ({
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => {
          cierres++;
          return true;
        }),
      })),
    };
    TestBed.configureTestingModule({
      imports: [InfoPersonalPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: data },
        { provide: CustomService, useValue: custom },
        { provide: NavController, useValue: nav },
        { provide: AlertController, useValue: alertas },
        { provide: LoadingController, useValue: cargador },
      ],
    });
  });

  // The first detectChanges starts ngOnInit and the second draws what the load brought.
  async function abrir() {
    const fixture = TestBed.createComponent(InfoPersonalPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await drenar();
    fixture.detectChanges();
    return fixture;
  }

  // Only empty, undefined and null turn into '-'; two spaces are shown as they are.
  it.each([
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    ['  ', '  '],
    ['ana@correo.pe', 'ana@correo.pe'],
  ])('shows %j as %j', (valor, esperado) => {
    expect(valorOGuion(valor)).toBe(esperado);
  });

  it('shows the record with joined codes, units and "-" for empty values', async () => {
    data.registro = {
      Nombres: 'Ana',
      Apellidos: 'Quispe',
      Codigo: '',
      IdPlanSalud: 7,
      FechaNacimiento: '',
      Peso: null,
      Estatura: 160,
      Email: 'ana@correo.pe',
      Celular: '',
      Direccion: 'Av. Arequipa 123',
    };
    const fixture = await abrir();
    const el: HTMLElement = fixture.nativeElement;
    const valores = [...el.querySelectorAll('.dato .valor')].map((v) => v.textContent?.trim());
    // A null Peso leaves just its unit, 'kg.', while an Estatura of 160 gives '160 cm.'.
    expect(valores).toEqual(['Ana Quispe', '', '-', '', 'kg.', '160 cm.']);
    // The empty Codigo and the plan number 7 are joined by a hyphen, which gives '-7'.
    expect(el.querySelector('.insignia')?.textContent?.trim()).toBe('-7');
    const editables = [...el.querySelectorAll('.editable .valor')].map((v) => v.textContent?.trim());
    expect(editables).toEqual(['ana@correo.pe', '-', 'Av. Arequipa 123']);
    expect(cierres).toBe(1);
  });

  it('without a session goes to sign-in and still removes the overlay', async () => {
    data.token = false;
    await abrir();
    expect(data.irALogueo).toHaveBeenCalledTimes(1);
    // The record must not be requested at all once the token check has failed.
    expect(data.obtenerAsegurado).not.toHaveBeenCalled();
    expect(cierres).toBe(1);
  });

  it('saves the typed value under its code, then shows the record fetched again', async () => {
    data.registro = { Email: 'viejo@correo.pe', Celular: '999' };
    const fixture = await abrir();
    const pagina = fixture.componentInstance;
    await pagina.abrirDato('Correo Electrónico', 'Email', pagina.asegurado().Email);
    expect(alertas.opciones[0]).toMatchObject({
      header: 'Correo Electrónico',
      inputs: [{ name: 'inputDato', type: 'text', value: 'viejo@correo.pe' }],
    });
    // Celular changes here although nobody edits it, so finding '888' later proves that the page
    // shows the fetched record and not just the typed value. The leading space shows that the text
    // is sent untrimmed.
    data.registro = { Email: ' nuevo@correo.pe', Celular: '888' };
    alertas.pulsarGuardar(0, ' nuevo@correo.pe');
    await drenar();
    expect(data.guardados).toEqual([{ codigo: 'Email', dato: ' nuevo@correo.pe' }]);
    expect(custom.toastInfo).toHaveBeenCalledWith('¡Genial, tus datos han sido actualizados con éxito!');
    expect(pagina.asegurado()).toEqual({ Email: ' nuevo@correo.pe', Celular: '888' });
  });

  it('a refused save shows the alert and fetches nothing', async () => {
    data.registro = { Celular: '999' };
    const fixture = await abrir();
    const pagina = fixture.componentInstance;
    data.resultadoGuardar = false;
    await pagina.abrirDato('Nro. Celular', 'Celular', '999');
    alertas.pulsarGuardar(0, 'abc');
    await drenar();
    expect(custom.alertInfo).toHaveBeenCalledWith(
      '¡Ocurrió un problema al actualizar tus datos, inténtelo nuevamente!',
    );
    // The single call is the load made on entry; a refused save adds none.
    expect(data.obtenerAsegurado).toHaveBeenCalledTimes(1);
    expect(pagina.asegurado()).toEqual({ Celular: '999' });
  });

  it('keeps the record of the later save when the earlier reload answers last', async () => {
    data.registro = { Email: 'a@correo.pe' };
    const fixture = await abrir();
    const pagina = fixture.componentInstance;
    const primera = pendiente<AseguradoDetalle>();
    const segunda = pendiente<AseguradoDetalle>();
    // Queued after abrir(), because the entry load would otherwise take the first answer.
    data.respuestasAsegurado = [primera.promesa, segunda.promesa];

    pagina.inputCodigo = 'Email';
    pagina.inputDato = 'b@correo.pe';
    const uno = pagina.guardarDato();
    // guardarDato() copies the code and the value before its first await, so changing the field
    // here does not alter the save already started.
    pagina.inputDato = 'c@correo.pe';
    const dos = pagina.guardarDato();
    await drenar();
    expect(data.guardados.map((g) => g.dato)).toEqual(['b@correo.pe', 'c@correo.pe']);

    // The entry load took turn 1 and the two saves reload as turns 2 and 3. Turn 3 answers first
    // and is shown; turn 2 answers later, no longer matches the counter and is dropped.
    segunda.resolver({ Email: 'c@correo.pe' });
    await dos;
    primera.resolver({ Email: 'b@correo.pe' });
    await uno;
    expect(pagina.asegurado().Email).toBe('c@correo.pe');
  });

  it('does not stack a second prompt while one is open', async () => {
    const fixture = await abrir();
    const pagina = fixture.componentInstance;
    // Both calls start before the prompt exists, so it is the opening flag, not the stored prompt,
    // that stops the second.
    await Promise.all([
      pagina.abrirDato('Dirección', 'Direccion', ''),
      pagina.abrirDato('Dirección', 'Direccion', ''),
    ]);
    expect(alertas.create).toHaveBeenCalledTimes(1);
  });
});
