import { Component } from '@angular/core';

@Component({
  selector: 'app-info-dependiente',
  templateUrl: './info-dependiente.page.html',
  styleUrls: ['./info-dependiente.page.scss'],
  standalone: false,
})
export class InfoDependientePage {}
