/*
 * Runs ProgresoLeccionService with fakes for the server, alerts, overlays, platform and lesson
 * loader, and with lesson state set directly on ParametrosService. One group records single
 * answers and checks both the requests sent and the local log. The other ends a lesson and follows
 * the totals request, the score, the storing request, the busy modal and the final message. The
 * function crear must run before a test touches the service, since it clears storage and rebuilds
 * the fakes and the state. Tests change replies or state after it and before the call under test.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba, type PlataformaDePrueba } from '@testing/fakes-plataforma';
import { comunFalso, exito, falloCentral, rechazo, type ComunFalso } from '@testing/fakes-servidor';
import { CargaLeccion } from '../contenido/carga-leccion.service';
import { ProgresoLeccionService } from './progreso-leccion.service';
import { obtenerFechaHoy } from './registro-avance';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

// Ending a lesson fetches the end-of-lesson page in the background; the file's environment must
// not be torn down while that load is still on its way.
afterAll(() => import('../modal-fincapitulo/modal-fincapitulo.page'));

/**
 * The same key names the log in localStorage in the browser cases and in the platform's database
 * in the device case.
 */
const LOG = 'avanceUsuario';

describe('ProgresoLeccionService', () => {
  let progreso: ProgresoLeccionService;
  let p: ParametrosService;
  let comun: ComunFalso;
  let alertas: ReturnType<typeof alertasFalsas> & { sweetLoadingModal: ReturnType<typeof vi.fn> };
  // The two fakes have different roles: presentar shows the busy modal and yields a handle to
  // close it, while abrir shows the end-of-lesson modal and resolves with what the user chose
  // there.
  let superposiciones: { abrir: ReturnType<typeof vi.fn>; presentar: ReturnType<typeof vi.fn> };
  /** The end's busy modal: on screen when `mostrarCarga` is called (at once unless held), closed by its own close. */
  let carga: { cerrar: ReturnType<typeof vi.fn>; retener: () => void; mostrar: () => void };
  let plataforma: PlataformaDePrueba;
  let tablero: { cargarTablero: ReturnType<typeof vi.fn<(entrada: any, mostrarCargando?: boolean) => Promise<boolean>>> };

  // Storage is cleared first so that a log left by an earlier test cannot reach this one. With
  // nativa set, the platform fake acts as a device and the log goes to its database.
  function crear(nativa = false) {
    localStorage.clear();
    plataforma = plataformaDePrueba(nativa);
    comun = comunFalso();
    alertas = { ...alertasFalsas(), sweetLoadingModal: vi.fn(async () => undefined) };
    let mostrar: (() => void) | undefined;
    let retenida = false;
    carga = {
      cerrar: vi.fn(async () => undefined),
      // The flag is read when presentar is called, so a test has to hold the modal before it
      // starts the lesson's end.
      retener: () => void (retenida = true),
      // Looks the resolver up at call time, because it exists only once presentar has been called
      // while held; before that the call does nothing.
      mostrar: () => mostrar?.(),
    };
    // The cerrado promise stays pending, so the modal counts as open and code that waited for it
    // to close by itself would hang.
    const modal = () => ({ cerrar: carga.cerrar, cerrado: new Promise(() => {}) });
    superposiciones = {
      abrir: vi.fn(async () => undefined),
      presentar: vi.fn(() => (retenida ? new Promise((r) => (mostrar = () => r(modal()))) : Promise.resolve(modal()))),
    };
    tablero = { cargarTablero: vi.fn(async (_entrada: any, _mostrarCargando?: boolean) => true) };
    TestBed.configureTestingModule({
      providers: [
        ...plataforma.providers,
        { provide: ComunService, useValue: comun },
        { provide: AlertasService, useValue: alertas },
        { provide: Superposiciones, useValue: superposiciones },
        // The lesson loader that "CargarLeccion" reaches.
        { provide: CargaLeccion, useValue: tablero },
      ],
    });
    progreso = TestBed.inject(ProgresoLeccionService);
    p = TestBed.inject(ParametrosService);
    // These values appear again in the expected requests: user 5101, course 3 and user type 8. A
    // change here has to be carried into those expectations.
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, idCurso: 3, tipousuario: 8 });
    p.idCurso = 3;
    p.idCapitulo = 301;
    p.idSubCapitulo = 30102;
    p.idLeccion = 1;
    p.IdCursosCapitulos = 301;
    p.modoEstudio = 'Personalizado';
    // Four expressions with pe at 1 stand in the first half, so the default answer is sent with
    // superaMitadLeccion and UltimaExpresion both 'N'. With pe at 3 both become 'S'.
    p.exCapSinRepetir = [{}, {}, {}, {}];
    p.pe = 1;
    // Switches local logging on; with 'N' the service removes the log instead of adding to it.
    p.argRegistrarLogsTavoro = 'S';
  }

  // A missing key becomes the text 'null' and parses to null, so "no log" can be told apart from
  // an empty one.
  const leerLog = () => JSON.parse(localStorage.getItem(LOG) ?? 'null');

  describe('recording one answer', () => {
    beforeEach(() => crear());

    // The two orders differ: the request sends IdLeccion before IdSubCapitulo and puts Comodin
    // after Modo, while the log has them the other way round. Log order matters to a reader of the
    // stored data, so both are fixed here.
    it('counts a hit and sends the record in the wire order, then logs it in the table order', async () => {
      expect(await progreso.guardarAciertoError('Acierto')).toBe(true);
      expect(comun.rutas()).toEqual(['contadorExpCorrectas', 'aciertosErrores']);
      expect(comun.enviadas[0].parametros).toEqual([
        ['IdCursos', 3],
        ['IdUsuarios', 5101],
        ['IdCapitulo', 301],
        ['IdLeccion', 1],
      ]);
      expect(comun.enviadas[1].parametros).toEqual([
        ['accion', 'Acierto'],
        ['IdUsuarios', 5101],
        ['IdCursos', 3],
        ['IdCapitulo', 301],
        ['IdLeccion', 1],
        ['IdSubCapitulo', 30102],
        ['IdCursosCapitulos', 301],
        ['Avanza', 'S'],
        ['Modo', '1'],
        ['Comodin', 'N'],
        ['superaMitadLeccion', 'N'],
        ['UltimaExpresion', 'N'],
      ]);
      const registros = leerLog()[obtenerFechaHoy()];
      expect(registros).toHaveLength(1);
      // Comparing entries instead of the object makes key order count, which toEqual on objects
      // would ignore.
      expect(Object.entries(registros[0])).toEqual([
        ['IdCursos', 3],
        ['IdUsuarios', 5101],
        ['IdCapitulo', 301],
        ['IdSubCapitulo', 30102],
        ['IdLeccion', 1],
        ['IdCursosCapitulos', 301],
        ['Comodin', 'N'],
        ['Modo', '1'],
        ['Avanza', 'S'],
        ['superaMitadLeccion', 'N'],
        ['UltimaExpresion', 'N'],
        ['accion', 'Acierto'],
        ['accionControlador', '/aciertosErrores'],
      ]);
    });

    it('sends an error without the hit counter', async () => {
      await progreso.guardarAciertoError('Error');
      expect(comun.rutas()).toEqual(['aciertosErrores']);
      expect(comun.de('aciertosErrores')['accion']).toBe('Error');
    });

    // The columns are study mode, help flag, Comodin given, Comodin sent and whether a log entry
    // appears. Help flag 'S' turns a given 'N' into 'S' in PracticeSpeaking but not in
    // Personalizado, and the flag '|' leaves it at 'N'. In these cases an answer sent with Comodin
    // 'S' is not logged.
    it.each([
      ['the intro card', 'Personalizado', 'N', 'S', 'S', false],
      ['a hit with one speaking help', 'PracticeSpeaking', 'S', 'N', 'S', false],
      ['a hit after the help was used twice', 'PracticeSpeaking', '|', 'N', 'N', true],
      ['a hit with a help flag outside the speaking mode', 'Personalizado', 'S', 'N', 'N', true],
    ])('%s (%s, help %j, Comodin %j given): sent with Comodin %j, logged %s', async (_caso, modo, ayuda, comodin, enviado, registrado) => {
      p.modoEstudio = modo;
      p.speakingWritingConAyuda = ayuda;
      await progreso.guardarAciertoError('Acierto', comodin);
      expect(comun.de('aciertosErrores')['Comodin']).toBe(enviado);
      expect(leerLog() !== null).toBe(registrado);
    });

    it('describes the answered expression even when the caller moves on at once', async () => {
      p.pe = 3;
      // The call is deliberately not awaited. The position and sub-chapter change right after it,
      // so the service has to copy them before its first pause; reading them later would send
      // 30101 and a first-half position.
      const guardado = progreso.guardarAciertoError('Acierto');
      p.pe = 0;
      p.idSubCapitulo = 30101;
      await guardado;
      expect(comun.de('aciertosErrores')).toMatchObject({ IdSubCapitulo: 30102, superaMitadLeccion: 'S', UltimaExpresion: 'S' });
    });

    // A refusal or an offline reply still resolves, so the answer counts as handled, returns true
    // and is logged. A rejected request is treated differently and leaves no log entry.
    it('logs an answer that the server refused or that found the device offline', async () => {
      comun.respuestas['aciertosErrores'] = { error: true, Continuar: 'N', Mensaje: 'No hay conexión a internet', DataRespuesta: [] };
      expect(await progreso.guardarAciertoError('Error')).toBe(true);
      expect(leerLog()[obtenerFechaHoy()]).toHaveLength(1);
    });

    // The seeded entry belongs to another day, which shows that the whole log goes and not just
    // today's part. The new answer is not written either.
    it('deletes the log once the school turns it off', async () => {
      localStorage.setItem(LOG, JSON.stringify({ '2026-01-01': [{ accion: 'Acierto' }] }));
      p.argRegistrarLogsTavoro = 'N';
      await progreso.guardarAciertoError('Acierto');
      expect(localStorage.getItem(LOG)).toBeNull();
    });

    // New records are appended under today's key in the order answered, and the list of the
    // earlier day must come through unchanged.
    it('adds to the log of earlier days', async () => {
      localStorage.setItem(LOG, JSON.stringify({ '2026-01-01': [{ accion: 'Error' }] }));
      await progreso.guardarAciertoError('Acierto');
      await progreso.guardarAciertoError('Error');
      const log = leerLog();
      expect(log['2026-01-01']).toEqual([{ accion: 'Error' }]);
      expect(log[obtenerFechaHoy()].map((r: any) => r.accion)).toEqual(['Acierto', 'Error']);
    });

    // The result is still true, so a caller cannot tell review mode from a recorded answer by the
    // return value.
    it('records nothing in review mode', async () => {
      p.ModoRevision = 'S';
      expect(await progreso.guardarAciertoError('Acierto')).toBe(true);
      expect(comun.enviadas).toEqual([]);
      expect(leerLog()).toBeNull();
    });

    // The rejection is turned into false instead of being thrown to the caller. The dialog has to
    // be ended on this path too, or it would stay over the lesson.
    it('resolves false and closes the busy dialog when the request fails', async () => {
      comun.respuestas['aciertosErrores'] = () => Promise.reject(new Error('sin red'));
      expect(await progreso.guardarAciertoError('Error')).toBe(false);
      expect(alertas.sweetLoading).toHaveBeenCalledWith(1, '');
      expect(leerLog()).toBeNull();
    });
  });

  // Adding a record means reading the stored log, extending it and writing it back. If these three
  // overlapped, each could start from the same old log and the last write would drop the others,
  // so the updates have to take turns.
  it('keeps every record of answers sent close together on a device', async () => {
    crear(true);
    await Promise.all([progreso.guardarAciertoError('Error'), progreso.guardarAciertoError('Error'), progreso.guardarAciertoError('Acierto')]);
    const log = JSON.parse((await plataforma.baseDatos.leer(LOG)) ?? 'null');
    expect(log[obtenerFechaHoy()].map((r: any) => r.accion)).toEqual(['Error', 'Error', 'Acierto']);
  });

  describe('ending a lesson', () => {
    beforeEach(() => crear());

    // Half a point is taken from the 9 hits and the rest is divided by 10: 8.5 / 10 gives 85. The
    // 4 errors do not lower the score.
    it('scores 9 hits of 10 with one half-point help as 85, stores it and opens the plain message', async () => {
      p.contadorAyudaMedioPunto = 1;
      p.contadorDragableLeccion = 2;
      comun.respuestas['avanceCapitulo'] = exito([{ Aciertos: 9, Errores: 4, Cantidad: 10 }]);
      expect(await progreso.consultarAvanceCapitulo()).toBe(true);

      expect(alertas.delay).toHaveBeenCalledWith(2000);
      expect(p.contadorDragableLeccion).toBe(0);
      // The order is fixed by the data: the score cannot be stored before the totals it is
      // computed from have arrived.
      expect(comun.rutas()).toEqual(['avanceCapitulo', 'actualizarPorcentaje']);
      expect(comun.enviadas[0].parametros).toEqual([
        ['IdUsuarios', 5101],
        ['IdCursos', 3],
        ['IdCapitulo', 301],
        ['IdLeccion', 1],
        ['Avanza', 'S'],
        ['Modo', '1'],
      ]);
      // The key Porcenatje is spelled exactly as in AvanceService, which looks values up by name;
      // with another spelling the score would be sent as undefined.
      expect(comun.enviadas[1].parametros).toEqual([
        ['Accion', 'actualizarPorcentajeLeccion'],
        ['IdUsuarios', 5101],
        ['IdCursos', 3],
        ['IdCapitulo', 301],
        ['IdLeccion', 1],
        ['Porcenatje', 85],
        ['Modo', '1'],
      ]);
      expect(p.porcentajeAciertos).toBe(85);
      // The half-point count is cleared once used, otherwise the next lesson's score would be
      // reduced again.
      expect(p.contadorAyudaMedioPunto).toBe(0);
      expect(carga.cerrar).toHaveBeenCalledTimes(1);
      // A score of 85 gets the bare sentence and leerMsj 'N'; the cases that reach 100 get an
      // added encouragement and 'S'.
      expect(superposiciones.abrir).toHaveBeenCalledWith(expect.anything(), { msjMostrar: 'Tu puntaje fue de 85%.', leerMsj: 'N' }, expect.anything());
    });

    // Course 14 sends an empty IdLeccion and the action without the "Leccion" ending.
    // PracticeSpeaking goes out as Modo '3' where Personalizado is '1'. Two hits of three give
    // 66.67, so scores are rounded to two decimals.
    it('sends no lesson for a course without lessons, in the speaking mode', async () => {
      p.datos_login = sesionDePrueba({ idUsuarios: 5101, idCurso: 14 });
      p.idCurso = 14;
      p.modoEstudio = 'PracticeSpeaking';
      comun.respuestas['avanceCapitulo'] = exito([{ Aciertos: 2, Errores: 1, Cantidad: 3 }]);
      await progreso.consultarAvanceCapitulo();
      expect(comun.de('avanceCapitulo')).toMatchObject({ IdCursos: 14, IdLeccion: '', Modo: '3' });
      expect(comun.de('actualizarPorcentaje')).toMatchObject({ Accion: 'actualizarPorcentaje', IdLeccion: '', Porcenatje: 66.67, Modo: '3' });
      expect(superposiciones.abrir).toHaveBeenCalledWith(expect.anything(), { msjMostrar: 'Tu puntaje fue de 66.67%.', leerMsj: 'N' }, expect.anything());
    });

    // The score is already known when the storing fails, so the learner still sees it and the
    // result stays true.
    it('goes on to the modal when storing the score fails', async () => {
      comun.respuestas['avanceCapitulo'] = exito([{ Aciertos: 1, Errores: 0, Cantidad: 1 }]);
      comun.respuestas['actualizarPorcentaje'] = () => Promise.reject(new Error('sin red'));
      expect(await progreso.consultarAvanceCapitulo()).toBe(true);
      expect(superposiciones.abrir).toHaveBeenCalledWith(expect.anything(), {
        msjMostrar: 'Tu puntaje fue de 100%. Vas muy bien. Continúa avanzando.',
        leerMsj: 'S',
      }, expect.anything());
    });

    // The methods avanceCapitulo and actualizarPorcentaje in AvanceService have no review check of
    // their own, so the lesson's end itself has to skip both requests. The 100 is set without
    // totals.
    it('in review mode sends nothing, scores 100 and shows the review message', async () => {
      p.ModoRevision = 'S';
      expect(await progreso.consultarAvanceCapitulo()).toBe(true);
      expect(comun.enviadas).toEqual([]);
      expect(p.porcentajeAciertos).toBe(100);
      expect(superposiciones.abrir).toHaveBeenCalledWith(expect.anything(), {
        msjMostrar: 'Estás en "Modo Revisión". En este modo no se guardan registros de tu avance.',
        leerMsj: 'N',
      }, expect.anything());
    });

    it.each([
      ['a refusal', rechazo('Sin datos')],
      ['a reply without totals', exito([])],
    ])('after %s closes the busy modal and opens nothing', async (_caso, respuesta) => {
      // Starts from an older score so that the 0 expected below proves a reset; without it, the
      // previous lesson's 70 could be taken for this one's.
      p.porcentajeAciertos = 70;
      comun.respuestas['avanceCapitulo'] = respuesta;
      expect(await progreso.consultarAvanceCapitulo()).toBe(false);
      // With no totals there is nothing to store, so the second request must not follow.
      expect(comun.rutas()).toEqual(['avanceCapitulo']);
      expect(p.porcentajeAciertos).toBe(0);
      expect(carga.cerrar).toHaveBeenCalledTimes(1);
      expect(alertas.sweetLoading).toHaveBeenCalledWith(1, '');
      expect(superposiciones.abrir).not.toHaveBeenCalled();
    });

    // A caller may already show a busy modal and pass in the function that closes it. The
    // presentar count then stays at 1 from the first run, and the passed function is called once.
    // Opening a second modal here would leave two to close.
    it('opens its busy modal, or closes the one its caller opened before its last record', async () => {
      comun.respuestas['avanceCapitulo'] = exito([{ Aciertos: 1, Errores: 0, Cantidad: 1 }]);
      await progreso.consultarAvanceCapitulo();
      expect(superposiciones.presentar).toHaveBeenCalledTimes(1);
      expect(superposiciones.presentar.mock.calls[0][1]).toEqual({ allData: expect.objectContaining({ msg: 'Cargando...' }) });
      const delLlamador = vi.fn(async () => undefined);
      await progreso.consultarAvanceCapitulo(delLlamador);
      expect(superposiciones.presentar).toHaveBeenCalledTimes(1);
      expect(delLlamador).toHaveBeenCalledTimes(1);
    });

    // The flag is both the expected result and whether the final modal opens. Without totals there
    // is no score to show, so it is false; a failure in storing comes after the score is known, so
    // it is true.
    it.each([
      ['avanceCapitulo', false],
      ['actualizarPorcentaje', true],
    ])(
      'a "/%s" that fails and never answers closes the busy modal that came on screen after the failure; the end-of-lesson modal opens: %s',
      async (ruta, abre) => {
        // Order matters in the first case: the failing reply set next replaces this one, while in
        // the second case the totals still succeed.
        comun.respuestas['avanceCapitulo'] = exito([{ Aciertos: 1, Errores: 0, Cantidad: 1 }]);
        comun.respuestas[ruta] = falloCentral();
        carga.retener();
        const fin = progreso.consultarAvanceCapitulo();
        // Waits until the failing request has gone out. The two empty turns after it let the
        // failure be processed while the modal is still held back, the moment at which an early
        // close would be lost.
        await vi.waitFor(() => expect(comun.rutas()).toContain(ruta));
        await Promise.resolve();
        await Promise.resolve();
        // There is no handle to close yet, because presentar has not resolved. The service must
        // remember to close the modal once it appears.
        expect(carga.cerrar).not.toHaveBeenCalled();
        carga.mostrar();
        // The lesson's end settles: with a score stored or not it opens the modal, without totals nothing.
        expect(await fin).toBe(abre);
        // Exactly one close, after the modal came on screen; none would leave the learner behind a
        // busy modal.
        expect(carga.cerrar).toHaveBeenCalledTimes(1);
        if (abre) {
          expect(superposiciones.abrir).toHaveBeenCalledWith(expect.anything(), {
            msjMostrar: 'Tu puntaje fue de 100%. Vas muy bien. Continúa avanzando.',
            leerMsj: 'S',
          }, expect.anything());
        } else {
          expect(superposiciones.abrir).not.toHaveBeenCalled();
        }
      },
    );

    // The loader gets the current chapter's fields together with the lesson, course, user type and
    // user taken from the state and the session. E1 and E2 are emptied so the old expression does
    // not remain for the reloaded lesson.
    it('reopens the current lesson when the modal asks for it', async () => {
      p.capituloActual = { IdCapitulo: 301 };
      p.E1 = 'Hello';
      p.E2 = 'Hola';
      superposiciones.abrir.mockResolvedValue({ datos: { accion: 'CargarLeccion' } });
      await progreso.modalFinCapitulo('Tu puntaje fue de 100%.', 'S');
      // The reload is awaited separately, since modalFinCapitulo may resolve before the loader is
      // reached.
      await vi.waitFor(() => expect(tablero.cargarTablero).toHaveBeenCalled());
      expect(tablero.cargarTablero).toHaveBeenCalledWith(
        { IdCapitulo: 301, idLeccion: 1, IdCursos: 3, conLecciones: 'S', tipousuario: 8, usuarioTav: 5101 },
        true,
      );
      expect([p.E1, p.E2]).toEqual(['', '']);
    });

    // Only the loader is checked here. The extra turn before the check gives a late call the
    // chance to show itself.
    it('does nothing more when the modal closes otherwise', async () => {
      superposiciones.abrir.mockResolvedValue({ datos: { accion: 'SiguienteLeccion' } });
      await progreso.modalFinCapitulo('x', 'N');
      await Promise.resolve();
      expect(tablero.cargarTablero).not.toHaveBeenCalled();
    });
  });
});
