import { randomBytes, timingSafeEqual } from 'node:crypto';

import { Miembro, miembrosIniciales } from './datos/miembros';

/** How many entries of each kind (sessions, daily tests, coupons, sign-in reports) a member keeps in one run. */
export const MAX_POR_MIEMBRO = 50;

/** How many new members one run takes; beyond it a registration is refused as the service refuses one. */
export const MAX_REGISTROS = 1000;

/** Adds `registro` and drops the oldest entries beyond `maximo`, so a long run stays bounded. */
export function guardarUltimo<T>(lista: T[], registro: T, maximo = MAX_POR_MIEMBRO): void {
  lista.push(registro);
  if (lista.length > maximo) {
    lista.splice(0, lista.length - maximo);
  }
}

/** Everything a run changes: members, issued session tokens. Reset to the sample data on demand. */
export class EstadoDemo {
  miembros = new Map<string, Miembro>();
  private tokens = new Map<string, string>();
  private proximoCodigo = 30001;
  private registrados = 0;

  constructor() {
    this.reiniciar();
  }

  reiniciar(): void {
    this.miembros = miembrosIniciales();
    // Tokens issued before a reset are revoked with it.
    this.tokens = new Map();
    this.proximoCodigo = 30001;
    this.registrados = 0;
  }

  /** Adds a registered member, unless the run already holds `MAX_REGISTROS` of them. */
  registrar(usuario: string, crear: (codigo: number) => Miembro): boolean {
    if (this.registrados >= MAX_REGISTROS) {
      return false;
    }
    this.registrados++;
    this.miembros.set(usuario, crear(this.nuevoCodigo()));
    return true;
  }

  /** The member whose document number and password hash match, if any. */
  autenticar(usuario: string, claveHash: string): Miembro | null {
    const miembro = this.miembros.get(usuario);
    if (!miembro) {
      return null;
    }
    const a = Buffer.from(miembro.claveHash);
    const b = Buffer.from(claveHash);
    return a.length === b.length && timingSafeEqual(a, b) ? miembro : null;
  }

  emitirToken(usuario: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, usuario);
    // The map keeps insertion order: the member's first tokens are the oldest sessions.
    const propios = [...this.tokens].filter(([, u]) => u === usuario).map(([t]) => t);
    propios.slice(0, -MAX_POR_MIEMBRO).forEach((t) => this.tokens.delete(t));
    return token;
  }

  miembroDeToken(token: string): Miembro | null {
    const usuario = this.tokens.get(token);
    return usuario === undefined ? null : (this.miembros.get(usuario) ?? null);
  }

  nuevoCodigo(): number {
    return this.proximoCodigo++;
  }
}
