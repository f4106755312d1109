/*
 * Filters clinic rows by name for templates; as a pure pipe it reruns only when the list reference
 * or text changes.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { ClinicaItem } from '../services/models';
import { filtrarPor } from './filtro';

@Pipe({ name: 'filtroClinica', standalone: false })
export class FiltroClinicaPipe implements PipeTransform {
  transform(arreglo: ClinicaItem[] | null | undefined, texto: string): ClinicaItem[] {
    return filtrarPor(arreglo, texto, 'Clinica');
  }
}
