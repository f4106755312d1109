import { Component } from '@angular/core';

@Component({
  selector: 'app-clinica-chequeo',
  templateUrl: './clinica-chequeo.page.html',
  styleUrls: ['./clinica-chequeo.page.scss'],
  standalone: false,
})
export class ClinicaChequeoPage {}
