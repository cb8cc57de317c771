import { useLayoutEffect, useRef } from 'react';

import { AppTheme } from './appTheme';
import { cssPalette, darkPalette, lightPalette, paletteVars } from './tokens';

export const themeChangeMs = 200;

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
  ].join('\n');
  document.head.appendChild(sheet);
}

/** Switches the variables to the mode's colours; with `fade`, the browser cross-fades to them. */
function applyMode(isDark: boolean, fade: boolean) {
  const root = document.documentElement;
  if (root.classList.contains(darkClass) === isDark) return;
  if (fade) {
    root.classList.add(fadeClass);
    clearTimeout(fadeTimer);
    // The transitions stay on until the colours have been carried over, then go, so that later
    // colour changes of single views (a chip, a pressed row) keep their own timing.
    fadeTimer = setTimeout(() => root.classList.remove(fadeClass), themeChangeMs + 50);
  }
  root.classList.toggle(darkClass, isDark);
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
