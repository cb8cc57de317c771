import { placeTooltip } from '@/core/widgets/tooltipPlacement';

const window = { width: 390, height: 844 };
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const size = { w: 100, h: 24 };

describe('placeTooltip', () => {
  it.each([
    ['centred above a button in the middle', { x: 171, y: 400, w: 48, h: 48 }, { left: 145, top: 370 }],
    ['kept inside the right edge', { x: 330, y: 400, w: 48, h: 48 }, { left: 282, top: 370 }],
    ['kept inside the left edge', { x: 0, y: 400, w: 48, h: 48 }, { left: 8, top: 370 }],
    ['below a button with no room above it', { x: 171, y: 10, w: 48, h: 48 }, { left: 145, top: 64 }],
  ])('%s', (_, anchor, place) => {
    expect(placeTooltip(anchor, size, window, noInsets)).toEqual(place);
  });

  it('keeps clear of the safe-area insets', () => {
    const insets = { top: 47, right: 20, bottom: 34, left: 20 };
    expect(placeTooltip({ x: 340, y: 60, w: 48, h: 48 }, size, window, insets)).toEqual({
      left: 262,
      top: 114,
    });
  });
});
