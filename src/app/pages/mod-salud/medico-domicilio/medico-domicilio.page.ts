import { Component } from '@angular/core';

@Component({
  selector: 'app-medico-domicilio',
  templateUrl: './medico-domicilio.page.html',
  styleUrls: ['./medico-domicilio.page.scss'],
  standalone: false,
})
export class MedicoDomicilioPage {}
