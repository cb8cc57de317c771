import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeParams';

/** The params the current page was opened with, typed by its route name. */
export function useRouteParams<N extends RouteName>(): RouteProp<RootStackParamList, N>['params'] {
  return useRoute<RouteProp<RootStackParamList, N>>().params;
}
