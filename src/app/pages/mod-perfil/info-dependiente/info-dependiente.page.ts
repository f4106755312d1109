/*
 * Loads the member record on entry and derives the dependants' rows from it. The load runs inside
 * PantallaService's entry and session wrappers, and its outcome lands in signals.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { AseguradoDetalle, DependienteItem } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';

/** The rows of the member record's dependants, only when their list answered true. */
export function dependientesDe(asegurado: AseguradoDetalle): DependienteItem[] {
  const lista = asegurado.Dependiente;
  // The strict comparison gives [] for a missing list or Status as well as for false.
  return lista?.Status === true ? lista.Lista : [];
}

@Component({
  selector: 'app-info-dependiente',
  templateUrl: './info-dependiente.page.html',
  standalone: false,
  providers: [PantallaService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoDependientePage implements OnInit {
  private data = inject(DataService);
  private pantalla = inject(PantallaService);

  readonly asegurado = signal<AseguradoDetalle>({});
  readonly dependiente = signal<DependienteItem[]>([]);
  readonly cargando = signal(true);
  readonly validar = signal(false);

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    try {
      this.validar.set(
        await this.pantalla.conSesion(async () => {
          // Both signals are set after the fetch and from the same record, so a failed fetch
          // leaves both unchanged.
          const asegurado = await this.data.obtenerAsegurado();
          this.asegurado.set(asegurado);
          this.dependiente.set(dependientesDe(asegurado));
        }),
      );
    } finally {
      // Runs on failure too, so the screen does not stay in its loading state.
      this.cargando.set(false);
    }
  }
}
