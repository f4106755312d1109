import { Component } from '@angular/core';

@Component({
  selector: 'app-beneficio-nutricion',
  templateUrl: './beneficio-nutricion.page.html',
  styleUrls: ['./beneficio-nutricion.page.scss'],
  standalone: false,
})
export class BeneficioNutricionPage {}
