/*
 * Mounts the real lesson-break page on a fake clock, with doubles for the voice, the sign-out and
 * the overlays, and checks what it reads, when its count runs and which value it closes with. A
 * reading stays pending until the test ends it, so a case can stop the card at any point between
 * its first text and the end of the count. The study mode and the board's two texts live in the
 * real ParametrosService, which the cases seed before the card acts and read back afterwards. Each
 * case opens the card with abrir and then moves time with avanzar, which also redraws the view.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { CierreSesion } from '@frame/sesion/cierre-sesion';
import { TtsService } from '@frame/voz/tts.service';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { superposicionesCon } from '@testing/fakes-superposiciones';
import { vaciarPromesas } from '@testing/fakes-voz';
import { ComodinModoAutomaticoPage } from '../comodin-modo-automatico/comodin-modo-automatico.page';

describe('lesson-break card', () => {
  let modales: { dismiss: ReturnType<typeof vi.fn> };
  // Readings the card has asked for, in order of request. An entry stays after its terminar has
  // run unless the test or pararLectura takes it out, so the list can also show what was read so
  // far.
  let lecturas: { texto: string; idioma: string; terminar: () => void }[];
  let cierre: { cerrar_sesion: ReturnType<typeof vi.fn> };
  let p: ParametrosService;
  let tts: { leerTextoIdioma: ReturnType<typeof vi.fn>; pararLectura: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers();
    modales = { dismiss: vi.fn(async () => true) };
    lecturas = [];
    cierre = { cerrar_sesion: vi.fn(async () => true) };
    tts = {
      leerTextoIdioma: vi.fn((texto: string, idioma: string) => new Promise<boolean>((listo) => lecturas.push({ texto, idioma, terminar: () => listo(true) }))),
      // The engine's stop ends the reading under way, as both engines do.
      pararLectura: vi.fn(async () => lecturas.splice(0).forEach((l) => l.terminar())),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...plataformaDePrueba(false).providers,
        { provide: TtsService, useValue: tts },
        { provide: CierreSesion, useValue: cierre },
        superposicionesCon(modales),
      ],
    });
    p = TestBed.inject(ParametrosService);
    p.modoEstudio = 'Automatico';
  });

  // The fake clock is put in place before each card is created, so it is taken away again here and
  // no later test inherits it.
  afterEach(() => vi.useRealTimers());

  // The inputs are set before change detection starts, so the first drawing already has them.
  // Values in entradas come last in the spread and replace the defaults. The default content
  // carries an image with an inline handler, which lets a case check what the page keeps of that
  // markup.
  async function abrir(entradas: Record<string, unknown>) {
    const fixture = TestBed.createComponent(ComodinModoAutomaticoPage);
    for (const [clave, valor] of Object.entries({ contenido: '<p>Siguiente lección: 2</p><img src=x onerror="alert(1)">', textoLeer: 'Siguiente lección: 2, Hola', textoAlternativo: 'Hello', ...entradas })) {
      fixture.componentRef.setInput(clave, valor);
    }
    fixture.autoDetectChanges();
    await avanzar(0);
    const vista = fixture.nativeElement as HTMLElement;
    const boton = (accion: string) => vista.querySelector<HTMLButtonElement>(`[data-accion="${accion}"]`)!;
    const conteo = () => vista.querySelector('.conteo')?.textContent?.trim();
    return { fixture, vista, boton, conteo };
  }

  // The order matters: timers fire first, then the promises they settled run on, and the view is
  // drawn last, so an assertion made after this call sees the finished state.
  async function avanzar(ms: number) {
    await vi.advanceTimersByTimeAsync(ms);
    await vaciarPromesas();
    // The view's own redraw is scheduled on a clock the fake timers hold; the page's signals are
    // drawn by running the application's change detection instead.
    TestBed.tick();
  }

  /** Ends each reading as it comes, the second one included. */
  async function terminarLecturas() {
    // Ending one reading lets the card ask for the next, which is in the list by the following
    // round. splice empties the list each time, so no reading is ended twice by this loop. Two
    // texts need two rounds; the third finds nothing left.
    for (let i = 0; i < 3; i++) {
      lecturas.splice(0).forEach((l) => l.terminar());
      await vaciarPromesas();
    }
  }

  it('reads, then counts down from 13 and goes on with "continuar"', async () => {
    // A text is left on the board so that its clearing can be seen: E1 must be empty once the
    // readings are over.
    p.E1 = 'Lesson 2';
    const { boton, conteo, vista } = await abrir({});
    expect(vista.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    expect([boton('repetir').disabled, boton('logout').disabled, boton('salir').disabled]).toEqual([true, true, false]);
    await avanzar(500);
    expect(lecturas.map((l) => [l.texto, l.idioma])).toEqual([['Siguiente lección: 2, Hola', 'es']]);
    // Half a minute goes by with the first reading still open and the count stays at 13, so the
    // countdown waits for the readings and not for the opening of the card.
    await avanzar(30_000);
    expect(conteo()).toBe('13 (s)');
    lecturas[0].terminar();
    await vaciarPromesas();
    expect(lecturas.map((l) => [l.texto, l.idioma])).toEqual([
      ['Siguiente lección: 2, Hola', 'es'],
      ['Hello', 'in'],
    ]);
    // The first entry has already ended and is dropped, which leaves the helper the second reading
    // to end.
    lecturas.splice(0, 1);
    await terminarLecturas();
    await avanzar(0);
    expect([boton('repetir').disabled, p.E1]).toEqual([false, '']);
    await avanzar(1000);
    expect(conteo()).toBe('12 (s)');
    // After the readings the count shows 12 at 1 s and 1 at 12 s. The next second brings the
    // close, 13 s in all, and the further 5 s check that the close is not repeated.
    await avanzar(11_000);
    expect(conteo()).toBe('1 (s)');
    expect(modales.dismiss).not.toHaveBeenCalled();
    await avanzar(1000);
    expect(modales.dismiss).toHaveBeenCalledExactlyOnceWith('continuar');
    await avanzar(5000);
    expect(modales.dismiss).toHaveBeenCalledTimes(1);
  });

  it('in "PracticeListening" speaks English, labels in English, and reads no second text', async () => {
    p.modoEstudio = 'PracticeListening';
    const { boton } = await abrir({ textoAlternativo: '' });
    await avanzar(500);
    expect(lecturas.map((l) => l.idioma)).toEqual(['in']);
    expect(boton('repetir').textContent?.trim()).toBe('Repeat lesson');
  });

  // The columns are the button, the mode before and the mode after. "repetir" keeps the mode,
  // while "interactuar" changes each automatic mode for its answered partner: Automatico for
  // Personalizado, PracticeListening for PracticeSpeaking.
  it.each([
    ['repetir', 'Automatico', 'Automatico'],
    ['interactuar', 'Automatico', 'Personalizado'],
    ['interactuar', 'PracticeListening', 'PracticeSpeaking'],
  ])('reopened without reading, "%s" in %s is ready at once (mode afterwards %s)', async (accion, modo, despues) => {
    p.modoEstudio = modo;
    const { boton, conteo } = await abrir({ reproducirComodines: false });
    expect(conteo()).toBe('13 (s)');
    boton(accion).click();
    await avanzar(0);
    expect(modales.dismiss).toHaveBeenCalledExactlyOnceWith(accion);
    expect(p.modoEstudio).toBe(despues);
    expect(lecturas).toEqual([]);
    // The count stops with the choice, while the card is still going away.
    await avanzar(3000);
    // Three seconds of a running count would show 10, so 13 means the clock stopped at the click.
    expect(conteo()).toBe('13 (s)');
  });

  it('the home button closes while reading: the reading is silenced, and nothing starts or is cleared after it', async () => {
    const { boton } = await abrir({});
    await avanzar(500);
    // What the board shows by then is no longer the card's to clear.
    p.E1 = 'Good morning';
    p.E2 = 'Buenos días';
    boton('salir').click();
    await avanzar(0);
    expect(modales.dismiss).toHaveBeenCalledExactlyOnceWith('salir');
    expect(tts.pararLectura).toHaveBeenCalledOnce();
    await terminarLecturas();
    // Twenty seconds outlast the 13 s count, so a count started by the cut reading would have
    // closed the card a second time by now.
    await avanzar(20_000);
    expect(modales.dismiss).toHaveBeenCalledTimes(1);
    expect(tts.leerTextoIdioma.mock.calls.map((c) => c[0])).toEqual(['Siguiente lección: 2, Hola']);
    expect([p.E1, p.E2]).toEqual(['Good morning', 'Buenos días']);
  });

  it('closed by the back button while reading, reads no second text', async () => {
    const { fixture } = await abrir({});
    await avanzar(500);
    // Destroying the component stands for a close that goes through none of the card's buttons, so
    // the silencing has to come from its teardown.
    fixture.destroy();
    await terminarLecturas();
    await avanzar(20_000);
    expect(tts.pararLectura).toHaveBeenCalledOnce();
    expect(tts.leerTextoIdioma).toHaveBeenCalledOnce();
  });

  it('signs out before it closes with "logout"', async () => {
    const { boton } = await abrir({ reproducirComodines: false });
    boton('logout').click();
    await avanzar(0);
    expect(cierre.cerrar_sesion).toHaveBeenCalledOnce();
    expect(modales.dismiss).toHaveBeenCalledExactlyOnceWith('logout');
  });

  it('the chapter-end card has no buttons and closes 1000 ms after its reading', async () => {
    const { vista } = await abrir({ finCapitulo: true, textoAlternativo: '' });
    expect(vista.querySelectorAll('button')).toHaveLength(0);
    await avanzar(500);
    await terminarLecturas();
    // The chapter-end card closes after a fixed wait instead of a count. The steps of 999 ms and 1
    // ms pin that wait to exactly 1000 ms from the end of the reading.
    await avanzar(999);
    expect(modales.dismiss).not.toHaveBeenCalled();
    await avanzar(1);
    expect(modales.dismiss).toHaveBeenCalledExactlyOnceWith('fin-capitulo');
  });
});
