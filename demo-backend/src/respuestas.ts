/** The service's answer to each action, from the sample data and the member's own state. */
import type { ClinicaDetalle, ClinicaItem, OpcionItem } from '../../src/app/services/models';
import type { ConIdNumerico } from './enviados';
import { NombreAccion } from './acciones';
import {
  beneficiosDe,
  CHEQUEOS,
  COBERTURA_MEDICO_DOMICILIO,
  coberturasBeneficio,
  FAQS,
} from './datos/beneficios';
import {
  CLINICAS,
  Clinica,
  clinicasDeLista,
  coberturasClinica,
  DEPARTAMENTOS,
  departamentoDe,
  distanciaKm,
  DISTRITOS,
  dominio,
  provinciaDe,
  PROVINCIAS,
  Region,
  textoDistancia,
  ubigeo,
} from './datos/clinicas';
import { CATALOGOS, esGrupo } from './datos/genericos';
import { clinicaTieneMedicos, detalleMedico, paginaMedicos } from './datos/medicos';
import { Miembro, miembroNuevo } from './datos/miembros';
import { PLANES } from './datos/planes';
import { CATEGORIAS, detallePromocion, DIRECTORIO, promocionesDe } from './datos/promociones';
import { EstadoDemo, guardarUltimo } from './estado';
import { DatosPlanos, ValorPlano } from './protocolo';

/**
 * Only `Status` is required and typed; every other key is open, so the compiler does not check
 * what a handler adds beside it.
 */
export type Respuesta = { Status: boolean } & Record<string, unknown>;

type FilaClinica = ConIdNumerico<ClinicaItem, 'IdClinica'>;

/**
 * What a handler gets. `datos` has already passed `analizarConsulta`, so its keys and JSON types
 * are those of the action's definition; an action whose data is `empty` gets `{}`.
 */
interface Contexto {
  datos: DatosPlanos;
  estado: EstadoDemo;
}
/**
 * Handlers assign straight to `miembro` and call no save step, so a change lasts only if this is
 * the very object that `estado` holds, not a copy.
 */
interface ContextoMiembro extends Contexto {
  miembro: Miembro;
}

/**
 * One shared object for every refusal: handlers return it as it is and must not write to it.
 * `conOrigen` in the server builds a new object before sending.
 */
const NO: Respuesta = { Status: false };
const SI: Respuesta = { Status: true };
/**
 * An empty or null list still goes out with `Status: true`; "nothing found" is thus distinct from
 * the refusal `NO`.
 */
const lista = (filas: unknown[] | null): Respuesta => ({ Status: true, Lista: filas });

/**
 * Brings both JSON types to one form, so 15 and "15" compare equal afterwards. A null becomes the
 * text "null", not an empty one.
 */
const texto = (v: ValorPlano): string => (typeof v === 'string' ? v : String(v));
/**
 * A cast with no conversion at run time: it relies on the form check having let only a number
 * through for that key.
 */
const numero = (v: ValorPlano): number => v as number;
/**
 * Anything but a number becomes null; that the number is whole was settled by the form check, not
 * here.
 */
const enteroONulo = (v: ValorPlano): number | null => (typeof v === 'number' ? v : null);

/** Today in Lima as DD/MM/YYYY. */
function hoy(): string {
  // The time zone is fixed so that the day does not depend on the machine: at 02:00 UTC on the
  // 5th, Lima (UTC-5) is still on the 4th, and the 4th is written.
  return new Intl.DateTimeFormat('es-PE', {
    timeZone: 'America/Lima',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date());
}

/** Today's date as a YYYYMMDD number where the day starts first (UTC+14), so no member's today is refused. */
function ultimoHoy(): number {
  // Moves the clock 14 hours on and then reads the UTC fields: at 11:00 UTC on the 9th the shifted
  // clock says 01:00 on the 10th, so the 10th is already accepted.
  const f = new Date(Date.now() + 14 * 3_600_000);
  return f.getUTCFullYear() * 10_000 + (f.getUTCMonth() + 1) * 100 + f.getUTCDate();
}

/** A real calendar date DD/MM/YYYY from 01/01/1900 to today. */
function fechaChequeoValida(t: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t);
  if (!m) {
    return false;
  }
  const [d, mes, anio] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // `Date.UTC` rolls impossible days over instead of failing: 31/02/2023 becomes 3 March, and the
  // comparison of year, month and day below then finds the difference. It also reads years 0 to 99
  // as 19xx, which the year comparison refuses.
  const f = new Date(Date.UTC(anio, mes - 1, d));
  const real = f.getUTCFullYear() === anio && f.getUTCMonth() === mes - 1 && f.getUTCDate() === d;
  // Year first makes dates compare as plain numbers: 05/03/2024 becomes 20240305, above 19000101
  // and checked against today's number in the same form.
  const n = anio * 10_000 + mes * 100 + d;
  return real && n >= 1900_01_01 && n <= ultimoHoy();
}

