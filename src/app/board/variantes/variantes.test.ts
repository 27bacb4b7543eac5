/*
 * Pins down how an expression becomes typed text, word tiles or a gap, by controlling the random
 * source. Scripted draws fix one exact path, so their order must match the order in which the code
 * draws: candidate, gap, gap position, then row and piece for each foreign word. Seeded runs
 * instead gather the outcomes reachable for a given sentence length. A last group checks the
 * verdict on a gap answer.
 */
import { ParametrosService } from '@frame/parametros/parametros.service';
import { azarConSemilla, azarGuionado } from '@testing/azar';
import { esEjercicioCompletacion, juzgarCompletacion } from './completacion';
import { generarPAlabraAleatoria, validarFraseDraggable } from './variantes';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * The single expression sits at position 0 and E1 starts as its English text, as the variant code
 * expects. Each string in ajenas is one row of the foreign word set.
 */
function almacen(e1: string, e2 = 'traducción', ajenas: string[] = ['red green blue']): ParametrosService {
  const p = new ParametrosService();
  p.modoEstudio = 'Personalizado';
  p.idIdioma = 1;
  p.expresiones = [{ e1, e2, IdCapitulo: 1, IdSubcapitulo: 10 }];
  p.pe = 0;
  p.E1 = e1;
  p.exAutSinRepetir = ajenas.map((texto) => ({ e1: texto }));
  return p;
}

/**
 * Sorted because the tiles are shuffled; the default sort puts capitals before lower case.
 */
const valores = (p: ParametrosService) => p.arrayFrase.map((f: any) => f.valor).sort();

