/*
 * Runs the operations of DataService from one table, FILAS, whose rows hold the call, the expected
 * action, token and data text, and the way the answer is read. One loop answers with the number 7
 * in the described fields and compares what the service delivers or keeps. The other compares the
 * whole request URL, so parameter order and escaping count as well as values. Both start from a
 * store that already holds a session token, and both poll for the request because it may leave
 * only after an asynchronous store read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { Observable, firstValueFrom, isObservable } from 'rxjs';

import { environment } from '../../environments/environment';
import { drenar } from '../../testing/falsos';
import { AlmacenService } from './almacen.service';
import { DataService, codificar } from './data.service';
import {
  CAMPOS_ASEGURADO,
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
  TablaCampos,
  TipoCampo,
} from './models';

/**
 * Seeded into the store under 'token' and expected back in the URL of the rows marked 'miembro'.
 */
const SESION = 'sesion-7';
/** MD5 of "abc", upper-case. */
const CLAVE = '900150983CD24FB0D6963F7D28E17F72';

/**
 * 'aplicacion' selects environment.tokenApp and 'miembro' the stored SESION; the request test
 * turns the name into the value.
 */
type Token = 'aplicacion' | 'miembro';

/** One operation: how it is called, the action it sends, with which token and which data text. */
/** How the answer is read: the Status (or sign-in) flag, a member or plan record, a detail record, or rows. */
type Lectura = 'status' | { registro: TablaCampos } | { detalle: TablaCampos } | { filas: TablaCampos };

/** One operation: how it is called, the action it sends, with which token and data text, and how its answer is read. */
type Fila = [
  operacion: string,
  llamar: (s: DataService) => Promise<unknown> | Observable<unknown>,
  accion: string,
  token: Token,
  data: string,
  lectura: Lectura,
];

