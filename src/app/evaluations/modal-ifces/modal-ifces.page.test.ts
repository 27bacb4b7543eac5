/*
 * Drives the mock test page through its rendered view, with the alerts, the frame services and the
 * server call replaced by fakes. The montar helper fills ParametrosService, enters the page and
 * returns handles for choosing options and finding "Guardar". The tests then follow one sitting:
 * entry, answering, saving with its possible replies, and reading the instructions aloud. Answers
 * and results are checked in the shared ParametrosService, where the page keeps them.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { vistaEstable } from '@testing/vista-estable';
import { EvaluacionesService } from '../servicios/evaluaciones.service';
import { FALTAN_RESPUESTAS, ModalIfcesPage, TODAS_CONTESTADAS } from './modal-ifces.page';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * Both instruction fields are filled so that a test can tell which one is shown. The second has
 * three sentences for the reading test and an image with an event handler that must not reach the
 * view.
 */
const PROGRAMA = {
  idEvaluacionProgramacion: 331,
  IdTipoEvaluacion: 8,
  Grado: '05',
  Instrucciones: '<p>Uno.</p>',
  Instrucciones2: '<p>Lee bien. Responde todo. Suerte</p><img src=x onerror="window.__atacado=1">',
};
const CATEGORIAS = [{ CodCategoria: 1, CodTipoRespuesta: 6, DescripcionCategoria: '<p>Elige</p>', escucharPreguntas: 'N', escucharOpciones: 'N' }];
/**
 * The choices are written as lettered lines inside the question's own HTML; the option rows below
 * carry only the letter and the ids.
 */
const PREGUNTAS = [
  { CodPregunta: 11, CodCategoria: 1, TextoPregunta: '<p>Q1</p><p><strong>A.</strong> yes<br /><strong>B.</strong> no</p>' },
  { CodPregunta: 12, CodCategoria: 1, TextoPregunta: '<p>Q2</p><p><strong>A.</strong> red<br /><strong>B.</strong> blue</p>' },
];
/**
 * Option ids are the question number times ten plus the position: question 11 gets 110 and 111,
 * question 12 gets 120 and 121, with orders 1 and 2.
 */
const OPCIONES = [11, 12].flatMap((q) => ['A', 'B'].map((l, i) => ({ CodPregunta: q, CodPreguntaOpcion: q * 10 + i, OrdenPreguntaOpcion: i + 1, TextoPreguntaOpcion: l })));
const RESULTADO = {
  Continuar: 'S',
  DataRespuesta: {
    Calificacion: { totalPreguntas: 2, CantidadCorrectas: 1, Nota: '50', MostrarNota: 'S' },
    ResultadosTipoResp: [{ codTipoRespuesta: 6, cantidadCorrectas: 1, cantidadIncorrectas: 1 }],
  },
};

/**
 * A promise that the test settles by hand, to hold a call open while the view is checked. The
 * executor runs at once, so resolver is already assigned when it is returned.
 */
