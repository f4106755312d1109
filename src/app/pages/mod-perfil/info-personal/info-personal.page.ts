import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';

import { DataService } from '../../../services/data.service';
import { AseguradoDetalle } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';

/** The member-record fields the member may change here. */
export type CodigoDato = 'Email' | 'Celular' | 'Direccion';

/** A value as shown on screen: "-" for an empty one. */
export function valorOGuion(valor: string | null | undefined): string {
  return valor === undefined || valor === null || valor === '' ? '-' : valor;
}

@Component({
  selector: 'app-info-personal',
  templateUrl: './info-personal.page.html',
  styleUrls: ['./info-personal.page.scss'],
  standalone: false,
  providers: [PantallaService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoPersonalPage implements OnInit, OnDestroy {
  private data = inject(DataService);
  private alertas = inject(AlertController);
  private pantalla = inject(PantallaService);

  readonly valorOGuion = valorOGuion;

  /** The editable rows in their order: the field, its title and its edit button's name. */
  readonly editables: readonly { codigo: CodigoDato; titulo: string; accion: string }[] = [
    { codigo: 'Email', titulo: 'Correo Electrónico', accion: 'Editar correo electrónico' },
    { codigo: 'Celular', titulo: 'Nro. Celular', accion: 'Editar número de celular' },
    { codigo: 'Direccion', titulo: 'Dirección', accion: 'Editar dirección' },
  ];

  readonly asegurado = signal<AseguradoDetalle>({});
  readonly cargando = signal(true);
  readonly validar = signal(false);
  /** The field and value taken when "Guardar" was tapped: read by the save, never drawn. */
  inputCodigo = '';
  inputDato = '';

  /** Grows with every reload, so a reload overtaken by a later one is not shown. */
  private recarga = 0;
  private prompt: HTMLIonAlertElement | null = null;
  private abriendo = false;

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    try {
      this.validar.set(await this.pantalla.conSesion(() => this.recargar()));
    } finally {
      this.cargando.set(false);
    }
  }

  ngOnDestroy(): void {
    void this.prompt?.dismiss().catch(() => undefined);
  }

  /** The edit prompt of one field, pre-filled with the value on screen. */
  async abrirDato(titulo: string, codigo: CodigoDato, valor: string | null | undefined): Promise<void> {
    if (this.abriendo || this.prompt) {
      return;
    }
    this.abriendo = true;
    try {
      const prompt = await this.alertas.create({
        header: titulo,
        // The prompt's field has no label of its own: the field's title names it.
        inputs: [
          { name: 'inputDato', type: 'text', value: valor ?? '', attributes: { 'aria-label': titulo } },
        ],
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          {
            text: 'Guardar',
            handler: (datos: { inputDato?: string } | undefined) => {
              this.inputCodigo = codigo;
              this.inputDato = datos?.inputDato ?? '';
              void this.guardarDato();
            },
          },
        ],
      });
      if (!this.pantalla.activa) {
        return;
      }
      this.prompt = prompt;
      void prompt.onDidDismiss().then(() => {
        if (this.prompt === prompt) {
          this.prompt = null;
        }
      });
      await prompt.present();
    } finally {
      this.abriendo = false;
    }
  }

  /** Sends the field taken when "Guardar" was tapped; on success shows the record fetched again. */
  async guardarDato(): Promise<void> {
    const codigo = this.inputCodigo;
    const dato = this.inputDato;
    const guardado = await this.pantalla.guardado(
      this.data.actualizarDatos(codigo, dato),
      '¡Genial, tus datos han sido actualizados con éxito!',
      '¡Ocurrió un problema al actualizar tus datos, inténtelo nuevamente!',
    );
    if (guardado) {
      await this.recargar();
    }
  }

  private async recargar(): Promise<void> {
    const turno = ++this.recarga;
    const asegurado = await this.data.obtenerAsegurado();
    if (turno === this.recarga && this.pantalla.activa) {
      this.asegurado.set(asegurado);
    }
  }
}
