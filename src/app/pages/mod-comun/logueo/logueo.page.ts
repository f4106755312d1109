import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { environment } from '../../../../environments/environment';
import { SIN_CONEXION } from '../../../compartido/sin-conexion.component';
import { CustomService } from '../../../services/custom.service';
import { DataService } from '../../../services/data.service';
import { DispositivoService } from '../../../services/dispositivo.service';
import { AseguradoDetalle, estaDefinido } from '../../../services/models';
import { Cargando, PantallaService } from '../../../services/pantalla.service';

export interface LoginUser {
  usuario: string;
  clave: string;
}

@Component({
  selector: 'app-logueo',
  templateUrl: './logueo.page.html',
  styleUrls: ['./logueo.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PantallaService],
})
export class LogueoPage {
  private data = inject(DataService);
  private custom = inject(CustomService);
  private dispositivo = inject(DispositivoService);
  private nav = inject(NavController);
  protected readonly pantalla = inject(PantallaService);
  protected readonly sinConexion = SIN_CONEXION;

  readonly loginUser = signal<LoginUser>({ usuario: '', clave: '' });
  readonly version = environment.version;
  asegurado: AseguradoDetalle = {};

  /** True from the submission until the app has moved on or the attempt has failed: taps send nothing. */
  private validando = false;

  async login(): Promise<void> {
    if (this.validando) {
      return;
    }
    const { usuario, clave } = this.loginUser();
    if (usuario === '' || clave === '') {
      void this.custom.alertInfo('Es requerido tu usuario y clave.');
      return;
    }
    this.validando = true;
    this.pantalla.sinConexion.set(false);
    let cargando: Cargando | null = null;
    try {
      cargando = await this.pantalla.cargando('Validando...');
      const veredicto = await this.data.autenticar(usuario, clave);
      if (veredicto === 'aceptado') {
        await this.data.actualizarIngreso(this.version, await this.dispositivo.plataforma());
        // The member record is fetched under the same overlay: the form stays out of reach.
        const { hecho, fallida } = this.pantalla.vigilar(() => this.entrar());
        await hecho;
        this.pantalla.sinConexion.set(await fallida);
      } else if (veredicto === 'rechazado') {
        await cargando.cerrar();
        void this.custom.alertInfo('Usuario o clave incorrecto.');
      } else {
        // An unreachable service is no wrong password: the form is usable again, with the line.
        this.pantalla.sinConexion.set(true);
      }
    } finally {
      await cargando?.cerrar();
      this.validando = false;
    }
  }

  escribir(campo: keyof LoginUser, valor: string | null | undefined): void {
    this.loginUser.update((actual) => ({ ...actual, [campo]: valor ?? '' }));
  }

  async registro(): Promise<void> {
    await this.nav.navigateRoot('registro', { animated: true });
  }

  private async entrar(): Promise<void> {
    const { valido, asegurado } = await this.data.consultarAsegurado();
    if (!valido) {
      // Without a fresh record the member stays here (a refused record has already been sent to sign-in).
      return;
    }
    this.asegurado = asegurado;
    const destino = estaDefinido(asegurado.Terminos) ? '/app/mod-salud' : 'terminos';
    await this.nav.navigateRoot(destino, { animated: true });
  }
}
