/*
 * Lets the member narrow a clinic search by department, province and district, and hands the
 * chosen place back to the opener. On entry the three lists are requested with the opener's code
 * and ids. Choosing a higher level resets the levels below and requests their lists again, so the
 * ids have to be written before the lists are asked for. Both ways out meet in cerrar, which
 * dismisses the modal with the result or, without a modal, navigates away.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, model, signal } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular/standalone';

import { DataService } from '../../../services/data.service';
import { FiltroLugar, OpcionItem, ValorServicio } from '../../../services/models';
import { PantallaService } from '../../../services/pantalla.service';
import { detalleDe } from '../../../compartido/evento';

/** The content shows this long after the region requests went out, with or without their rows. */
export const ESPERA_FILTRO_MS = 1000;

/**
 * Id meaning no restriction at that level; it is text, so ids are converted before being compared
 * with it.
 */
const TODOS = '0';

/** Region ids compare as text, so a numeric 0 is "all" and 15 matches "15". */
export function mismaRegion(a: ValorServicio | undefined, b: ValorServicio | undefined): boolean {
  // Missing ids never match, not even each other; without these checks two undefined ids would
  // compare equal as text.
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

@Component({
  selector: 'app-clinica-busqueda',
  templateUrl: './clinica-busqueda.page.html',
  styleUrls: ['./clinica-busqueda.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PantallaService],
})
export class ClinicaBusquedaPage implements OnInit {
  private data = inject(DataService);
  private nav = inject(NavController);
  private pantalla = inject(PantallaService);
  /** The dialog's own modal; absent when opened as a plain screen. */
  private dialogo = inject(IonModalToken, { optional: true });

  readonly codigo = input('');
  // The opener's place is also the dialog's current choice: the choices write it.
  readonly iddepartamento = model<ValorServicio>(TODOS);
  readonly idprovincia = model<ValorServicio>(TODOS);
  readonly iddistrito = model<ValorServicio>(TODOS);
  /**
   * Stays undefined until the filter is applied, unless the opener sets it.
   */
  readonly filtro = model<boolean>();

  readonly cargando = signal(false);
  readonly departamento = signal<OpcionItem[]>([]);
  readonly provincia = signal<OpcionItem[]>([]);
  readonly distrito = signal<OpcionItem[]>([]);

  readonly todos = TODOS;
  /**
   * Exposed as a member because an Angular template can reach only what its class offers.
   */
  readonly mismaRegion = mismaRegion;

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    this.cargando.set(true);
    // The requests wait for the overlay, and the timer below starts after they have been issued.
    const cargando = await this.pantalla.cargando();
    this.listarDepartamento();
    this.listarProvincia();
    this.listarDistrito();
    this.pantalla.temporizador(ESPERA_FILTRO_MS, () => {
      this.cargando.set(false);
      void cargando.cerrar();
    });
  }

  listarDepartamento(): void {
    // The name groups requests of one list: a later one under the same name supersedes the
    // earlier, so a slow old answer cannot overwrite newer rows.
    this.pantalla.ultima('departamento', this.data.listarDepartamento(this.codigo()), (r) => {
      this.departamento.set(r.Lista);
    });
  }

  listarProvincia(): void {
    this.pantalla.ultima(
      'provincia',
      this.data.listarProvincia(this.codigo(), this.iddepartamento()),
      (r) => {
        this.provincia.set(r.Lista);
      },
    );
  }

  listarDistrito(): void {
    this.pantalla.ultima(
      'distrito',
      this.data.listarDistrito(this.codigo(), this.iddepartamento(), this.idprovincia()),
      (r) => this.distrito.set(r.Lista),
    );
  }

  seleccionarDepartamento(evento: Event): void {
    this.iddepartamento.set(valorElegido(evento));
    // A province or district of the former department would name a place that does not exist.
    this.idprovincia.set(TODOS);
    this.iddistrito.set(TODOS);
    // Emptied at once, so the former department's rows are not on offer while the new answers are
    // pending.
    this.provincia.set([]);
    this.distrito.set([]);
    // Both requests read the ids just written: choosing 4 asks for provinces of 4 and districts of
    // 4 with province "0".
    this.listarProvincia();
    this.listarDistrito();
  }

  seleccionarProvincia(evento: Event): void {
    this.idprovincia.set(valorElegido(evento));
    this.iddistrito.set(TODOS);
    this.distrito.set([]);
    this.listarDistrito();
  }

  seleccionarDistrito(evento: Event): void {
    this.iddistrito.set(valorElegido(evento));
  }

  aplicarFiltro(): void {
    const lugar = {
      iddepartamento: this.iddepartamento(),
      idprovincia: this.idprovincia(),
      iddistrito: this.iddistrito(),
    };
    // Compared as text, so 0 and "0" both count as all: ["0", "0", 150122] gives true and [0, "0",
    // 0] gives false.
    const filtro = Object.values(lugar).some((id) => String(id) !== TODOS);
    this.filtro.set(filtro);
    this.cerrar({ filtro, ...lugar });
  }

  /**
   * Returns a cleared filter whatever was chosen; the dialog's own ids are left as they are.
   */
  cerrarFiltro(): void {
    this.cerrar({ filtro: false, iddepartamento: TODOS, idprovincia: TODOS, iddistrito: TODOS });
  }

  private cerrar(resultado: FiltroLugar): void {
    if (this.dialogo) {
      void this.dialogo.dismiss(resultado);
    } else {
      // As a plain screen nobody reads the result: leave for the Salud menu.
      void this.nav.navigateRoot('app/mod-salud', { animated: true });
    }
  }
}

function valorElegido(evento: Event): ValorServicio {
  const valor = detalleDe<{ value: ValorServicio }>(evento).value;
  // Only an undefined value becomes "0"; other values, numeric 0 included, pass through in their
  // own type.
  return valor === undefined ? TODOS : valor;
}
