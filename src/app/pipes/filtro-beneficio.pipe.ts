/*
 * Filters benefit rows by their Beneficio text for templates, leaving the matching and the
 * missing-list handling to filtrarPor.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { BeneficioItem } from '../services/models';
import { filtrarPor } from './filtro';

@Pipe({ name: 'filtroBeneficio', standalone: false })
export class FiltroBeneficioPipe implements PipeTransform {
  transform(arreglo: BeneficioItem[] | null | undefined, texto: string): BeneficioItem[] {
    return filtrarPor(arreglo, texto, 'Beneficio');
  }
}
