/*
 * Tests the real-time messages from the socket subscription down to their effect on the device.
 * The first group runs NotificacionesService against a fake connection that counts listeners,
 * checking which channels are joined, left and forwarded. The second covers how usuarioDestino is
 * compared with the user type. The last calls JuegosNotificaciones directly, with the real
 * live-game service behind it, and reads the results from ParametrosService and the fake dialogs.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NotificacionesService } from './notificaciones.service';
import { JuegosNotificaciones } from './juegos-notificaciones';
import { JuegoEnVivo } from '../juego-en-vivo/juego-en-vivo.service';
import { esParaTipoUsuario } from './notificacion';
import { JuegosService } from '@games/juegos.service';
import { ComunService } from '@frame/comun/comun.service';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/** A stand-in for the socket connection that keeps one listener list per channel, as the real one does. */
class ConexionFalsa {
  /**
   * Channel name, then event name, then the callbacks in the order they were added.
   */
  readonly canales = new Map<string, Map<string, ((datos: unknown) => void)[]>>();
  readonly salidas: string[] = [];
  private(nombre: string) {
    // Asking for a known channel returns its existing listeners, so subscribing again adds to them
    // instead of starting over.
    const oyentes = this.canales.get(nombre) ?? new Map();
    this.canales.set(nombre, oyentes);
    return {
      listen: (evento: string, cb: (datos: unknown) => void) => {
        // Appends without looking for duplicates: a service that listened twice would show a count
        // of 2.
        oyentes.set(evento, [...(oyentes.get(evento) ?? []), cb]);
      },
    };
  }
  leave(nombre: string) {
    this.salidas.push(nombre);
    // Leaving drops the listeners of every event on that channel at once, whoever added them.
    this.canales.delete(nombre);
  }
  emitir(nombre: string, evento: string, datos: unknown) {
    // A message on a channel that was never joined, or was left, reaches nobody and raises no
    // error.
    for (const cb of this.canales.get(nombre)?.get(evento) ?? []) cb(datos);
  }
  oyentes(nombre: string, evento: string) {
    return this.canales.get(nombre)?.get(evento)?.length ?? 0;
  }
}

