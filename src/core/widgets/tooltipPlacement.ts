export type Box = { x: number; y: number; w: number; h: number };
type Insets = { top: number; right: number; bottom: number; left: number };

/** Room kept between a tooltip and its button, and between a tooltip and the window's edges. */
const tooltipGap = 6;
export const tooltipMargin = 8;

/**
 * Where a tooltip of `size` goes for a button at `anchor` (window coordinates): centred above the
 * button, or below it when there is no room above, and moved sideways to stay inside the window.
 */
export function placeTooltip(
  anchor: Box,
  size: { w: number; h: number },
  window: { width: number; height: number },
  insets: Insets,
): { left: number; top: number } {
  const minLeft = insets.left + tooltipMargin;
  const maxLeft = window.width - insets.right - tooltipMargin - size.w;
  const centred = anchor.x + anchor.w / 2 - size.w / 2;
  const left = Math.max(minLeft, Math.min(maxLeft, centred));
  const above = anchor.y - tooltipGap - size.h;
  const top = above >= insets.top + tooltipMargin ? above : anchor.y + anchor.h + tooltipGap;
  return { left, top };
}
