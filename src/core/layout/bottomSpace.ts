import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Space after the last item of a scrolling screen: the bottom system inset plus 32. */
export function useBottomSpace(): number {
  return useSafeAreaInsets().bottom + 32;
}
