/*
 * Follows the evaluations from request to screen: the service's parameter lists, the split into
 * pending and finished, and `CargaEvaluaciones`, which asks for the lists, fills the store and
 * then picks a reminder, a survey or the list page. Requests, dialogs, routing and the academic
 * level are fakes, while the store, the service and the classification are real, so most checks
 * read store fields or recorded calls. State kept between loads matters: the reminder's date and
 * an accepted reminder both change what the next load does, and some tests therefore load twice in
 * a row.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { respuestaSinConexion } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { obtenerFechaActual } from '@frame/texto/fechas';
import { PerfilSesionService } from '@courses/servicios/perfil-sesion.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { CargaEvaluaciones, TEXTO_ENCUESTA, TEXTO_RECORDATORIO, leerFechaLocal } from './carga-evaluaciones';
import { EvaluacionesService } from './evaluaciones.service';
import { clasificarEvaluaciones } from './listas-evaluaciones';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * `'S' as const` keeps the literal type, which a plain string property would widen to `string`.
 */
const ok = (DataRespuesta: unknown) => ({ error: false, Continuar: 'S' as const, Mensaje: '', DataRespuesta });

/**
 * The defaults describe an evaluation that counts as pending. `extra` is spread last, so it
 * overrides them, and a key given as null or undefined also replaces its default.
 */
const pendiente = (id: number, extra: Record<string, unknown> = {}) => ({
  idEvaluacionProgramacion: id, Nombre: `Prueba ${id}`, Finalizada: 'N', Presentada: 'N', Habilitada: 'S', Intentos: 'N', NotaBloqueada: 'N', ...extra,
});

const dos = (n: number) => String(n).padStart(2, '0');
/**
 * Builds a date relative to today so the tests do not age. `setDate` rolls over month ends: 30
 * January plus 3 days becomes 2 February. The parts are read in local time, as `leerFechaLocal`
 * reads them; an ISO string would be in UTC and could fall on another day.
 */
function fechaEnDias(dias: number): string {
  const f = new Date();
  f.setDate(f.getDate() + dias);
  return `${f.getFullYear()}-${dos(f.getMonth() + 1)}-${dos(f.getDate())} 18:00:00`;
}

