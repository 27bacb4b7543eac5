/*
 * Checks the end-of-lesson rules as plain functions: what a finished lesson allows, which cards
 * appear, where "next" leads, and the markup of the intro card and of the evaluation dialogs.
 * Small builders produce module lists, lesson lists and a default state, and each table row
 * changes only the values its case is about. The markup tests parse the returned HTML into a
 * detached element and read it back, so they need a DOM environment. No state is shared between
 * tests beyond constant lists.
 */
import {
  EstadoFinLeccion,
  decidirFinLeccion,
  entradaSiguiente,
  evaluacionDelModulo,
  htmlComodinFinLeccion,
  htmlInstruccionesEvaluacion,
  ofertaEvaluacion,
  partesNombreModulo,
  siguientePosicion,
  tarjetasFinLeccion,
} from './fin-leccion';

/**
 * Every module carries `IdCursos: 3`, even in the lists used for other courses. That does no harm
 * here, since the rules take the course from the separate `idCurso` argument and read only
 * `IdCapitulo` from the list.
 */
const modulos = (...ids: number[]) => ids.map((IdCapitulo) => ({ IdCapitulo, IdCursos: 3, NomCapitulo: `Module ${IdCapitulo}` }));
/**
 * Lessons are numbered from 1, and the last one is recognised by comparing the lesson id with the
 * list length: with `lecciones(3)`, lesson 3 is the last.
 */
const lecciones = (n: number) => Array.from({ length: n }, (_, i) => ({ numleccion: i + 1, textoleccion: `Lección ${i + 1}` }));
/**
 * The lengths match the grade-end tables: 25 and 24 are the final entries for courses 3 and 5, so
 * the last module of each course also ends a grade.
 */
const CURSO_3 = modulos(...Array.from({ length: 25 }, (_, i) => i + 1));
const CURSO_5 = modulos(...Array.from({ length: 24 }, (_, i) => i + 1));

/**
 * The defaults describe a passed module: lesson 3 of 3, a score of 80 and no review mode. A test
 * that needs the module not to end must therefore override one of these. Overrides are spread last
 * and replace whole fields.
 */
function estado(cambios: Partial<EstadoFinLeccion> = {}): EstadoFinLeccion {
  return {
    idCurso: 3,
    idCapitulo: 2,
    idLeccion: 3,
    capitulos: CURSO_3,
    Lecciones: lecciones(3),
    porcentajeAciertos: 80,
    ModoRevision: '',
    maxCapitulo: 2,
    gradoCapituloActual: 'TS',
    ...cambios,
  };
}

