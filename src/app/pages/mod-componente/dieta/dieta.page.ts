import { Component } from '@angular/core';

@Component({
  selector: 'app-dieta',
  templateUrl: './dieta.page.html',
  styleUrls: ['./dieta.page.scss'],
  standalone: false,
})
export class DietaPage {}
