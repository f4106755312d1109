import { Component } from '@angular/core';

@Component({
  selector: 'app-beneficio',
  templateUrl: './beneficio.page.html',
  styleUrls: ['./beneficio.page.scss'],
  standalone: false,
})
export class BeneficioPage {}
