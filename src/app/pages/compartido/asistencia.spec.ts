/*
 * Runs one set of checks against three assistance screens, each mounted through its own page
 * module, with the data service, the loading controller and window.open replaced. Both records are
 * promises held open by the test, so it can look at the screen between one answer and the next.
 * The replaced service also notes each request as it starts, which makes the order of the load
 * visible. From there the checks follow the addresses into buttons, the clicks into window.open
 * and the date into the footer.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';

import { DataService } from '../../services/data.service';
import { AseguradoDetalle, PlanSaludDetalle } from '../../services/models';
import { AsistenciaAppPage } from '../mod-perfil/asistencia-app/asistencia-app.page';
import { AsistenciaAppPageModule } from '../mod-perfil/asistencia-app/asistencia-app.module';
import { AsistenciaNutricionalPage } from '../mod-bienestar/asistencia-nutricional/asistencia-nutricional.page';
import { AsistenciaNutricionalPageModule } from '../mod-bienestar/asistencia-nutricional/asistencia-nutricional.module';
import { AsistenciaPsicologicaPage } from '../mod-bienestar/asistencia-psicologica/asistencia-psicologica.page';
import { AsistenciaPsicologicaPageModule } from '../mod-bienestar/asistencia-psicologica/asistencia-psicologica.module';
import { CargadorContado, drenar, pendiente } from '../../../testing/falsos';

/**
 * The three keys name the record fields a screen is expected to read. A null fecha means the
 * screen has no date of last assistance, so it must neither ask for the member record nor draw a
 * footer.
 */
interface Caso {
  nombre: string;
  modulo: Type<unknown>;
  pagina: Type<unknown>;
  celular: keyof PlanSaludDetalle;
  email: keyof PlanSaludDetalle;
  fecha: keyof AseguradoDetalle | null;
  titulo: string;
}

const CASOS: Caso[] = [
  {
    nombre: 'nutrition',
    modulo: AsistenciaNutricionalPageModule,
    pagina: AsistenciaNutricionalPage,
    celular: 'AsistenciaNutricionalCelular',
    email: 'AsistenciaNutricionalEmail',
    fecha: 'FechaNutricional',
    titulo: 'Asistencia Nutricional',
  },
  {
    nombre: 'psychological',
    modulo: AsistenciaPsicologicaPageModule,
    pagina: AsistenciaPsicologicaPage,
    celular: 'AsistenciaPsicologicaCelular',
    email: 'AsistenciaPsicologicaEmail',
    fecha: 'FechaPsicologica',
    titulo: 'Asistencia Psicológica',
  },
  {
    nombre: 'app',
    modulo: AsistenciaAppPageModule,
    pagina: AsistenciaAppPage,
    celular: 'AsistenciaAppCelular',
    email: 'AsistenciaAppEmail',
    fecha: null,
    titulo: 'Asistencia Vitalora',
  },
];

