/*
 * Declares the list filters and exports them, so a module that imports this one can use them in
 * its templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { FiltroBeneficioPipe } from './filtro-beneficio.pipe';
import { FiltroClinicaPipe } from './filtro-clinica.pipe';
import { FiltroEmergenciaPipe } from './filtro-emergencia.pipe';
import { FiltroFaqPipe } from './filtro-faq.pipe';

/**
 * One list for both uses keeps declarations and exports equal.
 */
const FILTROS = [FiltroBeneficioPipe, FiltroClinicaPipe, FiltroEmergenciaPipe, FiltroFaqPipe];

@NgModule({
  declarations: FILTROS,
  imports: [CommonModule],
  exports: FILTROS,
})
export class PipesModule {}
