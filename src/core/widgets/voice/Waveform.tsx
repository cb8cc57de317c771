import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  isSharedValue,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { barActive, waveformBars } from '@/core/widgets/voice/waveformBars';

type Props = {
  seed: number;
  /** Played fraction 0…1; a shared value updates the colours on the UI thread without re-rendering. */
  progress: number | SharedValue<number>;
  activeColor: string;
  inactiveColor: string;
  bars: number;
  height: number;
};

/**
 * A strip of rounded bars standing for a voice message. The geometry is computed once per
 * seed, count and size; only the colours follow the progress.
 */
export const Waveform = memo(function Waveform({
  seed,
  progress,
  activeColor,
  inactiveColor,
  bars,
  height,
}: Props) {
  const [width, setWidth] = useState(0);
  const own = useSharedValue(typeof progress === 'number' ? progress : 0);
  const plain = typeof progress === 'number' ? progress : undefined;
  useEffect(() => {
    if (plain !== undefined) own.value = plain;
  }, [plain, own]);
  const source = isSharedValue<number>(progress) ? progress : own;
  const geometry = useMemo(
    () => (width > 0 ? waveformBars(seed, bars, width, height) : []),
    [seed, bars, width, height],
  );
  return (
    <View
      style={{ height, alignSelf: 'stretch' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessible={false}
      pointerEvents="none"
    >
      {geometry.map((b, i) => (
        <WaveBar
          key={i}
          i={i}
          bars={bars}
          progress={source}
          x={b.x}
          y={b.y}
          w={b.width}
          h={b.height}
          active={activeColor}
          inactive={inactiveColor}
        />
      ))}
    </View>
  );
});

type BarProps = {
  i: number;
  bars: number;
  progress: SharedValue<number>;
  x: number;
  y: number;
  w: number;
  h: number;
  active: string;
  inactive: string;
};

function WaveBar({ i, bars, progress, x, y, w, h, active, inactive }: BarProps) {
  const colour = useAnimatedStyle(() => ({
    backgroundColor: barActive(progress.value, i, bars) ? active : inactive,
  }));
  return (
    <Animated.View
      style={[{ position: 'absolute', left: x, top: y, width: w, height: h, borderRadius: w }, colour]}
    />
  );
}
