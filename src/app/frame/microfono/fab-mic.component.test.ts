/*
 * Checks how the microphone button is drawn and what a tap does, with the voice, speech, action
 * and keyboard services faked and the settings store left as injected. A test sets the store's
 * fields, mounts the component, and then clicks or calls `microfono()` directly. That call stays
 * pending on the faked `listen` until the test settles it through `responder`. Promises are
 * flushed between these steps, because the component continues only after its awaits.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ParametrosService } from '../parametros/parametros.service';
import { ReconocimientoVozService, ResultadoVoz } from '../voz/reconocimiento-voz.service';
import { TtsService } from '../voz/tts.service';
import { vaciarPromesas } from '@testing/fakes-voz';
import { vistaEstable } from '@testing/vista-estable';
import { AccionesMicrofono, MicrofonoLoteria } from './acciones-microfono';
import { EstadoTeclado } from '../teclado/estado-teclado';
import { FabMicComponent } from './fab-mic.component';

/**
 * Mounting is left to `montar` so a test can fill the store before the first draw. Call this once
 * per test: TestBed refuses new configuration after something has been injected.
 */
function crear() {
  // Each `listen` call replaces this with the resolver of its own promise, so an answer reaches
  // the latest recognition; one given before any `listen` is lost.
  let responder: (r: false | ResultadoVoz) => void = () => undefined;
  const voz = {
    listen: vi.fn(() => new Promise<false | ResultadoVoz>((r) => (responder = r))),
    stopRec: vi.fn(),
  };
  const tts = { pararLectura: vi.fn(async () => undefined) };
  const acciones = { avisarReintento: vi.fn(), validarTextoHabladoLoteria: vi.fn() };
  const teclado = { seguir: vi.fn() };
  TestBed.configureTestingModule({
    imports: [FabMicComponent],
    providers: [
      provideZonelessChangeDetection(),
      { provide: ReconocimientoVozService, useValue: voz },
      { provide: TtsService, useValue: tts },
      { provide: AccionesMicrofono, useValue: acciones },
      { provide: MicrofonoLoteria, useValue: acciones },
      { provide: EstadoTeclado, useValue: teclado },
    ],
  });
  const p = TestBed.inject(ParametrosService);
  return {
    p,
    voz,
    tts,
    acciones,
    teclado,
    // The wrapper looks the variable up at call time. Returning the variable itself would hand
    // tests the initial empty function for good.
    responder: (r: false | ResultadoVoz) => responder(r),
    montar: async () => {
      const fixture = TestBed.createComponent(FabMicComponent);
      await fixture.whenStable();
      return fixture;
    },
  };
}

const boton = (f: ComponentFixture<FabMicComponent>) => f.nativeElement.querySelector('ion-fab-button') as HTMLElement | null;
const cargando = (f: ComponentFixture<FabMicComponent>) => f.nativeElement.querySelector('img.fab-mic__cargando') as HTMLElement | null;
const fab = (f: ComponentFixture<FabMicComponent>) => f.nativeElement.querySelector('ion-fab') as HTMLElement | null;

