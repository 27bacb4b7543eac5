/*
 * Exercises the evaluation page as a rendered component: judging and saving answers, retries,
 * skipping, grading, leaving and the listening help. The montar helper loads an attempt into the
 * injected parameter store before the page exists, and puts spies in place of the server requests,
 * dialogs, speech and navigation. Tests then answer mostly through the store's E2 and read the
 * outcome from the store, the spies or the rendered text. Page and test share that store, so the
 * item left in E1 by one answer is the one the next answer is judged against.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { FabMicComponent } from '@frame/microfono/fab-mic.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { EstadoTeclado } from '@frame/teclado/estado-teclado';
import { TtsService } from '@frame/voz/tts.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { EvaluacionesService } from '../servicios/evaluaciones.service';
import { ImagenVocabulario } from '../servicios/imagen-vocabulario';
import { cambiarE1Evaluacion, setDataEvaluacion } from '../servicios/datos-evaluacion';
import { GUARDADO_VACIO, MiEvaluacionPage, RESPUESTA_ILEGIBLE, TEXTO_PASADA, TEXTO_REINTENTO } from './mi-evaluacion.page';
import { SALIDA_SIN_NOTA } from './salida-evaluacion';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/** The microphone floats over the page; its own tests cover it. */
@Component({ selector: 'app-fab-mic', template: '' })
class FabMicFalso {}

/**
 * Two items are the least that can tell moving on to the next item from finishing the attempt.
 * Their distinct ids show which one a request was sent for.
 */
const ITEMS = [
  { TextoExpresion: 'Good morning', IdCapitulo: 1, IdSubcapitulo: 30102, IdExpresiones: 3002 },
  { TextoExpresion: 'Thank you', IdCapitulo: 1, IdSubcapitulo: 30104, IdExpresiones: 3004 },
];
/**
 * Wraps a payload in the accepting reply envelope; tests of a refusal build the envelope by hand
 * with Continuar "N".
 */
const ok = (DataRespuesta: unknown) => ({ Continuar: 'S', Mensaje: '', DataRespuesta }) as any;

/**
 * The defaults give a two-item translation attempt that opens normally. The info callback controls
 * when the course information arrives, and antes changes the store after the defaults are set but
 * before the attempt is saved and the page is created.
 */
