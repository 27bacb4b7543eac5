/*
 * Checks how a category description is split into markup, picture and video, and when the file
 * video locks. The description tests feed raw markup to `prepararDescripcion` and compare the
 * separate fields it returns. The limit tests replay a string of starts and pauses on a fresh
 * `LimiteVideo`, whose counter is the only state carried from one event to the next.
 */
import { describe, expect, it } from 'vitest';
import { environment } from '@env/environment';
import { prepararDescripcion } from './descripcion-categoria';
import { LimiteVideo } from './limite-video';

const DRIVE = 'https://drive.google.com/file/d/abc_DEF-123/view';

describe('a category description', () => {
  it('voids its own fonts and lifts its picture out, rebuilt from the media folder', () => {
    const d = prepararDescripcion(
      '<p style="font-size: 40px; font-family: X">Look</p><img src="http://evil.example/tavorohub/Comun/Multimedia/foto 1.png" alt="" /><p>after</p><img src="b" alt="" /><p>dropped</p>',
      9,
    );
    expect(d.descripcion).toBe('<p style="font-sizes: 40px; font-familys: X">Look</p><p>after</p>');
    // The host in the markup is discarded: only the name after "Multimedia/" survives, its space
    // encoded, with the version 9 as the query.
    expect(d.imagen).toBe(`${environment.URL_TAVORO}tavorohub/Comun/Multimedia/foto%201.png?9`);
    expect(d.videoDrive || d.videoYouTube).toBe(false);
  });

  it.each([
    ['outside the media folder', '<img src="https://x/otra/foto.png" alt="" />'],
    ['climbing out of it', '<img src="https://x/Multimedia/../../secreto.png" alt="" />'],
  ])('a picture %s is not shown', (_caso, html) => {
    // The first address has no "Multimedia/" to start from; the second has, but its name holds
    // "..", which the name pattern refuses.
    expect(prepararDescripcion('<p>a</p>' + html, 1).imagen).toBe('');
  });

  it('a file link plays as the direct download of its id; the link and its suffix leave the text', () => {
    const d = prepararDescripcion(`<p>Mira <a href="${DRIVE}?usp=sharing">el video</a></p><img src="https://h/Multimedia/p.png" alt="" />`, 1);
    expect(d).toMatchObject({ videoDrive: true, videoYouTube: false, urlVideo: 'https://drive.google.com/uc?export=download&id=abc_DEF-123' });
    expect(d.descripcion).toBe('<p>Mira <a href="">el video</a></p>');
    expect(d.imagen).toContain('Multimedia/p.png');
  });

  it('a player frame of the video service is rebuilt from its id; anything else gives an empty frame', () => {
    const bien = prepararDescripcion('<iframe width="560" src="https://www.youtube.com/embed/M7lc1UVf-VE"></iframe>', 1);
    expect(bien).toMatchObject({ videoYouTube: true, rutaYouTube: 'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE' });
    const mal = prepararDescripcion('<p>www.youtube.com</p><iframe src="https://evil.example/embed/M7lc1UVf-VE"></iframe>', 1);
    expect(mal).toMatchObject({ videoYouTube: true, rutaYouTube: '' });
    const raro = prepararDescripcion('<iframe src="https://www.youtube.com/embed/x&quot;onload=1"></iframe>', 1);
    expect(raro.rutaYouTube).toBe('');
  });
});

describe('the play limit of the file video', () => {
  // A start maps to false and a pause to what `alPausar` returns, so `bloqueoEn` is the index of
  // the first locking pause, or -1.
  const correr = (eventos: string) => {
    const limite = new LimiteVideo();
    const momentos = [...eventos].map((e) => (e === 'p' ? (limite.alReproducir(), false) : limite.alPausar()));
    return { limite, bloqueoEn: momentos.indexOf(true) };
  };

  // In "p-pp-p-" the count is 1 at the first pause and 3 at index 4, so that pause already locks.
  it.each([
    ['played, paused, resumed, paused, resumed and paused: locked at the third pause', 'p-p-p-', 5],
    ['played three times to the end (each end pauses)', 'p-p-p-', 5],
    ['two plays only', 'p-p-', -1],
    ['a fourth play slipped in without a pause', 'p-pp-p-', 4],
  ])('%s', (_caso, eventos, indice) => {
    expect(correr(eventos).bloqueoEn).toBe(indice);
  });

  it('every block counts from 0', () => {
    expect(new LimiteVideo().conteoReproduccionVideo).toBe(0);
  });
});
