import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabEndClearance } from '@/core/layout/bottomBarMetrics';

/** Space after the last item of a scrolling screen: the bottom system inset plus 32. */
export function useBottomSpace(): number {
  return useSafeAreaInsets().bottom + 32;
}

/** The same for a home tab, whose content also has to scroll clear of the floating bottom bar. */
export function useTabBottomSpace(): number {
  return useBottomSpace() + tabEndClearance;
}
