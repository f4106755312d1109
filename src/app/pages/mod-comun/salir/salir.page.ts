import { Component, OnInit, inject } from '@angular/core';

import { DataService } from '../../../services/data.service';
import { PantallaService } from '../../../services/pantalla.service';

/** Opening this route signs the member out; the service then opens the sign-in screen. */
@Component({
  selector: 'app-salir',
  templateUrl: './salir.page.html',
  styleUrls: ['./salir.page.scss'],
  standalone: false,
  providers: [PantallaService],
})
export class SalirPage implements OnInit {
  private data = inject(DataService);

  ngOnInit(): void {
    this.data.logout();
  }
}
