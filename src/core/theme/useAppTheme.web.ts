import { useLayoutEffect, useRef } from 'react';

import { AppTheme } from './appTheme';
import { cssPalette, darkPalette, lightPalette, paletteVars } from './tokens';

const themeChangeMs = 200;

// Every view is drawn with the palette's CSS variables (one theme object for both modes), so a
// change of mode is one change of the variables: no view redraws, and CSS transitions carry every
// colour over to its new value.
const webTheme = AppTheme.of(cssPalette);

const sheetId = 'vorble-theme';
const darkClass = 'vorble-dark';
const fadeClass = 'vorble-theme-fade';
const fadedProps = [
  'color',
  'background-color',
  'border-color',
  'fill',
  'stroke',
  'stop-color',
  'box-shadow',
];
let fadeTimer: ReturnType<typeof setTimeout> | undefined;

function installSheet() {
  if (document.getElementById(sheetId)) return;
  const sheet = document.createElement('style');
  sheet.id = sheetId;
  const transition = fadedProps.map((p) => `${p} ${themeChangeMs}ms linear`).join(', ');
  sheet.textContent = [
    `:root { ${paletteVars(lightPalette)} }`,
    `:root.${darkClass} { ${paletteVars(darkPalette)} }`,
    `.${fadeClass}, .${fadeClass} * { transition: ${transition} !important; }`,
    `::view-transition-old(root), ::view-transition-new(root) { animation-duration: ${themeChangeMs}ms; animation-timing-function: linear; }`,
  ].join('\n');
  document.head.appendChild(sheet);
}

type ViewTransitionDocument = Document & { startViewTransition?: (update: () => void) => unknown };

/**
 * Switches the variables to the mode's colours; with `fade`, the page cross-fades to them. Where
 * the browser has view transitions the fade is one compositor cross-fade of two pictures of the
 * page: no element runs a transition of its own (thousands of them, each firing its events).
 * Elsewhere CSS transitions carry every element's colours over.
 */
function applyMode(isDark: boolean, fade: boolean) {
  const root = document.documentElement;
  if (root.classList.contains(darkClass) === isDark) return;
  const flip = () => root.classList.toggle(darkClass, isDark);
  const doc = document as ViewTransitionDocument;
  if (!fade) {
    flip();
  } else if (doc.startViewTransition) {
    doc.startViewTransition(flip);
  } else {
    root.classList.add(fadeClass);
    clearTimeout(fadeTimer);
    // The transitions stay on until the colours have been carried over, then go, so that later
    // colour changes of single views (a chip, a pressed row) keep their own timing.
    fadeTimer = setTimeout(() => root.classList.remove(fadeClass), themeChangeMs + 50);
    flip();
  }
}

if (typeof document !== 'undefined') installSheet();

/** The one theme of the web; the mode lives in the page's CSS variables. */
export function useAppTheme(isDark: boolean) {
  const first = useRef(true);
  // Before the browser paints, so the app's first frame already has its colours, unfaded.
  useLayoutEffect(() => {
    applyMode(isDark, !first.current);
    first.current = false;
  }, [isDark]);
  return webTheme;
}
