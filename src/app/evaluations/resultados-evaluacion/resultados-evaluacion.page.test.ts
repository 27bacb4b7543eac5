/*
 * Checks the page shown after grading: which figures and buttons appear for a given store, and
 * what each decision does. The helper montar fills ParametrosService with a graded attempt,
 * replaces the services and the router's navigate with spies, and enters the page. Tests of the
 * display read the rendered text, while the others call decidir with 'Y', 'L' or 'F' and follow
 * the requests, the store and the navigation. The store is the shared state throughout: a decision
 * that succeeds clears the old grade there, and one that is refused must leave it alone.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { SIN_PREGUNTAS } from '../evaluaciones/acciones-evaluaciones';
import { EvaluacionesService } from '../servicios/evaluaciones.service';
import { ImagenVocabulario } from '../servicios/imagen-vocabulario';
import { NO_FINALIZADA, NO_INICIADA, ResultadosEvaluacionPage } from './resultados-evaluacion.page';

/**
 * IdCursos equals the idCurso that montar puts in the store, so most tests cannot tell which of
 * the two was sent; the teacher's test uses 12 to separate them. Tests of the module evaluation
 * change the type to 4.
 */
const EVALUACION = { idEvaluacionProgramacion: 301, IdTipoEvaluacion: 1, mostrarImagen: 'N', IdCursos: 3 };
/**
 * What the server answers to a granted repeat. The attempt count is '2' against the '1' in the
 * store, which shows whether the new attempt was really loaded.
 */
const INTENTO = {
  Continuar: 'S',
  Mensaje: '',
  DataRespuesta: {
    ExpresionesEvaluacion: [{ TextoExpresion: 'Good morning', IdCapitulo: 1, IdSubcapitulo: 11, IdExpresiones: 3002 }],
    Intentos: [{ Intentos: '2', Repetir: 'S', Idioma: 'in', IdTipoEvaluacion: 1, mostrarImagen: 'N' }],
  },
};

/**
 * The given fields are spread last over the standard store, so a test names just what differs,
 * such as { nota: 'N' }. Nested objects are replaced whole, hence the spread of EVALUACION where
 * one field changes.
 */
async function montar(store: Record<string, unknown> = {}) {
  const alertas = alertasFalsas();
  const marco = marcoDePrueba();
  // Both calls succeed by default. A test of a refusal queues its own answer with
  // mockResolvedValueOnce before it calls decidir.
  const evaluaciones = {
    evaluacionUsuario: vi.fn(async (_d: Record<string, unknown>) => INTENTO as any),
    finalizarEvaluacion: vi.fn(async (_d: Record<string, unknown>) => ({ Continuar: 'S', Mensaje: '', DataRespuesta: [] }) as any),
  };
  // The page arrives lazily; waiting for it keeps its loading inside the test.
  const superposiciones = { abrir: vi.fn(async (pagina: unknown) => void (await pagina)) };
  /** The word each picture was asked for, read when it was asked. */
  const imagenesPedidas: unknown[] = [];
  // Looks up the same store the page uses. The store changes as the attempt loads, so an entry
  // that already holds the word proves the attempt was in place before its picture was requested.
  const imagen = {
    descargarImagenVocabulario: vi.fn(async (mostrar: string) => void imagenesPedidas.push([TestBed.inject(ParametrosService).E1, mostrar])),
  };
  // The fakes of this test come after the shared providers, because the last provider given for a
  // token wins.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...marco.providers,
      { provide: AlertasService, useValue: alertas },
      { provide: EvaluacionesService, useValue: evaluaciones },
      { provide: Superposiciones, useValue: superposiciones },
      { provide: ImagenVocabulario, useValue: imagen },
    ],
  });
  // The first inject closes the TestBed's configuration, so no provider can be added from here on.
  const p = TestBed.inject(ParametrosService);
  // As the grading leaves it: 6 items, 3 right and one half point after the listening help.
  Object.assign(p, {
    datos_login: { idUsuarios: 5101, tipousuario: 8 },
    idCurso: 3,
    evaluacionActual: EVALUACION,
    nroIntentosEvaluacion: '1',
    repetirEvaluacion: 'S',
    totalPreguntas: 6,
    correctas: 4,
    nroCorrectasConayuda: 2,
    totalCorrectasConYSinAyuda: 5,
    incorrectas: 1,
    porcentajeCalificacion: 66.67,
    nota: 3.3,
    notaMaxima: 'N',
    terminaCurso: 'N',
    ...store,
  });
  // The router has no routes, so a real navigation to a path such as '/cursos-principal' would
  // fail. The spy answers true and keeps the arguments.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ResultadosEvaluacionPage);
  await fixture.whenStable();
  const pagina = fixture.componentInstance;
  // Ionic's router outlet normally calls this hook; TestBed has no outlet, so the test has to
  // enter the page by hand.
  pagina.ionViewWillEnter();
  const vista = fixture.nativeElement as HTMLElement;
  const botones = () => Array.from(vista.querySelectorAll('ion-button')).map((b) => b.textContent?.trim());
  // Runs of white space become one space, so line breaks in the template do not affect the
  // comparisons.
  const texto = () => vista.textContent?.replace(/\s+/g, ' ') ?? '';
  return { fixture, pagina, vista, p, alertas, marco, evaluaciones, superposiciones, navegar, botones, texto, imagenesPedidas };
}