describe('exercise variants', () => {
  // 0.1 of 10 gives 1, which is odd, so the function returns before building anything.
  it('an odd first draw leaves the expression typed', () => {
    const p = almacen('I like apples');
    validarFraseDraggable(p, azarGuionado(0.1));
    expect([p.fraseDraggable, p.fraseCompletacion, p.arrayFrase]).toEqual(['N', 'N', []]);
    expect(p.E1).toBe('I like apples');
  });

  // Three words are too few for a gap, so no gap draw is made and the second number already picks
  // a row. Draws 0, 0 give "like", which collides; 0.9 of 2 rows gives row 1, and "(Bread)," is
  // cleaned to "bread". Its pos is 3, the number of own words.
  it('word tiles: the words as written plus one foreign word drawn again while it is one of them', () => {
    const p = almacen('I like apples', 'Me gustan las manzanas', ['like', '(Bread),']);
    // candidate, then row "like" (collides), then row "(Bread)," piece 0.
    validarFraseDraggable(p, azarGuionado(0, 0, 0, 0.9, 0));
    expect(p.fraseDraggable).toBe('S');
    expect(p.fraseCompletacion).toBe('N');
    expect(valores(p)).toEqual(['I', 'apples', 'bread', 'like']);
    expect(p.arrayFrase.find((f: any) => f.valor === 'bread')).toEqual({ pos: 3, valor: 'bread', seleccionada: 'N' });
    // The prompt becomes the Spanish sentence in the translation mode.
    expect(p.E1).toBe('Me gustan las manzanas');
  });

  // 0.9 of 5 words gives position 4, "day.", blanked by four underscores because the full stop
  // counts. There is one row, so every row draw is 0; the piece draws 0, 0, 0.5 and 0.9 of 3 give
  // red, red again, green and blue.
  it('a gap blanks the chosen word with its punctuation and offers it among three distinct foreign words', () => {
    const p = almacen('We play soccer every day.');
    // candidate, gap, position 4 of 5, then foreign words: red; red again (redrawn) -> green; blue.
    validarFraseDraggable(p, azarGuionado(0, 0, 0.9, 0, 0, 0, 0, 0, 0.5, 0, 0.9));
    expect(esEjercicioCompletacion(p)).toBe(true);
    expect(p.palabraSelCompletacion).toBe('day.');
    expect(p.E1).toBe('we play soccer every ____');
    expect(valores(p)).toEqual(['blue', 'day.', 'green', 'red']);
    expect(p.arrayFrase.find((f: any) => f.valor === 'day.').pos).toBe(0);
    expect(p.estilosDivResArrastable).toEqual({});
  });

  // Tiles need fewer than 7 words and a gap 4 to 15. At 7 words a failed gap draw therefore falls
  // back to typing, and at 16 neither variant fits.
  it.each([
    { palabras: 3, salidas: ['tecleada', 'fichas'] },
    { palabras: 6, salidas: ['tecleada', 'fichas', 'hueco'] },
    { palabras: 7, salidas: ['tecleada', 'hueco'] },
    { palabras: 16, salidas: ['tecleada'] },
  ])('with English shown a sentence of $palabras words ends only as $salidas', ({ palabras, salidas }) => {
    const frase = Array.from({ length: palabras }, (_, i) => `w${i}`).join(' ');
    const vistas = new Set<string>();
    for (let semilla = 1; semilla <= 200; semilla++) {
      // A fresh store per seed matters: an odd draw leaves fraseDraggable as it was, so an 'S'
      // from an earlier round would carry over.
      const p = almacen(frase);
      validarFraseDraggable(p, azarConSemilla(semilla));
      const salida = p.fraseDraggable === 'N' ? 'tecleada' : p.fraseCompletacion === 'S' ? 'hueco' : 'fichas';
      vistas.add(salida);
      if (salida === 'fichas') expect(p.arrayFrase).toHaveLength(palabras + 1);
      if (salida === 'hueco') expect(p.arrayFrase).toHaveLength(4);
      if (salida === 'tecleada') expect(p.arrayFrase).toEqual([]);
    }
    // Equality in both directions: an unexpected outcome fails, and so does an expected one that
    // no seed reached.
    expect([...vistas].sort()).toEqual([...salidas].sort());
  });

  // Both the pupil's course and the chapter must be 'TS'. The candidate draw is then overridden,
  // and three words stay under the tile limit, so typing is never restored.
  it('a transition pupil in a transition chapter never types a short sentence', () => {
    for (let semilla = 1; semilla <= 100; semilla++) {
      const p = almacen('My red ball');
      p.datos_login = sesionDePrueba({ listaCursos: [{ Grado: 'TS' }] });
      p.capituloActual = { Grado: 'TS' };
      validarFraseDraggable(p, azarConSemilla(semilla));
      expect(p.fraseDraggable).toBe('S');
    }
  });

  // Both draws are even, so the gap is chosen and then withdrawn because the set is empty. The
  // foreign word comes back as an empty string and adds no tile.
  it('without the course word set a gap is not offered: word tiles without a foreign word', () => {
    const p = almacen('We play soccer every day.', 'x', []);
    validarFraseDraggable(p, azarGuionado(0, 0));
    expect([p.fraseDraggable, p.fraseCompletacion]).toEqual(['S', 'N']);
    expect(valores(p)).toEqual(['We', 'day.', 'every', 'play', 'soccer']);
  });

  // Tags go first, then the split at spaces, then the punctuation of the chosen piece.
  it('a foreign word comes out in lower case without parentheses or commas', () => {
    const p = almacen('x', 'x', ['<b>(Hello),</b> world']);
    expect(generarPAlabraAleatoria(p, azarGuionado(0, 0))).toBe('hello');
  });
});

// Only 'S' counts as right, so an empty choice is wrong. In the fourth row a leftover 'S' is
// ignored because the exercise is not a gap.
describe('judging a gap exercise by the tile in the gap', () => {
  it.each([
    { fraseDraggable: 'S', fraseCompletacion: 'S', aciertaCompletacion: 'S', veredicto: true },
    { fraseDraggable: 'S', fraseCompletacion: 'S', aciertaCompletacion: 'N', veredicto: false },
    { fraseDraggable: 'S', fraseCompletacion: 'S', aciertaCompletacion: '', veredicto: false },
    { fraseDraggable: 'S', fraseCompletacion: 'N', aciertaCompletacion: 'S', veredicto: null },
    { fraseDraggable: 'N', fraseCompletacion: 'N', aciertaCompletacion: '', veredicto: null },
  ])('$fraseDraggable/$fraseCompletacion with choice "$aciertaCompletacion" gives $veredicto', (caso) => {
    expect(juzgarCompletacion(caso)).toBe(caso.veredicto);
  });
});
