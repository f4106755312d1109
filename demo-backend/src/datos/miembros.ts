/*
 * Builds the member records a run starts with and the near-empty record of someone who registers.
 * Each builder joins a plan from `PLANES`, an employer's name and logo, and the menu into a
 * `ficha`, beside the password hash and the lists that start empty. `miembrosIniciales` keys the
 * two sample members by document number, and `EstadoDemo` takes that map as its live state at
 * construction and at each reset. The builders are functions rather than constants, so a reset
 * gets new records instead of ones the last run changed.
 */
import { md5 } from 'js-md5';

import type { AseguradoDetalle, DocumentoItem } from '../../../src/app/services/models';
import { menuMiembro } from './menu';
import { EMPRESAS, IdPlan, PLANES } from './planes';

/** A member's sign-in as typed on the sign-in screen. */
export interface Credenciales {
  usuario: string;
  clave: string;
}

/** The demo member: terms accepted, every screen has data. */
export const MIEMBRO_DEMO: Credenciales = { usuario: '45781236', clave: 'Vitalora2025' };
/** A member who has not accepted the terms yet. */
export const MIEMBRO_SIN_TERMINOS: Credenciales = { usuario: '70325814', clave: 'Bienestar2025' };

/** The member record without its `Status`, as the service keeps it. */
export type Ficha = Omit<AseguradoDetalle, 'Status'>;

/**
 * What a member carries during a run. The hash sits beside `ficha` and not inside it, so a reply
 * made from `ficha` alone does not carry it.
 */
export interface Miembro {
  /** MD5 of the password, upper-case hex. */
  claveHash: string;
  /**
   * Key into `PLANES`. The plan's id, name and insurer are also copied into `ficha`, so changing
   * this field alone leaves the copies on the old plan.
   */
  plan: IdPlan;
  ficha: Ficha;
  /** `Valor` (as text) of the ticked conditions. */
  preexistencias: string[];
  cronicos: string[];
  cupones: { idpromocion: number; codigo: string }[];
  sintomas: { condicion: string; sintoma: string; celular: string; medicamento: string; alerta: string }[];
  ingresos: { versionapp: string; sistemaoperativo: string }[];
  /**
   * Null in each builder here, so a reader has to handle a member without a position.
   */
  posicion: { latitud: number; longitud: number } | null;
}

/**
 * The upper-casing matters: `autenticar` compares hashes byte for byte, so the lower-case digest
 * that md5 returns would not match a stored one.
 */
export function hashClave(clave: string): string {
  return md5(clave).toUpperCase();
}

/**
 * Returns a new array on each call, so members do not share one list. The `Adjunto` paths have to
 * equal keys that `crearMedios` sets in `MEDIOS`; rename a document in both places.
 */
export function documentosPlan(): DocumentoItem[] {
  return [
    {
      Documento: 'Condiciones Generales del Plan',
      Adjunto: '/demo-media/documentos/condiciones-generales.pdf',
    },
    { Documento: 'Cuadro de Beneficios 2025', Adjunto: '/demo-media/documentos/cuadro-de-beneficios.pdf' },
    { Documento: 'Red de Clínicas Afiliadas', Adjunto: '/demo-media/documentos/red-de-clinicas.html' },
  ];
}

/**
 * Both numbers must stay keys of `EMPRESAS`: the sample builders read `.nombre` and `.logo` with
 * no fallback, so a missing key would throw while the state is being built.
 */
const RUC_ANDINA = '20512345678';
const RUC_CORDILLERA = '20498765432';

/**
 * The plan is named twice, in the lookup and in the `plan` field, and the two must change
 * together. `Imc` is a written value, not computed: 68 kg at 1.65 m gives 68 / 2.7225, about 25.
 */
function miembroDemo(): Miembro {
  const plan = PLANES.integral;
  return {
    claveHash: hashClave(MIEMBRO_DEMO.clave),
    plan: 'integral',
    preexistencias: ['1', '4'],
    cronicos: [],
    cupones: [],
    sintomas: [],
    ingresos: [],
    posicion: null,
    ficha: {
      Nombres: 'Lucía Fernanda',
      Apellidos: 'Quispe Rojas',
      NroDocumento: MIEMBRO_DEMO.usuario,
      Codigo: 10234,
      IdPlanSalud: plan.idPlanSalud,
      FechaNacimiento: '12/03/1988',
      Edad: 37,
      Peso: 68,
      Estatura: 165,
      Imc: 25,
      Email: 'lucia.quispe@example.com',
      Celular: '+51 987 654 321',
      Direccion: 'Av. Javier Prado Este 1250, San Isidro, Lima',
      Empresa: EMPRESAS[RUC_ANDINA].nombre,
      EmpresaLogo: EMPRESAS[RUC_ANDINA].logo,
      Aseguradora: plan.aseguradora,
      PlanSalud: plan.nombre,
      Tipo: 'I',
      Terminos: true,
      IniciarSesion: false,
      Test: false,
      FechaChequeo: '15/08/2025',
      FechaNutricional: '22/09/2025',
      FechaPsicologica: '10/10/2025',
      PreexistenciaOtro: 'Rinitis alérgica estacional',
      FechaTerminos: '02/06/2025',
      DatosAcepta: 'S',
      Menu: { Status: true, Lista: menuMiembro() },
      Dependiente: {
        Status: true,
        Lista: [
          { Nombres: 'Jorge Luis', Apellidos: 'Huamán Torres', Parentesco: 'Cónyuge' },
          { Nombres: 'Mateo', Apellidos: 'Huamán Quispe', Parentesco: 'Hijo' },
          { Nombres: 'Valeria Sofía', Apellidos: 'Huamán Quispe', Parentesco: 'Hija' },
        ],
      },
      Documento: { Status: true, Lista: documentosPlan() },
    },
  };
}

