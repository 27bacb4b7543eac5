/*
 * Checks the fake speech synthesis and recognition that the browser tests run on, so that tests
 * relying on the fakes can trust their events and records. A test opens the app with the fakes
 * installed, drives the standard browser speech objects inside the page, and steers them from
 * outside through the helpers of `./fakes/voz`. State crosses between the two sides on `window`: a
 * recognizer and its outcome are parked there by one evaluate call and read by a later one.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { registrarErroresConsola, reiniciarServidor } from './apoyo';
import {
  VOCES_FALSAS,
  fallarDictado,
  fijarDuracionHabla,
  instalarVozFalsa,
  leerHablado,
  leerReconocimientos,
  responderDictado,
  terminarHabla,
} from './fakes/voz';

/** Opens the app's start page with the fake speech installed. */
async function abrir(page: Page): Promise<string[]> {
  // Console errors are collected from before the navigation, so those raised while the app loads
  // are in the returned list too.
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  const errores = registrarErroresConsola(page);
  await page.goto('/');
  // Waiting for the login address lets the opening redirect finish before a test runs code in the
  // page.
  await expect(page).toHaveURL(/\/login$/);
  return errores;
}

/**
 * Starts a recognizer in the page the way the app's wrapper does and collects its events;
 * `window.__dictado` settles at the recognizer's end.
 */
async function empezarDictado(page: Page, lang: string): Promise<void> {
  // The callback returns nothing, so this call comes back once `start()` has run. Returning the
  // promise would make it wait for the recognizer's end, and a test could no longer answer or stop
  // it midway.
  await page.evaluate((idioma) => {
    const w = window as any;
    const Reconocedor = w.SpeechRecognition ?? w.webkitSpeechRecognition;
    const rec = new Reconocedor();
    rec.lang = idioma;
    rec.continuous = false;
    rec.interimResults = false;
    rec.maxAlternatives = 5;
    const eventos: string[] = [];
    let resultados: unknown = null;
    let error: string | null = null;
    w.__reconocedor = rec;
    // Handlers are attached before `start()`, so no event is missed. A second dictation overwrites
    // both window fields, so the earlier outcome has to be read first.
    w.__dictado = new Promise((resolve) => {
      rec.addEventListener('start', () => eventos.push('start'));
      rec.onresult = (e: any) => {
        eventos.push('result');
        resultados = {
          resultIndex: e.resultIndex,
          cantidad: e.results.length,
          final: e.results[0].isFinal,
          alternativas: Array.from(e.results[0] as ArrayLike<{ transcript: string }>).map((a) => a.transcript),
          primera: e.results[0][0].transcript,
          porItem: e.results.item(0).item(0).transcript,
        };
      };
      rec.onerror = (e: any) => {
        eventos.push('error');
        error = e.error;
      };
      // Only the end settles the promise; a result or error that never came is still null by then.
      rec.onend = () => {
        eventos.push('end');
        resolve({ eventos, resultados, error });
      };
    });
    rec.start();
  }, lang);
}

/**
 * `evaluate` awaits the page's promise, so this gives the collected outcome, not a promise handle.
 */
const finDictado = (page: Page) => page.evaluate(() => (window as any).__dictado);

