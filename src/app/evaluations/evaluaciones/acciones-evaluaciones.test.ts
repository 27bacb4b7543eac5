/*
 * Exercises the actions of the evaluation list: starting an attempt, showing its information and
 * showing its grade. The action class and the shared parameters are real, while the server calls,
 * router, overlays and alerts are doubles rebuilt before each test. A start normally passes the
 * warning and the instructions by default, so a test only overrides the answer at the step where
 * it wants the flow to stop or turn. Results are read from three places: the messages shown, the
 * routes asked for and the values left in the parameters.
 */
import { TestBed } from '@angular/core/testing';
import Swal from 'sweetalert2';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { TextoAVoz } from '@frame/plataforma/texto-a-voz';
import { TtsService } from '@frame/voz/tts.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { TextoAVozFalsa } from '@testing/fakes-voz';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { EvaluacionesService } from '../servicios/evaluaciones.service';
import { ImagenVocabulario } from '../servicios/imagen-vocabulario';
import { AccionesEvaluaciones, SIN_PREGUNTAS, TIPO_NO_DISPONIBLE } from './acciones-evaluaciones';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * Builds a list record whose kind is the only thing that varies; id 40 and course 3 come back in
 * the expected server requests.
 */
const registro = (IdTipoEvaluacion: number) => ({
  idEvaluacionProgramacion: 40, IdTipoEvaluacion, IdCursos: 3, Nombre: 'Prueba', Instrucciones: '', mostrarImagen: 'N', NroIntentos: 2, IntentosRealizados: 0,
});

