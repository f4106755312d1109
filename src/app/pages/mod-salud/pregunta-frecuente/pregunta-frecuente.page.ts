import { Component } from '@angular/core';

@Component({
  selector: 'app-pregunta-frecuente',
  templateUrl: './pregunta-frecuente.page.html',
  styleUrls: ['./pregunta-frecuente.page.scss'],
  standalone: false,
})
export class PreguntaFrecuentePage {}
