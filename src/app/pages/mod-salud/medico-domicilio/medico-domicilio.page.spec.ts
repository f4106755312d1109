/*
 * Tests the home doctor page with fakes for data, overlay and links. The fakes and the module are
 * prepared before each test, and abrir creates the page later, so a test can change data.plan
 * first. Member and plan answer by themselves, while the coverage list waits in a Subject until
 * the test emits it, which ends the load.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';

import { ConsultaAsegurado, ConsultaPlanSalud, DataService } from '../../../services/data.service';
import { EnlaceService } from '../../../services/enlace.service';
import { CoberturaItem, PlanSaludDetalle, RespuestaLista } from '../../../services/models';
import { MedicoDomicilioPage } from './medico-domicilio.page';
import { MedicoDomicilioPageModule } from './medico-domicilio.module';
import { CargadorContado, drenar } from '../../../../testing/falsos';

class DataFalso {
  llamadas: string[] = [];
  plan: PlanSaludDetalle = { Status: true, MedicoDomicilioCelular: 'tel:+51014117777' };
  /**
   * The page takes just the first value, so a single next is enough and the Subject need not
   * complete.
   */
  coberturas = new Subject<RespuestaLista<CoberturaItem>>();
  async consultarAsegurado(): Promise<ConsultaAsegurado> {
    this.llamadas.push('AseguradoSeleccionar');
    return { valido: true, asegurado: { Status: true } };
  }
  async consultarPlanSalud(): Promise<ConsultaPlanSalud> {
    this.llamadas.push('PlanSaludSeleccionar');
    return { valido: true, plan: { ...this.plan } };
  }
  listarCoberturaMedicoDomicilio(): Observable<RespuestaLista<CoberturaItem>> {
    this.llamadas.push('CoberturaMedicoDomicilioListar');
    return this.coberturas;
  }
}

describe('MedicoDomicilioPage', () => {
  let data: DataFalso;
  let cargador: CargadorContado;
  let enlace: { abrir: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<MedicoDomicilioPage>;

  // On return, member and plan have been answered and the page is waiting for the coverage.
  async function abrir(): Promise<void> {
    fixture = TestBed.createComponent(MedicoDomicilioPage);
    fixture.detectChanges();
    await drenar();
  }

  // A function rather than a stored element, because the button can appear only after the plan has
  // come and the view has been refreshed; null means no button is shown.
  const boton = () => fixture.nativeElement.querySelector('a.app-boton') as HTMLAnchorElement | null;

  beforeEach(async () => {
    data = new DataFalso();
    cargador = new CargadorContado();
    enlace = { abrir: vi.fn().mockReturnValue(true) };
    await TestBed.configureTestingModule({
      imports: [MedicoDomicilioPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: data },
        { provide: LoadingController, useValue: cargador },
        { provide: EnlaceService, useValue: enlace },
      ],
    }).compileComponents();
  });

  it('loads member, plan and coverage in turn and shows everything once the coverage has come', async () => {
    await abrir();
    expect(data.llamadas).toEqual([
      'AseguradoSeleccionar',
      'PlanSaludSeleccionar',
      'CoberturaMedicoDomicilioListar',
    ]);
    // One overlay is open and no content is drawn yet, although member and plan have already come.
    expect(cargador.abiertos).toBe(1);
    expect(fixture.nativeElement.querySelector('.app-content')).toBeNull();

    data.coberturas.next({
      Status: true,
      Lista: [
        { Beneficio: 'Consulta', Cobertura: 'Medicina general', Copago: '20.00', Cubierto: '100%' },
        { Beneficio: 'Medicinas', Copago: '0.00', Cubierto: '80%' },
      ],
    });
    await drenar();
    fixture.detectChanges();

    expect(cargador.abiertos).toBe(0);
    // Turns each row into its cell texts and folds runs of white space into one space, so line
    // breaks in the template do not affect the comparison.
    const filas = Array.from(
      fixture.nativeElement.querySelectorAll('ion-row') as NodeListOf<HTMLElement>,
    ).map((f) =>
      Array.from(f.querySelectorAll('ion-col')).map((c) => (c.textContent ?? '').replace(/\s+/g, ' ').trim()),
    );
    // The first row is the heading. The second item has no Cobertura, so its first cell holds the
    // benefit name alone.
    expect(filas).toEqual([
      ['COBERTURA', 'Copago S/.', 'Coaseguro'],
      ['Consulta Medicina general', '20.00', '100%'],
      ['Medicinas', '0.00', '80%'],
    ]);
    expect(boton()?.getAttribute('href')).toBe('tel:+51014117777');
    // The click handler cancels the link's own navigation and passes the address to EnlaceService,
    // so the fake sees the call.
    boton()?.click();
    expect(enlace.abrir).toHaveBeenCalledWith('tel:+51014117777');
  });

  // A missing address, an empty one, a script address and a bare number without a scheme all make
  // llamada null, and the button goes with it.
  it.each([[undefined], [''], ['javascript:alert(1)'], ['014117777']])(
    'a plan address %j shows no call button',
    async (direccion) => {
      data.plan = { Status: true, MedicoDomicilioCelular: direccion };
      await abrir();
      // An answer with Status false and an empty list still ends the wait: the overlay closes and
      // only the heading row is left.
      data.coberturas.next({ Status: false, Lista: [] });
      await drenar();
      fixture.detectChanges();
      expect(cargador.abiertos).toBe(0);
      expect(fixture.nativeElement.querySelectorAll('ion-row').length).toBe(1);
      expect(boton()).toBeNull();
    },
  );
});
