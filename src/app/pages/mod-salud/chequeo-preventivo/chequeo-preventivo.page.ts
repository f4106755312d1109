import { Component } from '@angular/core';

@Component({
  selector: 'app-chequeo-preventivo',
  templateUrl: './chequeo-preventivo.page.html',
  styleUrls: ['./chequeo-preventivo.page.scss'],
  standalone: false,
})
export class ChequeoPreventivoPage {}
