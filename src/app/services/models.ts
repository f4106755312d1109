/**
 * Records of the back-end service's answers, as the app reads them.
 * Field names are the service's own (capitalised); every field may be missing in an answer.
 */

/** A value that the service sends in its own JSON type (ids of choices, codes shown as they come). */
export type ValorServicio = string | number | boolean | null;

/** Every answer carries `Status`. */
export interface Respuesta {
  Status: boolean;
}

/** A list answer; `Lista` may be missing, and `MedicoListar` sends null past its last page. */
export interface RespuestaLista<T> extends Respuesta {
  Lista?: T[] | null;
}

export interface RespuestaAutenticar extends Respuesta {
  Token?: string;
}

export interface MenuItem {
  Seccion?: string;
  Nombre?: string;
  Enlace?: string;
  Target?: string;
  Estilo?: string;
  Icono?: string;
}

export interface DependienteItem {
  Nombres?: string;
  Apellidos?: string;
  Parentesco?: string;
}

export interface DocumentoItem {
  Documento?: string;
  Adjunto?: string;
}

/** The member record, the answer of `AseguradoSeleccionar`. */
export interface AseguradoDetalle extends Partial<Respuesta> {
  Nombres?: string;
  Apellidos?: string;
  NroDocumento?: string;
  Codigo?: ValorServicio;
  IdPlanSalud?: ValorServicio;
  FechaNacimiento?: string;
  Edad?: ValorServicio;
  Peso?: number | null;
  Estatura?: number | null;
  Imc?: number | null;
  Email?: string;
  Celular?: string;
  Direccion?: string;
  Empresa?: string;
  EmpresaLogo?: string;
  Aseguradora?: string;
  PlanSalud?: string;
  Tipo?: string;
  Terminos?: ValorServicio;
  IniciarSesion?: ValorServicio;
  Test?: ValorServicio;
  FechaChequeo?: string;
  FechaNutricional?: string;
  FechaPsicologica?: string;
  PreexistenciaOtro?: string;
  FechaTerminos?: string;
  DatosAcepta?: string;
  Menu?: RespuestaLista<MenuItem>;
  Dependiente?: RespuestaLista<DependienteItem>;
  Documento?: RespuestaLista<DocumentoItem>;
}

/** The health-plan record, the answer of `PlanSaludSeleccionar`: contact links of the plan's services. */
export interface PlanSaludDetalle extends Partial<Respuesta> {
  AsistenciaAppCelular?: string;
  AsistenciaAppEmail?: string;
  AsistenciaNutricionalCelular?: string;
  AsistenciaNutricionalEmail?: string;
  AsistenciaPsicologicaCelular?: string;
  AsistenciaPsicologicaEmail?: string;
  MedicoDomicilioCelular?: string;
}

/** A choice of a drop-down list or checklist. */
export interface OpcionItem {
  Valor?: ValorServicio;
  Texto?: string;
  Checked?: boolean;
}

export interface ClinicaItem {
  IdClinica?: number;
  Clinica?: string;
  Icono?: string;
  DistanciaInfo?: string;
}

export interface ClinicaDetalle extends Respuesta {
  Clinica?: string;
  Direccion?: string;
  Ubigeo?: string;
  Horario?: string;
  TelefonoConsulta?: string;
  WebSite?: string;
  WebCitas?: string;
  WebMedicos?: string;
  EnlaceMedicos?: string;
  Waze?: string;
  GoogleMaps?: string;
  Latitud?: number | null;
  Longitud?: number | null;
}

export interface CoberturaItem {
  Beneficio?: string;
  Cobertura?: string;
  Copago?: string;
  Cubierto?: string;
}

export interface CoberturaBeneficioItem {
  /** Markup. */
  Beneficio?: string;
  /** Markup. */
  Descripcion?: string;
  MostrarValor?: boolean;
  Copago?: string;
  Cubierto?: string;
}

export interface BeneficioItem {
  Codigo?: ValorServicio;
  Beneficio?: string;
}

export interface ChequeoItem {
  Codigo?: string;
  Chequeo?: string;
  Copago?: string;
  Cubierto?: string;
}

export interface MedicoItem {
  IdCentroSaludMedico?: number;
  Tratamiento?: string;
  Medico?: string;
  CentroSaludSede?: string;
}

