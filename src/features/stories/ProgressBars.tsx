import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { space } from '@/core/theme/metrics';
import { webStyle } from '@/core/theme/webStyle';

const white = '#FFFFFF';
const track = 'rgba(255,255,255,0.35)';

function Bar({ fill, progress }: { fill: 'full' | 'running' | 'empty'; progress: SharedValue<number> }) {
  // Scaled rather than resized: the fill grows every frame, and a scale lays out and paints nothing.
  const running = useAnimatedStyle(() => ({ transform: [{ scaleX: progress.value }] }));
  return (
    <View style={styles.bar}>
      {fill === 'empty' ? null : (
        // Keyed by kind: a fill that stops running must not keep the scale the timer last wrote.
        <Animated.View key={fill} style={[styles.fill, fill === 'full' ? null : [ownLayer, running]]} />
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
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '100%',
    transformOrigin: 'left',
    backgroundColor: white,
  },
});

const ownLayer = webStyle({ willChange: 'transform' });
