import {
  Directive,
  ElementRef,
  HostListener,
  OnChanges,
  SecurityContext,
  inject,
  input,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { EnlaceService } from '../services/enlace.service';

/**
 * Shows server markup as formatted text, through Angular's sanitiser (scripts, handlers and
 * unsafe addresses removed). Its links open outside the app, never in the app's own view.
 */
@Directive({ selector: '[appMarcado]', standalone: false })
export class MarcadoDirective implements OnChanges {
  readonly appMarcado = input<string | null | undefined>();

  private elemento = inject<ElementRef<HTMLElement>>(ElementRef);
  private saneador = inject(DomSanitizer);
  private enlace = inject(EnlaceService);

  ngOnChanges(): void {
    this.elemento.nativeElement.innerHTML =
      this.saneador.sanitize(SecurityContext.HTML, this.appMarcado() ?? '') ?? '';
  }

  @HostListener('click', ['$event'])
  alPulsar(evento: MouseEvent): void {
    const destino = evento.target instanceof Element ? evento.target.closest('a') : null;
    if (destino && this.elemento.nativeElement.contains(destino)) {
      evento.preventDefault();
      this.enlace.abrir(destino.getAttribute('href'));
    }
  }
}
