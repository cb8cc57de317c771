import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { RootStackParamList, RouteName } from '../../navigation/routes';

type Nav = StackNavigationProp<RootStackParamList>;
type Args<N extends RouteName> = RootStackParamList[N] extends undefined ? [] : [params: RootStackParamList[N]];

export type NavX = {
  /** Pushes an ordinary page (fade-rise). */
  push<N extends RouteName>(name: N, ...params: Args<N>): void;
  /** Pushes a full-screen modal page (slide-up). */
  pushModal<N extends RouteName>(name: N, ...params: Args<N>): void;
  /** Replaces the current page. */
  replace<N extends RouteName>(name: N, ...params: Args<N>): void;
  /** Clears the stack and shows one page. */
  resetTo<N extends RouteName>(name: N, ...params: Args<N>): void;
  pop(): void;
  popToTop(): void;
  canPop(): boolean;
};

export function useNavX(): NavX {
  const nav = useNavigation<Nav>();
  return useMemo<NavX>(
    () => ({
      push: (name, ...params) => nav.dispatch(StackActions.push(name, params[0])),
      pushModal: (name, ...params) => nav.dispatch(StackActions.push(name, params[0])),
      replace: (name, ...params) => nav.dispatch(StackActions.replace(name, params[0])),
      resetTo: (name, ...params) => nav.reset({ index: 0, routes: [{ name, params: params[0] } as never] }),
      pop: () => {
        if (nav.canGoBack()) nav.goBack();
      },
      popToTop: () => nav.dispatch(StackActions.popToTop()),
      canPop: () => nav.canGoBack(),
    }),
    [nav],
  );
}
