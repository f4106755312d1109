/** The 39 actions of the service: which token each carries and the keys of its data, in order. */

/**
 * Value forms of the data keys:
 * - `texto`: a JSON string;
 * - `numero`: a finite JSON number;
 * - `entero`: a whole JSON number;
 * - `enteroONulo`: a whole number, or null when the caller read no number from its route;
 * - `region`: a region id, "0" for all or an option's `Valor` as the service sent it (text or number);
 * - `digitos`: a document or tax number, as a text of digits or as a whole number;
 * - `hash`: the password's MD5, 32 upper-case hexadecimal digits.
 */
export type FormaValor = 'texto' | 'numero' | 'entero' | 'enteroONulo' | 'region' | 'digitos' | 'hash';

export type TipoToken = 'aplicacion' | 'miembro';

export interface DefinicionAccion {
  token: TipoToken;
  /** Keys in order with their forms; `empty` for actions without data. */
  datos: 'empty' | ReadonlyArray<readonly [string, FormaValor]>;
}

const posicion = [
  ['latitud', 'numero'],
  ['longitud', 'numero'],
] as const;
const regiones = [
  ['iddepartamento', 'region'],
  ['idprovincia', 'region'],
  ['iddistrito', 'region'],
] as const;

export const ACCIONES = {
  AseguradoRegistrar: {
    token: 'aplicacion',
    datos: [
      ['ruc', 'digitos'],
      ['apellidos', 'texto'],
      ['nombres', 'texto'],
      ['nrodocumento', 'digitos'],
      ['clave', 'hash'],
      ['sexo', 'texto'],
    ],
  },
  AseguradoAutenticar: {
    token: 'aplicacion',
    datos: [
      ['usuario', 'texto'],
      ['clave', 'hash'],
    ],
  },
  AseguradoSeleccionar: { token: 'miembro', datos: 'empty' },
  PlanSaludSeleccionar: { token: 'miembro', datos: 'empty' },
  AseguradoActualizarIngreso: {
    token: 'miembro',
    datos: [
      ['versionapp', 'texto'],
      ['sistemaoperativo', 'texto'],
    ],
  },
  AseguradoActualizarLatLon: { token: 'miembro', datos: posicion },
  AseguradoActualizarDatos: {
    token: 'miembro',
    datos: [
      ['codigo', 'texto'],
      ['dato', 'texto'],
    ],
  },
  AseguradoActualizarTerminos: { token: 'miembro', datos: [['datosacepta', 'texto']] },
  AseguradoActualizarTest: { token: 'miembro', datos: 'empty' },
  AseguradoSintomaInsertar: {
    token: 'miembro',
    datos: [
      ['condicion', 'texto'],
      ['sintoma', 'texto'],
      ['celular', 'texto'],
      ['medicamento', 'texto'],
      ['alerta', 'texto'],
    ],
  },
  AseguradoCronicoInsertar: { token: 'miembro', datos: [['idcronico', 'texto']] },
  AseguradoPreexistenciaInsertar: {
    token: 'miembro',
    datos: [
      ['idpreexistencia', 'texto'],
      ['otro', 'texto'],
    ],
  },
  AseguradoImcInsertar: {
    token: 'miembro',
    datos: [
      ['peso', 'numero'],
      ['estatura', 'numero'],
      ['imc', 'numero'],
    ],
  },
  AseguradoCuponInsertar: {
    token: 'miembro',
    datos: [
      ['idpromocion', 'enteroONulo'],
      ['codigo', 'texto'],
    ],
  },
  AseguradoDependienteListar: { token: 'miembro', datos: 'empty' },
  GenericoListar: { token: 'miembro', datos: [['grupo', 'texto']] },
  MenuListar: { token: 'miembro', datos: [['seccion', 'texto']] },
  DirectorioListar: { token: 'miembro', datos: 'empty' },
  DepartamentoListar: { token: 'miembro', datos: [['codigo', 'texto']] },
  ProvinciaListar: {
    token: 'miembro',
    datos: [
      ['codigo', 'texto'],
      ['iddepartamento', 'region'],
    ],
  },
  DistritoListar: {
    token: 'miembro',
    datos: [
      ['codigo', 'texto'],
      ['iddepartamento', 'region'],
      ['idprovincia', 'region'],
    ],
  },
  ClinicaCercanaListar: { token: 'miembro', datos: posicion },
  ClinicaCercanaFiltrar: { token: 'miembro', datos: [...posicion, ...regiones] },
  ClinicaChequeoListar: { token: 'miembro', datos: [['codigo', 'texto'], ...posicion] },
  ClinicaChequeoFiltrar: { token: 'miembro', datos: [['codigo', 'texto'], ...posicion, ...regiones] },
  ClinicaListar: { token: 'miembro', datos: [['codigo', 'texto'], ...posicion] },
  ClinicaFiltrar: { token: 'miembro', datos: [['codigo', 'texto'], ...posicion, ...regiones] },
  ClinicaSeleccionar: { token: 'miembro', datos: [['idclinica', 'enteroONulo'], ...posicion] },
  BeneficioListar: { token: 'miembro', datos: [['codigo', 'texto']] },
  ChequeoListar: { token: 'miembro', datos: 'empty' },
  CoberturaClinicaListar: {
    token: 'miembro',
    datos: [
      ['idclinica', 'enteroONulo'],
      ['codigo', 'texto'],
    ],
  },
  CoberturaMedicoDomicilioListar: { token: 'miembro', datos: 'empty' },
  CoberturaBeneficioListar: {
    token: 'miembro',
    datos: [
      ['beneficio', 'texto'],
      ['codigo', 'texto'],
    ],
  },
  FaqListar: { token: 'miembro', datos: 'empty' },
  PromocionCategoriaListar: { token: 'miembro', datos: 'empty' },
  PromocionListar: { token: 'miembro', datos: [['idcategoria', 'entero']] },
  PromocionSeleccionar: { token: 'miembro', datos: [['idpromocion', 'enteroONulo']] },
  MedicoListar: {
    token: 'miembro',
    datos: [
      ['idclinica', 'enteroONulo'],
      ['filtro', 'texto'],
      ['pagina', 'entero'],
    ],
  },
  MedicoSeleccionar: { token: 'miembro', datos: [['idmedico', 'enteroONulo']] },
} as const satisfies Record<string, DefinicionAccion>;

export type NombreAccion = keyof typeof ACCIONES;

export const NOMBRES_ACCIONES = Object.keys(ACCIONES) as NombreAccion[];

export function esAccion(nombre: string): nombre is NombreAccion {
  return Object.prototype.hasOwnProperty.call(ACCIONES, nombre);
}

export function definicion(nombre: NombreAccion): DefinicionAccion {
  return ACCIONES[nombre];
}
