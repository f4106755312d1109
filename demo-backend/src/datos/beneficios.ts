/*
 * Holds the fixed catalogue of a health plan and answers lookups on it. Two private tables keep
 * each benefit with its code, name and detail rows; one selector turns a list code into a table,
 * and both exported functions go through it, so the listing and the detail of one entry accept the
 * same list codes. Check-ups, home-doctor coverages and questions need no lookup and are exported
 * as plain arrays. Nothing here changes the tables after loading, and detail rows are handed out
 * by reference, so callers share them.
 */
import type {
  BeneficioItem,
  ChequeoItem,
  CoberturaBeneficioItem,
  CoberturaItem,
  FaqItem,
} from '../../../src/app/services/models';

/**
 * Joins what the two lookups give out separately: the listing uses the code and name, the detail
 * lookup only the rows.
 */
interface Beneficio {
  /**
   * Compared by strict equality, so '0101' is found and '101' is not. Codes must stay unique
   * across both tables (01xx in one, 20xx in the other), because a search of the joined list stops
   * at the first match.
   */
  codigo: string;
  /**
   * Plain text that becomes the listing's Beneficio; the Beneficio inside the detail rows is a
   * separate heading with HTML in it.
   */
  nombre: string;
  /**
   * Returned in the order written, with no sorting on the way out.
   */
  coberturas: CoberturaBeneficioItem[];
}

/**
 * Builds one detail row, deriving the display flag from whether amounts were given, so flag and
 * amounts cannot disagree. A zero copay still counts as a value: '0.00' with '100%' gives
 * MostrarValor true. With valor left out the flag is false and both amounts become empty strings
 * rather than undefined, which keeps the keys present when the row is serialised to JSON. The
 * capitalised parameters let the object use shorthand keys.
 */
const fila = (
  Beneficio: string,
  Descripcion: string,
  valor?: { Copago: string; Cubierto: string },
): CoberturaBeneficioItem => ({
  Beneficio,
  Descripcion,
  MostrarValor: valor !== undefined,
  Copago: valor?.Copago ?? '',
  Cubierto: valor?.Cubierto ?? '',
});

/** The plan's benefits ("BENANE"); codes are texts and keep their leading zeros. */
const BENEFICIOS: Beneficio[] = [
  {
    codigo: '0101',
    nombre: 'Consulta ambulatoria',
    coberturas: [
      fila(
        '<b>Consulta ambulatoria</b>',
        '<p>Atención en consultorio con médicos generales y especialistas de la red de clínicas afiliadas.</p><ul><li>Sin límite de consultas al año.</li><li>Incluye la receta de medicamentos genéricos.</li></ul>',
        { Copago: '30.00', Cubierto: '90%' },
      ),
      fila(
        '<b>Telemedicina</b>',
        '<p>Consulta por videollamada con un médico general, de lunes a domingo de 07:00 am a 11:00 pm.</p>',
        { Copago: '0.00', Cubierto: '100%' },
      ),
    ],
  },
  {
    codigo: '0102',
    nombre: 'Programa de control de enfermedades crónicas',
    coberturas: [
      fila(
        '<b>Programa de Pacientes Crónicos</b>',
        '<p>Control periódico de la <b>hipertensión arterial</b>, la <b>diabetes</b> y el <b>asma bronquial</b>:</p><ul><li>Consultas de control con el especialista.</li><li>Exámenes de laboratorio de seguimiento.</li><li>Entrega de medicamentos en casa.</li></ul>',
        { Copago: '0.00', Cubierto: '100%' },
      ),
    ],
  },
  {
    codigo: '0103',
    nombre: 'Medicamentos para enfermedades crónicas',
    coberturas: [
      fila(
        '<b>Medicamentos de uso continuo</b>',
        '<p>Medicamentos del petitorio del programa, entregados cada mes en el domicilio del afiliado.</p>',
        { Copago: '0.00', Cubierto: '100%' },
      ),
    ],
  },
  {
    // Written without the accent, as the insurer's catalogue has it.
    codigo: '0104',
    nombre: 'Seguimiento de pacientes cronicos por telemedicina',
    coberturas: [
      fila(
        '<b>Seguimiento por telemedicina</b>',
        '<p>Llamadas mensuales de seguimiento de la enfermera del programa.</p>',
      ),
    ],
  },
  {
    codigo: '0105',
    nombre: 'Consulta nutricional',
    coberturas: [
      fila(
        '<b>Consulta nutricional</b>',
        '<p>Evaluación con un nutricionista colegiado y plan de alimentación personalizado.</p><ul><li>Hasta 4 consultas al año.</li><li>La primera consulta de orientación es gratuita.</li></ul>',
        { Copago: '20.00', Cubierto: '100%' },
      ),
    ],
  },
  {
    codigo: '0106',
    nombre: 'Evaluación nutricional y plan de alimentación',
    coberturas: [
      fila(
        '<b>Evaluación antropométrica</b>',
        '<p>Medición de peso, talla, porcentaje de grasa y perímetro abdominal.</p>',
        { Copago: '0.00', Cubierto: '100%' },
      ),
      fila(
        '<b>Plan de alimentación</b>',
        '<p>Plan escrito de <b>cuatro semanas</b> con recetas sencillas.</p>',
      ),
    ],
  },
  {
    codigo: '0107',
    nombre: 'Maternidad',
    coberturas: [
      fila(
        '<b>Maternidad</b>',
        '<p>Controles prenatales, parto natural o cesárea y atención del recién nacido.</p><ul><li>Periodo de carencia de 10 meses.</li></ul>',
        { Copago: '0.00', Cubierto: '90%' },
      ),
    ],
  },
  {
    codigo: '0108',
    nombre: 'Emergencia médica y accidental',
    coberturas: [
      fila(
        '<b>Emergencia accidental</b>',
        '<p>Atención en las primeras 24 horas después del accidente.</p>',
        {
          Copago: '0.00',
          Cubierto: '100%',
        },
      ),
      fila(
        '<b>Emergencia médica</b>',
        '<p>Atención inmediata ante una situación que pone en riesgo la vida.</p>',
        {
          Copago: '50.00',
          Cubierto: '90%',
        },
      ),
    ],
  },
  {
    codigo: '0109',
    nombre: 'Odontología preventiva',
    coberturas: [
      fila(
        '<b>Odontología preventiva</b>',
        '<p>Profilaxis, destartraje y aplicación de flúor una vez al año.</p>',
        {
          Copago: '25.00',
          Cubierto: '100%',
        },
      ),
    ],
  },
  {
    codigo: '0110',
    nombre: 'Salud mental',
    coberturas: [
      fila(
        '<b>Salud mental</b>',
        '<p>Consultas con psicólogos y psiquiatras de la red.</p><ul><li>Hasta 12 sesiones de terapia al año.</li></ul>',
        { Copago: '30.00', Cubierto: '80%' },
      ),
    ],
  },
  {
    codigo: '0111',
    nombre: 'Vacunas del calendario nacional',
    coberturas: [
      fila('<b>Vacunas</b>', '<p>Vacunas del calendario nacional para el afiliado y sus dependientes.</p>'),
    ],
  },
];