/** The three time slots of each weekday of a doctor's schedule. */
export const DIAS_HORARIO = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'] as const;
export type DiaHorario = (typeof DIAS_HORARIO)[number];
export type TurnoHorario = `${DiaHorario}T${1 | 2 | 3}`;

export type MedicoDetalle = Respuesta & {
  Tratamiento?: string;
  Medico?: string;
  Cmp?: string;
  Especialidad?: string;
  CentroSaludSede?: string;
  TelefonoConsulta?: string;
  TelefonoCitas?: string;
  WebSite?: string;
  WebCitas?: string;
  EmailCitas?: string;
} & Partial<Record<TurnoHorario, string>>;

export interface PromocionCategoriaItem {
  IdCategoria?: number;
  Categoria?: string;
}

export interface PromocionItem {
  IdPromocion?: number;
  Categoria?: string;
  Logo?: string;
  Imagen?: string;
  Establecimiento?: string;
  Beneficio?: string;
}

export interface PromocionDetalle extends Respuesta {
  Categoria?: string;
  Logo?: string;
  Imagen?: string;
  Establecimiento?: string;
  Beneficio?: string;
  /** Markup. */
  Direccion?: string;
  /** Markup. */
  Restriccion?: string;
  TipoCanje?: string;
}

export interface DirectorioItem {
  Nombre?: string;
  Enlace?: string;
  Estilo?: string;
  Icono?: string;
}

export interface FaqItem {
  /** Markup. */
  Titulo?: string;
  /** Markup. */
  Contenido?: string;
}

/** What the place filter dialog hands back on closing. */
export interface FiltroLugar {
  filtro: boolean;
  iddepartamento: ValorServicio;
  idprovincia: ValorServicio;
  iddistrito: ValorServicio;
}

/** Inputs of the place filter dialog: the opener's list code and its current place ("0" for all). */
export interface FiltroLugarEntrada {
  codigo: string;
  iddepartamento: ValorServicio;
  idprovincia: ValorServicio;
  iddistrito: ValorServicio;
}

/** A field counts as set when present and neither null, empty text, false nor 0. */
export function estaDefinido(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== false && valor !== 0;
}

// ---- Reading answers of any shape ----

/** The JSON type a field must have to be read; a field of any other type counts as absent. */
export type TipoCampo = 'texto' | 'numero' | 'logico' | 'valor' | 'objeto';

/** The type of every field of a record, as the app reads it. */
export type Campos<T> = { readonly [K in keyof Required<T>]: TipoCampo };

