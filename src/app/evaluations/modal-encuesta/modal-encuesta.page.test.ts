/*
 * Renders the survey page with a real store and faked alerts, frame and save service, and checks
 * what it shows, what it sends and how it is left. The setup function fills the store, creates the
 * page and hands back the fakes with a helper that answers both questions. The faked save says yes
 * unless a test replaces its next reply, and that reply decides whether the page is expected to
 * leave or to stay with its answers.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { EvaluacionesService } from '../servicios/evaluaciones.service';
import { ModalEncuestaPage, TEXTO_GUARDADA, TEXTO_NO_CONTESTABLE } from './modal-encuesta.page';
import { OpcionesPreguntaEncuentasPipe } from './opciones-pregunta-encuesta.pipe';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * Code 1 is answered from a list of options, code 3 in a text field. The first text carries markup
 * on purpose: the bold tag has to survive the cleaning, the image's handler must not.
 */
const PREGUNTAS = [
  { idPregunta: 411, textoPregunta: '¿Cuántos días <b>a la semana</b>?<img src="x" onerror="alert(1)">', CodTipoRespuesta: 1 },
  { idPregunta: 412, textoPregunta: '¿Qué te gustaría aprender?', CodTipoRespuesta: 3 },
];
/**
 * The last option belongs to a question that is not in the survey, so it shows up wherever options
 * are not filtered by question.
 */
const OPCIONES = [
  { idPregunta: 411, idPreguntaOpcion: 4111, TextoPreguntaOpcion: 'Ninguno' },
  { idPregunta: 411, idPreguntaOpcion: 4112, TextoPreguntaOpcion: 'Uno o dos' },
  { idPregunta: 999, idPreguntaOpcion: 9991, TextoPreguntaOpcion: 'De otra pregunta' },
];

/**
 * The defaults make a survey that can be answered; a test passes just what it varies. The course
 * is a parameter because it may be empty, in which case the curriculum course, fixed at 5 below,
 * is sent.
 */
async function montar(preguntas: unknown[] = PREGUNTAS, opciones: unknown[] = OPCIONES, idCurso: number | string = 3) {
  const alertas = alertasFalsas();
  const marco = marcoDePrueba();
  const evaluaciones = { guardarEncuesta: vi.fn(async (_datos: Record<string, unknown>) => ({ Continuar: 'S', Mensaje: '' }) as any) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...marco.providers,
      { provide: AlertasService, useValue: alertas },
      { provide: EvaluacionesService, useValue: evaluaciones },
    ],
  });
  const p = TestBed.inject(ParametrosService);
  // The store is filled before the page is created, so the first render already finds the survey.
  p.Encuestas = { idEncuesta: 41, nombre: 'Encuesta', instrucciones: '' };
  p.EncuestaPreguntas = preguntas;
  p.EncuestaPreguntasOpciones = opciones;
  p.datos_login = sesionDePrueba({ idUsuarios: 5101, dane: '105001000001' });
  p.idCurso = idCurso;
  p.idCursoMalla = 5;
  p.grado = '05';
  p.grupoEstudiante = 'A';
  const router = TestBed.inject(Router);
  // No routes are provided, so a real navigation would fail. The stub reports success without
  // leaving, which is why a test has to call ionViewDidLeave itself.
  const navegar = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ModalEncuestaPage);
  await fixture.whenStable();
  const pagina = fixture.componentInstance;
  // Gives the answers through the page's own method, without the form controls. The DOM follows
  // later: a test that reads it must wait for the fixture to settle first.
  const responderTodo = () => {
    pagina.seleccionPregunta('Uno o dos', PREGUNTAS[0]);
    pagina.seleccionPregunta('Canciones', PREGUNTAS[1]);
  };
  return { fixture, pagina, vista: fixture.nativeElement as HTMLElement, alertas, evaluaciones, navegar, marco, responderTodo };
}

describe('OpcionesPreguntaEncuentasPipe', () => {
  it('is pure and picks the options of one question', () => {
    // Purity is read from Angular's internal pipe definition. A pure pipe runs again when its
    // arguments change, not on each change detection.
    expect((OpcionesPreguntaEncuentasPipe as any).ɵpipe.pure).toBe(true);
    expect(new OpcionesPreguntaEncuentasPipe().transform(OPCIONES, 411)?.map((o) => o.idPreguntaOpcion)).toEqual([4111, 4112]);
  });
});

