/*
 * Shows a diet plan as three slides in a horizontally scrolled rail. The route parameter picks the
 * plan, the computed signals derive the slides from it, and the scroll position decides which
 * slide counts as current.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { BloqueDieta, PlanDieta, planDieta } from './planes';

interface Diapositiva {
  imagen: string;
  subtitulo: string;
  bloques: BloqueDieta[];
}

@Component({
  selector: 'app-dieta',
  templateUrl: './dieta.page.html',
  styleUrls: ['./dieta.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PantallaService],
})
export class DietaPage implements OnInit {
  private pantalla = inject(PantallaService);

  readonly carril = viewChild<ElementRef<HTMLElement>>('carril');

  readonly cargando = signal(false);
  codigo = '';
  /** The route's plan; none keeps the slides with their titles only. */
  private readonly plan = signal<PlanDieta | null>(null);
  /**
   * Without a plan this and the lists below fall back to empty values, so readers need no null
   * check.
   */
  readonly objetivo = computed(() => this.plan()?.objetivo ?? '');
  readonly comida = computed<BloqueDieta[]>(() => this.plan()?.comida ?? []);
  readonly ejercicio = computed<BloqueDieta[]>(() => this.plan()?.ejercicio ?? []);
  readonly recomendacion = computed<BloqueDieta[]>(() => this.plan()?.recomendacion ?? []);
  /** The slide on screen, from 0. */
  readonly actual = signal(0);

  /**
   * The order here fixes the index that actual and irA use: 0 meals, 1 exercise, 2
   * recommendations.
   */
  readonly diapositivas = computed<Diapositiva[]>(() => [
    {
      imagen: '/assets/icon/icon-page-comida.svg',
      subtitulo: '¡Cuidemos tu alimentación!',
      bloques: this.comida(),
    },
    {
      imagen: '/assets/icon/icon-page-ejercicio.svg',
      subtitulo: '¡Hagamos ejercicios!',
      bloques: this.ejercicio(),
    },
    {
      imagen: '/assets/icon/icon-page-recomendacion.svg',
      subtitulo: '¡Sigue estas recomendaciones!',
      bloques: this.recomendacion(),
    },
  ]);

  async ngOnInit(): Promise<void> {
    this.codigo = this.pantalla.param() ?? '';
    // Set before the first await, so the slides do not wait for the overlay.
    this.plan.set(planDieta(this.codigo));

    this.cargando.set(true);
    const cargando = await this.pantalla.cargando();
    this.cargando.set(false);
    await cargando.cerrar();
  }

  alDesplazar(): void {
    const carril = this.carril()?.nativeElement;
    if (carril && carril.clientWidth > 0) {
      // Rounds to the nearest slide: at width 400 a scroll of 190 gives 0 and 250 gives 1. The
      // width check above avoids dividing by zero before layout.
      this.actual.set(Math.round(carril.scrollLeft / carril.clientWidth));
    }
  }

  /**
   * Only scrolls, index 2 at width 400 going to 800; actual is left to alDesplazar, so it follows
   * the real position.
   */
  irA(indice: number): void {
    const carril = this.carril()?.nativeElement;
    carril?.scrollTo({ left: indice * carril.clientWidth, behavior: 'smooth' });
  }
}
