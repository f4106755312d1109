/*
 * Checks the emergency directory page against a fake clock, a hand-released answer and a stubbed
 * window.open. The setup draws the page and stops at 0 ms with the overlay up; each test then
 * chooses when the rows arrive and how far time moves, and reads the drawn rows.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';

import { DataService } from '../../../services/data.service';
import { DirectorioItem, RespuestaLista } from '../../../services/models';
import { DirectorioEmergenciaPageModule } from './directorio-emergencia.module';
import { DirectorioEmergenciaPage } from './directorio-emergencia.page';
import { CargadorContado, dibujar } from '../../../../testing/falsos';

/**
 * Each entry covers a different case: a tel address with style and icon, an in-app path with a
 * script icon, and a script address with neither style nor icon.
 */
const ENTRADAS: DirectorioItem[] = [
  {
    Nombre: 'Bomberos',
    Enlace: 'tel:116',
    Estilo: 'fila-roja',
    Icono: '/assets/icon/icon-menu-telefono.svg',
  },
  { Nombre: 'Central de Emergencias', Enlace: '/app/mod-salud', Estilo: '', Icono: 'javascript:alert(1)' },
  { Nombre: 'Policía', Enlace: 'javascript:alert(1)' },
];

describe('DirectorioEmergenciaPage', () => {
  let respuesta: Subject<RespuestaLista<DirectorioItem>>;
  let cargador: CargadorContado;
  let fixture: ComponentFixture<DirectorioEmergenciaPage>;
  let pagina: DirectorioEmergenciaPage;
  let ventana: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // Must come before the page is created, so that its 3,000 ms timers run on the fake clock.
    vi.useFakeTimers();
    respuesta = new Subject();
    cargador = new CargadorContado();
    ventana = vi.spyOn(window, 'open').mockImplementation(() => null);
    TestBed.configureTestingModule({
      imports: [DirectorioEmergenciaPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: { listarDirectorio: () => respuesta } },
        { provide: LoadingController, useValue: cargador },
      ],
    });
    fixture = TestBed.createComponent(DirectorioEmergenciaPage);
    pagina = fixture.componentInstance;
    await dibujar(fixture);
    // Moves no time but lets pending promises finish, so the page has subscribed before a test
    // emits; a Subject would drop an earlier answer.
    await vi.advanceTimersByTimeAsync(0);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const filas = () => (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item');

  // Tests both sides of the limit: at 2,999 ms the overlay is open and no row is drawn, and one
  // millisecond later the overlay is gone and all three rows show.
  it('keeps the overlay for 3,000 ms even when the rows come at once', async () => {
    respuesta.next({ Status: true, Lista: ENTRADAS });
    await vi.advanceTimersByTimeAsync(2999);
    await dibujar(fixture);
    expect(cargador.abiertos).toBe(1);
    expect(filas()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await dibujar(fixture);
    expect(cargador.abiertos).toBe(0);
    expect(filas()).toHaveLength(3);
  });

  // The page does not look at Status, so the single row of a refused answer is listed as well,
  // even after the wait has ended.
  it('a late answer fills the list shown empty; a refused one still shows its rows', async () => {
    await vi.advanceTimersByTimeAsync(3000);
    await dibujar(fixture);
    expect(pagina.cargando()).toBe(false);
    expect(filas()).toHaveLength(0);
    respuesta.next({ Status: false, Lista: ENTRADAS.slice(0, 1) });
    await dibujar(fixture);
    expect(filas()).toHaveLength(1);
    expect(filas()[0].classList).toContain('fila-roja');
  });

  it('searches by name, in any case; closing the bar lists every row again', async () => {
    respuesta.next({ Status: true, Lista: ENTRADAS });
    await vi.advanceTimersByTimeAsync(3000);
    pagina.buscarToggle();
    // Has to follow buscarToggle, which clears the text. 'EMERG' matches 'Central de Emergencias'
    // whatever the case.
    pagina.buscar('EMERG');
    await dibujar(fixture);
    expect([...filas()].map((f) => f.textContent?.trim())).toEqual(['Central de Emergencias']);
    // Accents do count in the search: 'policia' does not find 'Policía'.
    pagina.buscar('policia');
    await dibujar(fixture);
    expect(filas()).toHaveLength(0);
    pagina.buscarToggle();
    await dibujar(fixture);
    expect(pagina.texto()).toBe('');
    expect(filas()).toHaveLength(3);
  });

  it('opens a row exactly at its address; relative and script addresses open nothing', async () => {
    respuesta.next({ Status: true, Lista: ENTRADAS });
    await vi.advanceTimersByTimeAsync(3000);
    await dibujar(fixture);
    // All three rows are clicked, yet one call is expected: the in-app path and the script address
    // never reach window.open.
    filas().forEach((fila) => (fila as HTMLElement).click());
    expect(ventana.mock.calls).toEqual([['tel:116', '_blank', 'noopener']]);
    // The icon is shown only from a safe address.
    expect(filas()[0].querySelector('img')?.getAttribute('src')).toBe('/assets/icon/icon-menu-telefono.svg');
    expect(filas()[1].querySelector('img')).toBeNull();
  });
});
