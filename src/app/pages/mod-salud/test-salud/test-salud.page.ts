import { Component } from '@angular/core';

@Component({
  selector: 'app-test-salud',
  templateUrl: './test-salud.page.html',
  styleUrls: ['./test-salud.page.scss'],
  standalone: false,
})
export class TestSaludPage {}
