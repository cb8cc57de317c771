import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { space } from '@/core/theme/metrics';

const white = '#FFFFFF';
const track = 'rgba(255,255,255,0.35)';

function Bar({ fill, progress }: { fill: 'full' | 'running' | 'empty'; progress: SharedValue<number> }) {
  const running = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  return (
    <View style={styles.bar}>
      {fill === 'empty' ? null : (
        // Keyed by kind: a fill that stops running must not keep the width the timer last wrote.
        <Animated.View key={fill} style={[styles.fill, fill === 'full' ? styles.full : running]} />
      )}
    </View>
  );
}

/** One bar per frame: earlier frames full, the current one filling with the timer, later ones empty. */
export function ProgressBars({
  count,
  item,
  progress,
}: {
  count: number;
  item: number;
  progress: SharedValue<number>;
}) {
  return (
    <View style={styles.row} testID="story-progress" pointerEvents="none">
      {Array.from({ length: count }, (_, k) => (
        <Bar key={k} fill={k < item ? 'full' : k === item ? 'running' : 'empty'} progress={progress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: space.md },
  bar: {
    flex: 1,
    height: 3,
    marginHorizontal: space.xxs,
    borderRadius: 2,
    backgroundColor: track,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: white },
  full: { width: '100%' },
});
