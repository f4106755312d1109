import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CompartidoModule } from '../../../compartido/compartido.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { MedicoEspecialidadPageRoutingModule } from './medico-especialidad-routing.module';
import { MedicoEspecialidadPage } from './medico-especialidad.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompartidoModule, PipesModule, MedicoEspecialidadPageRoutingModule],
  declarations: [MedicoEspecialidadPage],
})
export class MedicoEspecialidadPageModule {}
