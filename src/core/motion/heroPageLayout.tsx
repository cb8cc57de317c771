import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { webStyle } from '@/core/theme/webStyle';
import { forwardMs } from './AppRoute';
import { addPage, coverPage, HeroPlaceContext, transitionEnded, transitionStarted } from './heroRegistry';
import { LoopPause } from './LoopPause';

type LayoutArgs = {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
  children: React.ReactElement;
};

/**
 * Wraps every page of the stack (`screenLayout={heroPageLayout}`): tells its heroes which page they
 * are on and reports the page's transitions to the hero flights. A page that is still coming in
 * takes no taps, so the second click of a double click cannot press whatever the new page shows
 * under the pointer.
 */
export function heroPageLayout({ route, navigation, children }: LayoutArgs): React.ReactElement {
  return (
    <HeroPage routeKey={route.key} navigation={navigation as StackNavigationProp<ParamListBase>}>
      {children}
    </HeroPage>
  );
}

function HeroPage({
  routeKey,
  navigation,
  children,
}: {
  routeKey: string;
  navigation: StackNavigationProp<ParamListBase>;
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

  useEffect(() => addPage(routeKey, { ref, setCovered }), [routeKey]);

  useEffect(() => {
    if (!arriving) return;
    // Never leave a page deaf if its transition's end goes unreported.
    const timer = setTimeout(() => setArriving(false), forwardMs + 100);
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
      void transitionStarted(routeKey, other === routeKey ? undefined : other, closing);
    });
    const offEnd = navigation.addListener('transitionEnd', (e) => {
      setArriving(false);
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
        <LoopPause paused={covered}>{children}</LoopPause>
        {/* Over the whole page, so no inner view can take a tap while it arrives. */}
        {arriving ? <View testID="page-arriving" style={StyleSheet.absoluteFill} /> : null}
      </View>
    </HeroPlaceContext.Provider>
  );
}

// On the web the page draws its own background (the navigator's card has none there, see VorbleApp).
const pageBackground = (bg: string) => (Platform.OS === 'web' ? { backgroundColor: bg } : null);

// Only the web keeps covered pages attached (see AppRoute); a device detaches them.
const hiddenOnWeb = webStyle({ visibility: 'hidden' });

const styles = StyleSheet.create({ page: { flex: 1 } });
