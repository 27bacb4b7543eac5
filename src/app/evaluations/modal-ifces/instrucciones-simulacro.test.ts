/*
 * Checks how the mock test's instructions are prepared, shown, sanitised and split for reading
 * aloud, and which grade picture is chosen. The functions take plain values, so no page is built.
 * The last block measures the query string of a full save against a size limit.
 */
import { describe, expect, it } from 'vitest';
import { sanitizarHtml } from '@frame/html/sanitizar-html';
import { urlConParametros } from '@frame/comun/parametros-consulta';
import { frasesInstrucciones, mostrarInstrucciones, prepararInstrucciones, textoInstrucciones, validarImagenGrado } from './instrucciones-simulacro';

/**
 * The id mixes letters, digits, an underscore and a hyphen, so a pattern that accepts fewer
 * characters would cut it short.
 */
const LINK = 'https://drive.google.com/file/d/Vid_01-a/view';

describe('the mock test instructions', () => {
  it('one file link in a video source: both fields hold the direct download, without the suffix', () => {
    // The second field is empty, so the first supplies the text; once the link is rewritten, the
    // result goes into both fields. The source record must keep its old link, because the function
    // works on a copy.
    const r = { idEvaluacionProgramacion: 1, Instrucciones: `<p>Mira</p><video><source src="${LINK}?usp=sharing"></video>`, Instrucciones2: '' };
    const listo = prepararInstrucciones(r);
    const esperado = '<p>Mira</p><video><source src="https://drive.google.com/uc?export=download&id=Vid_01-a"></video>';
    expect(listo.Instrucciones).toBe(esperado);
    expect(listo.Instrucciones2).toBe(esperado);
    expect(r.Instrucciones).toContain('?usp=sharing');
  });

  it('the second instructions win when written; pictures go to https', () => {
    // The change to https applies only to a text that contains '<img src='.
    const r = { Instrucciones: 'uno', Instrucciones2: '<p><img src="http://x/a.png"></p>' };
    expect(textoInstrucciones(prepararInstrucciones(r))).toBe('<p><img src="https://x/a.png"></p>');
    expect(textoInstrucciones({ Instrucciones: 'uno', Instrucciones2: '' })).toBe('uno');
  });

  // The style goes only into a tag that opens the text, so the second paragraph stays plain. Text
  // without a leading <p> or <span> is wrapped in a paragraph, and an empty text stays empty
  // instead of becoming an empty paragraph.
  it.each([
    ['<p>Hola</p><p>b</p>', '<p style="font-size: 23px">Hola</p><p>b</p>'],
    ['<span>Hola</span>', '<span style="font-size: 23px">Hola</span>'],
    ['Hola', '<p style="font-size: 23px">Hola</p>'],
    ['', ''],
  ])('shows %j as %j', (texto, esperado) => {
    expect(mostrarInstrucciones(texto)).toBe(esperado);
  });

  it('the sanitiser keeps the video source and drops a payload', () => {
    const limpio = sanitizarHtml('<video controls><source src="https://drive.google.com/uc?export=download&amp;id=x" type="video/mp4"></video><img src=x onerror="alert(1)"><script>alert(2)</script>');
    expect(limpio).toContain('<source src="https://drive.google.com/uc?export=download&amp;id=x"');
    expect(limpio).not.toMatch(/onerror|script/);
  });

  it('reads sentence by sentence, without tags, lower-cased', () => {
    // The cut after the last point leaves an empty piece, which is dropped. The pieces are not
    // trimmed, hence the space before "responde".
    expect(frasesInstrucciones('<p>Lee <b>BIEN</b>. Responde todo.</p>')).toEqual(['lee bien', ' responde todo']);
  });

  // Kind 8 looks at the test's grade and another kind at the pupil's. Only the listed two-digit
  // grades become a file name, so '../x' never reaches the path.
  it.each([
    [8, '11', '05', 'grado11.png'],
    [8, 'TS', '05', 'no-grado-available.png'],
    [8, '../x', '05', 'no-grado-available.png'],
    [1, '11', '05', 'grado05.png'],
    [1, '11', '', 'no-grado-available.png'],
  ])('kind %s, test grade %j, pupil grade %j: %s', (tipo, gradoPrueba, gradoUsuario, nombre) => {
    expect(validarImagenGrado(tipo, gradoPrueba, gradoUsuario)).toBe(nombre);
  });
});

describe('the size of a save', () => {
  it('sixty answers fit in the query string the servers accept (8 kB)', () => {
    const respuestas = Array.from({ length: 60 }, (_, i) => ({ CodPregunta: 100000 + i, CodPreguntaOpcion: 1000000 + i * 4, OrdenPreguntaOpcion: 4 }));
    const url = urlConParametros('https://servidor.example/api/Tavoro2/gestionaRespuestasEvaluacionICFES', [
      ['accion', 'gestionaRespuestasEvaluacionICFES'],
      ['tipo', 'Guardar'],
      ['respuestas', JSON.stringify(respuestas)],
      ['codigo', 123456],
      ['idUsuario', 1234567],
    ]);
    // Only the part after the question mark counts, measured on the finished URL so that the
    // encoding of the JSON is included; the limit is 8192 characters.
    expect(url.slice(url.indexOf('?') + 1).length).toBeLessThan(8 * 1024);
  });
});
