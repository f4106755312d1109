import { Component } from '@angular/core';

@Component({
  selector: 'app-sueno-relajacion',
  templateUrl: './sueno-relajacion.page.html',
  styleUrls: ['./sueno-relajacion.page.scss'],
  standalone: false,
})
export class SuenoRelajacionPage {}
