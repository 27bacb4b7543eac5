/*
 * Drives the live lottery with fake timers and a fake overlay whose modal stays open until the
 * test closes it. Each test starts from a saved and started board of two cards, with the state
 * read back from the shared ParametrosService. A call to nuevaFicha that opens the modal settles
 * only after that modal closes, so the tests keep the promise, set loteriaAciertoEnFicha as a
 * right name would, close the modal and then await. Requests and notices are read from the
 * recorded calls of the two fake backends.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { TtsService } from '@frame/voz/tts.service';
import { PasarelaJuegos } from '@games/servicios/pasarela-juegos';
import { alertasFalsas } from '@testing/fakes-alertas';
import { LoteriaEnVivo } from './loteria-en-vivo.service';
import { sesionDePrueba } from '@testing/sesion-de-prueba';
import { ComprobacionFichaLoteria } from './comprobar-nombre-ficha';

const ficha = (id: number, traduccion: string) => ({ id, NombreCategoria: 'Animales', imagen: 'x', traduccion });

describe('LoteriaEnVivo', () => {
  let p: ParametrosService;
  let loteria: LoteriaEnVivo;
  let comun: { dataRequestJWT: ReturnType<typeof vi.fn> };
  let pasarela: { enviar: ReturnType<typeof vi.fn> };
  // Reassigned at each presentation, so it closes the modal presented last; it has no use before a
  // card has opened one.
  let cerrarFicha: () => void;
  let abiertas: number;

  beforeEach(() => {
    vi.useFakeTimers();
    abiertas = 0;
    comun = { dataRequestJWT: vi.fn(async () => ({ Continuar: 'S' })) };
    pasarela = { enviar: vi.fn(async () => ({ Continuar: 'S' })) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertasService, useValue: alertasFalsas() },
        { provide: ComunService, useValue: comun },
        { provide: PasarelaJuegos, useValue: pasarela },
        { provide: TtsService, useValue: { leerTextoIdioma: vi.fn(async () => true) } },
        {
          provide: Superposiciones,
          useValue: {
            presentar: vi.fn(async () => {
              abiertas++;
              // Both ways of closing settle the same promise: the test calling cerrarFicha, or the
              // service calling cerrar on the handle.
              return { cerrado: new Promise<undefined>((r) => (cerrarFicha = () => r(undefined))), cerrar: vi.fn(async () => cerrarFicha()) };
            }),
          },
        },
      ],
    });
    p = TestBed.inject(ParametrosService);
    p.datos_login = sesionDePrueba({ idUsuarios: 5101 });
    loteria = TestBed.inject(LoteriaEnVivo);
    // The first card comes in covered, so the first test can show that iniciarLoteria uncovers it.
    loteria.guardarTablero([
      { id: 1, NombreCategoria: 'Animales', imagen: 'perro', traduccion: 'Dog', Acertada: 'S' },
      { id: 2, NombreCategoria: 'Animales', imagen: 'gato', traduccion: 'Cat', Acertada: 'N' },
    ]);
    // Only the length of this list counts here: three empty entries give a total of 3.
    loteria.iniciarLoteria([{}, {}, {}]);
  });

  afterEach(() => vi.useRealTimers());

  const avisos = () => comun.dataRequestJWT.mock.calls.map((c) => Object.fromEntries(c[2])['tipo']);

  it('every game starts with an uncovered board and counts the game’s cards', () => {
    expect(p.LoteriaUsuarioTableta.map((f: { Acertada: string }) => f.Acertada)).toEqual(['N', 'N']);
    expect([p.JuegoTotalPreguntas, p.JuegoNroPreguntaActual]).toEqual([3, 0]);
  });

  it('the last card covered: saved once, "¡Felicitaciones!" after 2000 ms and exactly one winner notice', async () => {
    for (const ficha of [1, 2]) {
      // The id is text here and a number on the board, so the card is found only if ids match
      // across both types.
      const llamada = loteria.nuevaFicha([{ id: String(ficha), NombreCategoria: 'Animales', imagen: 'x', traduccion: 'x' }], true);
      // Advancing by 0 ms runs the pending promises, which brings the service to the point where
      // it waits for the modal to close.
      await vi.advanceTimersByTimeAsync(0);
      p.loteriaAciertoEnFicha = true;
      cerrarFicha();
      await llamada;
      // The full-board check runs 2000 ms after each hit. After card 1 the board is S, N and
      // nothing is sent; after card 2 it is S, S and the notice goes out.
      await vi.advanceTimersByTimeAsync(2000);
    }
    expect(abiertas).toBe(2);
    expect(pasarela.enviar.mock.calls.map((c) => [c[0].accion, c[0].idFicha])).toEqual([
      ['GuardarAciertoLoteria', '1'],
      ['GuardarAciertoLoteria', '2'],
    ]);
    expect(avisos()).toEqual(['LoteriaValidarGanadorPartida']);
    expect(p.JuegoNroPreguntaActual).toBe(2);
    expect(p.loteriaFichaEnJuego).toBeNull();
  });

  it('a card called while the card modal is open replaces its card; no second modal opens', async () => {
    void loteria.nuevaFicha([ficha(1, 'Dog')], true);
    await vi.advanceTimersByTimeAsync(0);
    void loteria.nuevaFicha([ficha(2, 'Cat')], true);
    await vi.advanceTimersByTimeAsync(0);
    expect(abiertas).toBe(1);
    expect(p.loteriaFichaEnJuego.id).toBe(2);
  });

  it('a card not on the board, or covered, shows its picture dialog and opens no modal', async () => {
    // The board's only card is already covered, so it counts as not owned and the modal path is
    // skipped.
    p.LoteriaUsuarioTableta = [{ id: 1, traduccion: 'Dog', Acertada: 'S' }];
    await loteria.nuevaFicha([{ id: 1, NombreCategoria: 'Animales', imagen: 'perro', traduccion: 'Dog' }], false);
    expect(abiertas).toBe(0);
    expect(p.loteriaFichaLaTengo).toBe('N');
    expect(p.LoteriaFichasPresentadas).toHaveLength(0);
  });

  it('closing the modal without a right name covers nothing', async () => {
    const llamada = loteria.nuevaFicha([ficha(2, 'Cat')], true);
    await vi.advanceTimersByTimeAsync(0);
    cerrarFicha();
    await llamada;
    // Longer than the 2000 ms wait, so a wrongly scheduled win check would have shown up by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(pasarela.enviar).not.toHaveBeenCalled();
    expect(avisos()).toEqual([]);
  });

  it('leaving the game drops the typing offer the third miss had scheduled; the next board starts afresh', async () => {
    const comprobacion = TestBed.inject(ComprobacionFichaLoteria);
    const fallarTres = () => {
      for (let i = 0; i < 3; i++) {
        // "Dog" is a miss because the card in play is "Cat".
        p.E2 = 'Dog';
        comprobacion.validarTextoHabladoLoteria();
      }
    };
    void loteria.nuevaFicha([ficha(2, 'Cat')], true);
    await vi.advanceTimersByTimeAsync(0);
    expect(abiertas).toBe(1);
    fallarTres();
    loteria.terminar();
    await vi.advanceTimersByTimeAsync(5000);
    expect(p.loteriaVerCampoTexto).toBe(false);

    // A new board starts a new run but leaves the card in play as it was, so "Dog" is still
    // checked against "Cat".
    loteria.guardarTablero([{ id: 2, NombreCategoria: 'Animales', imagen: 'gato', traduccion: 'Cat', Acertada: 'N' }]);
    fallarTres();
    await vi.advanceTimersByTimeAsync(3000);
    expect(p.loteriaVerCampoTexto).toBe(true);
  });
});
