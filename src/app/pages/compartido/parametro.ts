/** An item route parameter cut at every "-"; no parts when the route gives none. */
export function partirParametro(param: string | null): string[] {
  return param === null ? [] : param.split('-');
}

export { numeroInicial } from '../../services/models';
