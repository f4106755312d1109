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
    // Now, so that no check between the answer and its continuations finds them unmarked, and once
    // more a task later, for continuations that a check ran before.
    this.marcar();
    if (this.pendiente !== null) {
      return;
    }
    this.pendiente = setTimeout(() => {
      this.pendiente = null;
      this.marcar();
    });
  }

  private marcar(): void {
    this.appRef.components.forEach((raiz) => raiz.changeDetectorRef.markForCheck());
  }
}
