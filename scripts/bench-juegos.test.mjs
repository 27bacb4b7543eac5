/*
 * Checks the pure helpers of the games benchmark with hand-made numbers and strings, so no
 * browser, server or build is needed. The timing helpers take plain millisecond values, as the
 * page's probes collect them, and reduce them to one figure each. The parsing helpers work on HTML
 * and script text, and between them decide which scripts count as the start bundle.
 */
import { describe, expect, it } from 'vitest';
import { answeringFrame, framesPerSecond, heapGrowth, longestTask, startFiles, staticImports } from './bench-juegos.mjs';

describe('framesPerSecond', () => {
  // 121 stamps run from 1000 to 3000 with both ends inside the window, hence 121 × 1000 / 2000 =
  // 60.5 rather than 60.
  const sixty = Array.from({ length: 121 }, (_, i) => 1000 + (i * 1000) / 60);
  it.each([
    { caso: 'a frame every 16.7 ms over 2 s', stamps: sixty, from: 1000, to: 3000, fps: 60.5 },
    { caso: 'frames outside the window are not counted', stamps: [0, 500, 1000, 1500, 2000, 9000], from: 1000, to: 2000, fps: 3 },
    { caso: 'a window with no frame', stamps: [0, 5000], from: 1000, to: 2000, fps: 0 },
    { caso: 'an empty or reversed window', stamps: [1000], from: 2000, to: 2000, fps: 0 },
  ])('$caso', ({ stamps, from, to, fps }) => {
    expect(framesPerSecond(stamps, from, to)).toBeCloseTo(fps, 1);
  });
});

describe('answeringFrame', () => {
  // The comparison is strict: a change at 133 skips the frame that ended at 133 and is answered by
  // 150, the third.
  const rendered = [116, 133, 150];
  it.each([
    { caso: 'a change before the first frame rendered shows in it', changedAt: 110, frame: 1 },
    { caso: 'a change after the first frame rendered waits for the second', changedAt: 120, frame: 2 },
    { caso: 'a change at the very end of a frame waits for the next one', changedAt: 133, frame: 3 },
    { caso: 'a change no frame followed', changedAt: 160, frame: null },
    { caso: 'no change at all', changedAt: null, frame: null },
  ])('$caso', ({ changedAt, frame }) => {
    expect(answeringFrame(rendered, changedAt)).toBe(frame);
  });
});

describe('longestTask', () => {
  const tasks = [
    { start: 50, duration: 300 },
    { start: 1200, duration: 70 },
    { start: 1500, duration: 55 },
    { start: 4000, duration: 90 },
  ];
  // With both bounds inclusive, 1500 to 4000 holds the tasks of 55 and 90; an exclusive upper
  // bound would give 55.
  it.each([
    { caso: 'only the tasks that started during play count', from: 1000, to: 3000, longest: 70 },
    { caso: 'none in the window', from: 2000, to: 3000, longest: 0 },
    { caso: 'the bounds belong to the window', from: 1500, to: 4000, longest: 90 },
  ])('$caso', ({ from, to, longest }) => {
    expect(longestTask(tasks, from, to)).toBe(longest);
  });
});

describe('the start bundle from the built index.html', () => {
  it('reads the scripts and styles it loads, the secure loader list included, and leaves outside addresses out', () => {
    const html =
      '<link rel="stylesheet" href="styles-A1.css"><link rel="modulepreload" href="chunk-B2.js">' +
      '<script src="https://example.org/x.js"></script><script>[[\'main-C3.js\', \'module\']].forEach(l)</script>' +
      '<script src="polyfills-D4.js" type="module"></script><link href="styles-A1.css">';
    // Order matters here: src and href matches come first, the loader list's names after them, and
    // the repeated stylesheet is kept once.
    expect(startFiles(html)).toEqual(['styles-A1.css', 'chunk-B2.js', 'polyfills-D4.js', 'main-C3.js']);
  });

  it('follows static imports in any quotes and leaves lazy import() out', () => {
    // The lazy import stays out because its parenthesis stands between the keyword and the quote.
    const code = 'import{a as b}from"./chunk-X.js";import \'./chunk-Y.js\';const r=()=>import("./chunk-LAZY.js");export*from`./chunk-Z.js`';
    expect(staticImports(code)).toEqual(['chunk-X.js', 'chunk-Y.js', 'chunk-Z.js']);
  });
});

describe('heapGrowth', () => {
  it.each([
    { caso: 'a heap that grew by a tenth', first: 20_000_000, last: 22_000_000, growth: 0.1 },
    { caso: 'a heap that shrank', first: 20_000_000, last: 18_000_000, growth: -0.1 },
    { caso: 'the same heap', first: 5_000_000, last: 5_000_000, growth: 0 },
  ])('$caso', ({ first, last, growth }) => {
    expect(heapGrowth(first, last)).toBeCloseTo(growth, 6);
  });

  // NaN and undefined fail every comparison, so the helper's guard has to be !(first > 0); first
  // <= 0 would let both through.
  it.each([0, Number.NaN, undefined])('no growth is given against a first heap of %s', (first) => {
    expect(heapGrowth(first, 1_000_000)).toBeNull();
  });
});
