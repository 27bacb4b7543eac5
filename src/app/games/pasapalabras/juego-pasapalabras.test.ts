/*
 * Plays the word wheel on the real frame, game and run clock, with fake timers and real SweetAlert
 * dialogs. The category request never settles, so the setup writes the options into the store
 * itself and then prepares a play as the frame would. Each test starts with two open words, "ice
 * cream" at position 0 and "milk" at position 1, and looks at the signals, the view name and the
 * sounds played.
 */
import { TestBed } from '@angular/core/testing';
import Swal from 'sweetalert2';
import { dialogosListos } from '@frame/alertas/dialogo';
import { AlertasService } from '@frame/alertas/alertas.service';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TtsService } from '@frame/voz/tts.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { ttsFalso } from '@testing/fakes-marco';
import { MarcoJuego } from '../marco/marco-juego';
import { PartidaJuego } from '../marco/partida-juego';
import { JuegoPasapalabras } from './juego-pasapalabras';
import { DEFINICION_PASAPALABRAS } from './pasapalabras.page';

describe('the word wheel', () => {
  let p: ParametrosService;
  let juego: JuegoPasapalabras;
  let partida: PartidaJuego;
  let alertas: ReturnType<typeof alertasFalsas>;
  const reproducirAudio = vi.fn();

  beforeEach(async () => {
    await dialogosListos();
    // Faked only after `dialogosListos` has resolved, so that wait still runs on real timers.
    vi.useFakeTimers();
    reproducirAudio.mockClear();
    alertas = alertasFalsas();
    TestBed.configureTestingModule({
      providers: [
        MarcoJuego,
        JuegoPasapalabras,
        { provide: ComunService, useValue: { dataRequestJWT: vi.fn(() => new Promise(() => undefined)) } },
        { provide: AlertasService, useValue: { ...alertas, Toast: vi.fn() } },
        { provide: SonidosJuegos, useValue: { reproducirAudio } },
        { provide: TtsService, useValue: ttsFalso() },
      ],
    });
    p = TestBed.inject(ParametrosService);
    juego = TestBed.inject(JuegoPasapalabras);
    partida = TestBed.inject(PartidaJuego);
    // The page must be open before `partida.jugar()` below, which otherwise returns a run that has
    // already ended.
    TestBed.inject(MarcoJuego).abrir({ id: 7, Nombre: 'Pasapalabras', indicaciones: '' } as never, DEFINICION_PASAPALABRAS, juego);
    // With no `idRandom`, both words fall in one set. The empty `letra` of "milk" gives M, so the
    // ring is I, M.
    juego.azar = () => 0;
    p.catOpcionesCatActual = [
      { id: 1, idCategoria: 72, texto: 'ice cream', imagen: 'ice_cream', letra: 'I', tipoPista: 1, pista: '' },
      { id: 2, idCategoria: 72, texto: 'milk', imagen: 'milk', letra: '', tipoPista: 1, pista: '' },
    ];
    // Started without awaiting, since its pauses of 500 and 1000 ms pass only when the fake clock
    // is moved on by 1500.
    const listo = juego.preparar(partida.jugar());
    await vi.advanceTimersByTimeAsync(1500);
    expect(await listo).toBe(true);
    // Normally `iniciar` sets the view after `preparar`; this setup skips `iniciar`, so it sets
    // the view by hand.
    p.vistaActualJuego = 'verPasapalabras';
  });

  afterEach(() => {
    partida.terminar();
    Swal.close();
    vi.useRealTimers();
  });

  it('an answer that differs only in case, accents, punctuation or spaces is right', async () => {
    juego.escribir('Ice-Créam');
    await juego.accionesPasapalabra('Enviar');
    expect([juego.cantidadAciertos(), juego.catOpcionesFiltradas()[0].Acierto, juego.posLetra(), juego.TextoUsuario()]).toEqual([1, 'S', 1, '']);
  });

  it('an empty answer only asks for one; "Pasapalabra" on the only open word keeps it current', async () => {
    juego.posLetra.set(1);
    await juego.accionesPasapalabra('Enviar');
    expect(TestBed.inject(AlertasService).Toast).toHaveBeenCalledWith('Ingresa tu respuesta', 'info', 3000);
    // With word 0 marked, the search from position 1 tries 0, then wraps to 1 and stays there.
    juego.catOpcionesFiltradas.update((ws) => ws.map((x, i) => (i === 0 ? { ...x, Acierto: 'S' } : x)));
    await juego.accionesPasapalabra('Pasapalabra');
    expect([juego.posLetra(), p.vistaActualJuego]).toEqual([1, 'verPasapalabras']);
  });

  it('a wrong answer sounds, then names the word; its mark lands on the judged word even if tapped again', async () => {
    juego.escribir('milk');
    const hecho = juego.accionesPasapalabra('Enviar');
    // The first call takes the lock before its first await, so this one returns without a dialog
    // or a mark.
    void juego.accionesPasapalabra('Saltar');
    expect(reproducirAudio.mock.calls.map(([a]) => a)).toEqual(['error_fallo.mp3']);
    // Passes the one-second pause between the error sound and the dialog.
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBe('Respuesta incorrecta'));
    expect(Swal.getHtmlContainer()?.querySelector('b')?.textContent).toBe('ice cream');
    Swal.clickConfirm();
    await hecho;
    expect(juego.catOpcionesFiltradas().map((x) => x.Acierto)).toEqual(['N', '']);
  });

  it('"Saltar" on the last open word ends the game after its dialog, with "finalizar.mp3"', async () => {
    // Only "milk" is left open, so its 'N' leaves no open word and the frame ends the game.
    juego.catOpcionesFiltradas.update((ws) => ws.map((x, i) => (i === 0 ? { ...x, Acierto: 'S' } : x)));
    juego.posLetra.set(1);
    const hecho = juego.accionesPasapalabra('Saltar');
    await vi.waitFor(() => expect(Swal.getTitle()?.textContent).toBe('Respuesta correcta'));
    Swal.clickConfirm();
    await hecho;
    expect(p.vistaActualJuego).toBe('juegoTerminado');
    expect(reproducirAudio.mock.calls.map(([a]) => a)).toEqual(['finalizar.mp3']);
  });
});
