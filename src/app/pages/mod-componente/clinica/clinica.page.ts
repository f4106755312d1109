import { Component } from '@angular/core';

@Component({
  selector: 'app-clinica',
  templateUrl: './clinica.page.html',
  styleUrls: ['./clinica.page.scss'],
  standalone: false,
})
export class ClinicaPage {}