/** The plan's coverages ("BENINF"). */
const COBERTURAS_PLAN: Beneficio[] = [
  {
    codigo: '2001',
    nombre: 'Hospitalización',
    coberturas: [
      fila(
        '<b>Hospitalización</b>',
        '<p>Habitación bipersonal, honorarios médicos, sala de operaciones y medicinas durante el internamiento.</p><ul><li>Cobertura al 90% en la red de clínicas.</li><li>Sin límite de días.</li></ul>',
      ),
    ],
  },
  {
    codigo: '2002',
    nombre: 'Atención ambulatoria',
    coberturas: [
      fila('<b>Atención ambulatoria</b>', '<p>Consultas, procedimientos y exámenes sin internamiento.</p>'),
    ],
  },
  {
    codigo: '2003',
    nombre: 'Oncología',
    coberturas: [
      fila(
        '<b>Cobertura oncológica</b>',
        '<p>Quimioterapia, radioterapia y cirugía oncológica al <b>100%</b>, después del periodo de carencia.</p>',
      ),
    ],
  },
  {
    codigo: '2004',
    nombre: 'Trasplante de órganos',
    coberturas: [
      fila(
        '<b>Trasplantes</b>',
        '<p>Trasplante de riñón, hígado, corazón y médula ósea.</p><ul><li>Hasta S/ 300,000 por año.</li></ul>',
      ),
    ],
  },
  {
    codigo: '2005',
    nombre: 'Cobertura en el extranjero',
    coberturas: [
      fila(
        '<b>Emergencias en el extranjero</b>',
        '<p>Atención de emergencias durante viajes de hasta 60 días.</p>',
      ),
    ],
  },
  {
    codigo: '2006',
    nombre: 'Enfermedades congénitas',
    coberturas: [
      fila('<b>Enfermedades congénitas</b>', '<p>Para hijos nacidos durante la vigencia del plan.</p>'),
    ],
  },
];

/**
 * Picks the table behind a list code; the match is exact, including upper case.
 */
function lista(codigo: string): Beneficio[] {
  if (codigo === 'BENANE') {
    // This is the shared table itself, not a copy. Both callers only map or search it; sorting or
    // pushing on the result would alter every later answer.
    return BENEFICIOS;
  }
  if (codigo === 'BENINF') {
    return COBERTURAS_PLAN;
  }
  if (codigo === 'TODOS') {
    // Spreading into a new array leaves the two tables untouched. The result has 17 entries, the
    // 11 benefits first and then the 6 coverages.
    return [...BENEFICIOS, ...COBERTURAS_PLAN];
  }
  // An unknown code yields an empty list instead of an error, so both callers can chain on the
  // result without a check.
  return [];
}

