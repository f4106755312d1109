/*
 * Checks the place filter both as a dialog and as a plain screen, with a fake data service whose
 * answers the test sends when it likes. Each list request is stored with its arguments and an open
 * Subject, so tests can compare what was asked and also answer late or out of order. The helper
 * abrir sets up the providers, passes the opener's inputs and lets the entry run; it has to follow
 * any change to modal, which decides which of the two forms is built.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken, LoadingController, NavController } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';

import { DataService } from '../../../services/data.service';
import { FiltroLugarEntrada, OpcionItem, RespuestaLista, ValorServicio } from '../../../services/models';
import { CargadorContado } from '../../../../testing/falsos';
import { ClinicaBusquedaPage } from './clinica-busqueda.page';
import { ClinicaBusquedaPageModule } from './clinica-busqueda.module';

type Lista = Subject<RespuestaLista<OpcionItem>>;

/**
 * Stands in for DataService: the three list methods share pedir, which notes the request and hands
 * back a Subject that stays silent until the test calls next.
 */
class DataFalso {
  pedidos: { accion: string; datos: unknown[]; respuesta: Lista }[] = [];
  private pedir(accion: string, datos: unknown[]): Observable<RespuestaLista<OpcionItem>> {
    const respuesta: Lista = new Subject();
    this.pedidos.push({ accion, datos, respuesta });
    return respuesta;
  }
  /**
   * Rest parameters record exactly the arguments passed, so a surplus or absent one fails the
   * comparison.
   */
  listarDepartamento(...datos: unknown[]) {
    return this.pedir('DepartamentoListar', datos);
  }
  listarProvincia(...datos: unknown[]) {
    return this.pedir('ProvinciaListar', datos);
  }
  listarDistrito(...datos: unknown[]) {
    return this.pedir('DistritoListar', datos);
  }
  /**
   * Flattens each request to its action followed by its arguments, leaving out the Subject, which
   * would get in the way of toEqual.
   */
  resumen() {
    return this.pedidos.map(({ accion, datos }) => [accion, ...datos]);
  }
}

/**
 * Imitates the change event of a select, whose detail carries the chosen id in its original type.
 */
const elegir = (valor: ValorServicio) => new CustomEvent('ionChange', { detail: { value: valor } });

