/*
 * Declares SalirPage and brings in its child route, so loading this module makes it routable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SalirPageRoutingModule } from './salir-routing.module';
import { SalirPage } from './salir.page';

@NgModule({
  imports: [CommonModule, SalirPageRoutingModule],
  declarations: [SalirPage],
})
export class SalirPageModule {}
