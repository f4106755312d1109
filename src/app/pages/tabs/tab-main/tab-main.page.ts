import { Component } from '@angular/core';

@Component({
  selector: 'app-tab-main',
  templateUrl: './tab-main.page.html',
  standalone: false,
})
export class TabMainPage {}
