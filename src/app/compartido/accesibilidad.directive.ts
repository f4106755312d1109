import { AfterViewInit, Directive, ElementRef, HostListener, inject } from '@angular/core';

/**
 * A router link on an element that is not an anchor listens for clicks only: Enter (and Space
 * on an element that plays a button) opens it from the keyboard too.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it completes every router-link row
@Directive({ selector: '[routerLink]:not(a):not(area)', standalone: false })
export class EnlaceTecladoDirective {
  private elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('keydown', ['$event'])
  alPulsar(evento: KeyboardEvent): void {
    const host = this.elemento.nativeElement;
    // A key pressed on a control inside the row (or inside its shadow tree) is that control's.
    if (evento.composedPath()[0] !== host || evento.repeat) {
      return;
    }
    const espacio = evento.key === ' ' && host.getAttribute('role') === 'button';
    if (evento.key === 'Enter' || espacio) {
      evento.preventDefault();
      host.click();
    }
  }
}

/** Ionic names the search field and its clear button in English and offers no input for it. */
// eslint-disable-next-line @angular-eslint/directive-selector -- it completes every search bar
@Directive({ selector: 'ion-searchbar', standalone: false })
export class BuscadorNombresDirective implements AfterViewInit {
  private elemento = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef);

  ngAfterViewInit(): void {
    void this.nombrar();
  }

  private async nombrar(): Promise<void> {
    const barra = this.elemento.nativeElement;
    // A tag Ionic has not defined (as in unit tests) has no field to name.
    if (typeof barra.getInputElement !== 'function') {
      return;
    }
    // The field is there once the bar has drawn; Ionic writes its names on that first render only.
    const campo = await barra.getInputElement();
    campo?.setAttribute('aria-label', 'Buscar');
    barra.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', 'Borrar búsqueda');
  }
}
