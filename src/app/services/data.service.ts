import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { md5 } from 'js-md5';
import {
  Observable,
  Subject,
  catchError,
  firstValueFrom,
  from,
  map,
  of,
  switchMap,
  tap,
  timeout,
} from 'rxjs';

import { environment } from '../../environments/environment';
import { AlmacenService, alCambiarFuera } from './almacen.service';
import {
  AseguradoDetalle,
  CAMPOS_ASEGURADO,
  CAMPOS_AUTENTICAR,
  CAMPOS_BENEFICIO,
  CAMPOS_CHEQUEO,
  CAMPOS_CLINICA,
  CAMPOS_CLINICA_DETALLE,
  CAMPOS_COBERTURA,
  CAMPOS_COBERTURA_BENEFICIO,
  CAMPOS_DEPENDIENTE,
  CAMPOS_DIRECTORIO,
  CAMPOS_FAQ,
  CAMPOS_MEDICO,
  CAMPOS_MEDICO_DETALLE,
  CAMPOS_MENU,
  CAMPOS_OPCION,
  CAMPOS_PLAN_SALUD,
  CAMPOS_PROMOCION,
  CAMPOS_PROMOCION_CATEGORIA,
  CAMPOS_PROMOCION_DETALLE,
  CAMPOS_STATUS,
  BeneficioItem,
  Campos,
  ChequeoItem,
  ClinicaDetalle,
  ClinicaItem,
  CoberturaBeneficioItem,
  CoberturaItem,
  DependienteItem,
  DirectorioItem,
  FaqItem,
  MedicoDetalle,
  MedicoItem,
  MenuItem,
  OpcionItem,
  PlanSaludDetalle,
  PromocionCategoriaItem,
  PromocionDetalle,
  PromocionItem,
  Respuesta,
  RespuestaAutenticar,
  RespuestaLista,
  ValorServicio,
  leerDetalle,
  leerRespuestaLista,
} from './models';

/** A flat data object: keys in the operation's parameter order. */
export type DatosAccion = Readonly<Record<string, ValorServicio>>;

/** How a request ended: the service's answer, or no answer at all (transport failure). */
export type Resultado<T> = { tipo: 'respuesta'; respuesta: T } | { tipo: 'sin-respuesta' };

/** Sign-in and registration tell a refusal apart from an unreachable service. */
export type Veredicto = 'aceptado' | 'rechazado' | 'sin-respuesta';

/** A member record fetch: whether it succeeded, and the copy of the held record. */
export interface ConsultaAsegurado {
  valido: boolean;
  asegurado: AseguradoDetalle;
}

export interface ConsultaPlanSalud {
  valido: boolean;
  plan: PlanSaludDetalle;
}

const CLAVE_TOKEN = 'token';
/** A hung request must not keep a screen's overlay up. */
export const ESPERA_MAXIMA_MS = 30000;

/** Percent-encodes every UTF-8 byte except A-Z a-z 0-9 - . _ ~ (unlike encodeURIComponent, also !'()*). */
export function codificar(valor: string): string {
  // A pair stays; a half of one on its own becomes U+FFFD, as encodeURIComponent would throw on it.
  // No lookbehind: older iPhones' WebKit cannot parse one and would show a blank screen.
  const bienFormado = valor.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unidad) =>
    unidad.length === 2 ? unidad : '\uFFFD',
  );
  return encodeURIComponent(bienFormado).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** The query of every request: token, action and data, in that order. */
export function construirConsulta(token: string, accion: string, datos: DatosAccion | 'empty'): string {
  const data = datos === 'empty' ? 'empty' : JSON.stringify(datos);
  return `token=${codificar(token)}&action=${codificar(accion)}&data=${codificar(data)}`;
}

/** MD5 of the password, upper-case hex; the password itself never leaves the device. */
export function hashClave(clave: string): string {
  return md5(clave).toUpperCase();
}

function leerStatus(respuesta: unknown): Respuesta {
  return leerDetalle(respuesta, CAMPOS_STATUS);
}

