import { Injectable } from '@angular/core';
import { SpeechRecognition } from '@capacitor-community/speech-recognition';

export interface OpcionesEscuchaDispositivo {
  locale: string;
  maxResultados: number;
  /** The platform's own listening popup (Android). */
  popup: boolean;
  parciales: boolean;
}

/** The platform's answer to a permission request: granted or not, and what it said. */
export interface RespuestaPermiso {
  concedido: boolean;
  detalle: unknown;
}

/** One alternative of a browser result. */
export interface AlternativaNavegador {
  readonly transcript: string;
}

export interface EventoResultadoNavegador {
  readonly results: ArrayLike<ArrayLike<AlternativaNavegador>>;
}

export interface EventoErrorNavegador {
  readonly error?: string;
}

/** The part of the browser's `SpeechRecognition` the app drives. */
export interface ReconocedorNavegador {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((evento: EventoResultadoNavegador) => void) | null;
  onerror: ((evento: EventoErrorNavegador) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type ConstructorReconocedor = new () => ReconocedorNavegador;

/**
 * Speech recognition: the device's recognizer through its plugin, or the browser's
 * `SpeechRecognition` (prefixed in Chromium-based browsers). The caller picks the medium.
 */
@Injectable({ providedIn: 'root' })
export class ReconocedorVoz {
  async disponibleEnDispositivo(): Promise<boolean> {
    try {
      return (await SpeechRecognition.available()).available;
    } catch {
      return false;
    }
  }

  async permisoConcedido(): Promise<boolean> {
    try {
      return (await SpeechRecognition.checkPermissions()).speechRecognition === 'granted';
    } catch {
      return false;
    }
  }

  async pedirPermiso(): Promise<RespuestaPermiso> {
    try {
      const estado = await SpeechRecognition.requestPermissions();
      return { concedido: estado.speechRecognition === 'granted', detalle: estado };
    } catch (error) {
      return { concedido: false, detalle: error };
    }
  }

  /** Resolves the matches, best first; rejects with the platform's error. */
  async escucharEnDispositivo(opciones: OpcionesEscuchaDispositivo): Promise<string[]> {
    const { matches } = await SpeechRecognition.start({
      language: opciones.locale,
      maxResults: opciones.maxResultados,
      popup: opciones.popup,
      partialResults: opciones.parciales,
    });
    return matches ?? [];
  }

  async pararDispositivo(): Promise<void> {
    await SpeechRecognition.stop();
  }

  /** A new browser recognizer, or null when the browser has none. */
  crearReconocedorNavegador(): ReconocedorNavegador | null {
    if (typeof window === 'undefined') return null;
    const ventana = window as unknown as {
      SpeechRecognition?: ConstructorReconocedor;
      webkitSpeechRecognition?: ConstructorReconocedor;
    };
    const Constructor = ventana.SpeechRecognition ?? ventana.webkitSpeechRecognition;
    return Constructor ? new Constructor() : null;
  }
}
