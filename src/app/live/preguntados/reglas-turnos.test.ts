/*
 * Pins the turn rules with small hand-made progress lists: who has won, how the time bar looks at
 * a given step and which characters a player holds. It also runs the pipe that filters those
 * characters.
 */
import { ganadorDe, pasoBarra, personajesDe } from './reglas-turnos';
import { PersonajesPreguntadosPipe } from './personajes-preguntados.pipe';

/**
 * One progress row, achieved unless a case passes 'N'. Player ids appear both as numbers and as
 * text.
 */
const fila = (id_jugador: number | string, id_categoria: number, categoria_lograda = 'S') => ({ id_jugador, id_categoria, categoria_lograda });
const CATEGORIAS = [312, 313, 314, 315, 316];

describe('the winner of a duel', () => {
  // In the last case 5108's five rows are complete before 5101's, yet 5101 wins because its first
  // row opens the list. The winner's id keeps the type its rows had: text '5108', number 5101.
  it.each([
    { caso: 'five characters win', avance: CATEGORIAS.map((c) => fila('5108', c)), ganador: { id_jugador: '5108', ganador: 'S' } },
    { caso: 'four do not', avance: CATEGORIAS.map((c, i) => fila(5108, c, i === 2 ? 'N' : 'S')), ganador: undefined },
    { caso: 'four and another player’s one do not', avance: [...CATEGORIAS.slice(1).map((c) => fila(5108, c)), fila(5101, 312)], ganador: undefined },
    {
      caso: 'both with five: the first in the list wins',
      avance: [fila(5101, 312), ...CATEGORIAS.map((c) => fila(5108, c)), ...CATEGORIAS.slice(1).map((c) => fila(5101, c))],
      ganador: { id_jugador: 5101, ganador: 'S' },
    },
  ])('$caso', ({ avance, ganador }) => {
    expect(ganadorDe(avance)).toEqual(ganador);
  });
});

describe('the time bar step', () => {
  // The rows follow fill = step / 200 and seconds = step / 10, so 99 gives 0.495 and 9.9. The
  // pairs 100 and 99, and 40 and 39, sit on either side of a colour change.
  it.each([
    [200, 1, 20, 'success'],
    [100, 0.5, 10, 'success'],
    [99, 0.495, 9.9, 'warning'],
    [40, 0.2, 4, 'warning'],
    [39, 0.195, 3.9, 'danger'],
    [0, 0, 0, 'danger'],
  ])('step %i: fill %f, %f seconds, %s', (paso, valor, texto, color) => {
    expect(pasoBarra(paso)).toEqual({ valor, texto, color });
  });
});

describe('the characters', () => {
  it('keep the table order; the progress rows show silhouettes, the choice shows the pictures', () => {
    // For player 5101 only 316 counts: the 313 row is marked 'N' and the 312 row belongs to 5108.
    // Categories without a row still come back, as 'N'.
    const avance = [fila(5101, 316), fila('5101', 313, 'N'), fila(5108, 312)];
    expect(personajesDe(avance, 5101, true).map((c) => [c.id, c.nombre, c.obtenido, c.img])).toEqual([
      [312, 'Ciencia', 'N', 'personaje_Ciencia_silueta'],
      [313, 'Sociales', 'N', 'personaje_Sociales_silueta'],
      [314, 'Cultura', 'N', 'personaje_Cultura_silueta'],
      [315, 'Ingles', 'N', 'personaje_Ingles_silueta'],
      [316, 'Entretenimiento', 'S', 'personaje_Entretenimiento'],
    ]);
    // Category 312 is not obtained, yet without silhouettes it shows the plain picture.
    expect(personajesDe(avance, 5101, false).map((c) => c.img)[0]).toBe('personaje_Ciencia');
  });

  it.each([
    { campo: 'obtenido', valor: 'N', ids: [1, 3] },
    { campo: 'obtenido', valor: 'S', ids: [2] },
    { campo: 'nombre', valor: 'N', ids: [] },
  ])('the pipe with $campo and $valor gives $ids', ({ campo, valor, ids }) => {
    const lista = [{ id: 1, obtenido: 'N' }, { id: 2, obtenido: 'S' }, { id: 3, obtenido: 'N' }];
    expect(new PersonajesPreguntadosPipe().transform(lista, campo, valor).map((c) => c.id)).toEqual(ids);
    // A missing list gives an empty one instead of throwing, so a view can loop over the result
    // before any data is there.
    expect(new PersonajesPreguntadosPipe().transform(null, 'obtenido', 'N')).toEqual([]);
  });
});
