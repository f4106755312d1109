import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabMainPage } from './tab-main.page';

// The shell's table: the four sections, each a tab with its own stack of screens.
const routes: Routes = [
  {
    path: 'app',
    component: TabMainPage,
    children: [
      {
        path: 'mod-salud',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../../tabs/tab-salud/tab-salud.module').then((m) => m.TabSaludPageModule),
          },
          {
            path: 'test-salud',
            loadChildren: () =>
              import('../../mod-salud/test-salud/test-salud.module').then((m) => m.TestSaludPageModule),
          },
          {
            path: 'clinica-cercana',
            loadChildren: () =>
              import('../../mod-salud/clinica-cercana/clinica-cercana.module').then(
                (m) => m.ClinicaCercanaPageModule,
              ),
          },
          {
            path: 'clinica-cercana-item/:param',
            loadChildren: () =>
              import('../../mod-componente/clinica/clinica.module').then((m) => m.ClinicaPageModule),
          },
          {
            path: 'clinica-centro',
            loadChildren: () =>
              import('../../mod-salud/clinica-centro/clinica-centro.module').then(
                (m) => m.ClinicaCentroPageModule,
              ),
          },
          {
            path: 'clinica-centro-item/:param',
            loadChildren: () =>
              import('../../mod-componente/clinica/clinica.module').then((m) => m.ClinicaPageModule),
          },
          {
            path: 'medico-domicilio',
            loadChildren: () =>
              import('../../mod-salud/medico-domicilio/medico-domicilio.module').then(
                (m) => m.MedicoDomicilioPageModule,
              ),
          },
          {
            path: 'chequeo-preventivo',
            loadChildren: () =>
              import('../../mod-salud/chequeo-preventivo/chequeo-preventivo.module').then(
                (m) => m.ChequeoPreventivoPageModule,
              ),
          },
          {
            path: 'chequeo-clinica/:param',
            loadChildren: () =>
              import('../../mod-salud/clinica-chequeo/clinica-chequeo.module').then(
                (m) => m.ClinicaChequeoPageModule,
              ),
          },
          {
            path: 'chequeo-clinica-item/:param',
            loadChildren: () =>
              import('../../mod-componente/clinica/clinica.module').then((m) => m.ClinicaPageModule),
          },
          {
            path: 'medico-especialidad/:param',
            loadChildren: () =>
              import('../../mod-salud/medico-especialidad/medico-especialidad.module').then(
                (m) => m.MedicoEspecialidadPageModule,
              ),
          },
          {
            path: 'medico-especialidad-item/:param',
            loadChildren: () =>
              import('../../mod-componente/medico/medico.module').then((m) => m.MedicoPageModule),
          },
          {
            path: 'centro-oftalmologico',
            loadChildren: () =>
              import('../../mod-salud/centro-oftalmologico/centro-oftalmologico.module').then(
                (m) => m.CentroOftalmologicoPageModule,
              ),
          },
          {
            path: 'centro-oftalmologico-item/:param',
            loadChildren: () =>
              import('../../mod-componente/clinica/clinica.module').then((m) => m.ClinicaPageModule),
          },
          {
            path: 'centro-odontologico',
            loadChildren: () =>
              import('../../mod-salud/centro-odontologico/centro-odontologico.module').then(
                (m) => m.CentroOdontologicoPageModule,
              ),
          },
          {
            path: 'centro-odontologico-item/:param',
            loadChildren: () =>
              import('../../mod-componente/clinica/clinica.module').then((m) => m.ClinicaPageModule),
          },
          {
            path: 'paciente-cronico',
            loadChildren: () =>
              import('../../mod-salud/paciente-cronico/paciente-cronico.module').then(
                (m) => m.PacienteCronicoPageModule,
              ),
          },
          {
            path: 'beneficio-cronico',
            loadChildren: () =>
              import('../../mod-salud/beneficio-cronico/beneficio-cronico.module').then(
                (m) => m.BeneficioCronicoPageModule,
              ),
          },
          {
            path: 'beneficio-cronico-item/:param',
            loadChildren: () =>
              import('../../mod-componente/beneficio/beneficio.module').then((m) => m.BeneficioPageModule),
          },
          {
            path: 'beneficio-plan',
            loadChildren: () =>
              import('../../mod-salud/beneficio-plan/beneficio-plan.module').then(
                (m) => m.BeneficioPlanPageModule,
              ),
          },
          {
            path: 'beneficio-plan-item/:param',
            loadChildren: () =>
              import('../../mod-componente/beneficio/beneficio.module').then((m) => m.BeneficioPageModule),
          },
          {
            path: 'cobertura-plan',
            loadChildren: () =>
              import('../../mod-salud/cobertura-plan/cobertura-plan.module').then(
                (m) => m.CoberturaPlanPageModule,
              ),
          },
          {
            path: 'cobertura-plan-item/:param',
            loadChildren: () =>
              import('../../mod-componente/cobertura/cobertura.module').then((m) => m.CoberturaPageModule),
          },
          {
            path: 'pregunta-frecuente',
            loadChildren: () =>
              import('../../mod-salud/pregunta-frecuente/pregunta-frecuente.module').then(
                (m) => m.PreguntaFrecuentePageModule,
              ),
          },
        ],
      },
      {
        path: 'mod-bienestar',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../../tabs/tab-bienestar/tab-bienestar.module').then((m) => m.TabBienestarPageModule),
          },
          {
            path: 'calculo-imc',
            loadChildren: () =>
              import('../../mod-bienestar/calculo-imc/calculo-imc.module').then(
                (m) => m.CalculoImcPageModule,
              ),
          },
          {
            path: 'beneficio-nutricion',
            loadChildren: () =>
              import('../../mod-bienestar/beneficio-nutricion/beneficio-nutricion.module').then(
                (m) => m.BeneficioNutricionPageModule,
              ),
          },
          {
            path: 'beneficio-nutricion-item/:param',
            loadChildren: () =>
              import('../../mod-componente/beneficio/beneficio.module').then((m) => m.BeneficioPageModule),
          },
          {
            path: 'dieta-nutricional/:param',
            loadChildren: () =>
              import('../../mod-componente/dieta/dieta.module').then((m) => m.DietaPageModule),
          },
          {
            path: 'asistencia-nutricional',
            loadChildren: () =>
              import('../../mod-bienestar/asistencia-nutricional/asistencia-nutricional.module').then(
                (m) => m.AsistenciaNutricionalPageModule,
              ),
          },
          {
            path: 'asistencia-psicologica',
            loadChildren: () =>
              import('../../mod-bienestar/asistencia-psicologica/asistencia-psicologica.module').then(
                (m) => m.AsistenciaPsicologicaPageModule,
              ),
          },
          {
            path: 'sueno-relajacion',
            loadChildren: () =>
              import('../../mod-bienestar/sueno-relajacion/sueno-relajacion.module').then(
                (m) => m.SuenoRelajacionPageModule,
              ),
          },
          {
            path: 'descuento-promocion',
            loadChildren: () =>
              import('../../mod-bienestar/descuento-promocion/descuento-promocion.module').then(
                (m) => m.DescuentoPromocionPageModule,
              ),
          },
          {
            path: 'descuento-promocion-item/:param',
            loadChildren: () =>
              import('../../mod-componente/promocion/promocion.module').then((m) => m.PromocionPageModule),
          },
          {
            path: 'directorio-emergencia',
            loadChildren: () =>
              import('../../mod-bienestar/directorio-emergencia/directorio-emergencia.module').then(
                (m) => m.DirectorioEmergenciaPageModule,
              ),
          },
        ],
      },
      {
        path: 'mod-asistencia',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../../tabs/tab-asistencia/tab-asistencia.module').then(
                (m) => m.TabAsistenciaPageModule,
              ),
          },
        ],
      },
      {
        path: 'mod-perfil',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../../tabs/tab-perfil/tab-perfil.module').then((m) => m.TabPerfilPageModule),
          },
          {
            path: 'info-personal',
            loadChildren: () =>
              import('../../mod-perfil/info-personal/info-personal.module').then(
                (m) => m.InfoPersonalPageModule,
              ),
          },
          {
            path: 'pre-existencia',
            loadChildren: () =>
              import('../../mod-perfil/pre-existencia/pre-existencia.module').then(
                (m) => m.PreExistenciaPageModule,
              ),
          },
          {
            path: 'info-dependiente',
            loadChildren: () =>
              import('../../mod-perfil/info-dependiente/info-dependiente.module').then(
                (m) => m.InfoDependientePageModule,
              ),
          },
          {
            path: 'info-plan',
            loadChildren: () =>
              import('../../mod-perfil/info-plan/info-plan.module').then((m) => m.InfoPlanPageModule),
          },
          {
            path: 'asistencia-app',
            loadChildren: () =>
              import('../../mod-perfil/asistencia-app/asistencia-app.module').then(
                (m) => m.AsistenciaAppPageModule,
              ),
          },
          {
            path: 'terminos-condiciones',
            loadChildren: () =>
              import('../../mod-perfil/terminos-condiciones/terminos-condiciones.module').then(
                (m) => m.TerminosCondicionesPageModule,
              ),
          },
        ],
      },
      { path: '', redirectTo: '/app/mod-salud', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/app/mod-salud', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabMainPageRoutingModule {}
