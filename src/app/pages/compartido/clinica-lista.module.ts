import { NgModule } from '@angular/core';

import { ClinicaBusquedaPageModule } from '../mod-componente/clinica-busqueda/clinica-busqueda.module';

/** What the clinic lists share beyond their base: the place filter they open. */
@NgModule({
  imports: [ClinicaBusquedaPageModule],
})
export class ClinicaListaModule {}
