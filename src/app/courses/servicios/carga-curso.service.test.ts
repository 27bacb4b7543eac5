/*
 * Exercises CargaCursoService through fake replies: rebuilding the user's course list, loading one
 * course with its evaluations, and splitting the phrase of the day. The service leaves its results
 * in ParametrosService and in the session JSON of localStorage, so the tests compare both, and
 * they count calls on the fake dialogs and router. The setup gives every test a new session record
 * and successful content and evaluation replies, so a test changes just the reply it is about.
 * Where order matters, promises are held open and settled by hand.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { completarOpciones } from '@frame/alertas/opciones-modal';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { respuestaSinConexion } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { DialogosNavegacion } from '@board/funciones/dialogos-navegacion';
import { EvaluacionesService } from '@evaluations/servicios/evaluaciones.service';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { alertasFalsas } from '@testing/fakes-alertas';
import {
  CargaCursoService,
  MENSAJE_SIN_CAPITULOS,
  MENSAJE_SIN_EXPRESIONES,
  TEXTO_CARGANDO_MODOS,
  gradoMostrado,
  textoGrupos,
  textosFraseDia,
} from './carga-curso.service';
import { LoginService } from './login.service';

/**
 * Must equal the key the session is saved under, or `guardada()` finds nothing to compare.
 */
const CLAVE_SESION = 'SESSION_STORAGE_APP_TVR';

