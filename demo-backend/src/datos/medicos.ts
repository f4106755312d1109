/*
 * Generates the demo's doctors once, when the module loads, and answers searches and detail
 * requests from that fixed array. A running index over the names decides each doctor's id,
 * specialty, shifts and links, so the data is the same on every start. Paging and detail both look
 * up the doctor's clinic to build the location text, and the detail also derives phone, web and
 * mail links from it.
 */
import type { MedicoDetalle, MedicoItem } from '../../../src/app/services/models';
import type { ConIdNumerico } from '../enviados';
import { CLINICAS, Clinica, distrito, dominio } from './clinicas';

export const TAMANO_PAGINA = 10;

/**
 * Written without accents because these names become part of the detail's field names, as in
 * "MiercolesT1".
 */
type Dia = 'Lunes' | 'Martes' | 'Miercoles' | 'Jueves' | 'Viernes' | 'Sabado';
const DIAS: Dia[] = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'];
/**
 * Shift number t is found at index t - 1.
 */
const TURNOS = ['08:00 am - 01:00 pm', '03:00 pm - 08:00 pm', '07:00 pm - 10:00 pm'] as const;

export interface Medico {
  id: number;
  /**
   * Must be the id of a clinic in CLINICAS; clinicaDe does not check for a miss.
   */
  idClinica: number;
  tratamiento: 'Dr.' | 'Dra.';
  nombre: string;
  /**
   * Text, and empty for some doctors, so a reader must cope with a missing number.
   */
  cmp: string;
  especialidad: string;
  /** Per weekday, the numbers (1 to 3) of the shifts worked. */
  turnos: Partial<Record<Dia, Array<1 | 2 | 3>>>;
  /**
   * Which contacts the doctor offers; the addresses themselves are built in detalleMedico from the
   * clinic's data.
   */
  enlaces: Array<'consulta' | 'citasTel' | 'web' | 'citasWeb' | 'email'>;
}

const ESPECIALIDADES = [
  'Cardiología',
  'Pediatría',
  'Ginecología y Obstetricia',
  'Dermatología',
  'Traumatología y Ortopedia',
  'Medicina Interna',
  'Endocrinología',
  'Neumología',
  'Oftalmología',
  'Otorrinolaringología',
  'Gastroenterología',
  'Neurología',
  'Urología',
  'Psiquiatría',
  'Reumatología',
];

// [form of address, name]; the first 27 attend at Clínica Los Andes, then San Gabriel, then Vida Plena.
const NOMBRES: Array<[Medico['tratamiento'], string]> = [
  ['Dra.', 'María Elena Salazar Paredes'],
  ['Dr.', 'José Antonio Gutiérrez Vela'],
  ['Dra.', 'Rosa Angélica Castillo Ramos'],
  ['Dr.', 'Luis Alberto Flores Huamán'],
  ['Dra.', 'Carmen Julia Rojas Medina'],
  ['Dr.', 'Juan Carlos Chávez Ortiz'],
  ['Dra.', 'Ana Lucía Torres Mendoza'],
  ['Dr.', 'Miguel Ángel Ramírez Soto'],
  ['Dra.', 'Patricia Mendoza Villanueva'],
  ['Dr.', 'Ricardo Espinoza Cárdenas'],
  ['Dra.', 'Gabriela Cáceres Núñez'],
  ['Dr.', 'Fernando Ríos Palacios'],
  ['Dra.', 'Milagros Aguilar Benavides'],
  ['Dr.', 'Jorge Zapata Cruz'],
  ['Dra.', 'Silvia León Prado'],
  ['Dr.', 'Raúl Herrera Quispe'],
  ['Dra.', 'Verónica Sánchez Arce'],
  ['Dr.', 'César Augusto Delgado Campos'],
  ['Dra.', 'Claudia Navarro Ibáñez'],
  ['Dr.', 'Óscar Valdivia Lozano'],
  ['Dra.', 'Karina Pacheco Olivares'],
  ['Dr.', 'Víctor Hugo Salazar Tello'],
  ['Dra.', 'Lourdes Bustamante Rivas'],
  ['Dr.', 'Manuel Oré Gallegos'],
  ['Dra.', 'Diana Peña Alarcón'],
  ['Dr.', 'Eduardo Lazo Montes'],
  ['Dra.', 'Jimena Arévalo Fuentes'],
  ['Dr.', 'Alonso Reyes Cornejo'],
  ['Dra.', 'Paola Figueroa Linares'],
  ['Dr.', 'Renato Suárez Coronado'],
  ['Dra.', 'Teresa Huertas Málaga'],
  ['Dr.', 'Gustavo Meléndez Ayala'],
  ['Dra.', 'Liliana Ccori Mamani'],
  ['Dr.', 'Hernán Vílchez Rosales'],
];

/**
 * The counts add up to 34, the number of entries in NOMBRES. A larger total would run past the end
 * of that list and fail while the module loads.
 */
const REPARTO: Array<[idClinica: number, cantidad: number]> = [
  [101, 27],
  [102, 4],
  [106, 3],
];

const TODOS_ENLACES: Medico['enlaces'] = ['consulta', 'citasTel', 'web', 'citasWeb', 'email'];

function horarioDe(i: number): Medico['turnos'] {
  // A few fixed shapes so that the detail meets days without shifts and days with only a late shift.
  const formas: Array<Medico['turnos']> = [
    { Lunes: [1, 2], Miercoles: [1], Jueves: [3], Viernes: [1, 2, 3], Sabado: [1] },
    { Martes: [1], Jueves: [1], Sabado: [1] },
    { Lunes: [2], Martes: [2], Miercoles: [2], Jueves: [2], Viernes: [2] },
    { Lunes: [1], Viernes: [3] },
    { Miercoles: [1, 2], Sabado: [1] },
  ];
  // The shapes repeat every five doctors: index 7 gets shape 2, afternoons from Monday to Friday.
  return formas[i % formas.length];
}

