import { Component } from '@angular/core';

@Component({
  selector: 'app-salir',
  templateUrl: './salir.page.html',
  styleUrls: ['./salir.page.scss'],
  standalone: false,
})
export class SalirPage {}
