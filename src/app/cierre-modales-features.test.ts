/*
 * Runs the header's cerrarModal against the close actions that enchufesApp plugs in, with alerts,
 * games and notifications replaced by fakes. A case first fills the shared ParametrosService with
 * a modal name and that modal's state, and queues the answers to the confirmations. It then closes
 * the modal and reads the outcome from the store and from the calls the fakes recorded. Fake
 * timers hold back the delayed work, so a case must advance the clock itself to see it happen.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { HeaderComponent } from '@frame/header/header.component';
import { JuegosService } from '@games/juegos.service';
import { NotificacionesService } from '@live/notificaciones/notificaciones.service';
import { ESPERA_SALIR_CANAL_PREGUNTADOS_MS } from '@live/preguntados/salida-sala-preguntados';
import { enchufesApp } from './enchufes-app';
import { alertasFalsas, AlertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba, MarcoDePrueba } from '@testing/fakes-marco';

/** The header's close icon on the modals of games, live games and readings, as the app plugs them in. */
describe('closing feature modals from the header', () => {
  let header: HeaderComponent;
  let p: ParametrosService;
  let alertas: AlertasFalsas;
  let marco: MarcoDePrueba;
  let juegos: { enviarNotificacionPreguntados: ReturnType<typeof vi.fn>; gestionarJuegoGlobal: ReturnType<typeof vi.fn> };
  let notificaciones: { desconectarCanalPreguntados: ReturnType<typeof vi.fn> };

  // The close actions load their feature's code on first use; loaded here, before the clock is faked.
  beforeAll(() =>
    Promise.all([
      import('@games/quesabes/salida-quesabes'),
      import('@live/preguntados/salida-sala-preguntados'),
      import('@frame/voz/tts.service'),
    ]),
  );

  beforeEach(() => {
    // The clock is faked before the component exists, so timeouts set by a case or by a close
    // action run only when the test advances it.
    vi.useFakeTimers();
    alertas = alertasFalsas();
    marco = marcoDePrueba();
    // Both server calls answer Continuar 'S' by default; a case about a refusal replaces the
    // answer itself.
    juegos = {
      enviarNotificacionPreguntados: vi.fn(async () => ({ Continuar: 'S' })),
      gestionarJuegoGlobal: vi.fn(async () => ({ Continuar: 'S' })),
    };
    notificaciones = { desconectarCanalPreguntados: vi.fn() };
    // For a token provided twice, Angular takes the last provider, so the fakes must stay below
    // the spread lists.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...marco.providers,
        ...enchufesApp(),
        { provide: AlertasService, useValue: alertas },
        { provide: JuegosService, useValue: juegos },
        { provide: NotificacionesService, useValue: notificaciones },
      ],
    });
    p = TestBed.inject(ParametrosService);
    header = TestBed.createComponent(HeaderComponent).componentInstance;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** The arguments of the n-th confirmation asked for. */
  function confirmacion(n: number): unknown[] {
    // Counts from 0: the question about leaving is 0, and the quiz's reward notice that follows it
    // is 1.
    return alertas.sweetConfirmacion.mock.calls[n] as unknown[];
  }


  describe('cerrarModal', () => {
    // One row of the table below. A missing burbujas, paraLectura or avisoSala counts as false,
    // but a missing paraMusica skips the music and language checks altogether, because most rows
    // have no ambient audio to look at.
    interface Caso {
      nombre: string;
      situacion: string;
      preparar?: (p: ParametrosService) => void;
      /** The answer to the confirmation, when one is asked. */
      respuesta?: 0 | 1;
      /** Texts the confirmation must hold; null when none may be asked. */
      pregunta: string[] | null;
      cierra: boolean;
      reinicia: boolean;
      burbujas?: boolean;
      paraLectura?: boolean;
      avisoSala?: boolean;
      paraMusica?: boolean;
      /** The coins sent to the server; null when nothing is sent. */
      monedas?: number | null;
    }

    // A room in the store is what makes leaving ask first; without one, the same modal closes with
    // no question.
    const enSala = (q: ParametrosService) => (q.PreguntadosSala = { id: 'sala-7' });
    // The position decides the coins: in these cases 0 gives 0, 2 gives 100 and 3 gives 150.
    const conMusica = (pos: number) => (q: ParametrosService) => {
      q.QueSabesPos = pos;
      q.audioAmbiente = { stop: vi.fn(), playing: () => true };
    };
    // The pending timeout would write 'movió' into E2 after 10 ms. If closing did not cancel mov1,
    // E2 would no longer be empty once the clock moves on.
    const burbujasEnMarcha = (q: ParametrosService) => {
      q.vistaActualJuego = 'verJuego';
      q.mov1 = setTimeout(() => (q.E2 = 'movió'), 10);
      q.audioAmbiente = { stop: vi.fn(), playing: () => true };
    };
    const contest = ['No se podrá unir nuevamente a esta sesión del juego', '¿Desea salir del juego actual?'];
    // The two spaces before "el juego" belong to the expected text, since toContain compares
    // character by character.
    const sala = ['Al salir se terminará  el juego para los jugadores en la misma sala', '¿Estás seguro de salir?'];
    const quiz = (n: number) => [`Si sales ahora obtendrás ${n} monedas.`, '¿Seguro que quieres salir del juego?'];

    // The reset of the game fields is expected only for a confirmed ContestOnePage or
    // QuesabesPage. A cancelled question must leave the modal open with its name still in the
    // store.
    const casos: Caso[] = [
      { nombre: '', situacion: 'no modal name', pregunta: null, cierra: true, reinicia: false },
      { nombre: 'VideosPage', situacion: 'a modal without clean-up', pregunta: null, cierra: true, reinicia: false },
      { nombre: 'ContestOnePage', situacion: 'confirmed', respuesta: 1, pregunta: contest, cierra: true, reinicia: true },
      { nombre: 'ContestOnePage', situacion: 'cancelled', respuesta: 0, pregunta: contest, cierra: false, reinicia: false },
      { nombre: 'BurbujasPage', situacion: 'running', preparar: burbujasEnMarcha, pregunta: null, cierra: true, reinicia: false, burbujas: true },
      { nombre: 'PreguntadosPage', situacion: 'before a room exists', pregunta: null, cierra: true, reinicia: false, avisoSala: false },
      { nombre: 'PreguntadosPage', situacion: 'in a room, confirmed', preparar: enSala, respuesta: 1, pregunta: sala, cierra: true, reinicia: false, avisoSala: true },
      { nombre: 'PreguntadosPage', situacion: 'in a room, cancelled', preparar: enSala, respuesta: 0, pregunta: sala, cierra: false, reinicia: false, avisoSala: false },
      { nombre: 'LecturasPage', situacion: 'reading aloud', preparar: (q) => (q.LecturaReproduciendo = true), pregunta: null, cierra: true, reinicia: false, paraLectura: true },
      { nombre: 'LecturasPage', situacion: 'silent', pregunta: null, cierra: true, reinicia: false, paraLectura: false },
      { nombre: 'QuesabesPage', situacion: 'no coins, confirmed', preparar: conMusica(0), respuesta: 1, pregunta: quiz(0), cierra: true, reinicia: true, paraMusica: true, monedas: null },
      { nombre: 'QuesabesPage', situacion: '150 coins, confirmed', preparar: conMusica(3), respuesta: 1, pregunta: quiz(150), cierra: true, reinicia: true, paraMusica: true, monedas: 150 },
      { nombre: 'QuesabesPage', situacion: '150 coins, cancelled', preparar: conMusica(3), respuesta: 0, pregunta: quiz(150), cierra: false, reinicia: false, paraMusica: false, monedas: null },
    ];

    it.each(casos)('$nombre, $situacion: closes $cierra, resets the game fields $reinicia', async (caso) => {
      p.nombreModal = caso.nombre;
      p.usuarioTav = 81;
      caso.preparar?.(p);
      // Kept before closing, because the bubbles' clean-up replaces audioAmbiente with an empty
      // string and the stop mock could not be reached through the store afterwards.
      const musica = p.audioAmbiente;
      // A spy without its own implementation still runs the real reset, so the later expectations
      // see its effects.
      const reiniciar = vi.spyOn(p, 'restablecerJuego');
      // The quiz's reward notice is a second confirmation; it is always answered "Aceptar".
      alertas.sweetConfirmacion.mockResolvedValueOnce(caso.respuesta ?? 1).mockResolvedValue(1);

      await header.cerrarModal();

      if (caso.pregunta) {
        // The arguments are read by position. The third and any after the seventh are left
        // unchecked.
        const [icono, texto, , cancelar, tiempo, salir, cancelarTexto] = confirmacion(0);
        expect([icono, cancelar, tiempo, salir, cancelarTexto]).toEqual(['warning', true, 0, 'Salir', 'Cancelar']);
        for (const parte of caso.pregunta) expect(texto).toContain(parte);
      } else {
        expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
      }
      expect(alertas.cerrarModal).toHaveBeenCalledTimes(caso.cierra ? 1 : 0);
      expect(p.nombreModal).toBe(caso.cierra ? '' : caso.nombre);
      expect(reiniciar).toHaveBeenCalledTimes(caso.reinicia ? 1 : 0);
      if (caso.burbujas) {
        // Moves past the 10 ms of the movement timeout, so an empty E2 shows that it was cancelled
        // and not merely still waiting.
        vi.advanceTimersByTime(10);
        expect([p.vistaActualJuego, p.E2, p.audioAmbiente]).toEqual(['', '', '']);
        expect(musica.stop).toHaveBeenCalled();
      }
      expect(marco.tts.pararLectura).toHaveBeenCalledTimes(caso.paraLectura ? 1 : 0);
      if (caso.paraLectura) expect(p.LecturaReproduciendo).toBe(false);

      expect(juegos.enviarNotificacionPreguntados).toHaveBeenCalledTimes(caso.avisoSala ? 1 : 0);
      if (caso.avisoSala) {
        expect(alertas.sweetLoading).toHaveBeenCalledWith(0, '');
        expect(juegos.enviarNotificacionPreguntados).toHaveBeenCalledWith({ tipo: 'terminarJuego' });
        // Stops one millisecond short of the wait and then adds it, which pins the delay exactly.
        // The modal has already closed by now, so leaving the channel does not hold up the
        // closing.
        vi.advanceTimersByTime(ESPERA_SALIR_CANAL_PREGUNTADOS_MS - 1);
        expect(notificaciones.desconectarCanalPreguntados).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
      }
      expect(notificaciones.desconectarCanalPreguntados).toHaveBeenCalledTimes(caso.avisoSala ? 1 : 0);

      if (caso.paraMusica !== undefined) {
        expect(musica.stop).toHaveBeenCalledTimes(caso.paraMusica ? 1 : 0);
        // Comparing the whole call list also fails on an extra reading; a cancelled exit must
        // leave the voice untouched.
        expect(marco.tts.leerTextoIdioma.mock.calls).toEqual(caso.paraMusica ? [['', '2']] : []);
      }
      // Null and a missing value both end in the other branch, so a confirmed exit with 0 coins
      // must send nothing to the server.
      if (caso.monedas) {
        expect(juegos.gestionarJuegoGlobal).toHaveBeenCalledWith({ accion: 'QueSabesPlantarse', idUsuarios: 81, monedas: caso.monedas });
      } else {
        expect(juegos.gestionarJuegoGlobal).not.toHaveBeenCalled();
      }
    });

    // Each fake adds a word to one shared list when it is called, so the list gives the order of
    // the steps across services.
    it('the quiz with coins waits 100 ms, shows the reward and waits for it before it resets and closes', async () => {
      const orden: string[] = [];
      p.nombreModal = 'QuesabesPage';
      p.QueSabesPos = 2;
      p.autoVersion = 'v=9';
      alertas.delay.mockImplementation(async (ms?: unknown) => {
        orden.push(`espera ${ms}`);
        return true;
      });
      // The first confirmation, the question itself, is answered without a trace; only the second
      // one, the reward, is recorded.
      alertas.sweetConfirmacion.mockResolvedValueOnce(1).mockImplementationOnce(async () => {
        orden.push('premio');
        return 1;
      });
      juegos.gestionarJuegoGlobal.mockImplementation(async () => {
        orden.push('monedas');
        return { Continuar: 'S' };
      });
      // Here the real reset is replaced, so this case checks only when it is called.
      vi.spyOn(p, 'restablecerJuego').mockImplementation(() => void orden.push('reinicio'));
      alertas.cerrarModal.mockImplementation(async () => void orden.push('cierre'));

      await header.cerrarModal();

      expect(orden).toEqual(['espera 100', 'monedas', 'premio', 'reinicio', 'cierre']);
      // Index 1 is the reward notice. It offers no cancel button, and position 2 must read as 100
      // coins.
      const [icono, premio, , cancelar, , aceptar] = confirmacion(1);
      expect([icono, cancelar, aceptar]).toEqual(['', false, 'Aceptar']);
      expect(premio).toContain('Bien hecho.');
      // The store's autoVersion becomes the query of the image address: 'v=9' ends up as "?v=9".
      expect(premio).toContain('/tavorohub/Comun/ima/juegos/QueSabes//coin-flip.gif?v=9');
      expect(premio).toContain('width: 80%');
      expect(premio).toContain('Has obtenido 100 monedas, las cuales puedes utilizar para desbloquear nuevos juegos.');
    });

    describe('leaving a trivia room', () => {
      /** What the room's own "terminarJuego" notice does to this device's trivia fields. */
      const llegaAviso = (q: ParametrosService) => {
        q.PreguntadosSala = null;
        q.PreguntadosCanalJuego = '';
      };

      // Each row holds the title, the server's answer, whether the room notice arrives, whether
      // the busy dialog is closed by the timer, and whether the refusal is shown.
      it.each([
        ['the room notice came back', { Continuar: 'S' }, true, false, false],
        ['the notice never came back', { Continuar: 'S' }, false, true, false],
        ['the server refused the notice', { Continuar: 'N', Mensaje: 'No hay conexión a internet' }, false, false, true],
      ])('%s: leaves the room channel after 3000 ms; closes the busy dialog %s; shows the refusal %s', async (_caso, respuesta, vuelve, cierraEspera, avisa) => {
        p.nombreModal = 'PreguntadosPage';
        p.PreguntadosSala = { id: 'sala-7' };
        p.PreguntadosCanalJuego = 'sala-7.canal';
        const canalesDejados: string[] = [];
        // Records the channel name the store holds at the moment of disconnecting. When the notice
        // came back, llegaAviso has already emptied that field, yet the name must be there again
        // for the call.
        notificaciones.desconectarCanalPreguntados.mockImplementation(() => canalesDejados.push(p.PreguntadosCanalJuego));
        juegos.enviarNotificacionPreguntados.mockResolvedValue(respuesta);
        alertas.sweetConfirmacion.mockResolvedValueOnce(1);

        await header.cerrarModal();
        // Lets a continuation still queued behind the server's answer run before the notice is
        // simulated.
        await Promise.resolve();
        if (vuelve) llegaAviso(p);
        // Forgets the call that opened the busy dialog, so the list checked below holds only what
        // the timer causes.
        alertas.sweetLoading.mockClear();
        vi.advanceTimersByTime(ESPERA_SALIR_CANAL_PREGUNTADOS_MS);

        expect(canalesDejados).toEqual(['sala-7.canal']);
        expect(alertas.sweetLoading.mock.calls).toEqual(cierraEspera ? [[1, '']] : []);
        expect(alertas.sweetMensaje.mock.calls).toEqual(avisa ? [['warning', '', 'No hay conexión a internet']] : []);
        // Out of the room either way; the store keeps no room of its own after the channel is gone.
        expect(p.PreguntadosSala).toBeNull();
        expect(p.PreguntadosCanalJuego).toBe('');
      });
    });

    // Each row pairs the server's answer with the full list of warnings expected, so an accepted
    // claim must show none.
    it.each([
      [{ Continuar: 'S' }, []],
      [{ Continuar: 'N', Mensaje: 'Ya reclamaste tus monedas' }, [['warning', '', 'Ya reclamaste tus monedas']]],
    ])('the quiz shows the refusal of the coins (%j) instead of leaving the reward standing', async (respuesta, avisos) => {
      p.nombreModal = 'QuesabesPage';
      p.QueSabesPos = 1;
      alertas.delay.mockResolvedValue(true);
      juegos.gestionarJuegoGlobal.mockResolvedValue(respuesta);
      // Answers both the question and the reward notice with 1, so the exit runs to its end.
      alertas.sweetConfirmacion.mockResolvedValue(1);

      await header.cerrarModal();
      // Gives the handling of the server's answer one more turn, as it may finish after the modal
      // has closed.
      await Promise.resolve();

      expect(alertas.sweetMensaje.mock.calls).toEqual(avisos);
    });
  });
});
