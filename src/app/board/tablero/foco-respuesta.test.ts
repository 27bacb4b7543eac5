/*
 * Checks where the focus lands once an answer has been checked, and when it counts as lost. The
 * helper builds a small board in the real document, since the functions work on live elements and
 * the active element. The table runs enfocarRespuesta over the contents of the answer area, and
 * the last test moves the focus by hand to see what focoSinLugar says. The body is emptied after
 * each test, so focus does not carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enfocarRespuesta, focoSinLugar } from './foco-respuesta';

/**
 * The board must be attached to the document, because a detached element cannot take the focus.
 * The buttons outside the answer area are there to be left alone by the tile lookup.
 */
function tablero(html: string): HTMLElement {
  const raiz = document.createElement('div');
  raiz.innerHTML = `<button class="comprobar">Comprobar</button><div class="respuesta">${html}</div><button class="otro">Otro</button>`;
  document.body.append(raiz);
  return raiz;
}

describe('the focus after a check', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['the first tile that can be chosen', '<button class="ficha" disabled>a</button><button class="ficha">b</button><button class="ficha">c</button>', true, true, 'b'],
    ['a tile rather than the box, even from the keyboard', '<textarea class="caja-respuesta"></textarea><button class="ficha">b</button>', true, true, 'b'],
    ['the answer box, from the keyboard', '<textarea class="caja-respuesta">caja</textarea>', true, true, 'caja'],
    ['not the answer box after a tap: the screen keyboard would come up', '<textarea class="caja-respuesta">caja</textarea>', false, true, ''],
    ['nothing while the feedback stands in the answer\'s place', '<div class="alerta">INTÉNTALO DE NUEVO</div>', true, false, ''],
    ['nothing while the tiles are locked', '<button class="ficha" disabled>a</button>', true, false, ''],
  ])('goes to %s', (_caso, html, conCaja, hecho, texto) => {
    const raiz = tablero(html);
    // The result says whether an answer control is in place, not whether it was focused: the tap
    // row expects true with the focus still on the body.
    expect(enfocarRespuesta(raiz, conCaja)).toBe(hecho);
    const activo = document.activeElement as HTMLElement;
    expect(activo === document.body ? '' : (activo.textContent ?? '')).toBe(texto);
  });

  it('has no place on the body or the check button, and keeps one the pupil chose elsewhere', () => {
    const raiz = tablero('<button class="ficha">a</button>');
    const comprobar = raiz.querySelector('.comprobar');
    expect(focoSinLugar(document, comprobar)).toBe(true);
    (comprobar as HTMLElement).focus();
    expect(focoSinLugar(document, comprobar)).toBe(true);
    raiz.querySelector<HTMLElement>('.otro')!.focus();
    expect(focoSinLugar(document, comprobar)).toBe(false);
  });
});