/** An id the caller could not read from its route or row: the service is never asked with it. */
function sinId(datos: DatosAccion | 'empty'): boolean {
  return (
    datos !== 'empty' &&
    Object.entries(datos).some(([clave, valor]) => clave.startsWith('id') && valor === null)
  );
}

/** The back-end client and the holder of the member's session. */
@Injectable({ providedIn: 'root' })
export class DataService {
  aseguradoDetalleModel: AseguradoDetalle | null = {};
  planSaludDetalleModel: PlanSaludDetalle | null = {};

  private token: string | null = null;
  /** The one load of the stored token that every request awaits, so they leave in call order. */
  private carga: Promise<void> | null = null;
  /** Grows whenever a session ends or starts: answers to requests sent before it change nothing. */
  private sesion = 0;
  private haciaLogueo = false;
  private readonly fallos = new Subject<void>();
  /** One event per request that got no answer; screens tell it apart from a refusal this way. */
  readonly sinRespuesta: Observable<void> = this.fallos.asObservable();

  constructor(
    private http: HttpClient,
    private nav: NavController,
    private almacen: AlmacenService,
    private router: Router,
  ) {
    // Another tab of the web build signed out or in: this tab's member is no longer the stored one.
    alCambiarFuera(CLAVE_TOKEN, (valor) => {
      if ((valor || null) !== this.token) {
        this.nuevaSesion(null);
        this.irALogueo();
      }
    });
  }

  /** Changes whenever a session ends or starts, so a caller can tell its answer is of an earlier one. */
  get sesionActual(): number {
    return this.sesion;
  }

  // ---- Session ----

  /** Starts a session; false when the token cannot be stored, which ends it as a failed sign-in. */
  async guardarToken(token: string): Promise<boolean> {
    this.nuevaSesion(token);
    const sesion = this.sesion;
    try {
      await this.almacen.guardar(CLAVE_TOKEN, token);
    } catch {
      if (sesion === this.sesion) {
        this.nuevaSesion(null);
        void this.almacen.limpiar().catch(() => undefined);
      }
      return false;
    }
    await this.validarToken();
    return true;
  }

  /** Loads the stored token once; later calls share that load (memory is current after it). */
  cargarToken(): Promise<void> {
    if (!this.carga) {
      const sesion = this.sesion;
      const tomar = (guardado: string | null): void => {
        if (sesion === this.sesion) {
          this.token = guardado ? guardado : null;
        }
      };
      this.carga = this.almacen.leer(CLAVE_TOKEN).then(tomar, () => tomar(null));
    }
    return this.carga;
  }

  /**
   * Whether a session is held; without one, the move to sign-in. The stored token starts loading
   * at once, but the verdict (and the move) waits for `antes`: no verdict when it fails.
   */
  async validarToken(antes?: Promise<unknown>): Promise<boolean> {
    const carga = this.cargarToken();
    try {
      await antes;
    } catch {
      return false;
    }
    await carga;
    if (!this.token) {
      this.irALogueo();
      return false;
    }
    return true;
  }

  async validarAseguradoToken(): Promise<boolean> {
    return this.validarRegistro(
      'AseguradoSeleccionar',
      (r) => leerDetalle(r, CAMPOS_ASEGURADO),
      (registro) => (this.aseguradoDetalleModel = registro),
    );
  }

  async validarPlanSaludToken(): Promise<boolean> {
    return this.validarRegistro(
      'PlanSaludSeleccionar',
      (r) => leerDetalle(r, CAMPOS_PLAN_SALUD),
      (registro) => (this.planSaludDetalleModel = registro),
    );
  }

  /** Fetches the member record afresh and gives a shallow copy of the held one. */
  async obtenerAsegurado(): Promise<AseguradoDetalle> {
    return (await this.consultarAsegurado()).asegurado;
  }

  /** As `obtenerAsegurado`, also telling whether the fetch succeeded. */
  async consultarAsegurado(): Promise<ConsultaAsegurado> {
    const valido = await this.validarAseguradoToken();
    return { valido, asegurado: { ...(this.aseguradoDetalleModel ?? {}) } };
  }

  async obtenerPlanSalud(): Promise<PlanSaludDetalle> {
    return (await this.consultarPlanSalud()).plan;
  }