test.describe('fake speech for browser tests', () => {
  test('speaks through speechSynthesis with voices, end events and a record of text, lang and rate', async ({ page }) => {
    const errores = await abrir(page);

    const resultado = await page.evaluate(async () => {
      const voces = speechSynthesis.getVoices().map((v) => ({ name: v.name, lang: v.lang }));
      const espanola = speechSynthesis.getVoices().find((v) => v.lang === 'es-ES')!;
      const eventos: string[] = [];
      await new Promise<void>((resolve, reject) => {
        const frase = new SpeechSynthesisUtterance('Buenos días');
        frase.lang = 'es-ES';
        frase.rate = 0.8;
        frase.pitch = 1;
        frase.volume = 1;
        frase.voice = espanola;
        frase.onstart = () => eventos.push('start');
        // Registered before `onend`, yet expected after it below: the fake runs the property
        // handler first. The listener's entry still makes the list, because the code awaiting the
        // promise resumes later.
        frase.addEventListener('end', () => eventos.push('end (listener)'));
        frase.onend = () => {
          eventos.push('end');
          resolve();
        };
        frase.onerror = (e) => reject(new Error(e.error));
        speechSynthesis.speak(frase);
        eventos.push('speak returned');
      });
      return { voces, eventos };
    });

    expect(resultado.voces).toEqual(VOCES_FALSAS.map((v) => ({ ...v })));
    // The end comes after speak() has returned, as with a real engine.
    expect(resultado.eventos).toEqual(['speak returned', 'start', 'end', 'end (listener)']);
    // The record keeps the voice by its name, not as the voice object.
    expect(await leerHablado(page)).toEqual([
      { text: 'Buenos días', lang: 'es-ES', rate: 0.8, pitch: 1, volume: 1, voice: 'Voz Falsa Español' },
    ]);
    expect(errores).toEqual([]);
  });

  test('holds speech until told and reports a cancel as "interrupted"', async ({ page }) => {
    await abrir(page);
    // With a null duration an utterance does not end by itself; it lasts until `terminarHabla` or
    // a cancel.
    await fijarDuracionHabla(page, null);

    await page.evaluate(() => {
      const w = window as any;
      w.__fines = [] as string[];
      for (const texto of ['one', 'two']) {
        const frase = new SpeechSynthesisUtterance(texto);
        frase.lang = 'en-US';
        frase.onend = () => w.__fines.push(texto + ': end');
        frase.onerror = (e) => w.__fines.push(texto + ': ' + e.error);
        speechSynthesis.speak(frase);
      }
    });
    // Speech starts after `speak()` has returned, so the test waits until an utterance is under
    // way before ending it.
    await expect.poll(() => page.evaluate(() => speechSynthesis.speaking)).toBe(true);
    // Ends just the current utterance: "one" gets its end while "two" stays pending for the
    // cancel.
    await terminarHabla(page);
    await expect.poll(() => page.evaluate(() => (window as any).__fines)).toEqual(['one: end']);

    await page.evaluate(() => speechSynthesis.cancel());
    // The exact list also proves that a cancelled utterance gets no end event besides its error.
    await expect.poll(() => page.evaluate(() => (window as any).__fines)).toEqual(['one: end', 'two: interrupted']);
    // The voice is null because none was set on the utterance; setting `lang` alone does not fill
    // it in.
    expect((await leerHablado(page)).map((h) => [h.text, h.lang, h.voice])).toEqual([
      ['one', 'en-US', null],
      ['two', 'en-US', null],
    ]);
  });

  test('a recognizer answers with the matches the test queued, in the browser result shape', async ({ page }) => {
    const errores = await abrir(page);
    // Queued before the recognizer starts, so the answer is ready for it; the next test covers the
    // opposite order.
    await responderDictado(page, ['good morning', 'good mourning', 'could morning']);
    await empezarDictado(page, 'en-US');

    // The three matches are alternatives of one final result, hence `cantidad` 1, and index access
    // and `item()` must agree on the first.
    expect(await finDictado(page)).toEqual({
      eventos: ['start', 'result', 'end'],
      resultados: {
        resultIndex: 0,
        cantidad: 1,
        final: true,
        alternativas: ['good morning', 'good mourning', 'could morning'],
        primera: 'good morning',
        porItem: 'good morning',
      },
      error: null,
    });
    expect(await leerReconocimientos(page)).toEqual([
      { lang: 'en-US', continuous: false, interimResults: false, maxAlternatives: 5 },
    ]);
    expect(errores).toEqual([]);
  });

  test('a recognizer waits for the answer, and ends without a result on stop, silence or an error', async ({ page }) => {
    await abrir(page);

    await empezarDictado(page, 'es-CO');
    await responderDictado(page, ['buenos días']);
    expect(await finDictado(page)).toMatchObject({ eventos: ['start', 'result', 'end'], resultados: { primera: 'buenos días' } });

    await empezarDictado(page, 'es-CO');
    // The first dictation left one record, so a count of 2 means the second recognizer has started
    // and `stop()` reaches it while it is listening.
    await expect.poll(() => page.evaluate(() => (window as any).__vozFalsa.reconocimientos.length)).toBe(2);
    await page.evaluate(() => (window as any).__reconocedor.stop());
    expect(await finDictado(page)).toMatchObject({ resultados: null, error: null });

    await empezarDictado(page, 'en-US');
    // An empty list of matches stands for silence and is reported as the error "no-speech".
    await responderDictado(page, []);
    expect(await finDictado(page)).toMatchObject({ eventos: ['start', 'error', 'end'], resultados: null, error: 'no-speech' });

    // The failure is set up beforehand and hits the next recognizer to start.
    await fallarDictado(page, 'not-allowed');
    await empezarDictado(page, 'en-US');
    expect(await finDictado(page)).toMatchObject({ error: 'not-allowed', resultados: null });

    // Stopped, silent and refused recognizers are recorded as well, in starting order.
    expect((await leerReconocimientos(page)).map((r) => r.lang)).toEqual(['es-CO', 'es-CO', 'en-US', 'en-US']);
  });
});
