import { Component } from '@angular/core';

@Component({
  selector: 'app-info-plan',
  templateUrl: './info-plan.page.html',
  styleUrls: ['./info-plan.page.scss'],
  standalone: false,
})
export class InfoPlanPage {}
