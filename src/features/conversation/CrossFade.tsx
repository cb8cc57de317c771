import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

type Props = {
  /** Identity of the content: a new id fades the old content out and the new one in. */
  id: string;
  duration: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

type Old = { id: string; node: ReactNode };

/**
 * Cross-fades between contents of different identity. The current content stays live and in the
 * layout; outgoing ones are frozen, laid over it and removed once faded.
 */
export function CrossFade({ id, duration, children, style }: Props) {
  const last = useRef<Old>({ id, node: children });
  const first = useRef(id);
  const changed = useRef(false);
  const [old, setOld] = useState<Old[]>([]);
  useLayoutEffect(() => {
    const prev = last.current;
    if (prev.id === id) return;
    changed.current = true;
    setOld((o) => [...o.filter((l) => l.id !== id && l.id !== prev.id), prev]);
  }, [id]);
  // Runs after the effect above, so that one still sees the previous content.
  useLayoutEffect(() => {
    last.current = { id, node: children };
  });
  const drop = useCallback((gone: string) => setOld((o) => o.filter((l) => l.id !== gone)), []);
  return (
    <View style={style}>
      <Layer key={id} shown instant={!changed.current && id === first.current} duration={duration}>
        {children}
      </Layer>
      {old.map((l) => (
        <Layer key={l.id} shown={false} duration={duration} onGone={() => drop(l.id)} over>
          {l.node}
        </Layer>
      ))}
    </View>
  );
}

function Layer({
  shown,
  instant,
  duration,
  onGone,
  over,
  children,
}: {
  shown: boolean;
  /** The very first content is simply there, without fading in. */
  instant?: boolean;
  duration: number;
  onGone?: () => void;
  over?: boolean;
  children: ReactNode;
}) {
  const opacity = useSharedValue(instant ? 1 : shown ? 0 : 1);
  useLayoutEffect(() => {
    opacity.value = withTiming(shown ? 1 : 0, { duration, easing: Easing.linear }, (done) => {
      if (done && !shown && onGone) scheduleOnRN(onGone);
    });
    // onGone is fresh on every render; the fade only restarts when `shown` flips.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, duration, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[over ? styles.over : null, style]} pointerEvents={shown ? 'auto' : 'none'}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  over: StyleSheet.absoluteFill,
});
