/*
 * Checks how `elegirVoz` filters voices by locale and name, then picks the first, the single one
 * left or a random one. The random source is passed in, so the draws are predictable.
 */
import { elegirVoz } from './elegir-voz';

const voz = (name: string, lang: string) => ({ name, lang });

describe('elegirVoz', () => {
  const voces = [
    voz('Google español', 'es-ES'),
    voz('Monica', 'es-ES'),
    voz('Jorge', 'es-ES'),
    voz('Paulina', 'es-MX'),
    voz('Google US English', 'en-US'),
    voz('Samantha', 'en-US'),
  ];

  it.each([
    ['only voices of exactly the locale, the excluded ones left out', voces, 'en-US', false, 'Samantha'],
    ['the first candidate with the first-voice flag', voces, 'es-ES', true, 'Monica'],
    ['the single candidate that is not excluded', [voz('Google español', 'es-ES'), voz('Monica', 'es-ES')], 'es-ES', false, 'Monica'],
  ])('chooses %s', (_caso, lista, locale, primera, nombre) => {
    // A draw of 0.99 between Monica and Jorge would give index 1, Jorge; getting Monica shows that
    // the flag skips the draw.
    expect(elegirVoz(lista, locale, primera, () => 0.99)?.name).toBe(nombre);
  });

  it.each([
    ['no voices at all', []],
    ['only the two excluded voices', [voz('Google español', 'es-ES'), voz('Google US English', 'en-US')]],
    ['voices of a neighbouring locale only', [voz('Paulina', 'es-MX')]],
  ])('sets no voice with %s, so the locale alone decides', (_caso, lista) => {
    expect(elegirVoz(lista, 'es-ES', false)).toBeNull();
    // The flag does not help with an empty candidate list: the result is still null, not
    // undefined.
    expect(elegirVoz(lista, 'en-US', true)).toBeNull();
  });

  it('draws among several candidates with equal chance', () => {
    const candidatas = [voz('A', 'es-ES'), voz('B', 'es-ES'), voz('C', 'es-ES')];
    // With three candidates the index is the floor of r * 3: 0.33 gives 0.99 and index 0, 0.34
    // gives 1.02 and index 1, 0.67 gives 2.01 and index 2.
    const elegidas = [0, 0.33, 0.34, 0.66, 0.67, 0.999].map((r) => elegirVoz(candidatas, 'es-ES', false, () => r)?.name);
    expect(elegidas).toEqual(['A', 'A', 'B', 'B', 'C', 'C']);
  });
});
