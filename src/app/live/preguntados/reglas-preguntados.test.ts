/*
 * Checks three pure room rules by table and by example: the access code's length, the shuffle of
 * the picture numbers and the accepted profile picture names.
 */
import { IMAGEN_SIN_PERFIL, RUTA_IMG_PREGUNTADOS, codigoSalaValido, imagenPerfil, ordenAleatorio } from './reglas-preguntados';

describe('trivia room rules', () => {
  it.each([
    { codigo: '482', valido: true },
    { codigo: '12', valido: false },
    { codigo: '1234', valido: false },
    { codigo: '', valido: false },
    { codigo: false as const, valido: false },
    { codigo: undefined, valido: false },
  ])('the code $codigo is sent: $valido', ({ codigo, valido }) => {
    expect(codigoSalaValido(codigo)).toBe(valido);
  });

  it('puts the 23 pictures in an order drawn from its random source, each once', () => {
    // A source of 0 swaps every place with the first one: three numbers would go from [1, 2, 3] to
    // [3, 2, 1] and then [2, 3, 1].
    const orden = ordenAleatorio(23, () => 0);
    expect([...orden].sort((a, b) => a - b)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    // Here j is floor(0.999 × (i + 1)), which is i itself up to 22, so nothing moves and 1 to 23
    // stay in order.
    expect(orden).not.toEqual(ordenAleatorio(23, () => 0.999));
  });

  // "24.png" has the right form but exceeds `NUMERO_PERFILES`; the two paths fail the anchored
  // pattern.
  it.each([
    { archivo: '4.png', resize: true, ruta: `${RUTA_IMG_PREGUNTADOS}perfiles/resize-4.png` },
    { archivo: '23.png', resize: false, ruta: `${RUTA_IMG_PREGUNTADOS}perfiles/23.png` },
    { archivo: '24.png', resize: false, ruta: IMAGEN_SIN_PERFIL },
    { archivo: '../../x.png', resize: false, ruta: IMAGEN_SIN_PERFIL },
    { archivo: 'https://otro.sitio/1.png', resize: false, ruta: IMAGEN_SIN_PERFIL },
    { archivo: undefined, resize: false, ruta: IMAGEN_SIN_PERFIL },
  ])('the picture $archivo is shown from $ruta', ({ archivo, resize, ruta }) => {
    expect(imagenPerfil(archivo, resize)).toBe(ruta);
  });
});