describe('end-of-lesson decisions', () => {
  // The pass mark is strict: 50 > 50 is false, so 50 in module 2 with furthest module 2 gives 'N'.
  // With furthest module 5, 2 < 5 allows going on despite the score. Review mode blocks the module
  // end but not going on.
  it.each([
    ['exactly 50 in the current module', { porcentajeAciertos: 50 }, 'N', false],
    ['exactly 50 below the furthest module', { porcentajeAciertos: 50, maxCapitulo: 5 }, 'S', false],
    ['30 below the furthest module, not the last lesson', { porcentajeAciertos: 30, idLeccion: 1, maxCapitulo: 4 }, 'S', false],
    ['51 at the last lesson', { porcentajeAciertos: 51 }, 'S', true],
    ['80 at a lesson before the last', { idLeccion: 2 }, 'S', false],
    ['review mode at the last lesson', { porcentajeAciertos: 100, ModoRevision: 'S' }, 'S', false],
  ])('%s: going on %s, module end %s', (_caso, cambios, puede, finModulo) => {
    const d = decidirFinLeccion(estado(cambios));
    expect(d.puedeAvanzar).toBe(puede);
    expect(d.finModulo).toBe(finModulo);
    // Evaluation and congratulation both depend on the module end, so neither may appear without
    // it.
    if (!finModulo) expect(d.ofrecerEvaluacion || d.felicitar).toBe(false);
  });

  // Grade end and evaluation are independent. Module 9 ends a grade, but '01' is exempt from
  // evaluation; module 20 ends none, yet '04' gets the offer. Only 'TS' at a grade end is
  // congratulated. Course 14 has no grade table, so it never ends a grade, while its empty grade
  // is not among the exempt ones.
  it.each([
    ['course 3 module 5 (TS, grade end)', { idCapitulo: 5, gradoCapituloActual: 'TS' }, 'S', true, false],
    ['course 3 module 4 (TS)', { idCapitulo: 4, gradoCapituloActual: 'TS' }, 'N', false, false],
    ['course 3 module 9 (01, grade end)', { idCapitulo: 9, gradoCapituloActual: '01' }, 'S', false, false],
    ['course 3 module 14 (03)', { idCapitulo: 14, gradoCapituloActual: '03' }, 'N', false, false],
    ['course 3 module 20 (04)', { idCapitulo: 20, gradoCapituloActual: '04' }, 'N', false, true],
    ['course 3 module 21 (04, grade end)', { idCapitulo: 21, gradoCapituloActual: '04' }, 'S', false, true],
    ['course 5 module 24 (11, grade end)', { idCurso: 5, capitulos: CURSO_5, idCapitulo: 24, gradoCapituloActual: '11' }, 'S', false, true],
    ['course 14 module 2 (no grade table)', { idCurso: 14, idCapitulo: 2, gradoCapituloActual: '' }, 'N', false, true],
  ])('%s: grade end %s, congratulation %s, offer %s', (_caso, cambios, terminaGrado, felicitar, oferta) => {
    const d = decidirFinLeccion(estado(cambios));
    expect(d.finModulo).toBe(true);
    expect(d.terminaGrado).toBe(terminaGrado);
    expect(d.felicitar).toBe(felicitar);
    expect(d.ofrecerEvaluacion).toBe(oferta);
  });

  it('knows the last module by the id of the last module listed, not by how many there are', () => {
    // The gap separates the two readings: there are three modules, but the last id is 7. Counting
    // would wrongly pick module 3.
    const conHueco = modulos(1, 2, 7);
    expect(decidirFinLeccion(estado({ capitulos: conHueco, idCapitulo: 7 })).ultimoModulo).toBe('S');
    expect(decidirFinLeccion(estado({ capitulos: conHueco, idCapitulo: 3 })).ultimoModulo).toBe('N');
    expect(siguientePosicion({ idCurso: 3, idCapitulo: 7, idLeccion: 3, capitulos: conHueco, Lecciones: lecciones(3) })).toEqual({
      paso: 'capitulo',
      terminaCurso: 'S',
    });
  });

  it('offers no going on with an empty module list, whatever the score', () => {
    // With no last module the score counts for nothing. The default state matters too: module 2 is
    // also the furthest one, and a higher `maxCapitulo` would still allow going on.
    expect(decidirFinLeccion(estado({ capitulos: [], porcentajeAciertos: 100 })).puedeAvanzar).toBe('N');
  });
});

describe('the cards', () => {
  const acciones = (revision: string, puede: string) => tarjetasFinLeccion(revision, puede).map((t) => t.accion);

  // Review mode removes 'repasar' and 'cerrarApp', the permission alone decides 'proximo', and
  // 'irOpciones' stays in all four combinations. The arrays also fix the order of the cards.
  it.each([
    ['', 'S', ['repasar', 'proximo', 'cerrarApp', 'irOpciones']],
    ['', 'N', ['repasar', 'cerrarApp', 'irOpciones']],
    ['S', 'S', ['proximo', 'irOpciones']],
    ['S', 'N', ['irOpciones']],
  ])('review %j, going on %j: %j', (revision, puede, esperadas) => {
    expect(acciones(revision, puede)).toEqual(esperadas);
  });

  it('keeps the texts as the screen shows them', () => {
    // The spaces around each label are part of the expected text, so trimming them in the card
    // table fails here.
    expect(tarjetasFinLeccion('', 'S').map((t) => t.texto)).toEqual([' REPETIR LECCIÓN ', ' PRÓXIMA LECCIÓN ', ' CERRAR APP ', ' VOLVER A INICIO ']);
  });
});

