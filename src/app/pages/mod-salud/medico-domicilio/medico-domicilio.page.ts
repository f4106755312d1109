import { Component, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { DataService } from '../../../services/data.service';
import { EnlaceService, esEnlaceSeguro } from '../../../services/enlace.service';
import {
  AseguradoDetalle,
  CAMPOS_COBERTURA,
  CoberturaItem,
  PlanSaludDetalle,
  leerLista,
} from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';

@Component({
  selector: 'app-medico-domicilio',
  templateUrl: './medico-domicilio.page.html',
  providers: [PantallaService],
  standalone: false,
})
export class MedicoDomicilioPage implements OnInit {
  cargando = false;
  asegurado: AseguradoDetalle = {};
  plansalud: PlanSaludDetalle = {};
  coberturas: CoberturaItem[] | undefined;

  private readonly data = inject(DataService);
  private readonly enlace = inject(EnlaceService);
  private readonly pantalla = inject(PantallaService);

  /** The plan's call address, only when the device may open it safely. */
  get llamada(): string | null {
    const direccion = this.plansalud.MedicoDomicilioCelular;
    return esEnlaceSeguro(direccion) ? direccion : null;
  }

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    this.cargando = true;
    const cargando = await this.pantalla.cargando();
    try {
      // Side by side, so a stalled service holds the overlay for one time-out, not three.
      const [asegurado, plansalud, respuesta] = await Promise.all([
        this.data.obtenerAsegurado(),
        this.data.obtenerPlanSalud(),
        firstValueFrom(this.data.listarCoberturaMedicoDomicilio()),
      ]);
      if (!this.pantalla.activa) {
        return;
      }
      this.asegurado = asegurado;
      this.plansalud = plansalud;
      this.coberturas = leerLista(respuesta, CAMPOS_COBERTURA);
      this.cargando = false;
    } finally {
      await cargando.cerrar();
    }
  }

  llamar(evento: Event): void {
    evento.preventDefault();
    this.enlace.abrir(this.llamada);
  }
}
