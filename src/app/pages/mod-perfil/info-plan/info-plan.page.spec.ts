/*
 * Tests the plan page in two layers: documentosDe alone against a table of list answers, then the
 * page rendered through its real module with data, navigation and loading replaced by stubs. Both
 * layers share the same three documents. window.open is spied on, so the opened addresses are read
 * from its calls and no window appears.
 */
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular/standalone';

import { DataService } from '../../../services/data.service';
import { AseguradoDetalle, DocumentoItem, RespuestaLista } from '../../../services/models';
import { InfoPlanPageModule } from './info-plan.module';
import { InfoPlanPage, documentosDe } from './info-plan.page';
import { drenar } from '../../../../testing/falsos';

/**
 * Two rows share a name and one has a script address, which shows that rows are neither merged by
 * name nor dropped from the list for their address.
 */
const DOCS: DocumentoItem[] = [
  { Documento: 'Condiciones', Adjunto: 'https://docs.example/condiciones.pdf' },
  { Documento: 'Condiciones', Adjunto: 'javascript:alert(1)' },
  { Documento: 'Red', Adjunto: 'http://docs.example/red.docx' },
];

describe('plan documents', () => {
  // Status decides, not the rows: three rows under Status false still give 0, and a missing list
  // gives 0 instead of throwing.
  it.each<[string, RespuestaLista<DocumentoItem> | undefined, number]>([
    ['missing', undefined, 0],
    ['Status false with rows', { Status: false, Lista: DOCS }, 0],
    ['Status true, empty', { Status: true, Lista: [] }, 0],
    ['Status true, duplicates kept in order', { Status: true, Lista: DOCS }, 3],
  ])('%s', (_caso, Documento, total) => {
    expect(documentosDe({ Documento })).toHaveLength(total);
  });
});

describe('InfoPlanPage', () => {
  let abrir: MockInstance<Window['open']>;
  let registro: AseguradoDetalle;

  beforeEach(() => {
    // With noopener the browser's own window.open returns null too, so the stub answers the same
    // way.
    abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    registro = {
      Empresa: 'Textiles Andinos',
      Aseguradora: '',
      PlanSalud: 'Plan Integral',
      EmpresaLogo: 'javascript:alert(1)',
      Documento: { Status: true, Lista: DOCS },
    };
    TestBed.configureTestingModule({
      imports: [InfoPlanPageModule],
      providers: [
        provideRouter([]),
        {
          provide: DataService,
          useValue: { validarToken: async () => true, obtenerAsegurado: async () => ({ ...registro }) },
        },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens only http(s) documents, in a new window; shows no unsafe logo', async () => {
    const fixture = TestBed.createComponent(InfoPlanPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await drenar();
    // The first pass ran ngOnInit, whose load is asynchronous; this pass draws the signals it set.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.logo img')).toBeNull();
    const botones = [...el.querySelectorAll<HTMLButtonElement>('button.documento')];
    expect(botones.map((b) => b.textContent?.trim())).toEqual(['Condiciones', 'Condiciones', 'Red']);
    // Called directly, because a click on the disabled second button would never reach the method.
    // Three documents give two calls: the javascript address is skipped and the others keep their
    // order.
    fixture.componentInstance.documento().forEach((d) => fixture.componentInstance.abrirDocumento(d));
    expect(abrir.mock.calls).toEqual([
      ['https://docs.example/condiciones.pdf', '_blank', 'noopener'],
      ['http://docs.example/red.docx', '_blank', 'noopener'],
    ]);
    expect(botones[1].disabled).toBe(true);
    expect(registro.Documento?.Lista?.[0]).toEqual(DOCS[0]);
  });
});
