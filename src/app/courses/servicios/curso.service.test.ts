/*
 * Exercises the two steps a student takes through `CursoService`: opening a module, which loads
 * its lessons into the `ParametrosService` store, and entering a lesson, which hands over to the
 * board loader. Alerts, speech, content requests, overlays and board functions are fakes, while
 * the store is the real one, so the tests set conditions and read results there. Much of the suite
 * concerns who may open what, by progress, date, mode, course and user type. The rest follows the
 * busy modal, which has to be closed whether a load succeeds or fails.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { respuestaSinConexion } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { TtsService } from '@frame/voz/tts.service';
import { FuncionesService } from '@board/funciones/funciones.service';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { alertasFalsas } from '@testing/fakes-alertas';
import { falloCentral } from '@testing/fakes-servidor';
import { ContenidoService } from './contenido.service';
import { CursoService, MENSAJE_FECHA_MODULO, TEXTO_CARGANDO_LECCION } from './curso.service';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

const ok = (DataRespuesta: unknown) => ({ error: false, Continuar: 'S' as const, Mensaje: '', DataRespuesta });
/**
 * The markup in the text matters: the lesson test expects the name to be stored without the tags,
 * as 'Lesson 1: Greetings'.
 */
const LECCIONES = [{ numleccion: 1, textoleccion: '<b>Lesson 1:</b> Greetings', idcursos: 3, idcapitulo: 1 }];
const RESPUESTA = ok({ ListaLecciones: LECCIONES, AvanceLecciones: { UltLeccion: 1 }, ImagenesCapitulo: [{ id: 1 }] });

