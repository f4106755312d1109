/*
 * Fixed demo data for clinics and their regions, with the functions that turn it into what a
 * caller shows. Regions form a tree linked by padre, so a clinic stores just its district and the
 * province and department are found by walking up. A list code passes through clinicasDeLista to
 * pick clinics, and through coberturasClinica to pick coverage rows, whose co-payment is scaled by
 * the clinic's level. Lookups return the shared module objects rather than copies, so a change to
 * a returned clinic shows in later calls.
 */
import type { CoberturaItem } from '../../../src/app/services/models';

/**
 * One node of the tree. A parent's id is the child's id without its last two digits: district
 * 150122 hangs from province 1501, and that from department 15. The lookups follow padre and do no
 * arithmetic on the id, so both must be kept in step by hand.
 */
export interface Region {
  id: number;
  nombre: string;
  /** Id of the department (for a province) or of the province (for a district). */
  padre?: number;
}

export const DEPARTAMENTOS: Region[] = [
  { id: 15, nombre: 'Lima' },
  { id: 7, nombre: 'Callao' },
  { id: 4, nombre: 'Arequipa' },
  { id: 8, nombre: 'Cusco' },
  { id: 13, nombre: 'La Libertad' },
  { id: 20, nombre: 'Piura' },
];

/**
 * Each padre must be an id in DEPARTAMENTOS, because departamentoDe casts its result and does not
 * check for a miss.
 */
export const PROVINCIAS: Region[] = [
  { id: 1501, nombre: 'Lima', padre: 15 },
  { id: 1505, nombre: 'Cañete', padre: 15 },
  { id: 701, nombre: 'Callao', padre: 7 },
  { id: 401, nombre: 'Arequipa', padre: 4 },
  { id: 801, nombre: 'Cusco', padre: 8 },
  { id: 1301, nombre: 'Trujillo', padre: 13 },
  { id: 2001, nombre: 'Piura', padre: 20 },
];

/**
 * Each padre must be an id in PROVINCIAS; provinciaDe does not check for a miss either. Every
 * district used in CLINICAS needs a row here, or distrito throws.
 */
export const DISTRITOS: Region[] = [
  { id: 150101, nombre: 'Lima', padre: 1501 },
  { id: 150113, nombre: 'Jesús María', padre: 1501 },
  { id: 150114, nombre: 'La Molina', padre: 1501 },
  { id: 150116, nombre: 'Lince', padre: 1501 },
  { id: 150122, nombre: 'Miraflores', padre: 1501 },
  { id: 150130, nombre: 'San Borja', padre: 1501 },
  { id: 150131, nombre: 'San Isidro', padre: 1501 },
  { id: 150140, nombre: 'Santiago de Surco', padre: 1501 },
  { id: 150501, nombre: 'San Vicente de Cañete', padre: 1505 },
  { id: 70102, nombre: 'Bellavista', padre: 701 },
  { id: 40101, nombre: 'Arequipa', padre: 401 },
  { id: 40103, nombre: 'Cayma', padre: 401 },
  { id: 40126, nombre: 'Yanahuara', padre: 401 },
  { id: 40129, nombre: 'José Luis Bustamante y Rivero', padre: 401 },
  { id: 80101, nombre: 'Cusco', padre: 801 },
  { id: 80108, nombre: 'Wanchaq', padre: 801 },
  { id: 130101, nombre: 'Trujillo', padre: 1301 },
  { id: 130111, nombre: 'Víctor Larco Herrera', padre: 1301 },
  { id: 200101, nombre: 'Piura', padre: 2001 },
  { id: 200104, nombre: 'Castilla', padre: 2001 },
];

/** The lists a clinic belongs to: "TODOS" is the network of clinics and medical centres. */
export type CodigoLista = 'TODOS' | 'BENODO' | 'BENOFT' | 'BENCHEPRE' | 'BENCHEOFT' | 'BENCHEODO';

type Enlace = 'tel' | 'web' | 'citas' | 'staff' | 'waze' | 'maps';