// Every argument differs from the others, so a swapped key or parameter shows.
const FILAS: Fila[] = [
  [
    'registro',
    (s) => s.registro('20100000001', 'Peña Ruiz', 'Ana', '44556677', 'abc', 'M'),
    'AseguradoRegistrar',
    'aplicacion',
    `{"ruc":"20100000001","apellidos":"Peña Ruiz","nombres":"Ana","nrodocumento":"44556677","clave":"${CLAVE}","sexo":"M"}`,
    'status',
  ],
  [
    'logueo',
    (s) => s.logueo('44556677', 'abc'),
    'AseguradoAutenticar',
    'aplicacion',
    `{"usuario":"44556677","clave":"${CLAVE}"}`,
    'status',
  ],
  [
    'validarAseguradoToken',
    (s) => s.validarAseguradoToken(),
    'AseguradoSeleccionar',
    'miembro',
    'empty',
    { registro: CAMPOS_ASEGURADO },
  ],
  [
    'validarPlanSaludToken',
    (s) => s.validarPlanSaludToken(),
    'PlanSaludSeleccionar',
    'miembro',
    'empty',
    { registro: CAMPOS_PLAN_SALUD },
  ],
  [
    'actualizarIngreso',
    (s) => s.actualizarIngreso('2.1', 'android'),
    'AseguradoActualizarIngreso',
    'miembro',
    '{"versionapp":"2.1","sistemaoperativo":"android"}',
    'status',
  ],
  [
    'actualizarLatLon',
    (s) => s.actualizarLatLon(-12.1, -77.03),
    'AseguradoActualizarLatLon',
    'miembro',
    '{"latitud":-12.1,"longitud":-77.03}',
    'status',
  ],
  [
    'actualizarDatos',
    (s) => s.actualizarDatos('Email', 'ana@correo.pe'),
    'AseguradoActualizarDatos',
    'miembro',
    '{"codigo":"Email","dato":"ana@correo.pe"}',
    'status',
  ],
  [
    'actualizarTerminos',
    (s) => s.actualizarTerminos('S'),
    'AseguradoActualizarTerminos',
    'miembro',
    '{"datosacepta":"S"}',
    'status',
  ],
  ['actualizarTest', (s) => s.actualizarTest(), 'AseguradoActualizarTest', 'miembro', 'empty', 'status'],
  [
    'insertarSintoma',
    (s) => s.insertarSintoma('Regular', 'Tos, fiebre', '987654321', 'Paracetamol', 'Sí'),
    'AseguradoSintomaInsertar',
    'miembro',
    '{"condicion":"Regular","sintoma":"Tos, fiebre","celular":"987654321","medicamento":"Paracetamol","alerta":"Sí"}',
    'status',
  ],
  [
    'insertarCronico',
    (s) => s.insertarCronico('1,3'),
    'AseguradoCronicoInsertar',
    'miembro',
    '{"idcronico":"1,3"}',
    'status',
  ],
  [
    'insertarPreexistencia',
    (s) => s.insertarPreexistencia('2,5', 'Asma'),
    'AseguradoPreexistenciaInsertar',
    'miembro',
    '{"idpreexistencia":"2,5","otro":"Asma"}',
    'status',
  ],
  [
    'insertarImc',
    (s) => s.insertarImc(70, 175, 22.9),
    'AseguradoImcInsertar',
    'miembro',
    '{"peso":70,"estatura":175,"imc":22.9}',
    'status',
  ],
  [
    'insertarCupon',
    (s) => s.insertarCupon(14, 'aB3xY9'),
    'AseguradoCuponInsertar',
    'miembro',
    '{"idpromocion":14,"codigo":"aB3xY9"}',
    'status',
  ],
  [
    'listarDependiente',
    (s) => s.listarDependiente(),
    'AseguradoDependienteListar',
    'miembro',
    'empty',
    { filas: CAMPOS_DEPENDIENTE },
  ],
  [
    'listarGenerico',
    (s) => s.listarGenerico('Preexistencia'),
    'GenericoListar',
    'miembro',
    '{"grupo":"Preexistencia"}',
    { filas: CAMPOS_OPCION },
  ],
  [
    'listarMenu',
    (s) => s.listarMenu('Salud'),
    'MenuListar',
    'miembro',
    '{"seccion":"Salud"}',
    { filas: CAMPOS_MENU },
  ],
  [
    'listarDirectorio',
    (s) => s.listarDirectorio(),
    'DirectorioListar',
    'miembro',
    'empty',
    { filas: CAMPOS_DIRECTORIO },
  ],
  [
    'listarDepartamento',
    (s) => s.listarDepartamento('BENODO'),
    'DepartamentoListar',
    'miembro',
    '{"codigo":"BENODO"}',
    { filas: CAMPOS_OPCION },
  ],
  [
    'listarProvincia',
    (s) => s.listarProvincia('BENOFT', '15'),
    'ProvinciaListar',
    'miembro',
    '{"codigo":"BENOFT","iddepartamento":"15"}',
    { filas: CAMPOS_OPCION },
  ],
  [
    'listarDistrito',
    (s) => s.listarDistrito('BENCHEPRE', 15, '1501'),
    'DistritoListar',
    'miembro',
    '{"codigo":"BENCHEPRE","iddepartamento":15,"idprovincia":"1501"}',
    { filas: CAMPOS_OPCION },
  ],
  [
    'listarClinicasCercanas',
    (s) => s.listarClinicasCercanas(-12.05, -77.04),
    'ClinicaCercanaListar',
    'miembro',
    '{"latitud":-12.05,"longitud":-77.04}',
    { filas: CAMPOS_CLINICA },
  ],
  [
    'filtrarClinicasCercanas',
    (s) => s.filtrarClinicasCercanas(-12.05, -77.04, '15', '1501', '150101'),
    'ClinicaCercanaFiltrar',
    'miembro',
    '{"latitud":-12.05,"longitud":-77.04,"iddepartamento":"15","idprovincia":"1501","iddistrito":"150101"}',
    { filas: CAMPOS_CLINICA },
  ],
  [
    'listarChequeoClinicas',
    (s) => s.listarChequeoClinicas('BENCHEOFT', -12.06, -77.05),
    'ClinicaChequeoListar',
    'miembro',
    '{"codigo":"BENCHEOFT","latitud":-12.06,"longitud":-77.05}',
    { filas: CAMPOS_CLINICA },
  ],
  [
    'filtrarChequeoClinicas',
    (s) => s.filtrarChequeoClinicas('BENCHEPRE', -12.06, -77.05, '0', '1', '2'),
    'ClinicaChequeoFiltrar',
    'miembro',
    '{"codigo":"BENCHEPRE","latitud":-12.06,"longitud":-77.05,"iddepartamento":"0","idprovincia":"1","iddistrito":"2"}',
    { filas: CAMPOS_CLINICA },
  ],
  [
    'listarClinicas',
    (s) => s.listarClinicas('BENODO', -12.07, -77.06),
    'ClinicaListar',
    'miembro',
    '{"codigo":"BENODO","latitud":-12.07,"longitud":-77.06}',
    { filas: CAMPOS_CLINICA },
  ],
  [
    'filtrarClinicas',
    (s) => s.filtrarClinicas('', -12.07, -77.06, 15, 1501, 150101),
    'ClinicaFiltrar',
    'miembro',
    '{"codigo":"","latitud":-12.07,"longitud":-77.06,"iddepartamento":15,"idprovincia":1501,"iddistrito":150101}',
    { filas: CAMPOS_CLINICA },
  ],
  [
    'obtenerClinica',
    (s) => s.obtenerClinica(31, -12.0464, -77.0428),
    'ClinicaSeleccionar',
    'miembro',
    '{"idclinica":31,"latitud":-12.0464,"longitud":-77.0428}',
    { detalle: CAMPOS_CLINICA_DETALLE },
  ],
  [
    'listarBeneficio',
    (s) => s.listarBeneficio('BENANE'),
    'BeneficioListar',
    'miembro',
    '{"codigo":"BENANE"}',
    { filas: CAMPOS_BENEFICIO },
  ],
  ['listarChequeo', (s) => s.listarChequeo(), 'ChequeoListar', 'miembro', 'empty', { filas: CAMPOS_CHEQUEO }],
  [
    'listarCoberturaClinica',
    (s) => s.listarCoberturaClinica(31, 'BENOFT'),
    'CoberturaClinicaListar',
    'miembro',
    '{"idclinica":31,"codigo":"BENOFT"}',
    { filas: CAMPOS_COBERTURA },
  ],
  [
    'listarCoberturaMedicoDomicilio',
    (s) => s.listarCoberturaMedicoDomicilio(),
    'CoberturaMedicoDomicilioListar',
    'miembro',
    'empty',
    { filas: CAMPOS_COBERTURA },
  ],
  [
    'listarCoberturaBeneficio',
    (s) => s.listarCoberturaBeneficio('NUT01', 'BENINF'),
    'CoberturaBeneficioListar',
    'miembro',
    '{"beneficio":"NUT01","codigo":"BENINF"}',
    { filas: CAMPOS_COBERTURA_BENEFICIO },
  ],
  ['listarFaq', (s) => s.listarFaq(), 'FaqListar', 'miembro', 'empty', { filas: CAMPOS_FAQ }],
  [
    'listarPromocionCategoria',
    (s) => s.listarPromocionCategoria(),
    'PromocionCategoriaListar',
    'miembro',
    'empty',
    { filas: CAMPOS_PROMOCION_CATEGORIA },
  ],
  [
    'listarPromocion',
    (s) => s.listarPromocion(4),
    'PromocionListar',
    'miembro',
    '{"idcategoria":4}',
    { filas: CAMPOS_PROMOCION },
  ],
  [
    'obtenerPromocion',
    (s) => s.obtenerPromocion(14),
    'PromocionSeleccionar',
    'miembro',
    '{"idpromocion":14}',
    { detalle: CAMPOS_PROMOCION_DETALLE },
  ],
  [
    'listarMedico',
    (s) => s.listarMedico(31, 'card', 2),
    'MedicoListar',
    'miembro',
    '{"idclinica":31,"filtro":"card","pagina":2}',
    { filas: CAMPOS_MEDICO },
  ],
  [
    'obtenerMedico',
    (s) => s.obtenerMedico(52),
    'MedicoSeleccionar',
    'miembro',
    '{"idmedico":52}',
    { detalle: CAMPOS_MEDICO_DETALLE },
  ],
];

