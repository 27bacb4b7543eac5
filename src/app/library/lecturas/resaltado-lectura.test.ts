/*
 * Checks the two halves of reading aloud: cutting a reading into pieces, and rebuilding its HTML
 * with the piece being spoken highlighted. The halves meet in the piece itself, which
 * formatoLecturaResaltada compares with each sentence character by character, so its leading
 * spaces and line breaks must be kept. Expected results are whole strings, because the position of
 * every full stop, break and span matters. Where a case is only about colour, the piece passed is
 * 'x' or a later sentence, so the highlight stays out of the words under test.
 */
import { describe, expect, it } from 'vitest';
import { formatoLecturaResaltada, piezaHablable, piezasLectura } from './resaltado-lectura';

/**
 * Written out instead of built from ESTILO_RESALTADO, so a change to that style shows up here.
 */
const R = '<span style="background-color: #00b8ff66;">';
/**
 * Added colour spans use double quotes, while the marks in a reading use single ones.
 */
const verde = (palabra: string, color = '#339966') => `<span style="color: ${color};">${palabra}</span>`;

/** The pieces read aloud, in order. */
const habladas = (html: string) => piezasLectura(html).filter(piezaHablable);

describe('cutting a reading into spoken pieces', () => {
  it.each([
    ['no full stop', '<p>Sam has a red ball</p>', ['Sam has a red ball']],
    ['"..." and the end', '<p>Wait... He runs. </p>', ['Wait', ' He runs']],
    ['question marks and decimals', '<p>Is it 2.5 km? Yes</p>', ['Is it 2', '5 km? Yes']],
  ])('%s', (_caso, html, piezas) => {
    // Three full stops in a row leave two empty pieces, and the space after the last one makes a
    // blank piece; the filter drops them all. " He runs" keeps its leading space. A decimal point
    // cuts like any full stop, a question mark does not.
    expect(habladas(html)).toEqual(piezas);
  });
});

describe('rebuilding the highlight', () => {
  it('a text without a full stop is highlighted whole', () => {
    // The closing full stop is added to every rebuilt text, even when the reading had none.
    expect(formatoLecturaResaltada('<p>Sam has a red ball</p>', 'Sam has a red ball')).toBe(
      `<p style="margin-bottom: 0px;">${R}Sam has a red ball</span>.</p>`,
    );
  });

  it('highlights only the spoken sentence; the gaps of "..." add nothing', () => {
    const html = "<p style='text-align: justify;'>Wait... He runs. She walks.</p>";
    // The empty pieces inside "..." give no entry, so a single full stop is left after "Wait". The
    // original paragraph tags are gone; the justified style is found in the source and put on the
    // one new paragraph.
    expect(formatoLecturaResaltada(html, ' He runs')).toBe(
      `<p style="text-align: justify; margin-bottom: 0px;">Wait.${R} He runs</span>. She walks.</p>`,
    );
  });

  it('shows a sentence over two lines as two lines, each highlighted while it is spoken', () => {
    const html = 'The sun is hot\nThe sky is blue. Birds sing.';
    const pieza = habladas(html)[0];
    expect(pieza).toBe('The sun is hot\nThe sky is blue');
    expect(formatoLecturaResaltada(html, pieza)).toBe(
      // Each line is an entry of its own, so a full stop joins the two lines as it joins sentences.
      `<p style="margin-bottom: 0px;">${R}The sun is hot</span>.<br>${R}The sky is blue</span>. Birds sing.</p>`,
    );
  });

  it('keeps paragraphs on lines of their own, and drops a line break that only surrounds a full stop', () => {
    const html = '<p>One dog.</p>\n<p>Two cats.</p>';
    expect(formatoLecturaResaltada(html, '\nTwo cats')).toBe(`<p style="margin-bottom: 0px;">One dog.<br>${R}Two cats</span>.</p>`);
    // The middle piece is a lone line break: both of its lines are empty and give no entry, so no
    // blank line appears between the sentences.
    expect(formatoLecturaResaltada('Hi.\n.\nYou.', 'x')).toBe('<p style="margin-bottom: 0px;">Hi.<br>You.</p>');
  });

  it('recolours a word marked twice in a sentence once', () => {
    const marca = "<span style='color: #ff0000;'>cat</span>";
    const html = `<p>The ${marca} sees a ${marca}. Bye.</p>`;
    // Both marks put "cat" on the pending list, but colouring it once removes all its copies, so
    // the second "cat" stays plain.
    expect(formatoLecturaResaltada(html, ' Bye')).toBe(
      `<p style="margin-bottom: 0px;">The ${verde('cat', '#ff0000')} sees a cat.${R} Bye</span>.</p>`,
    );
  });

  it('carries the colour to the next sentence that holds a pending word', () => {
    const html = "<p>A <span style='color: #0000ff;'>kite</span> and a <span style='color:ff9900;'>drum</span>. Look at the kite.</p>";
    // "kite" is found in its own sentence; "drum" also; a later plain "kite" is left alone.
    expect(formatoLecturaResaltada(html, ' Look at the kite')).toBe(
      `<p style="margin-bottom: 0px;">A ${verde('kite', '#0000ff')} and a ${verde('drum', '#0000ff')}.${R} Look at the kite</span>.</p>`,
    );
    // A word is coloured at its first place in the sentence that marks it: here in a line before
    // its mark, which has no mark of its own and so keeps the colour of the sentence before.
    const lineas = "<span style='color: #ff0000;'>Sun</span> is up. The moon\nA <span style='color: #0000ff;'>moon</span> is round.";
    // Pending words are gathered from the whole sentence before its lines are gone through, which
    // is how "moon" is already pending in the line above its mark.
    expect(formatoLecturaResaltada(lineas, 'x')).toBe(
      `<p style="margin-bottom: 0px;">${verde('Sun', '#ff0000')} is up.<br> The ${verde('moon', '#ff0000')}.<br>A moon is round.</p>`,
    );
  });

  it('a line that marks its own word takes that colour', () => {
    const html = "Two <span style='color: #123abc;'>owls</span>\nOwls fly. Sleep.";
    // The line's mark sets the colour before its words are wrapped; otherwise "owls" would get the
    // starting colour.
    expect(formatoLecturaResaltada(html, ' Sleep')).toBe(
      `<p style="margin-bottom: 0px;">Two ${verde('owls', '#123abc')}.<br>Owls fly.${R} Sleep</span>.</p>`,
    );
  });

  it('never colours a word inside the markup it added', () => {
    const html = "<p>My <span style='color: #00ff00;'>pet</span> <span style='color: #00ff00;'>span</span> is long.</p>";
    // Once "pet" is wrapped, the text holds "span" inside the new tags, ahead of the real word.
    // The search skips a match that lies between "<" and ">" and goes on to the next one.
    expect(formatoLecturaResaltada(html, 'x')).toBe(
      `<p style="margin-bottom: 0px;">My ${verde('pet', '#00ff00')} ${verde('span', '#00ff00')} is long.</p>`,
    );
  });
});
