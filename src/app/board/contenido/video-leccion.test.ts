/*
 * Feeds the filter player markup, bare addresses and empty values, and expects either an https
 * address rebuilt from host, path and query, or null.
 */
import { direccionVideo } from './video-leccion';

describe('the lesson video filter', () => {
  // A permitted host is not enough: the watch and view pages fail on their path, and port 8443 is
  // refused outright. The host is compared whole, so a longer name that merely begins with a
  // permitted one gives null.
  it.each([
    ['<iframe width="560" height="315" src="https://www.youtube.com/embed/Ab_1-x?start=5&amp;rel=0"></iframe>', 'https://www.youtube.com/embed/Ab_1-x?start=5&rel=0'],
    ["<iframe src='//www.youtube-nocookie.com/embed/abc'></iframe>", 'https://www.youtube-nocookie.com/embed/abc'],
    ['http://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['<iframe src="https://drive.google.com/file/d/1AbC_d-E/preview" width="640"></iframe>', 'https://drive.google.com/file/d/1AbC_d-E/preview'],
    ['https://www.youtube.com/watch?v=abc', null],
    ['https://drive.google.com/file/d/1AbC/view', null],
    ['https://www.youtube.com.evil.example/embed/abc', null],
    ['https://user@www.youtube.com/embed/abc', null],
    ['https://www.youtube.com:8443/embed/abc', null],
    ['javascript:alert(1)//www.youtube.com/embed/abc', null],
    ['<iframe src="data:text/html,<script>alert(1)</script>"></iframe>', null],
    ['<script src="https://www.youtube.com/embed/abc"></script>', null],
    ['<p>no video</p>', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (entrada, esperada) => {
    expect(direccionVideo(entrada)).toBe(esperada);
  });
});
