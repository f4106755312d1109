/*
 * Shows the member's plan and its documents. On init the load runs inside PantallaService's
 * entrada and conSesion; the callback fetches the record, keeps it whole in one signal and puts
 * its document rows in another. Opening a row hands its address to EnlaceService.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { EnlaceService, esDireccionWeb } from '../../../services/enlace.service';
import { AseguradoDetalle, DocumentoItem } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';

/** The plan's documents of the member record, only when their list answered true. */
export function documentosDe(asegurado: AseguradoDetalle): DocumentoItem[] {
  // The strict comparison sends a missing Documento, a missing Status and a false one alike to the
  // empty array, so callers need no null check.
  const lista = asegurado.Documento;
  return lista?.Status === true ? lista.Lista : [];
}

@Component({
  selector: 'app-info-plan',
  templateUrl: './info-plan.page.html',
  styleUrls: ['./info-plan.page.scss'],
  standalone: false,
  providers: [PantallaService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoPlanPage implements OnInit {
  private data = inject(DataService);
  private enlace = inject(EnlaceService);
  private pantalla = inject(PantallaService);

  /**
   * Held as a field because a template can reach its component's members but not an imported
   * function.
   */
  readonly esDireccionWeb = esDireccionWeb;

  readonly asegurado = signal<AseguradoDetalle>({});
  readonly documento = signal<DocumentoItem[]>([]);
  readonly cargando = signal(true);
  readonly validar = signal(false);

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    try {
      this.validar.set(
        await this.pantalla.conSesion(async () => {
          const asegurado = await this.data.obtenerAsegurado();
          this.asegurado.set(asegurado);
          this.documento.set(documentosDe(asegurado));
        }),
      );
    } finally {
      // Runs on failure too, so a rejected load does not leave cargando stuck at true.
      this.cargando.set(false);
    }
  }

  /** Opens the document's file outside the app; an address that is not http(s) opens nothing. */
  abrirDocumento(item: DocumentoItem): void {
    this.enlace.abrirDocumento(item.Adjunto);
  }
}
