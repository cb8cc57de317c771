// Keyboard focus for the modal layers on the web: a sheet or dialog takes the focus when it opens,
// Tab and Shift+Tab cycle inside it, and the focus goes back to where it was once it has closed.

const focusableSelector = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** What Tab may land on inside `root`, in document order. */
function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusableSelector)).filter((el) => {
    if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-hidden') === 'true') return false;
    if (el.getClientRects().length === 0) return false;
    return getComputedStyle(el).visibility !== 'hidden';
  });
}

/**
 * Where Tab (or Shift+Tab with `back`) goes from `current` so that it stays inside `root`;
 * null when the browser's own move already stays inside.
 */
export function nextFocus(root: HTMLElement, current: Element | null, back: boolean): HTMLElement | null {
  const items = focusablesIn(root);
  if (!items.length) return root;
  const i = current ? items.indexOf(current as HTMLElement) : -1;
  if (i === -1) return back ? items[items.length - 1] : items[0];
  if (!back && i === items.length - 1) return items[0];
  if (back && i === 0) return items[items.length - 1];
  return null;
}
