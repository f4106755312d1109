/*
 * Declares the nearby clinics page and gives its template Angular forms, the Ionic components
 * through IonicModule and the shared module; the page's route arrives with its routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { ClinicaCercanaPageRoutingModule } from './clinica-cercana-routing.module';
import { ClinicaCercanaPage } from './clinica-cercana.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CompartidoModule, ClinicaCercanaPageRoutingModule],
  declarations: [ClinicaCercanaPage],
})
export class ClinicaCercanaPageModule {}
