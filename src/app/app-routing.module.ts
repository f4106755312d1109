import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrecargaService } from './services/precarga.service';

import { Pantalla, pantallas, ruta } from './pages/pantallas';

// Root table: the empty path is the tab shell; every screen also opens at its own name,
// outside the shell.
const routes: Routes = [ruta('', 'tab-main'), ...(Object.keys(pantallas) as Pantalla[]).map((p) => ruta(p))];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PrecargaService,
      // A screen that cannot load ends the move with false: the tap that asked for it stays where it was.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
