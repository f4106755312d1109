/*
 * Lists clinics around the device's position. On loading, alCargar asks whether location is on,
 * and listarConPosicion then takes the position; each path ends in filtrarClinicas while the page
 * is active, so a list is asked for even when no position can be had. pedirLista builds the
 * request from the coordinates and place filter held in the base class. After each wait the page
 * checks that it is still active before it goes on.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CustomService } from '../../../services/custom.service';
import { DispositivoService, Posicion } from '../../../services/dispositivo.service';
import { ClinicaItem, RespuestaLista } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { ClinicaListaBase } from '../../compartido/clinica-lista.base';

/** A position that has not come by then counts as one that cannot be taken. */
export const ESPERA_POSICION_MS = 10000;

/**
 * For a device that answers that location is off; the message below covers a check that fails and
 * a position that does not come.
 */
export const UBICACION_DESHABILITADA = 'La ubicación por GPS está deshabilitada.';
export const UBICACION_NO_DISPONIBLE = 'La ubicación por GPS no está disponible.';

@Component({
  selector: 'app-clinica-cercana',
  templateUrl: '../../compartido/clinica-lista.base.html',
  styleUrls: ['./clinica-cercana.page.scss'],
  providers: [PantallaService],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClinicaCercanaPage extends ClinicaListaBase {
  private readonly dispositivo = inject(DispositivoService);
  private readonly custom = inject(CustomService);

  override readonly conPosicion = true;
  codigo = '';
  readonly tituloPagina = 'Clínicas Cercanas';
  protected readonly rutaItem = '/app/mod-salud/clinica-cercana-item';
  protected readonly codigoItem = 'TODOS';

  /** On creation and on every tap of the position button: check location, take the position, list. */
  protected override async alCargar(): Promise<void> {
    // Three outcomes are kept apart: true for on, false for off, and null when the question could
    // not be answered, so that the message fits the cause.
    let habilitada: boolean | null;
    try {
      habilitada = await this.dispositivo.ubicacionHabilitada();
    } catch {
      habilitada = null;
    }
    // The page may have been left during the wait; without this check a message and a request
    // would still follow.
    if (!this.pantalla.activa) {
      return;
    }
    // Only a clear true goes on to the position. The call is not awaited, so alCargar ends without
    // waiting for it.
    if (habilitada === true) {
      void this.listarConPosicion();
    } else {
      this.avisar(habilitada === false ? UBICACION_DESHABILITADA : UBICACION_NO_DISPONIBLE);
      this.filtrarClinicas();
    }
  }

  /**
   * Reads the coordinates at the moment of the call, so they have to be set before filtrarClinicas
   * runs.
   */
  protected override pedirLista(): Observable<RespuestaLista<ClinicaItem>> {
    return this.data.filtrarClinicasCercanas(
      this.latitud,
      this.longitud,
      this.iddepartamento,
      this.idprovincia,
      this.iddistrito,
    );
  }

  private async listarConPosicion(): Promise<void> {
    let posicion: Posicion | null;
    try {
      posicion = await this.dispositivo.posicionActual(ESPERA_POSICION_MS);
    } catch {
      posicion = null;
    }
    if (!this.pantalla.activa) {
      return;
    }
    // With no position, the latitude and longitude stay as they were, for instance from an earlier
    // tap, and the list is asked for with those.
    if (posicion) {
      this.latitud = posicion.latitud;
      this.longitud = posicion.longitud;
      // Not awaited, so the list does not wait for this update to finish.
      void this.data.actualizarLatLon(this.latitud, this.longitud);
    } else {
      this.avisar(UBICACION_NO_DISPONIBLE);
    }
    this.filtrarClinicas();
  }

  private avisar(mensaje: string): void {
    void this.custom.toastInfoDuracion(mensaje, 3, 'danger');
  }
}
