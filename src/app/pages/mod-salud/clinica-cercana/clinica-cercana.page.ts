import { Component } from '@angular/core';

@Component({
  selector: 'app-clinica-cercana',
  templateUrl: './clinica-cercana.page.html',
  styleUrls: ['./clinica-cercana.page.scss'],
  standalone: false,
})
export class ClinicaCercanaPage {}
