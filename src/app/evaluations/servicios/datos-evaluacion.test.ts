/*
 * Runs an attempt through the store functions on a plain object. `almacen` builds a store still
 * dirty from an earlier attempt, `respuesta` wraps items and a header the way the loader reads
 * them, and the tested functions change that object in place. Tests that make an item current call
 * "limpiar", then "guardar", then `cambiarE1Evaluacion`, because the last step reads the items,
 * position and kind the first two wrote. The tests of a single mode start from the dirty store, so
 * a field left alone shows its old value.
 */
import { cambiarE1Evaluacion, setDataEvaluacion } from './datos-evaluacion';

/** The store fields an attempt touches, filled with the leftovers of an earlier attempt. */
function almacen(): any {
  // Each field that "limpiar" resets starts here at a value other than its reset one (`idIdioma`
  // is 2 because the reset gives 1), so a dropped reset makes a test fail.
  return {
    pe: 4, maxExpresion: true, exEvaluacion: [{}], totalExEvaluacion: 9, valueProgresbar: 0.5, nroIntentosEvaluacion: '2',
    repetirEvaluacion: 'S', idiomaEvaluacion: 'Español', idIdioma: 2, idTipoEvaluacion: 5, mostrarImagen: 'S',
    totalPreguntas: 9, correctas: 4, incorrectas: 5, porcentajeCalificacion: 44, nota: '2.2',
    imgTraduccion: 'x', textoTraduccion: 'y', E1: 'old', E2: 'answer', placeholder: '', idCapitulo: 1, idSubCapitulo: 1, idExpresiones: 1,
    fraseDraggable: 'S', fraseCompletacion: 'S',
  };
}

/**
 * The header sits in a one-element list because the loader reads `Intentos[0]`; the header's own
 * `Intentos` key is a separate value, the attempt count.
 */
const respuesta = (items: unknown[], cabecera: Record<string, unknown>) => ({ ExpresionesEvaluacion: items, Intentos: [cabecera] });
const FRASE = { TextoExpresion: 'I am happy', IdCapitulo: 2, IdSubcapitulo: 21, IdExpresiones: 210 };

describe('an attempt in the store', () => {
  it('"limpiar" clears the attempt and the grade totals, keeping the progress bar and the prompt', () => {
    const p = almacen();
    setDataEvaluacion(p, 'limpiar', '');
    // `toMatchObject` looks at the listed fields alone, so 0.5 and 'old' are listed on purpose to
    // show that the reset leaves them.
    expect(p).toMatchObject({
      pe: 0, maxExpresion: false, exEvaluacion: [], totalExEvaluacion: 0, nroIntentosEvaluacion: '', repetirEvaluacion: '',
      idiomaEvaluacion: '', idIdioma: 1, idTipoEvaluacion: 0, mostrarImagen: 'N', totalPreguntas: 0, correctas: 0,
      incorrectas: 0, porcentajeCalificacion: 0, nota: '', valueProgresbar: 0.5, E1: 'old',
    });
  });

  it('"limpiar" clears the board\'s word-tile and gap state, so no board exercise carries into the attempt', () => {
    const p = almacen();
    setDataEvaluacion(p, 'limpiar', '');
    expect([p.fraseDraggable, p.fraseCompletacion]).toEqual(['N', 'N']);
  });

  it.each([
    ['in', 'Inglés', 1, 'traduccionIN-ES.png', 'Se traduce al español:'],
    ['es', 'Español', 2, 'traduccionES-IN.png', 'Se traduce al inglés:'],
  ])('"guardar" with language %s loads the items and the header', (idioma, nombre, idIdioma, img, texto) => {
    const p = almacen();
    setDataEvaluacion(p, 'guardar', respuesta([FRASE, FRASE, FRASE, FRASE], { Intentos: '1', Repetir: 'N', Idioma: idioma, IdTipoEvaluacion: 4, mostrarImagen: 'N' }));
    // Four items give a first step of 1 / 4 = 0.25.
    expect(p).toMatchObject({
      pe: 0, totalExEvaluacion: 4, valueProgresbar: 0.25, nroIntentosEvaluacion: '1', repetirEvaluacion: 'N',
      idiomaEvaluacion: nombre, idIdioma, imgTraduccion: img, textoTraduccion: texto, idTipoEvaluacion: 4, mostrarImagen: 'N',
    });
    expect(p.exEvaluacion).toHaveLength(4);
  });

  it('any other mode changes nothing', () => {
    const p = almacen();
    setDataEvaluacion(p, 'otro', respuesta([FRASE], {}));
    // Compared with a second, fresh store, since `p` itself would be the changed object.
    expect(p).toEqual(almacen());
  });

  it('a reply with one item makes it the last at once', () => {
    const p = almacen();
    setDataEvaluacion(p, 'limpiar', '');
    // One item puts position 0 at the last index, 1 - 1, and fills the bar with 1 / 1.
    setDataEvaluacion(p, 'guardar', respuesta([FRASE], { Idioma: 'in', IdTipoEvaluacion: 4 }));
    cambiarE1Evaluacion(p);
    expect(p).toMatchObject({ valueProgresbar: 1, maxExpresion: true, E1: 'I am happy', E2: '', placeholder: 'Digita una traducción' });
    expect([p.idCapitulo, p.idSubCapitulo, p.idExpresiones]).toEqual([2, 21, 210]);
  });

  // With two items position 0 is not the last, so `maxExpresion` stays false. The header says
  // 'es', which loads `idIdioma` 2; the listening kind then forces it back to 1.
  it.each([
    ['a vocabulary item', 7, { idioma1: 'apple', IdVocabularioEvaluacion: 70, grado: '06', modulo: 3 }, ['apple', 70, '06', 3], 'Digita una traducción', 2],
    ['a listening item', 5, FRASE, ['I am happy', 2, 21, 210], 'Escribe una respuesta', 1],
  ])('%s becomes the current one', (_caso, tipo, item, ids, placeholder, idIdioma) => {
    const p = almacen();
    setDataEvaluacion(p, 'limpiar', '');
    setDataEvaluacion(p, 'guardar', respuesta([item, item], { Idioma: 'es', IdTipoEvaluacion: tipo }));
    cambiarE1Evaluacion(p);
    expect([p.E1, p.idCapitulo, p.idSubCapitulo, p.idExpresiones]).toEqual(ids);
    expect(p).toMatchObject({ placeholder, idIdioma, maxExpresion: false });
  });

  it('an attempt without items leaves an empty prompt', () => {
    const p = almacen();
    setDataEvaluacion(p, 'limpiar', '');
    setDataEvaluacion(p, 'guardar', respuesta([], { Idioma: 'in', IdTipoEvaluacion: 4 }));
    cambiarE1Evaluacion(p);
    expect(p.E1).toBe('');
    expect(p.valueProgresbar).toBe(0);
  });
});
