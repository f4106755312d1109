import { Component } from '@angular/core';

@Component({
  selector: 'app-centro-oftalmologico',
  templateUrl: './centro-oftalmologico.page.html',
  styleUrls: ['./centro-oftalmologico.page.scss'],
  standalone: false,
})
export class CentroOftalmologicoPage {}
