/** Catalogues of `GenericoListar`; the ticks come from each member's own record. */

export type GrupoGenerico = 'Preexistencia' | 'Cronico' | 'Sintoma';

/**
 * One choice of a catalogue: Valor identifies it and Texto is the wording to show.
 */
export interface Opcion {
  /**
   * Unique only within its own group: 1 is hypertension under Preexistencia but fever under
   * Sintoma, so a stored value means nothing without its group.
   */
  Valor: number | string;
  Texto: string;
}

/**
 * The Record type requires an entry for each group, so a new group will not compile until it has
 * its options.
 */
export const CATALOGOS: Record<GrupoGenerico, Opcion[]> = {
  Preexistencia: [
    { Valor: 1, Texto: 'Hipertensión arterial' },
    { Valor: 2, Texto: 'Diabetes mellitus tipo 2' },
    { Valor: 3, Texto: 'Asma bronquial' },
    { Valor: 4, Texto: 'Hipotiroidismo' },
    { Valor: 5, Texto: 'Artritis reumatoide' },
    { Valor: 6, Texto: 'Enfermedad renal crónica' },
    { Valor: 7, Texto: 'Cardiopatía isquémica' },
    { Valor: 8, Texto: 'Epilepsia' },
    { Valor: 9, Texto: 'Cáncer (en tratamiento o en remisión)' },
    { Valor: 10, Texto: 'Migraña crónica' },
  ],
  // Text values, so that a client that assumes numbers shows up.
  Cronico: [
    { Valor: 'HTA', Texto: 'Hipertensión arterial' },
    { Valor: 'DM2', Texto: 'Diabetes mellitus tipo 2' },
    { Valor: 'ASMA', Texto: 'Asma bronquial' },
    { Valor: 'EPOC', Texto: 'Enfermedad pulmonar obstructiva crónica (EPOC)' },
    { Valor: 'DLP', Texto: 'Dislipidemia (colesterol o triglicéridos altos)' },
    { Valor: 'HIPO', Texto: 'Hipotiroidismo' },
  ],
  Sintoma: [
    { Valor: 1, Texto: 'Fiebre' },
    { Valor: 2, Texto: 'Tos seca' },
    { Valor: 3, Texto: 'Dolor de garganta' },
    { Valor: 4, Texto: 'Dificultad para respirar' },
    { Valor: 5, Texto: 'Dolor de cabeza' },
    { Valor: 6, Texto: 'Pérdida del olfato o del gusto' },
    { Valor: 7, Texto: 'Cansancio o malestar general' },
    { Valor: 8, Texto: 'Dolor muscular' },
    { Valor: 9, Texto: 'Diarrea' },
  ],
};

/**
 * Narrows a free text to a group so that it can index CATALOGOS. The match is exact, so "cronico"
 * is refused.
 */
export function esGrupo(grupo: string): grupo is GrupoGenerico {
  // The names are compared one by one because an "in" test on CATALOGOS would also accept
  // inherited names such as "toString". A new group must be added here by hand.
  return grupo === 'Preexistencia' || grupo === 'Cronico' || grupo === 'Sintoma';
}
