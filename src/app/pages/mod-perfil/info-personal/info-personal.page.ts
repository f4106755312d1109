import { Component } from '@angular/core';

@Component({
  selector: 'app-info-personal',
  templateUrl: './info-personal.page.html',
  styleUrls: ['./info-personal.page.scss'],
  standalone: false,
})
export class InfoPersonalPage {}
