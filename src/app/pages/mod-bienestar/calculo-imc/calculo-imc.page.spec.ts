/*
 * Checks the index and its categories as pure functions, then the page that takes the measures
 * from the stored record or the sliders and saves the result. The page's fakes read `registro`,
 * `sesion` and `respuestaGuardar` when called, so a test sets them before the step that uses them.
 * Saves end up in `guardados` and messages in `mensajes`, where the tests read them back.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';

import { CustomService } from '../../../services/custom.service';
import { DataService } from '../../../services/data.service';
import { AseguradoDetalle } from '../../../services/models';
import { CalculoImcPageModule } from './calculo-imc.module';
import { CalculoImcPage } from './calculo-imc.page';
import { categoriaImc, indiceMasaCorporal } from './imc';
import { CargadorContado, drenar } from '../../../../testing/falsos';

/**
 * Stands for letting a knob go at a value; the tests hand it straight to the page's handlers.
 */
const slider = (value: number) => new CustomEvent('ionKnobMoveEnd', { detail: { value } });

describe('body-mass index', () => {
  // The index is kilograms over squared metres, to one decimal: 70 / 1.7² = 24.22 gives 24.2. The
  // rows sit on both sides of the category edges 17, 18.5, 25, 30 and 35, each of which belongs to
  // the higher category.
  it.each([
    [70, 170, 24.2, 'Normal', 'mp'],
    [58, 185, 16.9, 'Delgadez Extrema', 'gm'],
    [55, 180, 17, 'Delgadez', 'gm'],
    [68, 192, 18.4, 'Delgadez', 'gm'],
    [45, 156, 18.5, 'Normal', 'mp'],
    [74, 200, 18.5, 'Normal', 'mp'],
    [73, 200, 18.3, 'Delgadez', 'gm'],
    [48, 160, 18.7, 'Normal', 'mp'],
    [20, 104, 18.5, 'Normal', 'mp'],
    [91, 191, 24.9, 'Normal', 'mp'],
    [80, 179, 25, 'Sobrepeso', 'rp'],
    [64, 160, 25, 'Sobrepeso', 'rp'],
    [97, 180, 29.9, 'Sobrepeso', 'rp'],
    [72, 155, 30, 'Obesidad', 'rp'],
    [101, 170, 34.9, 'Obesidad', 'rp'],
    [121, 186, 35, 'Obesidad Extrema', 'rp'],
    [20, 250, 3.2, 'Delgadez Extrema', 'gm'],
    [150, 50, 600, 'Obesidad Extrema', 'rp'],
  ])('%i kg, %i cm: %d %s (%s)', (peso, estatura, imc, resultado, dieta) => {
    // The row of 48 kg and 160 cm is sensitive to the order of the arithmetic. On paper it is
    // 18.75, but 1.6 * 1.6 comes out slightly above 2.56 in floating point, so the result falls
    // short of the tie and gives 18.7. A formula in whole centimetres would reach the tie and
    // could give 18.8.
    const calculado = indiceMasaCorporal(peso, estatura);
    expect(calculado).toBe(imc);
    // The category is taken from the rounded index: 80 kg at 179 cm is 24.97, which rounds to 25
    // and so counts as 'Sobrepeso', not 'Normal'.
    const categoria = categoriaImc(calculado);
    expect(categoria.resultado).toBe(resultado);
    expect(categoria.enlace).toBe(`/app/mod-bienestar/dieta-nutricional/${dieta}`);
  });

  it('shows and keeps a whole index without decimals', () => {
    expect(String(indiceMasaCorporal(80, 179))).toBe('25');
  });
});

