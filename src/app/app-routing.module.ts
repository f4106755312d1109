import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrecargaService } from './services/precarga.service';

// Root table. Every path but the empty one opens its screen outside the tab shell.
const routes: Routes = [
  {
    path: '',
    loadChildren: () => import('./pages/tabs/tab-main/tab-main.module').then((m) => m.TabMainPageModule),
  },
  {
    path: 'tab-main',
    loadChildren: () => import('./pages/tabs/tab-main/tab-main.module').then((m) => m.TabMainPageModule),
  },
  {
    path: 'tab-salud',
    loadChildren: () => import('./pages/tabs/tab-salud/tab-salud.module').then((m) => m.TabSaludPageModule),
  },
  {
    path: 'tab-bienestar',
    loadChildren: () =>
      import('./pages/tabs/tab-bienestar/tab-bienestar.module').then((m) => m.TabBienestarPageModule),
  },
  {
    path: 'tab-asistencia',
    loadChildren: () =>
      import('./pages/tabs/tab-asistencia/tab-asistencia.module').then((m) => m.TabAsistenciaPageModule),
  },
  {
    path: 'tab-perfil',
    loadChildren: () =>
      import('./pages/tabs/tab-perfil/tab-perfil.module').then((m) => m.TabPerfilPageModule),
  },
  {
    path: 'logueo',
    loadChildren: () => import('./pages/mod-comun/logueo/logueo.module').then((m) => m.LogueoPageModule),
  },
  {
    path: 'registro',
    loadChildren: () =>
      import('./pages/mod-comun/registro/registro.module').then((m) => m.RegistroPageModule),
  },
  {
    path: 'terminos',
    loadChildren: () =>
      import('./pages/mod-comun/terminos/terminos.module').then((m) => m.TerminosPageModule),
  },
  {
    path: 'salir',
    loadChildren: () => import('./pages/mod-comun/salir/salir.module').then((m) => m.SalirPageModule),
  },
  {
    path: 'test-salud',
    loadChildren: () =>
      import('./pages/mod-salud/test-salud/test-salud.module').then((m) => m.TestSaludPageModule),
  },
  {
    path: 'clinica-cercana',
    loadChildren: () =>
      import('./pages/mod-salud/clinica-cercana/clinica-cercana.module').then(
        (m) => m.ClinicaCercanaPageModule,
      ),
  },
  {
    path: 'clinica-centro',
    loadChildren: () =>
      import('./pages/mod-salud/clinica-centro/clinica-centro.module').then((m) => m.ClinicaCentroPageModule),
  },
  {
    path: 'medico-domicilio',
    loadChildren: () =>
      import('./pages/mod-salud/medico-domicilio/medico-domicilio.module').then(
        (m) => m.MedicoDomicilioPageModule,
      ),
  },
  {
    path: 'chequeo-preventivo',
    loadChildren: () =>
      import('./pages/mod-salud/chequeo-preventivo/chequeo-preventivo.module').then(
        (m) => m.ChequeoPreventivoPageModule,
      ),
  },
  {
    path: 'clinica-chequeo',
    loadChildren: () =>
      import('./pages/mod-salud/clinica-chequeo/clinica-chequeo.module').then(
        (m) => m.ClinicaChequeoPageModule,
      ),
  },
  {
    path: 'medico-especialidad',
    loadChildren: () =>
      import('./pages/mod-salud/medico-especialidad/medico-especialidad.module').then(
        (m) => m.MedicoEspecialidadPageModule,
      ),
  },
  {
    path: 'centro-oftalmologico',
    loadChildren: () =>
      import('./pages/mod-salud/centro-oftalmologico/centro-oftalmologico.module').then(
        (m) => m.CentroOftalmologicoPageModule,
      ),
  },
  {
    path: 'centro-odontologico',
    loadChildren: () =>
      import('./pages/mod-salud/centro-odontologico/centro-odontologico.module').then(
        (m) => m.CentroOdontologicoPageModule,
      ),
  },
  {
    path: 'paciente-cronico',
    loadChildren: () =>
      import('./pages/mod-salud/paciente-cronico/paciente-cronico.module').then(
        (m) => m.PacienteCronicoPageModule,
      ),
  },
  {
    path: 'beneficio-plan',
    loadChildren: () =>
      import('./pages/mod-salud/beneficio-plan/beneficio-plan.module').then((m) => m.BeneficioPlanPageModule),
  },
  {
    path: 'cobertura-plan',
    loadChildren: () =>
      import('./pages/mod-salud/cobertura-plan/cobertura-plan.module').then((m) => m.CoberturaPlanPageModule),
  },
  {
    path: 'pregunta-frecuente',
    loadChildren: () =>
      import('./pages/mod-salud/pregunta-frecuente/pregunta-frecuente.module').then(
        (m) => m.PreguntaFrecuentePageModule,
      ),
  },
  {
    path: 'calculo-imc',
    loadChildren: () =>
      import('./pages/mod-bienestar/calculo-imc/calculo-imc.module').then((m) => m.CalculoImcPageModule),
  },
  {
    path: 'asistencia-nutricional',
    loadChildren: () =>
      import('./pages/mod-bienestar/asistencia-nutricional/asistencia-nutricional.module').then(
        (m) => m.AsistenciaNutricionalPageModule,
      ),
  },
  {
    path: 'asistencia-psicologica',
    loadChildren: () =>
      import('./pages/mod-bienestar/asistencia-psicologica/asistencia-psicologica.module').then(
        (m) => m.AsistenciaPsicologicaPageModule,
      ),
  },
  {
    path: 'sueno-relajacion',
    loadChildren: () =>
      import('./pages/mod-bienestar/sueno-relajacion/sueno-relajacion.module').then(
        (m) => m.SuenoRelajacionPageModule,
      ),
  },
  {
    path: 'descuento-promocion',
    loadChildren: () =>
      import('./pages/mod-bienestar/descuento-promocion/descuento-promocion.module').then(
        (m) => m.DescuentoPromocionPageModule,
      ),
  },
  {
    path: 'directorio-emergencia',
    loadChildren: () =>
      import('./pages/mod-bienestar/directorio-emergencia/directorio-emergencia.module').then(
        (m) => m.DirectorioEmergenciaPageModule,
      ),
  },
  {
    path: 'info-personal',
    loadChildren: () =>
      import('./pages/mod-perfil/info-personal/info-personal.module').then((m) => m.InfoPersonalPageModule),
  },
  {
    path: 'pre-existencia',
    loadChildren: () =>
      import('./pages/mod-perfil/pre-existencia/pre-existencia.module').then(
        (m) => m.PreExistenciaPageModule,
      ),
  },
  {
    path: 'info-dependiente',
    loadChildren: () =>
      import('./pages/mod-perfil/info-dependiente/info-dependiente.module').then(
        (m) => m.InfoDependientePageModule,
      ),
  },
  {
    path: 'info-plan',
    loadChildren: () =>
      import('./pages/mod-perfil/info-plan/info-plan.module').then((m) => m.InfoPlanPageModule),
  },
  {
    path: 'asistencia-app',
    loadChildren: () =>
      import('./pages/mod-perfil/asistencia-app/asistencia-app.module').then(
        (m) => m.AsistenciaAppPageModule,
      ),
  },
  {
    path: 'terminos-condiciones',
    loadChildren: () =>
      import('./pages/mod-perfil/terminos-condiciones/terminos-condiciones.module').then(
        (m) => m.TerminosCondicionesPageModule,
      ),
  },
  {
    path: 'cobertura',
    loadChildren: () =>
      import('./pages/mod-componente/cobertura/cobertura.module').then((m) => m.CoberturaPageModule),
  },
  {
    path: 'beneficio',
    loadChildren: () =>
      import('./pages/mod-componente/beneficio/beneficio.module').then((m) => m.BeneficioPageModule),
  },
  {
    path: 'clinica',
    loadChildren: () =>
      import('./pages/mod-componente/clinica/clinica.module').then((m) => m.ClinicaPageModule),
  },
  {
    path: 'medico',
    loadChildren: () => import('./pages/mod-componente/medico/medico.module').then((m) => m.MedicoPageModule),
  },
  {
    path: 'promocion',
    loadChildren: () =>
      import('./pages/mod-componente/promocion/promocion.module').then((m) => m.PromocionPageModule),
  },
  {
    path: 'dieta',
    loadChildren: () => import('./pages/mod-componente/dieta/dieta.module').then((m) => m.DietaPageModule),
  },
  {
    path: 'beneficio-nutricion',
    loadChildren: () =>
      import('./pages/mod-bienestar/beneficio-nutricion/beneficio-nutricion.module').then(
        (m) => m.BeneficioNutricionPageModule,
      ),
  },
  {
    path: 'beneficio-cronico',
    loadChildren: () =>
      import('./pages/mod-salud/beneficio-cronico/beneficio-cronico.module').then(
        (m) => m.BeneficioCronicoPageModule,
      ),
  },
  {
    path: 'clinica-busqueda',
    loadChildren: () =>
      import('./pages/mod-componente/clinica-busqueda/clinica-busqueda.module').then(
        (m) => m.ClinicaBusquedaPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PrecargaService })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
