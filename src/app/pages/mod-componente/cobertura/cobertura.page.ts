import { Component } from '@angular/core';

@Component({
  selector: 'app-cobertura',
  templateUrl: './cobertura.page.html',
  styleUrls: ['./cobertura.page.scss'],
  standalone: false,
})
export class CoberturaPage {}