function diferido<T>() {
  let resolver!: (v: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

/**
 * Builds the page in the state a started test leaves behind. The shared parameters and the
 * navigation spy must be in place before the component is created and entered, because entering
 * already reads the record and may navigate away.
 */
async function montar(programa: unknown = PROGRAMA, preguntas: unknown[] = PREGUNTAS) {
  const alertas = { ...alertasFalsas(), mostrar_toast: vi.fn(async () => undefined) };
  const marco = marcoDePrueba();
  const evaluaciones = { gestionaRespuestasEvaluacionICFES: vi.fn(async (_d: any, _f?: boolean): Promise<any> => RESULTADO) };
  TestBed.configureTestingModule({
    providers: [provideRouter([]), ...marco.providers, { provide: AlertasService, useValue: alertas }, { provide: EvaluacionesService, useValue: evaluaciones }],
  });
  const p = TestBed.inject(ParametrosService);
  p.evaluacionActual = programa;
  p.EvalCategoriasICFES = CATEGORIAS;
  p.EvalPreguntasICFES = preguntas;
  p.EvalOpcionesRespuestaICFES = OPCIONES;
  p.EvalOpcionesCategoriasICFES = [];
  p.respuestasPreguntas = [];
  p.disableBtnGuardarPrueba = true;
  p.datos_login = sesionDePrueba({ idUsuarios: 5101 });
  // Navigation is only recorded and reported as successful, so the page stays mounted and can
  // still be inspected afterwards.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ModalIfcesPage);
  // No Ionic outlet hosts the fixture, so its enter hook has to be called by hand.
  fixture.componentInstance.ionViewWillEnter();
  await vistaEstable(fixture);
  const vista = fixture.nativeElement as HTMLElement;
  // Looks the button up afresh on each call, so a test reads its present state and not that of an
  // element replaced by a redraw.
  const guardar = () => [...vista.querySelectorAll('ion-footer ion-button')].find((b) => b.textContent?.includes('Guardar')) as HTMLElement & { disabled: boolean };
  // Both arguments are zero-based positions on the screen, not ids: elegir(0, 1) clicks the second
  // choice of the first question, which is option 111.
  const elegir = async (pregunta: number, letra: number) => {
    const grupos = vista.querySelectorAll('app-preguntas-icfes .pregunta');
    (grupos[pregunta].querySelectorAll('ion-item.eleccion')[letra] as HTMLElement).click();
    await vistaEstable(fixture);
  };
  return { fixture, pagina: fixture.componentInstance, vista, p, alertas, marco, evaluaciones, navegar, guardar, elegir };
}

describe('ModalIfcesPage', () => {
  // The empty array matters because it is truthy: a plain check for a missing record would let it
  // through.
  it.each([
    ['no record', null],
    ['the empty list a list load leaves', []],
    ['a record without a programme id', { IdTipoEvaluacion: 8 }],
  ])('with %s it goes back to the list and shows nothing', async (_caso, programa) => {
    const { navegar, vista, marco } = await montar(programa);
    expect(navegar).toHaveBeenCalledWith(['/evaluaciones'], { replaceUrl: true });
    expect(vista.querySelector('app-preguntas-icfes')).toBeNull();
    // The menu must stay usable here, since the pupil is sent back to the list and does not sit
    // the test.
    expect(marco.menu.enable).not.toHaveBeenCalled();
  });

  it('shows the grade picture, the second instructions cleaned, one block per category, and switches the side menu off', async () => {
    const { vista, p, marco } = await montar();
    expect(p.paginaActual).toBe('MiPruebaIcfes');
    expect(marco.menu.enable).toHaveBeenCalledWith(false, 'menu');
    // The programme is of type 8, so its own grade '05' picks the picture. The pattern also
    // requires a query string after the file name.
    expect(vista.querySelector('.logos img[alt^="Grado"]')?.getAttribute('src')).toMatch(/^assets\/img\/imgEvaluaciones\/grado05\.png\?/);
    const instrucciones = vista.querySelector('.texto-instrucciones')!;
    expect(instrucciones.innerHTML).toContain('font-size: 23px');
    expect(instrucciones.textContent).toContain('Lee bien.');
    expect(instrucciones.innerHTML).not.toContain('onerror');
    expect(vista.querySelectorAll('app-preguntas-icfes')).toHaveLength(1);
    expect(vista.textContent).toContain(FALTAN_RESPUESTAS);
  });

  it('"Guardar" comes on only once every question is answered; a changed answer keeps it so', async () => {
    const { vista, p, guardar, elegir } = await montar();
    expect(guardar().disabled).toBe(true);
    await elegir(0, 0);
    expect(guardar().disabled).toBe(true);
    // The second choice for the same question replaces the first: one entry remains, so a count of
    // entries cannot reach two before question 12 is answered.
    await elegir(0, 1);
    expect(p.respuestasPreguntas).toHaveLength(1);
    await elegir(1, 0);
    expect(guardar().disabled).toBe(false);
    expect(vista.textContent).toContain(TODAS_CONTESTADAS);
  });

  it('a question that offers no choice does not hold "Guardar" back', async () => {
    // Question 12 still has rows in the option list; only its text lacks lettered lines. Whether
    // an answer is needed thus depends on what the pupil can actually choose on screen.
    const sinLetras = { CodPregunta: 12, CodCategoria: 1, TextoPregunta: '<p>Q2 without lettered options</p>' };
    const { guardar, elegir } = await montar(PROGRAMA, [PREGUNTAS[0], sinLetras]);
    expect(guardar().disabled).toBe(true);
    await elegir(0, 0);
    expect(guardar().disabled).toBe(false);
  });

  it('saves the answers once, keys in order, then clears the test and opens the results in its place', async () => {
    const { pagina, p, alertas, evaluaciones, navegar, elegir } = await montar();
    await elegir(0, 1);
    await elegir(1, 0);
    // The second call starts before the first has its reply, like a double tap. Only a guard set
    // before the first wait keeps it from sending the answers again.
    await Promise.all([pagina.gestionaRespuestasEvaluacionICFES(), pagina.gestionaRespuestasEvaluacionICFES()]);
    expect(evaluaciones.gestionaRespuestasEvaluacionICFES).toHaveBeenCalledTimes(1);
    const [datos, conFallo] = evaluaciones.gestionaRespuestasEvaluacionICFES.mock.calls[0];
    expect(Object.keys(datos)).toEqual(['accion', 'tipo', 'respuestas', 'codigo', 'idUsuario']);
    expect(datos).toMatchObject({ accion: 'gestionaRespuestasEvaluacionICFES', tipo: 'Guardar', codigo: 331, idUsuario: 5101 });
    // The second choice of question 11 gives 11 * 10 + 1 = 111 with order 2, and the first of
    // question 12 gives 120 with order 1.
    expect(JSON.parse(datos.respuestas)).toEqual([
      { CodPregunta: 11, CodPreguntaOpcion: 111, OrdenPreguntaOpcion: 2 },
      { CodPregunta: 12, CodPreguntaOpcion: 120, OrdenPreguntaOpcion: 1 },
    ]);
    expect(conFallo).toBe(true);
    expect(alertas.sweetLoading).toHaveBeenCalledWith(0, 'Guardando respuestas');
    // arrayContaining ignores position and further arguments, so only the kind of dialog and part
    // of its message are fixed here.
    expect(alertas.sweetConfirmacion.mock.calls[0]).toEqual(expect.arrayContaining(['success', expect.stringContaining('Respuestas guardadas correctamente')]));
    expect(p.EvalPreguntasICFES).toEqual([]);
    expect(p.respuestasPreguntas).toEqual([]);
    expect(p.disableBtnGuardarPrueba).toBe(true);
    // The grade is passed on as the text '50', without conversion to a number.
    expect([p.totalPreguntas, p.correctas, p.nota, p.resultadosPruebaFrom]).toEqual([2, 1, '50', '']);
    expect(p.ResultadosTipoResp).toEqual(RESULTADO.DataRespuesta.ResultadosTipoResp);
    expect(navegar).toHaveBeenCalledWith(['/resultados-icfes'], { replaceUrl: true });
  });

  it('a result the programme hides leads to the study modes', async () => {
    const { pagina, evaluaciones, navegar, elegir } = await montar();
    // Each level is spread into a new object, so only MostrarNota differs and the shared RESULTADO
    // stays intact for the other tests.
    evaluaciones.gestionaRespuestasEvaluacionICFES.mockResolvedValue({ ...RESULTADO, DataRespuesta: { ...RESULTADO.DataRespuesta, Calificacion: { ...RESULTADO.DataRespuesta.Calificacion, MostrarNota: 'N' } } });
    await elegir(0, 0);
    await elegir(1, 0);
    await pagina.gestionaRespuestasEvaluacionICFES();
    expect(navegar).toHaveBeenCalledWith(['/home'], { replaceUrl: true });
  });

  // A refusal brings the server's message, which the page shows. A null reply brings none, and the
  // page then opens no message dialog of its own.
  it.each([
    ['a refusal', { Continuar: 'N', Mensaje: 'No hay conexión a internet' }, true],
    ['a transport failure', null, false],
  ])('after %s every answer stays and "Guardar" can be pressed again', async (_caso, respuesta, dialogo) => {
    const { pagina, p, alertas, evaluaciones, navegar, guardar, elegir, fixture } = await montar();
    evaluaciones.gestionaRespuestasEvaluacionICFES.mockResolvedValue(respuesta);
    await elegir(0, 0);
    await elegir(1, 0);
    await pagina.gestionaRespuestasEvaluacionICFES();
    await vistaEstable(fixture);
    expect(p.respuestasPreguntas).toHaveLength(2);
    expect(guardar().disabled).toBe(false);
    expect(navegar).not.toHaveBeenCalled();
    expect(alertas.sweetMensaje.mock.calls.length > 0).toBe(dialogo);
    if (dialogo) expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', 'No hay conexión a internet');
    // A second request proves that the guard against double saving is released after a failure; an
    // enabled button alone would not show that.
    await pagina.gestionaRespuestasEvaluacionICFES();
    expect(evaluaciones.gestionaRespuestasEvaluacionICFES).toHaveBeenCalledTimes(2);
  });

  it('while a save is out, the button is off', async () => {
    const { pagina, evaluaciones, guardar, elegir, fixture } = await montar();
    // Keeps the request pending, so the button can be checked between sending and reply.
    const envio = diferido<any>();
    evaluaciones.gestionaRespuestasEvaluacionICFES.mockReturnValue(envio.promesa);
    await elegir(0, 0);
    await elegir(1, 0);
    const guardado = pagina.gestionaRespuestasEvaluacionICFES();
    await vistaEstable(fixture);
    expect(guardar().disabled).toBe(true);
    // Settles the request so that the save finishes within this test and leaves nothing running.
    envio.resolver(null);
    await guardado;
  });

  it('reads the instructions sentence by sentence; a tap while speaking stops them, and the next tap starts again', async () => {
    const { pagina, p, marco } = await montar();
    // Records each sentence with the promise that ends it, so the test decides when the speech of
    // one is over.
    const lecturas: { texto: string; fin: ReturnType<typeof diferido<boolean>> }[] = [];
    marco.tts.leerTextoIdioma.mockImplementation((texto: string) => {
      const fin = diferido<boolean>();
      lecturas.push({ texto, fin });
      // The fake raises the speaking flag itself, in place of the real speech service; the check
      // after the stop expects the flag to be down again.
      p.lecturaTextoActiva = true;
      return fin.promesa;
    });
    // Stopping settles the current sentence with true, the same value as a sentence read to its
    // end. The page therefore cannot tell the two apart by the result and needs its own sign that
    // reading was stopped.
    marco.tts.pararLectura.mockImplementation(async () => {
      lecturas.at(-1)?.fin.resolver(true);
    });
    const lectura = pagina.reproducirInstrucciones();
    // One microtask turn lets the page hand over the first sentence before its entry is used.
    await Promise.resolve();
    lecturas[0].fin.resolver(true);
    await vi.waitFor(() => expect(lecturas).toHaveLength(2));
    expect(lecturas.map((l) => l.texto)).toEqual(['lee bien', ' responde todo']);
    expect(marco.tts.leerTextoIdioma).toHaveBeenCalledWith('lee bien', 'es', '');
    // This tap comes while the second sentence is still open, so it must stop the reading and not
    // begin another.
    await pagina.reproducirInstrucciones();
    await lectura;
    expect(marco.tts.pararLectura).toHaveBeenCalledTimes(1);
    expect(p.lecturaTextoActiva).toBe(false);
    // A third sentence, "Suerte", was still to come; the count staying at two shows that the loop
    // ended with the stop.
    expect(lecturas).toHaveLength(2);
    // Not awaited, because nothing settles this new sentence and the wait would never end.
    void pagina.reproducirInstrucciones();
    await Promise.resolve();
    expect(lecturas.at(-1)!.texto).toBe('lee bien');
  });
});
