import { Injectable } from '@angular/core';
import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';

/** One request to the device engine; `voz` names a voice by its identifier. */
export interface PeticionVozDispositivo {
  texto: string;
  locale: string;
  velocidad: number;
  voz: string;
}

/** What the app needs to know of a browser voice to choose one. */
export interface VozNavegador {
  readonly name: string;
  readonly lang: string;
}

export interface PeticionVozNavegador {
  texto: string;
  locale: string;
  velocidad: number;
  tono: number;
  volumen: number;
  /** One of `vocesNavegador()`; without it the browser picks a voice for the locale. */
  voz: VozNavegador | null;
}

/** The device's voices as the plugin lists them; the plugin addresses a voice by its position. */
export function posicionVoz(voces: readonly { voiceURI?: string; name?: string }[], identificador: string): number | undefined {
  const posicion = voces.findIndex((v) => v.voiceURI === identificador || v.name === identificador);
  return posicion === -1 ? undefined : posicion;
}

/**
 * Speech synthesis: the device's text-to-speech engine, or the browser's `speechSynthesis`.
 * The caller picks the medium (rates and voice choice differ between the two), so both sides
 * are offered here side by side.
 */
@Injectable({ providedIn: 'root' })
export class TextoAVoz {
  private posiciones?: Promise<readonly { voiceURI?: string; name?: string }[]>;
  /**
   * The utterance being spoken. Chromium drops the events of an utterance nothing refers to
   * any more, which would leave its caller waiting for an end that never comes.
   */
  private enCurso: SpeechSynthesisUtterance | null = null;

  constructor() {
    // Chromium fills its voice list only after a first request for it.
    if (typeof window !== 'undefined' && 'speechSynthesis' in window) window.speechSynthesis.getVoices();
  }

  /** Resolves when the text has been spoken; rejects when the engine fails. */
  async hablarEnDispositivo(peticion: PeticionVozDispositivo): Promise<void> {
    if (!peticion.texto) {
      // An empty utterance is how the app silences the engine; some engines never report
      // its end, so it is sent without waiting and the engine is stopped outright.
      TextToSpeech.speak({ text: '', lang: peticion.locale, rate: peticion.velocidad }).catch(() => undefined);
      await TextToSpeech.stop();
      return;
    }
    const voice = await this.posicionEnDispositivo(peticion.voz);
    await TextToSpeech.speak({
      text: peticion.texto,
      lang: peticion.locale,
      rate: peticion.velocidad,
      voice,
      queueStrategy: QueueStrategy.Flush,
    });
  }

  async pararDispositivo(): Promise<void> {
    await TextToSpeech.stop();
  }

  vocesNavegador(): VozNavegador[] {
    return this.sintesis()?.getVoices() ?? [];
  }

  cancelarNavegador(): void {
    this.sintesis()?.cancel();
  }

  /** Resolves when the browser has spoken the text; rejects with the browser's error. */
  hablarEnNavegador(peticion: PeticionVozNavegador): Promise<void> {
    const sintesis = this.sintesis();
    if (!sintesis || typeof SpeechSynthesisUtterance === 'undefined') {
      return Promise.reject(new Error('El navegador no tiene síntesis de voz'));
    }
    // Nothing to say: the cancel before it already silenced the browser, and an empty
    // utterance does not always report its end.
    if (!peticion.texto) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const frase = new SpeechSynthesisUtterance(peticion.texto);
      frase.lang = peticion.locale;
      frase.rate = peticion.velocidad;
      frase.pitch = peticion.tono;
      frase.volume = peticion.volumen;
      if (peticion.voz) frase.voice = peticion.voz as SpeechSynthesisVoice;
      const soltar = () => {
        if (this.enCurso === frase) this.enCurso = null;
      };
      frase.onend = () => {
        soltar();
        resolve();
      };
      frase.onerror = (evento) => {
        soltar();
        reject(new Error(evento.error || 'synthesis-failed'));
      };
      this.enCurso = frase;
      sintesis.speak(frase);
    });
  }

  private sintesis(): SpeechSynthesis | undefined {
    return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;
  }

  private async posicionEnDispositivo(identificador: string): Promise<number | undefined> {
    this.posiciones ??= TextToSpeech.getSupportedVoices().then(
      (r) => r.voices,
      () => [],
    );
    return posicionVoz(await this.posiciones, identificador);
  }
}
