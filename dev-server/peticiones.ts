import type { NextFunction, Request, Response } from 'express';

export const OCULTO = '[redacted]';

/** Form and query fields that carry a password or a token, whatever their case. */
const CAMPO_SECRETO = /^(clave|password|psw|pass|contrasena|contraseña|token)$/i;
const CABECERA_SECRETA = new Set(['authorization', 'cookie', 'set-cookie']);
/** Enough for any test run; older entries go first so a long manual session cannot grow memory. */
const MAXIMO = 2000;

export interface PeticionRegistrada {
  fecha: string;
  method: string;
  path: string;
  query: unknown;
  /** The query's key names as they came, in order and with repeats: an object can reorder keys. */
  ordenClaves: string[];
  body: unknown;
  headers: Record<string, unknown>;
}

/** A copy of form or query values with the secret fields' values replaced. */
export function ocultarCampos(valor: unknown): unknown {
  if (Array.isArray(valor)) return valor.map(ocultarCampos);
  if (typeof valor !== 'object' || valor === null) return valor;
  const copia: Record<string, unknown> = {};
  for (const [clave, contenido] of Object.entries(valor)) {
    copia[clave] = CAMPO_SECRETO.test(clave) ? OCULTO : ocultarCampos(contenido);
  }
  return copia;
}

export function ocultarCabeceras(cabeceras: Record<string, unknown>): Record<string, unknown> {
  const copia: Record<string, unknown> = {};
  for (const [nombre, valor] of Object.entries(cabeceras)) {
    copia[nombre] = CABECERA_SECRETA.has(nombre.toLowerCase()) ? OCULTO : valor;
  }
  return copia;
}

/** What the stand-in received, for tests to check what the app sent. Never holds a secret. */
export class RegistroPeticiones {
  private entradas: PeticionRegistrada[] = [];

  anotar(req: Request): void {
    this.entradas.push({
      fecha: new Date().toISOString(),
      method: req.method,
      // Mounted under /api, so `path` alone would lose the prefix.
      path: req.baseUrl + req.path,
      query: ocultarCampos({ ...(req.query as object) }),
      ordenClaves: [...new URLSearchParams(req.originalUrl.split('?')[1] ?? '').keys()],
      body: ocultarCampos(req.body ?? {}),
      headers: ocultarCabeceras(req.headers),
    });
    if (this.entradas.length > MAXIMO) this.entradas.splice(0, this.entradas.length - MAXIMO);
  }

  /** Middleware; must run after the body parsers so the form body is there. */
  middleware() {
    return (req: Request, _res: Response, next: NextFunction) => {
      this.anotar(req);
      next();
    };
  }

  lista(): readonly PeticionRegistrada[] {
    return this.entradas;
  }

  limpiar(): void {
    this.entradas = [];
  }
}