describe('FabMicComponent', () => {
  describe('layout by paginaActual', () => {
    // The last two columns are the expected position and content. A null position means no
    // `ion-fab` at all; a position with null content means the fab is there but empty, as on the
    // lottery card while `disableMic` is true.
    it.each([
      ['Tablero', 'Personalizado', false, false, 'tablero', 'microfono'],
      ['Tablero', 'PracticeSpeaking', true, false, 'tablero', 'cargando'],
      ['Tablero', 'Automatico', false, false, null, null],
      ['MiEvaluacion', '', false, false, 'evaluacion', 'microfono'],
      ['MiEvaluacion', '', true, false, 'evaluacion', 'cargando'],
      ['JuegoInteractivo', '', false, false, 'evaluacion', 'microfono'],
      ['JuegoInteractivo', '', true, false, 'evaluacion', null],
      ['JuegoInteractivo', '', false, true, 'evaluacion', null],
      ['Evaluaciones', 'Personalizado', false, false, null, null],
    ])('page %s, mode "%s", disableMic %s, typed lottery answer %s: %s, %s', async (pagina, modo, deshabilitado, campoTexto, posicion, contenido) => {
      const { p, montar } = crear();
      Object.assign(p, { paginaActual: pagina, modoEstudio: modo, disableMic: deshabilitado, loteriaVerCampoTexto: campoTexto });
      const f = await montar();
      // Without a fab the chain ends in undefined and becomes null. A fab drawn where none is
      // expected gives false, so it fails instead of passing as absent.
      expect(fab(f)?.classList.contains(`fab-mic--${posicion}`) ?? null).toBe(posicion ? true : null);
      expect(boton(f) !== null).toBe(contenido === 'microfono');
      expect(cargando(f) !== null).toBe(contenido === 'cargando');
    });

    it('draws the listening style while listenMic is true, also when the recognizer changes it on its own', async () => {
      const { p, montar } = crear();
      p.paginaActual = 'MiEvaluacion';
      const f = await montar();
      expect(boton(f)?.classList.contains('fab-mic__boton--escuchando')).toBe(false);
      p.listenMic = true;
      await f.whenStable();
      expect(boton(f)?.classList.contains('fab-mic__boton--escuchando')).toBe(true);
      expect(boton(f)?.getAttribute('aria-pressed')).toBe('true');
    });

    it('follows the keyboard from when it is created', async () => {
      const { teclado, montar } = crear();
      await montar();
      expect(teclado.seguir).toHaveBeenCalledTimes(1);
    });
  });

  describe('a tap', () => {
    it('listens with the answer field disabled and enables it after a recognition', async () => {
      const { p, voz, acciones, montar, responder } = crear();
      Object.assign(p, { paginaActual: 'Tablero', modoEstudio: 'Personalizado', disableTextArea: false });
      const f = await montar();
      boton(f)!.click();
      // No speech has to be stopped, so `microfono()` reaches `listen` before its first await and
      // the spy is already called when the click returns.
      expect(voz.listen).toHaveBeenCalledTimes(1);
      await vaciarPromesas();
      expect(p.disableTextArea).toBe(true);
      responder({ error: false, mensaje: 'Se reconocio la voz correctamente' });
      await vaciarPromesas();
      expect(p.disableTextArea).toBe(false);
      expect(acciones.validarTextoHabladoLoteria).not.toHaveBeenCalled();
      expect(acciones.avisarReintento).not.toHaveBeenCalled();
    });

    it('on the lottery card checks the spoken text against the card at once', async () => {
      const { p, acciones, montar, responder } = crear();
      p.paginaActual = 'JuegoInteractivo';
      const f = await montar();
      // Not awaited: the promise ends only after `responder` answers, so waiting here would hang.
      void f.componentInstance.microfono();
      await vaciarPromesas();
      responder({ error: false, mensaje: 'ok' });
      await vaciarPromesas();
      expect(acciones.validarTextoHabladoLoteria).toHaveBeenCalledTimes(1);
    });

    it('does nothing in a word-tile or gap exercise, nor while the button rests', async () => {
      const { p, voz, tts, montar } = crear();
      // `lecturaTextoActiva` is true so that a tap slipping past the 'S' check would show up as a
      // call to `pararLectura`.
      Object.assign(p, { paginaActual: 'Tablero', modoEstudio: 'Personalizado', fraseDraggable: 'S', lecturaTextoActiva: true });
      const f = await montar();
      await f.componentInstance.microfono();
      // With 'N' the exercise no longer blocks the tap, leaving `disableMic` as the one reason to
      // return.
      Object.assign(p, { fraseDraggable: 'N', disableMic: true });
      await f.componentInstance.microfono();
      expect(voz.listen).not.toHaveBeenCalled();
      expect(tts.pararLectura).not.toHaveBeenCalled();
      expect(p.disableTextArea).toBe(true);
    });

    // The last column tells whether speech is stopped. Type 5 with `activarMicrofono` false counts
    // as still reading; type 2 with the same false does not, since the flag matters for the
    // listening evaluation alone.
    it.each([
      ['a text is being spoken', { lecturaTextoActiva: true }, true],
      ['the listening evaluation is still reading its sentence', { idTipoEvaluacion: 5, activarMicrofono: false }, true],
      ['the listening evaluation has opened the microphone', { idTipoEvaluacion: 5, activarMicrofono: true }, false],
      ['another evaluation waits for the microphone', { idTipoEvaluacion: 2, activarMicrofono: false }, false],
    ])('stops the speech first when %s', async (_caso, estado, detiene) => {
      const { p, voz, tts, montar } = crear();
      // `textoLeyendo` starts true so the check below can tell a cleared flag from an untouched
      // one.
      Object.assign(p, { paginaActual: 'MiEvaluacion', textoLeyendo: true }, estado);
      const f = await montar();
      void f.componentInstance.microfono();
      await vaciarPromesas();
      expect(tts.pararLectura).toHaveBeenCalledTimes(detiene ? 1 : 0);
      expect(p.textoLeyendo).toBe(!detiene);
      expect(voz.listen).toHaveBeenCalledTimes(1);
    });

    it('that switched listening off does nothing more', async () => {
      const { p, voz, acciones, montar, responder } = crear();
      p.paginaActual = 'MiEvaluacion';
      const f = await montar();
      void f.componentInstance.microfono();
      await vaciarPromesas();
      // False is the answer of a tap that ended a recognition. `microfono()` returns at once, so
      // the answer field stays disabled as it was set before listening.
      responder(false);
      await vaciarPromesas();
      expect(p.disableTextArea).toBe(true);
      expect(voz.stopRec).not.toHaveBeenCalled();
      expect(acciones.avisarReintento).not.toHaveBeenCalled();
    });

    describe('after a failed recognition', () => {
      // Runs even when the test fails halfway, so fake timers do not spill into later tests.
      afterEach(() => vi.useRealTimers());

      it('stops, says "try again" and rests the button for 1000 ms', async () => {
        const { p, voz, acciones, montar, responder } = crear();
        p.paginaActual = 'MiEvaluacion';
        const f = await montar();
        // Fake timers only from here: the view's own scheduling needs the real ones to settle.
        vi.useFakeTimers();
        void f.componentInstance.microfono();
        await vaciarPromesas();
        // The faked recognizer never sets this, so it is set by hand; the false expected below
        // then shows that the failure branch cleared it.
        p.listenMic = true;
        responder({ error: true, mensaje: 'Uso del microfono no esta disponible.' });
        await vaciarPromesas();
        expect(voz.stopRec).toHaveBeenCalledTimes(1);
        expect(acciones.avisarReintento).toHaveBeenCalledTimes(1);
        expect([p.listenMic, p.disableMic, p.disableTextArea]).toEqual([false, true, true]);
        await vistaEstable(f);
        expect(cargando(f)).not.toBeNull();

        await f.componentInstance.microfono();
        expect(voz.listen).toHaveBeenCalledTimes(1);

        // 999 ms after the failure, counting the 1 ms the redraw above took.
        vi.advanceTimersByTime(998);
        expect(p.disableMic).toBe(true);
        // This is the 1000th millisecond, when the timeout enables the field and the button
        // together.
        vi.advanceTimersByTime(1);
        expect([p.disableMic, p.disableTextArea]).toEqual([false, false]);
        await vistaEstable(f);
        expect(boton(f)).not.toBeNull();
      });
    });
  });
});
