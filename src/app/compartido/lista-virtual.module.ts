import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';

import { ListaVirtualDirective } from './lista-virtual.directive';

/** Long lists that draw only the rows near the screen (the CDK's virtual scrolling). */
@NgModule({
  declarations: [ListaVirtualDirective],
  imports: [ScrollingModule],
  exports: [ListaVirtualDirective, ScrollingModule],
})
export class ListaVirtualModule {}
