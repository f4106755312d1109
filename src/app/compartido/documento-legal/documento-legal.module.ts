import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonRadio, IonRadioGroup } from '@ionic/angular/standalone';

import { DocumentoLegalComponent } from './documento-legal.component';

/** The terms and privacy texts, with their acceptance. */
@NgModule({
  declarations: [DocumentoLegalComponent],
  imports: [CommonModule, IonRadio, IonRadioGroup],
  exports: [DocumentoLegalComponent],
})
export class DocumentoLegalModule {}