describe('CursoService', () => {
  let servicio: CursoService;
  let p: ParametrosService;
  let alertas: ReturnType<typeof alertasFalsas> & { sweetLoadingModal: ReturnType<typeof vi.fn> };
  let contenido: { LeccionesDisponibles: ReturnType<typeof vi.fn> };
  let tts: { leerTextoIdioma: ReturnType<typeof vi.fn>; leerTextoE2: ReturnType<typeof vi.fn> };
  let funciones: Record<string, ReturnType<typeof vi.fn>>;
  let cerrarOcupado: ReturnType<typeof vi.fn>;
  let presentar: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    alertas = { ...alertasFalsas(), sweetLoadingModal: vi.fn(async () => undefined) };
    contenido = { LeccionesDisponibles: vi.fn(async () => RESPUESTA) };
    tts = { leerTextoIdioma: vi.fn(async () => true), leerTextoE2: vi.fn(async () => true) };
    funciones = { rebootVarCambioExpresiones: vi.fn(), cargarModoRandom: vi.fn(), cargarTablero: vi.fn(async () => true) };
    cerrarOcupado = vi.fn(async () => undefined);
    // Presenting resolves to a handle whose `cerrar` is this one spy, so its call count tells how
    // often a busy modal was closed.
    presentar = vi.fn(async () => ({ cerrar: cerrarOcupado }));
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        { provide: AlertasService, useValue: alertas },
        { provide: ContenidoService, useValue: contenido },
        { provide: TtsService, useValue: tts },
        { provide: FuncionesService, useValue: funciones },
        { provide: Superposiciones, useValue: { presentar } },
      ],
    });
    servicio = TestBed.inject(CursoService);
    p = TestBed.inject(ParametrosService);
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, tipousuario: 8 });
    p.modoEstudio = 'Personalizado';
    // With progress at 2, module 1 is open to the student and module 3 is locked; the tests for
    // locks start from here and change what they need.
    p.maxCapitulo = 2;
    p.idCurso = 3;
    p.ModoRevision = 'N';
    // The clock is a replaceable member of the service, so date locks do not depend on the day the
    // tests run. It stands one hour before 10 March in UTC.
    servicio.ahora = () => new Date('2027-03-09T23:00:00Z');
  });

  // Without `fecha_inicio` there is no date lock, so by default only the progress counts. The
  // leading space in the name checks trimming.
  const modulo = (extra: Record<string, unknown> = {}) => ({ IdCapitulo: 1, IdCursos: 3, NomCapitulo: ' Module 1: Hello', ...extra });

  describe('opening a module', () => {
    it('stores the lessons, the progress, the pictures and the grade, asking with the module and the user', async () => {
      // Module 6 lies above the progress of 2 and is refused first. The single modal close
      // expected at the end therefore belongs to the second call alone.
      await expect(servicio.cargarLeccionesSegunCapitulo(modulo({ IdCapitulo: 6 }), true)).resolves.toBe(false);
      await expect(servicio.cargarLeccionesSegunCapitulo(modulo())).resolves.toBe(true);
      expect(contenido.LeccionesDisponibles).toHaveBeenCalledWith({ IdCapitulo: 1, IdUsuario: 5101, idCursos: 3 });
      expect(p.Lecciones).toEqual(LECCIONES);
      expect(p.maxLeccion).toBe(1);
      expect(p.imagenesCapitulo).toEqual([{ id: 1 }]);
      expect(p.exAut).toEqual([]);
      expect(p.gradoCapituloActual).toBe('TS');
      // The board gets the name only up to its colon: ' Module 1: Hello' becomes 'Module 1:'.
      expect(p.E2).toBe('Module 1:');
      expect(tts.leerTextoE2).toHaveBeenCalled();
      expect(cerrarOcupado).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a refusal', { error: false, Continuar: 'N', Mensaje: 'No hay lecciones', DataRespuesta: [] }, 'No hay lecciones'],
      ['the offline reply', respuestaSinConexion(), 'No hay conexión a internet'],
    ])('%s answers false, shows its message and leaves no lessons of the module before', async (_caso, respuesta, mensaje) => {
      // A leftover lesson of module 9 is planted so that the empty list expected below proves
      // clearing, not just an untouched start.
      p.Lecciones = [{ numleccion: 7, idcapitulo: 9 }];
      contenido.LeccionesDisponibles.mockResolvedValueOnce(respuesta);
      await expect(servicio.cargarLeccionesSegunCapitulo(modulo())).resolves.toBe(false);
      expect(p.Lecciones).toEqual([]);
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', mensaje);
      expect(cerrarOcupado).toHaveBeenCalled();
    });

    // A start date counts from midnight UTC of its day and the time of day is ignored: '2027-03-10
    // 07:00' refuses at 23:59:59Z on the 9th and opens one second later. The teacher row passes
    // before its date. Course 12 passes both locks, with module 9 above a progress of 2 and the
    // date still ahead. The automatic mode lifts the progress lock only.
    it.each([
      // [who, course, mode, module, date, now, opens]
      ['student before the date', 8, 3, 'Personalizado', 1, '2027-03-10 07:00', '2027-03-09T23:59:59Z', false],
      ['student at midnight UTC', 8, 3, 'Personalizado', 1, '2027-03-10 07:00', '2027-03-10T00:00:00Z', true],
      ['teacher before the date', 7, 3, 'Personalizado', 1, '2027-03-10', '2027-03-01T00:00:00Z', true],
      ['course 12 is never locked', 8, 12, 'Personalizado', 9, '2027-03-10', '2027-03-01T00:00:00Z', true],
      ['above the progress', 8, 3, 'Personalizado', 3, undefined, '2027-03-01T00:00:00Z', false],
      ['above the progress in the automatic mode', 8, 3, 'Automatico', 3, undefined, '2027-03-01T00:00:00Z', true],
      ['the automatic mode still waits for the date', 8, 3, 'Automatico', 1, '2027-03-10', '2027-03-01T00:00:00Z', false],
    ])('%s', async (_caso, tipo, curso, modo, id, fecha, ahora, abre) => {
      p.datos_login = sesionDePrueba({ idUsuarios: 5101, tipousuario: tipo });
      p.modoEstudio = modo;
      servicio.ahora = () => new Date(ahora);
      await expect(servicio.cargarLeccionesSegunCapitulo(modulo({ IdCursos: curso, IdCapitulo: id, fecha_inicio: fecha }))).resolves.toBe(abre);
      // The locks are decided before anything is requested, so a refused module costs no call to
      // the server.
      expect(contenido.LeccionesDisponibles).toHaveBeenCalledTimes(abre ? 1 : 0);
    });

    it('a scheduled module refused by its date says from when; one also above the progress is refused silently', async () => {
      await servicio.cargarLeccionesSegunCapitulo(modulo({ fecha_inicio: '2027-03-10 07:00:00' }));
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('info', '', MENSAJE_FECHA_MODULO + '2027-03-10', false, 'Aceptar');
      // Forgets the first message, so that the check below speaks only for the second module,
      // which fails both locks: 3 is above 2 and its date is still ahead.
      alertas.sweetMensaje.mockClear();
      await servicio.cargarLeccionesSegunCapitulo(modulo({ IdCapitulo: 3, fecha_inicio: '2027-03-10' }));
      expect(alertas.sweetMensaje).not.toHaveBeenCalled();
    });

    it('review mode opens the first 25 lessons whatever the server says', async () => {
      p.ModoRevision = 'S';
      await servicio.cargarLeccionesSegunCapitulo(modulo());
      // The reply still says `UltLeccion` 1, which shows that the review limit replaces the
      // server's progress.
      expect(p.maxLeccion).toBe(25);
    });

    it('the English modes announce the module in English even without the flag, from the name as shown', async () => {
      p.modoEstudio = 'PracticeSpeaking';
      // Both the tags and the leading '1.' have to go before the name is cut at its colon, leaving
      // 'Module 1:'. The false argument is the flag that would otherwise allow the announcement in
      // the other modes.
      await servicio.cargarLeccionesSegunCapitulo(modulo({ NomCapitulo: '<b>1.</b> Module 1: Hello' }), false);
      expect(tts.leerTextoIdioma).toHaveBeenCalledWith('Module 1:', 'in', '');
      expect(tts.leerTextoE2).not.toHaveBeenCalled();
    });
  });

  describe('entering a lesson', () => {
    beforeEach(() => {
      // Entering a lesson relies on the module already being current and on the lesson progress in
      // the store; both are set by hand here instead of opening a module first.
      p.capituloActual = modulo();
      // The progress is text here while lesson numbers are numeric, so the lock has to hold across
      // both types.
      p.maxLeccion = '1';
    });

    it('hands the board entry to the lesson loader with the close of its own busy modal', async () => {
      await expect(servicio.ingresarLeccion(LECCIONES[0])).resolves.toBe(true);
      // `idLeccion` is taken from the lesson's `numleccion`, and `usuarioTav` from the session's
      // `idUsuarios`, 5101.
      expect(funciones.cargarTablero).toHaveBeenCalledWith(
        { IdCapitulo: 1, idLeccion: 1, IdCursos: 3, conLecciones: 'S', tipousuario: 8, usuarioTav: 5101 },
        expect.any(Function),
      );
      expect(p.nomLeccion).toBe('Lesson 1: Greetings');
      expect(p.E2).toBe('Lección 1');
      expect(presentar.mock.calls[0][1]).toEqual({ allData: expect.objectContaining({ msg: TEXTO_CARGANDO_LECCION }) });
      // Closing now belongs to the loader: `ingresarLeccion` has settled with the modal still
      // open, and only calling the function passed as second argument closes it.
      expect(cerrarOcupado).not.toHaveBeenCalled();
      await funciones.cargarTablero.mock.calls[0][1]();
      expect(cerrarOcupado).toHaveBeenCalledTimes(1);
      expect(alertas.delay).toHaveBeenCalledWith(500);
      expect(p.modoRandom).toBe(true);
      expect(funciones.cargarModoRandom).toHaveBeenCalledTimes(1);
    });

    it('a lesson whose load fails and never answers closes its busy modal, though it came on screen after the failure', async () => {
      let mostrar!: () => void;
      // Presenting stays pending until `mostrar` is called, which lets the load fail while the
      // modal is not yet on screen.
      presentar.mockImplementation(() => new Promise((r) => (mostrar = () => r({ cerrar: cerrarOcupado }))));
      // The lesson loader's request, failing as the transport fails it.
      funciones.cargarTablero.mockImplementation(falloCentral());
      await servicio.ingresarLeccion(LECCIONES[0]);
      await Promise.resolve();
      // There is no handle to close yet, so the close has to be remembered and carried out once
      // presenting resolves.
      expect(cerrarOcupado).not.toHaveBeenCalled();
      mostrar();
      // The close follows over several asynchronous turns, so the check is repeated until it holds
      // instead of being made at once.
      await vi.waitFor(() => expect(cerrarOcupado).toHaveBeenCalledTimes(1));
    });

    // The columns are mode, course, lesson, highest lesson reached and whether it enters. The
    // limit is inclusive: lesson 2 is refused at '1' and enters at '2'. Speaking practice is
    // locked too, with 26 refused at 25, while course 12 and listening practice let lesson 5 in at
    // '1'.
    it.each([
      ['Personalizado', 3, 2, '1', false],
      ['Personalizado', 3, 2, '2', true],
      ['PracticeSpeaking', 3, 26, 25, false],
      ['Personalizado', 12, 5, '1', true],
      ['PracticeListening', 3, 5, '1', true],
    ])('mode %j course %j lesson %j with max %j enters: %j', async (modo, curso, numero, max, entra) => {
      p.modoEstudio = modo;
      p.maxLeccion = max;
      const leccion = { numleccion: numero, textoleccion: 'L', idcursos: curso, idcapitulo: 1 };
      await expect(servicio.ingresarLeccion(leccion)).resolves.toBe(entra);
      expect(funciones.cargarTablero).toHaveBeenCalledTimes(entra ? 1 : 0);
      // A refused lesson is still the current one.
      expect(p.leccionActual).toBe(leccion);
    });

    it('with the flag off only the English announcement remains', async () => {
      p.modoEstudio = 'PracticeSpeaking';
      await servicio.ingresarLeccion({ ...LECCIONES[0], numleccion: 1 }, false);
      expect(tts.leerTextoIdioma).toHaveBeenCalledWith('Lesson 1', 'in', '');
      expect(presentar).not.toHaveBeenCalled();
      // With no modal presented there is no close function to hand over, so the loader receives
      // false in its place.
      expect(funciones.cargarTablero).toHaveBeenCalledWith(expect.anything(), false);
      // The second entry uses a mode without the English announcement, so with the flag off
      // `leerTextoE2` has to stay silent across both calls.
      p.modoEstudio = 'Personalizado';
      await servicio.ingresarLeccion(LECCIONES[0], false);
      expect(tts.leerTextoE2).not.toHaveBeenCalled();
    });
  });
});