  /** As `obtenerPlanSalud`, also telling whether the fetch succeeded. */
  async consultarPlanSalud(): Promise<ConsultaPlanSalud> {
    const valido = await this.validarPlanSaludToken();
    return { valido, plan: { ...(this.planSaludDetalleModel ?? {}) } };
  }

  async logueo(usuario: string, clave: string): Promise<boolean> {
    return (await this.autenticar(usuario, clave)) === 'aceptado';
  }

  /** Sign-in; a refusal ends any earlier session, an unreachable service changes nothing. */
  async autenticar(usuario: string, clave: string): Promise<Veredicto> {
    const r = await this.pedirUna(
      'AseguradoAutenticar',
      { usuario, clave: hashClave(clave) },
      environment.tokenApp,
      (respuesta) => leerDetalle<RespuestaAutenticar>(respuesta, CAMPOS_AUTENTICAR),
    );
    if (r.tipo === 'sin-respuesta') {
      return 'sin-respuesta';
    }
    const nuevo = r.respuesta.Token;
    if (r.respuesta.Status === true && typeof nuevo === 'string' && nuevo !== '') {
      // A token the device cannot keep ends the attempt without claiming the password was wrong.
      return (await this.guardarToken(nuevo)) ? 'aceptado' : 'sin-respuesta';
    }
    this.nuevaSesion(null);
    void this.almacen.limpiar().catch(() => undefined);
    return 'rechazado';
  }

  async registro(
    ruc: string,
    apellidos: string,
    nombres: string,
    nrodocumento: string,
    clave: string,
    sexo: string,
  ): Promise<boolean> {
    return (await this.registrar(ruc, apellidos, nombres, nrodocumento, clave, sexo)) === 'aceptado';
  }

  /** Registration with the refusal told apart from an unreachable service. */
  async registrar(
    ruc: string,
    apellidos: string,
    nombres: string,
    nrodocumento: string,
    clave: string,
    sexo: string,
  ): Promise<Veredicto> {
    const r = await this.pedirUna(
      'AseguradoRegistrar',
      { ruc, apellidos, nombres, nrodocumento, clave: hashClave(clave), sexo },
      environment.tokenApp,
      leerStatus,
    );
    if (r.tipo === 'sin-respuesta') {
      return 'sin-respuesta';
    }
    return r.respuesta.Status === true ? 'aceptado' : 'rechazado';
  }

  logout(): void {
    this.nuevaSesion(null);
    void this.almacen.limpiar().catch(() => undefined);
    this.irALogueo();
  }

  /**
   * Ends the current session and holds `token` (none after a sign-out). Both records go: the
   * next member on this phone must never see the previous one's member or plan record.
   */
  private nuevaSesion(token: string | null): void {
    this.sesion++;
    this.token = token;
    this.carga = Promise.resolve();
    this.olvidarRegistros();
  }

  private olvidarRegistros(): void {
    this.aseguradoDetalleModel = null;
    this.planSaludDetalleModel = {};
  }

  // ---- Writes (Status) ----

  actualizarIngreso(versionapp: string, sistemaoperativo: string): Promise<boolean> {
    return this.escribir('AseguradoActualizarIngreso', { versionapp, sistemaoperativo });
  }

  actualizarLatLon(latitud: number, longitud: number): Promise<boolean> {
    return this.escribir('AseguradoActualizarLatLon', { latitud, longitud });
  }

  actualizarDatos(codigo: string, dato: string): Promise<boolean> {
    return this.escribir('AseguradoActualizarDatos', { codigo, dato });
  }

  actualizarTerminos(datosacepta: string): Promise<boolean> {
    return this.escribir('AseguradoActualizarTerminos', { datosacepta });
  }

  actualizarTest(): Promise<boolean> {
    return this.escribir('AseguradoActualizarTest', 'empty');
  }

  insertarSintoma(
    condicion: string,
    sintoma: string,
    celular: string,
    medicamento: string,
    alerta: string,
  ): Promise<boolean> {
    return this.escribir('AseguradoSintomaInsertar', { condicion, sintoma, celular, medicamento, alerta });
  }

