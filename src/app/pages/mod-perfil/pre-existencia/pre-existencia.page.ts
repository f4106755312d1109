import { Component, OnInit, inject } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { AseguradoDetalle, OpcionItem } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { marcados, marcar } from '../../../services/seleccion';

@Component({
  selector: 'app-pre-existencia',
  templateUrl: './pre-existencia.page.html',
  standalone: false,
  providers: [PantallaService],
})
export class PreExistenciaPage implements OnInit {
  private data = inject(DataService);
  private pantalla = inject(PantallaService);

  checkPreexistencia: OpcionItem[] = [];
  checkPreexistenciaSelected = '';
  checkPreexistenciaOtros = '';
  asegurado: AseguradoDetalle = {};

  /** The checklist has answered (or failed): only then may a save replace the conditions on record. */
  listaRecibida = false;
  guardando = false;

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    const cargando = await this.pantalla.cargando();
    try {
      this.asegurado = await this.data.obtenerAsegurado();
      this.checkPreexistenciaOtros = this.asegurado.PreexistenciaOtro ?? '';
      this.listarPreexistencia();
    } finally {
      await cargando.cerrar();
    }
  }

  listarPreexistencia(): void {
    this.pantalla.suscribir(this.data.listarGenerico('Preexistencia'), (respuesta) => {
      this.checkPreexistencia = respuesta.Lista;
      this.seleccionar();
      this.listaRecibida = true;
    });
  }

  /** Ionic reports the new tick: the row takes it, then the selection is rebuilt from every row. */
  checkboxChange(item: OpcionItem, evento: Event): void {
    marcar(item, evento);
    this.seleccionar();
  }

  async testTerminar(): Promise<void> {
    if (!this.listaRecibida || this.guardando) {
      return;
    }
    this.guardando = true;
    try {
      await this.pantalla.guardado(
        this.data.insertarPreexistencia(this.checkPreexistenciaSelected, this.checkPreexistenciaOtros),
        '¡Genial, la información ha sido guardada!',
        '¡Ocurrió un problema al enviar la afiliación, inténtelo nuevamente!',
      );
    } finally {
      this.guardando = false;
    }
  }

  private seleccionar(): void {
    this.checkPreexistenciaSelected = marcados(this.checkPreexistencia, 'Valor').join(',');
  }
}
