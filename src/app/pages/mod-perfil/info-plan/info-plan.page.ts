import { Component, OnInit, inject } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { EnlaceService, esDireccionWeb } from '../../../services/enlace.service';
import { AseguradoDetalle, DocumentoItem } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';

/** The plan's documents of the member record, only when their list answered true. */
export function documentosDe(asegurado: AseguradoDetalle): DocumentoItem[] {
  const lista = asegurado.Documento;
  return lista?.Status === true ? lista.Lista : [];
}

@Component({
  selector: 'app-info-plan',
  templateUrl: './info-plan.page.html',
  styleUrls: ['./info-plan.page.scss'],
  standalone: false,
  providers: [PantallaService],
})
export class InfoPlanPage implements OnInit {
  private data = inject(DataService);
  private enlace = inject(EnlaceService);
  private pantalla = inject(PantallaService);

  readonly esDireccionWeb = esDireccionWeb;

  asegurado: AseguradoDetalle = {};
  documento: DocumentoItem[] = [];
  cargando = true;
  validar = false;

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    try {
      this.validar = await this.pantalla.conSesion(async () => {
        this.asegurado = await this.data.obtenerAsegurado();
        this.documento = documentosDe(this.asegurado);
      });
    } finally {
      this.cargando = false;
    }
  }

  /** Opens the document's file outside the app; an address that is not http(s) opens nothing. */
  abrirDocumento(item: DocumentoItem): void {
    this.enlace.abrirDocumento(item.Adjunto);
  }
}
