/*
 * Runs the recognition service with a fake recognizer, alerts and platform, once as a device and
 * once as a browser. Tests start `listen`, then play the recognizer's part by answering, failing
 * or ending, and check both the resolved result and the store fields `E2`, `allMachMic` and
 * `listenMic`. Timing matters: the device path awaits availability and permission before it
 * listens, while the browser path starts within the call itself. Several tests tap again at a
 * chosen moment, to prove that one recognition neither doubles nor overwrites another.
 */
import { Injector } from '@angular/core';
import { AlertasService } from '../alertas/alertas.service';
import { ParametrosService } from '../parametros/parametros.service';
import { Plataforma } from '../plataforma/plataforma';
import { ReconocedorVoz } from '../plataforma/reconocedor-voz';
import { PlataformaFalsa } from '@testing/fakes-plataforma';
import { alertasFalsas } from '@testing/fakes-alertas';
import { ReconocedorVozFalso, vaciarPromesas } from '@testing/fakes-voz';
import {
  MENSAJE_NO_DISPONIBLE,
  MENSAJE_RECONOCIDO,
  MENSAJE_SIN_RECONOCIMIENTO_WEB,
  ReconocimientoVozService,
  textoError,
} from './reconocimiento-voz.service';

/**
 * Each call gets its own injector, so no store or recognizer state passes between tests. `p` is
 * the same store instance the service writes to, which lets a test prepare it and read it back.
 */
function crear(nativa: boolean) {
  const plataforma = new PlataformaFalsa();
  plataforma.nativa = nativa;
  const reconocedor = new ReconocedorVozFalso();
  const alertas = alertasFalsas();
  // The dictation dialog stays open until the test settles it.
  let responderDialogo: (valor: 0 | 1) => void = () => undefined;
  // Keeps the resolver of the newest dialog; until one has opened, `responderDialogo` does
  // nothing.
  alertas.sweetConfirmacion.mockImplementation(() => new Promise((r) => (responderDialogo = r)));
  const injector = Injector.create({
    providers: [
      ParametrosService,
      ReconocimientoVozService,
      { provide: Plataforma, useValue: plataforma },
      { provide: ReconocedorVoz, useValue: reconocedor },
      { provide: AlertasService, useValue: alertas },
    ],
  });
  return {
    voz: injector.get(ReconocimientoVozService),
    p: injector.get(ParametrosService),
    reconocedor,
    alertas,
    // Wrapped in a function so that the resolver is looked up when the test accepts; returning
    // `responderDialogo` itself would hand out the initial empty function. The value 1 is the
    // answer on which the service stops the recognizer.
    aceptarDialogo: () => responderDialogo(1),
  };
}

/**
 * Also the result of a silent dictation: `error: false` does not promise that `E2` holds any text.
 */
const EXITO = { error: false, mensaje: MENSAJE_RECONOCIDO };