export interface Clinica {
  id: number;
  nombre: string;
  /**
   * Holds the full icon name; c puts the "icon-entidad-" prefix before the short name passed to
   * it.
   */
  icono: string;
  /**
   * A clinic may be in several lists at once, and this decides both which searches find it and
   * which coverage it shows.
   */
  listas: CodigoLista[];
  /**
   * Id of a row in DISTRITOS; the province and department are derived from it and not stored.
   */
  distrito: number;
  direccion: string;
  latitud: number;
  longitud: number;
  /**
   * May be empty, which stands for no stated hours.
   */
  horario: string;
  /**
   * With country prefix and no blanks, since it is put straight after "tel:" for the doctors'
   * links; empty where the clinic has no number.
   */
  telefono: string;
  enlaces: Enlace[];
  /** Co-payment level of the clinic, 1 to 3. */
  nivel: 1 | 2 | 3;
}

/**
 * Every clinic that names no links of its own holds this same array, so changing it through one
 * clinic would change it for them all.
 */
const COMUNES: Enlace[] = ['tel', 'web', 'citas', 'waze', 'maps'];
const HORARIO = 'Lunes a Sábado de 07:00 am a 09:00 pm';
const H24 = 'Atención las 24 horas, los 365 días del año';

/**
 * Builds one row of CLINICAS from positional arguments, leaving what often stays the same to
 * extra. Latitude comes before longitude, and as both are plain numbers the compiler cannot notice
 * a swap.
 */
function c(
  id: number,
  nombre: string,
  icono: string,
  listas: CodigoLista[],
  distrito: number,
  direccion: string,
  latitud: number,
  longitud: number,
  telefono: string,
  extra: Partial<Pick<Clinica, 'horario' | 'enlaces' | 'nivel'>> = {},
): Clinica {
  // The defaults use ?? and not ||, so an empty horario is kept as a real value: clinic 105 passes
  // '' and stays without hours, while clinic 106 omits it and gets HORARIO. An omitted nivel
  // becomes 2.
  return {
    id,
    nombre,
    icono: `icon-entidad-${icono}`,
    listas,
    distrito,
    direccion,
    latitud,
    longitud,
    telefono,
    horario: extra.horario ?? HORARIO,
    enlaces: extra.enlaces ?? COMUNES,
    nivel: extra.nivel ?? 2,
  };
}

/**
 * Ids must stay unique, because lookups by id take the first match. The doctors' data refers to
 * 101, 102 and 106 by number, so renumbering those would leave doctors without a clinic.
 */
