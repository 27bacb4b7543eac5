/*
 * Runs the last-lesson service against the real course service and parameter store, with the board
 * functions, content requests, alerts and overlays replaced by fakes. preparar writes the session
 * and programs the fakes; abrir then loads the course, reads the progress, opens the module it
 * names and hands the lesson to the board. The cases bend that road at different points and check
 * whether the board is reached, who closes the busy modal and which notice is shown. A table for
 * the grade rule ends the suite.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { EXPRESIONES_SIN_REPETIR } from '@frame/enchufes/contenido-guardado';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { FuncionesService } from '@board/funciones/funciones.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { ContenidoService } from '../servicios/contenido.service';
import { CursoService, MENSAJE_FECHA_MODULO } from '../servicios/curso.service';
import {
  IMAGEN_CARGANDO_LECCION,
  MENSAJE_SIN_ULTIMA_LECCION,
  TEXTO_CARGANDO_LECCION,
  UltimaLeccion,
  gradoDeModulo,
} from './ultima-leccion';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

// The busy modal and the course and lesson loaders load lazily; let the last of them arrive
// before the test environment goes away.
afterAll(() =>
  Promise.all([
    import('@frame/alertas/modal-alertas/modal-alertas.component'),
    import('@courses/servicios/carga-curso.service'),
    import('@board/contenido/carga-leccion.service'),
  ]),
);

/**
 * Only module 2, the one the default progress names, has a start date, so the date cases act on it
 * alone.
 */
const MODULOS = (idCursos: number) => [
  { IdCapitulo: 1, IdCursos: idCursos, NomCapitulo: '  Module 1: Daily routines' },
  { IdCapitulo: 2, IdCursos: idCursos, NomCapitulo: 'Module 2: Plans', fecha_inicio: '2030-02-01 00:00:00' },
  { IdCapitulo: 3, IdCursos: idCursos, NomCapitulo: 'Module 3: Travel' },
];
/**
 * The bold markup shows that nomLeccion comes out as plain text: '<b>Lesson 2:</b> After school'
 * is expected as 'Lesson 2: After school'.
 */
const LECCIONES = (idCursos: number) => [
  { numleccion: 1, textoleccion: '<b>Lesson 1:</b> My morning', idcursos: idCursos, idcapitulo: 2 },
  { numleccion: 2, textoleccion: '<b>Lesson 2:</b> After school', idcursos: idCursos, idcapitulo: 2 },
  { numleccion: 3, textoleccion: 'Lesson 3', idcursos: idCursos, idcapitulo: 2 },
];
/**
 * The module response carries this twice, while exAutSinRepetir is expected to hold it once: the
 * injected de-duplication fake keeps just the first element.
 */
const EXPRESION = { IdCapitulo: 2, NumLeccion: 2, VerIn: 'S' };

/**
 * What a case changes; a field left out takes its default in preparar. For two fields null is not
 * the same as absent: progreso null means the load leaves no progress, and ultLeccionServidor null
 * means the response has no UltLeccion.
 */
interface Caso {
  idCurso?: number;
  tipousuario?: number;
  maxCapitulo?: number;
  progreso?: Record<string, unknown> | null;
  ultLeccionServidor?: number | null;
  revision?: string;
  ahora?: string;
  cargaFalla?: boolean;
}

