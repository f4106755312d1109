import { Component } from '@angular/core';

@Component({
  selector: 'app-promocion',
  templateUrl: './promocion.page.html',
  styleUrls: ['./promocion.page.scss'],
  standalone: false,
})
export class PromocionPage {}
