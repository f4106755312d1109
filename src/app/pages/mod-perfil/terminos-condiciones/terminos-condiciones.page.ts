import { Component, OnInit, inject } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { AseguradoDetalle } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';

@Component({
  selector: 'app-terminos-condiciones',
  templateUrl: './terminos-condiciones.page.html',
  standalone: false,
  providers: [PantallaService],
})
export class TerminosCondicionesPage implements OnInit {
  private data = inject(DataService);
  private pantalla = inject(PantallaService);

  asegurado: AseguradoDetalle = {};
  fecha = '';
  datosacepta = '';

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    const cargando = await this.pantalla.cargando();
    try {
      this.asegurado = await this.data.obtenerAsegurado();
      this.fecha = this.asegurado.FechaTerminos ?? '';
      this.datosacepta = this.asegurado.DatosAcepta ?? '';
    } finally {
      await cargando.cerrar();
    }
  }
}
