/*
 * Drives the real ClinicaPage module under a fake clock, with doubles for data, overlay, map and
 * navigation. A test first adjusts the doubles, then calls abrir, which runs the page's entry up
 * to its requests. After that it pushes answers through the Subjects and moves the clock to check
 * what the overlay, the map and the text do. The doubles are rebuilt before each test, so recorded
 * requests and markers do not carry over.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { ConsultaAsegurado, DataService } from '../../../services/data.service';
import { EnlaceService } from '../../../services/enlace.service';
import { MapaService } from '../../../services/mapa.service';
import { MapaServiceDoble } from '../../../../testing/mapa.service.doble';
import { ClinicaDetalle, CoberturaItem, RespuestaLista } from '../../../services/models';
import { CargadorContado, rutaCon } from '../../../../testing/falsos';
import { ClinicaPage } from './clinica.page';
import { ClinicaPageModule } from './clinica.module';
import { ESTILO_MAPA_OSCURO } from './estilo-mapa';

/**
 * Takes the place of DataService. The token and member answers come from plain fields, so they
 * must be set before abrir; the clinic and coverage answers wait until a test calls next on their
 * Subject.
 */
class DataFalso {
  token = true;
  consulta: ConsultaAsegurado = { valido: true, asegurado: { Status: true, Tipo: 'I' } };
  /**
   * Requests in call order with their exact arguments, so one toEqual checks the order as well as
   * the values.
   */
  pedidos: { accion: string; datos: unknown[] }[] = [];
  clinica = new Subject<ClinicaDetalle>();
  coberturas = new Subject<RespuestaLista<CoberturaItem>>();

  irALogueo = vi.fn();
  async validarToken(): Promise<boolean> {
    // The comma expression calls irALogueo and then yields false; with a token, the || stops
    // before it and the spy stays uncalled.
    return this.token || (this.irALogueo(), false);
  }
  async consultarAsegurado(): Promise<ConsultaAsegurado> {
    return this.consulta;
  }
  obtenerClinica(...datos: unknown[]): Observable<ClinicaDetalle> {
    this.pedidos.push({ accion: 'ClinicaSeleccionar', datos });
    // The Subject never completes by itself, so one test can send several clinic answers. A value
    // sent before the page subscribes would be lost.
    return this.clinica;
  }
  listarCoberturaClinica(...datos: unknown[]): Observable<RespuestaLista<CoberturaItem>> {
    this.pedidos.push({ accion: 'CoberturaClinicaListar', datos });
    return this.coberturas;
  }
}

/**
 * The links differ on purpose for the button test: the tel: number and the /app/ path must give a
 * button, the javascript: address must not.
 */
const CLINICA: ClinicaDetalle = {
  Status: true,
  Clinica: 'Clínica San Felipe',
  Direccion: 'Av. Gregorio Escobedo 650',
  Ubigeo: 'Lima - Lima - Jesús María',
  Horario: 'Lunes a Sábado de 07:00 am a 09:00 pm',
  TelefonoConsulta: 'tel:+5112190000',
  WebSite: 'javascript:alert(1)',
  WebCitas: '',
  EnlaceMedicos: '/app/mod-salud/medico-especialidad/12',
  Latitud: -12.0802,
  Longitud: -77.0521,
};

