import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { Observable, firstValueFrom, isObservable } from 'rxjs';

import { environment } from '../../environments/environment';
import { drenar } from '../../testing/falsos';
import { AlmacenService } from './almacen.service';
import { DataService, codificar } from './data.service';

const SESION = 'sesion-7';
/** MD5 of "abc", upper-case. */
const CLAVE = '900150983CD24FB0D6963F7D28E17F72';

type Token = 'aplicacion' | 'miembro';

/** One operation: how it is called, the action it sends, with which token and which data text. */
type Fila = [
  operacion: string,
  llamar: (s: DataService) => Promise<unknown> | Observable<unknown>,
  accion: string,
  token: Token,
  data: string,
];

// Every argument differs from the others, so a swapped key or parameter shows.
const FILAS: Fila[] = [
  [
    'registro',
    (s) => s.registro('20100000001', 'Peña Ruiz', 'Ana', '44556677', 'abc', 'M'),
    'AseguradoRegistrar',
    'aplicacion',
    `{"ruc":"20100000001","apellidos":"Peña Ruiz","nombres":"Ana","nrodocumento":"44556677","clave":"${CLAVE}","sexo":"M"}`,
  ],
  [
    'logueo',
    (s) => s.logueo('44556677', 'abc'),
    'AseguradoAutenticar',
    'aplicacion',
    `{"usuario":"44556677","clave":"${CLAVE}"}`,
  ],
  ['validarAseguradoToken', (s) => s.validarAseguradoToken(), 'AseguradoSeleccionar', 'miembro', 'empty'],
  ['validarPlanSaludToken', (s) => s.validarPlanSaludToken(), 'PlanSaludSeleccionar', 'miembro', 'empty'],
  [
    'actualizarIngreso',
    (s) => s.actualizarIngreso('2.1', 'android'),
    'AseguradoActualizarIngreso',
    'miembro',
    '{"versionapp":"2.1","sistemaoperativo":"android"}',
  ],
  [
    'actualizarLatLon',
    (s) => s.actualizarLatLon(-12.1, -77.03),
    'AseguradoActualizarLatLon',
    'miembro',
    '{"latitud":-12.1,"longitud":-77.03}',
  ],
  [
    'actualizarDatos',
    (s) => s.actualizarDatos('Email', 'ana@correo.pe'),
    'AseguradoActualizarDatos',
    'miembro',
    '{"codigo":"Email","dato":"ana@correo.pe"}',
  ],
  [
    'actualizarTerminos',
    (s) => s.actualizarTerminos('S'),
    'AseguradoActualizarTerminos',
    'miembro',
    '{"datosacepta":"S"}',
  ],
  ['actualizarTest', (s) => s.actualizarTest(), 'AseguradoActualizarTest', 'miembro', 'empty'],
  [
    'insertarSintoma',
    (s) => s.insertarSintoma('Regular', 'Tos, fiebre', '987654321', 'Paracetamol', 'Sí'),
    'AseguradoSintomaInsertar',
    'miembro',
    '{"condicion":"Regular","sintoma":"Tos, fiebre","celular":"987654321","medicamento":"Paracetamol","alerta":"Sí"}',
  ],
  [
    'insertarCronico',
    (s) => s.insertarCronico('1,3'),
    'AseguradoCronicoInsertar',
    'miembro',
    '{"idcronico":"1,3"}',
  ],
  [
    'insertarPreexistencia',
    (s) => s.insertarPreexistencia('2,5', 'Asma'),
    'AseguradoPreexistenciaInsertar',
    'miembro',
    '{"idpreexistencia":"2,5","otro":"Asma"}',
  ],
  [
    'insertarImc',
    (s) => s.insertarImc(70, 175, 22.9),
    'AseguradoImcInsertar',
    'miembro',
    '{"peso":70,"estatura":175,"imc":22.9}',
  ],
  [
    'insertarCupon',
    (s) => s.insertarCupon(14, 'aB3xY9'),
    'AseguradoCuponInsertar',
    'miembro',
    '{"idpromocion":14,"codigo":"aB3xY9"}',
  ],
  ['listarDependiente', (s) => s.listarDependiente(), 'AseguradoDependienteListar', 'miembro', 'empty'],
  [
    'listarGenerico',
    (s) => s.listarGenerico('Preexistencia'),
    'GenericoListar',
    'miembro',
    '{"grupo":"Preexistencia"}',
  ],
  ['listarMenu', (s) => s.listarMenu('Salud'), 'MenuListar', 'miembro', '{"seccion":"Salud"}'],
  ['listarDirectorio', (s) => s.listarDirectorio(), 'DirectorioListar', 'miembro', 'empty'],
  [
    'listarDepartamento',
    (s) => s.listarDepartamento('BENODO'),
    'DepartamentoListar',
    'miembro',
    '{"codigo":"BENODO"}',
  ],
  [
    'listarProvincia',
    (s) => s.listarProvincia('BENOFT', '15'),
    'ProvinciaListar',
    'miembro',
    '{"codigo":"BENOFT","iddepartamento":"15"}',
  ],
  [
    'listarDistrito',
    (s) => s.listarDistrito('BENCHEPRE', 15, '1501'),
    'DistritoListar',
    'miembro',
    '{"codigo":"BENCHEPRE","iddepartamento":15,"idprovincia":"1501"}',
  ],
  [
    'listarClinicasCercanas',
    (s) => s.listarClinicasCercanas(-12.05, -77.04),
    'ClinicaCercanaListar',
    'miembro',
    '{"latitud":-12.05,"longitud":-77.04}',
  ],
  [
    'filtrarClinicasCercanas',
    (s) => s.filtrarClinicasCercanas(-12.05, -77.04, '15', '1501', '150101'),
    'ClinicaCercanaFiltrar',
    'miembro',
    '{"latitud":-12.05,"longitud":-77.04,"iddepartamento":"15","idprovincia":"1501","iddistrito":"150101"}',
  ],
  [
    'listarChequeoClinicas',
    (s) => s.listarChequeoClinicas('BENCHEOFT', -12.06, -77.05),
    'ClinicaChequeoListar',
    'miembro',
    '{"codigo":"BENCHEOFT","latitud":-12.06,"longitud":-77.05}',
  ],
  [
    'filtrarChequeoClinicas',
    (s) => s.filtrarChequeoClinicas('BENCHEPRE', -12.06, -77.05, '0', '1', '2'),
    'ClinicaChequeoFiltrar',
    'miembro',
    '{"codigo":"BENCHEPRE","latitud":-12.06,"longitud":-77.05,"iddepartamento":"0","idprovincia":"1","iddistrito":"2"}',
  ],
  [
    'listarClinicas',
    (s) => s.listarClinicas('BENODO', -12.07, -77.06),
    'ClinicaListar',
    'miembro',
    '{"codigo":"BENODO","latitud":-12.07,"longitud":-77.06}',
  ],
  [
    'filtrarClinicas',
    (s) => s.filtrarClinicas('', -12.07, -77.06, 15, 1501, 150101),
    'ClinicaFiltrar',
    'miembro',
    '{"codigo":"","latitud":-12.07,"longitud":-77.06,"iddepartamento":15,"idprovincia":1501,"iddistrito":150101}',
  ],
  [
    'obtenerClinica',
    (s) => s.obtenerClinica(31, -12.0464, -77.0428),
    'ClinicaSeleccionar',
    'miembro',
    '{"idclinica":31,"latitud":-12.0464,"longitud":-77.0428}',
  ],
  [
    'listarBeneficio',
    (s) => s.listarBeneficio('BENANE'),
    'BeneficioListar',
    'miembro',
    '{"codigo":"BENANE"}',
  ],
  ['listarChequeo', (s) => s.listarChequeo(), 'ChequeoListar', 'miembro', 'empty'],
  [
    'listarCoberturaClinica',
    (s) => s.listarCoberturaClinica(31, 'BENOFT'),
    'CoberturaClinicaListar',
    'miembro',
    '{"idclinica":31,"codigo":"BENOFT"}',
  ],
  [
    'listarCoberturaMedicoDomicilio',
    (s) => s.listarCoberturaMedicoDomicilio(),
    'CoberturaMedicoDomicilioListar',
    'miembro',
    'empty',
  ],
  [
    'listarCoberturaBeneficio',
    (s) => s.listarCoberturaBeneficio('NUT01', 'BENINF'),
    'CoberturaBeneficioListar',
    'miembro',
    '{"beneficio":"NUT01","codigo":"BENINF"}',
  ],
  ['listarFaq', (s) => s.listarFaq(), 'FaqListar', 'miembro', 'empty'],
  [
    'listarPromocionCategoria',
    (s) => s.listarPromocionCategoria(),
    'PromocionCategoriaListar',
    'miembro',
    'empty',
  ],
  ['listarPromocion', (s) => s.listarPromocion(4), 'PromocionListar', 'miembro', '{"idcategoria":4}'],
  [
    'obtenerPromocion',
    (s) => s.obtenerPromocion(14),
    'PromocionSeleccionar',
    'miembro',
    '{"idpromocion":14}',
  ],
  [
    'listarMedico',
    (s) => s.listarMedico(31, 'card', 2),
    'MedicoListar',
    'miembro',
    '{"idclinica":31,"filtro":"card","pagina":2}',
  ],
  ['obtenerMedico', (s) => s.obtenerMedico(52), 'MedicoSeleccionar', 'miembro', '{"idmedico":52}'],
];

