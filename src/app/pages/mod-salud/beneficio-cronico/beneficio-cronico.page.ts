import { Component } from '@angular/core';

@Component({
  selector: 'app-beneficio-cronico',
  templateUrl: './beneficio-cronico.page.html',
  styleUrls: ['./beneficio-cronico.page.scss'],
  standalone: false,
})
export class BeneficioCronicoPage {}