describe('where "next" leads', () => {
  const LISTA = modulos(1, 2, 3);
  // Only the last row carries `maxLeccion`, as text: lesson 2 leads to 3 and '3'. At the end of
  // the course no ids are returned, so the position is left as it was. A new module comes from the
  // id plus one, 1 to 2.
  it.each([
    ['last module, last lesson', 3, 3, { paso: 'capitulo', terminaCurso: 'S' }],
    ['last module, not last lesson', 3, 1, { paso: 'leccion', terminaCurso: 'N', idLeccion: 2 }],
    ['other module, last lesson', 1, 3, { paso: 'capitulo', terminaCurso: 'N', idCapitulo: 2 }],
    ['other module, not last lesson', 1, 2, { paso: 'leccion', terminaCurso: 'N', idLeccion: 3, maxLeccion: '3' }],
  ])('%s', (_caso, idCapitulo, idLeccion, esperado) => {
    expect(siguientePosicion({ idCurso: 5, idCapitulo, idLeccion, capitulos: LISTA, Lecciones: lecciones(3) })).toEqual(esperado);
  });

  it.each([12, '11'])('course %j moves by module and lesson like the primary and secondary courses', (idCurso) => {
    // The ids arrive as text, so they must be converted before adding: '1' has to give 2, not
    // '11'.
    expect(siguientePosicion({ idCurso, idCapitulo: '1', idLeccion: '1', capitulos: LISTA, Lecciones: lecciones(3) }).idLeccion).toBe(2);
  });

  it('a course without lessons changes nothing and asks the server', () => {
    // The course check has to come first. Lesson 0 of an empty list would count as the last
    // lesson, since 0 equals the length 0, and the result would name module 2 instead of leaving
    // the choice to the server.
    expect(siguientePosicion({ idCurso: 14, idCapitulo: 1, idLeccion: 0, capitulos: LISTA, Lecciones: [] })).toEqual({ paso: 'leccion' });
  });

  // The same number 3 means different things: for course 5 it is the lesson, with module 2 taken
  // from the current one; for course 14 it is the module, and the lesson is 0.
  it.each([
    [5, { IdCapitulo: 2, idLeccion: 3, conLecciones: 'S' }],
    [14, { IdCapitulo: 3, idLeccion: 0, conLecciones: 'N' }],
  ])('the loader of course %s asks for %j', (idCurso, esperado) => {
    const entrada = entradaSiguiente(3, idCurso, { IdCapitulo: 2 }, { tipousuario: 8, idUsuarios: 5101 });
    expect(entrada).toEqual({ ...esperado, IdCursos: idCurso, tipousuario: 8, usuarioTav: 5101 });
  });
});

describe('the intro card', () => {
  // The title is the first two words before the first full stop, or after it when a styled span
  // opens the name. The subtitle is cut from the whole name, so it may run past a full stop, and
  // it ends just before a second "(", which leaves the trailing space in '(Mi familia) '.
  it.each([
    ['a plain name without "("', 'MODULE ONE greetings', 'Module One', ''],
    ['a name with one "("', 'Module 2 (Mi salón). Más', 'Module 2', '(Mi salón). Más'],
    ['a name with two "("', 'Module 3 (Mi familia) (parte 1)', 'Module 3', '(Mi familia) '],
    ['a styled span before the first full stop', '<span style="color:red">1</span>. my FAMILY tree', 'My Family', ''],
    ['a styled span and no full stop', '<span style="color:red">1</span>', '', ''],
    ['one word', 'Repaso', 'Repaso', ''],
  ])('%s', (_caso, nombre, titulo, subtitulo) => {
    expect(partesNombreModulo(nombre)).toEqual({ titulo, subtitulo });
  });

  it('lays out the banner and the intro row, the label escaped', () => {
    const html = htmlComodinFinLeccion({
      etiqueta: 'Grado <06>',
      titulo: 'Module 1',
      subtitulo: '',
      fila: { e1: 'Hello', e2: 'Hola', Observaciones: 'Un saludo' },
    });
    const caja = document.createElement('div');
    caja.innerHTML = html;
    expect(caja.querySelector('.comodin-grado')?.textContent).toBe('Grado <06>');
    expect(caja.querySelector('.comodin-titulo')?.textContent).toBe('Module 1');
    expect(caja.querySelector('.comodin-subtitulo')?.textContent).toBe('');
    expect(Array.from(caja.querySelectorAll('h2')).map((h) => h.textContent)).toEqual(['Hello', 'Hola']);
  });
});

