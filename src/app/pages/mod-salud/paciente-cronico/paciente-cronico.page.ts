import { Component } from '@angular/core';

@Component({
  selector: 'app-paciente-cronico',
  templateUrl: './paciente-cronico.page.html',
  styleUrls: ['./paciente-cronico.page.scss'],
  standalone: false,
})
export class PacienteCronicoPage {}
