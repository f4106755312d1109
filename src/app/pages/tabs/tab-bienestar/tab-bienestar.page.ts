import { Component } from '@angular/core';

@Component({
  selector: 'app-tab-bienestar',
  templateUrl: './tab-bienestar.page.html',
  styleUrls: ['./tab-bienestar.page.scss'],
  standalone: false,
})
export class TabBienestarPage {}
