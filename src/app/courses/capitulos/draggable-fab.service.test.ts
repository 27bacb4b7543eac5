/*
 * Checks how a drag moves the button, where the limits hold it, and that movement after endDrag is
 * ignored.
 */
import { DraggableFabService } from './draggable-fab.service';

const toque = (clientX: number, clientY: number) => ({ touches: [{ clientX, clientY }] }) as unknown as TouchEvent;

describe('DraggableFabService', () => {
  it.each([
    // [move from, to, right, bottom]: the button keeps 25 pixels from every edge from the first move on.
    [[300, 500], [290, 480], 30, 40],
    [[300, 500], [310, 505], 25, 25],
    [[300, 500], [-1000, -1000], 400 - 56 - 25, 800 - 56 - 25],
  ])('a drag from %j to %j puts it %j from the right and %j from the bottom', ([x0, y0], [x1, y1], derecha, abajo) => {
    const fab = Object.assign(new DraggableFabService(), { viewportWidth: 400, viewportHeight: 800 });
    expect([fab.fabRight, fab.fabBottom]).toEqual([20, 20]);
    fab.startDrag(toque(x0, y0));
    // Finger movement to the left raises the distance from the right: 20 + 300 - 290 = 30. Moving
    // to 310 gives 10, lifted to 25.
    fab.drag(toque(x1, y1));
    expect([fab.fabRight, fab.fabBottom]).toEqual([derecha, abajo]);
    fab.endDrag();
    fab.drag(toque(0, 0));
    expect([fab.fabRight, fab.fabBottom]).toEqual([derecha, abajo]);
  });
});
