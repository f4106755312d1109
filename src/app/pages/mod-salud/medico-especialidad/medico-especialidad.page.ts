import { Component } from '@angular/core';

@Component({
  selector: 'app-medico-especialidad',
  templateUrl: './medico-especialidad.page.html',
  styleUrls: ['./medico-especialidad.page.scss'],
  standalone: false,
})
export class MedicoEspecialidadPage {}
