import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { addPage, HeroPlaceContext, transitionEnded, transitionStarted } from './heroRegistry';

type LayoutArgs = {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
  children: React.ReactElement;
};

/**
 * Wraps every page of the stack (`screenLayout={heroPageLayout}`): tells its heroes which page they
 * are on and reports the page's transitions to the hero flights.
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

  useEffect(() => addPage(routeKey, ref), [routeKey]);

  useEffect(() => {
    const offStart = navigation.addListener('transitionStart', (e) => {
      const { routes, index } = navigation.getState();
      const closing = e.data.closing;
      // Opening: the page just below is covered. Closing: the page now on top is uncovered.
      const mine = routes.findIndex((r) => r.key === routeKey);
      const other = closing ? routes[index]?.key : mine > 0 ? routes[mine - 1].key : undefined;
      void transitionStarted(routeKey, other === routeKey ? undefined : other, closing);
    });
    const offEnd = navigation.addListener('transitionEnd', () => transitionEnded(routeKey));
    return () => {
      offStart();
      offEnd();
    };
  }, [navigation, routeKey]);

  return (
    <HeroPlaceContext.Provider value={place}>
      <View ref={ref} collapsable={false} style={styles.page}>
        {children}
      </View>
    </HeroPlaceContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
