import { Corrida } from './corrida';

describe('Corrida', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fires its timers while on, and none of them once it has ended', () => {
    const corrida = new Corrida();
    const disparos: string[] = [];
    corrida.temporizador(() => disparos.push('antes'), 100);
    corrida.temporizador(() => disparos.push('despues'), 300);
    vi.advanceTimersByTime(200);
    corrida.terminar();
    vi.advanceTimersByTime(1000);
    corrida.temporizador(() => disparos.push('tras el fin'), 10);
    vi.advanceTimersByTime(100);
    expect(disparos).toEqual(['antes']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands back a handle that clearTimeout cancels, as the players two handles expect', () => {
    const corrida = new Corrida();
    const accion = vi.fn();
    clearTimeout(corrida.temporizador(accion, 100));
    vi.advanceTimersByTime(200);
    expect(accion).not.toHaveBeenCalled();
  });

  it.each([
    ['completes', 500, true],
    ['is cut by the end of the run', 200, false],
  ])('a pause that %s resolves %s', async (_caso, terminarA, esperado) => {
    const corrida = new Corrida();
    const pausa = corrida.pausa(400);
    vi.advanceTimersByTime(terminarA);
    corrida.terminar();
    await expect(pausa).resolves.toBe(esperado);
  });

  it('resolves a pause asked for after the end at once, as not completed', async () => {
    const corrida = Corrida.terminada();
    await expect(corrida.pausa(1000)).resolves.toBe(false);
  });

  it('keeps only the newest turn current, and none once ended', () => {
    const corrida = new Corrida();
    const primero = corrida.turno();
    expect(primero.vigente).toBe(true);
    const segundo = corrida.turno();
    const delSegundo = corrida.turnoEnCurso();
    expect([primero.vigente, segundo.vigente, delSegundo.vigente]).toEqual([false, true, true]);
    corrida.turno();
    expect(delSegundo.vigente).toBe(false);
    corrida.terminar();
    expect(segundo.vigente).toBe(false);
  });

  it('runs what ends with it once, unless it was unregistered, and at once when already ended', () => {
    const corrida = new Corrida();
    const silenciar = vi.fn();
    const olvidada = vi.fn();
    corrida.alTerminar(silenciar);
    corrida.alTerminar(olvidada)();
    corrida.terminar();
    corrida.terminar();
    expect(silenciar).toHaveBeenCalledTimes(1);
    expect(olvidada).not.toHaveBeenCalled();
    const tarde = vi.fn();
    corrida.alTerminar(tarde);
    expect(tarde).toHaveBeenCalledTimes(1);
  });
});
