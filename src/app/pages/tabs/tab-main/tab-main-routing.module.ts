/*
 * Defines the URLs inside the tab shell: TabMainPage stays in place under 'app' while its children
 * change by section. In each section the empty path opens the section's menu, and the other paths
 * open its screens, several of which reuse one detail screen under different names with a :param.
 * Both redirects lead to '/app/mod-salud', one from the root and one from a bare 'app'. They need
 * pathMatch 'full' because an empty path is a prefix of every URL and would otherwise match any
 * address that reached it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ruta } from '../../pantallas';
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
          ruta('', 'tab-salud'),
          ruta('test-salud'),
          ruta('clinica-cercana'),
          ruta('clinica-cercana-item/:param', 'clinica'),
          ruta('clinica-centro'),
          ruta('clinica-centro-item/:param', 'clinica'),
          ruta('medico-domicilio'),
          ruta('chequeo-preventivo'),
          ruta('chequeo-clinica/:param', 'clinica-chequeo'),
          ruta('chequeo-clinica-item/:param', 'clinica'),
          ruta('medico-especialidad/:param', 'medico-especialidad'),
          ruta('medico-especialidad-item/:param', 'medico'),
          ruta('centro-oftalmologico'),
          ruta('centro-oftalmologico-item/:param', 'clinica'),
          ruta('centro-odontologico'),
          ruta('centro-odontologico-item/:param', 'clinica'),
          ruta('paciente-cronico'),
          ruta('beneficio-cronico'),
          ruta('beneficio-cronico-item/:param', 'beneficio'),
          ruta('beneficio-plan'),
          ruta('beneficio-plan-item/:param', 'beneficio'),
          ruta('cobertura-plan'),
          ruta('cobertura-plan-item/:param', 'cobertura'),
          ruta('pregunta-frecuente'),
        ],
      },
      {
        path: 'mod-bienestar',
        children: [
          ruta('', 'tab-bienestar'),
          ruta('calculo-imc'),
          ruta('beneficio-nutricion'),
          ruta('beneficio-nutricion-item/:param', 'beneficio'),
          ruta('dieta-nutricional/:param', 'dieta'),
          ruta('asistencia-nutricional'),
          ruta('asistencia-psicologica'),
          ruta('sueno-relajacion'),
          ruta('descuento-promocion'),
          ruta('descuento-promocion-item/:param', 'promocion'),
          ruta('directorio-emergencia'),
        ],
      },
      { path: 'mod-asistencia', children: [ruta('', 'tab-asistencia')] },
      {
        path: 'mod-perfil',
        children: [
          ruta('', 'tab-perfil'),
          ruta('info-personal'),
          ruta('pre-existencia'),
          ruta('info-dependiente'),
          ruta('info-plan'),
          ruta('asistencia-app'),
          ruta('terminos-condiciones'),
        ],
      },
      { path: '', redirectTo: '/app/mod-salud', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/app/mod-salud', pathMatch: 'full' },
];

/**
 * forChild adds these routes to the router that already exists; forRoot would provide the router
 * services again. Exporting RouterModule gives the importing module the router directives its
 * templates use, such as routerLink.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabMainPageRoutingModule {}
