import { Component } from '@angular/core';

@Component({
  selector: 'app-asistencia-nutricional',
  templateUrl: './asistencia-nutricional.page.html',
  styleUrls: ['./asistencia-nutricional.page.scss'],
  standalone: false,
})
export class AsistenciaNutricionalPage {}