describe('ReconocimientoVozService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe.each([
    ['device', true],
    ['browser', false],
  ])('language of the recognition on a %s', (_medio, nativa) => {
    it.each([
      ['Personalizado', 1, [], 0, 'es-CO'],
      ['Personalizado', 2, [], 0, 'en-US'],
      ['PracticeSpeaking', 1, [], 0, 'en-US'],
      ['PracticeSpeaking', 1, [{}], 3, 'es-CO'],
      ['Personalizado', 1, [{}], 5, 'en-US'],
    ])('mode %s, idIdioma %s, evaluation %j of type %s listens in %s', async (modo, idIdioma, ex, tipo, idioma) => {
      const { voz, p, reconocedor } = crear(nativa);
      Object.assign(p, { modoEstudio: modo, idIdioma, exEvaluacion: ex, idTipoEvaluacion: tipo });
      // Not awaited, because nothing ends this recognition and its promise would stay pending.
      void voz.listen();
      await vaciarPromesas();
      // A device gets the language in the options of the listening call, a browser as a property
      // of the recognizer object.
      const usado = nativa ? reconocedor.escuchas[0].opciones.locale : reconocedor.ultimoNavegador.lang;
      expect(usado).toBe(idioma);
    });
  });

  describe('on a device', () => {
    it('asks for the microphone first, then listens for up to 5 matches with the popup and no partial results', async () => {
      const { voz, p, reconocedor } = crear(true);
      void voz.listen();
      // Checked before promises are drained: the request goes out synchronously at the start of
      // `listen`, ahead of the availability check.
      expect(reconocedor.pedirPermiso).toHaveBeenCalledTimes(1);
      await vaciarPromesas();
      expect(p.listenMic).toBe(true);
      expect(reconocedor.escuchas[0].opciones).toEqual({ locale: 'en-US', maxResultados: 5, popup: true, parciales: false });
    });

    it('puts the best match into E2 and all of them as JSON text into allMachMic', async () => {
      const { voz, p, reconocedor } = crear(true);
      const escucha = voz.listen();
      await vaciarPromesas();
      reconocedor.escuchas[0].responder(['I am happy', 'I am hoppy', 'Hi am happy']);
      await expect(escucha).resolves.toEqual(EXITO);
      expect(p.E2).toBe('I am happy');
      expect(p.allMachMic).toBe('["I am happy","I am hoppy","Hi am happy"]');
      expect(p.listenMic).toBe(false);
    });

    it('reports a recognizer error as JSON text and stops listening', async () => {
      const { voz, p, reconocedor } = crear(true);
      const escucha = voz.listen();
      await vaciarPromesas();
      reconocedor.escuchas[0].fallar(Object.assign(new Error('No match'), { code: 'NO_MATCH' }));
      await expect(escucha).resolves.toEqual({ error: true, mensaje: '{"message":"No match","code":"NO_MATCH"}' });
      expect(p.listenMic).toBe(false);
      // A failure never writes `E2`, so it keeps its earlier value, here the empty one.
      expect(p.E2).toBe('');
    });

    it.each([
      ['the recognizer is missing', { disponible: false }, MENSAJE_NO_DISPONIBLE],
      [
        'the permission is refused',
        { concedido: false, respuestaPermiso: { concedido: false, detalle: { speechRecognition: 'denied' } } },
        'permisos denegados: {"speechRecognition":"denied"}',
      ],
    ])('fails without listening when %s', async (_caso, estado, mensaje) => {
      const { voz, p, reconocedor } = crear(true);
      Object.assign(reconocedor, estado);
      await expect(voz.listen()).resolves.toEqual({ error: true, mensaje });
      // `listenMic` is set only after both checks have passed, so a refusal has nothing to reset.
      expect(p.listenMic).toBe(false);
      expect(reconocedor.escuchas).toHaveLength(0);
    });

    it('listens once the permission is granted on request', async () => {
      const { voz, p, reconocedor } = crear(true);
      reconocedor.concedido = false;
      void voz.listen();
      await vaciarPromesas();
      // One request comes from the start of `listen`, which does not wait for its answer; the
      // second is awaited after the permission check says no, and its answer decides.
      expect(reconocedor.pedirPermiso).toHaveBeenCalledTimes(2);
      expect(p.listenMic).toBe(true);
      expect(reconocedor.escuchas).toHaveLength(1);
    });

    it('a second tap while listening stops the recognizer and resolves false; the first ends with the recognizer', async () => {
      const { voz, p, reconocedor } = crear(true);
      const primera = voz.listen();
      // Lets the first tap get as far as listening; without this the second tap would meet the
      // starting guard and would not stop the recognizer.
      await vaciarPromesas();
      await expect(voz.listen()).resolves.toBe(false);
      expect(reconocedor.pararDispositivo).toHaveBeenCalledTimes(1);
      expect(p.listenMic).toBe(false);
      expect(reconocedor.escuchas).toHaveLength(1);
      // Stopping does not number a new recognition, so the first is still the newest and its late
      // match may be written to the store.
      reconocedor.escuchas[0].responder(['Hello']);
      await expect(primera).resolves.toEqual(EXITO);
      expect(p.listenMic).toBe(false);
      expect(p.E2).toBe('Hello');
    });

    it('a second tap while the permission is still being asked does not start a second recognizer', async () => {
      const { voz, reconocedor } = crear(true);
      void voz.listen();
      // Follows the first tap with no draining in between: `listenMic` is still false, and the
      // `arrancando` flag alone turns this tap away.
      await expect(voz.listen()).resolves.toBe(false);
      await vaciarPromesas();
      expect(reconocedor.escuchas).toHaveLength(1);
    });
  });

  describe('in a browser', () => {
    it('dictates one utterance with up to 5 alternatives behind the dictation dialog', async () => {
      const { voz, p, reconocedor, alertas } = crear(false);
      p.modoEstudio = 'Personalizado';
      void voz.listen();
      // True without any waiting, since the browser path reaches `start()` before its first await.
      expect(p.listenMic).toBe(true);
      const rec = reconocedor.ultimoNavegador;
      expect(rec).toMatchObject({ lang: 'es-CO', continuous: false, interimResults: false, maxAlternatives: 5, iniciado: 1 });
      expect(alertas.sweetConfirmacion).toHaveBeenCalledTimes(1);
      // The gap in the pattern skips the cancel button's label, which is not checked here.
      const [icono, html, imagen, cancelar, tiempo, aceptar, , mostrarAceptar] = alertas.sweetConfirmacion.mock.calls[0] as unknown[];
      expect([icono, imagen, cancelar, tiempo, aceptar, mostrarAceptar]).toEqual(['', '', false, 0, 'Aceptar', true]);
      expect(html).toContain('TAVORO');
      expect(html).toContain('assets/img/micWeb.png');
      expect(html).toContain('Presiona aceptar cuando termines de dictar');
      expect(html).toContain('Español(Colombia)');
    });

    it('puts the first alternative into E2, closes the dialog and leaves allMachMic alone', async () => {
      const { voz, p, reconocedor, alertas } = crear(false);
      // A marker value: only the device path writes `allMachMic`, so it must survive a browser
      // dictation.
      p.allMachMic = '["antes"]';
      const escucha = voz.listen();
      reconocedor.ultimoNavegador.oir('good morning', 'good mourning');
      await expect(escucha).resolves.toEqual(EXITO);
      expect(p.E2).toBe('good morning');
      expect(p.allMachMic).toBe('["antes"]');
      expect(p.listenMic).toBe(false);
      expect(alertas.sweetLoading).toHaveBeenCalledWith(1, '');
    });

    it.each([
      ['hears nothing', 'no-speech', '', EXITO, ''],
      ['is stopped by the browser', 'aborted', '', EXITO, ''],
      ['is refused the microphone', 'not-allowed', '', { error: true, mensaje: '{"error":"not-allowed"}' }, 'escrito antes'],
      ['finds no microphone', 'audio-capture', '', { error: true, mensaje: '{"error":"audio-capture"}' }, 'escrito antes'],
      ['loses the network after hearing something', 'network', 'good', EXITO, 'good'],
    ])('when the recognizer %s (%s) the dictation ends as %j with E2 "%s"', async (_caso, error, oido, resultado, e2) => {
      const { voz, p, reconocedor, alertas } = crear(false);
      // Text typed earlier tells the two endings apart: silence overwrites it with an empty
      // answer, a real failure leaves it in place.
      p.E2 = 'escrito antes';
      const escucha = voz.listen();
      const rec = reconocedor.ultimoNavegador;
      // The result has to arrive before the error. With 'good' already heard, even a network error
      // ends as a success.
      if (oido) rec.onresult?.({ results: [[{ transcript: oido }]] });
      rec.fallar(error);
      await expect(escucha).resolves.toEqual(resultado);
      expect(p.E2).toBe(e2);
      expect(p.listenMic).toBe(false);
      expect(alertas.sweetLoading).toHaveBeenCalledWith(1, '');
    });

    it('accepting the dialog stops the recognizer and ends the dictation with what was heard', async () => {
      const { voz, p, reconocedor, aceptarDialogo } = crear(false);
      const escucha = voz.listen();
      const rec = reconocedor.ultimoNavegador;
      rec.onresult?.({ results: [[{ transcript: 'so far' }]] });
      // Answering the dialog leads to `stopRec`, and it is the recognizer's end that settles the
      // dictation, not the button itself.
      aceptarDialogo();
      await expect(escucha).resolves.toEqual(EXITO);
      expect(rec.detenido).toBe(1);
      expect(p.E2).toBe('so far');
    });

    it('fails when the browser has no speech recognition, leaving listenMic for the button to reset', async () => {
      const { voz, p, reconocedor, alertas } = crear(false);
      reconocedor.navegadorConReconocimiento = false;
      await expect(voz.listen()).resolves.toEqual({ error: true, mensaje: MENSAJE_SIN_RECONOCIMIENTO_WEB });
      // `listen` raises the flag before the missing recognizer is noticed, and that early return
      // does not lower it.
      expect(p.listenMic).toBe(true);
      expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
    });

    it('a second tap while listening stops the dictation instead of starting another', async () => {
      const { voz, p, reconocedor } = crear(false);
      const primera = voz.listen();
      const rec = reconocedor.ultimoNavegador;
      rec.onresult?.({ results: [[{ transcript: 'hello' }]] });
      // The tap that stops gets false at once; the transcript goes to the first call's promise
      // when the recognizer ends.
      await expect(voz.listen()).resolves.toBe(false);
      expect(p.listenMic).toBe(false);
      expect(reconocedor.reconocedoresNavegador).toHaveLength(1);
      expect(rec.detenido).toBe(1);
      await expect(primera).resolves.toEqual(EXITO);
      expect(p.E2).toBe('hello');
    });

    it('a dictation whose end arrives after a newer one started leaves the newer one alone', async () => {
      const { voz, p, reconocedor, alertas } = crear(false);
      const primera = voz.listen();
      const vieja = reconocedor.ultimoNavegador;
      vieja.onresult?.({ results: [[{ transcript: 'late words' }]] });
      // Stop and start again before the old recognizer has reported its end.
      const segunda = voz.listen();
      // The previous tap has already lowered `listenMic`, so this one starts dictation number 2
      // while number 1 still has its end to report. Starting also empties the shared transcript,
      // which drops 'late words'.
      void voz.listen();
      const nueva = reconocedor.ultimoNavegador;
      expect(nueva).not.toBe(vieja);
      await expect(segunda).resolves.toBe(false);
      // The old promise must still settle, or its caller would wait forever; it just no longer
      // touches the store or the dialog.
      await expect(primera).resolves.toEqual(EXITO);
      expect(p.listenMic).toBe(true);
      expect(p.E2).toBe('');
      expect(alertas.sweetLoading).not.toHaveBeenCalled();
      nueva.oir('new words');
      await vaciarPromesas();
      expect([p.E2, p.listenMic]).toEqual(['new words', false]);
      // The single call belongs to the newer dictation closing its own dialog.
      expect(alertas.sweetLoading).toHaveBeenCalledTimes(1);
    });
  });

  describe('stopRec', () => {
    it('stops the device recognizer on a device and the dictation in a browser', async () => {
      const dispositivo = crear(true);
      dispositivo.voz.stopRec();
      expect(dispositivo.reconocedor.pararDispositivo).toHaveBeenCalledTimes(1);

      const navegador = crear(false);
      // With no dictation in progress there is no recognizer to stop, and the call passes without
      // an error.
      navegador.voz.stopRec();
      const escucha = navegador.voz.listen();
      navegador.voz.stopRec();
      await expect(escucha).resolves.toEqual(EXITO);
      expect(navegador.reconocedor.ultimoNavegador.detenido).toBe(1);
      expect(navegador.reconocedor.pararDispositivo).not.toHaveBeenCalled();
    });
  });

  describe('textoError', () => {
    it.each([
      [new Error('boom'), '{"message":"boom"}'],
      [{ message: 'No speech input' }, '{"message":"No speech input"}'],
      ['denied', '"denied"'],
      [undefined, 'null'],
    ])('writes %j as %s', (error, texto) => {
      // A missing error becomes the text 'null' because `JSON.stringify(undefined)` would return
      // undefined instead of a string.
      expect(textoError(error)).toBe(texto);
    });
  });
});