async function montar(
  items: unknown[] = ITEMS,
  tipo = 1,
  consulta: Record<string, string> = {},
  info: () => Promise<unknown> = async () => [{ Grado: '03' }],
  antes: (p: ParametrosService) => void = () => {},
) {
  const alertas = {
    ...alertasFalsas(),
    Toast: vi.fn(),
    sweetInputText: vi.fn(async () => 'open the'),
  };
  const marco = marcoDePrueba();
  const tts = { ...marco.tts, leerTextoE1: vi.fn(async () => true) };
  // By default each answer is right, each save returns a scored row and the grading returns a full
  // record, so a test overrides only the reply it is about.
  const evaluaciones = {
    consultarInfoEvaluacion: vi.fn((_idCurso: unknown) => info()),
    verificarRespuesta: vi.fn(async (_r: any) => ok({ Nota: 1 })),
    guardarRespuesta: vi.fn(async (_r: any) => ok([{ Nota: 1, idioma2: 'x' }])),
    calificarEvaluacion: vi.fn(async (_r: any) => ok({ Calificacion: [{ CantidadExpresiones: 2, Correctas: 1, CorrectasConAyuda: 0.5, Nota: 3.8 }] })),
    GestionarAyudasEvaluaciones: vi.fn(async (_r: any) => ok({})),
  };
  // The cerrado promise never settles, so the modal counts as open for the whole test and nothing
  // that waits for its closing runs.
  const superposiciones = { presentar: vi.fn(async () => ({ cerrado: new Promise(() => {}), cerrar: async () => {} })) };
  const imagen = { descargarImagenVocabulario: vi.fn(async (_mostrar: string) => undefined), verImegenVocabulario: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...marco.providers,
      { provide: TtsService, useValue: tts },
      { provide: AlertasService, useValue: alertas },
      { provide: EvaluacionesService, useValue: evaluaciones },
      { provide: Superposiciones, useValue: superposiciones },
      { provide: ImagenVocabulario, useValue: imagen },
      { provide: EstadoTeclado, useValue: { activo: signal(false), seguir: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: new Map(Object.entries(consulta)) } } },
    ],
  });
  // The override has to come before createComponent, since the component's imports are fixed once
  // it is compiled.
  TestBed.overrideComponent(MiEvaluacionPage, { remove: { imports: [FabMicComponent] }, add: { imports: [FabMicFalso] } });
  const p = TestBed.inject(ParametrosService);
  p.datos_login = sesionDePrueba({ idUsuarios: 5101 });
  p.idCurso = 3;
  p.idCursoMalla = 3;
  // TipoEvaluacion is "3" only for kind 3 and "1" for every other one; the attempt saved below
  // carries the real kind in IdTipoEvaluacion.
  p.evaluacionActual = { idEvaluacionProgramacion: 301, TipoEvaluacion: String(tipo === 3 ? 3 : 1) };
  antes(p);
  // Clearing first keeps the saved attempt from mixing with earlier values. The first item is made
  // current only when there is one, so an empty list reaches the page as a missing attempt.
  setDataEvaluacion(p, 'limpiar', '');
  setDataEvaluacion(p, 'guardar', { ExpresionesEvaluacion: items, Intentos: [{ Intentos: '1', Repetir: 'S', Idioma: 'in', IdTipoEvaluacion: tipo, mostrarImagen: 'N' }] });
  if (items.length) cambiarE1Evaluacion(p);
  // The router has no routes, and the page may navigate as soon as it opens, so navigate is
  // replaced before the component is created.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(MiEvaluacionPage);
  await fixture.whenStable();
  const pagina = fixture.componentInstance;
  // No Ionic outlet is mounted here to fire the lifecycle hook, so it is called by hand once the
  // first render has settled.
  pagina.ionViewWillEnter();
  const vista = fixture.nativeElement as HTMLElement;
  // Writes the answer to the store instead of typing it, then waits for both the judgement and the
  // render, so the store and the visible text can be checked right after.
  const responder = async (texto: string) => {
    p.E2 = texto;
    await pagina.validarRespuesta();
    await fixture.whenStable();
  };
  return { p, pagina, vista, alertas, evaluaciones, superposiciones, navegar, marco, fixture, responder, imagen, tts };
}

/** A teacher who went to the list without opening a course: the store has no course. */
const montarDocente = () =>
  montar(ITEMS, 1, {}, undefined, (p) => {
    p.datos_login = sesionDePrueba({ idUsuarios: 7101, tipousuario: 7 });
    p.idCurso = '';
    // The store's course is emptied and 12 exists only on the chosen evaluation, so a 12 found in
    // a request shows where the page took it from.
    p.evaluacionActual = { idEvaluacionProgramacion: 301, TipoEvaluacion: '1', IdCursos: 12 };
  });