describe('the module evaluation', () => {
  // Reading `textContent` drops the bold tags, so the expected sentences can be written as plain
  // text.
  const parrafos = (html: string) => {
    const caja = document.createElement('div');
    caja.innerHTML = html;
    return { caja, textos: Array.from(caja.querySelectorAll('p')).map((p) => p.textContent) };
  };

  it('asks with "Si" and "No" at a module end inside a grade', () => {
    const o = ofertaEvaluacion('04', 'N', 'N');
    expect(o).toMatchObject({ mostrarCancelar: true, textoAceptar: 'Si', textoCancelar: 'No' });
    const { caja, textos } = parrafos(o.html);
    expect(caja.querySelector('img')?.getAttribute('src')).toBe('assets/img/evaFinModulo.png');
    expect(textos).toEqual([
      'Felicitaciones, finalizaste un módulo del grado 04 del curso de inglés.',
      'Antes de pasar al siguiente módulo, te invitamos a presentar una evaluación.',
      '¿Deseas realizarla?',
    ]);
  });

  // At a grade end the paragraphs are compared as a complete list, which also proves that the
  // question "¿Deseas realizarla?" is absent. For the course's last module the sentence leaves out
  // the grade.
  it.each([
    ['N', 'Felicitaciones, haz finalizado el último módulo del grado 04 de tu curso de inglés.'],
    ['S', 'Felicitaciones, haz finalizado el último módulo de tu curso de inglés.'],
  ])('announces it with "Aceptar" alone at a grade end (last module %s)', (ultimo, primero) => {
    const o = ofertaEvaluacion('04', 'S', ultimo);
    expect(o).toMatchObject({ mostrarCancelar: false, textoAceptar: 'Aceptar' });
    expect(parrafos(o.html).textos).toEqual([primero, 'Para generar el certificado, debes presentar la última evaluación.']);
  });

  it('finds the first evaluation that ends at the module, ids as numbers or texts', () => {
    // The text '4' stands before the number 4, so getting 'b' shows both that the types are
    // compared loosely and that the first match wins. A null list gives undefined instead of
    // throwing.
    const lista = [{ CapituloFinal: 2, n: 'a' }, { CapituloFinal: '4', n: 'b' }, { CapituloFinal: 4, n: 'c' }];
    expect(evaluacionDelModulo(lista, 4)?.n).toBe('b');
    expect(evaluacionDelModulo(lista, '2')?.n).toBe('a');
    expect(evaluacionDelModulo(lista, 5)).toBeUndefined();
    expect(evaluacionDelModulo(null, 5)).toBeUndefined();
  });

  // Kind 6 is the inclusive limit for the contractions note, and 7 is the first kind without it.
  // The version suffix is checked only where the note, and so its two pictures, is present.
  it.each([
    [4, true],
    [6, true],
    [7, false],
  ])('kind %s: contractions note %s, pictures versioned', (tipo, nota) => {
    const html = htmlInstruccionesEvaluacion('Traduce cada frase.', tipo, '20270101');
    expect(html).toContain('Traduce cada frase.');
    expect(html.includes('Ejemplos de uso')).toBe(nota);
    if (nota) {
      expect(html).toContain('assets/img/imgEvaluaciones/ok_sintax.svg?20270101');
      expect(html).toContain('assets/img/imgEvaluaciones/error_sintax.svg?20270101');
      expect(html).toContain("<s>I'm sorry. I do not like this</s>");
    }
  });
});
