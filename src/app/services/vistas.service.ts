import { ApplicationRef, Injectable, inject } from '@angular/core';

/**
 * With no zone, an answer that arrives on its own (a request, the device's store or position)
 * schedules no check of the screens. The services ask here once per answer; the screens shown
 * are checked after the callers' own continuations have changed what they show.
 */
@Injectable({ providedIn: 'root' })
export class VistasService {
  private appRef = inject(ApplicationRef);
  private pendiente: ReturnType<typeof setTimeout> | null = null;

  revisar(): void {
    if (this.pendiente !== null) {
      return;
    }
    // A task later, so that the awaiting screens' promise continuations have all run.
    this.pendiente = setTimeout(() => {
      this.pendiente = null;
      this.appRef.components.forEach((raiz) => raiz.changeDetectorRef.markForCheck());
    });
  }
}
