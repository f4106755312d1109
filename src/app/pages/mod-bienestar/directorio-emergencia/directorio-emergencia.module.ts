/*
 * Bundles the emergency directory page with its route, the Ionic list components and the shared
 * modules its template may draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { DirectorioEmergenciaPageRoutingModule } from './directorio-emergencia-routing.module';
import { DirectorioEmergenciaPage } from './directorio-emergencia.page';

/**
 * The page is not standalone, so it must be declared in a module that also imports what its
 * template uses.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    CompartidoModule,
    PipesModule,
    DirectorioEmergenciaPageRoutingModule,
  ],
  declarations: [DirectorioEmergenciaPage],
})
export class DirectorioEmergenciaPageModule {}
