/*
 * Checks the player's pure helpers with tables of inputs and results: the delay factors of a row,
 * the names cut from a module title, the two lines of a chapter text and the search by expression
 * id. Nothing is injected and no clock is needed.
 */
import { factoresDemora, generarNombreModuloCapituloLeccion, indiceExpresion, lineasCapitulo } from './reproduccion';

/**
 * One character over the limit of 50, so the shortest text that counts as long.
 */
const largo = 'x'.repeat(51);

describe('delay factors of a row', () => {
  // In the markup row the raw text has 57 characters but 50 without its tags, and 50 is not over
  // the limit. In PracticeListening the limit is 10 and applies to e1 alone: "Good morning" has
  // 12, while "Hi there" has 8 and stays short despite its long e2.
  it.each([
    ['Automatico', { e1: 'Hello', e2: 'Hola' }, 1000, 1000],
    ['Automatico', { e1: largo, e2: 'Hola' }, 100, 1300],
    ['Automatico', { e1: 'Hello', e2: largo }, 100, 1300],
    // Markup does not count towards the length.
    ['Automatico', { e1: `<b>${'x'.repeat(50)}</b>`, e2: 'Hola' }, 1000, 1000],
    ['Automatico', { e1: 'Lesson 2', e2: 'Lección 2', Comodin: 'S' }, 1000, 1500],
    ['Automatico', { e1: largo, e2: 'Lección 2', Comodin: 'S' }, 100, 900],
    ['PracticeListening', { e1: 'Good morning', e2: 'x' }, 100, 1000],
    ['PracticeListening', { e1: 'Good morning', Comodin: 'S' }, 100, 700],
    ['PracticeListening', { e1: 'Hi there', e2: largo }, 500, 500],
    ['PracticeListening', { e1: 'Hi', Comodin: 'S' }, 500, 500],
  ])('%s %j gives V %i and I %i', (modo, fila, V, I) => {
    expect(factoresDemora(modo, fila)).toEqual({ V, I });
  });
});

describe('names of a module', () => {
  const capitulo = { IdCursos: 3, IdCapitulo: 7 };
  // A one-word first sentence, or one whose first two words hold "Grado", gives way to the second
  // sentence; otherwise those two words are the name. The chapter text runs from the first
  // parenthesis up to the second, which is why "(Dos) " keeps its trailing space.
  it.each([
    ['Module 3. <b>greetings AT school</b> (at THE door) (TS)', 'Module 3', '(At The Door) '],
    ['Saludos. en la escuela (uno)', 'En La Escuela', '(Uno)'],
    ['Primer Grado tres. colores del mundo (dos) (x)', 'Colores Del Mundo', '(Dos) '],
    ['Primer Grado sin punto', '', ''],
    ['Unidad uno', 'Unidad Uno', ''],
  ])('%s', (nomModulo, nombreModulo, textoCapitulo) => {
    expect(generarNombreModuloCapituloLeccion({ nomModulo }, capitulo)).toEqual({ nombreModulo, textoCapitulo, etiquetaGrado: 'Grado 01' });
  });

  it('labels the grade from the open chapter, and none outside the school courses', () => {
    expect(generarNombreModuloCapituloLeccion({}, { IdCursos: 3, IdCapitulo: 2 }).etiquetaGrado).toBe('Transición');
    expect(generarNombreModuloCapituloLeccion({}, { IdCursos: 5, IdCapitulo: 24 }).etiquetaGrado).toBe('Grado 11');
    expect(generarNombreModuloCapituloLeccion({}, { IdCursos: 12, IdCapitulo: 1 }).etiquetaGrado).toBe('');
  });
});

describe('the two lines of a chapter text', () => {
  // "One (12). Two" becomes "One. Two" because the count goes with the spaces around it. "Only.
  // Two" has two sentences, one short of the three needed, and gives two empty lines.
  it.each([
    ['<p>One (12). Two. Three. Four</p>', ['One. Two', 'Three. Four']],
    ['Uno. Dos. Tres (3)', ['Uno. Dos', 'Tres']],
    ['Only. Two', ['', '']],
    ['', ['', '']],
  ])('%s', (texto, lineas) => {
    expect(lineasCapitulo(texto)).toEqual(lineas);
  });
});

it('finds the first row of an expression id, numbers and texts alike', () => {
  // The text '9' at index 1 comes before the number 9 at index 2 and wins, since ids are compared
  // as strings.
  const lista = [{ IdExpresiones: 4 }, { IdExpresiones: '9' }, { IdExpresiones: 9 }];
  expect([indiceExpresion(lista, 9), indiceExpresion(lista, 77)]).toEqual([1, -1]);
});
