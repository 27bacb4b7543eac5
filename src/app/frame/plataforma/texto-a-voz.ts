import { Injectable } from '@angular/core';
import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';
import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import { TurnoVigente } from '../tiempo/turno-vigente';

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

/** A device voice as the plugin lists it. */
export interface VozDispositivo {
  voiceURI?: string;
  name?: string;
  lang?: string;
}

/** The part of the device's speech plugin the app drives. */
export type MotorVozDispositivo = Pick<TextToSpeechPlugin, 'speak' | 'stop' | 'getSupportedVoices'>;

/**
 * Position of the named voice in the plugin's list, which is how the plugin addresses a voice.
 * The plugin lets a voice override the locale, so the named voice is only used when it speaks
 * the requested locale: an English voice must not read the Spanish texts.
 */
export function posicionVoz(voces: readonly VozDispositivo[], identificador: string, locale: string): number | undefined {
  // Both plugins list the voice's language as a BCP 47 tag, as the app names its locales.
  const posicion = voces.findIndex(
    (v) => (v.voiceURI === identificador || v.name === identificador) && v.lang === locale,
  );
  return posicion === -1 ? undefined : posicion;
}

/**
 * Speech synthesis: the device's text-to-speech engine, or the browser's `speechSynthesis`.
 * The caller picks the medium (rates and voice choice differ between the two), so both sides
 * are offered here side by side.
 */
@Injectable({ providedIn: 'root' })
export class TextoAVoz {
  /** The device plugin; tests put a scripted one in its place. */
  protected motor: MotorVozDispositivo = TextToSpeech;
  private posiciones?: Promise<readonly VozDispositivo[]>;
  /**
   * Ends the device request in progress as spoken. The Android plugin drops the pending call of
   * an utterance that a newer request or a stop cuts off, so without this its caller would wait
   * for an end that never comes.
   */
  private cortar?: () => void;
  /** Device requests and stops take turns; a request whose turn has passed is not spoken. */
  private readonly turnos = new TurnoVigente();
  /**
   * The utterance being spoken. Chromium drops the events of an utterance nothing refers to
   * any more, which would leave its caller waiting for an end that never comes.
   */
  private enCurso: SpeechSynthesisUtterance | null = null;

  constructor() {
    // Chromium fills its voice list only after a first request for it.
    if (typeof window !== 'undefined' && 'speechSynthesis' in window) window.speechSynthesis.getVoices();
  }

  /**
   * Resolves when the text has been spoken, or when a newer request or a stop cuts it off
   * (then it may not have been spoken at all); rejects when the engine fails.
   */
  async hablarEnDispositivo(peticion: PeticionVozDispositivo): Promise<void> {
    const vigente = this.turnos.tomar();
    this.cortar?.();
    // The empty text is how the app silences the engine. It is not handed to the engine: some
    // engines never report the end of an empty utterance, and the iOS plugin would then pair
    // every later end with the wrong request. Stopping silences it just the same.
    if (!peticion.texto) return this.motor.stop();
    const voice = await this.posicionEnDispositivo(peticion.voz, peticion.locale);
    // A newer request or a stop came while the voice was being looked up.
    if (!vigente()) return;
    await new Promise<void>((resolve, reject) => {
      this.cortar = resolve;
      const { texto: text, locale: lang, velocidad: rate } = peticion;
      this.motor.speak({ text, lang, rate, voice, queueStrategy: QueueStrategy.Flush }).then(resolve, reject);
    });
  }

  async pararDispositivo(): Promise<void> {
    this.turnos.anular();
    this.cortar?.();
    await this.motor.stop();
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

  private async posicionEnDispositivo(identificador: string, locale: string): Promise<number | undefined> {
    this.posiciones ??= this.motor.getSupportedVoices().then(
      (r) => r.voices ?? [],
      () => [],
    );
    return posicionVoz(await this.posiciones, identificador, locale);
  }
}
