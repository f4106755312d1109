import { dosCifras } from '../../../compartido/formato';

/** The three relaxation tracks built into the app. */
export interface Pista {
  title: string;
  /** Markup: the album line and the credits, one per line. */
  album: string;
  path: string;
  thumb: string;
  /** Stated length (mm:ss), shown from each start until the player reports the real one. */
  timer: string;
}

const CREDITOS = 'Artista: Ylvoren<br />Album: Ardelune';

export const PLAYLIST: readonly Pista[] = [
  {
    title: 'Aurora',
    album: `Relajación Profunda<br />${CREDITOS}`,
    path: '/assets/mp3/aurora.mp3',
    thumb: '/assets/mp3/thumb-aurora.jpg',
    timer: '04:48',
  },
  {
    title: 'Mundo',
    album: `Pequeño Planeta<br />${CREDITOS}`,
    path: '/assets/mp3/mundo.mp3',
    thumb: '/assets/mp3/thumb-mundo.jpg',
    timer: '06:36',
  },
  {
    title: 'Amanecer',
    album: `Mejores Días<br />${CREDITOS}`,
    path: '/assets/mp3/amanecer.mp3',
    thumb: '/assets/mp3/thumb-amanecer.jpg',
    timer: '02:33',
  },
];

/** Elapsed time and length: minutes (whole hours dropped) and seconds, "04:48". */
export function formatoTiempo(segundos: number): string {
  const t = Number.isFinite(segundos) && segundos > 0 ? segundos : 0;
  return `${dosCifras(Math.floor(t / 60) % 60)}:${dosCifras(Math.floor(t % 60))}`;
}

/** The sleep timer's text for the seconds left. */
export function textoCuentaAtras(restante: number): string {
  return `La música se detendrá en ${dosCifras(Math.floor(restante / 60))}m ${dosCifras(restante % 60)}s`;
}
