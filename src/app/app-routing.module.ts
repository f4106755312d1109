import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrecargaService } from './services/precarga.service';

import { Pantalla, pantallas, ruta } from './pages/pantallas';

// Root table: the empty path is the tab shell; every screen also opens at its own name,
// outside the shell.
const routes: Routes = [ruta('', 'tab-main'), ...(Object.keys(pantallas) as Pantalla[]).map((p) => ruta(p))];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PrecargaService })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
