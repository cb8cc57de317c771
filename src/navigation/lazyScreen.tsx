import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';

export type ScreenLoader = () => Promise<React.ComponentType>;

export type LazyScreen = {
  /** Renders the screen; shows the page's background only while its module is still loading. */
  Screen: React.ComponentType;
  /** Starts loading the module; resolves once the screen renders at once. Safe to call again. */
  preload(): Promise<void>;
};

function Blank() {
  const { palette } = useThemeX();
  return <View style={{ flex: 1, backgroundColor: palette.bg }} />;
}

/**
 * A screen whose module is fetched and evaluated on first use (the web export gives each one its
 * own bundle). Once loaded it renders synchronously, so a preloaded page never shows the fallback.
 * The wait is ordinary state rather than Suspense, whose reveal of late content is paced by timers.
 * A failed load reaches the renderer as an error, as React.lazy's does; a later preload() fetches
 * again.
 */
export function lazyScreen(load: ScreenLoader): LazyScreen {
  let loaded: React.ComponentType | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (screen) => {
        loaded = screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Screen(props: object) {
    const [, setArrived] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (loaded) return;
      let live = true;
      preload().then(
        () => live && setArrived(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Blank />;
  }
  return { Screen, preload };
}
