/*
 * Filters questions by Titulo only, so words found just in another field do not match.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { FaqItem } from '../services/models';
import { filtrarPor } from './filtro';

@Pipe({ name: 'filtroFaq', standalone: false })
export class FiltroFaqPipe implements PipeTransform {
  transform(arreglo: FaqItem[] | null | undefined, texto: string): FaqItem[] {
    return filtrarPor(arreglo, texto, 'Titulo');
  }
}
