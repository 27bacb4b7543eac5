/*
 * Checks how a reading's HTML is split into checked addresses and remaining text, and how the
 * lines naming its grade and term are worded. The first cases go through prepararLectura as a
 * whole: markup goes in, and the picture or frame address and the adjusted paragraphs come out.
 * The later tables call the two address checks directly, where a refusal is null, while
 * prepararLectura turns that null into an empty string. The cases share one set of allowed origins
 * and two markup samples and change none of them, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  direccionImagenLectura,
  direccionVideoLectura,
  lineaGrado,
  lineaTarjeta,
  prepararLectura,
  tituloNotas,
} from './preparar-lectura';

const ORIGENES = { contenido: 'https://contenido.example/', embebido: ['https://www.youtube-nocookie.com', 'https://www.youtube.com'] };
/**
 * Carries the two things prepararLectura mends in a tag before reading its src: the "http:" scheme
 * and the double slash after Multimedia. The closing "/>" marks where the cut ends.
 */
const FOTO = "<img src='http://contenido.example/tavorohub/Comun/Multimedia//lecturas/gato.png' style='width:100%'/>";
/**
 * The src has no scheme, so a pass also shows that such an address still ends up as https.
 */
const MARCO = "<iframe width='560' height='315' src='//www.youtube.com/embed/abc123XYZ_-' frameborder='0'></iframe>";