/** A JSON object (not null, not an array). */
export function esObjeto(valor: unknown): valor is Readonly<Record<string, unknown>> {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

function deTipo(valor: unknown, tipo: TipoCampo): boolean {
  switch (tipo) {
    case 'texto':
      return typeof valor === 'string';
    case 'numero':
      return typeof valor === 'number' && Number.isFinite(valor);
    case 'logico':
      return typeof valor === 'boolean';
    case 'valor':
      return valor === null || ['string', 'number', 'boolean'].includes(typeof valor);
    case 'objeto':
      return esObjeto(valor);
  }
}

/**
 * A record with only its described fields, each of its own type; null when `valor` is not an
 * object. Nested objects are taken as they are, not copied.
 */
export function leerRegistro<T extends object>(valor: unknown, campos: Campos<T>): T | null {
  if (!esObjeto(valor)) {
    return null;
  }
  const leido: Record<string, unknown> = {};
  for (const [clave, tipo] of Object.entries<TipoCampo>(campos)) {
    if (Object.prototype.hasOwnProperty.call(valor, clave) && deTipo(valor[clave], tipo)) {
      leido[clave] = valor[clave];
    }
  }
  return leido as T;
}

/**
 * The rows of a list answer: a `Lista` that is not an array is an empty list, rows that are not
 * objects are skipped, and every other row is read through `campos`.
 */
export function leerLista<T extends object>(respuesta: unknown, campos: Campos<T>): T[] {
  const lista = esObjeto(respuesta) ? respuesta['Lista'] : undefined;
  if (!Array.isArray(lista)) {
    return [];
  }
  return lista.map((fila) => leerRegistro(fila, campos)).filter((fila): fila is T => fila !== null);
}

export const CAMPOS_MENU: Campos<MenuItem> = {
  Seccion: 'texto',
  Nombre: 'texto',
  Enlace: 'texto',
  Target: 'texto',
  Estilo: 'texto',
  Icono: 'texto',
};

export const CAMPOS_DEPENDIENTE: Campos<DependienteItem> = {
  Nombres: 'texto',
  Apellidos: 'texto',
  Parentesco: 'texto',
};

export const CAMPOS_DOCUMENTO: Campos<DocumentoItem> = { Documento: 'texto', Adjunto: 'texto' };

export const CAMPOS_ASEGURADO: Campos<AseguradoDetalle> = {
  Status: 'logico',
  Nombres: 'texto',
  Apellidos: 'texto',
  NroDocumento: 'texto',
  Codigo: 'valor',
  IdPlanSalud: 'valor',
  FechaNacimiento: 'texto',
  Edad: 'valor',
  Peso: 'numero',
  Estatura: 'numero',
  Imc: 'numero',
  Email: 'texto',
  Celular: 'texto',
  Direccion: 'texto',
  Empresa: 'texto',
  EmpresaLogo: 'texto',
  Aseguradora: 'texto',
  PlanSalud: 'texto',
  Tipo: 'texto',
  Terminos: 'valor',
  IniciarSesion: 'valor',
  Test: 'valor',
  FechaChequeo: 'texto',
  FechaNutricional: 'texto',
  FechaPsicologica: 'texto',
  PreexistenciaOtro: 'texto',
  FechaTerminos: 'texto',
  DatosAcepta: 'texto',
  Menu: 'objeto',
  Dependiente: 'objeto',
  Documento: 'objeto',
};

export const CAMPOS_PLAN_SALUD: Campos<PlanSaludDetalle> = {
  Status: 'logico',
  AsistenciaAppCelular: 'texto',
  AsistenciaAppEmail: 'texto',
  AsistenciaNutricionalCelular: 'texto',
  AsistenciaNutricionalEmail: 'texto',
  AsistenciaPsicologicaCelular: 'texto',
  AsistenciaPsicologicaEmail: 'texto',
  MedicoDomicilioCelular: 'texto',
};

export const CAMPOS_OPCION: Campos<OpcionItem> = { Valor: 'valor', Texto: 'texto', Checked: 'logico' };

export const CAMPOS_CLINICA: Campos<ClinicaItem> = {
  IdClinica: 'numero',
  Clinica: 'texto',
  Icono: 'texto',
  DistanciaInfo: 'texto',
};

export const CAMPOS_COBERTURA: Campos<CoberturaItem> = {
  Beneficio: 'texto',
  Cobertura: 'texto',
  Copago: 'texto',
  Cubierto: 'texto',
};

export const CAMPOS_COBERTURA_BENEFICIO: Campos<CoberturaBeneficioItem> = {
  Beneficio: 'texto',
  Descripcion: 'texto',
  MostrarValor: 'logico',
  Copago: 'texto',
  Cubierto: 'texto',
};

export const CAMPOS_BENEFICIO: Campos<BeneficioItem> = { Codigo: 'valor', Beneficio: 'texto' };

export const CAMPOS_CHEQUEO: Campos<ChequeoItem> = {
  Codigo: 'texto',
  Chequeo: 'texto',
  Copago: 'texto',
  Cubierto: 'texto',
};

export const CAMPOS_MEDICO: Campos<MedicoItem> = {
  IdCentroSaludMedico: 'numero',
  Tratamiento: 'texto',
  Medico: 'texto',
  CentroSaludSede: 'texto',
};

export const CAMPOS_PROMOCION_CATEGORIA: Campos<PromocionCategoriaItem> = {
  IdCategoria: 'numero',
  Categoria: 'texto',
};

export const CAMPOS_PROMOCION: Campos<PromocionItem> = {
  IdPromocion: 'numero',
  Categoria: 'texto',
  Logo: 'texto',
  Imagen: 'texto',
  Establecimiento: 'texto',
  Beneficio: 'texto',
};

export const CAMPOS_DIRECTORIO: Campos<DirectorioItem> = {
  Nombre: 'texto',
  Enlace: 'texto',
  Estilo: 'texto',
  Icono: 'texto',
};

export const CAMPOS_FAQ: Campos<FaqItem> = { Titulo: 'texto', Contenido: 'texto' };
