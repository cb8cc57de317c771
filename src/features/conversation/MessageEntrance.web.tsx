import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

/** The devices' ease-out-back (overshoot 1.70158) as a CSS curve. */
const easeOutBack = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

/**
 * A fresh message rises into place, fading in and growing from its bottom corner, with a slight
 * overshoot. In the browser it is a Web Animation on the row: the compositor plays it, so the
 * frames after a send run no script.
 */
export function MessageEntrance({ mine, children }: { mine: boolean; children: ReactNode }) {
  const host = useRef<View>(null);
  // Before the first paint, so the row is never seen in place before it rises.
  useLayoutEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') return;
    const played = node.animate(
      [
        { opacity: 0, transform: 'translateY(24px) scale(0.9)' },
        { opacity: 1, transform: 'translateY(0px) scale(1)' },
      ],
      { duration: 520, easing: easeOutBack },
    );
    return () => played.cancel();
  }, []);
  return (
    <View ref={host} style={{ transformOrigin: mine ? 'right bottom' : 'left bottom' }}>
      {children}
    </View>
  );
}