describe('"Last lesson!"', () => {
  let servicio: UltimaLeccion;
  let p: ParametrosService;
  let alertas: ReturnType<typeof alertasFalsas>;
  let cerrarOcupado: ReturnType<typeof vi.fn>;
  let superposiciones: { presentar: ReturnType<typeof vi.fn> };
  let funciones: Record<string, ReturnType<typeof vi.fn>>;
  let contenido: { LeccionesDisponibles: ReturnType<typeof vi.fn> };
  let caso: Caso;

  // The defaults describe a road that succeeds: a student in course 5, module 2 open, lesson 2
  // reached and a clock past the module's start date. It needs the store and services injected in
  // beforeEach.
  function preparar(c: Caso = {}): void {
    caso = c;
    const idCurso = c.idCurso ?? 5;
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, tipousuario: c.tipousuario ?? 8 });
    p.ModoRevision = c.revision ?? 'N';
    // Study mode and random mode start from values other than the expected ones, so the later
    // assertions prove that opening the lesson changed them.
    p.modoEstudio = 'PracticeSpeaking';
    p.modoRandom = false;
    // What the course load leaves in the store.
    funciones['cursoContinuar'].mockImplementation(async () => {
      // A failed load still resolves and leaves the store untouched; abrir recognises it by the
      // empty module or expression list.
      if (caso.cargaFalla) return;
      p.capitulos = MODULOS(idCurso);
      p.exAut = [EXPRESION];
      // Held as text, which is why abrir puts it through Number before comparing it with the
      // course limit.
      p.idCurso = String(idCurso);
      p.maxCapitulo = c.maxCapitulo ?? 2;
      // Compared with undefined instead of using ??, because null is a case of its own. The
      // default holds the text '2', which abrir parses to 2 before it looks up the module.
      p.progresoUsuario = c.progreso === undefined ? { UltCapitulo: '2', UltLeccion: '2' } : c.progreso;
    });
    // UltLeccion here caps the lessons that are open, while the progress above names the lesson to
    // enter. With 1 here and 2 there, the module opens but lesson 2 is refused.
    contenido.LeccionesDisponibles.mockResolvedValue({
      Continuar: 'S',
      DataRespuesta: {
        ListaLecciones: LECCIONES(idCurso),
        AvanceLecciones: c.ultLeccionServidor === null ? {} : { UltLeccion: c.ultLeccionServidor ?? 2 },
        conjuntoExpresionesAut: [EXPRESION, EXPRESION],
        ImagenesCapitulo: [{ idCapitulo: 2 }],
      },
    });
    // Fixes the clock that the course service compares with a module's start date.
    TestBed.inject(CursoService).ahora = () => new Date(c.ahora ?? '2031-01-01T00:00:00Z');
  }

  beforeEach(() => {
    cerrarOcupado = vi.fn(async () => undefined);
    // cerrado never settles, so in these tests the busy modal can end only through a call to
    // cerrar.
    superposiciones = { presentar: vi.fn(async () => ({ cerrado: new Promise(() => {}), cerrar: cerrarOcupado })) };
    alertas = alertasFalsas();
    funciones = {
      cursoContinuar: vi.fn(),
      verCapitulos: vi.fn(),
      rebootVarCambioExpresiones: vi.fn(),
      cargarModoRandom: vi.fn(),
      cargarTablero: vi.fn(async () => true),
    };
    contenido = { LeccionesDisponibles: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        { provide: AlertasService, useValue: alertas },
        { provide: Superposiciones, useValue: superposiciones },
        { provide: FuncionesService, useValue: funciones },
        { provide: ContenidoService, useValue: contenido },
        { provide: EXPRESIONES_SIN_REPETIR, useValue: (l: unknown[]) => l.slice(0, 1) },
      ],
    });
    p = TestBed.inject(ParametrosService);
    servicio = TestBed.inject(UltimaLeccion);
  });

  afterEach(() => vi.restoreAllMocks());

  it('loads the course without leaving the screen, in "Personalizado", and hands the progress\'s lesson to the board', async () => {
    preparar();
    await expect(servicio.abrir({ Grado: '', CodMat: '', IdCursos: '5' })).resolves.toBe(true);
    const opciones = superposiciones.presentar.mock.calls[0][1].allData;
    expect(opciones).toMatchObject({ msg: TEXTO_CARGANDO_LECCION, img: IMAGEN_CARGANDO_LECCION });
    expect(funciones['cursoContinuar']).toHaveBeenCalledWith({ Grado: '', CodMat: '', IdCursos: '5' }, false);
    expect(p.modoEstudio).toBe('Personalizado');
    expect(funciones['verCapitulos']).toHaveBeenCalledWith(false);
    expect(contenido.LeccionesDisponibles).toHaveBeenCalledWith({ IdCapitulo: 2, IdUsuario: 5101, idCursos: 5 });
    expect(p.capituloActual).toMatchObject({ IdCapitulo: 2 });
    // Course 5 groups its modules by four here: 1 to 4 belong to grade 06, so module 2 does too.
    expect(p.gradoCapituloActual).toBe('06');
    // The module's name cut after its colon.
    expect(p.E2).toBe('Module 2:');
    expect(p.maxLeccion).toBe(2);
    expect(p.Lecciones.length).toBe(3);
    expect(p.exAutSinRepetir).toEqual([EXPRESION]);
    expect(p.nomLeccion).toBe('Lesson 2: After school');
    expect(p.idLeccion).toBe(2);
    expect(funciones['rebootVarCambioExpresiones']).toHaveBeenCalled();
    expect(alertas.delay).toHaveBeenCalledWith(500);
    expect(p.modoRandom).toBe(true);
    expect(funciones['cargarModoRandom']).toHaveBeenCalled();
    expect(funciones['cargarTablero']).toHaveBeenCalledWith(
      { IdCapitulo: 2, idLeccion: 2, IdCursos: '5', conLecciones: 'S', tipousuario: 8, usuarioTav: 5101 },
      expect.any(Function),
    );
    // The board closes the busy modal, with the close handed to it; nothing here closes it before.
    expect(cerrarOcupado).not.toHaveBeenCalled();
    // Plays the part of the board: the second argument is the busy modal's own close, passed down
    // from abrir through ingresarLeccion.
    await funciones['cargarTablero'].mock.calls[0][1]();
    expect(cerrarOcupado).toHaveBeenCalledTimes(1);
    expect(alertas.sweetMensaje).not.toHaveBeenCalled();
  });

  // [case, situation, message shown]
  it.each<[string, Caso, string | null]>([
    ['a failed course load', { cargaFalla: true }, null],
    ['no progress yet', { progreso: null }, MENSAJE_SIN_ULTIMA_LECCION],
    ['a module beyond the open ones', { maxCapitulo: 1 }, MENSAJE_SIN_ULTIMA_LECCION],
    ['a lesson beyond the open ones', { ultLeccionServidor: 1 }, MENSAJE_SIN_ULTIMA_LECCION],
    ['a module whose progress names no lesson', { ultLeccionServidor: null }, MENSAJE_SIN_ULTIMA_LECCION],
    ['a lesson the module lacks', { progreso: { UltCapitulo: 2, UltLeccion: 9 } }, MENSAJE_SIN_ULTIMA_LECCION],
    ["a student's module before its start date", { ahora: '2030-01-31T23:59:59Z' }, MENSAJE_FECHA_MODULO + '2030-02-01'],
  ])('%s opens nothing and closes the busy modal', async (_caso, c, mensaje) => {
    // The cases stop at different steps. With maxCapitulo 1, module 2 is refused before its
    // lessons are requested; with ultLeccionServidor 1 the module opens and lesson 2 is refused;
    // UltLeccion 9 matches none of lessons 1 to 3. The date case stands one second before midnight
    // UTC of the start date.
    preparar(c);
    await expect(servicio.abrir({ Grado: '', CodMat: '', IdCursos: '5' })).resolves.toBe(false);
    expect(funciones['cargarTablero']).not.toHaveBeenCalled();
    expect(cerrarOcupado).toHaveBeenCalledTimes(1);
    // Either no notice or a single one; slice ignores arguments after the third. A null message
    // checks that abrir adds nothing of its own after a failed load.
    expect(alertas.sweetMensaje.mock.calls.map((llamada) => llamada.slice(0, 3))).toEqual(mensaje ? [['info', '', mensaje]] : []);
  });

  // The other side of the limits above: situations that look blocked but pass. Course 12 opens
  // module 2 and lesson 2 although both caps are 1, and the start date is inclusive, so exactly
  // midnight UTC is enough.
  it.each<[string, Caso]>([
    ['the teachers\' course is never locked by progress', { idCurso: 12, tipousuario: 7, maxCapitulo: 1, ultLeccionServidor: 1 }],
    ['a student\'s module opens at midnight UTC of its start date', { ahora: '2030-02-01T00:00:00Z' }],
    ['a teacher is not held by a start date', { tipousuario: 7, ahora: '2030-01-01T00:00:00Z' }],
    ['review mode opens lessons up to the 25th', { revision: 'S', ultLeccionServidor: 1 }],
  ])('%s', async (_caso, c) => {
    preparar(c);
    await expect(servicio.abrir({ Grado: '', CodMat: '', IdCursos: String(c.idCurso ?? 5) })).resolves.toBe(true);
    expect(funciones['cargarTablero']).toHaveBeenCalled();
    // Review mode replaces the server's cap of 1 with 25, which lets lesson 2 through.
    if (c.revision === 'S') expect(p.maxLeccion).toBe(25);
  });

  it('a refused lesson still leaves the lesson fields set to it', async () => {
    preparar({ ultLeccionServidor: 1 });
    await servicio.abrir({ Grado: '', CodMat: '', IdCursos: '5' });
    // The fields are not rolled back on a refusal, so after a false result idLeccion can name a
    // lesson the board has not opened.
    expect(p.idLeccion).toBe(2);
    expect(p.leccionActual).toMatchObject({ numleccion: 2 });
  });

  it('a refused module list request opens no lesson and shows the server\'s reason, as the course service does', async () => {
    preparar();
    // On a refusal DataRespuesta is an empty array instead of the usual object. The course
    // service's step returns false, abrir treats that as silent, and the server's message stays
    // the only notice.
    contenido.LeccionesDisponibles.mockResolvedValue({ Continuar: 'N', Mensaje: 'Módulo cerrado', DataRespuesta: [] });
    await expect(servicio.abrir({ Grado: '', CodMat: '', IdCursos: '5' })).resolves.toBe(false);
    expect(cerrarOcupado).toHaveBeenCalledTimes(1);
    expect(alertas.sweetMensaje.mock.calls).toEqual([['error', 'Error', 'Módulo cerrado']]);
    expect(p.Lecciones).toEqual([]);
  });

  it('takes the module and the lesson through the course service\'s own steps, without their notices', async () => {
    preparar();
    const curso = TestBed.inject(CursoService);
    // spyOn calls through, so both steps really run; the false passed to each asks for their quiet
    // form.
    const modulo = vi.spyOn(curso, 'cargarLeccionesSegunCapitulo');
    const leccion = vi.spyOn(curso, 'ingresarLeccion');
    await servicio.abrir({ Grado: '', CodMat: '', IdCursos: '5' });
    expect(modulo).toHaveBeenCalledWith(expect.objectContaining({ IdCapitulo: 2 }), false);
    expect(leccion).toHaveBeenCalledWith(expect.objectContaining({ numleccion: 2 }), false, expect.any(Function));
  });

  // The pairs sit on the edges of the grade blocks. In course 3, module 5 is still TS, 6 and 9 are
  // 01, and 10 starts 02; in course 5, module 4 is 06 and 5 starts 07. Modules out of range, such
  // as 0 or 25 in course 5 and 26 in course 3, give an empty string, as do courses 12 and 14.
  it.each([
    [3, 1, 'TS'], [3, 5, 'TS'], [3, 6, '01'], [3, 9, '01'], [3, 10, '02'], [3, 25, '05'], [3, 26, ''],
    [5, 1, '06'], [5, 4, '06'], [5, 5, '07'], [5, 24, '11'], [5, 25, ''], [5, 0, ''], [12, 1, ''], [14, 1, ''],
  ])('course %i module %i has grade %j', (curso, modulo, grado) => {
    expect(gradoDeModulo(curso, modulo)).toBe(grado);
  });
});
