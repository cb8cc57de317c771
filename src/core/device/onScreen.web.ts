import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view is within the window, clipped by the scroll views around it. A browser
 * repaints every frame while anything animates, even far below the fold, so loops wait for this.
 */
export function useOnScreen(ref: RefObject<View | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // react-native-web renders a view as one element.
    const node: unknown = ref.current;
    if (
      typeof Element === 'undefined' ||
      typeof IntersectionObserver === 'undefined' ||
      !(node instanceof Element)
    ) {
      setShown(true);
      return;
    }
    const seen = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setShown(last.isIntersecting);
    });
    seen.observe(node);
    return () => seen.disconnect();
  }, [ref]);
  return shown;
}
