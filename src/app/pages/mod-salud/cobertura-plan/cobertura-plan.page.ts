import { Component } from '@angular/core';

@Component({
  selector: 'app-cobertura-plan',
  templateUrl: './cobertura-plan.page.html',
  styleUrls: ['./cobertura-plan.page.scss'],
  standalone: false,
})
export class CoberturaPlanPage {}
