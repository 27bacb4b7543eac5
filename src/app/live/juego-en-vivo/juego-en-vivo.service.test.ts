/*
 * Exercises the quiz part of `JuegoEnVivo` with fake timers, a fake gateway and the real
 * `ParametrosService`, in which the results are read. Every test begins already joined to game 901
 * and waiting for its start; most then present the first question and move the clock second by
 * second. The gateway's recorded calls show what was saved, and how often, while
 * `vistaActualJuego` shows which view won.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { PasarelaJuegos } from '@games/servicios/pasarela-juegos';
import { alertasFalsas } from '@testing/fakes-alertas';
import { JuegoEnVivo } from './juego-en-vivo.service';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * The limits come as a number, as text and as 0, the three forms the countdown must cope with.
 */
const PREGUNTAS = [
  { CodPregunta: 11, tiempoLimite: 3, TextoPregunta: 'Uno' },
  { CodPregunta: 12, tiempoLimite: '5', TextoPregunta: 'Dos' },
  { CodPregunta: 13, tiempoLimite: 0, TextoPregunta: 'Tres' },
];
const OPCIONES = [
  { CodPregunta: 11, CodPreguntaOpcion: 111, OrdenPreguntaOpcion: 1, TextoPreguntaOpcion: 'a' },
  { CodPregunta: 12, CodPreguntaOpcion: 121, OrdenPreguntaOpcion: 1, TextoPreguntaOpcion: 'b' },
];

