/*
 * Checks which source fuentePopover returns for a kind of video, the link it was opened with and
 * the local address kept apart from it. Frame addresses come out rebuilt on the embed host with
 * only the id kept; input that fails its check gives null.
 */
import { describe, expect, it } from 'vitest';
import { URL_TVR } from '../videos/servicio-video';
import { fuentePopover } from './fuente-popover';

const LOCAL = URL_TVR + 'Comun/Multimedia/Videos/Infantil/TwinkleStar.mp4';

describe('what the video popover shows', () => {
  // In the local rows only the third value counts: 'Comun/x.mp4' plays when LOCAL stands beside
  // it, while LOCAL given as the link gives null beside a script address. An empty kind gives null
  // even with two usable addresses.
  it.each([
    ['youtube', 'https://www.youtube.com/watch?v=HeadShould3r&t=1', '', { tipo: 'marco', src: 'https://www.youtube-nocookie.com/embed/HeadShould3r' }],
    ['youtube', 'https://www.youtube.com/watch', '', null],
    ['youtube', 'https://www.youtube.com/watch?v="><script>x</script>', '', null],
    ['Animado', '<iframe src="https://www.youtube.com/embed/C0l0ur-Shape"></iframe>', '', { tipo: 'marco', src: 'https://www.youtube-nocookie.com/embed/C0l0ur-Shape' }],
    ['Animado', '<iframe src="https://evil.example/embed/C0l0ur-Shape"></iframe>', '', null],
    ['local', 'Comun/x.mp4', LOCAL, { tipo: 'archivo', src: LOCAL }],
    ['local', 'Comun/x.mp4', '', null],
    ['local', LOCAL, 'javascript:alert(1)', null],
    ['', 'https://www.youtube.com/watch?v=HeadShould3r', LOCAL, null],
  ])('%s %j (local %j) shows %j', (tipo, url, actual, esperado) => {
    expect(fuentePopover(tipo, url, actual)).toEqual(esperado);
  });
});
