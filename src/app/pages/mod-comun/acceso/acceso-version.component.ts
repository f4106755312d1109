import { ChangeDetectionStrategy, Component } from '@angular/core';

import { environment } from '../../../../environments/environment';

/** The app's version line at the foot of sign-in and registration. */
@Component({
  selector: 'app-acceso-version',
  template: `<div class="acceso-footer">Vitalora® v{{ version }}</div>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccesoVersionComponent {
  readonly version = environment.version;
}
