/*
 * Runs the listening loop under a fake clock, so its five-second pauses pass by advancing timers.
 * The speech service is a spy that finishes at once, and the parameter store is the injected one,
 * from which the tests read the loop's flags.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TtsService } from '@frame/voz/tts.service';
import { LecturaEscucha, PAUSA_ESCUCHA_MS } from './lectura-escucha';

function montar() {
  const tts = { leerTextoE1: vi.fn(async () => true) };
  // The pause has to go through setTimeout, because that is what the fake clock controls.
  const alertas = { delay: (ms: number) => new Promise<boolean>((r) => setTimeout(() => r(true), ms)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: TtsService, useValue: tts },
      { provide: AlertasService, useValue: alertas },
    ],
  });
  return { lectura: TestBed.inject(LecturaEscucha), p: TestBed.inject(ParametrosService), tts };
}

describe('the listening prompt loop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads the prompt twice, each after a pause, and lets the microphone in after the first', async () => {
    const { lectura, p, tts } = montar();
    const fin = lectura.lecturaFraseEvaluacionListening('iniciar');
    expect([p.textoLeyendo, p.activarMicrofono]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(PAUSA_ESCUCHA_MS - 1);
    expect(tts.leerTextoE1).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(tts.leerTextoE1).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(PAUSA_ESCUCHA_MS);
    // At 10 seconds the pause after the first reading ends, which enables the microphone and
    // starts the second reading in the same step.
    expect(p.activarMicrofono).toBe(true);
    expect(tts.leerTextoE1).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(PAUSA_ESCUCHA_MS);
    await fin;
    expect(tts.leerTextoE1).toHaveBeenCalledTimes(2);
  });

  it('stops before its next reading when stopped, and a new start ends the one still waiting', async () => {
    const { lectura, tts } = montar();
    void lectura.lecturaFraseEvaluacionListening('iniciar');
    await vi.advanceTimersByTimeAsync(1000);
    void lectura.lecturaFraseEvaluacionListening('detener');
    await vi.advanceTimersByTimeAsync(3 * PAUSA_ESCUCHA_MS);
    expect(tts.leerTextoE1).not.toHaveBeenCalled();

    void lectura.lecturaFraseEvaluacionListening('iniciar');
    await vi.advanceTimersByTimeAsync(1000);
    void lectura.lecturaFraseEvaluacionListening('iniciar');
    await vi.advanceTimersByTimeAsync(3 * PAUSA_ESCUCHA_MS);
    // Two readings, not four: the second start raises the turn counter, so the older loop returns
    // when it wakes even though textoLeyendo is true again.
    expect(tts.leerTextoE1).toHaveBeenCalledTimes(2);
  });
});
