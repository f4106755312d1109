import { Component } from '@angular/core';

@Component({
  selector: 'app-tab-asistencia',
  templateUrl: './tab-asistencia.page.html',
  styleUrls: ['./tab-asistencia.page.scss'],
  standalone: false,
})
export class TabAsistenciaPage {}
