/*
 * Hosts the tab shell; its behaviour lies in the template and routes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-tab-main',
  templateUrl: './tab-main.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabMainPage {}