describe('JuegoEnVivo: the quiz on the pupil’s device', () => {
  let p: ParametrosService;
  let juego: JuegoEnVivo;
  let pasarela: { enviar: ReturnType<typeof vi.fn> };
  let comun: { dataRequestJWT: ReturnType<typeof vi.fn> };

  // Joining and loading pass through the same gateway, so the saves are picked out by their
  // action.
  const guardados = () =>
    pasarela.enviar.mock.calls.map((c) => c[0]).filter((d) => d.accion === 'guardarRespuestaPreguntaJuego');

  beforeEach(async () => {
    vi.useFakeTimers();
    pasarela = {
      enviar: vi.fn(async (datos: { accion: string }) => {
        // Replies are chosen by action. Type 9 is not the lottery's 12, so the game runs as a
        // quiz.
        if (datos.accion === 'unirUsuarioJuego') {
          return { Continuar: 'S', DataRespuesta: { Programacion: { idEvaluacionProgramacion: 901, IdTipoEvaluacion: 9, CodPrueba: 7 } } };
        }
        if (datos.accion === 'consultarDatosJuegoEstudiante') {
          return { Continuar: 'S', DataRespuesta: { PreguntasJUEGOS: PREGUNTAS, OpcionesRespuestaJuegos: OPCIONES, CodPregunta: '11' } };
        }
        // Any other action, here the save, gets this fixed result. Its 67 points are not what the
        // tests check: they look at the points sent in the request.
        return { Continuar: 'S', DataRespuesta: { Respuesta: { acierto: 'S', racha: 1, puntos: 67, pierdeRacha: 'N', EstaEnPodio: 'N' } } };
      }),
    };
    comun = { dataRequestJWT: vi.fn(async () => ({ Continuar: 'S' })) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertasService, useValue: alertasFalsas() },
        { provide: PasarelaJuegos, useValue: pasarela },
        { provide: ComunService, useValue: comun },
        { provide: SonidosJuegos, useValue: { reproducirAudio: vi.fn() } },
        { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
      ],
    });
    p = TestBed.inject(ParametrosService);
    // User type 8 matters: the empty answer at the end of the time is saved for that type only.
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, tipousuario: 8, dane: '1' });
    p.idCurso = 3;
    juego = TestBed.inject(JuegoEnVivo);
    // The join pauses for 2000 ms on the fake clock, so awaiting it before moving the clock would
    // never end.
    const unido = juego.unisereAJuego(901);
    await vi.advanceTimersByTimeAsync(2000);
    expect(await unido).toBe(true);
  });

  afterEach(() => vi.useRealTimers());

  // The start is accepted for the joined game even when its id comes as text; another id leaves
  // the pupil waiting.
  it.each([
    ['another game id', 902, 'N', 'S'],
    ['the joined id as text', '901', 'S', 'N'],
  ])('"presentarJuego" with %s', async (_caso, id, presentando, esperando) => {
    await juego.presentarJuego({ tipo: 'presentarJuego', id, CodPregunta: '11' });
    expect([p.JuegoPresentandoJuego, p.JuegoEsperandoInicio]).toEqual([presentando, esperando]);
  });

  it('counts down once a second, shows 0 for a second and then saves the empty answer once, with 0 points', async () => {
    await juego.presentarJuego({ tipo: 'presentarJuego', id: 901 });
    expect([p.vistaActualJuego, p.JuegoSegRestantes]).toEqual(['presentarPregunta', 3]);
    const vistos: number[] = [];
    for (let s = 0; s < 4; s++) {
      await vi.advanceTimersByTimeAsync(1000);
      vistos.push(p.JuegoSegRestantes);
    }
    // The limit of 3 stands during the first second. The steps then show 2, 1 and 0, and the
    // fourth second ends the time with 0 still on screen.
    expect(vistos).toEqual([2, 1, 0, 0]);
    // Ten more seconds show that the ended countdown does not save again.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(guardados()).toHaveLength(1);
    expect(guardados()[0]).toMatchObject({ CodPregunta: 11, CodPreguntaOpcion: 0, OrdenPreguntaOpcion: 0, puntosPregunta: '0' });
    expect(p.vistaActualJuego).toBe('miResultadoPregunta');
  });

  it('a tap while 2 of 3 seconds show earns 67 and stops the countdown; a second tap saves nothing', async () => {
    await juego.presentarJuego({ tipo: 'presentarJuego', id: 901 });
    await vi.advanceTimersByTimeAsync(1000);
    await juego.guardarRespuestaPreguntaJuego(11, 111, 1);
    await juego.guardarRespuestaPreguntaJuego(11, 111, 1);
    await vi.advanceTimersByTimeAsync(10_000);
    // Two of three seconds left is two thirds of 100, rounded to 67.
    expect(guardados().map((d) => d.puntosPregunta)).toEqual(['67']);
    expect(p.vistaActualJuego).toBe('miResultadoPregunta');
    // The third argument of each request is a list of name and value pairs. A single answer notice
    // shows that the second tap told the teacher nothing either.
    expect(comun.dataRequestJWT.mock.calls.map((c) => Object.fromEntries(c[2])['tipo'])).toEqual(['usuarioUnirse', 'usuarioRespondioPregunta']);
  });

  // The rows hold functions because the table is built before `beforeEach` gives `juego` its
  // value.
  it.each([
    ['"cambiarPregunta"', () => juego.cambiarPregunta({ tipo: 'cambiarPregunta', CodPregunta: '12' }), 'presentarPregunta'],
    ['the scoreboard', () => juego.verMarcadores([]), 'verMarcadores'],
    ['the podium', () => juego.finJuego([]), 'verPodio'],
  ])('%s during a countdown ends it: the old question never writes nor saves', async (_caso, siguiente, vista) => {
    await juego.presentarJuego({ tipo: 'presentarJuego', id: 901 });
    await vi.advanceTimersByTimeAsync(1000);
    await siguiente();
    // Taken after the new view is up: on the scoreboard and the podium any later change could come
    // only from the old countdown.
    const segundos = p.JuegoSegRestantes;
    await vi.advanceTimersByTimeAsync(2500);
    expect(guardados()).toHaveLength(0);
    expect(p.vistaActualJuego).toBe(vista);
    // Question 12 is second in the list and has 5 seconds; after 2.5 seconds two steps have
    // passed, so 3 are shown.
    if (vista !== 'presentarPregunta') expect(p.JuegoSegRestantes).toBe(segundos);
    else expect([p.JuegoNroPreguntaActual, p.JuegoSegRestantes]).toEqual([2, 3]);
  });

  it('a question without a limit has no countdown and sends 0 points, never "NaN"', async () => {
    await juego.presentarJuego({ tipo: 'presentarJuego', id: 901 });
    await juego.cambiarPregunta({ tipo: 'cambiarPregunta', CodPregunta: 13 });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(guardados()).toHaveLength(0);
    // With no countdown running, the question still takes a tap after a whole minute.
    await juego.guardarRespuestaPreguntaJuego(13, 131, 1);
    expect(guardados()[0].puntosPregunta).toBe('0');
  });

  it('a save whose reply comes after the teacher moved on leaves the new question on screen', async () => {
    await juego.presentarJuego({ tipo: 'presentarJuego', id: 901 });
    let responder!: (r: unknown) => void;
    // Holds back the reply to the next request only, so that the teacher's change can overtake it.
    // The save calls the gateway before its first wait, so `responder` is already set when it is
    // used below.
    pasarela.enviar.mockImplementationOnce(() => new Promise((r) => (responder = r)));
    const guardado = juego.guardarRespuestaPreguntaJuego(11, 111, 1);
    await juego.cambiarPregunta({ tipo: 'cambiarPregunta', CodPregunta: 12 });
    responder({ Continuar: 'S', DataRespuesta: { Respuesta: { acierto: 'S' } } });
    await guardado;
    expect(p.vistaActualJuego).toBe('presentarPregunta');
  });
});
