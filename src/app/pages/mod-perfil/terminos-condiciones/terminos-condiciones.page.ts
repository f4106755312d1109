/*
 * Shows the terms with the member's stored consent and acceptance date. Entry opens the loading
 * indicator, fetches the record and copies the two fields into their own signals, which are empty
 * strings until then.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { AseguradoDetalle } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';

@Component({
  selector: 'app-terminos-condiciones',
  templateUrl: './terminos-condiciones.page.html',
  standalone: false,
  providers: [PantallaService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TerminosCondicionesPage implements OnInit {
  private data = inject(DataService);
  private pantalla = inject(PantallaService);

  readonly asegurado = signal<AseguradoDetalle>({});
  readonly fecha = signal('');
  readonly datosacepta = signal('');

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    const cargando = await this.pantalla.cargando();
    try {
      const asegurado = await this.data.obtenerAsegurado();
      this.asegurado.set(asegurado);
      // A record without the field gives an empty string, so the signal does not hold undefined.
      this.fecha.set(asegurado.FechaTerminos ?? '');
      this.datosacepta.set(asegurado.DatosAcepta ?? '');
    } finally {
      // Closes the indicator even when the fetch fails.
      await cargando.cerrar();
    }
  }
}
