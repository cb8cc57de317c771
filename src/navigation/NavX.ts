import {
  CommonActions,
  NavigationContainerRefContext,
  NavigationContext,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { ModalRouteName, PageRouteName, RootStackParamList, RouteName } from './routeParams';

type Args<N extends RouteName> = RootStackParamList[N] extends undefined
  ? []
  : [params: RootStackParamList[N]];

export type NavX = {
  /** Pushes an ordinary page (fade-rise). */
  push<N extends PageRouteName>(name: N, ...params: Args<N>): void;
  /** Pushes a full-screen modal page (slide-up). */
  pushModal<N extends ModalRouteName>(name: N, ...params: Args<N>): void;
  /** Replaces the current page; back never returns to it. */
  replace<N extends RouteName>(name: N, ...params: Args<N>): void;
  /** Clears the stack and shows one page. */
  resetTo<N extends RouteName>(name: N, ...params: Args<N>): void;
  /** Pops the top page, if there is one below it. */
  pop(): void;
  popToTop(): void;
  canPop(): boolean;
};

/** The little of a navigation object NavX needs; both a screen's navigation and the container ref have it. */
type Navigator = {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  getState(): NavigationState | undefined;
};

/**
 * Navigation from any view: screens use their own navigator, and views outside the stack (sheets and
 * dialogs drawn by the overlay host) fall back to the root container. The transition comes from the
 * route: the navigator gives the modal routes the slide-up options and all others fade-rise, so
 * `pushModal` is `push` with its intent written down.
 */
export function useNavX(): NavX {
  const screenNav = useContext(NavigationContext) as Navigator | undefined;
  const root = useContext(NavigationContainerRefContext) as Navigator | undefined;
  const nav = screenNav ?? root;
  return useMemo(() => makeNavX(nav), [nav]);
}

/** Whether the top page of the stack is this page with these params. */
function isOnTop(state: NavigationState | undefined, name: RouteName, params: unknown): boolean {
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (!top || top.name !== name) return false;
  // Params are plain and serialisable (records travel by id), so their JSON tells them apart.
  return JSON.stringify(top.params ?? null) === JSON.stringify(params ?? null);
}

export function makeNavX(nav: Navigator | undefined): NavX {
  const run = (action: NavigationAction) => {
    if (!nav) throw new Error('useNavX needs a NavigationContainer above it');
    nav.dispatch(action);
  };
  const push = <N extends RouteName>(name: N, ...params: Args<N>) => {
    // A double click, or a second tap while the page is still coming in, must not open it twice.
    if (isOnTop(nav?.getState(), name, params[0])) return;
    run(StackActions.push(name, params[0]));
  };
  return {
    push,
    pushModal: push,
    replace: (name, ...params) => run(StackActions.replace(name, params[0])),
    resetTo: (name, ...params) =>
      run(CommonActions.reset({ index: 0, routes: [{ name, params: params[0] }] })),
    pop: () => {
      if (nav?.canGoBack()) run(StackActions.pop());
    },
    popToTop: () => {
      if (nav?.canGoBack()) run(StackActions.popToTop());
    },
    canPop: () => nav?.canGoBack() ?? false,
  };
}
