import { Component } from '@angular/core';

@Component({
  selector: 'app-asistencia-app',
  templateUrl: './asistencia-app.page.html',
  styleUrls: ['./asistencia-app.page.scss'],
  standalone: false,
})
export class AsistenciaAppPage {}
