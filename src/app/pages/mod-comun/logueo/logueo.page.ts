import { Component } from '@angular/core';

@Component({
  selector: 'app-logueo',
  templateUrl: './logueo.page.html',
  styleUrls: ['./logueo.page.scss'],
  standalone: false,
})
export class LogueoPage {}