describe('DataService actions', () => {
  let servicio: DataService;
  let http: HttpTestingController;

  beforeEach(() => {
    const guardado = new Map([['token', SESION]]);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: AlmacenService,
          useValue: {
            leer: async (clave: string) => guardado.get(clave) ?? null,
            guardar: async (clave: string, valor: string) => void guardado.set(clave, valor),
            limpiar: async () => guardado.clear(),
          },
        },
        { provide: NavController, useValue: { navigateRoot: vi.fn().mockResolvedValue(true) } },
      ],
    });
    servicio = TestBed.inject(DataService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('covers every operation once', () => {
    expect(FILAS).toHaveLength(39);
    expect(new Set(FILAS.map(([operacion]) => operacion)).size).toBe(39);
    expect(new Set(FILAS.map(([, , accion]) => accion)).size).toBe(39);
  });

  it.each(FILAS)('%s', async (_operacion, llamar, accion, token, data) => {
    const resultado = llamar(servicio);
    const terminado = isObservable(resultado) ? firstValueFrom(resultado) : resultado;
    let enviadas = http.match(() => true);
    for (let i = 0; i < 20 && enviadas.length === 0; i++) {
      await drenar();
      enviadas = http.match(() => true);
    }
    expect(enviadas).toHaveLength(1);
    const [peticion] = enviadas;
    expect(peticion.request.method).toBe('GET');
    const t = token === 'aplicacion' ? environment.tokenApp : SESION;
    expect(peticion.request.url).toBe(
      `${environment.urlService}?token=${codificar(t)}&action=${accion}&data=${codificar(data)}`,
    );
    peticion.flush('{"Status":true}');
    await terminado;
  });
});
