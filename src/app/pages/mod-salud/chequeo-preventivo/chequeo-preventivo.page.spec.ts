/*
 * Tests the check-up date helpers directly and the preventive check-up page through hand-driven
 * fakes. For the page, abrir builds it with a given stored date and leaves it waiting for the
 * check-up list; each test then emits on data.chequeos to finish the load. Saves stay pending
 * until a test calls their resolver from respuestasGuardar. drenar is awaited before results of
 * pending work are read, and pintar is called before the rendered field is read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';

import { CustomService } from '../../../services/custom.service';
import { DataService } from '../../../services/data.service';
import { AseguradoDetalle, ChequeoItem, RespuestaLista } from '../../../services/models';
import { ChequeoPreventivoPage } from './chequeo-preventivo.page';
import { ChequeoPreventivoPageModule } from './chequeo-preventivo.module';
import { diasDelMes, leerFechaChequeo } from './fecha-chequeo';
import { CargadorFalso, drenar, pintar } from '../../../../testing/falsos';
import { direccion } from '../../../../testing/direccion';

/**
 * Records the order of the calls and lets the test decide when the list and each save are
 * answered.
 */
class DataFalso {
  asegurado: AseguradoDetalle = { Status: true, FechaChequeo: '' };
  chequeos = new Subject<RespuestaLista<ChequeoItem>>();
  orden: string[] = [];
  guardados: [string, string][] = [];
  respuestasGuardar: ((ok: boolean) => void)[] = [];

  async obtenerAsegurado(): Promise<AseguradoDetalle> {
    this.orden.push('AseguradoSeleccionar');
    // A copy, so the page does not hold the object that the test itself edits.
    return { ...this.asegurado };
  }
  listarChequeo(): Observable<RespuestaLista<ChequeoItem>> {
    this.orden.push('ChequeoListar');
    // A Subject keeps no past values: a list emitted before the page subscribes would be lost, so
    // tests call next only after abrir.
    return this.chequeos;
  }
  actualizarDatos(codigo: string, dato: string): Promise<boolean> {
    this.guardados.push([codigo, dato]);
    // Stays open until the test calls the stored resolver with true or false; index 0 belongs to
    // the first save, 1 to the second.
    return new Promise((resolver) => this.respuestasGuardar.push(resolver));
  }
}

/**
 * Keeps both kinds of message in one list; the prefix tells a toast from an alert, so a check
 * covers the kind as well as the text.
 */
class CustomFalso {
  mensajes: string[] = [];
  async toastInfo(m: string) {
    this.mensajes.push(`toast ${m}`);
  }
  async alertInfo(m: string) {
    this.mensajes.push(`alert ${m}`);
  }
}

describe('check-up dates', () => {
  // Expected values are milliseconds at 12:00 UTC, or null for a rejected text. Date.UTC counts
  // months from 0, so 05/03/2020 pairs with month 2. The 29th of February passes in 2024 but not
  // in 2023, and 5/3/2020 fails for lack of two-digit parts. The last row is worked out from the
  // clock, so it stays one year past the upper limit whenever the tests run.
  it.each([
    ['05/03/2020', Date.UTC(2020, 2, 5, 12)],
    ['29/02/2024', Date.UTC(2024, 1, 29, 12)],
    ['29/02/2023', null],
    ['31/04/2020', null],
    ['00/01/2020', null],
    ['5/3/2020', null],
    ['2020-03-05', null],
    ['', null],
    [null, null],
    ['01/01/1900', Date.UTC(1900, 0, 1, 12)],
    ['31/12/1899', null],
    ['31/12/9999', null],
    [`01/01/${new Date().getFullYear() + 1}`, null],
  ])('the stored %j reads as %j', (texto, esperado) => {
    // toBe compares objects by identity, so the times are compared instead; a null date gives
    // undefined here, which becomes null to match the table.
    expect(leerFechaChequeo(texto)?.getTime() ?? null).toBe(esperado);
  });

  // The helper takes day 0 of the following month, which is the last day of the month asked for:
  // Date.UTC(2024, 2, 0) falls on 29 February. The year 1900 divides by 100 but not by 400, so it
  // is no leap year.
  it.each([
    [2, 2023, 28],
    [2, 2024, 29],
    [2, 1900, 28],
    [4, 2025, 30],
    [12, 2025, 31],
  ])('month %i of %i has %i days in the picker', (mes, anio, dias) => {
    expect(diasDelMes(mes, anio)).toBe(dias);
  });
});

