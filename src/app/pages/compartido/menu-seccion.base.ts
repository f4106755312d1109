import { Directive, OnInit, Type, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { DataService } from '../../services/data.service';
import { EnlaceService } from '../../services/enlace.service';
import { AseguradoDetalle, MenuItem, estaDefinido } from '../../services/models';
import { inyectarNavegacion } from '../../services/navegacion';
import { PantallaService } from '../../services/pantalla.service';

/** Only these targets make a row: an address inside the app, or an outside link. */
const DESTINOS = new Set(['_self', '_blank']);

/**
 * Up to this many rows a menu is one plain list, drawn with the answer; a longer one draws only the
 * rows near the screen, so scrolling it never lays out thousands of rows.
 */
export const FILAS_EN_LISTA = 100;

/** Stands in for the app's origin while an in-app path is resolved. */
const ORIGEN = 'http://app.invalid';

/**
 * The in-app address an entry names: absolute, or relative to the menu's own address.
 * Null when it would leave the app (another origin or scheme).
 */
export function resolverEnlace(enlace: string, base: string): string | null {
  if (enlace.trim() === '') {
    return null;
  }
  let destino: URL;
  try {
    destino = new URL(enlace, ORIGEN + base.replace(/\/?$/, '/'));
  } catch {
    return null;
  }
  if (destino.origin !== ORIGEN) {
    return null;
  }
  return destino.pathname + destino.search + destino.hash;
}

/** The entries of one section, in the service's order; an exact match of `Seccion`. */
export function entradasDeSeccion(asegurado: AseguradoDetalle, seccion: string): MenuItem[] {
  return (asegurado.Menu?.Lista ?? []).filter((item) => item.Seccion === seccion);
}

/** The entries that make a row. */
export function filasVisibles(menu: MenuItem[]): MenuItem[] {
  return menu.filter((item) => typeof item.Target === 'string' && DESTINOS.has(item.Target));
}

/**
 * A section menu: greets the member and lists the member's own entries for the section.
 * Each section's page gives its `seccion` value and its title line.
 */
@Directive({ standalone: false })
export abstract class MenuSeccionBase implements OnInit {
  abstract readonly seccion: string;
  abstract readonly titulo: string;

  readonly cargando = signal(true);
  readonly asegurado = signal<AseguradoDetalle>({});
  readonly usuario = computed(() => {
    const nombres = this.asegurado().Nombres;
    return typeof nombres === 'string' ? nombres : '';
  });
  readonly menu = computed(() => entradasDeSeccion(this.asegurado(), this.seccion));
  readonly filas = computed(() => filasVisibles(this.menu()));
  /** A long menu whose code could not be fetched is drawn as one plain list after all. */
  private readonly sinMenuLargo = signal(false);
  readonly largo = computed(() => this.filas().length > FILAS_EN_LISTA && !this.sinMenuLargo());
  readonly menuLargo = signal<Type<unknown> | null>(null);
  readonly entradasMenuLargo = computed(() => ({
    filas: this.filas(),
    elegir: (item: MenuItem) => this.abrir(item),
  }));

  private data = inject(DataService);
  private enlace = inject(EnlaceService);
  private pantalla = inject(PantallaService);
  private navegacion = inyectarNavegacion();
  private router = inject(Router);
  private ruta = inject(ActivatedRoute);

  ngOnInit(): void {
    void this.pantalla.entrada(() => this.cargar());
  }

  abrir(item: MenuItem): void {
    if (item.Target === '_blank') {
      this.enlace.abrir(item.Enlace);
      return;
    }
    if (item.Target !== '_self' || typeof item.Enlace !== 'string') {
      return;
    }
    const destino = resolverEnlace(item.Enlace, this.direccionPropia());
    if (destino === null) {
      return;
    }
    // An address that no route matches leaves the member on the menu.
    this.navegacion.abrir(destino).catch(() => false);
  }

  private async cargar(): Promise<void> {
    this.cargando.set(true);
    try {
      await this.pantalla.conSesion(async () => {
        const { valido, asegurado } = await this.data.consultarAsegurado();
        // No record: a refusal has already gone to sign-in, and no answer is no reason to.
        if (!valido) {
          return;
        }
        this.asegurado.set(asegurado);
        if (this.largo()) {
          this.cargarMenuLargo();
        }
        // A session the service ends, or terms not yet accepted: back to sign-in, once.
        if (estaDefinido(asegurado.IniciarSesion) || !estaDefinido(asegurado.Terminos)) {
          this.data.irALogueo();
        }
        // The header and the rows show as the overlay starts to go, not once it has gone.
        this.cargando.set(false);
      });
    } finally {
      this.cargando.set(false);
    }
  }

  private cargarMenuLargo(): void {
    import('./menu-largo.component').then(
      (m) => this.menuLargo.set(m.MenuLargoComponent),
      () => this.sinMenuLargo.set(true),
    );
  }

  /** The menu's own address: its section inside the tab shell, or its flat root path. */
  private direccionPropia(): string {
    return this.router.serializeUrl(this.router.createUrlTree(['.'], { relativeTo: this.ruta }));
  }
}
