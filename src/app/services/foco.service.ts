import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The overlays that take the focus while they are shown. */
const OVERLAYS = ['Modal', 'Alert', 'Loading', 'Picker', 'Popover', 'ActionSheet'];

const SELECTOR_OVERLAY = 'ion-modal, ion-alert, ion-loading, ion-picker, ion-popover, ion-action-sheet';

/** What a screen's title says to a keyboard: the first heading of level 1 on it. */
const SELECTOR_TITULO = '[role="heading"][aria-level="1"], h1';

/**
 * Keeps the keyboard focus where the member is. Ionic moves it to a new screen's title once the
 * move ends, but a screen that enters under its loading overlay gets the focus back from that
 * overlay at the point it had before; and an overlay opened from another one (the list's loading
 * after the place filter) gives it back to a control that has gone. Here a closing overlay hands
 * the focus to the control that opened the first of them, or to the title of the screen that
 * entered meanwhile; and a screen the member comes back to gets it on the control used last.
 */
@Injectable({ providedIn: 'root' })
export class FocoService {
  private documento = inject(DOCUMENT);
  /** The control outside every overlay that had the focus when each open overlay was opened. */
  private readonly origenes = new Map<Element, HTMLElement>();
  /** The screen that entered while an overlay was open, waiting for the focus. */
  private pendiente: HTMLElement | null = null;
  /** Ionic takes the focus off the page before an overlay shows; this is where it was. */
  private ultimo: HTMLElement | null = null;
  /** The same, as the page sees it (the host of a control's shadow tree). */
  private ultimoEnPagina: HTMLElement | null = null;
  /** Where the focus was on each screen the member left, for when the member comes back to it. */
  private readonly previos = new WeakMap<Element, HTMLElement>();

  iniciar(): void {
    for (const nombre of OVERLAYS) {
      this.documento.addEventListener(`ion${nombre}WillPresent`, this.alAbrir, true);
      this.documento.addEventListener(`ion${nombre}DidDismiss`, this.alCerrar, true);
    }
    this.documento.addEventListener('focusin', this.alEnfocar, true);
    // Ionic sends its view events to the screen alone; a capturing listener still hears them.
    this.documento.addEventListener('ionViewWillLeave', this.alSalir, true);
    this.documento.addEventListener('ionViewDidEnter', this.alEntrar, true);
  }

  private readonly alEnfocar = (evento: Event): void => {
    const el = evento.target;
    if (el instanceof HTMLElement && !el.closest(SELECTOR_OVERLAY)) {
      this.ultimoEnPagina = el;
      this.ultimo = this.profundo(el);
    }
  };

  private readonly alAbrir = (evento: Event): void => {
    const overlay = evento.target;
    if (!(overlay instanceof Element)) {
      return;
    }
    const activo = this.activo();
    const dentro = activo?.closest(SELECTOR_OVERLAY);
    const origen = dentro ? this.origenes.get(dentro) : activo ? this.profundo(activo) : this.ultimo;
    if (origen) {
      this.origenes.set(overlay, origen);
    }
  };

  private readonly alCerrar = (evento: Event): void => {
    const overlay = evento.target;
    if (!(overlay instanceof Element)) {
      return;
    }
    const origen = this.origenes.get(overlay);
    this.origenes.delete(overlay);
    // Ionic gives the focus back itself after this event; what it gave is looked at a frame later.
    requestAnimationFrame(() => {
      if (this.hayOverlay()) {
        return;
      }
      const pantalla = this.pendiente;
      this.pendiente = null;
      if (pantalla?.isConnected && !pantalla.contains(this.activo())) {
        this.enfocarPantalla(pantalla);
      } else if (this.perdido() && origen?.isConnected) {
        origen.focus();
      }
    });
  };

  private readonly alEntrar = (evento: Event): void => {
    const pantalla = evento.target;
    // A shell (the tabs) enters with the screen inside it, which has the title; a dialog's own
    // screen is the dialog's.
    if (
      !(pantalla instanceof HTMLElement) ||
      pantalla.querySelector('ion-router-outlet, ion-tabs') ||
      pantalla.closest(SELECTOR_OVERLAY)
    ) {
      return;
    }
    this.pendiente = this.hayOverlay() ? pantalla : null;
    if (!this.pendiente && this.previos.has(pantalla)) {
      // Ionic's own move (to the title) has run by now; coming back, the control used last wins.
      this.enfocarPantalla(pantalla);
    }
  };

  private readonly alSalir = (evento: Event): void => {
    const pantalla = evento.target;
    if (pantalla instanceof Element && this.ultimo && pantalla.contains(this.ultimoEnPagina)) {
      this.previos.set(pantalla, this.ultimo);
    }
  };

  /** The control the member used last on the screen, while it is still shown; else its title. */
  private enfocarPantalla(pantalla: HTMLElement): void {
    const previo = this.previos.get(pantalla);
    this.previos.delete(pantalla);
    const visible = (el: HTMLElement | null | undefined): el is HTMLElement =>
      !!el?.isConnected && el.getClientRects().length > 0;
    if (visible(previo)) {
      previo.focus();
      return;
    }
    const titulo = pantalla.querySelector<HTMLElement>(SELECTOR_TITULO);
    if (visible(titulo)) {
      titulo.tabIndex = -1;
      titulo.focus();
    }
  }

  private hayOverlay(): boolean {
    return this.documento.querySelector(`:is(${SELECTOR_OVERLAY}):not(.overlay-hidden)`) !== null;
  }

  /** The element that really has the focus, inside the shadow trees of Ionic's controls. */
  private profundo(activo: HTMLElement | null): HTMLElement | null {
    let el = activo;
    while (el?.shadowRoot?.activeElement instanceof HTMLElement) {
      el = el.shadowRoot.activeElement;
    }
    return el;
  }

  private activo(): HTMLElement | null {
    const activo = this.documento.activeElement;
    return activo instanceof HTMLElement && activo !== this.documento.body ? activo : null;
  }

  /** The focus is nowhere a member can see: on the page, or on a control that has gone or is hidden. */
  private perdido(): boolean {
    const activo = this.activo();
    return activo === null || !activo.isConnected || activo.offsetParent === null;
  }
}
