/*
 * Supplies one tab page of the starter, with a large title that condenses into the toolbar on
 * scroll, and the module that puts it at its own empty path, so the parent route that loads the
 * module decides the final address.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ExploreContainerComponentModule } from '../explore-container/explore-container.module';

@Component({
  selector: 'app-tab4',
  template: `<ion-header [translucent]="true">
      <ion-toolbar><ion-title>Tab 4</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar><ion-title size="large">Tab 4</ion-title></ion-toolbar>
      </ion-header>
      <app-explore-container name="Tab 4 page"></app-explore-container>
    </ion-content>`,
  standalone: false,
})
export class Tab4Page {}

/**
 * Declaring the page here depends on its standalone: false; Angular rejects a standalone component
 * in declarations.
 */
@NgModule({
  imports: [
    IonicModule,
    CommonModule,
    FormsModule,
    ExploreContainerComponentModule,
    RouterModule.forChild([{ path: '', component: Tab4Page }]),
  ],
  declarations: [Tab4Page],
})
export class Tab4PageModule {}