describe('evaluations, as far as the course load and the main panel need them', () => {
  let parametros: ParametrosService;
  let comun: { dataRequestJWT: ReturnType<typeof vi.fn> };
  let alertas: ReturnType<typeof alertasFalsas>;
  let router: { navigate: ReturnType<typeof vi.fn> };
  let perfil: { establecerNivelAcademico: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The reminder's date is saved in the browser's storage, so a leftover from one test could
    // silence the reminder in the next.
    localStorage.clear();
    // An empty but successful reply by default; tests that need lists replace it with
    // `mockResolvedValue`.
    comun = { dataRequestJWT: vi.fn(async () => ok({})) };
    alertas = alertasFalsas();
    router = { navigate: vi.fn(async () => true) };
    perfil = { establecerNivelAcademico: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        { provide: ComunService, useValue: comun },
        { provide: AlertasService, useValue: alertas },
        { provide: Router, useValue: router },
        { provide: PerfilSesionService, useValue: perfil },
      ],
    });
    // The real store, taken from the same injector as the loader, so what a test writes here is
    // what the loader reads.
    parametros = TestBed.inject(ParametrosService);
  });

  describe('EvaluacionesService', () => {
    it('asks for the lists with its six parameters in order, also the empty ones', async () => {
      const servicio = TestBed.inject(EvaluacionesService);
      await servicio.consultarEvaluaciones({ accion: 'ConsultarPruebas', idUsuario: 5101, idCurso: '3', dane: '176', grado: '', cursoMalla: '3' });
      // The empty `grado` has to stay in the list as a pair of its own, not be left out.
      expect(comun.dataRequestJWT).toHaveBeenCalledWith('post', environment.URL_SERVICIOS + '/consultarEvaluaciones', [
        ['accion', 'ConsultarPruebas'],
        ['idUsuario', 5101],
        ['idCurso', '3'],
        ['dane', '176'],
        ['grado', ''],
        ['cursoMalla', '3'],
      ]);
    });

    it("opens an attempt with the store's curriculum course, whatever the caller holds", async () => {
      parametros.idCursoMalla = 5;
      const servicio = TestBed.inject(EvaluacionesService);
      // The caller says 3 and the store 5, so the 5 in the expected list can come from the store
      // alone.
      const datos = { idUsuario: 5101, idCurso: 3, idEvaluacionProgramacion: 301, idTipoEvaluacion: 1, mostrarImagen: 'N', cursoMalla: 3 };
      await servicio.evaluacionUsuario(datos);
      expect(comun.dataRequestJWT).toHaveBeenCalledWith('post', environment.URL_SERVICIOS + '/evaluacionUsuario', [
        ['accion', 'EvaluacionUsuario'],
        ['idUsuario', 5101],
        ['idCurso', 3],
        ['idEvaluacionProgramacion', 301],
        ['idTipoEvaluacion', 1],
        ['mostrarImagen', 'N'],
        ['cursoMalla', 5],
      ]);
    });

    it('resolves what the request resolves, the offline reply included', async () => {
      comun.dataRequestJWT.mockResolvedValue(respuestaSinConexion());
      const servicio = TestBed.inject(EvaluacionesService);
      // A failed connection arrives as an ordinary resolved reply, not as a rejection, so callers
      // have to look at its content.
      await expect(servicio.evaluacionUsuario({} as never)).resolves.toEqual(respuestaSinConexion());
    });
  });

  describe('classification', () => {
    it('merges the pupil mock tests once each and splits pending from finished', () => {
      // Each row from 3 to 7 spoils a single condition of a pending evaluation, while row 2 shows
      // that a null `Finalizada` still counts as not finished.
      parametros.evaluaciones = [
        pendiente(1),
        pendiente(2, { Finalizada: null }),
        pendiente(3, { Presentada: 'S' }),
        pendiente(4, { Habilitada: 'N' }),
        pendiente(5, { Intentos: 'S' }),
        pendiente(6, { NotaBloqueada: 'S' }),
        pendiente(7, { Presentada: 'X' }),
      ];
      // Evaluation 1 is in both lists and has to appear once after the merge; 8 exists here alone
      // and is appended at the end.
      parametros.EvalPruebasICFES = [pendiente(1), pendiente(8, { Finalizada: undefined })];
      expect(clasificarEvaluaciones(parametros)).toBe(true);
      expect(parametros.evaluaciones.map((e: any) => e.idEvaluacionProgramacion)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      // Number 7 is in neither list: its `Presentada` is 'X', which is neither the 'N' of a
      // pending one nor the 'S' of a finished one. It still stays in the merged list.
      expect(parametros.evalPendientes.map((e: any) => e.idEvaluacionProgramacion)).toEqual([1, 2, 8]);
      expect(parametros.evalFinTerminadas.map((e: any) => e.idEvaluacionProgramacion)).toEqual([3, 4, 5, 6]);
    });

    it('without evaluations takes the mock tests alone; with neither it says so', () => {
      parametros.evaluaciones = [];
      parametros.EvalPruebasICFES = [pendiente(8)];
      expect(clasificarEvaluaciones(parametros)).toBe(true);
      expect(parametros.evaluaciones).toEqual([pendiente(8)]);
      // Emptied again because the call above wrote the mock tests into `evaluaciones`.
      parametros.evaluaciones = [];
      parametros.EvalPruebasICFES = [];
      expect(clasificarEvaluaciones(parametros)).toBe(false);
      // The false result also has to clear both lists, which still held the split of the call
      // before.
      expect([parametros.evalPendientes, parametros.evalFinTerminadas]).toEqual([[], []]);
    });

    // Months count from 0 in the constructor, so 4 is May. A time without seconds gets 0, and
    // empty, null or unreadable text gives null instead of an invalid date.
    it.each([
      ['2026-05-01 18:30:00', new Date(2026, 4, 1, 18, 30, 0)],
      ['2026-05-01 07:05', new Date(2026, 4, 1, 7, 5, 0)],
      ['', null],
      [null, null],
      ['mañana', null],
    ])('reads %j as local time', (texto, fecha) => {
      expect(leerFechaLocal(texto)).toEqual(fecha);
    });
  });

  describe('cargarEvaluaciones', () => {
    let carga: CargaEvaluaciones;

    // Runs after the outer set-up, so the store already exists. An empty `fecha_alerta_eval` means
    // no reminder has been given yet, which lets the reminder tests start from a clean day.
    beforeEach(() => {
      carga = TestBed.inject(CargaEvaluaciones);
      parametros.datos_login = sesionDePrueba({ idUsuarios: 5101, dane: '176', fecha_alerta_eval: '' });
      parametros.idCurso = 3;
      parametros.grado = '05';
      parametros.idCursoMalla = 3;
    });

    it('from the panel: asks with the store course, keeps every list and opens the list with its back button', async () => {
      comun.dataRequestJWT.mockResolvedValue(
        ok({ Evaluaciones: [pendiente(1)], EvalModulos: [{ idEvaluacionProgramacion: 9 }], Validaciones: [{ v: 1 }], PruebasICFES: [], CursoTerminado: 'S', PruebasICFESMalla: [{ m: 1 }], Encuesta: { idEncuesta: 0 }, Encuestapreguntas: [], EncuestaPreguntasOpciones: [] }),
      );
      // Set to a mode so that the empty value checked after the load proves it was cleared.
      parametros.modoEstudio = 'Personalizado';
      await expect(carga.cargarEvaluaciones('cursosPpal')).resolves.toBe(true);
      expect(perfil.establecerNivelAcademico).toHaveBeenCalled();
      expect(comun.dataRequestJWT.mock.calls[0][2]).toEqual([
        ['accion', 'ConsultarPruebas'], ['idUsuario', 5101], ['idCurso', 3], ['dane', '176'], ['grado', '05'], ['cursoMalla', 3],
      ]);
      expect(parametros.modoEstudio).toBe('');
      expect(parametros.verAtrasEvaluaciones).toBe('S');
      expect(parametros.Validaciones).toEqual([{ v: 1 }]);
      expect(parametros.cursoTerminado).toBe('S');
      expect(parametros.evalPendientes).toEqual([pendiente(1)]);
      // The first argument opens the busy dialog with 0 and closes it with 1. The two opening
      // texts have to come in this order, and the last call has to be the closing one.
      expect(alertas.sweetLoading.mock.calls.slice(0, 2)).toEqual([[0, 'Cargando...'], [0, 'Cargando evaluaciones']]);
      expect(alertas.sweetLoading).toHaveBeenLastCalledWith(1, '');
      expect(router.navigate).toHaveBeenCalledWith(['/evaluaciones']);
    });

    it('offline: every list empty, the busy dialog closed, no list page', async () => {
      comun.dataRequestJWT.mockResolvedValue(respuestaSinConexion());
      // A leftover from an earlier load, which an offline reply has to empty rather than keep.
      parametros.EvalModulos = [{ viejo: 1 }];
      await expect(carga.cargarEvaluaciones('cursosPpal')).resolves.toBe(true);
      // The field name is passed as the message, so a failure in the loop tells which list was not
      // empty.
      for (const campo of ['evaluaciones', 'EvalModulos', 'Validaciones', 'EvalPruebasICFES', 'EvalICFESMalla', 'EncuestaPreguntas', 'evalPendientes'] as const) {
        expect(parametros[campo], campo).toEqual([]);
      }
      expect(alertas.sweetLoading).toHaveBeenLastCalledWith(1, '');
      // The load still resolves true offline, so its result alone does not tell whether the list
      // page was opened.
      expect(router.navigate).not.toHaveBeenCalled();
    });

    it('a pending survey takes the place of the list: its notice, then the survey page', async () => {
      // The name and the instructions both hold markup to show their different treatment: the name
      // is escaped and shown as text, the instructions keep their tags.
      comun.dataRequestJWT.mockResolvedValue(ok({ Evaluaciones: [], Encuesta: { idEncuesta: 4, nombre: 'Encuesta <b>2026</b>', instrucciones: '<i>Responde todo</i>' } }));
      await carga.cargarEvaluaciones('cursosPpal');
      // Waits for the navigation instead of checking at once, because the load may resolve before
      // the notice has been answered.
      await vi.waitFor(() => expect(router.navigate).toHaveBeenCalledWith(['/modal-encuesta'], { replaceUrl: true }));
      // The empty places skip arguments this test does not care about; the sixth one is the label
      // of the accept button.
      const [icono, html, , , , aceptar] = alertas.sweetConfirmacion.mock.calls[0] as unknown[];
      expect(icono).toBe('');
      expect(html).toContain(TEXTO_ENCUESTA);
      expect(html).toContain('Encuesta &lt;b&gt;2026&lt;/b&gt;');
      expect(html).toContain('<i>Responde todo</i>');
      expect(aceptar).toBe('Aceptar');
      expect(router.navigate).not.toHaveBeenCalledWith(['/evaluaciones']);
    });

    it('for a student first offers, once a day, the pending evaluation that ends first', async () => {
      // The three ends lie 10 and 3 days ahead and 1 day back. The past one drops out although it
      // is the earliest, and 3 comes before 10, so evaluation 2 is offered.
      comun.dataRequestJWT.mockResolvedValue(
        ok({ Evaluaciones: [pendiente(1, { FechaFin: fechaEnDias(10) }), pendiente(2, { FechaFin: fechaEnDias(3) }), pendiente(3, { FechaFin: fechaEnDias(-1) })] }),
      );
      await carga.cargarEvaluaciones('consultarEncusta');
      expect(alertas.sweetConfirmacion).toHaveBeenCalledTimes(1);
      expect((alertas.sweetConfirmacion.mock.calls[0] as unknown[])[1]).toBe(`${TEXTO_RECORDATORIO}<br><br><b>Prueba 2</b>`);
      // The chosen evaluation travels in the navigation state, which is how the list page learns
      // which attempt to start.
      expect(router.navigate).toHaveBeenCalledWith(['/evaluaciones'], { state: { data: expect.objectContaining({ idEvaluacionProgramacion: 2 }) } });
      const guardada = JSON.parse(localStorage.getItem('SESSION_STORAGE_APP_TVR')!);
      // Compares the first ten characters alone, the day, so seconds passing during the test do
      // not matter.
      expect(guardada.fecha_alerta_eval.slice(0, 10)).toBe(obtenerFechaActual().slice(0, 10));

      // Reminded today already: the next load asks nothing.
      alertas.sweetConfirmacion.mockClear();
      await carga.cargarEvaluaciones('consultarEncusta');
      expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
    });

    it('with a survey pending, an accepted reminder opens the list without starting the attempt, and the survey notice follows', async () => {
      vi.useFakeTimers();
      try {
        alertas.sweetConfirmacion.mockResolvedValue(1);
        comun.dataRequestJWT.mockResolvedValue(
          ok({ Evaluaciones: [pendiente(2, { FechaFin: fechaEnDias(3) })], Encuesta: { idEncuesta: 4, nombre: 'Encuesta', instrucciones: '' } }),
        );
        // Started without `await`: under a fake clock its timers fire just when the test advances
        // them, so waiting here first would never end.
        const carga1 = carga.cargarEvaluaciones('consultarEncusta');
        await vi.advanceTimersByTimeAsync(1500);
        await carga1;
        // The empty second argument is the point: with a survey pending the list opens without an
        // evaluation in its state, so no attempt starts under the notice.
        expect(router.navigate).toHaveBeenCalledWith(['/evaluaciones'], {});
        expect(router.navigate).not.toHaveBeenCalledWith(['/evaluaciones'], { state: expect.anything() });
        // Advancing by 0 runs what is already due and lets waiting promises settle, which brings
        // up the survey notice.
        await vi.advanceTimersByTimeAsync(0);
        const textos = alertas.sweetConfirmacion.mock.calls.map((c) => String((c as unknown[])[1]));
        // Two dialogs in order, the reminder first and the survey second, each with its text as
        // the second argument.
        expect(textos).toHaveLength(2);
        expect(textos[1]).toContain(TEXTO_ENCUESTA);
        expect(router.navigate).toHaveBeenLastCalledWith(['/modal-encuesta'], { replaceUrl: true });
      } finally {
        // In `finally`, so that a failed check does not leave the fake clock running for later
        // tests.
        vi.useRealTimers();
      }
    });

    it('reminds again a day after the last reminder, and not of an evaluation already over', async () => {
      // A minute before midnight yesterday is normally less than 24 hours ago, yet a reminder is
      // due again: what counts is the calendar day, not the hours passed.
      parametros.datos_login!.fecha_alerta_eval = fechaEnDias(-1).slice(0, 10) + ' 23:59:00';
      comun.dataRequestJWT.mockResolvedValue(ok({ Evaluaciones: [pendiente(3, { FechaFin: fechaEnDias(-1) })] }));
      await carga.cargarEvaluaciones('consultarEncusta');
      expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
      // The first load reminded of nothing, since its evaluation ended yesterday, so this second
      // one is still free to ask.
      comun.dataRequestJWT.mockResolvedValue(ok({ Evaluaciones: [pendiente(4, { FechaFin: fechaEnDias(2) })] }));
      await carga.cargarEvaluaciones('consultarEncusta');
      expect(alertas.sweetConfirmacion).toHaveBeenCalledTimes(1);
      // Matches just a call with the path as its sole argument, the way the main panel opens the
      // list; a navigation from the reminder carries a second argument.
      expect(router.navigate).not.toHaveBeenCalledWith(['/evaluaciones']);
    });

    // Two ways of getting no lists: no connection at all, and a reply whose `DataRespuesta` is an
    // empty string instead of an object.
    it.each([
      ['offline', respuestaSinConexion(), 'No hay conexión a internet'],
      ['an empty reply', { error: false, Continuar: 'N', Mensaje: 'Sin datos', DataRespuesta: '' }, 'Sin datos'],
    ])('%s: the lists stay lists and the reply says why', async (_caso, respuesta, mensaje) => {
      comun.dataRequestJWT.mockResolvedValue(respuesta);
      await carga.cargarEvaluaciones('cursosPpal');
      expect([parametros.evaluaciones, parametros.evalPendientes, parametros.evalFinTerminadas]).toEqual([[], [], []]);
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('info', 'Mensaje', mensaje);
    });

    // The numbers are the answer to the reminder and the requests expected after two loads:
    // accepting leaves it at 1 because the second load is skipped, declining makes it 2.
    it.each([
      ['accepted: the list is already open, the second load leaves its attempt warning alone', 1, 1],
      ['declined: the second load opens the list', 0, 2],
    ])('the reminder %s', async (_caso, eleccion, consultas) => {
      alertas.sweetConfirmacion.mockResolvedValue(eleccion);
      comun.dataRequestJWT.mockResolvedValue(ok({ Evaluaciones: [pendiente(2, { FechaFin: fechaEnDias(3) })] }));
      await carga.cargarEvaluaciones('consultarEncusta');
      // Counts the closing calls before the second load, so a close by the first one can be told
      // apart from a close by the second.
      const cierresTrasPrimera = alertas.sweetLoading.mock.calls.filter((c) => c[0] === 1).length;
      await carga.cargarEvaluaciones('cursosPpal');
      expect(comun.dataRequestJWT).toHaveBeenCalledTimes(consultas);
      expect(parametros.verAtrasEvaluaciones).toBe('S');
      if (eleccion === 1) {
        // Neither load may close the dialog here, as that would take away the attempt warning of
        // the list already open.
        expect(cierresTrasPrimera).toBe(0);
        expect(alertas.sweetLoading.mock.calls.filter((c) => c[0] === 1)).toHaveLength(0);
      }
      // A later tap loads again.
      await carga.cargarEvaluaciones('cursosPpal');
      // The skip is used up by a single load: this third one asks again, giving 2 requests after
      // accepting and 3 after declining.
      expect(comun.dataRequestJWT).toHaveBeenCalledTimes(consultas + 1);
    });
  });
});