  insertarCronico(idcronico: string): Promise<boolean> {
    return this.escribir('AseguradoCronicoInsertar', { idcronico });
  }

  insertarPreexistencia(idpreexistencia: string, otro: string): Promise<boolean> {
    return this.escribir('AseguradoPreexistenciaInsertar', { idpreexistencia, otro });
  }

  insertarImc(peso: number, estatura: number, imc: number): Promise<boolean> {
    return this.escribir('AseguradoImcInsertar', { peso, estatura, imc });
  }

  insertarCupon(idpromocion: number | null, codigo: string): Promise<boolean> {
    return this.escribir('AseguradoCuponInsertar', { idpromocion, codigo });
  }

  // ---- Lists and single items (answer) ----

  listarDependiente(): Observable<RespuestaLista<DependienteItem>> {
    return this.consultarLista('AseguradoDependienteListar', 'empty', CAMPOS_DEPENDIENTE);
  }

  listarGenerico(grupo: string): Observable<RespuestaLista<OpcionItem>> {
    return this.consultarLista('GenericoListar', { grupo }, CAMPOS_OPCION);
  }

  listarMenu(seccion: string): Observable<RespuestaLista<MenuItem>> {
    return this.consultarLista('MenuListar', { seccion }, CAMPOS_MENU);
  }

  listarDirectorio(): Observable<RespuestaLista<DirectorioItem>> {
    return this.consultarLista('DirectorioListar', 'empty', CAMPOS_DIRECTORIO);
  }

  listarDepartamento(codigo: string): Observable<RespuestaLista<OpcionItem>> {
    return this.consultarLista('DepartamentoListar', { codigo }, CAMPOS_OPCION);
  }

  listarProvincia(codigo: string, iddepartamento: ValorServicio): Observable<RespuestaLista<OpcionItem>> {
    return this.consultarLista('ProvinciaListar', { codigo, iddepartamento }, CAMPOS_OPCION);
  }

  listarDistrito(
    codigo: string,
    iddepartamento: ValorServicio,
    idprovincia: ValorServicio,
  ): Observable<RespuestaLista<OpcionItem>> {
    return this.consultarLista('DistritoListar', { codigo, iddepartamento, idprovincia }, CAMPOS_OPCION);
  }

  listarClinicasCercanas(latitud: number, longitud: number): Observable<RespuestaLista<ClinicaItem>> {
    return this.consultarLista('ClinicaCercanaListar', { latitud, longitud }, CAMPOS_CLINICA);
  }

  filtrarClinicasCercanas(
    latitud: number,
    longitud: number,
    iddepartamento: ValorServicio,
    idprovincia: ValorServicio,
    iddistrito: ValorServicio,
  ): Observable<RespuestaLista<ClinicaItem>> {
    return this.consultarLista(
      'ClinicaCercanaFiltrar',
      {
        latitud,
        longitud,
        iddepartamento,
        idprovincia,
        iddistrito,
      },
      CAMPOS_CLINICA,
    );
  }

  listarChequeoClinicas(
    codigo: string,
    latitud: number,
    longitud: number,
  ): Observable<RespuestaLista<ClinicaItem>> {
    return this.consultarLista('ClinicaChequeoListar', { codigo, latitud, longitud }, CAMPOS_CLINICA);
  }

  filtrarChequeoClinicas(
    codigo: string,
    latitud: number,
    longitud: number,
    iddepartamento: ValorServicio,
    idprovincia: ValorServicio,
    iddistrito: ValorServicio,
  ): Observable<RespuestaLista<ClinicaItem>> {
    return this.consultarLista(
      'ClinicaChequeoFiltrar',
      {
        codigo,
        latitud,
        longitud,
        iddepartamento,
        idprovincia,
        iddistrito,
      },
      CAMPOS_CLINICA,
    );
  }

  listarClinicas(codigo: string, latitud: number, longitud: number): Observable<RespuestaLista<ClinicaItem>> {
    return this.consultarLista('ClinicaListar', { codigo, latitud, longitud }, CAMPOS_CLINICA);
  }

