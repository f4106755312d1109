import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { filter, take } from 'rxjs';

import { DataService } from '../../../services/data.service';
import { PantallaService } from '../../../services/pantalla.service';

/** Opening this route signs the member out; the service then opens the sign-in screen. */
@Component({
  selector: 'app-salir',
  templateUrl: './salir.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PantallaService],
})
export class SalirPage implements OnInit {
  private data = inject(DataService);
  private router = inject(Router);

  ngOnInit(): void {
    // The screen is created while the router is still entering it. A root move started then
    // cancels that navigation, and the sign-in screen would be stacked over the app instead of
    // replacing it, so the sign-out waits for the navigation to end.
    if (this.router.currentNavigation() === null) {
      this.data.logout();
      return;
    }
    this.router.events
      .pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError ||
            e instanceof NavigationSkipped,
        ),
        take(1),
      )
      .subscribe(() => queueMicrotask(() => this.data.logout()));
  }
}
