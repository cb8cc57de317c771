import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { webStyle } from '@/core/theme/webStyle';
import { forwardMs } from './AppRoute';
import { addPage, coverPage, HeroPlaceContext, transitionEnded, transitionStarted } from './heroRegistry';
import { LoopPause } from './LoopPause';
import { type PagePlayer, pagePlayer } from './pageTransition';
import { PageArrivedContext } from './usePageArrived';

type LayoutArgs = {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
  options: StackNavigationOptions;
  children: React.ReactElement;
};

/**
 * Wraps every page of the stack (`screenLayout={heroPageLayout}`): tells its heroes which page they
 * are on and reports the page's transitions to the hero flights. A page that is still coming in
 * takes no taps, so the second click of a double click cannot press whatever the new page shows
 * under the pointer.
 */
export function heroPageLayout({ route, navigation, options, children }: LayoutArgs): React.ReactElement {
  return (
    <HeroPage
      routeKey={route.key}
      navigation={navigation as StackNavigationProp<ParamListBase>}
      options={options}
    >
      {children}
    </HeroPage>
  );
}

function HeroPage({
  routeKey,
  navigation,
  options,
  children,
}: {
  routeKey: string;
  navigation: StackNavigationProp<ParamListBase>;
  options: StackNavigationOptions;
  children: React.ReactNode;
}) {
  const ref = useRef<View>(null);
  const { palette } = useThemeX();
  const place = useMemo(() => ({ routeKey, enabled: () => true }), [routeKey]);
  // Pushed pages arrive; the first page of the stack is simply there.
  const [arriving, setArriving] = useState(() => {
    const { routes } = navigation.getState();
    return routes.findIndex((r) => r.key === routeKey) > 0;
  });

  const [covered, setCovered] = useState(false);

  // The page's transition, where the page plays it itself (the web). A pushed page is held at its
  // first frame from its first paint until the stack starts the transition.
  const player = useRef<PagePlayer | null>(null);
  const latestOptions = useRef(options);
  useLayoutEffect(() => {
    if (latestOptions.current === options) return;
    latestOptions.current = options;
    player.current?.optionsChanged();
  });
  const arrivesAtMount = useRef(arriving).current;
  useLayoutEffect(() => {
    const p = pagePlayer(ref.current, () => latestOptions.current);
    player.current = p;
    if (arrivesAtMount) p.prepare();
    return () => {
      p.rest();
      player.current = null;
    };
  }, [arrivesAtMount]);

  useEffect(() => addPage(routeKey, { ref, setCovered }), [routeKey]);

  useEffect(() => {
    if (!arriving) return;
    // Never leave a page deaf if its transition's end goes unreported.
    const timer = setTimeout(() => {
      setArriving(false);
      player.current?.unhold();
    }, forwardMs + 100);
    return () => clearTimeout(timer);
  }, [arriving]);

  useEffect(() => {
    const offStart = navigation.addListener('transitionStart', (e) => {
      const { routes, index } = navigation.getState();
      const closing = e.data.closing;
      // Opening: the page just below is covered. Closing: the page now on top is uncovered.
      const mine = routes.findIndex((r) => r.key === routeKey);
      const other = closing ? routes[index]?.key : mine > 0 ? routes[mine - 1].key : undefined;
      if (closing) coverPage(other, false);
      player.current?.play(closing);
      void transitionStarted(routeKey, other === routeKey ? undefined : other, closing);
    });
    const offEnd = navigation.addListener('transitionEnd', (e) => {
      setArriving(false);
      if (!e.data.closing) player.current?.rest();
      transitionEnded(routeKey);
      // Opened and still on top (not already leaving again): the page below is out of sight.
      if (e.data.closing || !navigation.isFocused()) return;
      const { routes } = navigation.getState();
      const mine = routes.findIndex((r) => r.key === routeKey);
      if (mine > 0) coverPage(routes[mine - 1].key, true);
    });
    // Whatever happened above, a page that is shown again is painted.
    const offFocus = navigation.addListener('focus', () => setCovered(false));
    return () => {
      offStart();
      offEnd();
      offFocus();
    };
  }, [navigation, routeKey]);

  return (
    <HeroPlaceContext.Provider value={place}>
      <View
        ref={ref}
        collapsable={false}
        style={[styles.page, pageBackground(palette.bg), covered ? hiddenOnWeb : null]}
      >
        <PageArrivedContext.Provider value={!arriving}>
          <LoopPause paused={covered}>{children}</LoopPause>
        </PageArrivedContext.Provider>
        {/* Over the whole page, so no inner view can take a tap while it arrives. */}
        {arriving ? <View testID="page-arriving" style={StyleSheet.absoluteFill} /> : null}
      </View>
    </HeroPlaceContext.Provider>
  );
}

// On the web the page draws its own background (the navigator's card has none there, see VorbleApp).
const pageBackground = (bg: string) => (Platform.OS === 'web' ? { backgroundColor: bg } : null);

// Only the web keeps covered pages attached (see AppRoute); a device detaches them. The browser
// skips a covered page's contents (no paint, hit test or Tab stop) and keeps their styles and
// layout: covering or uncovering restyles the page's own box only, where flipping an inherited
// visibility restyles every view on it.
const hiddenOnWeb = webStyle({ contentVisibility: 'hidden' });

const styles = StyleSheet.create({ page: { flex: 1 } });
