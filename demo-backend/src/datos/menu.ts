/*
 * Builds the demo's menu as one flat list, in which each item carries the name of its section.
 * Three small helpers fix the section and the route prefix, and all of them end in entrada, which
 * completes the item. Items that leave the usual route pattern call entrada directly.
 */
import type { MenuItem } from '../../../src/app/services/models';

/**
 * A closed set, so a misspelt style name fails to compile instead of leaving an item unstyled.
 */
type Estilo =
  'menu-item-morado' | 'menu-item-rojo' | 'menu-item-verde' | 'menu-item-negro' | 'menu-item-blanco';

/**
 * Fills the item's fields from its arguments and expands the icon's short name to a path. Enlace
 * is used exactly as given, so text inside a link must already be percent-encoded, as in the chat
 * entry.
 */
function entrada(
  Seccion: string,
  Nombre: string,
  Enlace: string,
  Estilo: Estilo,
  icono: string,
  Target: '_self' | '_blank' = '_self',
): MenuItem {
  return { Seccion, Nombre, Enlace, Target, Estilo, Icono: `/assets/icon/icon-menu-${icono}.svg` };
}

/**
 * The route doubles as the icon name: "test-salud" gives "/app/mod-salud/test-salud" and the file
 * "icon-menu-test-salud.svg". Renaming a route therefore needs an icon file of the same name.
 */
const salud = (nombre: string, ruta: string, estilo: Estilo): MenuItem =>
  entrada('Salud', nombre, `/app/mod-salud/${ruta}`, estilo, ruta);
const bienestar = (nombre: string, ruta: string, estilo: Estilo): MenuItem =>
  entrada('Bienestar', nombre, `/app/mod-bienestar/${ruta}`, estilo, ruta);
/**
 * Logging out is listed under the same section but does not use this helper, because its link lies
 * outside "/app/mod-perfil/" and its icon differs from the route.
 */
const perfil = (nombre: string, ruta: string, estilo: Estilo): MenuItem =>
  entrada('Perfil', nombre, `/app/mod-perfil/${ruta}`, estilo, ruta);

/** The menu that every member of the demo receives, all four sections in one list. */
export function menuMiembro(): MenuItem[] {
  // A new array with new items on each call, so a caller may change its copy. Items of a section
  // stand together. "Médico a Domicilio" appears under both Salud and Asistencia with the same
  // link, so neither name nor link alone identifies an item.
  return [
    salud('Test de Salud Diario', 'test-salud', 'menu-item-rojo'),
    salud('Clínicas Cercanas', 'clinica-cercana', 'menu-item-morado'),
    salud('Clínicas & Centros Médicos', 'clinica-centro', 'menu-item-morado'),
    salud('Médico a Domicilio', 'medico-domicilio', 'menu-item-verde'),
    salud('Chequeo Preventivo', 'chequeo-preventivo', 'menu-item-verde'),
    salud('Centros Oftalmológicos', 'centro-oftalmologico', 'menu-item-negro'),
    salud('Centros Odontológicos', 'centro-odontologico', 'menu-item-negro'),
    salud('Pacientes Crónicos', 'paciente-cronico', 'menu-item-morado'),
    salud('Beneficios del Plan', 'beneficio-plan', 'menu-item-negro'),
    salud('Coberturas del Plan', 'cobertura-plan', 'menu-item-negro'),
    salud('Preguntas Frecuentes', 'pregunta-frecuente', 'menu-item-blanco'),
    bienestar('Calcula tu IMC', 'calculo-imc', 'menu-item-verde'),
    bienestar('Beneficios de Nutrición', 'beneficio-nutricion', 'menu-item-negro'),
    bienestar('Asistencia Nutricional', 'asistencia-nutricional', 'menu-item-morado'),
    bienestar('Asistencia Psicológica', 'asistencia-psicologica', 'menu-item-morado'),
    bienestar('Sueño & Relajación', 'sueno-relajacion', 'menu-item-negro'),
    bienestar('Descuentos & Promociones', 'descuento-promocion', 'menu-item-verde'),
    bienestar('Directorio de Emergencia', 'directorio-emergencia', 'menu-item-rojo'),
    entrada(
      'Asistencia',
      'Chatea con tu Ejecutivo',
      'https://wa.me/51987000111?text=Hola%2C%20necesito%20informaci%C3%B3n%20sobre%20mi%20seguro%20m%C3%A9dico',
      'menu-item-verde',
      'chat',
      '_blank',
    ),
    entrada(
      'Asistencia',
      'Central de Atención 24 horas',
      'tel:+5116123000',
      'menu-item-morado',
      'telefono',
      '_blank',
    ),
    entrada(
      'Asistencia',
      'Médico a Domicilio',
      '/app/mod-salud/medico-domicilio',
      'menu-item-negro',
      'medico-domicilio',
    ),
    perfil('Datos Personales', 'info-personal', 'menu-item-morado'),
    perfil('Preexistencias', 'pre-existencia', 'menu-item-negro'),
    perfil('Dependientes', 'info-dependiente', 'menu-item-negro'),
    perfil('Sobre tu Seguro Médico', 'info-plan', 'menu-item-verde'),
    perfil('Asistencia Vitalora', 'asistencia-app', 'menu-item-negro'),
    perfil('Términos y Condiciones', 'terminos-condiciones', 'menu-item-blanco'),
    entrada('Perfil', 'Cerrar Sesión', '/salir', 'menu-item-rojo', 'salir'),
  ];
}
