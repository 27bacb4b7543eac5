import type { Page } from '@playwright/test';

/** One utterance as the page handed it to `speechSynthesis.speak`. */
export interface EntradaHablada {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  volume: number;
  /** Name of the voice the page chose, or null when it left the choice to the locale. */
  voice: string | null;
}

/** One recognizer start as the page configured it. */
export interface EntradaReconocimiento {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
}

/** The voices the fake browser offers: one English and one Spanish, neither of them excluded by the app. */
export const VOCES_FALSAS = [
  { name: 'Voz Falsa English', lang: 'en-US' },
  { name: 'Voz Falsa Español', lang: 'es-ES' },
] as const;

/**
 * Replaces the browser's speech synthesis and speech recognition before any page script runs,
 * because headless Chromium has neither voices nor a recognizer. Speech is recorded in
 * `window.__vozFalsa.hablado` and ends by itself after `duracionMs` (see `fijarDuracionHabla`);
 * a recognizer answers with what the test queued through `responderDictado`, or waits for it.
 */
export async function instalarVozFalsa(page: Page): Promise<void> {
  await page.addInitScript((voces: readonly { name: string; lang: string }[]) => {
    type Oyente = ((evento: Event) => void) | null;
    const w = window as any;

    const estado = {
      hablado: [] as unknown[],
      reconocimientos: [] as unknown[],
      respuestas: [] as ({ matches: string[] } | { error: string })[],
      /** Milliseconds an utterance lasts; a negative value holds it until `terminarHabla()`. */
      duracionMs: 30,
      terminarHabla: () => {},
      entregar: () => {},
    };
    w.__vozFalsa = estado;

    /** Calls the `on…` handler and the listeners, as the browser does for its own objects. */
    function disparar(objetivo: EventTarget, evento: Event): void {
      const manejador = (objetivo as any)['on' + evento.type] as Oyente;
      if (typeof manejador === 'function') manejador.call(objetivo, evento);
      objetivo.dispatchEvent(evento);
    }

    function evento<T extends object>(tipo: string, campos: T): Event & T {
      return Object.assign(new Event(tipo), campos);
    }

    // ----- speech synthesis -----

    const vocesFalsas = voces.map((v, i) => ({ ...v, voiceURI: 'voz-falsa-' + i, localService: true, default: i === 0 }));

    class UtteranceFalsa extends EventTarget {
      text: string;
      lang = '';
      rate = 1;
      pitch = 1;
      volume = 1;
      voice: { name: string } | null = null;
      onstart: Oyente = null;
      onend: Oyente = null;
      onerror: Oyente = null;
      onpause: Oyente = null;
      onresume: Oyente = null;
      onboundary: Oyente = null;
      onmark: Oyente = null;
      constructor(text = '') {
        super();
        this.text = String(text);
      }
    }

    class SintesisFalsa extends EventTarget {
      private cola: UtteranceFalsa[] = [];
      private actual: UtteranceFalsa | null = null;
      private temporizador: ReturnType<typeof setTimeout> | undefined;
      paused = false;
      onvoiceschanged: Oyente = null;

      get speaking(): boolean {
        return this.actual !== null;
      }

      get pending(): boolean {
        return this.cola.length > 0;
      }

      getVoices() {
        return vocesFalsas.slice();
      }

      speak(u: UtteranceFalsa): void {
        estado.hablado.push({
          text: u.text,
          lang: u.lang,
          rate: u.rate,
          pitch: u.pitch,
          volume: u.volume,
          voice: u.voice ? u.voice.name : null,
        });
        this.cola.push(u);
        if (!this.actual) setTimeout(() => this.siguiente(), 0);
      }

      cancel(): void {
        const actual = this.actual;
        const cola = this.cola;
        this.actual = null;
        this.cola = [];
        clearTimeout(this.temporizador);
        setTimeout(() => {
          if (actual) disparar(actual, evento('error', { error: 'interrupted', utterance: actual, charIndex: 0, elapsedTime: 0 }));
          for (const u of cola) disparar(u, evento('error', { error: 'canceled', utterance: u, charIndex: 0, elapsedTime: 0 }));
        }, 0);
      }

      pause(): void {
        this.paused = true;
      }

      resume(): void {
        this.paused = false;
      }

      private siguiente(): void {
        if (this.actual) return;
        const u = this.cola.shift();
        if (!u) return;
        this.actual = u;
        disparar(u, evento('start', { utterance: u, charIndex: 0, elapsedTime: 0 }));
        const terminar = () => {
          if (this.actual !== u) return;
          this.actual = null;
          disparar(u, evento('end', { utterance: u, charIndex: u.text.length, elapsedTime: estado.duracionMs }));
          this.siguiente();
        };
        estado.terminarHabla = terminar;
        if (estado.duracionMs >= 0) this.temporizador = setTimeout(terminar, estado.duracionMs);
      }
    }

    Object.defineProperty(w, 'speechSynthesis', { value: new SintesisFalsa(), configurable: true });
    w.SpeechSynthesisUtterance = UtteranceFalsa;

    // ----- speech recognition -----

    /** Array-like with `item()`, the shape of the browser's result lists. */
    function lista<T extends object>(elementos: T[], extra: object = {}): ArrayLike<T> & { item(i: number): T } {
      const l: any = { length: elementos.length, item: (i: number) => elementos[i] ?? null, ...extra };
      elementos.forEach((e, i) => (l[i] = e));
      l[Symbol.iterator] = function* () {
        yield* elementos;
      };
      return l;
    }

    let escuchando: ReconocimientoFalso | null = null;

    class ReconocimientoFalso extends EventTarget {
      lang = '';
      continuous = false;
      interimResults = false;
      maxAlternatives = 1;
      onstart: Oyente = null;
      onaudiostart: Oyente = null;
      onspeechstart: Oyente = null;
      onspeechend: Oyente = null;
      onaudioend: Oyente = null;
      onresult: Oyente = null;
      onnomatch: Oyente = null;
      onerror: Oyente = null;
      onend: Oyente = null;
      private activo = false;

      start(): void {
        if (this.activo) throw new DOMException('recognition has already started', 'InvalidStateError');
        this.activo = true;
        // eslint-disable-next-line @typescript-eslint/no-this-alias -- the recognition now listening, for the test to drive
        escuchando = this;
        estado.reconocimientos.push({
          lang: this.lang,
          continuous: this.continuous,
          interimResults: this.interimResults,
          maxAlternatives: this.maxAlternatives,
        });
        setTimeout(() => {
          if (!this.activo) return;
          disparar(this, new Event('start'));
          disparar(this, new Event('audiostart'));
          estado.entregar();
        }, 0);
      }

      stop(): void {
        this.cerrar();
      }

      abort(): void {
        if (!this.activo) return;
        setTimeout(() => disparar(this, evento('error', { error: 'aborted', message: '' })), 0);
        this.cerrar();
      }

      /** Answers with the next queued response, if any. */
      responder(): boolean {
        const respuesta = estado.respuestas.shift();
        if (!respuesta) return false;
        if ('error' in respuesta) {
          disparar(this, evento('error', { error: respuesta.error, message: '' }));
        } else {
          const alternativas = respuesta.matches
            .slice(0, Math.max(1, this.maxAlternatives))
            .map((transcript, i) => ({ transcript, confidence: Math.max(0.1, 0.9 - i * 0.1) }));
          const resultado = lista(alternativas, { isFinal: true });
          disparar(this, evento('result', { resultIndex: 0, results: lista([resultado]) }));
        }
        this.cerrar();
        return true;
      }

      private cerrar(): void {
        if (!this.activo) return;
        this.activo = false;
        if (escuchando === this) escuchando = null;
        setTimeout(() => {
          disparar(this, new Event('audioend'));
          disparar(this, new Event('end'));
        }, 0);
      }
    }

    estado.entregar = () => {
      if (escuchando && estado.respuestas.length > 0) escuchando.responder();
    };

    w.SpeechRecognition = ReconocimientoFalso;
    w.webkitSpeechRecognition = ReconocimientoFalso;
  }, VOCES_FALSAS);
}