/** What each kind of field reads from the number 7; undefined: absent. */
const SIETE: Record<string, unknown> = {
  texto: '7',
  numero: 7,
  valor: 7,
  logico: undefined,
  lista: undefined,
};
/**
 * A list field is described by an object instead of a name, so it is mapped to the key 'lista' to
 * be looked up in SIETE.
 */
const tipoDe = (tipo: TipoCampo): string => (typeof tipo === 'object' ? 'lista' : tipo);

describe('DataService actions', () => {
  let servicio: DataService;
  let http: HttpTestingController;

  beforeEach(() => {
    // A new map for each test, filled before the service is created, so a row that writes or
    // clears the store cannot change the token the next row sends.
    const guardado = new Map([['token', SESION]]);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: AlmacenService,
          useValue: {
            // An absent key gives null, as the real method's type promises, not the undefined of
            // Map.get.
            leer: async (clave: string) => guardado.get(clave) ?? null,
            // void drops the map that set returns, so the promise resolves to undefined like the
            // real one.
            guardar: async (clave: string, valor: string) => void guardado.set(clave, valor),
            limpiar: async () => guardado.clear(),
          },
        },
        { provide: NavController, useValue: { navigateRoot: vi.fn().mockResolvedValue(true) } },
      ],
    });
    // The first inject builds the test module, and configuring it after that throws, so the fakes
    // have to be provided above.
    servicio = TestBed.inject(DataService);
    http = TestBed.inject(HttpTestingController);
  });

  // match takes the requests it returns off the open list, so what fails here is a request sent
  // after the poll had stopped, such as an unwanted second call.
  afterEach(() => http.verify());

  it('covers every operation once', () => {
    // The count is written out, so a dropped row fails here. A new operation needs its row and the
    // new number on this line and the two below.
    expect(FILAS).toHaveLength(39);
    expect(new Set(FILAS.map(([operacion]) => operacion)).size).toBe(39);
    // A repeated action would show a row copied without changing what it expects.
    expect(new Set(FILAS.map(([, , accion]) => accion)).size).toBe(39);
  });

  // Status rows carry no field table, so they are left to the request test below.
  it.each(FILAS.filter(([, , , , , lectura]) => lectura !== 'status'))(
    '%s reads its answer with its own field table',
    async (_operacion, llamar, accion, _token, _data, lectura) => {
      // The object has a single key, registro, detalle or filas, so its first value is the table
      // whatever the kind. The empty table is there for the type, which the filter above does not
      // narrow.
      const tabla = typeof lectura === 'object' ? Object.values(lectura)[0] : {};
      // Every described field holds the number 7, beside a field the table does not describe.
      const campos = Object.fromEntries(
        Object.keys(tabla)
          .filter((clave) => clave !== 'Status')
          .map((clave) => [clave, 7]),
      );
      // The fields expected back, converted by kind: a table with a 'texto', a 'numero' and a
      // 'logico' field should yield '7', 7 and no third key, because a 7 is not read as a yes or
      // no. Status is left out because the expected answer sets it to true itself.
      const leidos = Object.fromEntries(
        Object.entries(tabla)
          .filter(([clave]) => clave !== 'Status')
          .flatMap(([clave, tipo]) =>
            SIETE[tipoDe(tipo)] === undefined ? [] : [[clave, SIETE[tipoDe(tipo)]]],
          ),
      );
      // Rows arrive under Lista, while the fields of a member, plan or detail record lie beside
      // Status at the top level.
      const enFilas = typeof lectura === 'object' && 'filas' in lectura;
      // Otro must vanish at both levels, and the 5 in Lista, not being an object, must vanish as a
      // row.
      const respuesta = enFilas
        ? { Status: true, Otro: 1, Lista: [{ ...campos, Otro: 1 }, 5] }
        : { Status: true, Otro: 1, ...campos };
      // Two entries go into Lista and one comes out. toEqual treats an undefined property as
      // absent, so a dropped field may be either.
      const esperado = enFilas ? { Status: true, Lista: [leidos] } : { Status: true, ...leidos };

      const resultado = llamar(servicio);
      // firstValueFrom subscribes at once, so an operation that returns an Observable is under way
      // before the first poll, just like one that returns a Promise.
      const terminado = isObservable(resultado) ? firstValueFrom(resultado) : resultado;
      // match removes what it returns from the open list, so the result has to be kept; asking
      // again would not find the same request.
      let enviadas = http.match(() => true);
      // Twenty tries bound the wait. If no request leaves, the loop ends with an empty array and
      // the action check below fails with a readable difference instead of a test time-out.
      for (let i = 0; i < 20 && enviadas.length === 0; i++) {
        await drenar();
        enviadas = http.match(() => true);
      }
      // The base matters only when the service URL is relative. Comparing arrays checks that
      // exactly one request left as well as its action.
      expect(enviadas.map((p) => new URL(p.request.url, 'http://local').searchParams.get('action'))).toEqual([
        accion,
      ]);
      // The body goes out as JSON text, so parsing it is part of what is tested.
      enviadas[0].flush(JSON.stringify(respuesta));
      const entregado = await terminado;
      // The member and plan operations are checked by the record they leave on the service, not by
      // the value the call resolves to.
      if (typeof lectura === 'object' && 'registro' in lectura) {
        // Two rows are of this kind, and the action tells which property holds the record.
        const guardado =
          accion === 'AseguradoSeleccionar' ? servicio.aseguradoDetalleModel : servicio.planSaludDetalleModel;
        expect(guardado).toEqual(esperado);
      } else {
        expect(entregado).toEqual(esperado);
      }
    },
  );

  // Here the status rows take part too, since what is sent can be checked without knowing how the
  // answer is read.
  it.each(FILAS)('%s', async (_operacion, llamar, accion, token, data) => {
    const resultado = llamar(servicio);
    const terminado = isObservable(resultado) ? firstValueFrom(resultado) : resultado;
    let enviadas = http.match(() => true);
    for (let i = 0; i < 20 && enviadas.length === 0; i++) {
      await drenar();
      enviadas = http.match(() => true);
    }
    // Checked before destructuring, so a missing request is reported as a wrong count and not as a
    // read of undefined.
    expect(enviadas).toHaveLength(1);
    const [peticion] = enviadas;
    expect(peticion.request.method).toBe('GET');
    // Sending the member's token where the application's belongs, or the reverse, changes the
    // expected URL and fails the row.
    const t = token === 'aplicacion' ? environment.tokenApp : SESION;
    // Compared as one string: for listarMedico(31, 'card', 2) the data is the escaped text of
    // {"idclinica":31,"filtro":"card","pagina":2}, so keys in another order or numbers sent as
    // strings fail.
    expect(peticion.request.url).toBe(
      `${environment.urlService}?token=${codificar(t)}&action=${accion}&data=${codificar(data)}`,
    );
    // A bare success is enough for the call to finish; the reading of fields is covered by the
    // other loop.
    peticion.flush('{"Status":true}');
    // Waiting here makes an error thrown while handling the answer fail this row.
    await terminado;
  });
});
