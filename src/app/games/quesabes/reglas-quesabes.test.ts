/*
 * Checks the quiz rules as plain functions, with no Angular setup: cleaning texts, holding back
 * replacements, stakes, coin format and lifelines. The 50:50 result is also passed to the
 * audience's vote, since the two must agree on which options are left. Where chance decides, a
 * test either asserts what holds for any draw or feeds a fixed queue of draws.
 */
import { barrasAudiencia } from '@courses/modal-config/ajustes-config';
import { LETRAS } from '@frame/parametros/campos-juegos';
import {
  apuesta, ayudasDe, cincuenta, formatoSeparadorMiles, mostrarPregunta, opcionLeida, paraLeer, reemplazoDe, separarPreguntas, sugerenciaIA,
  type OpcionQueSabes,
} from './reglas-quesabes';

/**
 * Starts out marked and hidden, so a test can tell that mostrarPregunta really resets both.
 */
const opcion = (cod: number, texto: string): OpcionQueSabes => ({ CodPregunta: 1, CodPreguntaOpcion: cod, TextoPreguntaOpcion: texto, clase: 'opcionSeleccion', TextoVisible: 'N' });

describe('the coin quiz rules', () => {
  it('a question and its options are shown without bars, cleared and visible; read without gaps', () => {
    // The option with code 21 belongs to question 2 and must be left out of the result.
    const { pregunta, opciones } = mostrarPregunta({ CodPregunta: 1, TextoPregunta: 'Completa: |I _ a student.|', Nivel: 1 }, [opcion(11, '|am|'), { ...opcion(21, 'x'), CodPregunta: 2 }, opcion(12, '|is|')]);
    expect(pregunta.TextoPregunta).toBe('Completa: I _ a student.');
    // The underscore of a gap is dropped and its two surrounding spaces stay, hence the double
    // space.
    expect(paraLeer('Completa: |I _ a student.|')).toBe('Completa: I  a student.');
    expect(opciones.map((o) => [o.CodPreguntaOpcion, o.TextoPreguntaOpcion, o.clase, o.TextoVisible])).toEqual([[11, 'am', '', 'S'], [12, 'is', '', 'S']]);
    expect(opcionLeida('B', '|is|')).toBe('B. is');
  });

  it('holds back the 1st, 7th and 13th question as the replacements, each level its own', () => {
    const preguntas = Array.from({ length: 18 }, (_, i) => ({ CodPregunta: i, TextoPregunta: '', Nivel: 1 + Math.floor(i / 6) }));
    const { jugar, reemplazos } = separarPreguntas(preguntas);
    expect([jugar.length, reemplazos.map((q) => q.CodPregunta)]).toEqual([15, [0, 6, 12]]);
    // Without codes 0, 6 and 12, index 7 holds question 9, which is of level 2, and the
    // replacement of that level is question 6.
    expect(reemplazoDe(reemplazos, jugar[7])?.CodPregunta).toBe(6);
    // Index 12 is of level 3, whose replacement has been cut from the list, so there is nothing to
    // offer.
    expect(reemplazoDe(reemplazos.slice(0, 2), jugar[12])).toBeUndefined();
  });

  it.each([
    [0, 50], [1, 100], [14, 750],
  ])('the stake at position %i is %i', (pos, monedas) => expect(apuesta(pos)).toBe(monedas));

  it.each([
    [1000, '1.000'], [750, '750'], [1234567, '1.234.567'], ['0', '0'],
  ])('%s coins read %s', (n, texto) => expect(formatoSeparadorMiles(n, '.')).toBe(texto));

  it('a lifeline is available only while the register holds "N" for it', () => {
    expect(ayudasDe({ id: 1, '50_50': 'S', IA: 'N', Publico: 'N', CambioPregunta: 'S' }).map((a) => a.disponible)).toEqual(['N', 'S', 'S', 'N']);
    // With no register yet, no lifeline may be offered.
    expect(ayudasDe(null).every((a) => a.disponible === 'N')).toBe(true);
  });

  it('50:50 empties two wrong options; the audience then votes only between the two left', () => {
    const opciones = [11, 12, 13, 14].map((c) => ({ ...opcion(c, 't' + c), clase: '' as const, TextoVisible: 'S' as const }));
    // No source of draws is passed, so the wrong option that survives can vary; the checks cover
    // only what is true in either case.
    const despues = cincuenta(opciones, 13);
    expect(despues.filter((o) => o.TextoVisible === 'S').map((o) => o.CodPreguntaOpcion)).toContain(13);
    expect(despues.filter((o) => o.TextoVisible === 'S')).toHaveLength(2);
    const barras = barrasAudiencia(despues, 13, LETRAS);
    // Letters follow the original positions: if the first and third options remain, the bars carry
    // the first and third letters.
    expect(barras.map((b) => b.letra)).toEqual(despues.flatMap((o, i) => (o.TextoVisible === 'S' ? [LETRAS[i]] : [])));
  });

  it.each([
    // level E (100 %): always the right text
    [[0.99, 0, 0.5, 0.99], 'Estoy totalmente seguro que la respuesta correcta es la opción.  "bien"'],
    // level B (20 %) with a draw of 50: the first wrong option
    [[0, 0, 0.5], 'Realmente no estoy seguro pero puedes seleccionar la opción.  "mal"'],
  ])('the machine hint follows its confidence', (sorteos, mensaje) => {
    // Copied because shift empties the queue; once it runs out, further draws are 0.
    const cola = [...sorteos];
    const opciones = [{ ...opcion(1, 'bien'), TextoVisible: 'S' as const }, { ...opcion(2, 'mal'), TextoVisible: 'S' as const }];
    expect(sugerenciaIA(opciones, 1, () => cola.shift() ?? 0)).toBe(mensaje);
  });
});
