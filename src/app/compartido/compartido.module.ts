import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonRadio,
  IonRadioGroup,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { BuscadorNombresDirective, EnlaceTecladoDirective } from './accesibilidad.directive';
import { CabeceraComponent } from './cabecera.component';
import { DeslizadorDirective } from './deslizador.directive';
import { DocumentoLegalComponent } from './documento-legal/documento-legal.component';
import { ImagenSeguraPipe } from './imagen-segura.pipe';
import { ListaVirtualDirective } from './lista-virtual.directive';
import { MarcadoDirective } from './marcado.directive';
import { SinConexionComponent } from './sin-conexion.component';

const PIEZAS = [
  CabeceraComponent,
  DocumentoLegalComponent,
  ImagenSeguraPipe,
  ListaVirtualDirective,
  MarcadoDirective,
  EnlaceTecladoDirective,
  BuscadorNombresDirective,
  DeslizadorDirective,
  SinConexionComponent,
];

/**
 * Pieces every screen may use: the header frame, sanitised markup, safe pictures, long lists,
 * the notice of a load with no answer, the keyboard and screen-reader fixes of router-link rows
 * and search bars, and sliders that keep their drags from the iOS swipe-back.
 */
@NgModule({
  declarations: PIEZAS,
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonHeader,
    IonIcon,
    IonRadio,
    IonRadioGroup,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    ScrollingModule,
  ],
  exports: [...PIEZAS, ScrollingModule],
})
export class CompartidoModule {}