describe('ClinicaPage', () => {
  let data: DataFalso;
  let cargador: CargadorContado;
  let mapas: MapaServiceDoble;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<ClinicaPage>;

  // Only the injected EnlaceService is replaced. The function esEnlaceSeguro is imported directly
  // by the page, so the tests still run the real link check.
  function configurar(param: string | null): void {
    TestBed.configureTestingModule({
      imports: [ClinicaPageModule],
      providers: [
        provideRouter([]),
        rutaCon(param),
        { provide: DataService, useValue: data },
        { provide: LoadingController, useValue: cargador },
        { provide: MapaService, useValue: mapas },
        { provide: NavController, useValue: nav },
        { provide: EnlaceService, useValue: { abrir: vi.fn() } },
      ],
    });
  }

  // Advancing by 0 ms lets the awaits in ngOnInit finish without moving the clock. On return the
  // requests are out and the 3,000 ms overlay wait has just begun, which is what makes the exact
  // times below valid.
  async function abrir(param: string | null): Promise<void> {
    configurar(param);
    fixture = TestBed.createComponent(ClinicaPage);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  }

  // Functions rather than values, because the DOM must be read again after each detectChanges.
  const texto = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const botones = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button.app-boton')].map((b) =>
      b.textContent?.trim(),
    );

  // The fake clock is installed before a page exists, so that the page's timers are created on it.
  beforeEach(() => {
    vi.useFakeTimers();
    data = new DataFalso();
    cargador = new CargadorContado();
    mapas = new MapaServiceDoble();
    nav = { navigateRoot: vi.fn().mockResolvedValue(true), navigateForward: vi.fn().mockResolvedValue(true) };
  });

  // Gives the real clock back, so a later suite in the same run does not hang on frozen timers.
  afterEach(() => vi.useRealTimers());

  // The parameter splits at the dashes: the first part is the list code, the second the clinic id,
  // and a third is ignored. The id is read from its leading digits, so "0045x" gives 45, while
  // "abc" or a missing part gives null. Even with null both requests go out.
  it.each([
    ['TODOS-12', 12, 'TODOS'],
    ['BENODO-12-99', 12, 'BENODO'],
    ['BENCHE-0045x', 45, 'BENCHE'],
    ['TODOS-abc', null, 'TODOS'],
    ['TODOS', null, 'TODOS'],
  ])(
    '%s asks for clinic %s with the default position and the coverage of list %s',
    async (param, id, codigo) => {
      await abrir(param);
      expect(data.pedidos).toEqual([
        { accion: 'ClinicaSeleccionar', datos: [id, environment.latitud, environment.longitud] },
        { accion: 'CoberturaClinicaListar', datos: [id, codigo] },
      ]);
    },
  );

  // The answer arrives at 0 ms, yet at 2,999 ms the overlay is still counted as open; the next
  // millisecond closes it. The wait therefore depends on the clock and not on the answer.
  it('keeps the overlay 3,000 ms after the requests, however early the answers come', async () => {
    await abrir('TODOS-12');
    data.clinica.next(CLINICA);
    await vi.advanceTimersByTimeAsync(2999);
    expect(cargador.abiertos).toBe(1);
    expect(fixture.componentInstance.cargando()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(cargador.abiertos).toBe(0);
    fixture.detectChanges();
    expect(texto()).toContain('Clínica San Felipe');
  });

  // The page returns right after the token check, so the overlay it had already opened must be
  // closed on that path too.
  it('without a stored token loads nothing, removes the overlay and goes to sign-in', async () => {
    data.token = false;
    await abrir('TODOS-12');
    expect(data.pedidos).toEqual([]);
    expect(cargador.abiertos).toBe(0);
    expect(data.irALogueo).toHaveBeenCalledTimes(1);
  });

  // Here the token is valid but the member query is not, which is the second early return of the
  // entry.
  it('when the member record cannot be had, sends no clinic request and removes the overlay at once', async () => {
    data.consulta = { valido: false, asegurado: {} };
    await abrir('TODOS-12');
    expect(data.pedidos).toEqual([]);
    expect(cargador.abiertos).toBe(0);
    // Ten seconds is past both the overlay and the map waits, so a timer started by mistake would
    // have shown itself.
    await vi.advanceTimersByTimeAsync(10000);
    expect(mapas.mapas).toEqual([]);
  });

  // Type "T" makes mostrarinfo false, which hides the header and the hours, while the coverage
  // rows are drawn from their own signal.
  it('shows opening hours and the grid header only to members of type "I"; coverage rows to all', async () => {
    data.consulta = { valido: true, asegurado: { Status: true, Tipo: 'T' } };
    await abrir('TODOS-12');
    data.clinica.next(CLINICA);
    data.coberturas.next({
      Status: true,
      Lista: [{ Beneficio: 'Consulta ambulatoria', Copago: '30.00', Cubierto: '80%' }],
    });
    await vi.advanceTimersByTimeAsync(3000);
    fixture.detectChanges();
    expect(texto()).toContain('Consulta ambulatoria');
    expect(texto()).not.toContain('COBERTURA');
    expect(texto()).not.toContain('Lunes a Sábado');
  });

  it('shows a button only for a set and safe link, in order', async () => {
    await abrir('TODOS-12');
    data.clinica.next(CLINICA);
    await vi.advanceTimersByTimeAsync(3000);
    fixture.detectChanges();
    expect(botones()).toEqual(['Hacer Llamada', 'Ver Médicos']);
  });

  // Only a path that starts with "/app/" is followed. The https address contains that text, but
  // not at its start, so it is refused. verMedicos is called directly to test its own check, apart
  // from whether the button is shown.
  it.each([
    ['/app/mod-salud/medico-especialidad/12', true],
    ['medico-especialidad/12', false],
    ['https://otro.example/app/', false],
  ])('"Ver Médicos" for %s navigates inside the app: %s', async (ruta, navega) => {
    await abrir('TODOS-12');
    data.clinica.next({ ...CLINICA, EnlaceMedicos: ruta });
    fixture.componentInstance.verMedicos();
    expect(nav.navigateForward).toHaveBeenCalledTimes(navega ? 1 : 0);
  });

  // The answer comes at 5,000 ms, after the overlay wait is over, and the map appears at 8,500 ms.
  // This shows that the map wait counts from the answer and not from the opening of the screen.
  it('draws the dark map 3,500 ms after the clinic answer and adds the marker on its first idle', async () => {
    await abrir('TODOS-12');
    await vi.advanceTimersByTimeAsync(5000);
    data.clinica.next(CLINICA);
    await vi.advanceTimersByTimeAsync(3499);
    expect(mapas.mapas).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(mapas.mapas).toHaveLength(1);
    const [mapa] = mapas.mapas;
    expect(mapa.elemento.classList).toContain('appmapa');
    expect(mapa.opciones).toEqual({
      center: { lat: -12.0802, lng: -77.0521 },
      zoom: 17,
      zoomControl: true,
      mapTypeControl: false,
      scaleControl: false,
      streetViewControl: false,
      rotateControl: false,
      fullscreenControl: false,
    });
    expect(mapa.estilos).toEqual(ESTILO_MAPA_OSCURO);
    // Pins the size of the style table, because the comparison above would also pass if entries
    // were dropped from it.
    expect(ESTILO_MAPA_OSCURO).toHaveLength(27);
    expect(mapas.marcadores).toEqual([]);
    mapas.reposar();
    // A second idle must not add a second marker.
    mapas.reposar();
    expect(mapas.marcadores).toEqual([
      { mapa: 0, posicion: { lat: -12.0802, lng: -77.0521 }, titulo: 'Clínica San Felipe' },
    ]);
  });

  // The first answer has no latitude, so no map is drawn. The second starts the map wait, and
  // destroying the page before 3,500 ms must stop it.
  it('draws nothing once the screen is gone, nor for a clinic without a position', async () => {
    await abrir('TODOS-12');
    data.clinica.next({ ...CLINICA, Latitud: null });
    await vi.advanceTimersByTimeAsync(4000);
    expect(mapas.mapas).toHaveLength(0);

    data.clinica.next(CLINICA);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(4000);
    expect(mapas.mapas).toHaveLength(0);
  });

  // Loading starts in the same step as the clinic answer, without a clock tick. When the wait ends
  // the script is still held back, so the drawing hangs on its promise and happens as soon as that
  // resolves.
  it('asks for the map script with the clinic answer and draws when a late script arrives', async () => {
    mapas.retenerScript = true;
    await abrir('TODOS-12');
    expect(mapas.cargas).toBe(0);
    data.clinica.next(CLINICA);
    expect(mapas.cargas).toBe(1);
    await vi.advanceTimersByTimeAsync(10000);
    expect(mapas.mapas).toHaveLength(0);
    mapas.llegaScript();
    await vi.advanceTimersByTimeAsync(0);
    expect(mapas.mapas.map((m) => m.opciones.center)).toEqual([{ lat: -12.0802, lng: -77.0521 }]);
  });

  // At 4,000 ms the map timer has already fired and is waiting for the script, so cancelling
  // timers is not enough; the page must also check that it is still active once the script comes.
  it('a script that arrives after the screen is gone draws nothing', async () => {
    mapas.retenerScript = true;
    await abrir('TODOS-12');
    data.clinica.next(CLINICA);
    await vi.advanceTimersByTimeAsync(4000);
    fixture.destroy();
    mapas.llegaScript();
    await vi.advanceTimersByTimeAsync(0);
    expect(mapas.mapas).toHaveLength(0);
  });

  // mapRef is set only after a map was created, so null shows that the drawing was skipped.
  it('without the map script the box stays empty and nothing throws', async () => {
    mapas.hayScript = false;
    await abrir('TODOS-12');
    data.clinica.next(CLINICA);
    await vi.advanceTimersByTimeAsync(4000);
    expect(fixture.componentInstance.mapRef).toBeNull();
  });
});
