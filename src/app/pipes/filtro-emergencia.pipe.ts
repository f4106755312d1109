/*
 * Filters directory rows by Nombre for templates; rows whose Nombre is missing drop out once a
 * text is typed.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { DirectorioItem } from '../services/models';
import { filtrarPor } from './filtro';

@Pipe({ name: 'filtroEmergencia', standalone: false })
export class FiltroEmergenciaPipe implements PipeTransform {
  transform(arreglo: DirectorioItem[] | null | undefined, texto: string): DirectorioItem[] {
    return filtrarPor(arreglo, texto, 'Nombre');
  }
}
