/*
 * Maps each screen name to the function that loads its module, and builds routes from that map.
 * The keys do double duty: they form the Pantalla type, which limits the names ruta accepts, and
 * they serve as the URL path when ruta gets a single argument. A route table calls ruta while it
 * is being built, which only stores the loader; the module is fetched later, when the router or a
 * preloader calls it. Renaming a key therefore changes both the type and the URL of routes that
 * use the short form.
 */
import { LoadChildrenCallback, Route } from '@angular/router';

/**
 * Every screen's lazy module, once; both route tables point here. Each `import()` stays a
 * literal so that the build still splits one chunk per screen.
 */
export const pantallas = {
  'tab-main': () => import('./tabs/tab-main/tab-main.module').then((m) => m.TabMainPageModule),
  'tab-salud': () => import('./tabs/tab-salud/tab-salud.module').then((m) => m.TabSaludPageModule),
  'tab-bienestar': () =>
    import('./tabs/tab-bienestar/tab-bienestar.module').then((m) => m.TabBienestarPageModule),
  'tab-asistencia': () =>
    import('./tabs/tab-asistencia/tab-asistencia.module').then((m) => m.TabAsistenciaPageModule),
  'tab-perfil': () => import('./tabs/tab-perfil/tab-perfil.module').then((m) => m.TabPerfilPageModule),
  // This screen, like the next three, has no entry in the tab shell's table, so it opens outside
  // the tabs as far as that table goes.
  logueo: () => import('./mod-comun/logueo/logueo.module').then((m) => m.LogueoPageModule),
  // Keys without a hyphen are valid identifiers and need no quotes; the hyphenated ones do.
  registro: () => import('./mod-comun/registro/registro.module').then((m) => m.RegistroPageModule),
  terminos: () => import('./mod-comun/terminos/terminos.module').then((m) => m.TerminosPageModule),
  // The name after m. must match an export of the imported module, which the compiler checks
  // through the literal path.
  salir: () => import('./mod-comun/salir/salir.module').then((m) => m.SalirPageModule),
  'test-salud': () => import('./mod-salud/test-salud/test-salud.module').then((m) => m.TestSaludPageModule),
  'clinica-cercana': () =>
    import('./mod-salud/clinica-cercana/clinica-cercana.module').then((m) => m.ClinicaCercanaPageModule),
  'clinica-centro': () =>
    import('./mod-salud/clinica-centro/clinica-centro.module').then((m) => m.ClinicaCentroPageModule),
  'medico-domicilio': () =>
    import('./mod-salud/medico-domicilio/medico-domicilio.module').then((m) => m.MedicoDomicilioPageModule),
  'chequeo-preventivo': () =>
    import('./mod-salud/chequeo-preventivo/chequeo-preventivo.module').then(
      (m) => m.ChequeoPreventivoPageModule,
    ),
  'clinica-chequeo': () =>
    import('./mod-salud/clinica-chequeo/clinica-chequeo.module').then((m) => m.ClinicaChequeoPageModule),
  'medico-especialidad': () =>
    import('./mod-salud/medico-especialidad/medico-especialidad.module').then(
      (m) => m.MedicoEspecialidadPageModule,
    ),
  'centro-oftalmologico': () =>
    import('./mod-salud/centro-oftalmologico/centro-oftalmologico.module').then(
      (m) => m.CentroOftalmologicoPageModule,
    ),
  'centro-odontologico': () =>
    import('./mod-salud/centro-odontologico/centro-odontologico.module').then(
      (m) => m.CentroOdontologicoPageModule,
    ),
  'paciente-cronico': () =>
    import('./mod-salud/paciente-cronico/paciente-cronico.module').then((m) => m.PacienteCronicoPageModule),
  'beneficio-plan': () =>
    import('./mod-salud/beneficio-plan/beneficio-plan.module').then((m) => m.BeneficioPlanPageModule),
  'cobertura-plan': () =>
    import('./mod-salud/cobertura-plan/cobertura-plan.module').then((m) => m.CoberturaPlanPageModule),
  'pregunta-frecuente': () =>
    import('./mod-salud/pregunta-frecuente/pregunta-frecuente.module').then(
      (m) => m.PreguntaFrecuentePageModule,
    ),
  'calculo-imc': () =>
    import('./mod-bienestar/calculo-imc/calculo-imc.module').then((m) => m.CalculoImcPageModule),
  'asistencia-nutricional': () =>
    import('./mod-bienestar/asistencia-nutricional/asistencia-nutricional.module').then(
      (m) => m.AsistenciaNutricionalPageModule,
    ),
  'asistencia-psicologica': () =>
    import('./mod-bienestar/asistencia-psicologica/asistencia-psicologica.module').then(
      (m) => m.AsistenciaPsicologicaPageModule,
    ),
  'sueno-relajacion': () =>
    import('./mod-bienestar/sueno-relajacion/sueno-relajacion.module').then(
      (m) => m.SuenoRelajacionPageModule,
    ),
  'descuento-promocion': () =>
    import('./mod-bienestar/descuento-promocion/descuento-promocion.module').then(
      (m) => m.DescuentoPromocionPageModule,
    ),
  'directorio-emergencia': () =>
    import('./mod-bienestar/directorio-emergencia/directorio-emergencia.module').then(
      (m) => m.DirectorioEmergenciaPageModule,
    ),
  'info-personal': () =>
    import('./mod-perfil/info-personal/info-personal.module').then((m) => m.InfoPersonalPageModule),
  'pre-existencia': () =>
    import('./mod-perfil/pre-existencia/pre-existencia.module').then((m) => m.PreExistenciaPageModule),
  'info-dependiente': () =>
    import('./mod-perfil/info-dependiente/info-dependiente.module').then((m) => m.InfoDependientePageModule),
  'info-plan': () => import('./mod-perfil/info-plan/info-plan.module').then((m) => m.InfoPlanPageModule),
  'asistencia-app': () =>
    import('./mod-perfil/asistencia-app/asistencia-app.module').then((m) => m.AsistenciaAppPageModule),
  'terminos-condiciones': () =>
    import('./mod-perfil/terminos-condiciones/terminos-condiciones.module').then(
      (m) => m.TerminosCondicionesPageModule,
    ),
  // From here on come detail screens that the shell opens under paths other than their key, such
  // as cobertura under 'cobertura-plan-item/:param'.
  cobertura: () => import('./mod-componente/cobertura/cobertura.module').then((m) => m.CoberturaPageModule),
  // Shared by three shell paths: the items of beneficio-cronico, beneficio-plan and
  // beneficio-nutricion.
  beneficio: () => import('./mod-componente/beneficio/beneficio.module').then((m) => m.BeneficioPageModule),
  // Shared by five shell paths, among them 'clinica-cercana-item/:param' and
  // 'chequeo-clinica-item/:param', so a change here shows in all of them.
  clinica: () => import('./mod-componente/clinica/clinica.module').then((m) => m.ClinicaPageModule),
  medico: () => import('./mod-componente/medico/medico.module').then((m) => m.MedicoPageModule),
  promocion: () => import('./mod-componente/promocion/promocion.module').then((m) => m.PromocionPageModule),
  // Opened as 'dieta-nutricional/:param', a path that shares only part of its name with the key.
  dieta: () => import('./mod-componente/dieta/dieta.module').then((m) => m.DietaPageModule),
  'beneficio-nutricion': () =>
    import('./mod-bienestar/beneficio-nutricion/beneficio-nutricion.module').then(
      (m) => m.BeneficioNutricionPageModule,
    ),
  'beneficio-cronico': () =>
    import('./mod-salud/beneficio-cronico/beneficio-cronico.module').then(
      (m) => m.BeneficioCronicoPageModule,
    ),
  'clinica-busqueda': () =>
    import('./mod-componente/clinica-busqueda/clinica-busqueda.module').then(
      (m) => m.ClinicaBusquedaPageModule,
    ),
} satisfies Record<string, LoadChildrenCallback>;

/**
 * The union of the literal keys. It stays that narrow because the map uses satisfies; a
 * Record<string, ...> annotation would widen it to string and let misspelt names through.
 */
export type Pantalla = keyof typeof pantallas;

/** A route that opens a screen: the one of the path's own name, or the one given. */
export function ruta(path: Pantalla): Route;
/**
 * Needed when the path is not itself a key, because it is empty, carries a parameter or names a
 * shared screen. The screen must then be given, so the compiler rejects a lone path that matches
 * no key.
 */
export function ruta(path: string, pantalla: Pantalla): Route;
/**
 * The cast holds because callers see only the two overloads above: whenever pantalla is left out,
 * path has already been checked as a Pantalla.
 */
export function ruta(path: string, pantalla: Pantalla = path as Pantalla): Route {
  // The loader is passed, not called. For example, ruta('dieta-nutricional/:param', 'dieta') gives
  // that path with the dieta loader, while ruta('calculo-imc') uses the one name for both.
  return { path, loadChildren: pantallas[pantalla] };
}
