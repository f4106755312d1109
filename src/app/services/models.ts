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

/**
 * A list answer as read: `Status` false unless sent true, and `Lista` empty when not an array
 * (`MedicoListar` sends null past its last page).
 */
export type RespuestaLista<T> = Respuesta & {
  Lista: T[];
};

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
  /** Kept as text: the route carries it whole and the detail reads its leading digits. */
  IdClinica?: string;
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
  IdCentroSaludMedico?: string;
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
  IdCategoria?: string;
  Categoria?: string;
}

export interface PromocionItem {
  IdPromocion?: string;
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

/**
 * How a field is read. `texto` takes a text, or a number as its decimal text; `numero` takes a
 * finite number, or a text that is one; `logico` a true or false; `valor` any JSON scalar as it
 * came; `{ lista }` a nested list answer read with its rows' table. Anything else is absent.
 */
export type TipoCampo = 'texto' | 'numero' | 'logico' | 'valor' | { readonly lista: TablaCampos };

/** The field table of some record. */
export interface TablaCampos {
  readonly [clave: string]: TipoCampo;
}

/** The type of every field of a record, as the app reads it. */
export type Campos<T> = { readonly [K in keyof Required<T>]: TipoCampo };

/** A JSON object (not null, not an array). */
export function esObjeto(valor: unknown): valor is Readonly<Record<string, unknown>> {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

const NUMERO_DECIMAL = /^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

function leerCampo(valor: unknown, tipo: TipoCampo): unknown {
  if (typeof tipo === 'object') {
    return esObjeto(valor) ? leerRespuestaLista(valor, tipo.lista) : undefined;
  }
  switch (tipo) {
    case 'texto':
      if (typeof valor === 'number') {
        return Number.isFinite(valor) ? String(valor) : undefined;
      }
      return typeof valor === 'string' ? valor : undefined;
    case 'numero':
      if (typeof valor === 'string' && NUMERO_DECIMAL.test(valor.trim())) {
        valor = Number(valor.trim());
      }
      return typeof valor === 'number' && Number.isFinite(valor) ? valor : undefined;
    case 'logico':
      return typeof valor === 'boolean' ? valor : undefined;
    case 'valor':
      return valor === null || ['string', 'number', 'boolean'].includes(typeof valor) ? valor : undefined;
  }
}

/**
 * A record with only its described fields, each read as its table says; null when `valor` is
 * not an object.
 */
export function leerRegistro<T extends object>(valor: unknown, campos: Campos<T>): T | null {
  if (!esObjeto(valor)) {
    return null;
  }
  const leido: Record<string, unknown> = {};
  for (const [clave, tipo] of Object.entries<TipoCampo>(campos)) {
    if (Object.prototype.hasOwnProperty.call(valor, clave)) {
      const campo = leerCampo(valor[clave], tipo);
      if (campo !== undefined) {
        leido[clave] = campo;
      }
    }
  }
  return leido as T;
}

/** A single-record answer: its fields read, `Status` false unless sent true. */
export function leerDetalle<T extends Partial<Respuesta>>(respuesta: unknown, campos: Campos<T>): T {
  const leido: Partial<Respuesta> = leerRegistro(respuesta, campos) ?? {};
  return { ...leido, Status: leido.Status === true } as T;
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

/** A whole list answer: its `Status` and its rows. */
export function leerRespuestaLista<T extends object>(
  respuesta: unknown,
  campos: Campos<T>,
): RespuestaLista<T> {
  return {
    Status: esObjeto(respuesta) && respuesta['Status'] === true,
    Lista: leerLista(respuesta, campos),
  };
}

/** The whole number at the start of an id's text; null when it does not start with a digit. */
export function numeroInicial(texto: string | null | undefined): number | null {
  const digitos = /^\d+/.exec(texto ?? '');
  return digitos ? Number(digitos[0]) : null;
}

/** A row's id is usable when its detail can read a number from it. */
export function idUsable(id: string | undefined): id is string {
  return numeroInicial(id) !== null;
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
  Menu: { lista: CAMPOS_MENU },
  Dependiente: { lista: CAMPOS_DEPENDIENTE },
  Documento: { lista: CAMPOS_DOCUMENTO },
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
  IdClinica: 'texto',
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
  IdCentroSaludMedico: 'texto',
  Tratamiento: 'texto',
  Medico: 'texto',
  CentroSaludSede: 'texto',
};

export const CAMPOS_PROMOCION_CATEGORIA: Campos<PromocionCategoriaItem> = {
  IdCategoria: 'texto',
  Categoria: 'texto',
};

export const CAMPOS_PROMOCION: Campos<PromocionItem> = {
  IdPromocion: 'texto',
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

export const CAMPOS_STATUS: Campos<Respuesta> = { Status: 'logico' };

export const CAMPOS_AUTENTICAR: Campos<RespuestaAutenticar> = { Status: 'logico', Token: 'texto' };

export const CAMPOS_CLINICA_DETALLE: Campos<ClinicaDetalle> = {
  Status: 'logico',
  Clinica: 'texto',
  Direccion: 'texto',
  Ubigeo: 'texto',
  Horario: 'texto',
  TelefonoConsulta: 'texto',
  WebSite: 'texto',
  WebCitas: 'texto',
  WebMedicos: 'texto',
  EnlaceMedicos: 'texto',
  Waze: 'texto',
  GoogleMaps: 'texto',
  Latitud: 'numero',
  Longitud: 'numero',
};

const CAMPOS_HORARIO = Object.fromEntries(
  DIAS_HORARIO.flatMap((dia) => [1, 2, 3].map((n) => [`${dia}T${n}`, 'texto'])),
) as Record<TurnoHorario, TipoCampo>;

export const CAMPOS_MEDICO_DETALLE: Campos<MedicoDetalle> = {
  Status: 'logico',
  Tratamiento: 'texto',
  Medico: 'texto',
  Cmp: 'texto',
  Especialidad: 'texto',
  CentroSaludSede: 'texto',
  TelefonoConsulta: 'texto',
  TelefonoCitas: 'texto',
  WebSite: 'texto',
  WebCitas: 'texto',
  EmailCitas: 'texto',
  ...CAMPOS_HORARIO,
};

export const CAMPOS_PROMOCION_DETALLE: Campos<PromocionDetalle> = {
  Status: 'logico',
  Categoria: 'texto',
  Logo: 'texto',
  Imagen: 'texto',
  Establecimiento: 'texto',
  Beneficio: 'texto',
  Direccion: 'texto',
  Restriccion: 'texto',
  TipoCanje: 'texto',
};
