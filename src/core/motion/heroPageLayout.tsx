import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { forwardMs } from './AppRoute';
import { addPage, HeroPlaceContext, transitionEnded, transitionStarted } from './heroRegistry';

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
  const place = useMemo(() => ({ routeKey, enabled: true }), [routeKey]);
  // Pushed pages arrive; the first page of the stack is simply there.
  const [arriving, setArriving] = useState(() => {
    const { routes } = navigation.getState();
    return routes.findIndex((r) => r.key === routeKey) > 0;
  });

  useEffect(() => addPage(routeKey, ref), [routeKey]);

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
      void transitionStarted(routeKey, other === routeKey ? undefined : other, closing);
    });
    const offEnd = navigation.addListener('transitionEnd', () => {
      setArriving(false);
      transitionEnded(routeKey);
    });
    return () => {
      offStart();
      offEnd();
    };
  }, [navigation, routeKey]);

  return (
    <HeroPlaceContext.Provider value={place}>
      <View ref={ref} collapsable={false} style={styles.page}>
        {children}
        {/* Over the whole page, so no inner view can take a tap while it arrives. */}
        {arriving ? <View testID="page-arriving" style={StyleSheet.absoluteFill} /> : null}
      </View>
    </HeroPlaceContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
