/** One block of a plan: its label and its lines. */
export interface BloqueDieta {
  /**
   * The colon is part of the text in the table below, so code that shows a label should not add
   * another. Labels are not unique within a plan: "Comida 1:" names a meal in comida and also a
   * piece of advice in recomendacion for "gm" and "mp".
   */
  etiqueta: string;
  /**
   * One string per item. The spec counts these entries for each block, so splitting or joining
   * lines changes its expected numbers.
   */
  lineas: string[];
}

/** A basic diet plan: the objective and the blocks of its three slides. */
export interface PlanDieta {
  objetivo: string;
  /**
   * The number of blocks differs by plan: four for "gm", six for "mp" and five for "rp". Code that
   * reads it must not assume a fixed length.
   */
  comida: BloqueDieta[];
  /**
   * Two blocks for "gm" and "mp", but a single one for "rp", whose label therefore has no number.
   */
  ejercicio: BloqueDieta[];
  recomendacion: BloqueDieta[];
}

/**
 * The codes are matched as written here, in lower case, against the route parameter. Because the
 * table below is a Record over this type, adding a code without its plan, or a plan without its
 * code, does not compile.
 */
export type CodigoDieta = 'gm' | 'mp' | 'rp';

/**
 * Readonly covers only the three top entries, not the objects and arrays inside them. planDieta
 * hands out these same objects without copying, so a caller that changed a list would change it
 * for every later reader; treat the content as constant.
 */
export const PLANES_DIETA: Readonly<Record<CodigoDieta, PlanDieta>> = {
  gm: {
    objetivo: 'GANANCIA MUSCULAR',
    comida: [
      {
        etiqueta: 'Comida 1:',
        lineas: ['1 taza de avena cocida con leche', '3 claras y 1 huevo entero revueltos', '1 plátano'],
      },
      {
        etiqueta: 'Comida 2:',
        lineas: ['1 yogur griego natural', '1 puñado de almendras (30 g)', '1 manzana'],
      },
      {
        etiqueta: 'Comida 3:',
        lineas: [
          '150 g de pechuga de pollo a la plancha',
          '1 taza de arroz integral',
          '1 taza de verduras al vapor',
          '1 cucharada de aceite de oliva',
        ],
      },
      {
        etiqueta: 'Comida 4:',
        lineas: [
          '150 g de pescado al horno',
          '1 papa mediana sancochada',
          '1 plato de ensalada verde',
          '1/2 palta',
        ],
      },
    ],
    ejercicio: [
      {
        etiqueta: 'Entrenamiento 1:',
        lineas: [
          'Antes: 1 plátano y 1 tostada con mantequilla de maní',
          'Después: 1 batido de proteína con leche',
        ],
      },
      {
        etiqueta: 'Entrenamiento 2:',
        lineas: ['Antes: 1 taza de avena con fruta', 'Después: 1 sándwich de pavo en pan integral'],
      },
    ],
    recomendacion: [
      { etiqueta: 'Comida 1:', lineas: ['Toma como mínimo 2 litros de agua al día.'] },
      { etiqueta: 'Comida 2:', lineas: ['Come cada 3 horas y no te saltes ninguna comida.'] },
      { etiqueta: 'Comida 3:', lineas: ['Duerme de 7 a 8 horas para que tus músculos se recuperen.'] },
    ],
  },
  mp: {
    objetivo: 'MANTENER PESO',
    comida: [
      {
        etiqueta: 'Comida 1:',
        lineas: [
          '1 taza de leche descremada',
          '2 tostadas integrales con queso fresco',
          '1 porción de papaya',
        ],
      },
      { etiqueta: 'Comida 2:', lineas: ['1 yogur natural', '1 cucharada de granola', '1 mandarina'] },
      {
        etiqueta: 'Comida 3:',
        lineas: [
          '120 g de pollo o pescado a la plancha',
          '3/4 de taza de arroz o quinua',
          '1 taza de ensalada fresca',
        ],
      },
      { etiqueta: 'Comida 4:', lineas: ['1 fruta de estación', '10 maníes sin sal', '1 vaso de agua'] },
      {
        etiqueta: 'Comida 5:',
        lineas: [
          '120 g de carne magra',
          '1 papa mediana',
          '1 taza de verduras salteadas',
          '1 cucharadita de aceite de oliva',
        ],
      },
      {
        etiqueta: 'Comida 6:',
        lineas: ['1 infusión sin azúcar', '1 tostada integral', '1 tajada de queso fresco'],
      },
    ],
    ejercicio: [
      {
        etiqueta: 'Entrenamiento 1:',
        lineas: ['Antes: 1 fruta y 1 vaso de agua', 'Después: 1 yogur natural con avena'],
      },
      {
        etiqueta: 'Entrenamiento 2:',
        lineas: ['Antes: 1 tostada integral con miel', 'Después: 1 vaso de leche con 1 plátano'],
      },
    ],
    recomendacion: [
      { etiqueta: 'Comida 1:', lineas: ['Sirve porciones moderadas y come despacio.'] },
      { etiqueta: 'Comida 2:', lineas: ['Incluye frutas y verduras de colores en cada comida.'] },
      { etiqueta: 'Comida 3:', lineas: ['Mantente activo al menos 30 minutos al día.'] },
    ],
  },
  rp: {
    objetivo: 'REDUCIR SOBREPESO',
    comida: [
      {
        etiqueta: 'Comida 1:',
        lineas: ['1 infusión sin azúcar', '1 tostada integral con 1 huevo sancochado', '1/2 taza de fresas'],
      },
      { etiqueta: 'Comida 2:', lineas: ['1 manzana', '1 vaso de agua'] },
      {
        etiqueta: 'Comida 3:',
        lineas: ['120 g de pescado o pollo sin piel a la plancha', '2 tazas de ensalada de verduras'],
      },
      { etiqueta: 'Comida 4:', lineas: ['1 yogur descremado sin azúcar', '1 cucharada de semillas de chía'] },
      { etiqueta: 'Comida 5:', lineas: ['1 plato de sopa de verduras con 100 g de pollo'] },
    ],
    ejercicio: [{ etiqueta: 'Entrenamiento:', lineas: ['Camina a paso ligero 40 minutos todos los días.'] }],
    recomendacion: [
      {
        etiqueta: 'Comida:',
        lineas: [
          'Come cinco veces al día en porciones pequeñas.',
          'Incluye verduras en cada comida.',
          'Toma 2 litros de agua al día.',
          'Mastica despacio y sin distracciones.',
          'Cena al menos 2 horas antes de dormir.',
        ],
      },
      {
        etiqueta: 'Prohibido:',
        lineas: [
          'Bebidas azucaradas y gaseosas.',
          'Frituras y comida rápida.',
          'Dulces, pasteles y golosinas.',
        ],
      },
      {
        etiqueta: 'Sobre la Preparación:',
        lineas: ['Cocina al vapor, a la plancha o al horno.', 'Usa poca sal y evita la manteca.'],
      },
    ],
  },
};

/** The plan of a code, compared exactly and with case; none for any other text. */
export function planDieta(codigo: string | null): PlanDieta | null {
  // The null test comes first because hasOwnProperty would turn null into the text "null" and
  // search for that. The own-property test then rejects inherited names: "gm" returns its plan,
  // "GM" is no key and gives null, and "toString" exists only on the prototype and gives null too.
  // The cast in the next line is valid only after this check, since by then the text is known to
  // be one of the table's keys.
  return codigo !== null && Object.prototype.hasOwnProperty.call(PLANES_DIETA, codigo)
    ? PLANES_DIETA[codigo as CodigoDieta]
    : null;
}