export const CLINICAS: Clinica[] = [
  c(
    101,
    'Clínica Los Andes',
    'clinica',
    ['TODOS', 'BENCHEPRE', 'BENCHEOFT'],
    150122,
    'Av. José Larco 1150',
    -12.1225,
    -77.0298,
    '+5116108300',
    {
      horario: H24,
      enlaces: ['tel', 'web', 'citas', 'staff', 'waze', 'maps'],
      nivel: 3,
    },
  ),
  c(
    102,
    'Clínica San Gabriel',
    'clinica',
    ['TODOS', 'BENCHEPRE'],
    150131,
    'Av. Petit Thouars 3420',
    -12.0985,
    -77.0335,
    '+5114217700',
    { horario: H24, nivel: 3 },
  ),
  c(
    103,
    'Clínica Santa Rosa de Lima',
    'clinica',
    ['TODOS'],
    150101,
    'Jr. Huallaga 580',
    -12.0497,
    -77.03,
    '+5114270033',
    {
      enlaces: ['tel', 'web', 'waze', 'maps'],
    },
  ),
  c(
    104,
    'Centro Médico Surco Salud',
    'medico',
    ['TODOS', 'BENCHEPRE'],
    150140,
    'Av. Primavera 1840',
    -12.1105,
    -76.987,
    '+5112751200',
    { nivel: 1 },
  ),
  // No links and no opening hours: the detail shows its lines and no buttons.
  c(
    105,
    'Centro Médico La Molina Salud',
    'medico',
    ['TODOS'],
    150114,
    'Av. La Molina 1125',
    -12.08,
    -76.941,
    '',
    {
      horario: '',
      enlaces: [],
      nivel: 1,
    },
  ),
  // Only the doctors list.
  c(106, 'Policlínico Vida Plena', 'medico', ['TODOS'], 150113, 'Av. Salaverry 2020', -12.0845, -77.05, '', {
    enlaces: [],
    nivel: 1,
  }),
  c(
    107,
    'Clínica Santa Isabel de Lince',
    'clinica',
    ['TODOS', 'BENCHEOFT'],
    150116,
    'Av. Arequipa 2450',
    -12.085,
    -77.0355,
    '+5114712200',
  ),
  c(
    108,
    'Laboratorio Clínico BioAndes',
    'laboratorio',
    ['TODOS', 'BENCHEPRE'],
    150130,
    'Av. San Luis 2580',
    -12.095,
    -77.001,
    '+5112254400',
    {
      enlaces: ['tel', 'web', 'waze', 'maps'],
      nivel: 1,
    },
  ),
  c(
    109,
    'Centro de Imágenes Resonar',
    'imagenes',
    ['TODOS'],
    150131,
    'Av. Javier Prado Oeste 890',
    -12.0925,
    -77.042,
    '+5114405500',
  ),
  c(
    110,
    'Instituto Oncológico Horizonte',
    'oncologico',
    ['TODOS'],
    150140,
    'Av. Caminos del Inca 1550',
    -12.132,
    -76.993,
    '+5113726600',
    { nivel: 3 },
  ),
  c(
    111,
    'Centro Odontológico Sonrisa Plena',
    'dental',
    ['BENODO', 'BENCHEODO'],
    150122,
    'Calle Schell 315',
    -12.1205,
    -77.031,
    '+5114459900',
  ),
  c(
    112,
    'Dental Arte San Borja',
    'dental',
    ['BENODO', 'BENCHEODO'],
    150130,
    'Av. Aviación 3010',
    -12.092,
    -77.002,
    '+5112263311',
    { nivel: 1 },
  ),
  c(
    113,
    'Centro Oftalmológico Visión Clara',
    'oftalmologico',
    ['BENOFT', 'BENCHEOFT'],
    150131,
    'Av. Camino Real 456',
    -12.097,
    -77.035,
    '+5114228800',
  ),
  c(
    114,
    'Instituto de Ojos Mirada',
    'oftalmologico',
    ['BENOFT'],
    150113,
    'Av. Brasil 1650',
    -12.076,
    -77.052,
    '+5114632020',
    { nivel: 1 },
  ),
  c(
    115,
    'Clínica del Puerto',
    'clinica',
    ['TODOS'],
    70102,
    'Av. Guardia Chalaca 1950',
    -12.062,
    -77.111,
    '+5114293300',
    { horario: H24 },
  ),
  c(
    116,
    'Clínica Valle de Cañete',
    'clinica',
    ['TODOS'],
    150501,
    'Jr. Dos de Mayo 480',
    -13.077,
    -76.387,
    '+5115812244',
    { nivel: 1 },
  ),
  c(
    117,
    'Clínica Misti',
    'clinica',
    ['TODOS', 'BENCHEPRE'],
    40101,
    'Calle Mercaderes 320',
    -16.398,
    -71.536,
    '+5154231100',
    { horario: H24 },
  ),
  c(
    118,
    'Centro Médico Cayma Salud',
    'medico',
    ['TODOS'],
    40103,
    'Av. Ejército 1020',
    -16.388,
    -71.548,
    '+5154257700',
    { nivel: 1 },
  ),
  c(
    119,
    'Clínica Dental Yanahuara',
    'dental',
    ['BENODO'],
    40126,
    'Av. Lima 215',
    -16.387,
    -71.544,
    '+5154270055',
  ),
  c(
    120,
    'Instituto de Ojos del Sur',
    'oftalmologico',
    ['BENOFT', 'BENCHEOFT'],
    40129,
    'Av. Dolores 310',
    -16.423,
    -71.52,
    '+5154433300',
  ),
  c(
    121,
    'Clínica Imperial del Cusco',
    'clinica',
    ['TODOS', 'BENCHEPRE'],
    80108,
    'Av. de la Cultura 1410',
    -13.524,
    -71.962,
    '+5184241500',
    { horario: H24 },
  ),
  c(
    122,
    'Centro Médico Qosqo',
    'medico',
    ['TODOS'],
    80101,
    'Av. El Sol 640',
    -13.52,
    -71.976,
    '+5184226600',
    { nivel: 1 },
  ),
  c(
    123,
    'Clínica Chimú',
    'clinica',
    ['TODOS', 'BENCHEPRE'],
    130101,
    'Av. España 1560',
    -8.108,
    -79.03,
    '+5144295500',
    { horario: H24 },
  ),
  c(
    124,
    'Odontología Costa Norte',
    'dental',
    ['BENODO', 'BENCHEODO'],
    130111,
    'Av. Larco 890',
    -8.129,
    -79.042,
    '+5144281122',
    { nivel: 1 },
  ),
  c(
    125,
    'Clínica Oftalmológica del Norte',
    'oftalmologico',
    ['BENOFT'],
    130101,
    'Jr. Pizarro 455',
    -8.1115,
    -79.0285,
    '+5144203344',
  ),
  c(
    126,
    'Clínica San Miguel de Piura',
    'clinica',
    ['TODOS', 'BENCHEPRE'],
    200101,
    'Av. Grau 1230',
    -5.196,
    -80.63,
    '+5173309900',
    { horario: H24 },
  ),
  c(
    127,
    'Centro Médico Especializado Castilla',
    'especializado',
    ['TODOS'],
    200104,
    'Av. Guardia Civil 520',
    -5.199,
    -80.615,
    '+5173344411',
    { nivel: 1 },
  ),
  c(
    128,
    'Farmacia Aurora 24 Horas',
    'farmacia',
    ['TODOS'],
    150122,
    'Av. Benavides 455',
    -12.126,
    -77.024,
    '+5114467788',
    {
      horario: H24,
      enlaces: ['tel', 'waze', 'maps'],
      nivel: 1,
    },
  ),
];