describe('NotificacionesService', () => {
  let conexion: ConexionFalsa;
  // conexion_socket is optional so that a test can take the connection away and put it back.
  let comun: { conexion_socket?: ConexionFalsa; canalPrivado: (n: string) => unknown; dataRequestJWT?: unknown };
  let alertas: ReturnType<typeof alertasFalsas> & { Toast: ReturnType<typeof vi.fn> };
  let juegos: { validarNotificacionCurso: ReturnType<typeof vi.fn>; validarNotificacionPreguntados: ReturnType<typeof vi.fn> };
  let parametros: ParametrosService;
  let servicio: NotificacionesService;

  beforeEach(() => {
    conexion = new ConexionFalsa();
    comun = {
      conexion_socket: conexion,
      canalPrivado: (n: string) => conexion.private(n),
      dataRequestJWT: vi.fn(async () => ({ Continuar: 'N', DataRespuesta: [] })),
    } as typeof comun;
    // The shared fake is extended with its own Toast spy, which the suggestion test reads.
    alertas = { ...alertasFalsas(), Toast: vi.fn() };
    // Stands in for JuegosService, so this group sees only what is handed over, not what the game
    // does with it.
    juegos = { validarNotificacionCurso: vi.fn(async () => undefined), validarNotificacionPreguntados: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ComunService, useValue: comun },
        { provide: AlertasService, useValue: alertas },
        { provide: JuegosService, useValue: juegos },
      ],
    });
    parametros = TestBed.inject(ParametrosService);
    // School code 176001000101 and course 3 give the channel juegointernocurso.176001000101.3;
    // user 5101 gives tavoro.idusuario.5101.
    parametros.datos_login = sesionDePrueba({ dane: '176001000101', idUsuarios: 5101, tipousuario: 8 });
    parametros.idCurso = 3;
    servicio = TestBed.inject(NotificacionesService);
  });

  it('keeps one listener per channel however often it is subscribed', () => {
    // Three rounds on both channels: listeners that piled up would give 3 instead of 1.
    for (let i = 0; i < 3; i++) {
      servicio.canal_notificaciones_juegos();
      servicio.canal_notificaciones_usuarioTVR();
    }
    expect(conexion.oyentes('juegointernocurso.176001000101.3', '.TavoroJuegosCurso')).toBe(1);
    expect(conexion.oyentes('tavoro.idusuario.5101', '.TavoroUsuario')).toBe(1);
  });

  it('leaves the old course channel when the current course changes', () => {
    servicio.canal_notificaciones_juegos();
    // The channel name contains the course, so the next subscription must leave the channel ending
    // in .3 before it joins the one ending in .5.
    parametros.idCurso = 5;
    servicio.canal_notificaciones_juegos();
    expect(conexion.canales.has('juegointernocurso.176001000101.3')).toBe(false);
    expect(conexion.oyentes('juegointernocurso.176001000101.5', '.TavoroJuegosCurso')).toBe(1);
  });

  it('subscribes nothing without a connection, a school code or a course', () => {
    // One condition is missing at a time and the earlier one is restored first, so each call is
    // stopped by its own cause: connection, course, then school code.
    comun.conexion_socket = undefined;
    servicio.canal_notificaciones_juegos();
    comun.conexion_socket = conexion;
    parametros.idCurso = undefined;
    servicio.canal_notificaciones_juegos();
    parametros.idCurso = 3;
    parametros.datos_login!.dane = '';
    servicio.canal_notificaciones_juegos();
    expect(conexion.canales.size).toBe(0);
  });

  it('hands course messages to the live-game handling, except the launch', () => {
    servicio.canal_notificaciones_juegos();
    const canal = 'juegointernocurso.176001000101.3';
    conexion.emitir(canal, '.TavoroJuegosCurso', { Mensaje: { tipo: 'salirJuego', usuarioDestino: '8' } });
    // This launch must not appear among the forwarded calls; the single expected call below is the
    // salirJuego message.
    conexion.emitir(canal, '.TavoroJuegosCurso', { Mensaje: { tipo: 'lanzamientoJuego', id: 9 } });
    expect(juegos.validarNotificacionCurso).toHaveBeenCalledExactlyOnceWith({ tipo: 'salirJuego', usuarioDestino: '8' });
  });

  it('an answer to a suggestion marks the mailbox and shows the toast; other user messages are ignored', () => {
    servicio.canal_notificaciones_usuarioTVR();
    // The unknown kind is sent first, so the false that follows shows that merely receiving a user
    // message does not mark the mailbox.
    conexion.emitir('tavoro.idusuario.5101', '.TavoroUsuario', { Mensaje: { tipo: 'otraCosa' } });
    expect(parametros.resSugerenciasSinLeer).toBe(false);
    conexion.emitir('tavoro.idusuario.5101', '.TavoroUsuario', { Mensaje: { tipo: 'respuestaSugerencia' } });
    expect(parametros.resSugerenciasSinLeer).toBe(true);
    expect(alertas.Toast).toHaveBeenCalledWith('¡Nueva respuesta a tus sugerencias!', 'success', 3000);
  });

  it('leaves every channel of the session at logout, so the next user hears none of them', () => {
    // The trivia channel is named after this value, so it must be set before that subscription for
    // all three channels to be joined.
    parametros.PreguntadosCanalJuego = 'sala-7';
    servicio.canal_notificaciones_juegos();
    servicio.canal_notificaciones_usuarioTVR();
    servicio.canal_notificaciones_preguntados();
    servicio.salirDeTodosLosCanales();
    expect(conexion.canales.size).toBe(0);
    // Sent after logout on the old user's channel: with no listener left, the mailbox mark stays
    // false.
    conexion.emitir('tavoro.idusuario.5101', '.TavoroUsuario', { Mensaje: { tipo: 'respuestaSugerencia' } });
    expect(parametros.resSugerenciasSinLeer).toBe(false);
  });
});