describe('starting an attempt from the list', () => {
  let alertas: ReturnType<typeof alertasFalsas>;
  let router: { navigate: ReturnType<typeof vi.fn> };
  let servicio: Record<string, ReturnType<typeof vi.fn>>;
  let abrir: ReturnType<typeof vi.fn>;
  let acciones: AccionesEvaluaciones;
  /** The word each picture was asked for, read when it was asked. */
  let imagenesPedidas: unknown[];
  // Records what would be spoken, so a test can check both the text and the language.
  let voz: TextoAVozFalsa;

  beforeEach(() => {
    voz = new TextoAVozFalsa();
    alertas = alertasFalsas();
    router = { navigate: vi.fn(async () => true) };
    // By default the instructions overlay resolves to true, the one value that lets a start
    // continue.
    abrir = vi.fn(async () => true);
    // Bare mocks resolve nothing by themselves: each test gives a reply to the calls it expects to
    // reach.
    servicio = { evaluacionUsuario: vi.fn(), consultarDatosPruebaICFES: vi.fn(), consultarNota: vi.fn(), gestionaRespuestasEvaluacionICFES: vi.fn() };
    imagenesPedidas = [];
    // The prompt is captured at the moment of the request. If the picture were asked for before E1
    // was set, the recorded pair would hold the earlier word and the tests would fail.
    const imagen = {
      descargarImagenVocabulario: vi.fn(async (mostrar: string) => void imagenesPedidas.push([TestBed.inject(ParametrosService).E1, mostrar])),
    };
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        { provide: AlertasService, useValue: alertas },
        { provide: Router, useValue: router },
        { provide: Superposiciones, useValue: { abrir } },
        { provide: EvaluacionesService, useValue: servicio },
        { provide: ImagenVocabulario, useValue: imagen },
        { provide: TextoAVoz, useValue: voz },
      ],
    });
    // Id 5101 is the user expected in the server requests below.
    TestBed.inject(ParametrosService).datos_login = sesionDePrueba({ idUsuarios: 5101 });
    acciones = TestBed.inject(AccionesEvaluaciones);
  });

  // These kinds pass the warning and the instructions and are turned away only afterwards. The
  // last sweetLoading call must be the closing one, otherwise the busy dialog would stay over the
  // list.
  it.each([4, 9, 12, 0])('a record of kind %s closes the busy dialog and is refused, nothing is asked', async (tipo) => {
    await acciones.ComenzarEvaluacion(registro(tipo));
    expect(alertas.sweetLoading).toHaveBeenLastCalledWith(1, '');
    expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', TIPO_NO_DISPONIBLE);
    expect(servicio.evaluacionUsuario).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // The last column says whether the start navigates back to the list. Only a reply whose
  // Continuar is not "S" does so; a reason carried by the first item, or an empty item list, shows
  // the message and leaves the route alone.
  it.each([
    ['refused by the server', { Continuar: 'S', Mensaje: '', DataRespuesta: { ExpresionesEvaluacion: [{ Mensaje: 'Ya no tienes intentos' }], Intentos: [] } }, 'Error', 'Ya no tienes intentos', false],
    ['without items', { Continuar: 'S', Mensaje: '', DataRespuesta: { ExpresionesEvaluacion: [], Intentos: [] } }, 'Error', SIN_PREGUNTAS, false],
    ['answered "N"', { Continuar: 'N', Mensaje: 'Fuera de fecha', DataRespuesta: [] }, 'Erorr', 'Fuera de fecha', true],
  ])('an attempt %s shows why', async (_caso, respuesta, titulo, texto, aLaLista) => {
    servicio.evaluacionUsuario.mockResolvedValue(respuesta);
    await acciones.ComenzarEvaluacion(registro(1));
    expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', titulo, texto);
    expect(router.navigate).toHaveBeenCalledTimes(aLaLista ? 1 : 0);
    // Whatever the reason, the answering screen must not be opened.
    expect(router.navigate).not.toHaveBeenCalledWith(['/mi-evaluacion']);
  });

  it('an attempt with items goes on to the answering screen after the skip notice', async () => {
    servicio.evaluacionUsuario.mockResolvedValue({
      Continuar: 'S', Mensaje: '', DataRespuesta: { ExpresionesEvaluacion: [{ TextoExpresion: 'Good morning' }], Intentos: [{ Intentos: 1, Idioma: 'in', IdTipoEvaluacion: 1, mostrarImagen: 'N' }] },
    });
    await acciones.ComenzarEvaluacion(registro(1));
    // The request is built from the signed-in user and the record: course 3, programmed evaluation
    // 40, kind 1.
    expect(servicio.evaluacionUsuario).toHaveBeenCalledWith({ idUsuario: 5101, idCurso: 3, idEvaluacionProgramacion: 40, idTipoEvaluacion: 1, mostrarImagen: 'N' });
    expect(TestBed.inject(ParametrosService).E1).toBe('Good morning');
    expect(router.navigate).toHaveBeenCalledWith(['/mi-evaluacion']);
    // One request, made when E1 already held the first item's text.
    expect(imagenesPedidas).toEqual([['Good morning', 'N']]);
  });

  it('an attempt opened after a word-tile or gap exercise of the board reads its Spanish prompt in Spanish', async () => {
    const p = TestBed.inject(ParametrosService);
    // Both flags start as the board would leave them; the start has to put them back to "N" before
    // the prompt is read.
    p.fraseDraggable = 'S';
    p.fraseCompletacion = 'S';
    servicio.evaluacionUsuario.mockResolvedValue({
      Continuar: 'S', Mensaje: '', DataRespuesta: { ExpresionesEvaluacion: [{ TextoExpresion: 'Buenos días' }], Intentos: [{ Intentos: 1, Idioma: 'es', IdTipoEvaluacion: 1, mostrarImagen: 'N' }] },
    });
    await acciones.ComenzarEvaluacion(registro(1));
    // The board's tile state would also keep the microphone off: it is the board's, not the attempt's.
    expect([p.fraseDraggable, p.fraseCompletacion]).toEqual(['N', 'N']);
    // The reading is not awaited; the test polls until the first utterance has been recorded and
    // then checks it.
    void TestBed.inject(TtsService).leerTextoE1();
    await vi.waitFor(() => expect(voz.hablas).toHaveLength(1));
    expect(voz.ultima).toMatchObject({ texto: 'Buenos días', locale: 'es-ES' });
  });

  // For kind 7 the prompt is the item's idioma1, here "apple", instead of TextoExpresion.
  it('a vocabulary attempt asks for its first word\'s picture and goes on without the skip notice', async () => {
    servicio.evaluacionUsuario.mockResolvedValue({
      Continuar: 'S', Mensaje: '', DataRespuesta: { ExpresionesEvaluacion: [{ idioma1: 'apple', IdVocabularioEvaluacion: 7001 }], Intentos: [{ Intentos: 1, Idioma: 'in', IdTipoEvaluacion: 7, mostrarImagen: 'S' }] },
    });
    await acciones.ComenzarEvaluacion({ ...registro(7), mostrarImagen: 'S' });
    // The record says "S" for pictures, yet the request carries "N": that argument is fixed in the
    // start and is not taken from the record.
    expect(imagenesPedidas).toEqual([['apple', 'N']]);
    // The single confirmation is the attempt warning; the skip notice would have made it two.
    expect(alertas.sweetConfirmacion).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledWith(['/mi-evaluacion']);
  });

  // Kind 8 takes the mock-test path, where a refusal carries an empty array instead of an object
  // with questions.
  it('a mock test the server does not send stays on the list', async () => {
    servicio.consultarDatosPruebaICFES.mockResolvedValue({ Continuar: 'N', Mensaje: 'No hay conexión a internet', DataRespuesta: [] });
    await acciones.ComenzarEvaluacion(registro(8));
    expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', 'No hay conexión a internet');
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // Two starts in a row. The first gets 0 at the warning and the second gets past it but receives
  // false from the instructions, so one call to abrir in total proves that the first never reached
  // them.
  it('cancelled at the attempt warning or at the instructions: nothing is asked', async () => {
    alertas.sweetConfirmacion.mockResolvedValueOnce(0);
    await acciones.ComenzarEvaluacion(registro(1));
    abrir.mockResolvedValueOnce(false);
    await acciones.ComenzarEvaluacion(registro(1));
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(servicio.evaluacionUsuario).not.toHaveBeenCalled();
  });

  // These tests use the real SweetAlert2 popup, so they look at its buttons and text in the
  // document instead of at a mock.
  describe('the information dialog and the grade view', () => {
    const terminada = { ...registro(1), Presentada: 'S', Nota: '4.2', Intentos: 'S', NotaBloqueada: 'N', Habilitada: 'S' };
    const popup = () => Swal.getPopup()!;
    // SweetAlert2 keeps one popup for the whole document. Waiting until its container is gone
    // stops a closing dialog from being taken for the next test's one.
    afterEach(async () => {
      Swal.close();
      await vi.waitFor(() => expect(Swal.getContainer()).toBeNull());
    });

    it('a finished record shows its grade and only the grade button; that button asks for its stored grade', async () => {
      servicio.consultarNota.mockResolvedValue({ Continuar: 'S', Mensaje: '', DataRespuesta: { Nota: { MensajeError: '', Correctas: 2, CantidadExpresiones: 3 } } });
      const info = acciones.masInfo(terminada, 'terminada');
      await vi.waitFor(() => expect(Swal.getPopup()).not.toBeNull());
      expect(popup().textContent).toContain('4.2');
      // The button is still in the document but hidden, which is why its display style is checked
      // and not its absence.
      expect(Swal.getConfirmButton()?.style.display).toBe('none');
      Swal.getDenyButton()!.click();
      await info;
      expect(servicio.consultarNota).toHaveBeenCalledWith({ idUsuario: 5101, idCurso: 3, idEvaluacion: 40 });
      // With 2 correct out of 3 the percentage is 2 / 3 * 100 = 66.67. The grade dialog opens
      // without being awaited, hence the polling.
      await vi.waitFor(() => expect(Swal.getPopup()?.textContent).toContain('Porcentaje: 66.67 %'));
      expect(popup().textContent).toContain('Total Preguntas: 3');
      // Exactly one opening and one closing call, so the busy dialog does not outlive the request.
      expect(alertas.sweetLoading.mock.calls).toEqual([[0, 'Consultando Nota'], [1, '']]);
    });

    it('a pending record that may be entered offers "Entrar", which starts the attempt', async () => {
      // Cancelling the warning ends the start early. The one confirmation counted below is enough
      // to show that "Entrar" led into ComenzarEvaluacion.
      alertas.sweetConfirmacion.mockResolvedValueOnce(0);
      const info = acciones.masInfo(registro(1), 'pendiente');
      await vi.waitFor(() => expect(Swal.getPopup()).not.toBeNull());
      expect(Swal.getDenyButton()?.style.display).toBe('none');
      Swal.getConfirmButton()!.click();
      await info;
      expect(alertas.sweetConfirmacion).toHaveBeenCalledTimes(1);
    });

    // With "S" the reason sits inside the grade as MensajeError; with "N" it is the reply's own
    // Mensaje.
    it.each([
      ['a reason of the server', { Continuar: 'S', DataRespuesta: { Nota: { MensajeError: 'Todavía no has presentado esta evaluación.' } } }, 'Todavía no has presentado esta evaluación.'],
      ['a refusal', { Continuar: 'N', Mensaje: 'No hay conexión a internet', DataRespuesta: [] }, 'No hay conexión a internet'],
    ])('a grade view answered with %s shows it as an error', async (_caso, respuesta, texto) => {
      servicio.consultarNota.mockResolvedValue(respuesta);
      await acciones.verNota(terminada);
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', texto);
    });

    // Two replies are queued in turn: the first has a Calificacion and leads to the results page,
    // the second has none and ends in an information message.
    it('a mock test\'s grade view opens its results in place of the list, or says there is none', async () => {
      servicio.gestionaRespuestasEvaluacionICFES.mockResolvedValueOnce({
        Continuar: 'S', DataRespuesta: { Calificacion: { totalPreguntas: 10, CantidadCorrectas: 7, Nota: '3.5' }, ResultadosTipoResp: [{ codTipoRespuesta: 4 }] },
      });
      await acciones.verNota(registro(8));
      expect(servicio.gestionaRespuestasEvaluacionICFES).toHaveBeenCalledWith({ accion: '', tipo: 'Resultado', respuestas: [], codigo: 40, idUsuario: 5101 });
      const p = TestBed.inject(ParametrosService);
      // The results page gets its figures through the shared parameters, so they are checked along
      // with the route.
      expect([p.totalPreguntas, p.correctas, p.nota, p.resultadosPruebaFrom]).toEqual([10, 7, '3.5', 'verResultados']);
      expect(router.navigate).toHaveBeenCalledWith(['/resultados-icfes'], { replaceUrl: true });
      servicio.gestionaRespuestasEvaluacionICFES.mockResolvedValueOnce({ Continuar: 'N', DataRespuesta: [] });
      await acciones.verNota(registro(8));
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('info', 'Mensaje', 'No se encontró calificación');
    });
  });
});
