import { Component } from '@angular/core';

@Component({
  selector: 'app-tab-main',
  templateUrl: './tab-main.page.html',
  styleUrls: ['./tab-main.page.scss'],
  standalone: false,
})
export class TabMainPage {}
