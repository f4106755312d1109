import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';

const INICIOS = ['touchstart', 'mousedown'] as const;
const FINES = ['touchend', 'touchcancel', 'mouseup'] as const;

/**
 * Ionic's iOS swipe-back takes any drag that starts near the screen's left edge, where a slider's
 * knob often sits (at the start of every track): while a slider is held, the stacks around it do
 * not go back.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it completes every slider
@Directive({ selector: 'ion-range', standalone: false })
export class DeslizadorDirective implements OnDestroy {
  private readonly elemento: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The stacks held off, each with the gesture it had. */
  private retenidas: [HTMLIonRouterOutletElement, HTMLIonRouterOutletElement['swipeHandler']][] = [];

  constructor() {
    // On the slider itself, so it runs before the touch bubbles up to the stacks' gesture.
    INICIOS.forEach((evento) => this.elemento.addEventListener(evento, this.tomar, { passive: true }));
  }

  ngOnDestroy(): void {
    INICIOS.forEach((evento) => this.elemento.removeEventListener(evento, this.tomar));
    this.soltar();
  }

  private readonly tomar = (): void => {
    if (this.retenidas.length > 0) {
      return;
    }
    let salida = this.elemento.parentElement?.closest('ion-router-outlet');
    while (salida) {
      if (salida.swipeHandler !== undefined) {
        this.retenidas.push([salida, salida.swipeHandler]);
        // The stack switches its gesture off at once, before the touch reaches it.
        salida.swipeHandler = undefined;
      }
      salida = salida.parentElement?.closest('ion-router-outlet');
    }
    if (this.retenidas.length > 0) {
      FINES.forEach((evento) => window.addEventListener(evento, this.soltar, true));
    }
  };

  private readonly soltar = (): void => {
    FINES.forEach((evento) => window.removeEventListener(evento, this.soltar, true));
    this.retenidas.forEach(([salida, gesto]) => (salida.swipeHandler = gesto));
    this.retenidas = [];
  };
}
