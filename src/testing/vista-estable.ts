import type { ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';

/**
 * Waits for the view to show what was written, instead of forcing a redraw. The view's redraw is
 * a zero-delay timer; under fake timers the clock runs one that is set while it ticks 1 ms later,
 * so there the clock moves by that 1 ms.
 */
export async function vistaEstable(fixture: ComponentFixture<unknown>): Promise<void> {
  const espera = fixture.whenStable();
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1);
  await espera;
}