describe('CalculoImcPage', () => {
  let fixture: ComponentFixture<CalculoImcPage>;
  let pagina: CalculoImcPage;
  let registro: AseguradoDetalle;
  let sesion: boolean;
  // Each save as weight, height and index, in the order of the call's arguments.
  let guardados: [number, number, number][];
  let respuestaGuardar: boolean;
  let mensajes: string[];
  let navegar: ReturnType<typeof vi.fn<(ruta: string, opciones: object) => void>>;
  let cargador: CargadorContado;

  beforeEach(() => {
    registro = { Status: true, Peso: 70, Estatura: 170 };
    sesion = true;
    guardados = [];
    respuestaGuardar = true;
    mensajes = [];
    cargador = new CargadorContado();
    navegar = vi.fn<(ruta: string, opciones: object) => void>();
    TestBed.configureTestingModule({
      imports: [CalculoImcPageModule],
      providers: [
        provideRouter([]),
        {
          provide: DataService,
          useValue: {
            validarToken: async () => sesion || (navegar('/logueo', { animated: true }), false),
            irALogueo: () => navegar('/logueo', { animated: true }),
            // Hands out a copy, so nothing the page does to its record can change `registro`.
            obtenerAsegurado: async () => ({ ...registro }),
            insertarImc: async (peso: number, estatura: number, imc: number) => {
              // Noted before the answer is given, so a refused save is recorded too.
              guardados.push([peso, estatura, imc]);
              return respuestaGuardar;
            },
          },
        },
        {
          provide: CustomService,
          useValue: {
            // The prefix tells a toast from an alert in the one list.
            toastInfo: async (m: string) => void mensajes.push(`toast: ${m}`),
            alertInfo: async (m: string) => void mensajes.push(`alerta: ${m}`),
          },
        },
        { provide: LoadingController, useValue: cargador },
      ],
    });
  });

  // The first draw starts the page, the waits let the fake session and record come back, and the
  // second draw shows them.
  async function abrir(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(CalculoImcPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    await fixture.whenStable();
    await drenar();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const texto = (el: HTMLElement, selector: string) => el.querySelector(selector)?.textContent?.trim();

  it('computes from the stored measures and saves them as they are, right after opening', async () => {
    registro = { Status: true, Peso: 64, Estatura: 160 };
    const el = await abrir();
    expect(cargador.abiertos).toBe(0);
    expect(texto(el, '.imc-numero')).toBe('25');
    expect(texto(el, '.imc-resultado')).toBe('Sobrepeso');
    expect(el.querySelector<HTMLImageElement>('.imc-imagen img')?.getAttribute('src')).toBe(
      '/assets/icon/icon-entidad-imc-sobrepeso.svg',
    );
    await pagina.guardarImc();
    expect(guardados).toEqual([[64, 160, 25]]);
    expect(mensajes).toEqual(['toast: ¡Genial, tu IMC ha sido guardado!']);
  });

  it('moves the weight text at once, but the index only on release', async () => {
    const el = await abrir();
    // With 97 kg the index at 170 cm would already be 33.6, so the 24.2 below shows that dragging
    // alone does not recompute it.
    pagina.moverPeso(new CustomEvent('ionInput', { detail: { value: 97 } }));
    fixture.detectChanges();
    expect(texto(el, '.medida-peso')).toBe('97 kg.');
    expect(texto(el, '.imc-numero')).toBe('24.2');

    // Letting go of the height also takes in the weight moved before: 97 / 1.8² = 29.9.
    pagina.soltarEstatura(slider(180));
    fixture.detectChanges();
    expect(texto(el, '.imc-numero')).toBe('29.9');
    expect(pagina.enlace()).toBe('/app/mod-bienestar/dieta-nutricional/rp');
  });

  // A first input event that carries the start value, here 20 and 50, is not taken as a choice.
  // After a move to 21 the same 20 counts, and a release counts even with no move before it.
  it("the range's echo of the knob's start is no move: an unknown measure still shows --", async () => {
    registro = { Status: true, Peso: null, Estatura: null };
    const el = await abrir();
    pagina.moverPeso(new CustomEvent('ionInput', { detail: { value: 20 } }));
    pagina.moverEstatura(new CustomEvent('ionInput', { detail: { value: 50 } }));
    fixture.detectChanges();
    expect([texto(el, '.medida-peso'), texto(el, '.medida-estatura')]).toEqual(['-- kg.', '-- cm.']);

    // Moved away and back to the start, or let go there, the knob gives its value.
    pagina.moverPeso(new CustomEvent('ionInput', { detail: { value: 21 } }));
    pagina.moverPeso(new CustomEvent('ionInput', { detail: { value: 20 } }));
    pagina.soltarEstatura(slider(50));
    fixture.detectChanges();
    expect([texto(el, '.medida-peso'), texto(el, '.medida-estatura')]).toEqual(['20 kg.', '50 cm.']);
  });

  it('switching views computes nothing; the diet tile opens the last category', async () => {
    const el = await abrir();
    pagina.soltarPeso(slider(48));
    pagina.soltarEstatura(slider(160));
    // The call toggles the views: this one leaves the result for the view with the diet tile, and
    // the second one brings back the index worked out on release.
    pagina.mostrarImc();
    fixture.detectChanges();
    expect(el.querySelector('.tile-dieta')?.getAttribute('href')).toBe(
      '/app/mod-bienestar/dieta-nutricional/mp',
    );
    expect(texto(el, 'ion-footer ion-button')).toBe('Calcula tu IMC');
    expect(el.querySelector('.boton-guardar')).toBeNull();
    pagina.mostrarImc();
    fixture.detectChanges();
    expect(texto(el, '.imc-numero')).toBe('18.7');
    expect(texto(el, 'ion-footer ion-button')).toBe('Recomendaciones');
  });

  it('a refused save shows the alert and keeps everything', async () => {
    await abrir();
    // Set after opening, which still works because the fake reads it at the moment of the save.
    respuestaGuardar = false;
    await pagina.guardarImc();
    expect(mensajes).toEqual(['alerta: ¡Ocurrió un problema al guardar tu IMC, inténtelo nuevamente!']);
    expect(pagina.imc()).toBe(24.2);
    expect(pagina.mostrar()).toBe(true);
  });

  // A missing measure and a zero one are treated alike: neither gives an index, so no NaN or
  // infinite value can reach the page or a save.
  it.each<[string, Partial<AseguradoDetalle>]>([
    ['no weight', { Estatura: 170 }],
    ['no height', { Peso: 70, Estatura: null }],
    ['a zero height', { Peso: 70, Estatura: 0 }],
    ['a zero weight', { Peso: 0, Estatura: 170 }],
  ])(
    'a record with %s shows a placeholder and saves nothing until the sliders give an index',
    async (_c, medidas) => {
      registro = { Status: true, ...medidas };
      const el = await abrir();
      expect(el.textContent).not.toContain('NaN');
      expect(texto(el, '.imc-numero')).toBe('--');
      expect(el.querySelector<HTMLElement & { disabled: boolean }>('.boton-guardar')?.disabled).toBe(true);
      // Calls the method directly, past the disabled button, so the method itself has to refuse to
      // save without an index.
      await pagina.guardarImc();
      expect(guardados).toEqual([]);
      pagina.mostrarImc();
      fixture.detectChanges();
      // With no index there is no category, so the diet tile has nowhere to lead.
      expect(el.querySelector('.tile-dieta')?.getAttribute('href')).toBeFalsy();
      pagina.mostrarImc();

      pagina.soltarPeso(slider(70));
      pagina.soltarEstatura(slider(170));
      fixture.detectChanges();
      expect(texto(el, '.imc-numero')).toBe('24.2');
      await pagina.guardarImc();
      expect(guardados).toEqual([[70, 170, 24.2]]);
    },
  );

  it('without a session goes to sign-in and asks for no record', async () => {
    sesion = false;
    // The spy goes on the same object that the page will inject, and has to be in place before the
    // page opens.
    const spy = vi.spyOn(TestBed.inject(DataService), 'obtenerAsegurado');
    await abrir();
    expect(navegar).toHaveBeenCalledWith('/logueo', { animated: true });
    expect(spy).not.toHaveBeenCalled();
    expect(pagina.cargando()).toBe(false);
    expect(cargador.abiertos).toBe(0);
  });
});