describe('course-channel addressing', () => {
  // Only leading digits count and they are compared as numbers, so '08' and '8 alumnos' both match
  // 8. Empty text, a bare word and undefined contain no leading digits and match no user type.
  it.each([
    ['8', 8, true],
    ['08', 8, true],
    ['8 alumnos', 8, true],
    ['', 8, false],
    ['7', 7, true],
    ['7', 8, false],
    ['alumnos', 8, false],
    [undefined, 8, false],
  ])('usuarioDestino %j for user type %s → %s', (destino, tipo, esperado) => {
    expect(esParaTipoUsuario(destino, tipo)).toBe(esperado);
  });
});

describe('JuegosNotificaciones', () => {
  let alertas: ReturnType<typeof alertasFalsas>;
  let parametros: ParametrosService;
  let servicio: JuegosNotificaciones;

  beforeEach(() => {
    alertas = alertasFalsas();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: AlertasService, useValue: alertas },
        { provide: ComunService, useValue: { dataRequestJWT: vi.fn(async () => ({ Continuar: 'N' })) } },
      ],
    });
    parametros = TestBed.inject(ParametrosService);
    parametros.datos_login = sesionDePrueba({ tipousuario: 8 });
    servicio = TestBed.inject(JuegosNotificaciones);
  });

  it('"salirJuego" ends a live game being played and leaves the others alone', async () => {
    parametros.JuegoPresentandoJuego = 'S';
    parametros.JuegoNroPreguntaActual = 4;
    // `cerrado` never settles, so the page counts as open until the service calls `cerrar` on it.
    const pagina = { cerrado: new Promise<undefined>(() => undefined), cerrar: vi.fn(async () => undefined) };
    // The page must be registered with the same JuegoEnVivo instance that the notice table
    // injects, or the message would have no page to close.
    TestBed.inject(JuegoEnVivo).registrarPagina(pagina);
    await servicio.validarNotificacionCurso({ tipo: 'salirJuego', usuarioDestino: '8' });
    expect(parametros.JuegoPresentandoJuego).toBe('N');
    expect(parametros.JuegoNroPreguntaActual).toBe(0);
    // The game page closes by its own handle, not as whatever modal is on top.
    expect(pagina.cerrar).toHaveBeenCalledTimes(1);
    expect(alertas.cerrarModal).not.toHaveBeenCalled();
    // The first message ended the game, so the repeat no longer applies and the page is not closed
    // a second time.
    await servicio.validarNotificacionCurso({ tipo: 'salirJuego', usuarioDestino: '8' });
    expect(pagina.cerrar).toHaveBeenCalledTimes(1);
  });

  it('a message for the teacher only closes nothing on a pupil’s device', async () => {
    parametros.JuegoPresentandoJuego = 'S';
    // Addressed to type 7 while this user is type 8: the message is dropped before the lookup, so
    // not even the open dialog is touched.
    await servicio.validarNotificacionCurso({ tipo: 'salirJuego', usuarioDestino: '7' });
    expect(parametros.JuegoPresentandoJuego).toBe('S');
    expect(alertas.sweetLoading).not.toHaveBeenCalled();
  });

  it('"terminarJuego" resets the trivia room and closes the duel page', async () => {
    parametros.nombreModal = 'PreguntadosPage';
    parametros.PreguntadosCanalJuego = 'sala-7';
    parametros.PreguntadosValueProgressBar = 40;
    await servicio.validarNotificacionPreguntados({ tipo: 'terminarJuego' });
    // Both fields return to their start values, which are an empty channel and a progress of 1,
    // not 0.
    expect(parametros.PreguntadosCanalJuego).toBe('');
    expect(parametros.PreguntadosValueProgressBar).toBe(1);
    expect(alertas.cerrarModal).toHaveBeenCalled();
  });
});