  filtrarClinicas(
    codigo: string,
    latitud: number,
    longitud: number,
    iddepartamento: ValorServicio,
    idprovincia: ValorServicio,
    iddistrito: ValorServicio,
  ): Observable<RespuestaLista<ClinicaItem>> {
    return this.consultarLista(
      'ClinicaFiltrar',
      {
        codigo,
        latitud,
        longitud,
        iddepartamento,
        idprovincia,
        iddistrito,
      },
      CAMPOS_CLINICA,
    );
  }

  obtenerClinica(idclinica: number | null, latitud: number, longitud: number): Observable<ClinicaDetalle> {
    return this.consultarDetalle(
      'ClinicaSeleccionar',
      { idclinica, latitud, longitud },
      CAMPOS_CLINICA_DETALLE,
    );
  }

  listarBeneficio(codigo = 'TODOS'): Observable<RespuestaLista<BeneficioItem>> {
    return this.consultarLista('BeneficioListar', { codigo }, CAMPOS_BENEFICIO);
  }

  listarChequeo(): Observable<RespuestaLista<ChequeoItem>> {
    return this.consultarLista('ChequeoListar', 'empty', CAMPOS_CHEQUEO);
  }

  listarCoberturaClinica(
    idclinica: number | null,
    codigo = 'TODOS',
  ): Observable<RespuestaLista<CoberturaItem>> {
    return this.consultarLista('CoberturaClinicaListar', { idclinica, codigo }, CAMPOS_COBERTURA);
  }

  listarCoberturaMedicoDomicilio(): Observable<RespuestaLista<CoberturaItem>> {
    return this.consultarLista('CoberturaMedicoDomicilioListar', 'empty', CAMPOS_COBERTURA);
  }

  listarCoberturaBeneficio(
    beneficio: string,
    codigo = 'TODOS',
  ): Observable<RespuestaLista<CoberturaBeneficioItem>> {
    return this.consultarLista('CoberturaBeneficioListar', { beneficio, codigo }, CAMPOS_COBERTURA_BENEFICIO);
  }

  listarFaq(): Observable<RespuestaLista<FaqItem>> {
    return this.consultarLista('FaqListar', 'empty', CAMPOS_FAQ);
  }

  listarPromocionCategoria(): Observable<RespuestaLista<PromocionCategoriaItem>> {
    return this.consultarLista('PromocionCategoriaListar', 'empty', CAMPOS_PROMOCION_CATEGORIA);
  }

  listarPromocion(idcategoria: number | null): Observable<RespuestaLista<PromocionItem>> {
    return this.consultarLista('PromocionListar', { idcategoria }, CAMPOS_PROMOCION);
  }

  obtenerPromocion(idpromocion: number | null): Observable<PromocionDetalle> {
    return this.consultarDetalle('PromocionSeleccionar', { idpromocion }, CAMPOS_PROMOCION_DETALLE);
  }

  listarMedico(
    idclinica: number | null,
    filtro: string,
    pagina: number,
  ): Observable<RespuestaLista<MedicoItem>> {
    return this.consultarLista('MedicoListar', { idclinica, filtro, pagina }, CAMPOS_MEDICO);
  }

  obtenerMedico(idmedico: number | null): Observable<MedicoDetalle> {
    return this.consultarDetalle('MedicoSeleccionar', { idmedico }, CAMPOS_MEDICO_DETALLE);
  }

  // ---- The request form ----

  /**
   * Replaces the stack with sign-in, unless a move there is under way or done: a second root
   * move cancels the first, and the router then stacks sign-in over the shell instead.
   */
  irALogueo(): void {
    // Whoever signs in next starts without the records fetched so far.
    this.olvidarRegistros();
    if (this.haciaLogueo || this.destinoActual() === '/logueo') {
      return;
    }
    this.haciaLogueo = true;
    this.nav
      .navigateRoot('/logueo', { animated: true })
      .catch(() => false)
      .finally(() => (this.haciaLogueo = false));
  }

  /** Where the router is going, or where it is when no navigation runs. */
  private destinoActual(): string {
    const enCurso = this.router.currentNavigation();
    return (enCurso ? this.router.serializeUrl(enCurso.extractedUrl) : this.router.url).split('?')[0];
  }

