/** A day, month, minute or second in two digits: "07". */
export function dosCifras(valor: number): string {
  return String(valor).padStart(2, '0');
}