describe.each(CASOS)('$nombre assistance', (caso) => {
  let pedidos: string[];
  // Both promises are made anew for each test: a promise settles only once, so a shared one would
  // carry an earlier answer into the next test.
  let miembro: ReturnType<typeof pendiente<AseguradoDetalle>>;
  let plan: ReturnType<typeof pendiente<PlanSaludDetalle>>;
  let cargador: CargadorContado;
  let ventana: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    pedidos = [];
    cargador = new CargadorContado();
    miembro = pendiente();
    plan = pendiente();
    // Returning null keeps a click from opening a real window, while the spy still records the
    // arguments.
    ventana = vi.spyOn(window, 'open').mockImplementation(() => null);
    TestBed.configureTestingModule({
      imports: [caso.modulo],
      providers: [
        provideRouter([]),
        {
          provide: DataService,
          useValue: {
            obtenerAsegurado: () => {
              // Noted when the call starts, not when it is answered, so pedidos shows whether a
              // second request began while the first was still open.
              pedidos.push('AseguradoSeleccionar');
              return miembro.promesa;
            },
            obtenerPlanSalud: () => {
              pedidos.push('PlanSaludSeleccionar');
              return plan.promesa;
            },
          },
        },
        { provide: LoadingController, useValue: cargador },
      ],
    });
  });

  // Puts the real window.open back, so recorded calls do not pass from one test to the next.
  afterEach(() => vi.restoreAllMocks());

  // The first detectChanges runs ngOnInit and so starts the load. The component awaits the overlay
  // before its first request, hence the drain before anything is checked.
  async function abrir() {
    const fixture = TestBed.createComponent(caso.pagina);
    fixture.detectChanges();
    await drenar();
    return fixture;
  }

  const botones = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('.contactos ion-button')];

  it('asks for the member record first (not on the app screen), then the plan; no footer under the overlay', async () => {
    const fixture = await abrir();
    const el = fixture.nativeElement as HTMLElement;
    const fecha = caso.fecha;
    if (fecha) {
      // With the member record still unanswered, the plan request must be absent: this is what
      // proves the two never overlap.
      expect(pedidos).toEqual(['AseguradoSeleccionar']);
      miembro.resolver({ Status: true, [fecha]: '12/03/2025' });
      await drenar();
    }
    expect(pedidos).toEqual(
      fecha ? ['AseguradoSeleccionar', 'PlanSaludSeleccionar'] : ['PlanSaludSeleccionar'],
    );
    fixture.detectChanges();
    // The date has already arrived on screens that have one, yet the overlay is still up and the
    // plan is pending, so the footer must wait for the whole load and not just for its own value.
    expect(cargador.abiertos).toBe(1);
    expect(el.querySelector('ion-footer')).toBeNull();
    expect(el.querySelector('.app-content')).toBeNull();

    plan.resolver({
      Status: true,
      [caso.celular]: 'https://wa.me/51987000333',
      [caso.email]: 'mailto:a@b.example',
    });
    await drenar();
    fixture.detectChanges();
    expect(cargador.abiertos).toBe(0);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(caso.titulo);
    expect(botones(el).map((b) => b.textContent?.trim())).toEqual(['Vía WhatsApp', 'Vía Mail']);
    // Clicked in drawing order, chat and then e-mail. The exact list of calls also proves that
    // each click opens one window only.
    botones(el).forEach((b) => b.click());
    expect(ventana.mock.calls).toEqual([
      ['https://wa.me/51987000333', '_blank', 'noopener'],
      ['mailto:a@b.example', '_blank', 'noopener'],
    ]);
    const pie = el.querySelector('ion-footer');
    if (fecha) {
      expect(pie?.textContent).toContain('12/03/2025');
    } else {
      expect(pie).toBeNull();
    }
  });

  // Covers an empty address, missing fields, and two addresses that hold text but are not fit to
  // open. A check for emptiness alone would pass the first two rows and fail the third.
  it.each<[string, PlanSaludDetalle, string[]]>([
    ['only the e-mail', { [caso.celular]: '', [caso.email]: 'mailto:a@b.example' }, ['Vía Mail']],
    ['neither', {}, []],
    [
      'unsafe or relative addresses',
      { [caso.celular]: 'javascript:alert(1)', [caso.email]: '/contacto' },
      [],
    ],
  ])('a plan with %s', async (_c, registro, esperados) => {
    // Answered before the screen exists, so the load runs through without stopping. The member
    // record carries no date, which is why no footer is expected even on screens that have a label
    // for it.
    miembro.resolver({ Status: true });
    plan.resolver({ Status: true, ...registro });
    const fixture = await abrir();
    await drenar();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(botones(el).map((b) => b.textContent?.trim())).toEqual(esperados);
    expect(el.querySelector('.horario')?.textContent).toContain('Lunes a Viernes de 09:00 am - 06:00 pm');
    expect(el.querySelector('ion-footer')).toBeNull();
  });
});
