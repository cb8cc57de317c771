import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { BlurTargetView } from 'expo-blur';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppScope } from './core/state/AppScope';
import { useListen } from './core/state/observable';
import { webStyle } from './core/theme/webStyle';
import { DarkModeContext, ThemeContext } from './core/theme/ThemeContext';
import { useAppTheme } from './core/theme/useAppTheme';
import { darkPalette, lightPalette } from './core/theme/tokens';
import { dialogBlurTarget } from '@/core/overlay/dialogBlurTarget';
import { overlayLayers } from '@/core/overlay/overlayLayers';
import { PageLayer } from '@/core/overlay/PageLayer';
import { KeyboardRoot } from '@/core/device/KeyboardRoot';
import { setSystemBackground } from '@/core/device/systemBackground';
import { AppErrorBoundary } from '@/features/shell/AppErrorBoundary';
import { devEntry } from './dev/devEntry';
import { GestureRoot } from './navigation/GestureRoot';
import { heroHostPart } from './navigation/heroHostPart';
import { overlayHostPart } from './navigation/overlayHostPart';
import { RootNavigator } from './navigation/RootNavigator';
import { WebHistory } from './navigation/WebHistory';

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
  const theme = useAppTheme(isDark);
  const { palette } = theme;
  useEffect(() => setSystemBackground((isDark ? darkPalette : lightPalette).bg), [isDark]);
  const [dev] = useState(() => devEntry(scope));
  // A developer page flies heroes without the later pages that bring the hero layer.
  useEffect(() => {
    if (dev.lab) void heroHostPart.preload().catch(() => {});
  }, [dev.lab]);
  // The boundary drops the whole container on a fault; once recovered it comes back with a fresh
  // stack on the home, whatever was open before.
  const [recovered, setRecovered] = useState(false);
  const recoverToHome = useCallback(() => {
    overlayLayers.clear();
    setRecovered(true);
  }, []);

  // On the web the palette is CSS variables whatever the mode, and nothing else the navigator
  // draws depends on it, so its theme stays the same object across a mode change.
  const navDark = Platform.OS === 'web' ? false : isDark;
  const navTheme = useMemo<Theme>(() => {
    const base = navDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        // The navigator reads its background's alpha with a colour parser that knows no CSS
        // variables; on the web each page draws the background itself (heroPageLayout).
        background: Platform.OS === 'web' ? 'transparent' : palette.bg,
        card: palette.bg,
        text: palette.ink,
        primary: palette.primary,
        border: palette.line,
      },
    };
  }, [navDark, palette]);

  // The pages hear of a mode change only through the theme, so a change that leaves the theme
  // alone (the web's) redraws none of them.
  const pages = useMemo(
    () => (
      <AppErrorBoundary onRecover={recoverToHome}>
        <NavigationContainer theme={navTheme} documentTitle={{ formatter: () => 'Vorble' }}>
          {/* Android blurs only a registered view: the pages are what dialogs blur. */}
          <BlurTargetView ref={dialogBlurTarget} style={{ flex: 1 }}>
            <PageLayer>
              {recovered ? <RootNavigator start="Home" /> : <RootNavigator lab={dev.lab} start={dev.start} />}
            </PageLayer>
          </BlurTargetView>
          <WebHistory />
          <heroHostPart.Part />
          <overlayHostPart.Part />
        </NavigationContainer>
      </AppErrorBoundary>
    ),
    [navTheme, dev, recovered, recoverToHome],
  );

  return (
    <GestureRoot style={[styles.root, { backgroundColor: palette.bg }]}>
      <SafeAreaProvider>
        <KeyboardRoot>
          <ThemeContext.Provider value={theme}>
            <StatusBar style={isDark ? 'light' : 'dark'} />
            {/* Fonts are not waited for here: the boot fetched them before this ever loaded. */}
            <DarkModeContext.Provider value={isDark}>{pages}</DarkModeContext.Provider>
          </ThemeContext.Provider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // On the web a mouse drag (a swipe, the pager, the photo viewer) would select the page's text:
  // nothing in the app is copied by selecting it (a message has Copy), and fields stay editable.
  root: { flex: 1, ...webStyle({ userSelect: 'none' }) },
});