/**
 * The contrasting case: smaller plan, blank contact data, and `Terminos` false with an empty
 * `FechaTerminos`. `Documento` has a true `Status` with no rows, the reverse of `Dependiente`.
 * `Imc` again follows from the figures: 82 / 1.74² is about 27.1.
 */
function miembroSinTerminos(): Miembro {
  const plan = PLANES.esencial;
  return {
    claveHash: hashClave(MIEMBRO_SIN_TERMINOS.clave),
    plan: 'esencial',
    preexistencias: [],
    cronicos: [],
    cupones: [],
    sintomas: [],
    ingresos: [],
    posicion: null,
    ficha: {
      Nombres: 'Carlos Alberto',
      Apellidos: 'Mamani Choque',
      NroDocumento: MIEMBRO_SIN_TERMINOS.usuario,
      Codigo: 20871,
      IdPlanSalud: plan.idPlanSalud,
      FechaNacimiento: '',
      Edad: 29,
      Peso: 82,
      Estatura: 174,
      Imc: 27.1,
      Email: '',
      Celular: '',
      Direccion: '',
      Empresa: EMPRESAS[RUC_CORDILLERA].nombre,
      EmpresaLogo: EMPRESAS[RUC_CORDILLERA].logo,
      Aseguradora: plan.aseguradora,
      PlanSalud: plan.nombre,
      Tipo: 'R',
      Terminos: false,
      IniciarSesion: false,
      Test: false,
      FechaChequeo: '',
      FechaNutricional: '',
      FechaPsicologica: '',
      PreexistenciaOtro: '',
      FechaTerminos: '',
      DatosAcepta: '',
      Menu: { Status: true, Lista: menuMiembro() },
      // Rows kept behind a false Status: the app must not show them.
      Dependiente: {
        Status: false,
        Lista: [{ Nombres: 'Rosa', Apellidos: 'Choque Apaza', Parentesco: 'Madre' }],
      },
      Documento: { Status: true, Lista: [] },
    },
  };
}

/** The members at the start of every run, keyed by document number. */
export function miembrosIniciales(): Map<string, Miembro> {
  // Key and `NroDocumento` come from the same constant, so a member is found under the number the
  // record shows.
  return new Map([
    [MIEMBRO_DEMO.usuario, miembroDemo()],
    [MIEMBRO_SIN_TERMINOS.usuario, miembroSinTerminos()],
  ]);
}

/** The record of a member who has just registered. */
export function miembroNuevo(datos: {
  /**
   * May be a number that `EMPRESAS` lacks; see the fallback below.
   */
  ruc: string;
  apellidos: string;
  nombres: string;
  nrodocumento: string;
  /**
   * Already hashed, and stored as it comes. It needs the same upper-case form that sign-in will
   * compare against.
   */
  claveHash: string;
  /**
   * `EstadoDemo.registrar` passes its callback numbers from 30001 up, clear of the sample codes
   * 10234 and 20871.
   */
  codigo: number;
}): Miembro {
  // New members go on the integral plan. Weight and height start at 70 and 170, and `Imc` is set
  // to agree: 70 / 1.7² is about 24.2.
  const plan = PLANES.integral;
  // Undefined for an unlisted number, although the `Record` type does not say so. The checks below
  // then give, for 20999999999, "Empresa afiliada (RUC 20999999999)" and the generic logo, which
  // `crearMedios` also makes.
  const empresa = EMPRESAS[datos.ruc];
  return {
    claveHash: datos.claveHash,
    plan: 'integral',
    preexistencias: [],
    cronicos: [],
    cupones: [],
    sintomas: [],
    ingresos: [],
    posicion: null,
    ficha: {
      Nombres: datos.nombres,
      Apellidos: datos.apellidos,
      NroDocumento: datos.nrodocumento,
      Codigo: datos.codigo,
      IdPlanSalud: plan.idPlanSalud,
      FechaNacimiento: '',
      Edad: '',
      Peso: 70,
      Estatura: 170,
      Imc: 24.2,
      Email: '',
      Celular: '',
      Direccion: '',
      Empresa: empresa ? empresa.nombre : `Empresa afiliada (RUC ${datos.ruc})`,
      EmpresaLogo: empresa ? empresa.logo : '/demo-media/logos/empresa.svg',
      Aseguradora: plan.aseguradora,
      PlanSalud: plan.nombre,
      Tipo: 'I',
      Terminos: false,
      IniciarSesion: false,
      Test: false,
      FechaChequeo: '',
      FechaNutricional: '',
      FechaPsicologica: '',
      PreexistenciaOtro: '',
      FechaTerminos: '',
      DatosAcepta: '',
      Menu: { Status: true, Lista: menuMiembro() },
      Dependiente: { Status: true, Lista: [] },
      Documento: { Status: true, Lista: documentosPlan() },
    },
  };
}