/** Everything spoken since the page loaded, in order. */
export function leerHablado(page: Page): Promise<EntradaHablada[]> {
  return page.evaluate(() => (window as any).__vozFalsa.hablado);
}

/** Every recognizer start since the page loaded, in order. */
export function leerReconocimientos(page: Page): Promise<EntradaReconocimiento[]> {
  return page.evaluate(() => (window as any).__vozFalsa.reconocimientos);
}

/**
 * The learner "says" these alternatives, best first: the recognizer listening now answers at
 * once, otherwise the next one started does. An empty list is silence: the browser's
 * "no-speech" error, then the end.
 */
export async function responderDictado(page: Page, matches: string[]): Promise<void> {
  await page.evaluate((m) => {
    const estado = (window as any).__vozFalsa;
    estado.respuestas.push(m.length > 0 ? { matches: m } : { error: 'no-speech' });
    estado.entregar();
  }, matches);
}

/** The next recognition fails with this browser error (for example "not-allowed"), then ends. */
export async function fallarDictado(page: Page, error: string): Promise<void> {
  await page.evaluate((e) => {
    const estado = (window as any).__vozFalsa;
    estado.respuestas.push({ error: e });
    estado.entregar();
  }, error);
}

/** How long each utterance lasts; null holds every utterance until `terminarHabla`. */
export async function fijarDuracionHabla(page: Page, ms: number | null): Promise<void> {
  await page.evaluate((d) => ((window as any).__vozFalsa.duracionMs = d), ms ?? -1);
}

/** Ends the utterance being spoken now (after `fijarDuracionHabla(page, null)`). */
export async function terminarHabla(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).__vozFalsa.terminarHabla());
}
