import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { DataService } from '../../../services/data.service';
import { EnlaceService, esEnlaceSeguro } from '../../../services/enlace.service';
import { AseguradoDetalle, CoberturaItem, PlanSaludDetalle } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';

@Component({
  selector: 'app-medico-domicilio',
  templateUrl: './medico-domicilio.page.html',
  providers: [PantallaService],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicoDomicilioPage implements OnInit {
  readonly cargando = signal(false);
  readonly asegurado = signal<AseguradoDetalle>({});
  readonly plansalud = signal<PlanSaludDetalle>({});
  readonly coberturas = signal<CoberturaItem[] | undefined>(undefined);

  private readonly data = inject(DataService);
  private readonly enlace = inject(EnlaceService);
  private readonly pantalla = inject(PantallaService);

  /** The plan's call address, only when the device may open it safely. */
  readonly llamada = computed(() => {
    const direccion = this.plansalud().MedicoDomicilioCelular;
    return esEnlaceSeguro(direccion) ? direccion : null;
  });

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    this.cargando.set(true);
    const cargando = await this.pantalla.cargando();
    try {
      await this.cargar();
    } finally {
      // What has come shows, also after a failure or a time-out.
      this.cargando.set(false);
      await cargando.cerrar();
    }
  }

  /**
   * Member, plan, then coverage, each once the previous answer has come. The first that fails or
   * times out ends the wait and nothing more is asked, so a stalled service holds the overlay for
   * one time-out.
   */
  private async cargar(): Promise<void> {
    const asegurado = await this.data.consultarAsegurado();
    if (!asegurado.valido || !this.pantalla.activa) {
      return;
    }
    this.asegurado.set(asegurado.asegurado);
    const plan = await this.data.consultarPlanSalud();
    if (!plan.valido || !this.pantalla.activa) {
      return;
    }
    this.plansalud.set(plan.plan);
    const respuesta = await firstValueFrom(this.data.listarCoberturaMedicoDomicilio());
    if (this.pantalla.activa) {
      this.coberturas.set(respuesta.Lista);
    }
  }

  llamar(evento: Event): void {
    evento.preventDefault();
    this.enlace.abrir(this.llamada());
  }
}
