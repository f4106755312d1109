/*
 * Checks the list filters through their pipes, with the clinic pipe covering the shared matching
 * rules and the others showing that each reads its own field.
 */
import { BeneficioItem, ClinicaItem, DirectorioItem, FaqItem } from '../services/models';
import { FiltroBeneficioPipe } from './filtro-beneficio.pipe';
import { FiltroClinicaPipe } from './filtro-clinica.pipe';
import { FiltroEmergenciaPipe } from './filtro-emergencia.pipe';
import { FiltroFaqPipe } from './filtro-faq.pipe';

/**
 * Row 4 has no name and rows 1 and 5 share one, to cover a missing field and duplicates.
 */
const clinicas: ClinicaItem[] = [
  { IdClinica: '1', Clinica: 'Clínica San Borja' },
  { IdClinica: '2', Clinica: 'Centro Médico Óptico' },
  { IdClinica: '3', Clinica: 'CLÍNICA SAN PABLO' },
  { IdClinica: '4' },
  { IdClinica: '5', Clinica: 'Clínica San Borja' },
];

describe('list filters', () => {
  const filtro = new FiltroClinicaPipe();

  // toBe compares identity, so a copy with equal rows would fail.
  it('gives the very list back for the empty text', () => {
    expect(filtro.transform(clinicas, '')).toBe(clinicas);
  });

  // Case is ignored but accents are not: 'clinica' finds nothing. Spaces count too: ' san' matches
  // inside 'clínica san borja', while 'borja ' fails because no name goes on after it.
  it.each([
    ['san', ['1', '3', '5']],
    ['SAN', ['1', '3', '5']],
    ['clínica', ['1', '3', '5']],
    ['CLÍNICA', ['1', '3', '5']],
    ['clinica', []],
    ['óptico', ['2']],
    ['borja ', []],
    [' san', ['1', '3', '5']],
    ['  ', []],
    ['zzz', []],
  ])('"%s" keeps clinics %j, in order', (texto, ids) => {
    expect(filtro.transform(clinicas, texto).map((c) => c.IdClinica)).toEqual(ids);
  });

  it('keeps the same rows, not copies', () => {
    expect(filtro.transform(clinicas, 'pablo')[0]).toBe(clinicas[2]);
  });

  // Covers both orders of the guards: the missing list gives [] even with the empty text, which
  // would otherwise hand back undefined.
  it('never stops on a missing list', () => {
    expect(filtro.transform(null, 'x')).toEqual([]);
    expect(filtro.transform(undefined, '')).toEqual([]);
  });

  it('each filter compares its own field', () => {
    const beneficios: BeneficioItem[] = [{ Beneficio: 'Programa Crónico' }, { Beneficio: 'Nutrición' }];
    const directorio: DirectorioItem[] = [{ Nombre: 'Bomberos' }, { Nombre: 'Policía' }];
    const faqs: FaqItem[] = [{ Titulo: '<b>¿Cómo</b> afiliarme?' }, { Titulo: 'Reembolsos' }];
    expect(new FiltroBeneficioPipe().transform(beneficios, 'crónic')).toEqual([beneficios[0]]);
    expect(new FiltroBeneficioPipe().transform(beneficios, 'nutri')).toEqual([beneficios[1]]);
    expect(new FiltroEmergenciaPipe().transform(directorio, 'POLI')).toEqual([directorio[1]]);
    // Markup in a title is matched as plain characters.
    expect(new FiltroFaqPipe().transform(faqs, '<b>')).toEqual([faqs[0]]);
  });
});
