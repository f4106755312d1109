import { Component } from '@angular/core';

@Component({
  selector: 'app-beneficio-plan',
  templateUrl: './beneficio-plan.page.html',
  styleUrls: ['./beneficio-plan.page.scss'],
  standalone: false,
})
export class BeneficioPlanPage {}
