import { StatusBar } from 'expo-status-bar';
import type React from 'react';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';

import { afterFirstPaint } from './afterFirstPaint';
import { useReduceMotion } from './core/motion/MotionContext';
import { loadFonts } from './core/theme/loadFonts';
import { darkPalette, lightPalette } from './core/theme/tokens';
import { opensDevEntry } from './dev/devEntry';
import { SplashArt } from './features/onboarding/SplashArt';
import { markBootSplash, onSplashRouteDrawn } from './features/onboarding/splashClock';

// The first thing to run: this module and what it imports make the start bundle, so it stays small.
// It draws the splash at once, fetches the fonts right away and the app as soon as the splash is
// on screen; the app's own splash route then takes over the drawing from the same first frame.

const fonts = loadFonts();
// The app is fetched once the splash is on screen: neither its download nor its evaluation can
// delay that first frame. A developer entry has no splash to wait for.
const app = new Promise<void>((resolve) => (opensDevEntry() ? resolve() : afterFirstPaint(resolve)))
  .then(() => import('./main'))
  .then((m) => m.main());
// A device draws text in a face only if the face was there when the text was laid out.
const appReady = Platform.OS === 'web' ? app : Promise.all([app, fonts]).then(([root]) => root);

/** Covers the app until its own splash route is laid out under it, in case that takes a while. */
const coverAtMostMs = 1500;

export function Boot() {
  const isDark = useColorScheme() === 'dark';
  const palette = isDark ? darkPalette : lightPalette;
  const reduce = useReduceMotion();
  const [splash] = useState(() => (opensDevEntry() ? undefined : markBootSplash()));
  const [covering, setCovering] = useState(splash !== undefined);
  const [App, setApp] = useState<{ Root: React.ComponentType }>();
  const [fontsReady, setFontsReady] = useState(Platform.OS === 'web');
  const [failure, setFailure] = useState<{ error: unknown }>();

  useEffect(() => {
    let live = true;
    appReady.then(
      (Root) => live && setApp({ Root }),
      (error: unknown) => live && setFailure({ error }),
    );
    fonts.then(() => live && setFontsReady(true));
    const stop = onSplashRouteDrawn(() => setCovering(false));
    return () => {
      live = false;
      stop();
    };
  }, []);

  useEffect(() => {
    if (!App || !covering) return;
    const timer = setTimeout(() => setCovering(false), coverAtMostMs);
    return () => clearTimeout(timer);
  }, [App, covering]);

  // A start bundle that failed to load reaches the renderer as an error, as a failed screen does.
  if (failure) throw failure.error;
  // No wrapper of its own: once loaded, the app's root is the page's root, as if it had been there
  // from the start; the cover lies over it until the app's splash is in place.
  return (
    <>
      {App ? (
        <App.Root />
      ) : (
        <View style={[styles.fill, { backgroundColor: palette.bg }]}>
          <StatusBar style={isDark ? 'light' : 'dark'} />
        </View>
      )}
      {covering && splash !== undefined ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <SplashArt palette={palette} origin={splash} reduce={reduce} fontsReady={fontsReady} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
