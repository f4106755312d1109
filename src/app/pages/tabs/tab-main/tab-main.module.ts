import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular/standalone';

import { TabMainPageRoutingModule } from './tab-main-routing.module';
import { TabMainPage } from './tab-main.page';

// The section screens are reached only through loadChildren, so each stays in its own chunk.
@NgModule({
  imports: [CommonModule, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, TabMainPageRoutingModule],
  declarations: [TabMainPage],
})
export class TabMainPageModule {}
