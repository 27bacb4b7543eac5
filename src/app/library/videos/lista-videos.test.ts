/*
 * Checks the text and address helpers behind the video lists, then the cards built from them. The
 * helpers read server text and markup: titles after a 'Ver:' mark, module numbers, picture ids and
 * player ids. The player and local address checks answer null for what they do not accept, while
 * the display helpers fall back to an empty string or to the text as it came.
 */
import { describe, expect, it } from 'vitest';
import {
  encontrarNumeroModulo,
  enlaceObservacion,
  imagenDeMarcado,
  limpiarUrlVideo,
  nombreObservacion,
  prepararVideoAnimado,
  tarjetasGramatica,
  tituloVideo,
  type VideoCurso,
  type VideoObservacion,
} from './lista-videos';
import { direccionLocal, idDeEnlace, idDeMarcoServidor, URL_TVR } from './servicio-video';

describe('video titles', () => {
  // The title is the part between the mark and the next colon, so 'ver: My family: who is who'
  // loses its second half. Only 'Ver:' and 'ver:' count as marks; a name without one is kept
  // whole, colons included.
  it.each([
    ['Ver: Greetings at school', 'Greetings at school'],
    ['ver: My family: who is who', 'My family'],
    ['Colours and shapes', 'Colours and shapes'],
    ['VER: capitals are not the mark', 'VER: capitals are not the mark'],
    ['', ''],
  ])('%j is shown as %j', (nombre, esperado) => {
    expect(tituloVideo(nombre)).toBe(esperado);
  });

  // The name starts after the mark and ends at the dash in the first row. The second has no dash,
  // so the text runs up to the first '>' and keeps '</b'. Without a mark the name is empty, unlike
  // a video title, which is then shown whole.
  it.each([
    ['<p>Ver: Present simple – I play <a href="https://www.youtube.com/watch?v=Pr3sentS1mp">x</a></p>', 'Present simple'],
    // The rest of a tag that is cut off is left to the sanitiser the card shows names through.
    ['<p><b>ver: The verb to be</b></p>', 'The verb to be</b'],
    ['<p>Sin marca <a href="https://www.youtube.com/watch?v=abcdefgh">x</a></p>', ''],
  ])('a grammar note %j is named %j', (observaciones, esperado) => {
    expect(nombreObservacion(observaciones)).toBe(esperado);
  });

  // The number is taken out of markup, '1' from the span. Text without tags comes back unchanged,
  // so the result is not always a number, and markup without a number gives an empty string.
  it.each([
    ['<span>Módulo 1 - Saludos</span>', '1'],
    ['Módulo 3', 'Módulo 3'],
    ['', ''],
    ['<b>Uno</b>', ''],
  ])('the module name %j gives the number %j', (nomModulo, esperado) => {
    expect(encontrarNumeroModulo(nomModulo)).toBe(esperado);
  });
});

