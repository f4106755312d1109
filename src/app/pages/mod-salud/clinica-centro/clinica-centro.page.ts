import { Component } from '@angular/core';

@Component({
  selector: 'app-clinica-centro',
  templateUrl: './clinica-centro.page.html',
  styleUrls: ['./clinica-centro.page.scss'],
  standalone: false,
})
export class ClinicaCentroPage {}
