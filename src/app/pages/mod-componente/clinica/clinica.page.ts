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

import { environment } from '../../../../environments/environment';
import { DataService } from '../../../services/data.service';
import { EnlaceService, esEnlaceSeguro } from '../../../services/enlace.service';
import { MapaRef, MapaService, posicionMapa } from '../../../services/mapa.service';
import { AseguradoDetalle, ClinicaDetalle, CoberturaItem, estaDefinido } from '../../../services/models';
import { inyectarNavegacion } from '../../../services/navegacion';
import { PantallaService } from '../../../services/pantalla.service';
import { numeroInicial, partirParametro } from '../../compartido/parametro';
import { ESTILO_MAPA_OSCURO } from './estilo-mapa';

/** The overlay stays this long after the clinic requests went out, however early they answer. */
export const ESPERA_CLINICA_MS = 3000;
/** The map is drawn this long after the clinic's answer. */
export const ESPERA_MAPA_MS = 3500;

/** A route path of the app's own sections; anything else from the service is not followed. */
export function esRutaApp(ruta: unknown): ruta is string {
  return typeof ruta === 'string' && ruta.startsWith('/app/');
}

@Component({
  selector: 'app-clinica',
  templateUrl: './clinica.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PantallaService],
})
export class ClinicaPage implements OnInit {
  private data = inject(DataService);
  private pantalla = inject(PantallaService);
  private navegacion = inyectarNavegacion();
  private mapas = inject(MapaService);
  private enlace = inject(EnlaceService);

  readonly mapaCaja = viewChild<ElementRef<HTMLElement>>('mapa');

  param: string[] = [];
  codigo = '';
  idClinica: number | null = 0;
  readonly cargando = signal(false);
  validar = false;
  readonly asegurado = signal<AseguradoDetalle>({});
  /** Opening hours and the grid header are for members of type "I". */
  readonly mostrarinfo = computed(() => this.asegurado().Tipo === 'I');
  latitud = environment.latitud;
  longitud = environment.longitud;
  readonly clinica = signal<Partial<ClinicaDetalle>>({});
  readonly coberturas = signal<CoberturaItem[]>([]);
  mapRef: MapaRef | null = null;

  readonly estaDefinido = estaDefinido;
  readonly esEnlaceSeguro = esEnlaceSeguro;
  readonly esRutaApp = esRutaApp;

  ngOnInit(): Promise<void> {
    return this.pantalla.entrada(() => this.cargarEntrada());
  }

  private async cargarEntrada(): Promise<void> {
    this.param = partirParametro(this.pantalla.param());
    this.codigo = this.param[0] ?? '';
    this.idClinica = numeroInicial(this.param[1]);

    this.cargando.set(true);
    const cargando = await this.pantalla.cargando();

    this.validar = await this.data.validarToken();
    if (!this.validar) {
      this.cargando.set(false);
      await cargando.cerrar();
      return;
    }

    const consulta = await this.data.consultarAsegurado();
    if (!consulta.valido) {
      // The member was sent to sign-in (or the service is unreachable): load nothing more.
      this.cargando.set(false);
      await cargando.cerrar();
      return;
    }
    this.asegurado.set(consulta.asegurado);

    this.cargarClinica();
    this.pantalla.temporizador(ESPERA_CLINICA_MS, () => {
      this.cargando.set(false);
      void cargando.cerrar();
    });
  }

  abrir(direccion: string | undefined): void {
    this.enlace.abrir(direccion);
  }

  verMedicos(): void {
    const ruta = this.clinica().EnlaceMedicos;
    if (esRutaApp(ruta)) {
      // A path that matches no route is the service's mistake: stay on this screen.
      this.navegacion.abrir(ruta).catch(() => false);
    }
  }

  loadMap(latitud: number, longitud: number, nombre: string): void {
    const caja = this.mapaCaja()?.nativeElement;
    if (!caja) {
      return;
    }
    const mapa = this.mapas.crear(caja, {
      center: { lat: latitud, lng: longitud },
      zoom: 17,
      zoomControl: true,
      mapTypeControl: false,
      scaleControl: false,
      streetViewControl: false,
      rotateControl: false,
      fullscreenControl: false,
    });
    if (!mapa) {
      return;
    }
    this.mapRef = mapa;
    this.mapas.aplicarEstilos(mapa, ESTILO_MAPA_OSCURO);
    this.mapas.alPrimerReposo(mapa, () => {
      if (this.pantalla.activa) {
        this.addMaker(mapa, latitud, longitud, nombre);
      }
    });
  }

  addMaker(mapa: MapaRef, latitud: number, longitud: number, nombre: string): void {
    this.mapas.agregarMarcador(mapa, { lat: latitud, lng: longitud }, nombre);
  }

  private cargarClinica(): void {
    this.pantalla.suscribir(
      this.data.obtenerClinica(this.idClinica, this.latitud, this.longitud),
      (clinica) => {
        this.clinica.set(clinica);
        const posicion = posicionMapa(clinica.Latitud, clinica.Longitud);
        // Without a position (or with one off the globe) there is nothing to mark: the map box stays empty.
        if (posicion) {
          // The script comes while the timer runs; a late script draws the map when it arrives.
          const script = this.mapas.cargar();
          this.pantalla.temporizador(ESPERA_MAPA_MS, () => {
            void script.then((hay) => {
              if (hay && this.pantalla.activa) {
                this.loadMap(posicion.lat, posicion.lng, clinica.Clinica ?? '');
              }
            });
          });
        }
      },
    );
    this.pantalla.suscribir(this.data.listarCoberturaClinica(this.idClinica, this.codigo), (respuesta) => {
      this.coberturas.set(respuesta.Lista);
    });
  }
}
