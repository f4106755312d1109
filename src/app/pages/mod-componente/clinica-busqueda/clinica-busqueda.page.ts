import { Component } from '@angular/core';

@Component({
  selector: 'app-clinica-busqueda',
  templateUrl: './clinica-busqueda.page.html',
  styleUrls: ['./clinica-busqueda.page.scss'],
  standalone: false,
})
export class ClinicaBusquedaPage {}