describe('MiEvaluacionPage', () => {
  // The expected value is the whole list of calls: empty when no picture may be requested, or one
  // call whose single argument is "N".
  it.each([
    ['the list or a repeat, which asked for it already', {}, []],
    ['the module evaluation at the end of a lesson', { tipo: 'evaluacionModulo' }, [['N']]],
  ])('opened from %s: the first picture is asked for here only when the start did not', async (_caso, consulta, pedidas) => {
    const { imagen } = await montar(ITEMS, 7, consulta);
    expect(imagen.descargarImagenVocabulario.mock.calls).toEqual(pedidas);
  });

  it('the band and the answer mark of a wrong try go when the page is left', async () => {
    const { p, evaluaciones, responder, fixture } = await montar();
    evaluaciones.verificarRespuesta.mockResolvedValue(ok({ Nota: 0 }));
    await responder('malo');
    expect([p.mostrarAlerta, p.tipoAlerta, p.textExValida]).toEqual([true, 'incorrecta', 'N']);
    // The band and the mark live in the store, which outlives the page, so without this clean-up
    // they would show on the next screen.
    fixture.destroy();
    expect([p.mostrarAlerta, p.tipoAlerta, p.contenidoAlerta, p.textExValida]).toEqual([false, '', '', '']);
  });

  describe('the verdict mark of a saved answer', () => {
    afterEach(() => vi.useRealTimers());

    /** With the clock held, the answer is judged without waiting for the page to render. */
    const responderConReloj = async (pagina: MiEvaluacionPage, p: ParametrosService, texto: string) => {
      p.E2 = texto;
      await pagina.validarRespuesta();
    };

    it('keeps its time without cutting short the "try again" mark that follows it', async () => {
      const { p, pagina, evaluaciones } = await montar();
      // The clock is held only after montar has finished, because montar waits for the page to
      // become stable and that wait may depend on real timers.
      vi.useFakeTimers();
      await responderConReloj(pagina, p, 'good morning');
      expect(p.textExValida).toBe('S');
      await vi.advanceTimersByTimeAsync(2000);
      evaluaciones.verificarRespuesta.mockResolvedValue(ok({ Nota: 0 }));
      await responderConReloj(pagina, p, 'malo');
      await vi.advanceTimersByTimeAsync(1000);
      // The saved mark starts at 0 ms and the wrong try's at 2000 ms. At 3000 ms the second must
      // still stand, untouched by the first one's timer, and by 5000 ms it must be gone.
      expect([p.mostrarAlerta, p.textExValida]).toEqual([true, 'N']);
      await vi.advanceTimersByTimeAsync(2000);
      expect([p.mostrarAlerta, p.textExValida]).toEqual([false, '']);
    });

    it('goes when the page is left, and its time then clears nothing of the next screen', async () => {
      const { p, pagina, fixture } = await montar();
      vi.useFakeTimers();
      await responderConReloj(pagina, p, 'good morning');
      fixture.destroy();
      expect(p.textExValida).toBe('');
      // Plays the part of the next screen writing its own mark to the same store; a timer left
      // over from the destroyed page would erase it within the 5 seconds.
      p.textExValida = 'N';
      await vi.advanceTimersByTimeAsync(5000);
      expect(p.textExValida).toBe('N');
    });
  });

  it('answers two wrong tries with the band, saves the third and shows the next item', async () => {
    const { p, vista, evaluaciones, responder } = await montar();
    evaluaciones.verificarRespuesta.mockResolvedValue(ok({ Nota: 0 }));
    // The saved answer scores 0 and the page still moves on: the third try ends the item whether
    // it is right or wrong.
    evaluaciones.guardarRespuesta.mockResolvedValue(ok([{ Nota: 0, idioma2: 'Buenos días' }]));
    await responder('malo');
    expect(vista.querySelector('[role="alert"]')?.textContent).toContain(TEXTO_REINTENTO);
    expect(vista.textContent).toContain('No válida');
    await responder('malo otra vez');
    expect(evaluaciones.guardarRespuesta).not.toHaveBeenCalled();
    await responder('malo al final');
    expect(evaluaciones.guardarRespuesta).toHaveBeenCalledTimes(1);
    expect(evaluaciones.guardarRespuesta.mock.calls[0][0]).toMatchObject({ texto: 'malo al final', idExpresiones: 3002, conAyuda: 'N' });
    // The try count is back at 0 for the new item, while the expected translation still belongs to
    // the previous one and comes from idioma2 in the save reply.
    expect([p.E1, p.respuestaIntento, p.evaTraduccionEsperada, p.notaExpresion]).toEqual(['Thank you', 0, 'Buenos días', true]);
    expect(vista.textContent).toContain('2 / 2');
  });

  it('Enter checks the answer instead of starting a line; Shift+Enter does not, and every key stops the listening prompt', async () => {
    const { p, vista, evaluaciones } = await montar();
    p.textoLeyendo = true;
    p.E2 = 'buenos días';
    const caja = vista.querySelector('textarea')!;
    // The event must be cancelable: preventDefault does nothing on one that is not, and
    // defaultPrevented would then stay false whatever the page did.
    const shift = new KeyboardEvent('keydown', { key: 'Enter', shiftKey: true, cancelable: true });
    caja.dispatchEvent(shift);
    expect(shift.defaultPrevented).toBe(false);
    expect(p.textoLeyendo).toBe(false);
    expect(evaluaciones.verificarRespuesta).not.toHaveBeenCalled();
    const enter = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    caja.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
    // The key handler's judgement runs asynchronously and the event gives no promise to await, so
    // the test polls until the request appears.
    await vi.waitFor(() => expect(evaluaciones.verificarRespuesta).toHaveBeenCalledTimes(1));
  });

  it('refuses an answer of punctuation alone without asking the server', async () => {
    const { alertas, evaluaciones, responder } = await montar();
    await responder('¿?!');
    expect(alertas.sweetMensaje).toHaveBeenCalledWith('info', '', 'Ingrese un texto válido.');
    expect(evaluaciones.verificarRespuesta).not.toHaveBeenCalled();
  });

  it('grades after the last item and leaves the grade table for the results, in this page\'s place', async () => {
    const { p, evaluaciones, navegar, responder } = await montar();
    await responder('buenos días');
    await responder('gracias');
    expect(evaluaciones.calificarEvaluacion).toHaveBeenCalledWith({ idUsuario: 5101, idCurso: 3, idEvaluacion: 301 });
    expect(navegar).toHaveBeenCalledWith(['/resultados-evaluacion'], { replaceUrl: true });
    // The table follows the grading reply, not the two verdicts: 1 right plus 0.5 helped gives 1.5
    // points, 2 × 0.5 is 1 helped answer, 1 + 1 is 2 right, 2 - 2 leaves 0 wrong, and 1.5 of 2 is
    // 75 %, so notaMaxima is "N".
    expect([p.totalPreguntas, p.correctas, p.nroCorrectasConayuda, p.totalCorrectasConYSinAyuda, p.incorrectas, p.porcentajeCalificacion, p.nota, p.notaMaxima])
      .toEqual([2, 1.5, 1, 2, 0, 75, 3.8, 'N']);
    expect(p.nroIntentosEvaluacion).toBe('1');
    expect(p.exEvaluacion).toEqual([]);
  });

  it('skipping the last item starts the pass over the skipped ones with its notice', async () => {
    const { p, pagina, alertas, responder } = await montar();
    await responder('buenos días');
    pagina.saltar();
    expect(alertas.sweetMensaje).toHaveBeenCalledWith('info', 'Notificación', TEXTO_PASADA);
    // Only the second item was skipped, so the new pass holds that item alone and E1 shows it
    // again.
    expect([p.E1, p.totalExEvaluacion, p.initExSaltadas]).toEqual(['Thank you', 1, true]);
  });

  it('keeps the item when the save comes back without rows', async () => {
    const { p, alertas, evaluaciones, navegar, responder } = await montar();
    // The envelope says the save was accepted but brings no row to read a score from, so the page
    // must neither advance nor grade.
    evaluaciones.guardarRespuesta.mockResolvedValue(ok([]));
    await responder('buenos días');
    expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', GUARDADO_VACIO);
    expect([p.E1, p.notaExpresion]).toEqual(['Good morning', true]);
    expect(navegar).not.toHaveBeenCalled();
  });

  it('shows an unreadable verdict without its details, and lets the pupil try again', async () => {
    const { p, alertas, evaluaciones, responder } = await montar();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    evaluaciones.verificarRespuesta.mockResolvedValue(ok({ Nota: 'raro <b>detalle</b>' }));
    await responder('buenos días');
    expect(alertas.Toast).toHaveBeenCalledWith('El servidor no responde', 'error', 3000);
    // All the dialog calls are searched as one text, so the server's raw value is caught in
    // whichever argument it might appear.
    expect(JSON.stringify(alertas.sweetMensaje.mock.calls)).not.toContain('detalle');
    expect(error).toHaveBeenCalled();
    expect(p.notaExpresion).toBe(true);
  });

  // A failed request never settles: the transport has shown its toast, and the pupil still leaves.
  it.each([
    ['a grade', () => Promise.resolve(ok({ Calificacion: [] })), null],
    ['a refusal', () => Promise.resolve({ Continuar: 'N', Mensaje: 'Sin <b>respuestas</b>', DataRespuesta: [] }), `${SALIDA_SIN_NOTA} Sin &lt;b&gt;respuestas&lt;/b&gt;`],
    ['the offline reply without a reason', () => Promise.resolve({ Continuar: 'N', Mensaje: '', DataRespuesta: [] }), SALIDA_SIN_NOTA],
    ['a failed request', () => new Promise<never>(() => {}), null],
  ])('leaving with %s for the grading sends it and leads to the main panel', async (_caso, calificar, aviso) => {
    const { alertas, evaluaciones, navegar, pagina, p } = await montar();
    evaluaciones.calificarEvaluacion.mockImplementationOnce(calificar as never);
    // This await also has to finish in the case whose grading never settles, so leaving cannot
    // wait for the grade before it navigates.
    await pagina.salir();
    await Promise.resolve();
    expect(evaluaciones.calificarEvaluacion).toHaveBeenCalledWith({ idUsuario: 5101, idCurso: 3, idEvaluacion: 301 });
    expect(navegar).toHaveBeenCalledWith(['/cursos-principal'], { replaceUrl: true });
    expect(p.notaExpresion).toBe(true);
    expect(alertas.sweetMensaje).not.toHaveBeenCalled();
    // A refusal appears as a toast, which does not hold the pupil back, with the server's reason
    // escaped. An accepted reply with an empty grade list gives no notice.
    expect(alertas.Toast.mock.calls).toEqual(aviso ? [[aviso, 'warning', 6000]] : []);
  });

  it('cancelled at the confirmation, leaving sends nothing and the pupil stays', async () => {
    const { alertas, evaluaciones, navegar, pagina } = await montar();
    alertas.sweetConfirmacion.mockResolvedValueOnce(0);
    await pagina.salir();
    expect(evaluaciones.calificarEvaluacion).not.toHaveBeenCalled();
    expect(navegar).not.toHaveBeenCalled();
  });

  it('a teacher who opened no course answers, is graded and leaves with the course the attempt was opened with', async () => {
    const { p, pagina, evaluaciones, responder } = await montarDocente();
    await responder('buenos días');
    await responder('gracias');
    await pagina.salir();
    // Gathers the course from the arguments of all four kinds of request, so a single one that
    // fell back to the store's empty idCurso would break the comparison. The list's length also
    // fixes how many requests are sent.
    const cursos = [
      ...evaluaciones.consultarInfoEvaluacion.mock.calls.map((c: unknown[]) => c[0]),
      ...[evaluaciones.verificarRespuesta, evaluaciones.guardarRespuesta, evaluaciones.calificarEvaluacion].flatMap((f) =>
        f.mock.calls.map((c: any[]) => c[0].idCurso),
      ),
    ];
    expect(cursos).toEqual([12, 12, 12, 12, 12, 12, 12]);
    expect(p.idCurso).toBe('');
  });

  // The empty score matters because Number('') is 0, so a plain conversion would record an
  // unreadable reply as a wrong answer.
  it.each([['missing', {}], ['neither 0 nor 1', { Nota: 'x' }], ['empty', { Nota: '' }]])(
    'a save whose first row has its score %s is no answer: "El servidor no responde", the item stays',
    async (_caso, fila) => {
      const { p, alertas, evaluaciones, navegar, responder } = await montar();
      vi.spyOn(console, 'error').mockImplementation(() => {});
      evaluaciones.guardarRespuesta.mockResolvedValue(ok([{ idioma2: 'Buenos días', ...fila }]));
      await responder('buenos días');
      expect(alertas.Toast).toHaveBeenCalledWith('El servidor no responde', 'error', 3000);
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', RESPUESTA_ILEGIBLE);
      // The row does carry a translation, yet evaTraduccionEsperada stays empty: nothing of the
      // reply may be kept when its score cannot be read.
      expect([p.E1, p.notaExpresion, p.notaUltimaPregunta, p.evaTraduccionEsperada]).toEqual(['Good morning', true, 0, '']);
      expect(evaluaciones.calificarEvaluacion).not.toHaveBeenCalled();
      expect(navegar).not.toHaveBeenCalled();
    },
  );

  it('a grade-06 diagnostic answered before its course information arrived waits for it and goes with the primary curriculum', async () => {
    let llegar: (filas: unknown) => void = () => {};
    const info = new Promise((resolver) => (llegar = resolver));
    const { p, evaluaciones, pagina } = await montar(ITEMS, 3, {}, () => info);
    // The helper leaves 3 in the store, which would let the expected "3" pass by accident. With 5
    // there, it can only come from the grade in the late reply.
    p.idCursoMalla = 5;
    p.E2 = 'buenos días';
    const juicio = pagina.validarRespuesta();
    // Gives the page a turn to run; with the course information still pending, the answer must not
    // have been sent.
    await Promise.resolve();
    expect(evaluaciones.verificarRespuesta).not.toHaveBeenCalled();
    llegar([{ Grado: '06' }]);
    await juicio;
    expect(evaluaciones.verificarRespuesta.mock.calls[0][0]).toMatchObject({ cursoMalla: '3' });
    expect(p.nivelEducativo).toBe('Primaria');
  });

  it.each([
    ['Escuchar', ''],
    ['Escuchar despacio', 'lento'],
  ])('"%s" reads the prompt, and a tap while speaking stops the speech instead', async (nombre, velocidad) => {
    const { p, vista, tts } = await montar();
    const boton = vista.querySelector<HTMLButtonElement>(`button[aria-label="${nombre}"]`)!;
    // Forgets any reading made while the page was opening, so the counts below start at the first
    // tap.
    tts.leerTextoE1.mockClear();
    boton.click();
    expect(tts.leerTextoE1).toHaveBeenCalledWith(velocidad);
    // The fake speech never raises this flag, so the test sets it to stand for speech in progress.
    // The second tap must then add a stop and no reading.
    p.lecturaTextoActiva = true;
    boton.click();
    expect(tts.leerTextoE1).toHaveBeenCalledTimes(1);
    expect(tts.pararLectura).toHaveBeenCalledTimes(1);
  });

  it('opened without an attempt goes back to the main panel', async () => {
    const { p, navegar } = await montar([]);
    expect(navegar).toHaveBeenCalledWith(['/cursos-principal'], { replaceUrl: true });
    // The saved attempt record carries kind 1, but without items the kind in the store must end as
    // 0.
    expect(p.idTipoEvaluacion).toBe(0);
  });

  it('a listening answer after a help search that found matches is sent as helped', async () => {
    const { pagina, evaluaciones, superposiciones, responder, vista } = await montar(ITEMS, 5);
    expect(vista.textContent).toContain('Por favor digita o pronuncia en inglés la expresión que estás escuchando.');
    // Both help actions share one service method, so the fake tells them apart by accion. With no
    // equivalents, the allowed words come from the phrase in E1 alone.
    evaluaciones.GestionarAyudasEvaluaciones.mockImplementation(async (r: any) =>
      r.accion === 'ConsultarEquivalentesCapitulo'
        ? ok({ Equivalencias: [] })
        : ok({ DatosExpresiones: [{ TextoExpresion: 'Good morning' }, { TextoExpresion: 'Good morning' }] }),
    );
    (pagina as any).p.E1 = 'Good morning';
    await pagina.confirmarMostrarAyudasEvaluacion();
    // The single call is the request for equivalents; the refused words never reach the course
    // search.
    expect(evaluaciones.GestionarAyudasEvaluaciones).toHaveBeenCalledTimes(1);
    // "open the" is no word of the phrase heard: refused, then the empty box is checked.
    expect(superposiciones.presentar).not.toHaveBeenCalled();

    const alertas = TestBed.inject(AlertasService) as any;
    alertas.sweetInputText.mockResolvedValue('GOOD');
    await pagina.confirmarMostrarAyudasEvaluacion();
    expect(superposiciones.presentar).toHaveBeenCalledTimes(1);
    // "GOOD" passes against "Good morning", so the word check ignores case, and the two identical
    // rows from the server reach the modal as one.
    expect((superposiciones.presentar.mock.calls[0] as any)[1]).toEqual({ resultado: [{ TextoExpresion: 'Good morning' }] });
    // The modal's page arrives lazily; waiting for it keeps its loading inside the test.
    await (superposiciones.presentar.mock.calls[0] as any)[0];
    await responder('good morning');
    // The help is recorded against the item once the search finds matches, whatever the pupil then
    // types.
    expect(evaluaciones.verificarRespuesta.mock.calls[0][0]).toMatchObject({ conAyuda: 'S' });
  });
});
