import { dragAfter, maxDrag } from './replyDrag';

describe('dragAfter', () => {
  it.each([
    // drag, dx, mine, result
    [0, 30, false, 30], // a partner's bubble follows a drag to the right
    [0, -30, true, 30], // an own bubble follows a drag to the left
    [0, 30, true, 0], // … and does not move the other way
    [40, -10, false, 30], // dragging back brings it back
    [60, 40, false, maxDrag], // held at the furthest offset
    [10, -40, false, 0], // never past its place
  ])('from %d by %d (own: %s) is %d', (drag, dx, mine, result) => {
    expect(dragAfter(drag, dx, mine)).toBe(result);
  });
});