/** A region id: "0" (or 0) for all, else the option's `Valor` in either JSON type. */
function enRegion(id: ValorPlano, region: number): boolean {
  // The match is on exact text: "15" and 15 both match region 15, while "015", an empty text or
  // null match no region and do not count as "all".
  const t = texto(id);
  return t === '0' || t === String(region);
}

/**
 * All three levels must match, and a 0 opens its own level only: department 15 with province 0 and
 * district 0 gives every clinic of department 15. The result is a new array, so callers may sort
 * it in place.
 */
function clinicasEnLugar(clinicas: Clinica[], d: DatosPlanos): Clinica[] {
  return clinicas.filter(
    (cl) =>
      enRegion(d.iddepartamento, departamentoDe(cl).id) &&
      enRegion(d.idprovincia, provinciaDe(cl).id) &&
      enRegion(d.iddistrito, cl.distrito),
  );
}

/** Only check-up codes name a check-up list; any other code lists nothing. */
function clinicasDeChequeo(codigo: string): Clinica[] {
  return codigo.startsWith('BENCHE') ? clinicasDeLista(codigo) : [];
}

/**
 * The Spanish collation keeps accented letters beside their plain forms; a comparison by character
 * code would put "Á" after "Z".
 */
const porNombre = (a: Clinica, b: Clinica): number => a.nombre.localeCompare(b.nombre, 'es');

/**
 * Passed directly to `map`, which also hands over the index; a second parameter added here would
 * receive that index.
 */
function filaClinica(cl: Clinica): FilaClinica {
  return { IdClinica: cl.id, Clinica: cl.nombre, Icono: cl.icono };
}

/**
 * Sorts while the distance is still a number and turns it into text only afterwards, since texts
 * would not order by size ("10" comes before "9").
 */
function cercanas(clinicas: Clinica[], latitud: number, longitud: number): FilaClinica[] {
  return clinicas
    .map((cl) => ({ cl, km: distanciaKm(latitud, longitud, cl.latitud, cl.longitud) }))
    .sort((a, b) => a.km - b.km)
    .map(({ cl, km }) => ({ ...filaClinica(cl), DistanciaInfo: textoDistancia(km) }));
}

/**
 * Sorts a copy because `sort` works in place and would otherwise reorder the array of the caller.
 */
function opciones(regiones: Region[]): OpcionItem[] {
  return [...regiones]
    .sort((a, b) => a.nombre.localeCompare(b.nombre, 'es'))
    .map((r) => ({ Valor: r.id, Texto: r.nombre }));
}

/**
 * Offers only regions that hold at least one clinic of the list, so no option leads to an empty
 * result at its own level. Departments use the whole list, provinces the clinics of the chosen
 * department, and districts those of the chosen department and province.
 */
function regionesDeLista(
  codigo: string,
  d: DatosPlanos,
  nivel: 'departamento' | 'provincia' | 'distrito',
): OpcionItem[] {
  let clinicas = clinicasDeLista(codigo);
  if (nivel !== 'departamento') {
    clinicas = clinicas.filter((cl) => enRegion(d.iddepartamento, departamentoDe(cl).id));
  }
  if (nivel === 'distrito') {
    clinicas = clinicas.filter((cl) => enRegion(d.idprovincia, provinciaDe(cl).id));
  }
  // Many clinics share a region, so the ids go through a set; the catalogue is then filtered by it
  // and each region appears once.
  const ids = new Set(
    clinicas.map((cl) =>
      nivel === 'departamento'
        ? departamentoDe(cl).id
        : nivel === 'provincia'
          ? provinciaDe(cl).id
          : cl.distrito,
    ),
  );
  const todas = nivel === 'departamento' ? DEPARTAMENTOS : nivel === 'provincia' ? PROVINCIAS : DISTRITOS;
  return opciones(todas.filter((r) => ids.has(r.id)));
}

/**
 * A null or unknown id finds no clinic and is refused with `NO`.
 */
