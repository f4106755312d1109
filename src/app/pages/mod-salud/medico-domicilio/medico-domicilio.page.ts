import { Component, OnInit, inject } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { EnlaceService, esEnlaceSeguro } from '../../../services/enlace.service';
import { AseguradoDetalle, CoberturaItem, PlanSaludDetalle } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';

@Component({
  selector: 'app-medico-domicilio',
  templateUrl: './medico-domicilio.page.html',
  styleUrls: ['./medico-domicilio.page.scss'],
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

  async ngOnInit(): Promise<void> {
    this.cargando = true;
    const cargando = await this.pantalla.cargando();
    this.asegurado = await this.data.obtenerAsegurado();
    if (!this.pantalla.activa) {
      return;
    }
    this.plansalud = await this.data.obtenerPlanSalud();
    if (!this.pantalla.activa) {
      return;
    }
    this.pantalla.suscribir(this.data.listarCoberturaMedicoDomicilio(), (respuesta) => {
      this.coberturas = Array.isArray(respuesta.Lista) ? respuesta.Lista : [];
      this.cargando = false;
      void cargando.cerrar();
    });
  }

  llamar(evento: Event): void {
    evento.preventDefault();
    this.enlace.abrir(this.llamada);
  }
}
