import { setTimeout as pausa } from 'node:timers/promises';
import type { Canales } from './canales';

// The teacher's console as a test plays it: socket messages sent in order, with pauses between
// them, as a teacher launches a live game, moves through its questions and ends it.

/** One step of a sequence: a message to a channel, or a pause. */
export type PasoSecuencia = { canal: string; evento: string; datos: unknown } | { pausaMs: number };

export interface EnvioSecuencia {
  sala: string;
  receptores: number;
}

/** The longest pause a step may ask for, and the most steps of one sequence. */
export const PAUSA_MAXIMA_MS = 60_000;
export const PASOS_MAXIMOS = 200;

/** The steps of a control request, or what is wrong with them. */
export function leerSecuencia(cuerpo: unknown): PasoSecuencia[] | string {
  const pasos = (cuerpo as { pasos?: unknown } | undefined)?.pasos;
  if (!Array.isArray(pasos) || pasos.length === 0 || pasos.length > PASOS_MAXIMOS) {
    return `pasos debe ser una lista de 1 a ${PASOS_MAXIMOS} pasos`;
  }
  const leidos: PasoSecuencia[] = [];
  for (const [i, paso] of pasos.entries()) {
    const { canal, evento, datos, pausaMs } = (typeof paso === 'object' && paso !== null ? paso : {}) as Record<string, unknown>;
    if (pausaMs !== undefined) {
      if (typeof pausaMs !== 'number' || !Number.isInteger(pausaMs) || pausaMs < 0 || pausaMs > PAUSA_MAXIMA_MS) {
        return `paso ${i}: pausaMs debe ser un entero de 0 a ${PAUSA_MAXIMA_MS}`;
      }
      leidos.push({ pausaMs });
    } else if (typeof canal === 'string' && canal !== '' && typeof evento === 'string' && evento !== '') {
      leidos.push({ canal, evento, datos: datos ?? null });
    } else {
      return `paso ${i}: canal y evento, o pausaMs, son obligatorios`;
    }
  }
  return leidos;
}

/**
 * Plays sequences on the stand-in's channels. A reset or the server's stop ends every sequence
 * under way: what it had not sent yet is never sent, so it cannot reach the next test.
 */
export class ConsolaDocente {
  private corte = new AbortController();

  constructor(private readonly canales: Canales) {}

  /** Resolves with what each message step reached; `completa` is false when a reset cut it short. */
  async reproducir(pasos: readonly PasoSecuencia[]): Promise<{ completa: boolean; envios: EnvioSecuencia[] }> {
    const { signal } = this.corte;
    const envios: EnvioSecuencia[] = [];
    for (const paso of pasos) {
      if (signal.aborted) return { completa: false, envios };
      if ('pausaMs' in paso) {
        try {
          await pausa(paso.pausaMs, undefined, { signal });
        } catch {
          return { completa: false, envios };
        }
      } else {
        envios.push(await this.canales.emitir(paso.canal, paso.evento, paso.datos));
      }
    }
    return { completa: true, envios };
  }

  /** Ends the sequences under way. */
  cortar(): void {
    this.corte.abort();
    this.corte = new AbortController();
  }
}
