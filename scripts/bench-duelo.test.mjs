/*
 * Checks the duel benchmark's two pure calculations with fixed numbers, without a browser: picking
 * the longest task across two page clocks, and subtracting epoch times.
 */
import { describe, expect, it } from 'vitest';
import { betweenPages, longestTaskAcross } from './bench-duelo.mjs';

describe('longestTaskAcross', () => {
  // Two pages whose clocks started 1000 ms apart: page times are taken back to one epoch window.
  const pages = [
    { origin: 10_000, tasks: [{ start: 4000, duration: 60 }, { start: 5500, duration: 120 }] },
    { origin: 11_000, tasks: [{ start: 3500, duration: 80 }, { start: 1000, duration: 300 }] },
  ];
  // In epoch time the tasks start at 14,000 and 15,500 on the first page, 14,500 and 12,000 on the
  // second. The window 13,900 to 15,000 thus holds 60 and 80, giving 80.
  it.each([
    { caso: 'the longest of both pages inside the window', from: 13_900, to: 15_000, longest: 80 },
    { caso: "a page's task before the window is left out", from: 14_400, to: 16_000, longest: 120 },
    { caso: 'no task in the window', from: 20_000, to: 21_000, longest: 0 },
  ])('$caso', ({ from, to, longest }) => {
    expect(longestTaskAcross(pages, from, to)).toBe(longest);
  });
});

describe('betweenPages', () => {
  it('is the difference of two epoch times, and nothing when either is missing', () => {
    expect(betweenPages(1_000_000.5, 1_000_090.5)).toBe(90);
    expect(betweenPages(null, 5)).toBeNull();
    expect(betweenPages(5, undefined)).toBeNull();
  });
});
