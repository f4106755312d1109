import { Component, OnInit, inject } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { AseguradoDetalle, OpcionItem } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { marcados, marcar } from '../../../services/seleccion';

@Component({
  selector: 'app-paciente-cronico',
  templateUrl: './paciente-cronico.page.html',
  styleUrls: ['./paciente-cronico.page.scss'],
  providers: [PantallaService],
  standalone: false,
})
export class PacienteCronicoPage implements OnInit {
  panelCronico = false;
  panelFinal = false;
  checkCronico: OpcionItem[] = [];
  checkCronicoSelected = '';
  asegurado: AseguradoDetalle = {};
  /** The checklist's answer has come (or its request failed): until then the ticks the service sends are unknown. */
  listaRecibida = false;
  /** The enrolment is awaited: "Seguir" takes no second tap until it answers. */
  enviando = false;

  private readonly data = inject(DataService);
  private readonly pantalla = inject(PantallaService);

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    const cargando = await this.pantalla.cargando();
    try {
      this.asegurado = await this.data.obtenerAsegurado();
      this.listarCronico();
      this.panelCronico = true;
      this.panelFinal = false;
    } finally {
      void cargando.cerrar();
    }
  }

  listarCronico(): void {
    this.pantalla.suscribir(this.data.listarGenerico('Cronico'), (respuesta) => {
      this.checkCronico = respuesta.Lista;
      this.checkboxChange();
      this.listaRecibida = true;
    });
  }

  /** A tick changed (or the rows arrived): the selection follows the list's order, not the order of ticking. */
  checkboxChange(entry?: OpcionItem, evento?: Event): void {
    if (entry && evento) {
      marcar(entry, evento);
    }
    this.checkCronicoSelected = marcados(this.checkCronico, 'Valor').join(',');
  }

  async testTerminar(): Promise<void> {
    if (this.enviando || !this.listaRecibida) {
      return;
    }
    this.enviando = true;
    let enviado: boolean | null = false;
    try {
      enviado = await this.pantalla.guardado(
        this.data.insertarCronico(this.checkCronicoSelected),
        '¡Genial, la afiliación ha sido enviada!',
        '¡Ocurrió un problema al enviar la afiliación, inténtelo nuevamente!',
      );
    } finally {
      this.enviando = false;
    }
    if (enviado) {
      this.panelCronico = false;
      this.panelFinal = true;
    }
  }
}
