/*
 * Holds the health plans and affiliated employers that member records are built from. Contact
 * entries are finished links, with chat links assembled by a small helper while the module loads;
 * an empty string means the plan lacks that contact. The employer names also feed the logos drawn
 * in `medios.ts`.
 */
import type { PlanSaludDetalle } from '../../../src/app/services/models';

/**
 * `PLANES` is a `Record` over this union, so adding a name here fails to compile until the plan
 * has its entry.
 */
export type IdPlan = 'integral' | 'esencial';

export interface PlanDemo {
  nombre: string;
  aseguradora: string;
  idPlanSalud: number;
  contactos: Omit<PlanSaludDetalle, 'Status'>;
}

/**
 * Encoding keeps a comma, space or `&` in the text from breaking the query: "Hola, necesito"
 * becomes "Hola%2C%20necesito". The number goes in as given, digits with country code and no plus
 * sign. It must stay above `PLANES`, which calls it during loading.
 */
const chat = (numero: string, texto: string): string =>
  `https://wa.me/${numero}?text=${encodeURIComponent(texto)}`;

export const PLANES: Record<IdPlan, PlanDemo> = {
  integral: {
    nombre: 'Plan Integral Plus',
    aseguradora: 'Aurora Salud EPS',
    idPlanSalud: 7,
    contactos: {
      AsistenciaAppCelular: chat('51987000222', 'Hola, necesito ayuda con la app Vitalora'),
      AsistenciaAppEmail: 'mailto:soporte@vitalora.example?subject=Asistencia%20Vitalora',
      AsistenciaNutricionalCelular: chat('51987000333', 'Hola, quisiera una orientación nutricional'),
      AsistenciaNutricionalEmail: 'mailto:nutricion@aurorasalud.example?subject=Asistencia%20Nutricional',
      AsistenciaPsicologicaCelular: chat('51987000444', 'Hola, quisiera una orientación psicológica'),
      AsistenciaPsicologicaEmail:
        'mailto:psicologia@aurorasalud.example?subject=Asistencia%20Psicol%C3%B3gica',
      MedicoDomicilioCelular: 'tel:+5116123030',
    },
  },
  // A smaller plan: no psychological assistance and no chat with app support.
  esencial: {
    nombre: 'Plan Esencial',
    aseguradora: 'Aurora Salud EPS',
    idPlanSalud: 3,
    contactos: {
      AsistenciaAppCelular: '',
      AsistenciaAppEmail: 'mailto:soporte@vitalora.example?subject=Asistencia%20Vitalora',
      AsistenciaNutricionalCelular: chat('51987000333', 'Hola, quisiera una orientación nutricional'),
      AsistenciaNutricionalEmail: '',
      AsistenciaPsicologicaCelular: '',
      AsistenciaPsicologicaEmail: '',
      MedicoDomicilioCelular: 'tel:+5116123030',
    },
  },
};

/** Employers affiliated to the broker, by tax number. */
export const EMPRESAS: Record<string, { nombre: string; logo: string }> = {
  '20512345678': { nombre: 'Andina Textil S.A.C.', logo: '/demo-media/logos/andina-textil.svg' },
  '20498765432': {
    nombre: 'Minera Cordillera del Sur S.A.',
    logo: '/demo-media/logos/cordillera-del-sur.svg',
  },
  '20601122334': { nombre: 'Pesquera Mar de Grau S.A.C.', logo: '/demo-media/logos/mar-de-grau.svg' },
};
