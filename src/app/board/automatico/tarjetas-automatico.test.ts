/*
 * Checks the card and notice texts as plain strings, without mounting a component. The cases cover
 * the language chosen by the study mode, the removal of tags from server texts, and the escaping
 * of whatever remains once the tags are gone.
 */
import { htmlConfirmarRepeticion, htmlLeccionBloqueada, textosFinCapitulo, textosPausaLeccion } from './tarjetas-automatico';

const nombres = { nombreModulo: 'Greetings', textoCapitulo: '(At School)', etiquetaGrado: 'Transición' };
// A server text that is markup-free once its tags are gone, but would still be markup if not escaped.
const ajeno = '<b>Hi</b> &lt;img src=x onerror=alert(1)&gt;';

describe('texts of the break and chapter cards', () => {
  it.each([
    ['Automatico', 'Siguiente lección: 2, Hola', 'Lesson two', 'Si no eliges una opción'],
    ['PracticeListening', 'Next lesson: 2, Lesson two', '', 'we will move on to the next lesson'],
  ])('the break card in %s', (modo, textoLeer, textoAlternativo, aviso) => {
    // The tags around e1 must vanish before it enters the heading. Automatico reads e2 and keeps
    // e1 as the alternative text; PracticeListening reads e1 and leaves the alternative empty.
    const t = textosPausaLeccion(modo, nombres, { NumLeccion: 2, e1: '<i>Lesson two</i>', e2: 'Hola' });
    expect([t.textoLeer, t.textoAlternativo]).toEqual([textoLeer, textoAlternativo]);
    expect(t.contenido).toContain(aviso);
    expect(t.contenido).toContain('<h2>Lesson two</h2>');
  });

  it('escapes what it puts into markup', () => {
    const fila = { NumLeccion: 2, e1: ajeno, e2: ajeno, nomModulo: ajeno };
    // The intro markup is not among these, since it passes a row's own markup through as it is.
    const piezas = [
      textosPausaLeccion('Automatico', nombres, fila).contenido,
      htmlConfirmarRepeticion('Automatico', fila),
      htmlLeccionBloqueada('Personalizado', fila),
      textosFinCapitulo('Automatico', { Grado: '<img src=x onerror=alert(1)>', TextoExpresion: ajeno, NomCapitulo: ajeno }).contenido,
    ];
    for (const html of piezas) {
      // Parsing the string shows what a browser would build from it: escaped text stays text,
      // while unescaped text would yield an img element or an onerror attribute.
      const div = document.createElement('div');
      div.innerHTML = html;
      expect(div.querySelector('img, [onerror]')).toBeNull();
    }
  });

  it.each([
    ['Personalizado', 'La lección <b>Mod</b><br><b>Hola</b><br>"No está disponible en el modo interactivo."'],
    ['PracticeSpeaking', 'The lesson <b>Mod</b><br><b>Hello</b><br>"Is not available in the interactive mode."'],
  ])('the locked-lesson notice in %s', (modo, inicio) => {
    // The expected start holds dots, which are special in a pattern, so it is escaped first. The
    // match is anchored at the start and leaves the closing sentence unchecked.
    expect(htmlLeccionBloqueada(modo, { e1: 'Hello', e2: 'Hola', nomModulo: '<p>Mod</p>' })).toMatch(new RegExp('^' + inicio.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  });

  it.each([
    ['Automatico', { Grado: 'TS' }, 'Transición', 'Uno. Dos. Tres'],
    ['PracticeListening', { Grado: '03' }, 'Grado 03', 'One. Two. Three'],
  ])('the chapter-end card in %s', (modo, capitulo, insignia, textoLeer) => {
    // Three sentences go in where the card has two lines, so the text read out proves that
    // splitting and rejoining loses none of them.
    const t = textosFinCapitulo(modo, { ...capitulo, NomCapitulo: 'Uno. Dos. Tres', TextoExpresion: 'One. Two. Three' });
    expect(t.contenido).toContain(insignia);
    expect([t.textoLeer, t.textoAlternativo]).toEqual([textoLeer, '']);
  });
});
