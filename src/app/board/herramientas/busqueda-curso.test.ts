/*
 * Runs the search over a small fixed course and checks which rows a query matches, that the
 * results are detached from the course, and how the compared form is built. The expected ids stand
 * in course order, since buscarEnCurso filters without sorting.
 */
import { buscarEnCurso, formaComparacion } from './busqueda-curso';

const fila = (IdExpresiones: number, e1: string, e2: string) => ({ IdExpresiones, e1, e2, VerIn: 'S' });

describe('the course search', () => {
  const curso = [
    fila(1, '<b>How</b> are you?', '¿Cómo estás?'),
    fila(2, 'Good morning', 'Buenos días'),
    fila(3, 'I like it, <i>como</i> I said', 'Me gusta, como dije'),
    fila(4, 'Ice cream', 'Helado'),
  ];

  // Spaces vanish on both sides, so "goodmorning" finds "Good morning". "como" matches both texts
  // of row 3, yet the row is listed once.
  it.each([
    { consulta: '¿Cómo?', ids: [1, 3] },
    { consulta: 'como', ids: [1, 3] },
    { consulta: 'COMO ESTAS', ids: [1] },
    { consulta: 'good morning', ids: [2] },
    { consulta: 'goodmorning', ids: [2] },
    { consulta: 'how are', ids: [1] },
    { consulta: 'días', ids: [2] },
    { consulta: 'tren', ids: [] },
    { consulta: '¿?', ids: [] },
  ])('"$consulta" finds $ids', ({ consulta, ids }) => {
    expect(buscarEnCurso(consulta, curso).map((f) => f.IdExpresiones)).toEqual(ids);
  });

  it('hands out copies and leaves the course as it was', () => {
    // Taken before the search, because comparing curso with itself would pass even if a row had
    // been changed.
    const antes = structuredClone(curso);
    const encontradas = buscarEnCurso('how', curso);
    encontradas[0].e1 = 'changed';
    expect(encontradas[0]).not.toBe(curso[0]);
    expect(curso).toEqual(antes);
  });

  it('ignores markup, capitals, accents, spaces and punctuation', () => {
    expect(formaComparacion('<p>¿Cómo  Estás?</p>\n')).toBe('comoestas');
  });

  it('finds nothing in a course that is not loaded', () => {
    expect(buscarEnCurso('como', undefined)).toEqual([]);
  });
});
