/** Body-mass index and its weight category. */

export interface CategoriaImc {
  code: string;
  resultado: string;
  enlace: string;
}

const DIETA = '/app/mod-bienestar/dieta-nutricional/';

/** Lower bounds in increasing order; the last one the index reaches decides. */
const CATEGORIAS: readonly (CategoriaImc & { desde: number })[] = [
  { desde: -Infinity, code: 'delgadez-extrema', resultado: 'Delgadez Extrema', enlace: DIETA + 'gm' },
  { desde: 17, code: 'delgadez', resultado: 'Delgadez', enlace: DIETA + 'gm' },
  { desde: 18.5, code: 'normal', resultado: 'Normal', enlace: DIETA + 'mp' },
  { desde: 25, code: 'sobrepeso', resultado: 'Sobrepeso', enlace: DIETA + 'rp' },
  { desde: 30, code: 'obesidad', resultado: 'Obesidad', enlace: DIETA + 'rp' },
  { desde: 35, code: 'obesidad-extrema', resultado: 'Obesidad Extrema', enlace: DIETA + 'rp' },
];

/**
 * Weight (kg) over height (m) squared, rounded to one decimal. `toFixed` rounds the exact value
 * of the double (no error from scaling it by 10 first), halfway cases up: 48 kg / 160 cm (just
 * below 18.75) gives 18.7, 73 kg / 200 cm (exactly 18.25) gives 18.3.
 */
export function indiceMasaCorporal(peso: number, estatura: number): number {
  const metros = estatura / 100;
  const divisor = metros * metros;
  const cociente = peso / divisor;
  return Number(cociente.toFixed(1));
}

/** The category of an already rounded index. */
export function categoriaImc(imc: number): CategoriaImc {
  let elegida: CategoriaImc = CATEGORIAS[0];
  for (const categoria of CATEGORIAS) {
    if (imc >= categoria.desde) {
      elegida = categoria;
    }
  }
  return { code: elegida.code, resultado: elegida.resultado, enlace: elegida.enlace };
}

/** A stored weight or height as a number the formula can use (positive, finite), else null. */
export function medida(valor: unknown): number | null {
  const numero = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return typeof numero === 'number' && Number.isFinite(numero) && numero > 0 ? numero : null;
}
