/*
 * Runs the registration form. Its five text values live in one signal, which the field handlers
 * rewrite as the user types and registro() cleans, checks and sends. The checks stop at the first
 * failure with an alert, so the data service receives only a form that passed them. Its verdict
 * then leads to the sign-in route, to an alert, or to the no-connection line.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { SIN_CONEXION } from '../../../compartido/sin-conexion.component';
import { CustomService } from '../../../services/custom.service';
import { DataService } from '../../../services/data.service';
import { Cargando, PantallaService } from '../../../services/pantalla.service';
import { filtrarDigitos, filtrarNombre } from './nombres';

export interface RegistroUser {
  ruc: string;
  apellidos: string;
  nombres: string;
  nrodocumento: string;
  clave: string;
}

type CampoNombre = 'apellidos' | 'nombres';
type CampoNumero = 'ruc' | 'nrodocumento';

@Component({
  selector: 'app-registro',
  templateUrl: './registro.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PantallaService],
})
export class RegistroPage {
  private data = inject(DataService);
  private custom = inject(CustomService);
  private nav = inject(NavController);
  protected readonly pantalla = inject(PantallaService);
  protected readonly sinConexion = SIN_CONEXION;

  readonly registroUser = signal<RegistroUser>({
    ruc: '',
    apellidos: '',
    nombres: '',
    nrodocumento: '',
    clave: '',
  });

  /** True while a registration is on its way: a quick second tap sends nothing. */
  private enviando = false;

  async registro(): Promise<void> {
    if (this.enviando) {
      return;
    }
    // Pasted text reaches the model without the field's filter.
    this.registroUser.update((u) => ({
      ...u,
      apellidos: filtrarNombre(u.apellidos),
      nombres: filtrarNombre(u.nombres),
      ruc: filtrarDigitos(u.ruc),
      nrodocumento: filtrarDigitos(u.nrodocumento),
    }));
    // Read after the update above, so the checks and the request both see the filtered values.
    const { ruc, apellidos, nombres, nrodocumento, clave } = this.registroUser();

    // A field that the filter emptied is caught here too. The clave is not filtered, so one made
    // of spaces passes.
    if ([ruc, apellidos, nombres, nrodocumento, clave].some((valor) => valor === '')) {
      void this.custom.alertInfo('Todos los datos son requeridos.');
      return;
    }
    // Both parts must hold: an 11-character value starting with 15 is refused for its prefix.
    if (ruc.length !== 11 || !['10', '20'].includes(ruc.slice(0, 2))) {
      void this.custom.alertInfo('El RUC no es correcto.');
      return;
    }
    // Empty values were refused above, so 1 to 11 characters pass.
    if (nrodocumento.length > 11) {
      void this.custom.alertInfo('El usuario no es correcto.');
      return;
    }

    // No await comes between the check of this flag and this line, so two taps cannot both get
    // through. The early returns above leave it false.
    this.enviando = true;
    this.pantalla.sinConexion.set(false);
    let cargando: Cargando | null = null;
    try {
      cargando = await this.pantalla.cargando('Validando...');
      const veredicto = await this.data.registrar(ruc, apellidos, nombres, nrodocumento, clave, 'M');
      await cargando.cerrar();
      if (veredicto === 'aceptado') {
        void this.custom.alertInfo('Te has registrado con éxito, ahora puedes iniciar sesión.');
        void this.nav.navigateRoot('logueo', { animated: true });
      } else if (veredicto === 'rechazado') {
        void this.custom.alertInfo('El Nro. Documento ha sido registrado anteriormente.');
      } else {
        // An unreachable service refused nothing: the form is usable again, with the line.
        this.pantalla.sinConexion.set(true);
      }
    } finally {
      // Covers a rejected request; after a normal answer it repeats the close made before the
      // alert. With no catch, the error still reaches the caller.
      await cargando?.cerrar();
      this.enviando = false;
    }
  }

  /**
   * Null and undefined become '', the one value the required-field check looks for.
   */
  escribir(campo: keyof RegistroUser, valor: string | null | undefined): void {
    this.registroUser.update((actual) => ({ ...actual, [campo]: valor ?? '' }));
  }

  async logueo(): Promise<void> {
    await this.nav.navigateRoot('logueo', { animated: true });
  }

  /** Keeps only the characters a surname or name may hold. */
  expNombreApellido(evento: Event, campo: CampoNombre): void {
    this.limpiar(evento, campo, filtrarNombre);
  }

  /** The RUC and the document number hold digits only. */
  soloDigitos(evento: Event, campo: CampoNumero): void {
    this.limpiar(evento, campo, filtrarDigitos);
  }

  private limpiar(evento: Event, campo: keyof RegistroUser, filtro: (texto: string) => string): void {
    const campoHtml = evento.target as (HTMLElement & { value?: string | number | null }) | null;
    // The ?? keeps an emptied field as '' and falls back to the stored value only when the element
    // offers none.
    const texto = String(campoHtml?.value ?? this.registroUser()[campo] ?? '');
    const limpio = filtro(texto);
    this.escribir(campo, limpio);
    // The element is rewritten only when the filter changed the text, as when '12a' becomes '12'.
    if (campoHtml && limpio !== texto) {
      campoHtml.value = limpio;
    }
  }
}
