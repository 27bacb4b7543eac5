/*
 * Covers how the server's instruction markup is cleaned, which kinds get the usage advice and the
 * video, and how a video id becomes an embed address. The functions work on strings alone, so
 * fragments of markup are compared as text and nothing is rendered or sanitised here.
 */
import { describe, expect, it } from 'vitest';
import { contenidoInstrucciones, conVideoInstrucciones, direccionVideoInstrucciones, limpiarInstrucciones } from './contenido-instrucciones';

describe('the instructions content', () => {
  // The two frames differ only in attribute order: the resize applies when src directly follows
  // the tag name, so the one with title first keeps 560 by 315.
  it.each([
    [`<p style="font-family: ''Arial''; color: red">Hola</p>`, '<p style="font-family: Arial; color: red">Hola</p>'],
    [`<p style="font-family: 'Arial'">Hola</p>`, `<p style="font-family: 'Arial'">Hola</p>`],
    ['<iframe src="x" width="560" height="315"></iframe>', '<iframe src="x" width="300" height="215"></iframe>'],
    ['<iframe title="x" src="x" width="560" height="315"></iframe>', '<iframe title="x" src="x" width="560" height="315"></iframe>'],
    [null, ''],
  ])('cleans %j', (entrada, esperado) => {
    expect(limpiarInstrucciones(entrada)).toBe(esperado);
  });

  // Kind 5 separates the two rules: it is within the advice limit of 6 but not among the video
  // kinds 1 and 3.
  it.each([
    ['translation', 1, true, true],
    ['listening', 5, true, false],
    ['vocabulary', 7, false, false],
  ])('%s: advice %s, video %s', (_caso, tipo, consejo, video) => {
    const html = contenidoInstrucciones('<p>Lee bien</p>', tipo, 7);
    expect(html).toContain('Instrucciones:');
    expect(html.includes('Ejemplos de uso')).toBe(consejo);
    expect(html.includes('ok_sintax.svg?7')).toBe(consejo);
    expect(conVideoInstrucciones('<p>Lee bien</p>', tipo)).toBe(video);
  });

  it('empty instructions: no header, no advice, no video', () => {
    const html = contenidoInstrucciones('  ', 1, 7);
    expect(html).not.toContain('Evaluación');
    expect(html).not.toContain('Ejemplos');
    expect(conVideoInstrucciones('  ', 1)).toBe(false);
  });

  it.each([
    ['M7lc1UVf-VE', 'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE'],
    ['M7lc1UVf-V', null],
    ['M7lc1UVf-VE"><script>', null],
    ['../../evil/x', null],
    [undefined, null],
  ])('video id %j', (id, esperado) => {
    expect(direccionVideoInstrucciones(id)).toBe(esperado);
  });
});
