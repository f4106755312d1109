import { Component } from '@angular/core';

@Component({
  selector: 'app-asistencia-psicologica',
  templateUrl: './asistencia-psicologica.page.html',
  styleUrls: ['./asistencia-psicologica.page.scss'],
  standalone: false,
})
export class AsistenciaPsicologicaPage {}
