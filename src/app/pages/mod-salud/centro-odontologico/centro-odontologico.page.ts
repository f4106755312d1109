import { Component } from '@angular/core';

@Component({
  selector: 'app-centro-odontologico',
  templateUrl: './centro-odontologico.page.html',
  styleUrls: ['./centro-odontologico.page.scss'],
  standalone: false,
})
export class CentroOdontologicoPage {}
