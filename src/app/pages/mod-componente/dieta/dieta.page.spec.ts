/*
 * Checks the diet plan table and its lookup on their own, then the rendered page. The first suite
 * needs no Angular setup, while the second builds the real module with a route parameter and a
 * counted overlay.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';

import { CargadorContado, drenar, rutaCon } from '../../../../testing/falsos';
import { DietaPage } from './dieta.page';
import { DietaPageModule } from './dieta.module';
import { PLANES_DIETA, planDieta } from './planes';

/**
 * Shortens a plan to label plus number of lines for each block: "Comida 1:" with three lines
 * becomes "Comida 1:3". Block order is checked this way, but the wording of the lines is not.
 */
const cuenta = (codigo: 'gm' | 'mp' | 'rp') => {
  const plan = PLANES_DIETA[codigo];
  return [plan.comida, plan.ejercicio, plan.recomendacion].map((bloques) =>
    bloques.map((b) => `${b.etiqueta}${b.lineas.length}`),
  );
};

describe('diet plans', () => {
  it.each([
    [
      'gm',
      'GANANCIA MUSCULAR',
      [
        ['Comida 1:3', 'Comida 2:3', 'Comida 3:4', 'Comida 4:4'],
        ['Entrenamiento 1:2', 'Entrenamiento 2:2'],
        ['Comida 1:1', 'Comida 2:1', 'Comida 3:1'],
      ],
    ],
    [
      'mp',
      'MANTENER PESO',
      [
        ['Comida 1:3', 'Comida 2:3', 'Comida 3:3', 'Comida 4:3', 'Comida 5:4', 'Comida 6:3'],
        ['Entrenamiento 1:2', 'Entrenamiento 2:2'],
        ['Comida 1:1', 'Comida 2:1', 'Comida 3:1'],
      ],
    ],
    [
      'rp',
      'REDUCIR SOBREPESO',
      [
        ['Comida 1:3', 'Comida 2:2', 'Comida 3:2', 'Comida 4:2', 'Comida 5:1'],
        ['Entrenamiento:1'],
        ['Comida:5', 'Prohibido:3', 'Sobre la Preparación:2'],
      ],
    ],
  ] as const)('"%s" aims at %s with its blocks and lines', (codigo, objetivo, bloques) => {
    expect(planDieta(codigo)?.objetivo).toBe(objetivo);
    expect(cuenta(codigo)).toEqual(bloques);
  });

  // Codes are case-sensitive, so "GM" finds nothing. "toString" is there because every plain
  // object inherits it: a bare lookup would return a function instead of null.
  it.each(['GM', 'Mp', 'x', '', 'toString', null])('%j gives no plan', (codigo) => {
    expect(planDieta(codigo)).toBeNull();
  });
});

describe('DietaPage', () => {
  let fixture: ComponentFixture<DietaPage>;
  let cargador: CargadorContado;

  // The first detectChanges starts ngOnInit, drenar lets its overlay promises settle, and the
  // second renders the resulting state.
  async function abrir(param: string | null): Promise<void> {
    cargador = new CargadorContado();
    TestBed.configureTestingModule({
      imports: [DietaPageModule],
      providers: [provideRouter([]), rutaCon(param), { provide: LoadingController, useValue: cargador }],
    });
    fixture = TestBed.createComponent(DietaPage);
    fixture.detectChanges();
    await drenar();
    fixture.detectChanges();
  }

  const raiz = () => fixture.nativeElement as HTMLElement;

  it('shows three slides with the plan, and page dots marking the first', async () => {
    await abrir('rp');
    expect(cargador.abiertos).toBe(0);
    const diapositivas = raiz().querySelectorAll('.dieta-diapositiva');
    expect(diapositivas).toHaveLength(3);
    // These are the block counts of "rp": five meals, one training and three recommendations. One
    // element is expected per block, not per line.
    expect([...diapositivas].map((d) => d.querySelectorAll('.dieta-instruccion').length)).toEqual([5, 1, 3]);
    expect(diapositivas[2].textContent).toContain('REDUCIR SOBREPESO');
    const puntos = raiz().querySelectorAll('.swiper-pagination-bullet');
    // Nothing has been scrolled yet, so the current slide is still 0.
    expect([...puntos].map((p) => p.classList.contains('swiper-pagination-bullet-active'))).toEqual([
      true,
      false,
      false,
    ]);
  });

  // A null parameter finds no plan; the three slides remain because their pictures and subtitles
  // do not come from the plan.
  it('without a plan keeps the slides with their titles, pictures and subtitles only', async () => {
    await abrir(null);
    const diapositivas = raiz().querySelectorAll('.dieta-diapositiva');
    expect(diapositivas).toHaveLength(3);
    expect(raiz().querySelectorAll('.dieta-instruccion')).toHaveLength(0);
    expect(diapositivas[1].textContent).toContain('Nuestro Objetivo');
    expect(diapositivas[1].textContent).toContain('¡Hagamos ejercicios!');
    expect(diapositivas[1].querySelector('img')?.getAttribute('src')).toBe(
      '/assets/icon/icon-page-ejercicio.svg',
    );
  });
});
