import { Component } from '@angular/core';

@Component({
  selector: 'app-calculo-imc',
  templateUrl: './calculo-imc.page.html',
  styleUrls: ['./calculo-imc.page.scss'],
  standalone: false,
})
export class CalculoImcPage {}