describe('ClinicaBusquedaPage', () => {
  let data: DataFalso;
  let cargador: CargadorContado;
  // Null makes abrir leave the modal token out, which opens the page as a plain screen.
  let modal: { dismiss: ReturnType<typeof vi.fn> } | null;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<ClinicaBusquedaPage>;
  let page: ClinicaBusquedaPage;

  async function abrir(entrada: Partial<FiltroLugarEntrada>): Promise<void> {
    TestBed.configureTestingModule({
      imports: [ClinicaBusquedaPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: data },
        { provide: LoadingController, useValue: cargador },
        { provide: NavController, useValue: nav },
        ...(modal ? [{ provide: IonModalToken, useValue: modal }] : []),
      ],
    });
    fixture = TestBed.createComponent(ClinicaBusquedaPage);
    page = fixture.componentInstance;
    // The opener's inputs, as the modal sets them.
    Object.entries(entrada).forEach(([nombre, valor]) => fixture.componentRef.setInput(nombre, valor));
    // The inputs must be set before this first detectChanges, because it runs ngOnInit and the
    // requests read them.
    fixture.detectChanges();
    // Lets the awaited overlay settle, since the requests go out only after it.
    await vi.advanceTimersByTimeAsync(0);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    data = new DataFalso();
    cargador = new CargadorContado();
    modal = { dismiss: vi.fn().mockResolvedValue(true) };
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  });

  afterEach(() => vi.useRealTimers());

  it('asks for the three lists with the opener code and place, and shows them after 1,000 ms', async () => {
    await abrir({ codigo: 'BENODO', iddepartamento: '0', idprovincia: '0', iddistrito: '0' });
    expect(data.resumen()).toEqual([
      ['DepartamentoListar', 'BENODO'],
      ['ProvinciaListar', 'BENODO', '0'],
      ['DistritoListar', 'BENODO', '0', '0'],
    ]);
    await vi.advanceTimersByTimeAsync(999);
    expect(cargador.abiertos).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(cargador.abiertos).toBe(0);
    expect(page.cargando()).toBe(false);
  });

  it('keeps region ids in the type the service sent them', async () => {
    await abrir({ codigo: '', iddepartamento: 15, idprovincia: 1501, iddistrito: '0' });
    // The comparison is strict on type: the text "15" in place of the number 15 would fail here.
    expect(data.resumen()[2]).toEqual(['DistritoListar', '', 15, 1501]);
  });

  it('a new department resets province and district and asks again with the new department', async () => {
    await abrir({ codigo: '', iddepartamento: 15, idprovincia: 1501, iddistrito: 150122 });
    // Drops the three entry requests so that only those caused by the choice are compared.
    data.pedidos = [];
    page.seleccionarDepartamento(elegir(4));
    expect([page.iddepartamento(), page.idprovincia(), page.iddistrito()]).toEqual([4, '0', '0']);
    // The department list is not asked for again, and the district request already carries the
    // reset province.
    expect(data.resumen()).toEqual([
      ['ProvinciaListar', '', 4],
      ['DistritoListar', '', 4, '0'],
    ]);
  });

  it('a new province resets the district only', async () => {
    await abrir({ codigo: 'BENOFT', iddepartamento: 15, idprovincia: '0', iddistrito: 150122 });
    data.pedidos = [];
    page.seleccionarProvincia(elegir(1505));
    // The department stays at 15, and only the district list depends on the new province.
    expect([page.iddepartamento(), page.idprovincia(), page.iddistrito()]).toEqual([15, 1505, '0']);
    expect(data.resumen()).toEqual([['DistritoListar', 'BENOFT', 15, 1505]]);
  });

  it('ends with the rows of the latest request when answers come out of order', async () => {
    await abrir({ codigo: '' });
    page.seleccionarDepartamento(elegir(15));
    // A department choice asks for provinces and then districts, so the second to last request is
    // the one for provinces.
    const antigua = data.pedidos.at(-2)!;
    page.seleccionarDepartamento(elegir(4));
    const nueva = data.pedidos.at(-2)!;
    nueva.respuesta.next({ Status: true, Lista: [{ Valor: 401, Texto: 'Arequipa' }] });
    // The older answer arrives last and must not replace the rows of department 4.
    antigua.respuesta.next({ Status: true, Lista: [{ Valor: 1501, Texto: 'Lima' }] });
    expect(page.provincia()).toEqual([{ Valor: 401, Texto: 'Arequipa' }]);
  });

  it('an answer without rows leaves "Todos" alone', async () => {
    await abrir({ codigo: '' });
    // The first request of the entry is the one for departments.
    data.pedidos[0].respuesta.next({ Status: false, Lista: [] });
    expect(page.departamento()).toEqual([]);
  });

  // Numeric 0 and text "0" both mean no restriction, and one id other than that is enough to turn
  // the filter on, even a district alone.
  it.each([
    [['0', '0', '0'], false],
    [[0, '0', 0], false],
    [['0', '0', 150122], true],
    [[15, '0', '0'], true],
  ])('"Aplicar Filtros" with %j returns filtro %s and the ids as chosen', async (ids, filtro) => {
    await abrir({ codigo: '' });
    const [departamento, provincia, distrito] = ids as ValorServicio[];
    page.iddepartamento.set(departamento);
    page.idprovincia.set(provincia);
    page.iddistrito.set(distrito);
    page.aplicarFiltro();
    // The ids go back in the type they came in, so a numeric 0 is not turned into text.
    expect(modal!.dismiss).toHaveBeenCalledWith({
      filtro,
      iddepartamento: ids[0],
      idprovincia: ids[1],
      iddistrito: ids[2],
    });
  });

  it('the close icon removes the place filter whatever was chosen', async () => {
    await abrir({ codigo: '', iddepartamento: 15, idprovincia: 1501, iddistrito: 150122 });
    // The chosen ids 15, 1501 and 150122 are discarded in favour of "0".
    page.cerrarFiltro();
    expect(modal!.dismiss).toHaveBeenCalledWith({
      filtro: false,
      iddepartamento: '0',
      idprovincia: '0',
      iddistrito: '0',
    });
  });

  it('as a plain screen starts with "0" ids and its buttons lead back to the Salud menu', async () => {
    modal = null;
    await abrir({});
    // With no inputs given, the requests show the defaults: an empty code and "0" for the places.
    expect(data.resumen()).toEqual([
      ['DepartamentoListar', ''],
      ['ProvinciaListar', '', '0'],
      ['DistritoListar', '', '0', '0'],
    ]);
    page.aplicarFiltro();
    expect(nav.navigateRoot).toHaveBeenCalledWith('app/mod-salud', { animated: true });
  });

  it('offers "Todos" then the rows, showing the chosen option', async () => {
    await abrir({ codigo: '', iddepartamento: 15 });
    data.pedidos[0].respuesta.next({
      Status: true,
      Lista: [
        { Valor: 15, Texto: 'Lima' },
        { Valor: 4, Texto: 'Arequipa' },
      ],
    });
    // The options are looked up after the entry wait, once the content has replaced the loading
    // state.
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    const opciones = [
      ...(fixture.nativeElement as HTMLElement)
        .querySelectorAll('ion-select')[0]
        .querySelectorAll('ion-select-option'),
    ];
    expect(opciones.map((o) => o.textContent?.trim())).toEqual(['Todos', 'Lima', 'Arequipa']);
  });
});
