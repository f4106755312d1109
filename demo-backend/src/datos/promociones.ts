/*
 * Holds the promotions catalogue and the emergency directory, and shapes promotions into the rows
 * the app reads. Promotions are stored in a compact internal form; a list request filters them by
 * category, a detail request finds one by id, and both pass through the same mapper so their
 * common fields agree. Picture paths are derived from a base name that `medios.ts` uses to create
 * the matching files.
 */
import type {
  DirectorioItem,
  PromocionCategoriaItem,
  PromocionDetalle,
  PromocionItem,
} from '../../../src/app/services/models';
import type { ConIdNumerico } from '../enviados';

/**
 * A promotion points here by `IdCategoria`, and its label is looked up when a row is built, so
 * renaming a category changes its promotions too.
 */
export const CATEGORIAS: ConIdNumerico<PromocionCategoriaItem, 'IdCategoria'>[] = [
  { IdCategoria: 1, Categoria: 'Salud' },
  { IdCategoria: 2, Categoria: 'Gimnasios' },
  { IdCategoria: 3, Categoria: 'Restaurantes' },
  { IdCategoria: 4, Categoria: 'Ópticas' },
  { IdCategoria: 5, Categoria: 'Belleza' },
  // Seasonal: no promotions at the moment.
  { IdCategoria: 6, Categoria: 'Viajes' },
];

/**
 * Internal form, turned into the app's capitalised fields by `item` and `detallePromocion`.
 * `direccion` and `restriccion` hold HTML markup, not plain text.
 */
interface Promocion {
  id: number;
  /**
   * Must be an `IdCategoria` from `CATEGORIAS`. The compiler checks just that it is a number; an
   * unlisted one yields an empty label.
   */
  categoria: number;
  /** Name of its pictures under /demo-media/promociones/. */
  imagen: string;
  /**
   * Decides whether a logo path is sent. False sends an empty `Logo`, though `crearMedios` draws a
   * logo for each entry regardless.
   */
  conLogo: boolean;
  establecimiento: string;
  beneficio: string;
  direccion: string;
  restriccion: string;
  tipoCanje: string;
}

/**
 * Keep `id` unique, because the detail lookup stops at the first match, and `imagen` unique,
 * because it becomes a key in `MEDIOS`. Position counts as well: `crearMedios` picks colours by
 * index, so inserting an entry in the middle recolours those after it.
 */
export const PROMOCIONES: Promocion[] = [
  {
    id: 301,
    categoria: 1,
    imagen: 'farmacia-aurora',
    conLogo: true,
    establecimiento: 'Farmacia Aurora',
    beneficio: '15% de descuento en medicamentos de marca',
    direccion: '<p><b>Miraflores:</b> Av. Benavides 455</p><p><b>San Isidro:</b> Av. Conquistadores 1020</p>',
    restriccion:
      '<ul><li>Válido hasta el 31/12/2025.</li><li>No acumulable con otras promociones.</li><li>Presenta el código en caja.</li></ul>',
    tipoCanje: 'Código de descuento',
  },
  {
    id: 302,
    categoria: 1,
    imagen: 'laboratorio-bioandes',
    conLogo: true,
    establecimiento: 'Laboratorio Clínico BioAndes',
    beneficio: '2x1 en perfil lipídico',
    direccion: '<p><b>San Borja:</b> Av. San Luis 2580</p>',
    restriccion: '<ul><li>Previa cita por teléfono.</li><li>Un canje por afiliado.</li></ul>',
    tipoCanje: 'Cupón',
  },
  {
    id: 303,
    categoria: 2,
    imagen: 'gimnasio-cumbre',
    conLogo: true,
    establecimiento: 'Gimnasio Cumbre Fitness',
    beneficio: '30% de descuento en la membresía trimestral',
    direccion:
      '<p><b>Santiago de Surco:</b> Av. Primavera 1500</p><p><b>Arequipa:</b> Av. Ejército 710, Cayma</p>',
    restriccion: '<ul><li>Solo para nuevas membresías.</li><li>Válido hasta el 30/11/2025.</li></ul>',
    tipoCanje: 'Código de afiliado',
  },
  {
    id: 304,
    categoria: 2,
    imagen: 'yoga-inti',
    // The studio has sent no logo yet.
    conLogo: false,
    establecimiento: 'Estudio de Yoga Inti',
    beneficio: 'Primera clase gratis y 20% en el paquete mensual',
    direccion: '<p><b>Barranco:</b> Jr. Domeyer 210</p>',
    restriccion: '<ul><li>Reserva tu clase con un día de anticipación.</li></ul>',
    tipoCanje: 'Cupón',
  },
  {
    id: 305,
    categoria: 3,
    imagen: 'sabores-del-peru',
    conLogo: true,
    establecimiento: 'Sabores del Perú',
    beneficio: '20% de descuento en el menú saludable',
    direccion: '<p><b>Miraflores:</b> Calle Berlín 330</p><p><b>Lince:</b> Av. Arequipa 2120</p>',
    restriccion: '<ul><li>De lunes a viernes.</li><li>No incluye bebidas alcohólicas.</li></ul>',
    tipoCanje: 'Código de descuento',
  },
  {
    id: 306,
    categoria: 3,
    imagen: 'verde-vital',
    conLogo: true,
    establecimiento: 'Verde Vital Ensaladas',
    beneficio: 'Jugo natural gratis con tu ensalada',
    direccion: '<p><b>San Isidro:</b> Av. Camino Real 390</p>',
    restriccion: '<ul><li>Un jugo por cupón.</li></ul>',
    tipoCanje: 'Cupón',
  },
  {
    id: 307,
    categoria: 4,
    imagen: 'optica-mirada',
    conLogo: true,
    establecimiento: 'Óptica Mirada',
    beneficio: '25% de descuento en lentes de medida',
    direccion: '<p><b>Jesús María:</b> Av. Brasil 1650</p>',
    restriccion:
      '<ul><li>Incluye montura y lunas.</li><li>Válido con receta de hasta 6 meses de antigüedad.</li></ul>',
    tipoCanje: 'Código de descuento',
  },
  {
    id: 308,
    categoria: 5,
    imagen: 'spa-alma',
    conLogo: true,
    establecimiento: 'Spa Alma Andina',
    beneficio: '35% de descuento en masajes relajantes',
    direccion: '<p><b>Miraflores:</b> Av. Del Ejército 980</p>',
    restriccion: '<ul><li>De lunes a jueves.</li><li>Previa reserva.</li></ul>',
    tipoCanje: 'Cupón',
  },
];