describe('ModalEncuestaPage', () => {
  it('shows each question, cleaned, with its own options or a named text field, "Guardar" and no menu', async () => {
    const { vista, marco } = await montar();
    const bloques = vista.querySelectorAll('.pregunta');
    expect(bloques).toHaveLength(2);
    expect(bloques[0].querySelector('.texto-pregunta b')?.textContent).toBe('a la semana');
    // The image itself must still be there: were it gone, the optional chain would give undefined,
    // and toBeNull accepts null alone.
    expect(bloques[0].querySelector('img')?.getAttribute('onerror')).toBeNull();
    const seleccion = bloques[0].querySelector('ion-select')!;
    expect(seleccion.getAttribute('interface')).toBe('popover');
    // Ionic hands the host's name on to the drop-down's own button.
    const nombre = seleccion.getAttribute('aria-label') ?? seleccion.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    // The name is the question without its tags, since an aria-label would read markup out as
    // text.
    expect(nombre).toBe('¿Cuántos días a la semana?');
    expect([...seleccion.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim())).toEqual(['Ninguno', 'Uno o dos']);
    expect(bloques[1].querySelector('ion-input')?.getAttribute('label')).toBe('Awesome Label');
    expect(vista.querySelector('ion-title')?.textContent?.trim()).toBe('Encuesta');
    expect(vista.querySelector('.boton-menu')).toBeNull();
    expect(vista.querySelector('ion-button.guardar')?.textContent?.trim()).toBe('Guardar');
    expect(marco.menu.enable).toHaveBeenCalledWith(false, 'menu');
  });

  it('enables "Guardar" once every question is answered, and disables it when the text is erased', async () => {
    const { fixture, pagina, vista, responderTodo } = await montar();
    const guardar = () => vista.querySelector('ion-button.guardar')!;
    // The disabled state may be found as an attribute or as a property of the Ionic element, so
    // either one will do.
    expect(guardar().hasAttribute('disabled') || (guardar() as any).disabled).toBe(true);
    responderTodo();
    await fixture.whenStable();
    expect(pagina.desabilitaGuardar()).toBe(false);
    expect((guardar() as any).disabled).toBe(false);
    // An empty text takes the answer back, so one of the two questions is open again and saving is
    // blocked.
    pagina.seleccionPregunta('', PREGUNTAS[1]);
    await fixture.whenStable();
    expect((guardar() as any).disabled).toBe(true);
  });

  it('sends every key with the answers, and on the server\'s yes goes to the main panel in its place', async () => {
    const { pagina, alertas, evaluaciones, navegar, responderTodo } = await montar();
    responderTodo();
    await pagina.guardarEncuesta();
    const datos = evaluaciones.guardarEncuesta.mock.calls[0][0];
    // The answers travel as one JSON text and are compared as such, so even the order of the keys
    // within an answer matters. The chosen option's text is matched to its id, 4112; a free text
    // has no option id.
    expect(datos).toEqual({
      accion: 'guardarEncuesta', idEncusta: 41, idUsuario: 5101, idCursos: 3, grado: '05', dane: '105001000001', grupo: 'A',
      respuestas: JSON.stringify([
        { idPregunta: 411, idPreguntaOpcion: 4112, TextoPreguntaOpcion: 'Uno o dos', CodTipoRespuesta: 1 },
        { idPregunta: 412, idPreguntaOpcion: '', TextoPreguntaOpcion: 'Canciones', CodTipoRespuesta: 3 },
      ]),
    });
    expect(alertas.sweetLoading.mock.calls).toEqual([[0, 'Guardando respuesta.'], [1, '']]);
    expect(navegar).toHaveBeenCalledWith(['/cursos-principal'], { replaceUrl: true });
    // The message comes once the page has left, over the main panel's entry.
    expect(alertas.sweetMensaje).not.toHaveBeenCalled();
    // The page is told twice that it was left, and the message must still appear once.
    pagina.ionViewDidLeave();
    pagina.ionViewDidLeave();
    expect(alertas.sweetMensaje.mock.calls).toEqual([['success', 'Bien hecho', TEXTO_GUARDADA]]);
  });

  it('can be left for the main panel at any time, also after a save that failed or that the server refused', async () => {
    const { vista, pagina, navegar, evaluaciones, responderTodo } = await montar();
    const cerrar = () => (vista.querySelector('ion-button.cerrar-encuesta') as HTMLElement).click();
    cerrar();
    expect(navegar).toHaveBeenCalledWith(['/cursos-principal'], { replaceUrl: true });
    // A save the server stored after the time-out: every retry is refused, and the pupil still leaves.
    evaluaciones.guardarEncuesta.mockResolvedValueOnce({ Continuar: 'N', Mensaje: 'Ya respondiste esta encuesta' });
    responderTodo();
    await pagina.guardarEncuesta();
    // This save never settles, so it is not awaited; the close button has to work while it is
    // pending.
    evaluaciones.guardarEncuesta.mockImplementationOnce(() => new Promise(() => {}));
    void pagina.guardarEncuesta();
    // Forgets the first navigation, which would otherwise satisfy the last check without a second
    // one.
    navegar.mockClear();
    cerrar();
    expect(navegar).toHaveBeenCalledWith(['/cursos-principal'], { replaceUrl: true });
  });

  // The store holds curriculum course 5 in both rows. A loaded course 3 wins over it; an empty one
  // gives way to it.
  it.each([
    ['a pupil, for the course loaded', 3, 3],
    ['a teacher who opened no course, for the curriculum course the lists were loaded by', '', 5],
  ])('is saved by %s', async (_caso, idCurso, enviado) => {
    const { pagina, evaluaciones, responderTodo } = await montar(PREGUNTAS, OPCIONES, idCurso);
    responderTodo();
    await pagina.guardarEncuesta();
    expect(evaluaciones.guardarEncuesta.mock.calls[0][0]).toMatchObject({ idCursos: enviado });
  });

  it('shows the success message at once when the main panel cannot be opened', async () => {
    const { pagina, alertas, navegar, responderTodo } = await montar();
    // The router answers false when it did not navigate. The page is then not left, so the message
    // cannot wait for ionViewDidLeave and has to come from the save itself.
    navegar.mockResolvedValueOnce(false);
    responderTodo();
    await pagina.guardarEncuesta();
    expect(alertas.sweetMensaje.mock.calls).toEqual([['success', 'Bien hecho', TEXTO_GUARDADA]]);
  });

  // Anything but a yes keeps the pupil on the page, a reply without Continuar included. The
  // server's message is shown if there is one, otherwise the fixed text.
  it.each([
    ['a refusal', { Continuar: 'N', Mensaje: 'Responde todas las preguntas de la encuesta' }, 'Responde todas las preguntas de la encuesta'],
    ['the offline reply', { Continuar: 'N', Mensaje: 'No hay conexión a internet', error: true }, 'No hay conexión a internet'],
    ['a reply without a message', { Continuar: 'N' }, 'No se pudieron guardar las respuestas. Inténtalo de nuevo.'],
    ['a reply without Continuar', {}, 'No se pudieron guardar las respuestas. Inténtalo de nuevo.'],
  ])('on %s shows the message and stays with the answers', async (_caso, respuesta, mensaje) => {
    const { pagina, alertas, evaluaciones, navegar, responderTodo } = await montar();
    evaluaciones.guardarEncuesta.mockResolvedValueOnce(respuesta);
    responderTodo();
    const antes = pagina.arrayRespuestas();
    await pagina.guardarEncuesta();
    expect(alertas.sweetMensaje).toHaveBeenCalledWith('info', 'Mensaje', mensaje);
    expect(navegar).not.toHaveBeenCalled();
    // toBe asks for the very same array: the answers were neither cleared nor rebuilt, and the
    // button stays enabled for another try.
    expect(pagina.arrayRespuestas()).toBe(antes);
    expect(pagina.desabilitaGuardar()).toBe(false);
  });

  // One choice question without options is enough to block the whole survey, even with a text
  // question beside it, because saving needs every answer. Code 2 is neither a choice nor a text,
  // so a survey of such questions has nothing to answer.
  it.each([
    ['no question', [], OPCIONES],
    ['a choice without options', PREGUNTAS, OPCIONES.filter((o) => o.idPregunta !== 411)],
    ['only questions of other codes', [{ idPregunta: 1, textoPregunta: 'Gracias', CodTipoRespuesta: 2 }], []],
  ])('with %s tells the pupil and lets them go back to the main panel', async (_caso, preguntas, opciones) => {
    const { vista, navegar, evaluaciones } = await montar(preguntas, opciones);
    expect(vista.querySelector('ion-button.guardar')).toBeNull();
    expect(vista.querySelector('.no-contestable')?.textContent?.trim()).toBe(TEXTO_NO_CONTESTABLE);
    // This exit takes the place of the save button, so the pupil is not stuck on a survey that
    // cannot be sent.
    (vista.querySelector('ion-button.salir') as HTMLElement).click();
    expect(navegar).toHaveBeenCalledWith(['/cursos-principal'], { replaceUrl: true });
    expect(evaluaciones.guardarEncuesta).not.toHaveBeenCalled();
  });
});
