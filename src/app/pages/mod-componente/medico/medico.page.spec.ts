/*
 * Checks the weekly schedule builder on its own, then the doctor screen drawn through its module
 * with the data, link and loading services replaced. Screen tests call `abrir` first: it builds
 * the test module around the `pedidos`, `respuesta` and `cargador` that `beforeEach` has just
 * renewed. The doctor request answers through a Subject, so a test decides when the answer comes
 * and can look at the screen before and after it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';

import { DataService } from '../../../services/data.service';
import { EnlaceService } from '../../../services/enlace.service';
import { MedicoDetalle } from '../../../services/models';
import { CargadorContado, drenar, rutaCon } from '../../../../testing/falsos';
import { MedicoPage, horarioSemanal } from './medico.page';
import { MedicoPageModule } from './medico.module';

describe('horarioSemanal', () => {
  // Lunes has an empty T2 between two set shifts, so its list closes up to two entries. Martes has
  // only an empty T1 and drops out, as do Jueves and Viernes, which have no fields at all.
  it('keeps a day only when one of its shifts is set, with its set shifts in order', () => {
    expect(
      horarioSemanal({
        Status: true,
        LunesT1: '08:00 - 12:00',
        LunesT2: '',
        LunesT3: '16:00 - 20:00',
        MartesT1: '',
        MiercolesT3: '18:00 - 21:00',
        SabadoT2: '09:00 - 13:00',
      }),
    ).toEqual([
      { dia: 'LUNES', turnos: ['08:00 - 12:00', '16:00 - 20:00'] },
      { dia: 'MIÉRCOLES', turnos: ['18:00 - 21:00'] },
      { dia: 'SÁBADO', turnos: ['09:00 - 13:00'] },
    ]);
  });

  it('gives no day when no shift is set', () => {
    expect(horarioSemanal({ Status: false })).toEqual([]);
  });
});

describe('MedicoPage', () => {
  let pedidos: unknown[][];
  let respuesta: Subject<MedicoDetalle>;
  let cargador: CargadorContado;
  let fixture: ComponentFixture<MedicoPage>;

  async function abrir(param: string | null): Promise<void> {
    TestBed.configureTestingModule({
      imports: [MedicoPageModule],
      providers: [
        provideRouter([]),
        rutaCon(param),
        {
          provide: DataService,
          useValue: {
            // Keeps the whole argument list, so comparing `pedidos` also catches an extra argument
            // or a second request.
            obtenerMedico: (...datos: unknown[]): Observable<MedicoDetalle> => {
              pedidos.push(datos);
              return respuesta;
            },
          },
        },
        { provide: LoadingController, useValue: cargador },
        { provide: EnlaceService, useValue: { abrir: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(MedicoPage);
    fixture.detectChanges();
    // The page awaits its loading overlay before it asks for the doctor; without this drain
    // `pedidos` could still be empty when a test reads it.
    await drenar();
  }

  const texto = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';

  beforeEach(() => {
    pedidos = [];
    // A plain Subject replays nothing: a value sent before the page subscribes is lost, so
    // `respuesta.next` belongs after `abrir`.
    respuesta = new Subject();
    cargador = new CargadorContado();
  });

  // Leading digits are enough, so '7x' gives 7. Text without them and a missing parameter both
  // give null, and the request still goes out.
  it.each([
    ['7x', 7],
    ['abc', null],
    [null, null],
  ])('route %s asks for doctor %s', async (param, id) => {
    await abrir(param);
    expect(pedidos).toEqual([[id]]);
  });

  it('shows the doctor once the answer is in, with buttons only for safe set links', async () => {
    await abrir('7');
    expect(cargador.abiertos).toBe(1);
    respuesta.next({
      Status: true,
      Tratamiento: 'Dr.',
      Medico: 'Carlos Mendoza',
      Especialidad: 'Cardiología',
      CentroSaludSede: 'Sede San Isidro',
      ViernesT2: '15:00 - 19:00',
      WebCitas: 'https://citas.example/7',
      EmailCitas: 'mailto:citas@clinica.example',
      WebSite: 'javascript:alert(1)',
    });
    // The answer's callback starts closing the overlay without awaiting it, so the closing must
    // settle before the count is read.
    await drenar();
    fixture.detectChanges();
    expect(cargador.abiertos).toBe(0);
    expect(texto()).toContain('Dr. Carlos Mendoza');
    expect(texto()).not.toContain('C.M.P.');
    expect(texto()).toContain('Sede: Sede San Isidro');
    const filas = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="dia-horario"]')];
    expect(filas.map((f) => [...f.querySelectorAll('ion-col')].map((c) => c.textContent?.trim()))).toEqual([
      ['VIERNES', '15:00 - 19:00'],
    ]);
    // The https and mailto addresses get a button each, while the `javascript:` one gets none.
    const botones = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')];
    expect(botones.map((b) => [b.textContent?.trim(), b.classList.contains('boton-morado')])).toEqual([
      ['Reservar Cita', true],
      ['Email Cita', true],
    ]);
  });
});