describe('preparing a reading', () => {
  it('lifts the picture out of the text as an https address on the content site', () => {
    const lectura = prepararLectura({ idLectura: 1, textoLectura: `<p>Uno.</p>${FOTO}<p>Dos.</p>` }, ORIGENES);
    expect(lectura.etiquetaImg).toBe('https://contenido.example/tavorohub/Comun/Multimedia/lecturas/gato.png');
    expect(lectura.textoLectura).toBe("<p style='margin-bottom: 0px;'>Uno.</p><p style='margin-bottom: 0px;'>Dos.</p>");
    // Undefined means no frame was met and the record carried no address of its own; a refused one
    // would be ''.
    expect(lectura.etiquetaVideo).toBeUndefined();
  });

  it('keeps the frame in place when the text has a picture, and lifts it only without one', () => {
    const conFoto = prepararLectura({ idLectura: 1, textoLectura: `${FOTO}${MARCO}` }, ORIGENES);
    // The frame is looked for only when no picture was found, so here it stays in the text
    // untouched, and with no paragraph to adjust the text equals the sample exactly.
    expect(conFoto.textoLectura).toBe(MARCO);
    expect(conFoto.etiquetaVideo).toBeUndefined();

    const sinFoto = prepararLectura({ idLectura: 1, textoLectura: `<p>Hola.</p>${MARCO}` }, ORIGENES);
    expect(sinFoto.etiquetaVideo).toBe('https://www.youtube.com/embed/abc123XYZ_-');
    expect(sinFoto.textoLectura).toBe("<p style='margin-bottom: 0px;'>Hola.</p>");
  });

  it('prepared again, keeps the picture lifted the first time and the paragraphs as they are', () => {
    const una = prepararLectura({ idLectura: 1, textoLectura: `<p style='text-align: justify;'>A.</p>${FOTO}` }, ORIGENES);
    // The second pass finds no picture in the text, so the address survives only because the
    // record's own etiquetaImg is checked again and kept. The paragraph is not widened twice: the
    // search wants the quote right after "justify;", and after the first pass "margin-bottom"
    // stands there.
    const dos = prepararLectura(una, ORIGENES);
    expect(dos.etiquetaImg).toBe(una.etiquetaImg);
    expect(dos.textoLectura).toBe("<p style='text-align: justify; margin-bottom: 0px;'>A.</p>");
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['a script picture', { etiquetaImg: 'javascript:alert(1)' }, { etiquetaImg: '' }],
    ['a picture on another host', { etiquetaImg: 'https://otro.example/a.png' }, { etiquetaImg: '' }],
    ['a script frame', { etiquetaVideo: 'javascript:alert(1)//www.youtube.com/embed/abc123' }, { etiquetaVideo: '' }],
    ['a frame on an unlisted host', { etiquetaVideo: 'https://video.example/embed/abc123' }, { etiquetaVideo: '' }],
    [
      'a picture and a frame that pass',
      { etiquetaImg: 'http://contenido.example/a.png', etiquetaVideo: 'https://www.youtube.com/embed/abc123XYZ_-' },
      { etiquetaImg: 'https://contenido.example/a.png', etiquetaVideo: 'https://www.youtube.com/embed/abc123XYZ_-' },
    ],
  ])("checks the record's own addresses as those of its text: %s", (_caso, propias, quedan) => {
    // The text holds neither picture nor frame, so nothing lifted from it can overwrite the
    // record's own fields. A refused address must become '' and not stay as it came.
    expect(prepararLectura({ idLectura: 1, textoLectura: '<p>Texto</p>', ...propias }, ORIGENES)).toMatchObject(quedan);
  });

  it('takes an unclosed picture tag through its ">"', () => {
    // The search for "<img" ignores case, and as this text has no "/>" at all, the cut falls back
    // to the first ">" after the tag's start. The paragraph behind it must survive whole.
    const lectura = prepararLectura({ idLectura: 1, textoLectura: '<IMG src="https://contenido.example/a.png"><p>Texto</p>' }, ORIGENES);
    expect(lectura.etiquetaImg).toBe('https://contenido.example/a.png');
    expect(lectura.textoLectura).toBe("<p style='margin-bottom: 0px;'>Texto</p>");
  });

  it.each([
    ['another host', 'https://otro.example/tavorohub/a.png', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['credentials in the address', 'https://u:p@contenido.example/a.png', null],
    ['outside the content folder', 'https://contenido.example.evil/a.png', null],
    ['plain http on the content site', 'http://contenido.example/a.png?v1', 'https://contenido.example/a.png?v1'],
  ])('a picture from %s', (_caso, direccion, esperada) => {
    // Hosts are compared whole, so contenido.example.evil fails although it begins like the
    // content site. The row with credentials matches in both host and folder, so its null has to
    // come from the address parser. The query "?v1" is kept.
    expect(direccionImagenLectura(direccion, ORIGENES.contenido)).toBe(esperada);
  });

  it('rebuilds a picture on the configured content site, whatever its scheme and folder', () => {
    // A site with plain http, a port and a folder, to show that all three come from the
    // configuration: the https address below comes back as http, /otra/ lies outside the folder,
    // and port 9999 counts as another host.
    const local = 'http://127.0.0.9:8100/contenido/';
    expect(direccionImagenLectura('https://127.0.0.9:8100/contenido/x/a.png', local)).toBe('http://127.0.0.9:8100/contenido/x/a.png');
    expect(direccionImagenLectura('http://127.0.0.9:8100/otra/a.png', local)).toBeNull();
    expect(direccionImagenLectura('http://127.0.0.9:9999/contenido/a.png', local)).toBeNull();
  });

  it.each([
    ['an id on the embed host', 'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE', 'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE'],
    ['a short id', 'https://www.youtube.com/embed/abc12', null],
    ['an id with other characters', 'https://www.youtube.com/embed/abc%22onload', null],
    ['a long id', 'https://www.youtube.com/embed/' + 'a'.repeat(21), null],
    ['another host', 'https://video.example/embed/abc123', null],
    ['a watch page', 'https://www.youtube.com/watch?v=abc123', null],
    ['a script address', 'javascript:alert(1)//www.youtube.com/embed/abc123', null],
  ])('a video from %s', (_caso, direccion, esperada) => {
    // An id needs 6 to 20 letters, digits, "_" or "-": abc12 has 5, the repeated "a" has 21, and
    // "%22" brings in a percent sign. The watch page is on a listed host but fails because its
    // path is not /embed/ and an id.
    expect(direccionVideoLectura(direccion, ORIGENES.embebido)).toBe(esperada);
  });

  it('names grade and term in the mode\'s language', () => {
    // The open reading shows grade and term as stored, so "05" keeps its zero here, unlike on the
    // card below.
    expect(lineaGrado({ grado: '05', modulo: '2' }, 'read')).toBe('Texto acorde con los contenidos del grado 05, trimestre 2.');
    expect(lineaGrado({ grado: 'TS', modulo: '02' }, 'listen')).toBe('Text according to the contents of grade TS, quarter 02.');
    expect(tituloNotas('read')).toBe('Para tener en cuenta');
    expect(tituloNotas('listen')).toBe('To take into account');
  });

  it.each([
    ['10', '2', 'Grado 10 - Trimestre 2'],
    ['05', '02', 'Grado 5 - Trimestre 2'],
    ['TS', '1', 'Grado TS - Trimestre 1'],
  ])('a card of grade %s and term %s', (grado, modulo, linea) => {
    // Only an all-digit grade goes through Number, which turns "05" into 5 and leaves "TS" alone;
    // the term is cut to its last character, so "02" gives 2.
    expect(lineaTarjeta({ grado, modulo })).toBe(linea);
  });
});
