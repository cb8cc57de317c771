import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { easeOutCubic } from './curves';
import { attachHost, type Flight, flightLanded } from './heroRegistry';

/** Flight layer for hero transitions; mounted once above the navigator, inside its container. */
export function HeroHost() {
  const ref = useRef<View>(null);
  const [flights, setFlights] = useState<Flight[]>([]);
  useEffect(() => attachHost(ref, setFlights), []);
  return (
    <View ref={ref} collapsable={false} pointerEvents="none" style={StyleSheet.absoluteFill}>
      {flights.map((f) => (
        <FlightView key={f.id} flight={f} />
      ))}
    </View>
  );
}

function FlightView({ flight }: { flight: Flight }) {
  const { from, to, durationMs, mode, id } = flight;
  const t = useSharedValue(0);

  useEffect(() => {
    t.value = withTiming(
      1,
      { duration: durationMs, easing: easeOutCubic, reduceMotion: ReduceMotion.Never },
      (done) => {
        if (done) scheduleOnRN(flightLanded, id);
      },
    );
  }, [t, durationMs, id]);

  const style = useAnimatedStyle(() => {
    const k = t.value;
    const x = from.x + (to.x - from.x) * k;
    const y = from.y + (to.y - from.y) * k;
    const w = from.width + (to.width - from.width) * k;
    const h = from.height + (to.height - from.height) * k;
    if (mode === 'resize') return { left: x, top: y, width: w, height: h, transform: [] };
    // The child keeps the destination's own size; centre it on the moving box and scale it to fit.
    return {
      left: 0,
      top: 0,
      width: to.width,
      height: to.height,
      transform: [
        { translateX: x + w / 2 - to.width / 2 },
        { translateY: y + h / 2 - to.height / 2 },
        { scaleX: w / to.width },
        { scaleY: h / to.height },
      ],
    };
  });

  return (
    <Animated.View testID={'hero-flight-' + flight.tag} style={[styles.flight, style]}>
      <View style={styles.fill}>{flight.element}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flight: { position: 'absolute' },
  fill: { flex: 1 },
});