describe('video addresses', () => {
  it('rewrites the server player once and finds its picture id', () => {
    const marcado = '<p><iframe width="560" height="315" src="//www.youtube.com/embed/Gr33tSch00l" frameborder="0"></iframe></p>';
    const limpio = limpiarUrlVideo('clean', marcado);
    // The old size survives as zwidth and zheight, which browsers ignore, so only the new width
    // and height apply. The surrounding paragraph is dropped and the address without a scheme
    // gains https.
    expect(limpio).toBe(
      '<iframe style="border-radius: 10px 0 10px 0" width="100%" height="200" zwidth="560" zheight="315" src="https://www.youtube.com/embed/Gr33tSch00l" frameborder="0"></iframe>',
    );
    expect(imagenDeMarcado(limpio)).toBe('Gr33tSch00l');
    expect(imagenDeMarcado('<p>sin marco</p>')).toBe('');
  });

  // The two ids follow different rules. With 'feature=x' ahead of v the picture id is still found,
  // but the player id is empty, so a link can have a thumbnail and yet not be playable.
  it.each([
    ['https://www.youtube.com/watch?v=Pr3sentS1mp&t=4', 'Pr3sentS1mp', 'Pr3sentS1mp'],
    ['https://www.youtube.com/watch?v=Pr3sentS1mp', 'Pr3sentS1mp', 'Pr3sentS1mp'],
    ['https://www.youtube.com/watch?feature=x&v=abcdefgh', 'abcdefgh', ''],
    ['https://youtu.be/abcdefgh', '', ''],
  ])('the link %j has the picture id %j and the player id %j', (enlace, imagen, reproductor) => {
    expect(limpiarUrlVideo('identificarImg', enlace)).toBe(imagen);
    expect(idDeEnlace(enlace)).toBe(reproductor);
  });

  // The accepted rows show that a missing scheme, the nocookie host and a trailing '?rel=0' are
  // allowed. Another host, a longer path, a script scheme or an encoded character in the id gives
  // null, even where the expected host appears later in the text.
  it.each([
    ['<iframe src="https://www.youtube.com/embed/C0l0ur-Shape"></iframe>', 'C0l0ur-Shape'],
    ['<iframe width="1" src="//www.youtube-nocookie.com/embed/MyFam_1ly01?rel=0"></iframe>', 'MyFam_1ly01'],
    ["<iframe src='https://www.youtube.com/embed/abc'></iframe>", null],
    ['<iframe src="https://evil.example/embed/C0l0ur-Shape"></iframe>', null],
    ['<iframe src="https://www.youtube.com/embed/C0l0ur-Shape/../x"></iframe>', null],
    ['<iframe src="javascript:alert(1)//www.youtube.com/embed/C0l0ur-Shape"></iframe>', null],
    ['<iframe src="https://www.youtube.com/embed/x%22onload%3Dalert(1)"></iframe>', null],
    ['<img src=x onerror=alert(1)>', null],
  ])('the animated player %j gives the id %j', (marcado, id) => {
    expect(idDeMarcoServidor(marcado)).toBe(id);
  });

  // Starting with URL_TVR is not enough: a path that climbs out with '../' is refused. An accepted
  // address is returned unchanged.
  it.each([
    [URL_TVR + 'Comun/Multimedia/Videos/Infantil/TwinkleStar.mp4', URL_TVR + 'Comun/Multimedia/Videos/Infantil/TwinkleStar.mp4'],
    [URL_TVR + '../secreto.mp4', null],
    ['https://evil.example/video.mp4', null],
    ['', null],
  ])('a local video at %j plays from %j', (direccion, esperada) => {
    expect(direccionLocal(direccion)).toBe(esperada);
  });
});

describe('video cards', () => {
  // Notes made here share grade, chapter, module and lesson unless extra overrides them, so each
  // case shows only the field that matters to it.
  const nota = (Observaciones: string, extra: Partial<VideoObservacion> = {}): VideoObservacion => ({
    Observaciones,
    IdCapitulo: '301',
    NumLeccion: '2',
    grado: '03',
    nomModulo: '<span>Módulo 1 - Saludos</span>',
    ...extra,
  });

  it('gives one card for notes that link the same video or repeat grade, module, lesson and name', () => {
    const enlace = (id: string) => `<p>Ver: Present simple – x <a href="https://www.youtube.com/watch?v=${id}">v</a></p>`;
    const tarjetas = tarjetasGramatica([
      nota(enlace('Pr3sentS1mp')),
      nota(enlace('Pr3sentS1mp'), { NumLeccion: '3' }),
      nota(enlace('OtherVide0x')),
      nota(enlace('ThirdVide0x'), { NumLeccion: '4' }),
    ]);
    // The second note repeats the first one's link, so its different lesson does not save it. The
    // third has a new link but the same grade, module 1, lesson 2 and name as the first. The
    // fourth differs in both link and lesson and is kept. The first note of a group supplies the
    // card.
    expect(tarjetas.map((t) => [t.imagenVideo, t.leccion, t.modulo, t.nombre])).toEqual([
      ['Pr3sentS1mp', '2', '1', 'Present simple'],
      ['ThirdVide0x', '4', '1', 'Present simple'],
    ]);
  });

  it('takes the link of a note from its quotes, or the whole note without one', () => {
    expect(enlaceObservacion('<a href="http://www.youtube.com/watch?v=PluralN0uns">v</a>')).toBe('http://www.youtube.com/watch?v=PluralN0uns');
    // The fallback returns plain text, not an address, so a caller still has to check the result
    // before playing it.
    expect(enlaceObservacion('Ver: sin enlace')).toBe('Ver: sin enlace');
  });

  it('prepares an animated video in place', () => {
    const video: VideoCurso = { nombreVideo: 'Ver: Hola', urlVideo: '<iframe src="https://www.youtube.com/embed/C0l0ur-Shape"></iframe>', grado: '03', idCapitulo: 1, numLeccion: 1 };
    // toBe asks for the same object: the record passed in is itself changed, and whoever else
    // holds it sees the shortened name and the new imagenVideo.
    expect(prepararVideoAnimado(video)).toBe(video);
    expect([video.nombreVideo, video.imagenVideo]).toEqual(['Hola', 'C0l0ur-Shape']);
  });
});
