/*
 * Drives the check of a said or typed card name through ParametrosService, the state shared by the
 * tests and the code: a test sets the board, the card in play and the answer in E2, runs the
 * check, then reads back the hit flag, the miss count and the typing flag. Dialogs go to a fake
 * alert service whose calls are inspected. The offer to type depends on a 3000 ms wait, so fake
 * timers decide when it ends and what happens before it does.
 */
import { TestBed } from '@angular/core/testing';
import { ComprobacionFichaLoteria } from './comprobar-nombre-ficha';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { AlertasFalsas, alertasFalsas } from '@testing/fakes-alertas';
import { CorridaLoteria } from './corrida-loteria';

describe('ComprobacionFichaLoteria.validarTextoHabladoLoteria', () => {
  let alertas: AlertasFalsas;
  let p: ParametrosService;
  let comprobacion: ComprobacionFichaLoteria;

  // The fake alert service must be registered before the first inject, because the class under
  // test takes its services when it is created. Fake timers come first so that the waits started
  // later run on the test's clock.
  beforeEach(() => {
    vi.useFakeTimers();
    alertas = alertasFalsas();
    TestBed.configureTestingModule({ providers: [{ provide: AlertasService, useValue: alertas }] });
    p = TestBed.inject(ParametrosService);
    comprobacion = TestBed.inject(ComprobacionFichaLoteria);
    p.LoteriaUsuarioTableta = [
      { id: 7, NombreCategoria: 'Animales', imagen: 'perro', traduccion: 'Dog', Acertada: 'N' },
      { id: 12, NombreCategoria: 'Frutas', imagen: 'fresa', traduccion: "The <b>strawberry</b>'s seed", Acertada: 'N' },
    ];
    // The text id '12' has to find the board card with the number 12, and 'otro texto' differs
    // from that card's name, so a check that read the name from here would fail the hit cases.
    p.loteriaFichaEnJuego = { id: '12', NombreCategoria: 'Frutas', imagen: 'fresa', traduccion: 'otro texto' };
  });

  // Without this, the fake clock would stay installed for whatever runs next.
  afterEach(() => vi.useRealTimers());

  /** The HTML of the n-th dialog asked for, and its other arguments. */
  const dialogo = (n = 0) => alertas.sweetConfirmacion.mock.calls[n] as unknown as [string, string, string, boolean, number, string];

  // 'strawberries' never equals the cleaned name of card 12, so each round is one miss. E2 is set
  // again each time because an offer empties it. No time passes between rounds, so their waits end
  // together.
  const fallar = (veces: number, modo = '') => {
    for (let i = 0; i < veces; i++) {
      p.E2 = 'strawberries';
      comprobacion.validarTextoHabladoLoteria(modo);
    }
  };

  it.each([
    ['capitals, spaces and punctuation', 'the strawberrys seed'],
    ['tags and an apostrophe', "<i>The</i> strawberry's seed."],
    ['accents and a line break', "Thé stráwberry\n's seed"],
  ])('takes a name that differs only in %s, closes the card and resets the count', (_caso, dicho) => {
    // Starting from 2 misses and an open typing field shows that the hit itself clears both.
    p.LoteriaErrorHablar = 2;
    p.loteriaVerCampoTexto = true;
    p.E2 = dicho;
    comprobacion.validarTextoHabladoLoteria();
    expect(p.loteriaAciertoEnFicha).toBe(true);
    expect(p.LoteriaErrorHablar).toBe(0);
    expect(p.loteriaVerCampoTexto).toBe(false);
    expect(alertas.cerrarModal).toHaveBeenCalledTimes(1);
    expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
  });

  it('expects the name of the board card, matching a text id with a number id', () => {
    p.loteriaFichaEnJuego = { id: '7', traduccion: 'Cat' };
    p.E2 = 'dog';
    comprobacion.validarTextoHabladoLoteria();
    expect(p.loteriaAciertoEnFicha).toBe(true);
  });

  // Cleaning forgives case, accents, tags and punctuation, but the rest must be equal: one letter
  // more or less is already a miss.
  it.each([
    ['a missing letter', 'the strawbery seed'],
    ['an added letter', 'the strawberrys seeds'],
    ['nothing heard', ''],
  ])('counts %s as a miss and keeps the modal open', (_caso, dicho) => {
    p.E2 = dicho;
    comprobacion.validarTextoHabladoLoteria();
    expect(p.loteriaAciertoEnFicha).toBe(false);
    expect(p.LoteriaErrorHablar).toBe(1);
    expect(alertas.cerrarModal).not.toHaveBeenCalled();
  });

  // In both cases the expected name comes out empty, so comparing it with the empty answer alone
  // would count as a hit.
  it.each([
    ['a card in play that is not on the board', { id: 99, traduccion: '' }],
    ['no card in play', null],
  ])('never takes an empty answer for %s', (_caso, enJuego) => {
    p.loteriaFichaEnJuego = enJuego;
    p.E2 = '';
    comprobacion.validarTextoHabladoLoteria();
    expect(p.loteriaAciertoEnFicha).toBe(false);
    expect(alertas.cerrarModal).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'La pronunciación detectada', 'Pronunciaste'],
    ['escrito', 'El texto ingresado', 'Escribiste'],
  ])('in mode %j shows the miss for 2000 ms with what was heard and the card name', (modo, origen, accion) => {
    // What was heard goes into the dialog's HTML, so its angle brackets must arrive escaped and be
    // shown as text.
    p.E2 = 'Strawberry <img src=x onerror=alert(1)>';
    comprobacion.validarTextoHabladoLoteria(modo);
    const [icono, html, imagen, cancelar, tiempo, boton] = dialogo();
    expect([icono, imagen, cancelar, tiempo, boton]).toEqual(['', 'assets/img/juegos/error_002.gif', false, 2000, 'Cerrar']);
    expect(html).toContain(`${origen} no coincide con el nombre de la ficha.`);
    expect(html).toContain(`${accion}: Strawberry &lt;img src=x onerror=alert(1)&gt;`);
    expect(html).not.toContain('<img');
    expect(html).toContain("Nombre ficha: The <b>strawberry</b>'s seed");
    expect(html).toContain('¡Animo! inténtalo otra vez.');
  });

  // All three waits end at 3000 ms. The first finds a count of 3, makes the offer and sets the
  // count to 0, so the other two stop there. That gives three miss dialogs plus one offer, which
  // is dialog index 3.
  it('offers typing 3000 ms after the third miss, emptying the answer and the count', () => {
    fallar(3);
    expect(p.LoteriaErrorHablar).toBe(3);
    vi.advanceTimersByTime(2999);
    expect(p.loteriaVerCampoTexto).toBe(false);
    expect(alertas.sweetConfirmacion).toHaveBeenCalledTimes(3);

    vi.advanceTimersByTime(1);
    expect(p.loteriaVerCampoTexto).toBe(true);
    expect(p.LoteriaErrorHablar).toBe(0);
    expect(p.E2).toBe('');
    const [icono, html, imagen, cancelar, tiempo, boton] = dialogo(3);
    expect([icono, imagen, cancelar, tiempo, boton]).toEqual(['', 'tratoHecho', false, 0, 'Aceptar']);
    expect(html).toContain('¿Tu pronunciación no ha sido detectada correctamente?.');
    expect(html).toContain(
      'No te preocupes; tienes una oportunidad, Puedes escribir el nombre de la ficha(en Inglés) para taparla en tu tabla',
    );

    // The later misses' waits find the count reset and offer nothing more.
    vi.runAllTimers();
    expect(alertas.sweetConfirmacion).toHaveBeenCalledTimes(4);
  });

  // A wait that ends below three misses changes nothing: the count stays at 2, so a third miss on
  // the same card can still lead to the offer.
  it('offers nothing after fewer than three misses', () => {
    fallar(2);
    vi.runAllTimers();
    expect(p.loteriaVerCampoTexto).toBe(false);
    expect(p.LoteriaErrorHablar).toBe(2);
    expect(p.E2).toBe('strawberries');
  });

  // The count is read when the wait ends, not when it starts, so anything that sets it to 0 in
  // between cancels the offer. The dialog total stays at the three misses, since a hit opens none.
  it.each([
    ['a new card is called', () => (p.LoteriaErrorHablar = 0)],
    [
      'the name is said right',
      () => {
        p.E2 = 'the strawberrys seed';
        comprobacion.validarTextoHabladoLoteria();
      },
    ],
  ])('drops the typing offer when %s during the wait', (_caso, entretanto) => {
    fallar(3);
    vi.advanceTimersByTime(1000);
    entretanto();
    vi.runAllTimers();
    expect(p.loteriaVerCampoTexto).toBe(false);
    expect(alertas.sweetConfirmacion).toHaveBeenCalledTimes(3);
  });

  // Ending the run drops its pending waits, so the offer's code never executes and E2 is not
  // emptied.
  it('offers nothing once the game is left during the wait, and keeps what the pupil said', () => {
    fallar(3);
    vi.advanceTimersByTime(1000);
    TestBed.inject(CorridaLoteria).terminar();
    vi.runAllTimers();
    expect(p.loteriaVerCampoTexto).toBe(false);
    expect(p.E2).toBe('strawberries');
    expect(alertas.sweetConfirmacion).toHaveBeenCalledTimes(3);
  });

  it('closes the typing field on a typed miss, which counts 1 towards the next offer', () => {
    fallar(3);
    vi.runAllTimers();
    expect(p.loteriaVerCampoTexto).toBe(true);

    // The offer had set the count to 0, so this typed miss brings it to 1 and its own wait ends
    // without a new offer.
    fallar(1, 'escrito');
    expect(p.loteriaVerCampoTexto).toBe(false);
    expect(p.LoteriaErrorHablar).toBe(1);
    vi.runAllTimers();
    expect(p.loteriaVerCampoTexto).toBe(false);
  });
});
