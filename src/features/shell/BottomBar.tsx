import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { motionTokens } from '@/core/motion/motionTokens';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useIsDark, useThemeX } from '@/core/theme/ThemeX';
import { webStyle } from '@/core/theme/webStyle';
import { brandColors, withAlpha } from '@/core/theme/tokens';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon } from '@/core/widgets/icon/Icon';
import { ChoiceGroup } from '@/core/widgets/ChoiceGroup';
import { Tappable } from '@/core/widgets/Tappable';
import { useSnackLift } from '@/core/overlay/snack';
import { bottomBar, bottomBarLift } from '@/core/layout/bottomBarMetrics';
import type { HomeTab } from './homeTabs';
import { TabBadge } from './TabBadge';
import { useTabName } from './useTabName';

type Props = { index: number; tabs: readonly HomeTab[]; onGo: (i: number) => void };

const circle = 50;

/** The floating pill of narrow screens: icons only, with a gradient circle sliding under the chosen one. */
export function BottomBar({ index, tabs, onGo }: Props) {
  const { palette } = useThemeX();
  const isDark = useIsDark();
  const insets = useSafeAreaInsets();
  // Notices shown over the home float above the bar rather than over it.
  useSnackLift(insets.bottom + bottomBarLift, useIsFocused());
  const [width, setWidth] = useState(0);
  const quarter = width / tabs.length;
  const target = quarter * index + (quarter - circle) / 2;

  const x = useSharedValue(target);
  const shownIndex = useRef(index);
  useEffect(() => {
    if (shownIndex.current === index) {
      // Only a new size: follow at once.
      x.value = target;
    } else {
      shownIndex.current = index;
      x.value = withTiming(target, motionTokens.slide);
    }
  }, [index, target, x]);

  return (
    <View
      testID="bottom-bar"
      style={[
        styles.bar,
        {
          left: bottomBar.side + insets.left,
          right: bottomBar.side + insets.right,
          bottom: bottomBar.below + insets.bottom,
          backgroundColor: palette.surface,
          borderColor: palette.line,
          boxShadow: `0px 12px 30px ${withAlpha(palette.primary, isDark ? 0.25 : 0.14)}`,
        },
      ]}
    >
      <View style={styles.inner} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {width > 0 ? <BarHighlight x={x} /> : null}
        <ChoiceGroup role="tablist" aria-label="Home" style={styles.items}>
          {tabs.map((tab, i) => (
            <BarItem key={tab.label} tab={tab} tabIndex={i} selected={i === index} onGo={onGo} />
          ))}
        </ChoiceGroup>
      </View>
    </View>
  );
}

/** The gradient circle under the chosen item. A tab tap moves it without redrawing it. */
const BarHighlight = memo(function BarHighlight({ x }: { x: SharedValue<number> }) {
  const { palette } = useThemeX();
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return (
    <Animated.View testID="bar-highlight" style={[styles.circle, slidingLayer, slide]} pointerEvents="none">
      <Gradient colors={brandColors(palette)} style={styles.circleFill} />
    </Animated.View>
  );
});

type ItemProps = { tab: HomeTab; tabIndex: number; selected: boolean; onGo: (i: number) => void };

// A tab tap redraws only the two items whose selection changed.
const BarItem = memo(function BarItem({ tab, tabIndex, selected, onGo }: ItemProps) {
  return (
    <Tappable
      onPress={() => onGo(tabIndex)}
      scale={0.85}
      style={styles.item}
      role="tab"
      aria-label={useTabName(tab, tabIndex)}
      selected={selected}
    >
      <TabBadge tab={tabIndex}>
        <BarIcon tab={tab} selected={selected} />
      </TabBadge>
    </Tappable>
  );
});

/** The outlined and the filled icon, cross-fading as the item is chosen or left. */
function BarIcon({ tab, selected }: { tab: HomeTab; selected: boolean }) {
  const { palette } = useThemeX();
  const on = useToggleProgress(selected, 'swap');
  const filled = useAnimatedStyle(() => ({ opacity: on.value }));
  const outlined = useAnimatedStyle(() => ({ opacity: 1 - on.value }));
  return (
    <View style={styles.icon}>
      <Animated.View style={[StyleSheet.absoluteFill, fadingLayer, outlined]}>
        <Icon name={tab.icon} size={22} color={palette.inkMuted} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, fadingLayer, filled]}>
        <Icon name={tab.selectedIcon} size={22} color={palette.onPrimary} />
      </Animated.View>
    </View>
  );
}

// The moving circle and the fading icons get layers of their own: their frames then touch nothing else.
const slidingLayer = webStyle({ willChange: 'transform' });
const fadingLayer = webStyle({ willChange: 'opacity' });

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: bottomBar.height,
    borderRadius: bottomBar.height / 2,
    borderWidth: 1,
  },
  inner: { flex: 1, flexDirection: 'row' },
  items: { flex: 1, flexDirection: 'row' },
  circle: { position: 'absolute', top: 7, left: 0, width: circle, height: circle },
  circleFill: { flex: 1, borderRadius: circle / 2 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