  /**
   * The session token for member actions, once the stored one is loaded. Every caller takes
   * the same number of steps after the shared load, so requests leave in the order asked.
   */
  private tokenMiembro(): Promise<string | null> {
    return this.cargarToken().then(() => this.token);
  }

  private async validarRegistro<T extends Partial<Respuesta>>(
    accion: 'AseguradoSeleccionar' | 'PlanSaludSeleccionar',
    leer: (respuesta: unknown) => T,
    guardar: (registro: T) => void,
  ): Promise<boolean> {
    const sesion = this.sesion;
    const token = await this.tokenMiembro();
    if (sesion !== this.sesion) {
      return false;
    }
    if (!token) {
      this.irALogueo();
      return false;
    }
    const r = await this.pedirUna(accion, 'empty', token, leer);
    // An answer for a session that has since ended neither refills the cache nor signs anyone out.
    if (sesion !== this.sesion || r.tipo === 'sin-respuesta') {
      return false;
    }
    if (r.respuesta.Status !== true) {
      this.irALogueo();
      return false;
    }
    guardar(r.respuesta);
    return true;
  }

  private async escribir(accion: string, datos: DatosAccion | 'empty'): Promise<boolean> {
    if (sinId(datos)) {
      return false;
    }
    // A save tells its own failure: it is no failure of the screen's load.
    const r = await firstValueFrom(
      this.pedir(accion, datos, (await this.tokenMiembro()) ?? 'null', leerStatus, false),
    );
    return r.tipo === 'respuesta' && r.respuesta.Status === true;
  }

  private consultarLista<T extends object>(
    accion: string,
    datos: DatosAccion | 'empty',
    campos: Campos<T>,
  ): Observable<RespuestaLista<T>> {
    return this.consultar(accion, datos, (respuesta) => leerRespuestaLista(respuesta, campos));
  }

  private consultarDetalle<T extends Respuesta>(
    accion: string,
    datos: DatosAccion | 'empty',
    campos: Campos<T>,
  ): Observable<T> {
    return this.consultar(accion, datos, (respuesta) => leerDetalle(respuesta, campos));
  }

  /** No answer (or an id the caller could not read, which is never sent) reads as an empty one. */
  private consultar<T>(
    accion: string,
    datos: DatosAccion | 'empty',
    leer: (respuesta: unknown) => T,
  ): Observable<T> {
    if (sinId(datos)) {
      return of(leer({ Status: false }));
    }
    return from(this.tokenMiembro()).pipe(
      switchMap((token) => this.pedir(accion, datos, token ?? 'null', leer)),
      map((r) => (r.tipo === 'respuesta' ? r.respuesta : leer({ Status: false }))),
    );
  }

  private pedirUna<T>(
    accion: string,
    datos: DatosAccion | 'empty',
    token: string,
    leer: (respuesta: unknown) => T,
  ): Promise<Resultado<T>> {
    return firstValueFrom(this.pedir(accion, datos, token, leer));
  }

  /**
   * One GET, its answer read once with the operation's field table; any transport failure (no
   * connection, HTTP error, not JSON, time-out) ends as 'sin-respuesta'.
   */
  private pedir<T>(
    accion: string,
    datos: DatosAccion | 'empty',
    token: string,
    leer: (respuesta: unknown) => T,
    contarFallo = true,
  ): Observable<Resultado<T>> {
    const url = `${environment.urlService}?${construirConsulta(token, accion, datos)}`;
    return this.http.get(url, { responseType: 'text' }).pipe(
      timeout(ESPERA_MAXIMA_MS),
      map((texto): Resultado<T> => {
        const respuesta: unknown = JSON.parse(texto);
        if (respuesta === null || typeof respuesta !== 'object' || Array.isArray(respuesta)) {
          return { tipo: 'sin-respuesta' };
        }
        return { tipo: 'respuesta', respuesta: leer(respuesta) };
      }),
      // The address carries the token and the password hash: nothing of it is logged.
      catchError(() => of<Resultado<T>>({ tipo: 'sin-respuesta' })),
      tap((r) => contarFallo && r.tipo === 'sin-respuesta' && this.fallos.next()),
    );
  }
}
