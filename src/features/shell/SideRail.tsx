import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mixColor } from '@/core/theme/mixColor';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useThemeX } from '@/core/theme/ThemeX';
import { withAlpha } from '@/core/theme/tokens';
import { radius, space } from '@/core/theme/metrics';
import { Icon } from '@/core/widgets/icon/Icon';
import { ChoiceGroup } from '@/core/widgets/ChoiceGroup';
import { Tappable } from '@/core/widgets/Tappable';
import { VorbleMark } from '@/core/widgets/brand/VorbleMark';
import type { HomeTab } from './homeTabs';
import { TabBadge } from './TabBadge';
import { useTabName } from './useTabName';

type Props = { index: number; tabs: readonly HomeTab[]; onGo: (i: number) => void };

/** The rail of wide screens: the mark on top, then the four labelled items. */
export function SideRail({ index, tabs, onGo }: Props) {
  const { palette } = useThemeX();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="side-rail"
      style={[
        styles.rail,
        {
          width: 100 + insets.left,
          paddingLeft: insets.left,
          paddingTop: insets.top + 24,
          paddingBottom: insets.bottom,
          backgroundColor: palette.surface,
        },
      ]}
    >
      <VorbleMark size={42} />
      <ChoiceGroup role="tablist" aria-label="Home" vertical style={styles.items}>
        {tabs.map((tab, i) => (
          <RailItem key={tab.label} tab={tab} tabIndex={i} selected={i === index} onGo={onGo} />
        ))}
      </ChoiceGroup>
    </View>
  );
}

type ItemProps = { tab: HomeTab; tabIndex: number; selected: boolean; onGo: (i: number) => void };

// A tab tap redraws only the two items whose selection changed.
const RailItem = memo(function RailItem({ tab, tabIndex, selected, onGo }: ItemProps) {
  const { palette, text } = useThemeX();
  const on = useToggleProgress(selected);
  const { primarySoft } = palette;
  const clear = withAlpha(primarySoft, 0);
  const tint = useAnimatedStyle(() => ({
    backgroundColor: mixColor(on.value, clear, primarySoft),
  }));
  const color = selected ? palette.primary : palette.inkMuted;
  return (
    <Tappable
      onPress={() => onGo(tabIndex)}
      scale={0.96}
      style={styles.itemBox}
      role="tab"
      aria-label={useTabName(tab, tabIndex)}
      selected={selected}
    >
      <Animated.View style={[styles.item, tint]}>
        <TabBadge tab={tabIndex}>
          <Icon name={selected ? tab.selectedIcon : tab.icon} size={22} color={color} />
        </TabBadge>
        <Animated.Text style={[text.labelSmall, styles.label, { color }]}>{tab.label}</Animated.Text>
      </Animated.View>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  rail: { alignItems: 'center' },
  items: { alignItems: 'center' },
  itemBox: { marginBottom: space.lg },
  item: { width: 72, paddingVertical: 10, borderRadius: radius.md, alignItems: 'center' },
  label: { letterSpacing: 0, marginTop: space.xs },
});
