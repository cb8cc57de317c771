import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { BlurTargetView } from 'expo-blur';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HeroHost } from './core/motion/HeroHost';
import { useAppScope } from './core/state/AppScope';
import { useListen } from './core/state/observable';
import { AppTheme } from './core/theme/appTheme';
import { webStyle } from './core/theme/webStyle';
import { ThemeContext } from './core/theme/ThemeContext';
import { type AppPalette, darkPalette, lerpPalette, lightPalette } from './core/theme/tokens';
import { dialogBlurTarget } from '@/core/overlay/dialog';
import { overlayLayers } from '@/core/overlay/overlayLayers';
import { OverlayHost } from '@/core/overlay/OverlayHost';
import { AppErrorBoundary } from '@/features/shell/AppErrorBoundary';
import { devEntry } from './dev/devEntry';
import { RootNavigator } from './navigation/RootNavigator';
import { WebHistory } from './navigation/WebHistory';

const themeChangeMs = 200;

/** Cross-fades every token to the target palette over 200 ms, linearly, re-rendering every frame. */
function useSteppedPalette(target: AppPalette): AppPalette {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  useEffect(() => {
    shownRef.current = shown;
  });
  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    let frame = 0;
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / themeChangeMs);
      setShown(t >= 1 ? target : lerpPalette(from, target, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

const fadeClass = 'vorble-theme-fade';
const fadedProps = ['color', 'background-color', 'border-color', 'fill', 'stroke', 'box-shadow'];
let fadeTimer: ReturnType<typeof setTimeout> | undefined;

/** Lets the browser carry every element's colours over to their new values for the next 200 ms. */
function startCssFade() {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(fadeClass)) {
    const sheet = document.createElement('style');
    sheet.id = fadeClass;
    const transition = fadedProps.map((p) => `${p} ${themeChangeMs}ms linear`).join(', ');
    sheet.textContent = `.${fadeClass}, .${fadeClass} * { transition: ${transition} !important; }`;
    document.head.appendChild(sheet);
  }
  document.documentElement.classList.add(fadeClass);
  clearTimeout(fadeTimer);
}

/**
 * Ends the fade once the new colours have been drawn and carried over. Timed from after the commit,
 * not from the render: on a slow device rendering the new palette can take longer than the fade, and
 * a timer started earlier would switch the transitions off before the colours ever changed.
 */
function endCssFade() {
  if (typeof document === 'undefined') return;
  clearTimeout(fadeTimer);
  requestAnimationFrame(() => {
    fadeTimer = setTimeout(() => document.documentElement.classList.remove(fadeClass), themeChangeMs + 50);
  });
}

/**
 * The same cross-fade on the web, done by the browser: the palette changes once (one render of the
 * tree instead of one per frame) and CSS transitions carry the colours over. The transitions are
 * switched on while rendering, before the new colours reach the page, so they apply to them.
 */
function useCssPalette(target: AppPalette): AppPalette {
  const last = useRef(target);
  const fading = last.current !== target;
  if (fading) {
    last.current = target;
    startCssFade();
  }
  useEffect(() => {
    if (fading) endCssFade();
  });
  return target;
}

const useAnimatedPalette = Platform.OS === 'web' ? useCssPalette : useSteppedPalette;

/** The app speaks one language: English (United States). */
const appLocale = 'en-US';

if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = appLocale;

export function VorbleApp() {
  const scope = useAppScope();
  const { themeController } = scope;
  useListen(themeController);
  const system = useColorScheme();
  const mode = themeController.mode;
  const isDark = mode === 'dark' || (mode === 'system' && system === 'dark');
  const palette = useAnimatedPalette(isDark ? darkPalette : lightPalette);
  const theme = useMemo(() => AppTheme.of(palette, isDark), [palette, isDark]);
  const [dev] = useState(() => devEntry(scope));
  // The boundary drops the whole container on a fault; once recovered it comes back with a fresh
  // stack on the home, whatever was open before.
  const [recovered, setRecovered] = useState(false);
  const recoverToHome = () => {
    overlayLayers.clear();
    setRecovered(true);
  };

  const navTheme = useMemo<Theme>(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: palette.bg,
        card: palette.bg,
        text: palette.ink,
        primary: palette.primary,
        border: palette.line,
      },
    };
  }, [isDark, palette]);

  return (
    <GestureHandlerRootView style={[styles.root, { backgroundColor: palette.bg }]}>
      <SafeAreaProvider>
        <ThemeContext.Provider value={theme}>
          <StatusBar style={isDark ? 'light' : 'dark'} />
          {/* Fonts are not waited for here: the boot fetched them before this ever loaded. */}
          <AppErrorBoundary onRecover={recoverToHome}>
            <NavigationContainer theme={navTheme} documentTitle={{ formatter: () => 'Vorble' }}>
              {/* Android blurs only a registered view: the pages are what dialogs blur. */}
              <BlurTargetView ref={dialogBlurTarget} style={{ flex: 1 }}>
                {recovered ? (
                  <RootNavigator start="Home" />
                ) : (
                  <RootNavigator lab={dev.lab} start={dev.start} />
                )}
              </BlurTargetView>
              <WebHistory />
              <HeroHost />
              <OverlayHost />
            </NavigationContainer>
          </AppErrorBoundary>
        </ThemeContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // On the web a mouse drag (a swipe, the pager, the photo viewer) would select the page's text:
  // nothing in the app is copied by selecting it (a message has Copy), and fields stay editable.
  root: { flex: 1, ...webStyle({ userSelect: 'none' }) },
});
