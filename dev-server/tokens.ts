import { randomBytes } from 'node:crypto';

/**
 * One sign-in. The app sends whichever token it saved last, and the stored copy may lag behind
 * the one in memory (a refreshed token reaches storage only with the next save), so every token
 * issued in the session stays good until the session ends.
 */
export interface Sesion {
  readonly documento: string;
  readonly tokens: Set<string>;
  actual: string;
}

function nuevoToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Reads "Bearer <token>"; anything else gives nothing. */
export function tokenDeAutorizacion(valor: unknown): string | undefined {
  if (typeof valor !== 'string') return undefined;
  const partes = /^Bearer\s+(\S+)\s*$/i.exec(valor);
  return partes?.[1];
}

export class Sesiones {
  private readonly porToken = new Map<string, Sesion>();
  /** Sign-in order, so the latest session of a user can be found. */
  private readonly todas: Sesion[] = [];

  iniciar(documento: string): Sesion {
    const token = nuevoToken();
    const sesion: Sesion = { documento, tokens: new Set([token]), actual: token };
    this.porToken.set(token, sesion);
    this.todas.push(sesion);
    return sesion;
  }

  buscar(token: string | undefined): Sesion | undefined {
    return token === undefined ? undefined : this.porToken.get(token);
  }

  /** Issues the token of the next request; the earlier ones keep working. */
  renovar(sesion: Sesion): string {
    const token = nuevoToken();
    sesion.tokens.add(token);
    sesion.actual = token;
    this.porToken.set(token, sesion);
    return token;
  }

  /** The last token handed out to the user's latest session. */
  tokenActual(documento: string): string | undefined {
    for (let i = this.todas.length - 1; i >= 0; i--) {
      if (this.todas[i].documento === documento) return this.todas[i].actual;
    }
    return undefined;
  }

  limpiar(): void {
    this.porToken.clear();
    this.todas.length = 0;
  }
}