describe('preventive check-up', () => {
  let data: DataFalso;
  let custom: CustomFalso;
  let cargador: CargadorFalso;
  let fixture: ComponentFixture<ChequeoPreventivoPage>;
  let pagina: ChequeoPreventivoPage;

  // The fakes are made before the module is configured, because the providers hold those very
  // instances, and the date is set before the first render, because the page reads it on entry. On
  // return the member has been loaded and the list is still awaited.
  async function abrir(fecha: string | undefined) {
    data = new DataFalso();
    data.asegurado.FechaChequeo = fecha;
    custom = new CustomFalso();
    cargador = new CargadorFalso();
    await TestBed.configureTestingModule({
      imports: [ChequeoPreventivoPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: data },
        { provide: CustomService, useValue: custom },
        { provide: LoadingController, useValue: cargador },
      ],
    }).compileComponents();
    fixture = TestBed.createComponent(ChequeoPreventivoPage);
    pagina = fixture.componentInstance;
    pintar(fixture);
    await drenar();
  }

  // Looks the element up anew on each call, since rendering may replace it; a missing field gives
  // an empty text rather than an error.
  const campo = (): string => (fixture.nativeElement.querySelector('.campo-fecha')?.textContent ?? '').trim();

  it('loads the member and then the check-ups, and the overlay waits for the check-ups', async () => {
    await abrir('05/03/2020');
    expect(data.orden).toEqual(['AseguradoSeleccionar', 'ChequeoListar']);
    // The member has answered but the list has not, so the overlay must still be up.
    expect(cargador.eventos).toEqual(['present']);
    data.chequeos.next({ Status: true, Lista: [{ Codigo: 'BENCHEOFT', Chequeo: 'Oftalmológico' }] });
    await drenar();
    pintar(fixture);
    expect(cargador.eventos).toEqual(['present', 'dismiss']);
    expect(pagina.fechachequeo()?.toISOString()).toBe('2020-03-05T12:00:00.000Z');
    expect(campo()).toBe('05/03/2020');
    expect(direccion(pagina.rutaDe({ Codigo: 'BENCHEOFT' }))).toBe(
      '/app/mod-salud/chequeo-clinica/BENCHEOFT',
    );
    // The slash and the percent sign come out encoded exactly once, which keeps a code such as
    // A/B% within a single path segment.
    expect(direccion(pagina.rutaDe({ Codigo: 'A/B%' }))).toBe('/app/mod-salud/chequeo-clinica/A%2FB%25');
  });

  // 31/02/2020 has the right form but is no real day, while "ayer" fails the form itself. The list
  // answers with Status false here, and the overlay must close all the same.
  it.each(['', undefined, '31/02/2020', 'ayer'])('a stored %j shows the placeholder', async (fecha) => {
    await abrir(fecha);
    data.chequeos.next({ Status: false, Lista: [] });
    await drenar();
    pintar(fixture);
    expect(pagina.fechachequeo()).toBeNull();
    expect(campo()).toBe('Seleccionar fecha');
    expect(cargador.eventos).toEqual(['present', 'dismiss']);
  });

  it('saves the picked day as DD/MM/YYYY once, shows it at once and tells the answer', async () => {
    await abrir('');
    data.chequeos.next({ Status: true, Lista: [] });
    await drenar();

    // Not awaited yet: the promise settles only after the resolver below is called, so awaiting it
    // here would hang the test. The checks in between see the page in the middle of a save.
    const guardado = pagina.guardarFecha({ dia: 9, mes: 3, anio: 2020 });
    pintar(fixture);
    expect(campo()).toBe('09/03/2020');
    expect(data.guardados).toEqual([['FechaChequeo', '09/03/2020']]);

    // While the save is awaited neither the picker nor a second save goes out.
    pagina.abrirPicker();
    expect(pagina.pickerAbierto()).toBe(false);
    await pagina.guardarFecha({ dia: 10, mes: 3, anio: 2020 });
    expect(data.guardados).toHaveLength(1);

    // The answer lets guardarFecha finish and clear its saving flag; without that the second save
    // further down would be ignored.
    data.respuestasGuardar[0](true);
    await guardado;
    expect(custom.mensajes).toEqual(['toast ¡Genial, tu último chequeo ha sido guardado!']);

    const otro = pagina.guardarFecha({ dia: 5, mes: 3, anio: 2026 });
    expect(data.guardados.at(-1)).toEqual(['FechaChequeo', '05/03/2026']);
    data.respuestasGuardar[1](false);
    await otro;
    pintar(fixture);
    expect(custom.mensajes.at(-1)).toBe(
      'alert ¡Ocurrió un problema al actualizar tu último chequeo, inténtelo nuevamente!',
    );
    // The field keeps the picked day after a refused save, because guardarFecha sets it before
    // asking and does not put the earlier date back.
    expect(campo()).toBe('05/03/2026');
  });

  it('the picker offers only the days of the picked month and starts on the stored day', async () => {
    await abrir('31/01/2024');
    data.chequeos.next({ Status: true, Lista: [] });
    await drenar();
    pagina.abrirPicker();
    expect(pagina.eleccion()).toEqual({ dia: 31, mes: 1, anio: 2024 });
    expect(pagina.dias()).toHaveLength(31);

    // Each change trims the day to the new month: 31 January becomes 29 on moving to February
    // 2024, then 28 once the year is 2023.
    pagina.elegir('mes', new CustomEvent('ionChange', { detail: { value: 2 } }));
    expect(pagina.eleccion()).toEqual({ dia: 29, mes: 2, anio: 2024 });
    expect(pagina.dias()).toHaveLength(29);
    pagina.elegir('anio', new CustomEvent('ionChange', { detail: { value: 2023 } }));
    expect(pagina.eleccion()).toEqual({ dia: 28, mes: 2, anio: 2023 });
    expect(pagina.dias()).toHaveLength(28);

    // A day the wheel reports after it is no longer offered goes back to the last one, on the wheel too.
    const columna = { value: 30 as number | string };
    const tarde = new CustomEvent('ionChange', { detail: { value: 30 } });
    // An event that was never dispatched has a null target, and the property has only a getter, so
    // it is defined on the instance to give elegir a column to correct.
    Object.defineProperty(tarde, 'target', { value: columna });
    pagina.elegir('dia', tarde);
    expect(pagina.eleccion().dia).toBe(28);
    expect(columna.value).toBe(28);

    pagina.cerrarPicker();
    // Closing drops the choice: nothing is sent, and the stored 31 January is still the page's
    // date although the wheels stood on 28 February 2023.
    expect(data.guardados).toEqual([]);
    expect(pagina.fechachequeo()?.toISOString()).toBe('2024-01-31T12:00:00.000Z');
  });

  it.each([['31/12/9999'], ['15/08/2025'], ['']])(
    'with %j stored the picker offers the years from 1900 to this year',
    async (fecha) => {
      await abrir(fecha);
      data.chequeos.next({ Status: true, Lista: [] });
      await drenar();
      pagina.abrirPicker();
      const esteAnio = new Date().getFullYear();
      expect(pagina.anios()[0]).toBe(1900);
      // Both end years are offered, hence the + 1: a range from 1900 to 2025 holds 126 years.
      expect(pagina.anios()).toHaveLength(esteAnio - 1900 + 1);
      expect(pagina.anios().at(-1)).toBe(esteAnio);
      expect(pagina.anios()).toContain(pagina.eleccion().anio);
    },
  );

  it('a stored date past this year shows the empty field and the picker starts today', async () => {
    await abrir('31/12/9999');
    data.chequeos.next({ Status: true, Lista: [] });
    await drenar();
    pintar(fixture);
    expect(campo()).toBe('Seleccionar fecha');
    pagina.abrirPicker();
    const hoy = new Date();
    // With no readable stored date the choice comes from the local calendar day; getMonth counts
    // from 0 and the choice from 1.
    expect(pagina.eleccion()).toEqual({
      dia: hoy.getDate(),
      mes: hoy.getMonth() + 1,
      anio: hoy.getFullYear(),
    });
  });
});
