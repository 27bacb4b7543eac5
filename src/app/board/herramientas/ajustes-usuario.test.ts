/*
 * Checks the text size steps, the dimming of the font buttons and the strictness switch, by
 * running pure functions over tables of cases.
 */
import { alternarExigencia, botonesEnLimites, pasoTamano } from './ajustes-usuario';

// Reaching 30 from 29 dims nothing; only the next press, at 30, gives null and dims "+". Size 32
// shows that a value beyond the range is treated like the limit.
describe('the font size buttons', () => {
  it.each([
    { size: 29, accion: 'mas', nuevo: 30, mas: '', menos: '' },
    { size: 30, accion: 'mas', nuevo: null, mas: 'opacar', menos: '' },
    { size: 32, accion: 'mas', nuevo: null, mas: 'opacar', menos: '' },
    { size: 16, accion: 'menos', nuevo: 15, mas: '', menos: '' },
    { size: 15, accion: 'menos', nuevo: null, mas: '', menos: 'opacar' },
    { size: 30, accion: 'menos', nuevo: 29, mas: '', menos: '' },
    { size: 15, accion: 'mas', nuevo: 16, mas: '', menos: '' },
  ] as const)('$accion at $size gives $nuevo', ({ size, accion, nuevo, mas, menos }) => {
    expect(pasoTamano(size, accion)).toEqual({ size: nuevo, claseBtnMasFont: mas, claseBtnMenosFont: menos });
  });

  // On entry, unlike after a press, standing at 15 or 30 is enough to dim.
  it.each([
    { size: 15, mas: '', menos: 'opacar' },
    { size: 22, mas: '', menos: '' },
    { size: 30, mas: 'opacar', menos: '' },
  ])('on entry at $size: "+" "$mas", "-" "$menos"', ({ size, mas, menos }) => {
    expect(botonesEnLimites(size)).toEqual({ claseBtnMasFont: mas, claseBtnMenosFont: menos });
  });
});

// The text '1' counts as strict, while undefined does not and so turns strict.
describe('the strictness switch', () => {
  it.each([
    { antes: 1, enviado: 'true', nueva: 0, imagen: 'luna.png' },
    { antes: '1', enviado: 'true', nueva: 0, imagen: 'luna.png' },
    { antes: 0, enviado: 'false', nueva: 1, imagen: 'sol.png' },
    { antes: undefined, enviado: 'false', nueva: 1, imagen: 'sol.png' },
  ])('from $antes: sends "$enviado", becomes $nueva with $imagen', ({ antes, enviado, nueva, imagen }) => {
    expect(alternarExigencia(antes)).toEqual({ estadoAnterior: enviado, Exigencia: nueva, imagenExigencia: imagen });
  });
});
