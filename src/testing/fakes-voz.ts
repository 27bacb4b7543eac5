import { vi } from 'vitest';
import type { PeticionVozDispositivo, PeticionVozNavegador, VozNavegador } from '@frame/plataforma/texto-a-voz';
import type {
  EventoErrorNavegador,
  EventoResultadoNavegador,
  OpcionesEscuchaDispositivo,
  ReconocedorNavegador,
  RespuestaPermiso,
} from '@frame/plataforma/reconocedor-voz';

/** One request the fake engine received, still speaking until `terminar` or `fallar`. */
export type Habla = (
  | ({ medio: 'dispositivo' } & PeticionVozDispositivo)
  | ({ medio: 'navegador' } & PeticionVozNavegador)
) & {
  pendiente: boolean;
  terminar(): void;
  fallar(motivo?: string): void;
};

/**
 * Stands in for `TextoAVoz`. Requests stay pending until the test ends them, unless
 * `alTerminar` says how every request ends at once. Cancelling the browser fails its pending
 * requests, as the browser does with "interrupted".
 */
export class TextoAVozFalsa {
  readonly hablas: Habla[] = [];
  voces: VozNavegador[] = [];
  alTerminar: 'termina' | 'falla' | null = null;
  cancelaciones = 0;
  paradas = 0;

  hablarEnDispositivo(peticion: PeticionVozDispositivo): Promise<void> {
    return this.registrar({ medio: 'dispositivo', ...peticion });
  }

  pararDispositivo = vi.fn(async () => {
    this.paradas++;
  });

  vocesNavegador(): VozNavegador[] {
    return this.voces;
  }

  cancelarNavegador(): void {
    this.cancelaciones++;
    for (const h of this.hablas) if (h.medio === 'navegador' && h.pendiente) h.fallar('interrupted');
  }

  hablarEnNavegador(peticion: PeticionVozNavegador): Promise<void> {
    return this.registrar({ medio: 'navegador', ...peticion });
  }

  /** The last request, which the test usually inspects. */
  get ultima(): Habla {
    const ultima = this.hablas.at(-1);
    if (!ultima) throw new Error('nothing was spoken');
    return ultima;
  }

  private registrar(datos: Omit<Habla, 'pendiente' | 'terminar' | 'fallar'>): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const habla = {
        ...datos,
        pendiente: true,
        terminar: () => {
          if (!habla.pendiente) return;
          habla.pendiente = false;
          resolve();
        },
        fallar: (motivo = 'synthesis-failed') => {
          if (!habla.pendiente) return;
          habla.pendiente = false;
          reject(new Error(motivo));
        },
      } as Habla;
      this.hablas.push(habla);
      if (this.alTerminar === 'termina') habla.terminar();
      if (this.alTerminar === 'falla') habla.fallar();
    });
  }
}

/** A scripted browser recognizer: the test says what was heard, or that it failed. */
export class ReconocedorNavegadorFalso implements ReconocedorNavegador {
  lang = '';
  continuous = true;
  interimResults = true;
  maxAlternatives = 1;
  onresult: ((evento: EventoResultadoNavegador) => void) | null = null;
  onerror: ((evento: EventoErrorNavegador) => void) | null = null;
  onend: (() => void) | null = null;
  iniciado = 0;
  detenido = 0;
  terminado = false;

  start(): void {
    this.iniciado++;
  }

  /** As in a browser, a stop ends the recognition a moment later. */
  stop(): void {
    this.detenido++;
    queueMicrotask(() => this.terminar());
  }

  /** The learner said these alternatives, best first, and the utterance ended. */
  oir(...alternativas: string[]): void {
    this.onresult?.({ results: [alternativas.map((transcript) => ({ transcript }))] });
    this.terminar();
  }

  fallar(error = 'no-speech'): void {
    this.onerror?.({ error });
    this.terminar();
  }

  private terminar(): void {
    if (this.terminado) return;
    this.terminado = true;
    this.onend?.();
  }
}

/** One device recognition in progress, answered by the test. */
export interface EscuchaDispositivo {
  opciones: OpcionesEscuchaDispositivo;
  responder(coincidencias: string[]): void;
  fallar(error: unknown): void;
}

/** Stands in for `ReconocedorVoz`. */
export class ReconocedorVozFalso {
  disponible = true;
  concedido = true;
  respuestaPermiso: RespuestaPermiso = { concedido: true, detalle: { speechRecognition: 'granted' } };
  /** False makes the browser look like one without speech recognition. */
  navegadorConReconocimiento = true;
  readonly escuchas: EscuchaDispositivo[] = [];
  readonly reconocedoresNavegador: ReconocedorNavegadorFalso[] = [];

  pedirPermiso = vi.fn(async (): Promise<RespuestaPermiso> => this.respuestaPermiso);
  pararDispositivo = vi.fn(async () => undefined);

  async disponibleEnDispositivo(): Promise<boolean> {
    return this.disponible;
  }

  async permisoConcedido(): Promise<boolean> {
    return this.concedido;
  }

  escucharEnDispositivo(opciones: OpcionesEscuchaDispositivo): Promise<string[]> {
    return new Promise<string[]>((resolve, reject) => {
      this.escuchas.push({ opciones, responder: resolve, fallar: reject });
    });
  }

  crearReconocedorNavegador(): ReconocedorNavegador | null {
    if (!this.navegadorConReconocimiento) return null;
    const reconocedor = new ReconocedorNavegadorFalso();
    this.reconocedoresNavegador.push(reconocedor);
    return reconocedor;
  }

  get ultimoNavegador(): ReconocedorNavegadorFalso {
    const ultimo = this.reconocedoresNavegador.at(-1);
    if (!ultimo) throw new Error('no browser recognizer was created');
    return ultimo;
  }
}

/** Lets pending promise callbacks run (fake timers do not drive microtasks). */
export async function vaciarPromesas(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
