import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';

import { PantallaService } from '../../../services/pantalla.service';
import { BloqueDieta, planDieta } from './planes';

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
  providers: [PantallaService],
})
export class DietaPage implements OnInit {
  private pantalla = inject(PantallaService);

  @ViewChild('carril') carril?: ElementRef<HTMLElement>;

  cargando = false;
  codigo = '';
  objetivo = '';
  comida: BloqueDieta[] = [];
  ejercicio: BloqueDieta[] = [];
  recomendacion: BloqueDieta[] = [];
  /** The slide on screen, from 0. */
  actual = 0;

  get diapositivas(): Diapositiva[] {
    return [
      {
        imagen: '/assets/icon/icon-page-comida.svg',
        subtitulo: '¡Cuidemos tu alimentación!',
        bloques: this.comida,
      },
      {
        imagen: '/assets/icon/icon-page-ejercicio.svg',
        subtitulo: '¡Hagamos ejercicios!',
        bloques: this.ejercicio,
      },
      {
        imagen: '/assets/icon/icon-page-recomendacion.svg',
        subtitulo: '¡Sigue estas recomendaciones!',
        bloques: this.recomendacion,
      },
    ];
  }

  async ngOnInit(): Promise<void> {
    this.codigo = this.pantalla.param() ?? '';
    const plan = planDieta(this.codigo);
    if (plan) {
      this.objetivo = plan.objetivo;
      this.comida = [...plan.comida];
      this.ejercicio = [...plan.ejercicio];
      this.recomendacion = [...plan.recomendacion];
    }

    this.cargando = true;
    const cargando = await this.pantalla.cargando();
    this.cargando = false;
    await cargando.cerrar();
  }

  alDesplazar(): void {
    const carril = this.carril?.nativeElement;
    if (carril && carril.clientWidth > 0) {
      this.actual = Math.round(carril.scrollLeft / carril.clientWidth);
    }
  }

  irA(indice: number): void {
    const carril = this.carril?.nativeElement;
    carril?.scrollTo({ left: indice * carril.clientWidth, behavior: 'smooth' });
  }
}
