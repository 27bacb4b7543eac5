/*
 * Pins how a list of run times in milliseconds becomes one figure: the median is reported, but the
 * slowest run alone decides whether the budget is met.
 */
import { describe, expect, it } from 'vitest';
import { LIVE_BUDGET_MS, liveFigure } from './bench-en-vivo.mjs';

describe('liveFigure', () => {
  // Sorted, the even case is 100, 140, 160, 200, so its median is (140 + 160) / 2 = 150.
  it.each([
    { caso: 'an odd number of runs, all within', times: [120, 90, 300, 150, 110], median: 120, worst: 300, within: true },
    { caso: 'an even number of runs takes the middle two', times: [100, 200, 140, 160], median: 150, worst: 200, within: true },
    { caso: 'one slow run puts the figure over, whatever the median', times: [80, 90, 301, 85, 95], median: 90, worst: 301, within: false },
  ])('$caso', ({ times, median, worst, within }) => {
    expect(liveFigure(times)).toEqual({ median, worst, within });
  });

  it.each([
    { caso: 'no runs', times: [] },
    { caso: 'a run that measured nothing', times: [100, Number.NaN, 120] },
  ])('gives no figure, and no pass, for $caso', ({ times }) => {
    expect(liveFigure(times)).toEqual({ median: null, worst: null, within: false });
  });

  it('judges against the 300 ms budget unless told another', () => {
    expect(LIVE_BUDGET_MS).toBe(300);
    // 250 would pass the default 300, so only the second argument can make this false.
    expect(liveFigure([250], 200).within).toBe(false);
  });
});