describe('ResultadosEvaluacionPage', () => {
  describe('what it shows', () => {
    it('the attempt count, the percentage, the total, both counts, the notices and a student\'s three choices', async () => {
      const { vista, botones, texto, marco } = await montar();
      expect(vista.querySelector('ion-title')?.textContent?.trim()).toBe('Intentos 1');
      expect(texto()).toContain('Información de la calificación');
      expect(vista.querySelector('.porcentaje')?.textContent).toBe('Porcentaje: 66.67 %');
      expect(vista.querySelector('.total')?.textContent).toBe('Total Preguntas: 6');
      // The chip shows totalCorrectasConYSinAyuda, 5, and not correctas, 4. With the 1 wrong
      // answer it makes up the 6 items, while 66.67 is 4 out of 6.
      expect(vista.querySelector('.correctas')?.textContent?.trim()).toBe('5');
      expect(vista.querySelector('.incorrectas')?.textContent?.trim()).toBe('1');
      expect(vista.querySelector('.correctas img')?.getAttribute('src')).toBe('assets/img/icons/pulgararriba.png');
      expect(texto()).toContain('Recuerde que tiene la opción de mejorar su calificación presentando nuevamente la evaluación.');
      expect(texto()).toContain('Si escoge finalizar, la nota obtenida en este intento, será la nota definitiva');
      expect(botones()).toEqual(['Repetir ya', 'R. luego', 'Finalizar y pasar la nota']);
      expect(marco.menu.enable).toHaveBeenCalledWith(false, 'menu');
    });

    it('a hidden grade shows its card instead of the figures', async () => {
      // The value 'N' in nota marks a grade that may not be seen; the percentage in the store is
      // still 66.67 and must not be drawn.
      const { vista, texto } = await montar({ nota: 'N' });
      expect(vista.querySelector('.porcentaje')).toBeNull();
      expect(vista.querySelector('.chips')).toBeNull();
      expect(texto()).toContain('La configuración de la programación no permite ver la nota');
      expect(texto()).toContain('Si considera que puede mejorar, recuerde que puede presentar nuevamente la evaluación');
    });

    it('a module evaluation: no notices, and "Finalizar"', async () => {
      const { vista, botones } = await montar({ evaluacionActual: { ...EVALUACION, IdTipoEvaluacion: 4 } });
      expect(vista.querySelector('.avisos')).toBeNull();
      // Looks at the last button alone, as the repeat buttons before it are not the point of this
      // case.
      expect(botones().at(-1)).toBe('Finalizar');
    });

    it('a teacher gets "Repetir" and "Continuar" and no finalize button', async () => {
      // User type 7 is the teacher here, against 8 for the student in the standard store.
      const { botones, texto } = await montar({ datos_login: { idUsuarios: 7001, tipousuario: 7 } });
      expect(botones()).toEqual(['Repetir', 'Continuar']);
      expect(texto()).not.toContain('Si escoge finalizar');
    });

    it('follows the store: a choice that clears the attempt drops the repeat buttons at once', async () => {
      const { p, fixture, botones } = await montar();
      // Changes the store after the first draw, with no explicit change detection: the page has to
      // notice the new value by itself.
      p.repetirEvaluacion = '';
      await fixture.whenStable();
      expect(botones()).toEqual(['Finalizar y pasar la nota']);
    });
  });

  describe('Repetir ya', () => {
    it('a teacher who opened no course repeats with the course the programme belongs to', async () => {
      // With an empty idCurso the request has to fall back on IdCursos, so 12 is expected rather
      // than 3.
      const { pagina, evaluaciones } = await montar({ datos_login: { idUsuarios: 7101, tipousuario: 7 }, idCurso: '', evaluacionActual: { ...EVALUACION, IdCursos: 12 } });
      await pagina.decidir('Y');
      expect(evaluaciones.evaluacionUsuario.mock.calls[0][0]).toMatchObject({ idUsuario: 7101, idCurso: 12 });
    });

    it('asks the server for a new attempt of the same programme, loads it and opens the answering screen in this page\'s place', async () => {
      const { pagina, p, evaluaciones, navegar, alertas, imagenesPedidas } = await montar();
      await pagina.decidir('Y');
      // The course, programme and type are those of the attempt just graded, so the repeat stays
      // within the same evaluation.
      expect(evaluaciones.evaluacionUsuario).toHaveBeenCalledWith({
        idUsuario: 5101,
        idCurso: 3,
        idEvaluacionProgramacion: 301,
        idTipoEvaluacion: 1,
        mostrarImagen: 'N',
      });
      // The store now holds the new attempt: its first expression, its single item and its count,
      // with the old percentage back at 0.
      expect(p.E1).toBe('Good morning');
      expect(p.exEvaluacion).toHaveLength(1);
      expect(p.nroIntentosEvaluacion).toBe('2');
      expect(p.porcentajeCalificacion).toBe(0);
      // Comparing the whole list of calls fixes their order and rules out a third one.
      expect(alertas.sweetLoading.mock.calls).toEqual([[0, 'Generando Evaluación'], [1, '']]);
      // No hint about skipping items this time.
      expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
      // With replaceUrl the answering screen takes this page's entry in the history, so going back
      // does not land on the old result.
      expect(navegar).toHaveBeenCalledExactlyOnceWith(['/mi-evaluacion'], { replaceUrl: true });
      // The first item's picture, as the list's start asks for it (only a vocabulary attempt fetches one).
      expect(imagenesPedidas).toEqual([['Good morning', 'N']]);
    });

    // Both answers carry Continuar 'S', so that flag is not enough to start: the reason can sit in
    // the first item's Mensaje, and an empty list gets the page's own SIN_PREGUNTAS.
    it.each([
      ['a refusal in the first item', { ...INTENTO, DataRespuesta: { ...INTENTO.DataRespuesta, ExpresionesEvaluacion: [{ Mensaje: 'Ya no tienes intentos' }] } }, 'Ya no tienes intentos'],
      ['an attempt without items', { ...INTENTO, DataRespuesta: { ...INTENTO.DataRespuesta, ExpresionesEvaluacion: [] } }, SIN_PREGUNTAS],
    ])('%s shows the reason and the page stays', async (_caso, respuesta, motivo) => {
      const { pagina, evaluaciones, navegar, alertas } = await montar();
      evaluaciones.evaluacionUsuario.mockResolvedValueOnce(respuesta);
      await pagina.decidir('Y');
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', motivo);
      // Staying matters because the pupil can still choose another button after the error.
      expect(navegar).not.toHaveBeenCalled();
    });

    // Unlike the refusals above, an answer with Continuar 'N' leaves the page. The warning is the
    // fixed NO_INICIADA and not the server's message, and the list is opened without replacing the
    // history entry.
    it('"N" (as offline) warns and opens the evaluations list', async () => {
      const { pagina, evaluaciones, navegar, alertas } = await montar();
      evaluaciones.evaluacionUsuario.mockResolvedValueOnce({ error: true, Continuar: 'N', Mensaje: 'No hay conexión a internet', DataRespuesta: [] });
      await pagina.decidir('Y');
      expect(alertas.sweetMixin).toHaveBeenCalledWith(NO_INICIADA, 'warning', 'top', 3000);
      expect(navegar).toHaveBeenCalledExactlyOnceWith(['/evaluaciones'], {});
    });
  });

  it('Repetir luego: the "tratoHecho" dialog, then the main panel; nothing is sent', async () => {
    const { pagina, p, evaluaciones, navegar, alertas } = await montar();
    await pagina.decidir('L');
    // Compares the first six arguments and leaves any later ones open.
    expect(alertas.sweetConfirmacion.mock.calls[0].slice(0, 6)).toEqual(['', '', 'tratoHecho', false, 0, 'Aceptar']);
    // Clearing this field is also what takes the repeat buttons away, as the display test above
    // shows.
    expect(p.repetirEvaluacion).toBe('');
    expect(evaluaciones.evaluacionUsuario).not.toHaveBeenCalled();
    expect(evaluaciones.finalizarEvaluacion).not.toHaveBeenCalled();
    expect(navegar).toHaveBeenCalledExactlyOnceWith(['/cursos-principal'], { replaceUrl: true });
  });

  describe('Finalizar', () => {
    it('once the server takes it, goes to the main panel in this page\'s place', async () => {
      const { pagina, p, evaluaciones, navegar, superposiciones } = await montar();
      await pagina.decidir('F');
      // The programme's id, 301, travels here under the name idEvaluacion, whereas the request for
      // a repeat calls it idEvaluacionProgramacion.
      expect(evaluaciones.finalizarEvaluacion).toHaveBeenCalledWith({ idUsuario: 5101, idCurso: 3, idEvaluacion: 301 });
      // The grade is cleared once the server has accepted; the refusals below expect 66.67 to be
      // still there.
      expect(p.porcentajeCalificacion).toBe(0);
      expect(superposiciones.abrir).not.toHaveBeenCalled();
      expect(navegar).toHaveBeenCalledExactlyOnceWith(['/cursos-principal'], { replaceUrl: true });
    });

    // The server's own message is shown when there is one, and NO_FINALIZADA takes over when it is
    // empty. A lost connection arrives as an ordinary answer with Continuar 'N', not as a rejected
    // promise.
    it.each([
      ['a refusal', { Continuar: 'N', Mensaje: 'La evaluación no tiene nota' }, 'La evaluación no tiene nota'],
      ['a refusal without a message', { Continuar: 'N', Mensaje: '' }, NO_FINALIZADA],
      ['no connection', { error: true, Continuar: 'N', Mensaje: 'No hay conexión a internet', DataRespuesta: [] }, 'No hay conexión a internet'],
    ])('%s: the message, and the page stays with its grade', async (_caso, respuesta, mensaje) => {
      const { pagina, p, evaluaciones, navegar, alertas } = await montar();
      evaluaciones.finalizarEvaluacion.mockResolvedValueOnce(respuesta);
      await pagina.decidir('F');
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', mensaje);
      expect(p.porcentajeCalificacion).toBe(66.67);
      expect(p.cursoTerminado).toBe('N');
      expect(navegar).not.toHaveBeenCalled();
    });

    // The certificates need both conditions, type 4 and terminaCurso 'S'. The second and third
    // rows each break one of them.
    it.each([
      ['the module evaluation that closes the course opens the certificates', 4, 'S', true],
      ['a module evaluation that does not close it goes straight on', 4, 'N', false],
      ['another kind never opens them', 1, 'S', false],
    ])('%s', async (_caso, tipo, terminaCurso, certificados) => {
      const { pagina, p, navegar, superposiciones } = await montar({ evaluacionActual: { ...EVALUACION, IdTipoEvaluacion: tipo }, terminaCurso });
      await pagina.decidir('F');
      expect(superposiciones.abrir).toHaveBeenCalledTimes(certificados ? 1 : 0);
      expect(p.cursoTerminado).toBe(certificados ? 'S' : 'N');
      // The main panel is expected in all three rows, so the certificates come in addition to the
      // navigation and do not replace it.
      expect(navegar).toHaveBeenCalledExactlyOnceWith(['/cursos-principal'], { replaceUrl: true });
    });
  });

  // Guards the end of the decision: a letter with no branch must neither send a request, open the
  // confirmation nor navigate.
  it('an unknown choice does nothing', async () => {
    const { pagina, evaluaciones, navegar, alertas } = await montar();
    await pagina.decidir('X');
    expect(evaluaciones.evaluacionUsuario).not.toHaveBeenCalled();
    expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
    expect(navegar).not.toHaveBeenCalled();
  });
});