/** A promise the test settles when it wants, to put the two replies of a course load in any order. */
function diferida<T>() {
  // The `!` is sound because a Promise runs its executor at once, so `resolver` is assigned before
  // the function returns.
  let resolver!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

/**
 * Success and refusal both carry `error: false`; `Continuar` is what tells them apart, 'S' here
 * and 'N' in `no`.
 */
const ok = (DataRespuesta: unknown) => ({ error: false, Continuar: 'S' as const, Mensaje: '', DataRespuesta });
const no = (Mensaje: string) => ({ error: false, Continuar: 'N' as const, Mensaje, DataRespuesta: [] });

const fila = (IdExpresiones: number, e1: string, VerIn = 'S', IdCapitulo = 1) => ({
  IdExpresiones, NumeroExpresion: IdExpresiones, IdCapitulo, IdSubcapitulo: IdExpresiones, NumLeccion: 1, e1, e2: e1 + ' (es)',
  Observaciones: '', RutaImagen: '', RutaVideo: '', VerIn, Comodin: 'N',
});

/**
 * The four rows cover the expression filters: row 2 is hidden by VerIn 'N', and row 4 repeats the
 * 'Hello' of row 1. The ids are out of numeric order, so a sort by id would show up in the
 * results.
 */
const CONTENIDO = {
  capitulos: [{ IdCapitulo: 1, IdCursos: 3, NomCapitulo: 'Module 1', Grado: '03' }],
  conjuntoExpresionesAut: [fila(3, 'See you'), fila(1, 'Hello'), fila(2, 'Hi', 'N'), fila(4, 'Hello')],
  practiceSpeaking: 'N',
  ConjuntoFavoritos: [],
  matricula: 'M-1',
  maxCapitulo: 2,
  usuarioTav: 5101,
  ProgresoUsuario: { IdCursos: 3, IdUsuarios: 5101, Capitulo: 1, UltCapitulo: 1, UltLeccion: 1, Accesible: 1 },
  saludo: 'S',
};

/**
 * Evaluation 1 is unfinished, 2 is finished, and the mock test 8 has a null `Finalizada`, which
 * has to count as unfinished.
 */
const EVALUACIONES = {
  Evaluaciones: [
    { idEvaluacionProgramacion: 1, Finalizada: 'N', Presentada: 'N', Habilitada: 'S', Intentos: 'N', NotaBloqueada: 'N' },
    { idEvaluacionProgramacion: 2, Finalizada: 'S', Presentada: 'S', Habilitada: 'N', Intentos: 'S', NotaBloqueada: 'N' },
  ],
  EvalModulos: [{ idEvaluacionProgramacion: 9, IdTipoEvaluacion: 4, CapituloFinal: 2 }],
  PruebasICFES: [{ idEvaluacionProgramacion: 8, Finalizada: null, Presentada: 'N', Habilitada: 'S', Intentos: 'N', NotaBloqueada: 'N' }],
  PruebasICFESMalla: [{ idEvaluacionProgramacion: 8 }],
};

/**
 * A function rather than a constant, so what the service changes in one test's record cannot reach
 * the next.
 */
const SESION = () => ({
  idUsuarios: 5101,
  nrodocumento: '1001234567',
  tipousuario: 8,
  dane: '176001000101',
  servidor: 'srv.local',
  nombreCompleto: 'OSPINA MARIANA',
  token: 't',
  listaCursos: [{ IdCursos: 3, Grado: '05' }],
  idCurso: 3,
});

describe('CargaCursoService', () => {
  let servicio: CargaCursoService;
  let parametros: ParametrosService;
  let alertas: ReturnType<typeof alertasFalsas>;
  let superposiciones: { presentar: ReturnType<typeof vi.fn> };
  let cerrarOcupado: ReturnType<typeof vi.fn>;
  let login: Record<string, ReturnType<typeof vi.fn>>;
  let evaluacionesSer: { consultarEvaluaciones: ReturnType<typeof vi.fn> };
  let dialogos: { accionSweet: ReturnType<typeof vi.fn> };
  let router: { navigate: ReturnType<typeof vi.fn> };

  // Reads what was saved, apart from what is in memory; an absent key gives null.
  const guardada = () => JSON.parse(localStorage.getItem(CLAVE_SESION) ?? 'null');

  beforeEach(() => {
    // Without this, a session saved by an earlier test could satisfy a check on what this one
    // saves.
    localStorage.clear();
    cerrarOcupado = vi.fn(async () => undefined);
    alertas = alertasFalsas();
    // `cerrado` never settles, so code that waited for the user to dismiss the busy modal would
    // hang. The counted `cerrar` is how it closes.
    superposiciones = { presentar: vi.fn(async () => ({ cerrar: cerrarOcupado, cerrado: new Promise(() => {}) })) };
    // The two course list calls have no default reply, so the list tests set their own; the
    // content call succeeds unless a test overrides it.
    login = {
      getCursos: vi.fn(),
      cursoGet: vi.fn(),
      capitulosAndExpresiones: vi.fn(async () => ok(CONTENIDO)),
      loginColegio: vi.fn(),
      validarUrlLogo: vi.fn(),
      validardesertor: vi.fn(),
    };
    evaluacionesSer = { consultarEvaluaciones: vi.fn(async () => ok(EVALUACIONES)) };
    dialogos = { accionSweet: vi.fn(async () => undefined) };
    router = { navigate: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        { provide: AlertasService, useValue: alertas },
        { provide: Superposiciones, useValue: superposiciones },
        { provide: LoginService, useValue: login },
        { provide: EvaluacionesService, useValue: evaluacionesSer },
        { provide: DialogosNavegacion, useValue: dialogos },
        { provide: Router, useValue: router },
      ],
    });
    servicio = TestBed.inject(CargaCursoService);
    parametros = TestBed.inject(ParametrosService);
    parametros.datos_login = SESION();
  });

  describe('course list', () => {
    it.each([
      ['501', "'501'"],
      ['501,502', "'501','502'"],
      ['1101,1102,1103', "'1101','1102','1103'"],
    ])('quotes the groups %j as %j', (grupos, texto) => {
      // Each code is quoted on its own, not the string as a whole: 501,502 becomes '501','502'.
      expect(textoGrupos(grupos)).toBe(texto);
    });

    it.each([
      ['06', 6],
      ['TS', 'TS'],
      ['10', '10'],
      ['05', 5],
    ])('shows grade %j as %j', (grado, mostrado) => {
      // `toBe` is strict about type: a code with a leading zero becomes a number, '06' giving 6,
      // while '10' and 'TS' stay strings.
      expect(gradoMostrado(grado)).toBe(mostrado);
    });

    it('asks one course after the other in the order of the rows, keeps the groups as received and saves the list', async () => {
      login.getCursos.mockResolvedValue(ok([{ valor: '05##ING', GRUPOS: '501,502' }, { valor: 'TS##ING', GRUPOS: 'TSA' }, { valor: '06##ING', GRUPOS: '601' }]));
      // Each course request parks its resolver here, so the test decides when it is answered. Had
      // the service asked for all courses at once, the first count of one call would fail.
      const pendientes: ((r: unknown) => void)[] = [];
      login.cursoGet.mockImplementation(() => new Promise((r) => pendientes.push(r)));

      const resultado = servicio.consultarCursosUsuario();
      await vi.waitFor(() => expect(login.cursoGet).toHaveBeenCalledTimes(1));
      // The old list is already gone from memory while the first course is still being asked for.
      expect(parametros.datos_login?.listaCursos).toEqual([]);
      expect(alertas.sweetLoading).toHaveBeenCalledWith(0, 'Cargando...');
      pendientes[0](ok([{ IdCursos: 3, Grado: '05', CodMat: 'ING' }]));
      await vi.waitFor(() => expect(login.cursoGet).toHaveBeenCalledTimes(2));
      // A refused course is skipped and does not stop the loop: the request for the third row
      // still follows.
      pendientes[1](no('No se encontró el curso'));
      await vi.waitFor(() => expect(login.cursoGet).toHaveBeenCalledTimes(3));
      // Just the first row of a course reply is used, so course 99 must not appear in the list.
      pendientes[2](ok([{ IdCursos: 5, Grado: '06', CodMat: 'ING' }, { IdCursos: 99 }]));

      await expect(resultado).resolves.toEqual({ sinConexion: false });
      expect(login.getCursos).toHaveBeenCalledWith('176001000101', '1001234567', 8, 'srv.local');
      // `valor` is cut at '##' into grade and subject, so '05##ING' gives '05' and 'ING'. The
      // groups are quoted for the request, while the list keeps them as received.
      expect(login.cursoGet.mock.calls).toEqual([
        [{ codgrado: '05', codmat: 'ING', grupos: "'501','502'", servidor: 'srv.local' }, '176001000101'],
        [{ codgrado: 'TS', codmat: 'ING', grupos: "'TSA'", servidor: 'srv.local' }, '176001000101'],
        [{ codgrado: '06', codmat: 'ING', grupos: "'601'", servidor: 'srv.local' }, '176001000101'],
      ]);
      const esperada = [
        { IdCursos: 3, Grado: '05', CodMat: 'ING', GrupoEstudiante: '501,502', GM: 5 },
        { IdCursos: 5, Grado: '06', CodMat: 'ING', GrupoEstudiante: '601', GM: 6 },
      ];
      expect(parametros.datos_login?.listaCursos).toEqual(esperada);
      expect(guardada().listaCursos).toEqual(esperada);
      // The curriculum keeps its three rows, including the one whose course was refused.
      expect(servicio.pensum).toHaveLength(3);
    });

    it.each([
      ['a refused curriculum', no('No se hallaron cursos'), false],
      ['the offline reply', respuestaSinConexion(), true],
    ])('%s leaves an empty list in memory, unsaved, and says whether it was offline', async (_caso, respuesta, sinConexion) => {
      // Saves a list with one course first, so the check below can tell an empty list in memory
      // from an empty list written to storage.
      localStorage.setItem(CLAVE_SESION, JSON.stringify(SESION()));
      login.getCursos.mockResolvedValue(respuesta);
      await expect(servicio.consultarCursosUsuario()).resolves.toEqual({ sinConexion });
      // Resolves true even though nothing was found, so the result alone does not say whether
      // there are courses.
      await expect(servicio.getCurosUsuario(1)).resolves.toBe(true);
      expect(parametros.datos_login?.listaCursos).toEqual([]);
      expect(guardada().listaCursos).toEqual([{ IdCursos: 3, Grado: '05' }]);
      expect(login.cursoGet).not.toHaveBeenCalled();
    });
  });

  it('an empty rebuild reaches what shows the list, and a session ended meanwhile stays ended', async () => {
    parametros.datos_login = { ...SESION(), listaCursos: [{ IdCursos: 3, Grado: '05' }] };
    // A computed value is recalculated only when a signal it read changes, so the drop from 1 to 0
    // shows that emptying the list notifies its readers. Changing the array in place would not be
    // enough.
    const tarjetas = computed(() => (parametros.datos_login?.listaCursos ?? []).length);
    expect(tarjetas()).toBe(1);
    login.getCursos.mockResolvedValue(no('No se hallaron cursos'));
    await servicio.consultarCursosUsuario();
    expect(tarjetas()).toBe(0);

    let responder: (r: unknown) => void = () => {};
    login.getCursos.mockImplementation(() => new Promise((r) => (responder = r)));
    const pendiente = servicio.consultarCursosUsuario();
    // The session ends while the reply is still pending; the late answer must not bring the record
    // back.
    parametros.datos_login = null;
    responder(no('No se hallaron cursos'));
    await pendiente;
    expect(parametros.datos_login).toBeNull();
  });

  describe('course loading', () => {
    const CURSO = { Grado: '', CodMat: '', IdCursos: '3' };

    it('asks for the content and the evaluations together, with the course id and grade in the evaluation query', async () => {
      await servicio.cursoContinuar(CURSO);
      // The first argument is the course id as passed in, the string '3'. The last one depends on
      // the record's course list: it is 3 here and null in the next test, where the list is empty
      // although `idCurso` is still 3.
      expect(login.capitulosAndExpresiones).toHaveBeenCalledWith('3', 8, '1001234567', '176001000101', 'OSPINA MARIANA', 'srv.local', 3);
      expect(evaluacionesSer.consultarEvaluaciones).toHaveBeenCalledWith({
        accion: 'ConsultarPruebas',
        idUsuario: 5101,
        idCurso: '3',
        dane: '176001000101',
        grado: '',
        cursoMalla: '3',
      });
    });

    it('sends no student course id when the record has no course list', async () => {
      parametros.datos_login = { ...SESION(), listaCursos: [] };
      await servicio.cursoContinuar({ Grado: '05', CodMat: 'ING', IdCursos: 12 });
      expect(login.capitulosAndExpresiones.mock.calls[0][6]).toBeNull();
      expect(evaluacionesSer.consultarEvaluaciones.mock.calls[0][0]).toMatchObject({ idCurso: 12, grado: '05', cursoMalla: 12 });
    });

    it.each(['content first', 'evaluations first'])(
      'settles only once both replies are handled, %s, and ends on the study modes',
      async (orden) => {
        const contenido = diferida<unknown>();
        const evaluaciones = diferida<unknown>();
        login.capitulosAndExpresiones.mockReturnValue(contenido.promesa);
        evaluacionesSer.consultarEvaluaciones.mockReturnValue(evaluaciones.promesa);
        let terminado = false;
        const carga = servicio.cursoContinuar(CURSO).then(() => (terminado = true));
        // Checked without awaiting anything, so the busy modal has to be requested before the
        // service first waits for a reply.
        expect(superposiciones.presentar.mock.calls[0][1]).toEqual({ allData: completarOpciones({ msg: TEXTO_CARGANDO_MODOS }) });

        const [primera, segunda] =
          orden === 'content first'
            ? [() => contenido.resolver(ok(CONTENIDO)), () => evaluaciones.resolver(ok(EVALUACIONES))]
            : [() => evaluaciones.resolver(ok(EVALUACIONES)), () => contenido.resolver(ok(CONTENIDO))];
        primera();
        // A zero timeout runs after the pending promise callbacks, so the first reply has been
        // handled by now. If the load is still unfinished, it is waiting for the second reply.
        await new Promise((r) => setTimeout(r, 0));
        expect(terminado).toBe(false);
        segunda();
        await carga;

        // The course content.
        expect(parametros.capitulos).toEqual(CONTENIDO.capitulos);
        // Row 2 is hidden and drops out; the others keep the order of the reply.
        expect(parametros.exAut.map((e: any) => e.IdExpresiones)).toEqual([3, 1, 4]);
        // Of two expressions with the same text the later one stays: 1 and 4 are both 'Hello', so
        // 1 goes and 3 and 4 remain.
        expect(parametros.exAutSinRepetir!.map((e: any) => e.IdExpresiones)).toEqual([3, 4]);
        expect([parametros.idCurso, parametros.grado, parametros.codMat, parametros.pe]).toEqual(['3', '', '', 0]);
        expect(parametros.maxCapitulo).toBe(2);
        // What outlives a restart.
        expect(guardada()).toMatchObject({
          idCurso: '3',
          grado: '',
          codMat: '',
          setcapitulosExpre: {
            ProgresoUsuario: CONTENIDO.ProgresoUsuario,
            capitulos: CONTENIDO.capitulos,
            maxCapitulo: 2,
            practiceSpeaking: 'N',
            saludo: 'S',
            usuarioTav: 5101,
          },
        });
        // The evaluations, with the pupil's mock test merged in.
        expect(parametros.evaluaciones.map((e: any) => e.idEvaluacionProgramacion)).toEqual([1, 2, 8]);
        // A mock test with a null `Finalizada` is listed as pending, next to evaluation 1 with
        // 'N'.
        expect(parametros.evalPendientes.map((e: any) => e.idEvaluacionProgramacion)).toEqual([1, 8]);
        expect(parametros.evalFinTerminadas.map((e: any) => e.idEvaluacionProgramacion)).toEqual([2]);
        expect(parametros.EvalModulos).toEqual(EVALUACIONES.EvalModulos);
        expect(parametros.EvalICFESMalla).toEqual(EVALUACIONES.PruebasICFESMalla);
        // The busy modal closes once, then the study modes open in place of the panel.
        expect(cerrarOcupado).toHaveBeenCalledTimes(1);
        // `replaceUrl` takes the place of the current history entry, so going back does not return
        // to the panel the load started from.
        expect(router.navigate).toHaveBeenCalledWith(['/home'], { replaceUrl: true });
        expect(dialogos.accionSweet).not.toHaveBeenCalled();
      },
    );

    it('a course whose chapter list is empty stops with its message: one close of the busy modal, no study modes', async () => {
      login.capitulosAndExpresiones.mockResolvedValue(ok({ ...CONTENIDO, capitulos: [] }));
      await servicio.cursoContinuar(CURSO);
      // Exactly one close: the path that stops early must not close the modal a second time on its
      // way out.
      expect(cerrarOcupado).toHaveBeenCalledTimes(1);
      expect(dialogos.accionSweet.mock.calls).toEqual([[MENSAJE_SIN_CAPITULOS, 'info']]);
      expect(router.navigate).not.toHaveBeenCalled();
      // Accepts an unset list as well as an empty one, since the load stops before expressions
      // matter.
      expect(parametros.exAutSinRepetir ?? []).toEqual([]);
    });

    it('a course with chapters but no shown expression says so, once, and opens nothing', async () => {
      // The only row has VerIn 'N', so the filter leaves nothing although the chapters are there.
      login.capitulosAndExpresiones.mockResolvedValue(ok({ ...CONTENIDO, conjuntoExpresionesAut: [fila(1, 'Hi', 'N')] }));
      await servicio.cursoContinuar(CURSO);
      expect(cerrarOcupado).toHaveBeenCalledTimes(1);
      expect(dialogos.accionSweet.mock.calls).toEqual([[MENSAJE_SIN_EXPRESIONES, 'info']]);
      expect(router.navigate).not.toHaveBeenCalled();
    });

    it.each([
      ['offline', respuestaSinConexion()],
      ['empty', ok([])],
      ['refused', no('Sin evaluaciones')],
      ['without some lists', ok({ Evaluaciones: [EVALUACIONES.Evaluaciones[0]] })],
    ])('an evaluations reply %s leaves lists, never absent ones, and closes no dialog', async (_caso, respuesta) => {
      // Marks the list of an earlier course, so a reply without evaluations has to replace it and
      // not leave it standing.
      parametros.evaluaciones = [{ vieja: true }];
      evaluacionesSer.consultarEvaluaciones.mockResolvedValue(respuesta);
      await servicio.cursoContinuar(CURSO);
      for (const campo of ['evaluaciones', 'EvalModulos', 'EvalPruebasICFES', 'EvalICFESMalla', 'evalPendientes', 'evalFinTerminadas'] as const) {
        expect(Array.isArray(parametros[campo]), campo).toBe(true);
      }
      expect(parametros.evaluaciones.some((e: any) => e.vieja)).toBe(false);
      expect(alertas.sweetLoading).not.toHaveBeenCalled();
      // Evaluations are optional for entering a course: with good content the study modes open
      // even when their reply is refused or offline.
      expect(router.navigate).toHaveBeenCalledWith(['/home'], { replaceUrl: true });
    });

    it('offline, both replies are empty: the chapters message, lists empty, the busy modal closed once', async () => {
      login.capitulosAndExpresiones.mockResolvedValue(respuestaSinConexion());
      evaluacionesSer.consultarEvaluaciones.mockResolvedValue(respuestaSinConexion());
      await servicio.cursoContinuar(CURSO);
      // With both replies offline the user gets one message, the one about chapters, and none
      // about the evaluations.
      expect(dialogos.accionSweet.mock.calls).toEqual([[MENSAJE_SIN_CAPITULOS, 'info']]);
      expect(cerrarOcupado).toHaveBeenCalledTimes(1);
      expect(parametros.evaluaciones).toEqual([]);
      expect(parametros.capitulos).toEqual([]);
      // The user's id is not lost with an empty content.
      expect(guardada().setcapitulosExpre.capitulos).toEqual([]);
    });

    it('in review mode keeps 25 modules and lessons open whatever the server sent', async () => {
      parametros.ModoRevision = 'S';
      await servicio.cursoContinuar({ Grado: '', CodMat: '', IdCursos: '12' });
      // The reply says 2, yet 25 is stored. In the saved progress the chapter and lesson fields
      // rise from 1 to 25, while the ids and `Accesible` keep the values received.
      expect(parametros.maxCapitulo).toBe(25);
      expect(guardada().setcapitulosExpre).toMatchObject({
        maxCapitulo: 25,
        ProgresoUsuario: { IdCursos: 3, IdUsuarios: 5101, Capitulo: 25, UltCapitulo: 25, UltLeccion: 25, Accesible: 1 },
      });
    });

    it('without navigating opens no busy modal and no study modes, and settles with the content stored', async () => {
      await servicio.cursoContinuar(CURSO, false);
      // With `false` as second argument the load runs silently, but its content still reaches
      // `parametros`: three of the four rows are shown ones.
      expect(superposiciones.presentar).not.toHaveBeenCalled();
      expect(router.navigate).not.toHaveBeenCalled();
      expect(parametros.exAut).toHaveLength(3);
    });

    it('a malformed content reply closes the busy modal and goes no further', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // The getter throws when the service reads `capitulos`, so the failure happens while a
      // successful reply is being processed, not in the request. The load must still settle and
      // close its modal.
      const roto = {
        get capitulos(): unknown {
          throw new Error('roto');
        },
      };
      login.capitulosAndExpresiones.mockResolvedValue(ok(roto));
      await servicio.cursoContinuar(CURSO);
      expect(cerrarOcupado).toHaveBeenCalledTimes(1);
      expect(router.navigate).not.toHaveBeenCalled();
      expect(dialogos.accionSweet).not.toHaveBeenCalled();
    });
  });

  describe('phrases of the day', () => {
    it.each([
      [{ tipo: 2, frase: 'Practice makes perfect - La práctica hace al maestro' }, { E1: 'Practice makes perfect', E2: 'La práctica hace al maestro' }],
      [{ tipo: 1, frase: 'Every day is a good day to learn.' }, { E1: 'Every day is a good day to learn.', E2: '' }],
    ])('shows %j on the board as %j', async (frase, textos) => {
      // Type 2 is cut at ' - ' into the phrase and its translation; type 1 stays whole and leaves
      // E2 empty.
      expect(textosFraseDia(frase)).toEqual(textos);
      // With a single phrase in the list, the one shown is known whichever way it is picked.
      parametros.frasesDia = [frase];
      await expect(servicio.mostrarFrasesDia()).resolves.toBe(true);
      expect({ E1: parametros.E1, E2: parametros.E2 }).toEqual(textos);
    });
  });
});
