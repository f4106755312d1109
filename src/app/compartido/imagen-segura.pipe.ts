import { Pipe, PipeTransform, inject } from '@angular/core';

import { EnlaceService } from '../services/enlace.service';

/** A service picture's address when it is http(s) or the app's own; otherwise none. */
@Pipe({ name: 'imagenSegura', standalone: false })
export class ImagenSeguraPipe implements PipeTransform {
  private enlace = inject(EnlaceService);

  transform(direccion: string | null | undefined): string | null {
    return this.enlace.imagen(direccion);
  }
}
