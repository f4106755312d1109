/*
 * Puts `LogueoPage` at the empty path, so its address is that of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LogueoPage } from './logueo.page';

const routes: Routes = [{ path: '', component: LogueoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogueoPageRoutingModule {}