/** The list that a list code names: the empty text and "TODOS" both name the general network. */
export function clinicasDeLista(codigo: string): Clinica[] {
  const lista = codigo === '' ? 'TODOS' : codigo;
  // The code must match a list name exactly: "BENCHEPRE" finds clinics, but the bare prefix
  // "BENCHE" finds none. The cast lets a free text be compared with the narrower list type; an
  // unknown code gives an empty array, not an error.
  return CLINICAS.filter((cl) => (cl.listas as string[]).includes(lista));
}

/**
 * Looks up a district by id and is the one region lookup that throws on a miss, so a mistyped
 * district in a clinic shows up with its number in the message.
 */
export function distrito(id: number): Region {
  const d = DISTRITOS.find((r) => r.id === id);
  if (!d) {
    throw new Error(`distrito ${id} sin datos`);
  }
  return d;
}

/**
 * Goes through distrito first, so an unknown district throws there. The cast hides a possible
 * undefined: it holds only while each district's padre exists in PROVINCIAS.
 */
export function provinciaDe(cl: Clinica): Region {
  return PROVINCIAS.find((p) => p.id === distrito(cl.distrito).padre) as Region;
}

/**
 * Climbs one step above provinciaDe and depends on the same complete chain of padre ids.
 */
export function departamentoDe(cl: Clinica): Region {
  return DEPARTAMENTOS.find((d) => d.id === provinciaDe(cl).padre) as Region;
}

/**
 * Joins the three names from the smallest region up: clinic 116, in district 150501, gives "San
 * Vicente de Cañete - Cañete - Lima". Names repeat where levels share one, as in "Bellavista -
 * Callao - Callao".
 */
export function ubigeo(cl: Clinica): string {
  return `${distrito(cl.distrito).nombre} - ${provinciaDe(cl).nombre} - ${departamentoDe(cl).nombre}`;
}

/**
 * The copago here is the base amount, before the clinic's level is applied; coaseguro is
 * ready-made text and is passed on unchanged.
 */
type FilaBase = [beneficio: string, cobertura: string, copago: number, coaseguro: string];

/**
 * Rows are kept by coverage group, not by list code: the three BENCHE lists share a single set of
 * rows.
 */