/**
 * 3 gives "Restaurantes"; an id not in the list gives an empty string rather than an error.
 */
function categoria(id: number): string {
  return CATEGORIAS.find((c) => c.IdCategoria === id)?.Categoria ?? '';
}

/**
 * The two path patterns must match the keys set in `crearMedios`. For 304, `conLogo` is false, so
 * `Logo` is empty while `Imagen` is `/demo-media/promociones/yoga-inti.svg`.
 */
function item(p: Promocion): ConIdNumerico<PromocionItem, 'IdPromocion'> {
  return {
    IdPromocion: p.id,
    Categoria: categoria(p.categoria),
    Logo: p.conLogo ? `/demo-media/promociones/logo-${p.imagen}.svg` : '',
    Imagen: `/demo-media/promociones/${p.imagen}.svg`,
    Establecimiento: p.establecimiento,
    Beneficio: p.beneficio,
  };
}

/**
 * Keeps catalogue order: category 2 returns 303 and then 304. Category 6, or an unknown one,
 * returns an empty array. `map` also passes an index, which `item` ignores.
 */
export function promocionesDe(idcategoria: number): ConIdNumerico<PromocionItem, 'IdPromocion'>[] {
  return PROMOCIONES.filter((p) => p.categoria === idcategoria).map(item);
}

/**
 * Null is accepted so a caller without a usable id needs no check of its own: null equals no
 * promotion's id, and the search falls through to the not-found reply.
 */
export function detallePromocion(id: number | null): PromocionDetalle {
  const p = PROMOCIONES.find((x) => x.id === id);
  if (!p) {
    // Not found is reported in the data, through a false `Status` with no other fields, and not by
    // throwing.
    return { Status: false };
  }
  // The row from `item` is spread in, so a field added there reaches the detail as well as the
  // list.
  return {
    Status: true,
    ...item(p),
    Direccion: p.direccion,
    Restriccion: p.restriccion,
    TipoCanje: p.tipoCanje,
  };
}

/**
 * These paths lie under `/assets`, outside the `/demo-media` files that `medios.ts` generates. It
 * is defined before `DIRECTORIO`, which calls it while loading.
 */
const icono = (nombre: string): string => `/assets/icon/icon-menu-${nombre}.svg`;

/**
 * `Enlace` is a complete link, either `tel:` or a web address, so whatever opens it must handle
 * both schemes.
 */
export const DIRECTORIO: DirectorioItem[] = [
  {
    Nombre: 'Central de Atención Aurora Salud 24 horas',
    Enlace: 'tel:+5116123000',
    Estilo: 'menu-item-rojo',
    Icono: icono('telefono'),
  },
  { Nombre: 'Ambulancias SAMU', Enlace: 'tel:106', Estilo: 'menu-item-rojo', Icono: icono('telefono') },
  {
    Nombre: 'Bomberos Voluntarios del Perú',
    Enlace: 'tel:116',
    Estilo: 'menu-item-rojo',
    Icono: icono('telefono'),
  },
  {
    Nombre: 'Policía Nacional del Perú',
    Enlace: 'tel:105',
    Estilo: 'menu-item-rojo',
    Icono: icono('telefono'),
  },
  { Nombre: 'Línea 113 Salud', Enlace: 'tel:113', Estilo: 'menu-item-morado', Icono: icono('telefono') },
  {
    Nombre: 'Médico a Domicilio',
    Enlace: 'tel:+5116123030',
    Estilo: 'menu-item-morado',
    Icono: icono('medico-domicilio'),
  },
  {
    Nombre: 'Farmacias de turno',
    Enlace: 'https://www.aurorasalud.example/farmacias-de-turno',
    Estilo: 'menu-item-negro',
    Icono: icono('directorio-emergencia'),
  },
];
