import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachHost, type Flight, flightLanded, type Rect } from './heroRegistry';

/** Ease-out cubic, the curve the devices fly on. */
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * Flight layer for hero transitions; mounted once above the navigator, inside its container.
 *
 * In the browser each flight is one Web Animation between its two ends: the moving box grows
 * linearly with the eased time, which is what the keyframes interpolate, so no script runs per
 * frame. Same-shaped ends move and scale on the compositor.
 */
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

/** Where the flight's box is drawn at one end, as CSS for that keyframe. */
function at(r: Rect, to: Rect, mode: Flight['mode']): Keyframe {
  if (mode === 'resize') {
    return { left: `${r.x}px`, top: `${r.y}px`, width: `${r.width}px`, height: `${r.height}px` };
  }
  // The child keeps the destination's own size; centre it on the box and scale it to fit.
  const dx = r.x + r.width / 2 - to.width / 2;
  const dy = r.y + r.height / 2 - to.height / 2;
  return { transform: `translate(${dx}px, ${dy}px) scale(${r.width / to.width}, ${r.height / to.height})` };
}

function FlightView({ flight }: { flight: Flight }) {
  const { from, to, durationMs, mode, id } = flight;
  const ref = useRef<View>(null);

  // Before the first paint, so the box is never seen anywhere but at its start.
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || typeof el.animate !== 'function') {
      flightLanded(id);
      return;
    }
    const moving = el.animate([at(from, to, mode), at(to, to, mode)], {
      duration: durationMs,
      easing: easeOutCubic,
      fill: 'forwards',
    });
    let live = true;
    moving.finished.then(
      () => {
        if (live) flightLanded(id);
      },
      // Cancelled: the flight was taken down before it landed.
      () => {},
    );
    return () => {
      live = false;
      moving.cancel();
    };
  }, [from, to, durationMs, mode, id]);

  const size =
    mode === 'resize'
      ? { left: from.x, top: from.y, width: from.width, height: from.height }
      : { left: 0, top: 0, width: to.width, height: to.height };
  return (
    <View ref={ref} testID={'hero-flight-' + flight.tag} style={[styles.flight, size]}>
      <View style={styles.fill}>{flight.element}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  flight: { position: 'absolute' },
  fill: { flex: 1 },
});
