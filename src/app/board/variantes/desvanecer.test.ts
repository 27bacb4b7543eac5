/*
 * Checks the timing of the sentence fade on a bare store with fake timers, so whole seconds pass
 * at once. Each case calls the fade or the eye button, moves the clock to just before and onto a
 * threshold, and reads the flags.
 */
import { ParametrosService } from '@frame/parametros/parametros.service';
import { aparecerT, desvanecerT } from './desvanecer';

describe('the speaking-mode fade', () => {
  let p: ParametrosService;
  beforeEach(() => {
    vi.useFakeTimers();
    p = new ParametrosService();
  });
  afterEach(() => vi.useRealTimers());

  const estado = () => [p.desvanecer, p.desaparecer, p.icon_eye];

  it('a typed sentence shows for 8500 ms, fades, and is hidden 1500 ms later', () => {
    desvanecerT(p);
    expect(estado()).toEqual([false, false, 'eye-off-outline']);
    vi.advanceTimersByTime(8499);
    expect(p.desvanecer).toBe(false);
    vi.advanceTimersByTime(1);
    expect(p.desvanecer).toBe(true);
    vi.advanceTimersByTime(1500);
    expect(estado()).toEqual([true, true, 'eye-outline']);
  });

  // Second half: a typed sentence starts its timer, then a gap cancels it. The 20000 ms wait
  // outlasts the full 10000 ms of show and fade, so a surviving timer would show up.
  it('word tiles hide the sentence at once; a gap keeps it and no earlier timer hides it later', () => {
    p.fraseDraggable = 'S';
    desvanecerT(p);
    expect([p.desvanecer, p.desaparecer]).toEqual([true, true]);

    p.fraseDraggable = 'N';
    desvanecerT(p);
    p.fraseDraggable = 'S';
    p.fraseCompletacion = 'S';
    desvanecerT(p);
    vi.advanceTimersByTime(20000);
    expect([p.desvanecer, p.desaparecer]).toEqual([false, false]);
  });

  // The 2500 ms are 1000 ms of waiting plus the 1500 ms fade.
  it('the eye button hides a visible sentence after 2500 ms and shows a hidden one for 8500 ms', () => {
    desvanecerT(p);
    aparecerT(p);
    vi.advanceTimersByTime(2499);
    expect(p.desaparecer).toBe(false);
    vi.advanceTimersByTime(1);
    expect(estado()).toEqual([true, true, 'eye-outline']);

    aparecerT(p);
    expect(estado()).toEqual([false, false, 'eye-off-outline']);
    vi.advanceTimersByTime(8499);
    expect(p.desvanecer).toBe(false);
  });
});
