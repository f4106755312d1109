/*
 * Checks that the terms page passes the stored consent to the shared legal document and keeps it
 * read-only, for a filled record and for an empty one. The page is rendered through its real
 * module, with stubs for the data service and the loading overlay. Results are read from the child
 * component and from the rendered text.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';

import { DocumentoLegalComponent } from '../../../compartido/documento-legal/documento-legal.component';
import { DataService } from '../../../services/data.service';
import { AseguradoDetalle } from '../../../services/models';
import { TerminosCondicionesPageModule } from './terminos-condiciones.module';
import { TerminosCondicionesPage } from './terminos-condiciones.page';
import { drenar } from '../../../../testing/falsos';

describe('TerminosCondicionesPage', () => {
  // The stub reads this variable when obtenerAsegurado is called, so a test can still assign it
  // after the module is configured, as long as the page has not been created.
  let registro: AseguradoDetalle;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [TerminosCondicionesPageModule],
      providers: [
        provideRouter([]),
        { provide: DataService, useValue: { obtenerAsegurado: async () => ({ ...registro }) } },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
      ],
    });
  });

  it.each<[string, AseguradoDetalle, string, string]>([
    [
      'stored consent and date',
      { DatosAcepta: 'N', FechaTerminos: '03/02/2025 10:15' },
      'N',
      '03/02/2025 10:15',
    ],
    ['no record fields', {}, '', ''],
  ])('shows the shared document read-only with %s', async (_caso, asegurado, seleccion, fecha) => {
    registro = asegurado;
    const fixture = TestBed.createComponent(TerminosCondicionesPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await drenar();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Finds the child by its class, not its tag, to read its values directly.
    const documento = fixture.debugElement.query(
      (d) => d.componentInstance instanceof DocumentoLegalComponent,
    ).componentInstance as DocumentoLegalComponent;
    expect(documento.deshabilitado()).toBe(true);
    expect(documento.seleccion()).toBe(seleccion);
    // For the empty record fecha is an empty string, so the expected sentence ends in "el ." with
    // nothing between.
    expect(el.querySelector('.app-content-politica .leiste')?.textContent?.trim()).toBe(
      `Leíste y aceptaste los términos y condiciones de Vitalora el ${fecha}.`,
    );
    expect(el.querySelector('.politica-cierre')).toBeNull();
  });
});
