import { Component, OnInit, inject } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { AseguradoDetalle, DependienteItem } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';

/** The rows of the member record's dependants, only when their list answered true. */
export function dependientesDe(asegurado: AseguradoDetalle): DependienteItem[] {
  const lista = asegurado.Dependiente;
  return lista?.Status === true ? lista.Lista : [];
}

@Component({
  selector: 'app-info-dependiente',
  templateUrl: './info-dependiente.page.html',
  standalone: false,
  providers: [PantallaService],
})
export class InfoDependientePage implements OnInit {
  private data = inject(DataService);
  private pantalla = inject(PantallaService);

  asegurado: AseguradoDetalle = {};
  dependiente: DependienteItem[] = [];
  cargando = true;
  validar = false;

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    try {
      this.validar = await this.pantalla.conSesion(async () => {
        this.asegurado = await this.data.obtenerAsegurado();
        this.dependiente = dependientesDe(this.asegurado);
      });
    } finally {
      this.cargando = false;
    }
  }
}
