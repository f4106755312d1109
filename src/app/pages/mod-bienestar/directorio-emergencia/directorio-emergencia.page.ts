import { Component } from '@angular/core';

@Component({
  selector: 'app-directorio-emergencia',
  templateUrl: './directorio-emergencia.page.html',
  styleUrls: ['./directorio-emergencia.page.scss'],
  standalone: false,
})
export class DirectorioEmergenciaPage {}
