import { Component } from '@angular/core';

@Component({
  selector: 'app-tab-salud',
  templateUrl: './tab-salud.page.html',
  styleUrls: ['./tab-salud.page.scss'],
  standalone: false,
})
export class TabSaludPage {}