function detalleClinica(id: number | null): Respuesta {
  const cl = CLINICAS.find((x) => x.id === id);
  if (!cl) {
    return NO;
  }
  const web = `https://${dominio(cl)}`;
  const ll = `${cl.latitud},${cl.longitud}`;
  // A link the clinic does not list in `enlaces` goes out as an empty text, so every key is
  // present in each answer. The phone also needs a number, and `EnlaceMedicos` depends on the
  // clinic having doctors instead of on `enlaces`.
  const tiene = (e: Clinica['enlaces'][number]): boolean => cl.enlaces.includes(e);
  const detalle: ClinicaDetalle = {
    Status: true,
    Clinica: cl.nombre,
    Direccion: cl.direccion,
    Ubigeo: ubigeo(cl),
    Horario: cl.horario,
    TelefonoConsulta: tiene('tel') && cl.telefono ? `tel:${cl.telefono}` : '',
    WebSite: tiene('web') ? `${web}/` : '',
    WebCitas: tiene('citas') ? `${web}/citas` : '',
    WebMedicos: tiene('staff') ? `${web}/staff-medico` : '',
    EnlaceMedicos: clinicaTieneMedicos(cl.id) ? `/app/mod-salud/medico-especialidad/${cl.id}` : '',
    Waze: tiene('waze') ? `https://waze.com/ul?ll=${ll}&navigate=yes` : '',
    GoogleMaps: tiene('maps') ? `https://maps.google.com/?q=${ll}` : '',
    Latitud: cl.latitud,
    Longitud: cl.longitud,
  };
  return detalle as Respuesta;
}

/** The ticks of a checklist, given as the chosen values joined by ","; null when one is unknown. */
function valoresElegidos(grupo: 'Preexistencia' | 'Cronico', elegidos: string): string[] | null {
  // No ticks is a valid choice. Without this case, `''.split(',')` would give one empty value,
  // which would then be looked up in the catalogue.
  if (elegidos === '') {
    return [];
  }
  const validos = new Set(CATALOGOS[grupo].map((o) => String(o.Valor)));
  const valores = elegidos.split(',');
  // One unknown value refuses the whole choice instead of being dropped; repeats collapse, so
  // "1,2,1" gives "1" and "2" when both are in the catalogue.
  return valores.every((v) => validos.has(v)) ? [...new Set(valores)] : null;
}

/**
 * The actions that run before there is a session, hence without a member. `satisfies` keeps the
 * exact keys in the type, which the `Exclude` of the next table needs; a type annotation would
 * lose them. `responder` in the server selects these actions by name, so the two places must
 * change together.
 */
export const ACCIONES_APLICACION = {
  AseguradoRegistrar: ({ datos, estado }: Contexto): Respuesta => {
    const nrodocumento = texto(datos.nrodocumento);
    const nombres = texto(datos.nombres);
    const apellidos = texto(datos.apellidos);
    // Trimming serves the test alone: names of only spaces are refused, others are passed on as
    // they came. A document that is already registered is refused too.
    if (nombres.trim() === '' || apellidos.trim() === '' || estado.miembros.has(nrodocumento)) {
      return NO;
    }
    // The member is built in a callback because its `codigo` is supplied by `registrar`; a falsy
    // result means that there was no registration.
    const alta = estado.registrar(nrodocumento, (codigo) =>
      miembroNuevo({
        ruc: texto(datos.ruc),
        apellidos,
        nombres,
        nrodocumento,
        claveHash: texto(datos.clave),
        codigo,
      }),
    );
    return alta ? SI : NO;
  },
  AseguradoAutenticar: ({ datos, estado }: Contexto): Respuesta => {
    const usuario = texto(datos.usuario);
    // A token is issued only after user and password hash match; later requests carry it, and the
    // server finds the member through it.
    const miembro = estado.autenticar(usuario, texto(datos.clave));
    return miembro ? { Status: true, Token: estado.emitirToken(usuario) } : NO;
  },
} satisfies Partial<Record<NombreAccion, (c: Contexto) => Respuesta>>;

/**
 * The record must have a key for each remaining action, so an action added to `NombreAccion`
 * without a handler does not compile. Handlers that can refuse do so before their first write,
 * which leaves the member unchanged after a `NO`.
 */
export const ACCIONES_MIEMBRO: Record<
  Exclude<NombreAccion, keyof typeof ACCIONES_APLICACION>,
  (c: ContextoMiembro) => Respuesta
