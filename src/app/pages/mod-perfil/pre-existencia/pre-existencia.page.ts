import { Component } from '@angular/core';

@Component({
  selector: 'app-pre-existencia',
  templateUrl: './pre-existencia.page.html',
  styleUrls: ['./pre-existencia.page.scss'],
  standalone: false,
})
export class PreExistenciaPage {}