/**
 * Renames the fields to the listing's shape and leaves the detail rows out. For 'BENINF' the first
 * item is Codigo '2001' with Beneficio 'Hospitalización'; an unknown list code gives an empty
 * array.
 */
export function beneficiosDe(codigo: string): BeneficioItem[] {
  return lista(codigo).map((b) => ({ Codigo: b.codigo, Beneficio: b.nombre }));
}

/**
 * The benefit's code comes first and the list code second. Both are strings, so swapped arguments
 * still compile and simply find nothing.
 */
export function coberturasBeneficio(beneficio: string, codigo: string): CoberturaBeneficioItem[] {
  // The benefit must belong to the chosen list: '0104' with 'BENANE' gives its single row, while
  // '0104' with 'BENINF' finds no entry. The fallback turns that miss, and an unknown list code,
  // into an empty array instead of undefined.
  return lista(codigo).find((b) => b.codigo === beneficio)?.coberturas ?? [];
}

/**
 * Amounts are texts, with two decimals for the copay and a percent sign for the cover, as in the
 * detail rows. These codes are not list codes: the selector above answers them with an empty list.
 */
export const CHEQUEOS: ChequeoItem[] = [
  { Codigo: 'BENCHEPRE', Chequeo: 'Chequeo Preventivo Anual', Copago: '0.00', Cubierto: '100%' },
  { Codigo: 'BENCHEOFT', Chequeo: 'Chequeo Oftalmológico', Copago: '0.00', Cubierto: '100%' },
  { Codigo: 'BENCHEODO', Chequeo: 'Chequeo Odontológico', Copago: '0.00', Cubierto: '100%' },
];

/**
 * These rows are written out directly rather than through fila, since their shape differs: they
 * carry a Cobertura text and no MostrarValor flag, and each one has both amounts filled in.
 */
export const COBERTURA_MEDICO_DOMICILIO: CoberturaItem[] = [
  {
    Beneficio: 'Consulta médica a domicilio',
    Cobertura: 'Medicina general, pediatría y geriatría',
    Copago: '30.00',
    Cubierto: '100%',
  },
  {
    Beneficio: 'Medicamentos del botiquín',
    Cobertura: 'Según la receta del médico',
    Copago: '0.00',
    Cubierto: '100%',
  },
  {
    Beneficio: 'Toma de muestras',
    Cobertura: 'Análisis básicos indicados por el médico',
    Copago: '15.00',
    Cubierto: '80%',
  },
  {
    Beneficio: 'Traslado en ambulancia',
    Cobertura: 'Urgencias dentro de Lima Metropolitana',
    Copago: '0.00',
    Cubierto: '100%',
  },
];

/**
 * Titles as well as contents hold HTML: the second title has a bold word and the fourth starts
 * with a character entity. Shown as plain text, those two would display their markup literally.
 */
export const FAQS: FaqItem[] = [
  {
    Titulo: '¿Cómo me atiendo en una clínica de la red?',
    Contenido:
      '<p>Acércate a la admisión de la clínica con tu <b>DNI</b>. No necesitas carta de garantía para consultas ambulatorias.</p>',
  },
  {
    Titulo: '¿Qué es el <b>copago</b>?',
    Contenido:
      '<p>Es el monto fijo que pagas en cada atención. El resto lo cubre tu plan según el coaseguro.</p>',
  },
  {
    Titulo: '¿Qué es el coaseguro?',
    Contenido:
      '<p>Es el porcentaje del gasto que cubre tu plan. Por ejemplo, con un coaseguro del 90%:</p><ul><li>El plan paga el 90% del gasto.</li><li>Tú pagas el 10% restante.</li></ul>',
  },
  {
    Titulo: '&iquest;Puedo incluir a mis hijos como dependientes?',
    Contenido: '<p>Sí. Solicítalo a tu empresa con la partida de nacimiento o el DNI del menor.</p>',
  },
  {
    Titulo: '¿Qué hago en una emergencia?',
    Contenido:
      '<p>Acude a la clínica de la red más cercana o llama a la <b>Central de Atención 24 horas</b>.</p><ul><li>La emergencia accidental se cubre al 100% en las primeras 24 horas.</li></ul>',
  },
  {
    Titulo: '¿Cómo registro mis enfermedades preexistentes?',
    Contenido:
      '<p>Desde la sección <b>Perfil</b>, en la opción Preexistencias, marca las que correspondan y guarda.</p>',
  },
  {
    Titulo: '¿Cuándo debo hacerme el chequeo preventivo?',
    Contenido:
      '<p>Una vez al año. Registra la fecha de tu último chequeo y te avisaremos cuando toque el siguiente.</p>',
  },
  {
    Titulo: '¿Cómo cambio mi correo o mi celular?',
    Contenido:
      '<p>En <b>Perfil</b>, opción Datos Personales, toca el lápiz junto al dato que deseas cambiar.</p>',
  },
];