function crearMedicos(): Medico[] {
  const medicos: Medico[] = [];
  // Runs on across clinics while k restarts, so the first doctor of clinic 102 has index 27 and id
  // 5028. Inserting a name shifts the ids and generated data of those after it.
  let n = 0;
  for (const [idClinica, cantidad] of REPARTO) {
    for (let k = 0; k < cantidad; k++, n++) {
      const [tratamiento, nombre] = NOMBRES[n];
      let enlaces = TODOS_ENLACES;
      // Indexes 4, 13, 22 and 31 have no links. Remainders 4 and 7 by 9 both leave 1 by 3, so no
      // index fits two of these branches.
      if (n % 9 === 4) {
        enlaces = [];
      } else if (n % 9 === 7) {
        enlaces = ['citasWeb', 'email'];
      } else if (n % 3 === 2) {
        enlaces = ['consulta', 'citasWeb'];
      }
      // Specialties start again after 15 doctors, and the cmp is blank at indexes 6, 17 and 28.
      medicos.push({
        id: 5001 + n,
        idClinica,
        tratamiento,
        nombre,
        cmp: n % 11 === 6 ? '' : String(18452 + n * 731),
        especialidad: ESPECIALIDADES[n % ESPECIALIDADES.length],
        // One doctor without any schedule yet.
        turnos: n === 10 ? {} : horarioDe(n),
        enlaces,
      });
    }
  }
  return medicos;
}

/**
 * Must stay below the constants that crearMedicos reads, as it runs at once and they would not be
 * initialised yet.
 */
export const MEDICOS: Medico[] = crearMedicos();

function clinicaDe(m: Medico): Clinica {
  return CLINICAS.find((cl) => cl.id === m.idClinica) as Clinica;
}

/**
 * Joins clinic and district, as in "Clínica Los Andes - Sede Miraflores".
 */
function sede(m: Medico): string {
  const cl = clinicaDe(m);
  return `${cl.nombre} - Sede ${distrito(cl.distrito).nombre}`;
}

/** Case- and accent-blind form of a text, for the search by name. */
export function normalizar(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** One page of a clinic's doctors whose name holds the search text; null past the last page. */
export function paginaMedicos(
  idClinica: number | null,
  filtro: string,
  pagina: number,
): ConIdNumerico<MedicoItem, 'IdCentroSaludMedico'>[] | null {
  const buscado = normalizar(filtro.trim());
  // The title is part of the searched text, so "dra. maria" finds a match. The words must appear
  // together and in order. A null clinic id matches nobody.
  const todos = MEDICOS.filter(
    (m) =>
      m.idClinica === idClinica &&
      (buscado === '' || normalizar(`${m.tratamiento} ${m.nombre}`).includes(buscado)),
  );
  // Pages count from 1: page 3 of clinic 101's 27 doctors takes positions 20 to 26. A page below 1
  // or NaN yields no rows.
  const filas = pagina >= 1 ? todos.slice((pagina - 1) * TAMANO_PAGINA, pagina * TAMANO_PAGINA) : [];
  // A search without matches also gives null, not an empty array.
  if (filas.length === 0) {
    return null;
  }
  return filas.map((m) => ({
    IdCentroSaludMedico: m.id,
    Tratamiento: m.tratamiento,
    Medico: m.nombre,
    CentroSaludSede: sede(m),
  }));
}

/**
 * Ignores any search text, so it can tell a clinic without doctors from a search that found none.
 */
export function clinicaTieneMedicos(idClinica: number): boolean {
  return MEDICOS.some((m) => m.idClinica === idClinica);
}

export function detalleMedico(id: number | null): MedicoDetalle {
  const m = MEDICOS.find((x) => x.id === id);
  if (!m) {
    // An unknown or null id is answered with a bare Status and no other fields.
    return { Status: false };
  }
  const cl = clinicaDe(m);
  const web = `https://${dominio(cl)}`;
  const detalle: MedicoDetalle = {
    Status: true,
    Tratamiento: m.tratamiento,
    Medico: m.nombre,
    Cmp: m.cmp,
    Especialidad: m.especialidad,
    CentroSaludSede: sede(m),
    TelefonoConsulta: m.enlaces.includes('consulta') && cl.telefono ? `tel:${cl.telefono}` : '',
    TelefonoCitas: m.enlaces.includes('citasTel') && cl.telefono ? `tel:${cl.telefono.slice(0, -1)}1` : '',
    WebSite: m.enlaces.includes('web') ? `${web}/` : '',
    WebCitas: m.enlaces.includes('citasWeb') ? `${web}/citas?medico=${m.id}` : '',
    EmailCitas: m.enlaces.includes('email')
      ? `mailto:citas@${dominio(cl).slice(4)}?subject=${encodeURIComponent(`Cita con ${m.tratamiento} ${m.nombre}`)}`
      : '',
  };
  // Fills all 18 day and shift fields, empty where there is no shift. With Jueves: [3], JuevesT1
  // and JuevesT2 are empty and JuevesT3 holds the night hours.
  for (const dia of DIAS) {
    const turnos = m.turnos[dia] ?? [];
    for (const t of [1, 2, 3] as const) {
      detalle[`${dia}T${t}`] = turnos.includes(t) ? TURNOS[t - 1] : '';
    }
  }
  return detalle;
}
