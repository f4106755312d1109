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
