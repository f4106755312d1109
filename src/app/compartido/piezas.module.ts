import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';

import { EnlaceTecladoDirective } from './accesibilidad.directive';
import { DeslizadorDirective } from './deslizador.directive';
import { ImagenSeguraPipe } from './imagen-segura.pipe';
import { MarcadoDirective } from './marcado.directive';
import { SinConexionComponent } from './sin-conexion.component';

const PIEZAS = [
  SinConexionComponent,
  ImagenSeguraPipe,
  MarcadoDirective,
  EnlaceTecladoDirective,
  DeslizadorDirective,
];

/**
 * The small pieces of any screen: the notice of a load with no answer, safe pictures, sanitised
 * markup, the keyboard fix of router-link rows and sliders that keep their drags from the iOS
 * swipe-back.
 */
@NgModule({
  declarations: PIEZAS,
  imports: [IonButton],
  exports: PIEZAS,
})
export class PiezasModule {}