const COBERTURAS: Record<'TODOS' | 'BENODO' | 'BENOFT' | 'BENCHE', FilaBase[]> = {
  TODOS: [
    ['Consulta ambulatoria', 'Medicina general y especialidades', 30, '90%'],
    ['Emergencia accidental', 'Primeras 24 horas de atención', 0, '100%'],
    ['Emergencia médica', 'Según evaluación del médico de guardia', 50, '90%'],
    ['Hospitalización', 'Habitación bipersonal, honorarios y medicinas', 0, '90%'],
    ['Maternidad', 'Parto natural o cesárea', 0, '90%'],
    ['Laboratorio e imágenes', 'Exámenes indicados en la consulta', 0, '80%'],
  ],
  BENODO: [
    ['Consulta odontológica', 'Evaluación y diagnóstico', 25, '100%'],
    ['Profilaxis y destartraje', 'Una vez al año', 0, '100%'],
    ['Curaciones con resina', 'Por pieza dental', 0, '80%'],
    ['Endodoncia', 'Piezas anteriores y posteriores', 0, '70%'],
  ],
  BENOFT: [
    ['Consulta oftalmológica', 'Evaluación de la agudeza visual', 30, '100%'],
    ['Medida de la vista', 'Refracción computarizada', 0, '100%'],
    ['Lentes de medida', 'Montura y lunas, una vez al año', 0, '70%'],
  ],
  BENCHE: [
    ['Chequeo preventivo anual', 'Evaluación médica, laboratorio y rayos X', 0, '100%'],
    ['Chequeo oftalmológico', 'Una vez al año', 0, '100%'],
    ['Chequeo odontológico', 'Una vez al año', 0, '100%'],
  ],
};

/**
 * Needs a key for each value nivel can take, since it is indexed directly. Level 1 leaves the base
 * amount as it is.
 */
const FACTOR_NIVEL = { 1: 1, 2: 1.2, 3: 1.5 } as const;

/** The coverage at a clinic for the list the member came from; none where the clinic is not in that list. */
export function coberturasClinica(cl: Clinica, codigo: string): CoberturaItem[] {
  let grupo: keyof typeof COBERTURAS;
  if (codigo === 'TODOS' || codigo === 'BENODO' || codigo === 'BENOFT') {
    grupo = codigo;
    if (!cl.listas.includes(codigo)) {
      return [];
    }
  } else if (codigo === 'BENCHE') {
    // BENCHE is a group and not a list a clinic can hold, so belonging to at least one list with
    // that prefix is enough. Clinic 111 qualifies through BENCHEODO.
    grupo = 'BENCHE';
    if (!cl.listas.some((l) => l.startsWith('BENCHE'))) {
      return [];
    }
  } else {
    // An unknown code, and also a full one such as "BENCHEPRE", ends here with no rows.
    return [];
  }
  // The co-payment becomes text with two decimals: a base of 30 gives "30.00" at level 1, "36.00"
  // at level 2 and "45.00" at level 3. A base of 0 stays "0.00" at every level.
  return COBERTURAS[grupo].map(([Beneficio, Cobertura, copago, Cubierto]) => ({
    Beneficio,
    Cobertura,
    Copago: (copago * FACTOR_NIVEL[cl.nivel]).toFixed(2),
    Cubierto,
  }));
}

/** Great-circle distance in kilometres. */
export function distanciaKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The inputs are in degrees while Math.sin and Math.cos take radians.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // Haversine term: 0 for equal points and 1 for opposite ones. It stays accurate for points close
  // together, where a formula based on the arc cosine loses digits.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1, where Math.asin would return NaN, hence the cap.
  // With a radius of 6371 km, one degree of latitude comes to about 111.2 km.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Gives a distance less detail as it grows: tens of metres below 1 km, one decimal below 100 km,
 * whole kilometres beyond. Thus 5.26 gives "5.3 km" and 140.4 gives "140 km".
 */
export function textoDistancia(km: number): string {
  if (km < 1) {
    // Rounds to the nearest 10 m with a floor of 10, so a very near clinic never reads "0 m":
    // 0.234 km gives "230 m" and 0.003 km gives "10 m".
    return `${Math.max(10, Math.round((km * 1000) / 10) * 10)} m`;
  }
  if (km < 100) {
    return `${km.toFixed(1)} km`;
  }
  return `${Math.round(km)} km`;
}

/** The clinic's web name: its name without accents, blanks or signs. */
export function dominio(cl: Clinica): string {
  // NFD has to come first: it splits "ñ" into "n" and a mark, so the letter survives when the mark
  // is removed. Lower-casing must precede the last step, which would otherwise drop the capitals.
  // "Clínica Los Andes" becomes "clinicalosandes".
  const base = cl.nombre
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  return `www.${base}.example`;
}
