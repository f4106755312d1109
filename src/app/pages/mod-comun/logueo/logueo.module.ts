import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonFooter, IonHeader, IonInput, IonToolbar } from '@ionic/angular/standalone';

import { AccesoModule } from '../acceso/acceso.module';
import { LogueoPageRoutingModule } from './logueo-routing.module';
import { LogueoPage } from './logueo.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonToolbar,
    AccesoModule,
    LogueoPageRoutingModule,
  ],
  declarations: [LogueoPage],
})
export class LogueoPageModule {}
