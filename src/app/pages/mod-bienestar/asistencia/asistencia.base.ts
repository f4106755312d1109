import { Directive, OnInit, inject } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { AseguradoDetalle, PlanSaludDetalle } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';

/**
 * Screens that show one service's contacts from the plan record. The screen itself lists
 * `PantallaService` in its providers.
 */
@Directive()
export abstract class AsistenciaPlanBase implements OnInit {
  cargando = false;
  plansalud: PlanSaludDetalle = {};

  protected readonly data = inject(DataService);
  protected readonly pantalla = inject(PantallaService);

  async ngOnInit(): Promise<void> {
    this.cargando = true;
    const cargando = await this.pantalla.cargando();
    try {
      await this.antesDelPlan();
      this.plansalud = await this.data.obtenerPlanSalud();
    } finally {
      this.cargando = false;
      await cargando.cerrar();
    }
  }

  /** What the screen loads before the plan record; the two requests never overlap. */
  protected async antesDelPlan(): Promise<void> {
    return;
  }
}

/** As above, with the member record first (for the date of the last assistance). */
@Directive()
export abstract class AsistenciaMiembroBase extends AsistenciaPlanBase {
  asegurado: AseguradoDetalle = {};

  protected override async antesDelPlan(): Promise<void> {
    this.asegurado = await this.data.obtenerAsegurado();
  }
}