> = {
  // The clone keeps the answer detached from the member's record. The spread comes last, so a
  // `Status` inside `ficha` would replace the one written here.
  AseguradoSeleccionar: ({ miembro }) => ({ Status: true, ...structuredClone(miembro.ficha) }),
  PlanSaludSeleccionar: ({ miembro }) => ({ Status: true, ...PLANES[miembro.plan].contactos }),
  AseguradoActualizarIngreso: ({ datos, miembro }) => {
    guardarUltimo(miembro.ingresos, {
      versionapp: texto(datos.versionapp),
      sistemaoperativo: texto(datos.sistemaoperativo),
    });
    return SI;
  },
  AseguradoActualizarLatLon: ({ datos, miembro }) => {
    const [latitud, longitud] = [numero(datos.latitud), numero(datos.longitud)];
    // The limits themselves are valid: 90 and 180 pass, 90.5 as latitude does not. Both values are
    // checked before the position is replaced as a whole.
    if (Math.abs(latitud) > 90 || Math.abs(longitud) > 180) {
      return NO;
    }
    miembro.posicion = { latitud, longitud };
    return SI;
  },
  AseguradoActualizarDatos: ({ datos, miembro }) => {
    const dato = texto(datos.dato);
    // `datos.codigo` becomes a key of `ficha` only within these cases, so a client cannot write
    // other fields of the record by naming them.
    switch (datos.codigo) {
      case 'Email':
      case 'Celular':
      case 'Direccion':
        if (dato.length > 250) {
          return NO;
        }
        miembro.ficha[datos.codigo] = dato;
        return SI;
      case 'FechaChequeo':
        if (!fechaChequeoValida(dato)) {
          return NO;
        }
        miembro.ficha.FechaChequeo = dato;
        return SI;
      default:
        return NO;
    }
  },
  AseguradoActualizarTerminos: ({ datos, miembro }) => {
    const acepta = texto(datos.datosacepta);
    if (acepta !== 'S' && acepta !== 'N' && acepta !== '') {
      return NO;
    }
    // `Terminos` becomes true for every valid answer, "N" and the empty text included; the answer
    // itself is kept apart in `DatosAcepta`.
    miembro.ficha.Terminos = true;
    miembro.ficha.DatosAcepta = acepta;
    miembro.ficha.FechaTerminos = hoy();
    return SI;
  },
  AseguradoActualizarTest: ({ miembro }) => {
    miembro.ficha.Test = true;
    return SI;
  },
  AseguradoSintomaInsertar: ({ datos, miembro }) => {
    const registro = {
      condicion: texto(datos.condicion),
      sintoma: texto(datos.sintoma),
      celular: texto(datos.celular),
      medicamento: texto(datos.medicamento),
      alerta: texto(datos.alerta),
    };
    // The comparison is exact, accent included: "Sí" passes, "Si" and "sí" are refused.
    if (!['Bien', 'Regular', 'Mal'].includes(registro.condicion) || !['Sí', 'No'].includes(registro.alerta)) {
      return NO;
    }
    guardarUltimo(miembro.sintomas, registro);
    return SI;
  },
  AseguradoCronicoInsertar: ({ datos, miembro }) => {
    const valores = valoresElegidos('Cronico', texto(datos.idcronico));
    // Catches null alone: an empty array is truthy, so sending an empty text gets past this line
    // and clears the stored ticks.
    if (!valores) {
      return NO;
    }
    miembro.cronicos = valores;
    return SI;
  },
  AseguradoPreexistenciaInsertar: ({ datos, miembro }) => {
    const valores = valoresElegidos('Preexistencia', texto(datos.idpreexistencia));
    const otro = texto(datos.otro);
    // Both inputs are tested before either is stored, so a text that is too long does not leave
    // new ticks behind.
    if (!valores || otro.length > 2000) {
      return NO;
    }
    miembro.preexistencias = valores;
    miembro.ficha.PreexistenciaOtro = otro;
    return SI;
  },
  AseguradoImcInsertar: ({ datos, miembro }) => {
    const [peso, estatura, imc] = [numero(datos.peso), numero(datos.estatura), numero(datos.imc)];
    // The upper limits are included and zero is not. Written as a negated "all hold", the test
    // also refuses NaN, for which every comparison is false.
    if (!(peso > 0 && peso <= 500 && estatura > 0 && estatura <= 300 && imc > 0)) {
      return NO;
    }
    Object.assign(miembro.ficha, { Peso: peso, Estatura: estatura, Imc: imc });
    return SI;
  },
  AseguradoCuponInsertar: ({ datos, miembro }) => {
    const idpromocion = enteroONulo(datos.idpromocion);
    const codigo = texto(datos.codigo);
    // The coupon must name a promotion that `detallePromocion` answers with `Status` true, and its
    // code must be exactly six letters or digits: "AB12C" is refused.
    if (
      idpromocion === null ||
      detallePromocion(idpromocion).Status !== true ||
      !/^[A-Za-z0-9]{6}$/.test(codigo)
    ) {
      return NO;
    }
    guardarUltimo(miembro.cupones, { idpromocion, codigo });
    return SI;
  },
  // `Status` comes from the stored list itself; a member without one answers false with an empty
  // list.
  AseguradoDependienteListar: ({ miembro }) => ({
    ...structuredClone(miembro.ficha.Dependiente ?? { Status: false, Lista: [] }),
  }),
  GenericoListar: ({ datos, miembro }) => {
    const grupo = texto(datos.grupo);
    // An unknown group is answered as an empty list with `Status: true`, not as a refusal.
    if (!esGrupo(grupo)) {
      return lista([]);
    }
    // Only these two groups have stored ticks; in any other, every option goes out unchecked.
    // Ticks are stored as text, hence the `String(o.Valor)` below: a catalogue value 3 must match
    // "3".
    const marcados =
      grupo === 'Preexistencia' ? miembro.preexistencias : grupo === 'Cronico' ? miembro.cronicos : [];
    return lista(CATALOGOS[grupo].map((o) => ({ ...o, Checked: marcados.includes(String(o.Valor)) })));
  },
  MenuListar: ({ datos, miembro }) =>
    lista((miembro.ficha.Menu?.Lista ?? []).filter((m) => m.Seccion === texto(datos.seccion))),
  DirectorioListar: () => lista(DIRECTORIO),
  DepartamentoListar: ({ datos }) => lista(regionesDeLista(texto(datos.codigo), datos, 'departamento')),
  ProvinciaListar: ({ datos }) => lista(regionesDeLista(texto(datos.codigo), datos, 'provincia')),
  DistritoListar: ({ datos }) => lista(regionesDeLista(texto(datos.codigo), datos, 'distrito')),
  ClinicaCercanaListar: ({ datos }) =>
    lista(cercanas(clinicasDeLista('TODOS'), numero(datos.latitud), numero(datos.longitud))),
  // The place filter runs first, so distances are worked out only for the clinics that remain.
  ClinicaCercanaFiltrar: ({ datos }) =>
    lista(
      cercanas(
        clinicasEnLugar(clinicasDeLista('TODOS'), datos),
        numero(datos.latitud),
        numero(datos.longitud),
      ),
    ),
  ClinicaChequeoListar: ({ datos }) =>
    lista(clinicasDeChequeo(texto(datos.codigo)).sort(porNombre).map(filaClinica)),
  ClinicaChequeoFiltrar: ({ datos }) =>
    lista(
      clinicasEnLugar(clinicasDeChequeo(texto(datos.codigo)), datos)
        .sort(porNombre)
        .map(filaClinica),
    ),
  // `sort` reorders the array it gets, so this relies on `clinicasDeLista` returning an array of
  // its own and not the shared catalogue.
  ClinicaListar: ({ datos }) => lista(clinicasDeLista(texto(datos.codigo)).sort(porNombre).map(filaClinica)),
  ClinicaFiltrar: ({ datos }) =>
    lista(
      clinicasEnLugar(clinicasDeLista(texto(datos.codigo)), datos)
        .sort(porNombre)
        .map(filaClinica),
    ),
  ClinicaSeleccionar: ({ datos }) => detalleClinica(enteroONulo(datos.idclinica)),
  BeneficioListar: ({ datos }) => lista(beneficiosDe(texto(datos.codigo))),
  ChequeoListar: () => lista(CHEQUEOS),
  CoberturaClinicaListar: ({ datos }) => {
    // An unknown clinic gives an empty list here, whereas `ClinicaSeleccionar` refuses it.
    const cl = CLINICAS.find((x) => x.id === enteroONulo(datos.idclinica));
    return lista(cl ? coberturasClinica(cl, texto(datos.codigo)) : []);
  },
  CoberturaMedicoDomicilioListar: () => lista(COBERTURA_MEDICO_DOMICILIO),
  CoberturaBeneficioListar: ({ datos }) =>
    lista(coberturasBeneficio(texto(datos.beneficio), texto(datos.codigo))),
  FaqListar: () => lista(FAQS),
  PromocionCategoriaListar: () => lista(CATEGORIAS),
  PromocionListar: ({ datos }) => lista(promocionesDe(numero(datos.idcategoria))),
  // The detail brings its own `Status`, so it is sent as it is and not wrapped by `lista`.
  PromocionSeleccionar: ({ datos }) => detallePromocion(enteroONulo(datos.idpromocion)) as Respuesta,
  MedicoListar: ({ datos }) =>
    lista(paginaMedicos(enteroONulo(datos.idclinica), texto(datos.filtro), numero(datos.pagina))),
  MedicoSeleccionar: ({ datos }) => detalleMedico(enteroONulo(datos.idmedico)) as Respuesta,
};
