import { Component } from '@angular/core';

@Component({
  selector: 'app-descuento-promocion',
  templateUrl: './descuento-promocion.page.html',
  styleUrls: ['./descuento-promocion.page.scss'],
  standalone: false,
})
export class DescuentoPromocionPage {}
