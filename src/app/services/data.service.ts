import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { md5 } from 'js-md5';
import { Observable, catchError, finalize, firstValueFrom, from, map, of, switchMap, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import { AlmacenService } from './almacen.service';
import {
  AseguradoDetalle,
  CAMPOS_ASEGURADO,
  CAMPOS_PLAN_SALUD,
  BeneficioItem,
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
  leerRegistro,
} from './models';
import { VistasService } from './vistas.service';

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
  private vistas = inject(VistasService);

  constructor(
    private http: HttpClient,
    private nav: NavController,
    private almacen: AlmacenService,
    private router: Router,
  ) {}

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

  async validarToken(): Promise<boolean> {
    await this.cargarToken();
    if (!this.token) {
      this.irALogueo();
      return false;
    }
    return true;
  }

  async validarAseguradoToken(): Promise<boolean> {
    return this.validarRegistro(
      'AseguradoSeleccionar',
      (r) => (this.aseguradoDetalleModel = leerRegistro(r, CAMPOS_ASEGURADO)),
    );
  }

  async validarPlanSaludToken(): Promise<boolean> {
    return this.validarRegistro(
      'PlanSaludSeleccionar',
      (r) => (this.planSaludDetalleModel = leerRegistro(r, CAMPOS_PLAN_SALUD) ?? {}),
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
    await this.validarPlanSaludToken();
    return { ...(this.planSaludDetalleModel ?? {}) };
  }

  async logueo(usuario: string, clave: string): Promise<boolean> {
    return (await this.autenticar(usuario, clave)) === 'aceptado';
  }

  /** Sign-in; a refusal ends any earlier session, an unreachable service changes nothing. */
  async autenticar(usuario: string, clave: string): Promise<Veredicto> {
    const r = await this.pedirUna<RespuestaAutenticar>(
      'AseguradoAutenticar',
      { usuario, clave: hashClave(clave) },
      environment.tokenApp,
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
    const r = await this.pedirUna<Respuesta>(
      'AseguradoRegistrar',
      { ruc, apellidos, nombres, nrodocumento, clave: hashClave(clave), sexo },
      environment.tokenApp,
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
    return this.consultar('AseguradoDependienteListar', 'empty');
  }

  listarGenerico(grupo: string): Observable<RespuestaLista<OpcionItem>> {
    return this.consultar('GenericoListar', { grupo });
  }

  listarMenu(seccion: string): Observable<RespuestaLista<MenuItem>> {
    return this.consultar('MenuListar', { seccion });
  }

  listarDirectorio(): Observable<RespuestaLista<DirectorioItem>> {
    return this.consultar('DirectorioListar', 'empty');
  }

  listarDepartamento(codigo: string): Observable<RespuestaLista<OpcionItem>> {
    return this.consultar('DepartamentoListar', { codigo });
  }

  listarProvincia(codigo: string, iddepartamento: ValorServicio): Observable<RespuestaLista<OpcionItem>> {
    return this.consultar('ProvinciaListar', { codigo, iddepartamento });
  }

  listarDistrito(
    codigo: string,
    iddepartamento: ValorServicio,
    idprovincia: ValorServicio,
  ): Observable<RespuestaLista<OpcionItem>> {
    return this.consultar('DistritoListar', { codigo, iddepartamento, idprovincia });
  }

  listarClinicasCercanas(latitud: number, longitud: number): Observable<RespuestaLista<ClinicaItem>> {
    return this.consultar('ClinicaCercanaListar', { latitud, longitud });
  }

  filtrarClinicasCercanas(
    latitud: number,
    longitud: number,
    iddepartamento: ValorServicio,
    idprovincia: ValorServicio,
    iddistrito: ValorServicio,
  ): Observable<RespuestaLista<ClinicaItem>> {
    return this.consultar('ClinicaCercanaFiltrar', {
      latitud,
      longitud,
      iddepartamento,
      idprovincia,
      iddistrito,
    });
  }

  listarChequeoClinicas(
    codigo: string,
    latitud: number,
    longitud: number,
  ): Observable<RespuestaLista<ClinicaItem>> {
    return this.consultar('ClinicaChequeoListar', { codigo, latitud, longitud });
  }

  filtrarChequeoClinicas(
    codigo: string,
    latitud: number,
    longitud: number,
    iddepartamento: ValorServicio,
    idprovincia: ValorServicio,
    iddistrito: ValorServicio,
  ): Observable<RespuestaLista<ClinicaItem>> {
    return this.consultar('ClinicaChequeoFiltrar', {
      codigo,
      latitud,
      longitud,
      iddepartamento,
      idprovincia,
      iddistrito,
    });
  }

  listarClinicas(codigo: string, latitud: number, longitud: number): Observable<RespuestaLista<ClinicaItem>> {
    return this.consultar('ClinicaListar', { codigo, latitud, longitud });
  }

  filtrarClinicas(
    codigo: string,
    latitud: number,
    longitud: number,
    iddepartamento: ValorServicio,
    idprovincia: ValorServicio,
    iddistrito: ValorServicio,
  ): Observable<RespuestaLista<ClinicaItem>> {
    return this.consultar('ClinicaFiltrar', {
      codigo,
      latitud,
      longitud,
      iddepartamento,
      idprovincia,
      iddistrito,
    });
  }

  obtenerClinica(idclinica: number | null, latitud: number, longitud: number): Observable<ClinicaDetalle> {
    return this.consultar('ClinicaSeleccionar', { idclinica, latitud, longitud });
  }

  listarBeneficio(codigo = 'TODOS'): Observable<RespuestaLista<BeneficioItem>> {
    return this.consultar('BeneficioListar', { codigo });
  }

  listarChequeo(): Observable<RespuestaLista<ChequeoItem>> {
    return this.consultar('ChequeoListar', 'empty');
  }

  listarCoberturaClinica(
    idclinica: number | null,
    codigo = 'TODOS',
  ): Observable<RespuestaLista<CoberturaItem>> {
    return this.consultar('CoberturaClinicaListar', { idclinica, codigo });
  }

  listarCoberturaMedicoDomicilio(): Observable<RespuestaLista<CoberturaItem>> {
    return this.consultar('CoberturaMedicoDomicilioListar', 'empty');
  }

  listarCoberturaBeneficio(
    beneficio: string,
    codigo = 'TODOS',
  ): Observable<RespuestaLista<CoberturaBeneficioItem>> {
    return this.consultar('CoberturaBeneficioListar', { beneficio, codigo });
  }

  listarFaq(): Observable<RespuestaLista<FaqItem>> {
    return this.consultar('FaqListar', 'empty');
  }

  listarPromocionCategoria(): Observable<RespuestaLista<PromocionCategoriaItem>> {
    return this.consultar('PromocionCategoriaListar', 'empty');
  }

  listarPromocion(idcategoria: number | null): Observable<RespuestaLista<PromocionItem>> {
    return this.consultar('PromocionListar', { idcategoria });
  }

  obtenerPromocion(idpromocion: number | null): Observable<PromocionDetalle> {
    return this.consultar('PromocionSeleccionar', { idpromocion });
  }

  listarMedico(
    idclinica: number | null,
    filtro: string,
    pagina: number,
  ): Observable<RespuestaLista<MedicoItem>> {
    return this.consultar('MedicoListar', { idclinica, filtro, pagina });
  }

  obtenerMedico(idmedico: number | null): Observable<MedicoDetalle> {
    return this.consultar('MedicoSeleccionar', { idmedico });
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
    const r = await this.pedirUna<T>(accion, 'empty', token);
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
    const r = await this.pedirUna<Respuesta>(accion, datos, (await this.tokenMiembro()) ?? 'null');
    return r.tipo === 'respuesta' && r.respuesta.Status === true;
  }

  private consultar<T extends Respuesta>(accion: string, datos: DatosAccion | 'empty'): Observable<T> {
    return from(this.tokenMiembro()).pipe(
      switchMap((token) => this.pedir<T>(accion, datos, token ?? 'null')),
      map((r) => (r.tipo === 'respuesta' ? r.respuesta : ({ Status: false } as T))),
    );
  }

  private pedirUna<T>(accion: string, datos: DatosAccion | 'empty', token: string): Promise<Resultado<T>> {
    return firstValueFrom(this.pedir<T>(accion, datos, token));
  }

  /** One GET; any transport failure (no connection, HTTP error, not JSON, time-out) ends as 'sin-respuesta'. */
  private pedir<T>(accion: string, datos: DatosAccion | 'empty', token: string): Observable<Resultado<T>> {
    const url = `${environment.urlService}?${construirConsulta(token, accion, datos)}`;
    return this.http.get(url, { responseType: 'text' }).pipe(
      timeout(ESPERA_MAXIMA_MS),
      map((texto): Resultado<T> => {
        const respuesta: unknown = JSON.parse(texto);
        if (respuesta === null || typeof respuesta !== 'object' || Array.isArray(respuesta)) {
          return { tipo: 'sin-respuesta' };
        }
        return { tipo: 'respuesta', respuesta: respuesta as T };
      }),
      // The address carries the token and the password hash: nothing of it is logged.
      catchError(() => of<Resultado<T>>({ tipo: 'sin-respuesta' })),
      finalize(() => this.vistas.revisar()),
    );
  }
}
