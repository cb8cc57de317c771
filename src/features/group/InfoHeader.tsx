import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useNavX } from '@/navigation/NavX';
import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { wrapAnywhere } from '@/core/theme/textWrap';
import { Gradient } from '@/core/widgets/Gradient';
import { IconButton } from '@/core/widgets/IconButton';
import { NetImage } from '@/core/widgets/NetImage';
import { photoUrl } from '@/data/mockData';

export const headerOpen = 300;
const headerClosed = 56;

const white = '#FFFFFF';
const shade = ['rgba(0,0,0,0.38)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.87)'] as const;
const shadeStops = [0, 0.5, 1] as const;
const down = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

type Props = {
  /** Vertical scroll offset of the page below; negative while it is pulled past the top. */
  scrollY: SharedValue<number>;
  photo: string;
  title: string;
  status: string;
};

/**
 * The chat's photo header: 300 high, shrinking to a pinned 56-high bar as the page scrolls. The
 * photo moves at a quarter of the scroll rate and fades into the plain bar over its last 56 px,
 * where the title comes back small; pulling the page down past the top stretches the photo.
 */
export function InfoHeader({ scrollY, photo, title, status }: Props) {
  const { palette, text } = useThemeX();
  const nav = useNavX();
  const top = useSafeAreaInsets().top;
  const open = headerOpen + top;
  const closed = headerClosed + top;
  const travel = open - closed;
  const fadeFrom = 1 - headerClosed / travel;

  // The bar's own content turns from white-on-photo to ink-on-background once collapsed.
  const [collapsed, setCollapsed] = useState(false);
  useAnimatedReaction(
    () => scrollY.value >= travel * (fadeFrom + 1) * 0.5,
    (now, before) => {
      if (now !== before) scheduleOnRN(setCollapsed, now);
    },
  );

  const frame = useAnimatedStyle(() => ({ height: Math.max(closed, open - scrollY.value) }));
  const background = useAnimatedStyle(() => {
    const y = scrollY.value;
    const t = Math.min(1, Math.max(0, y / travel));
    return {
      top: y > 0 ? -0.25 * travel * t : 0,
      height: open + Math.max(0, -y),
      opacity: 1 - interpolate(t, [fadeFrom, 1], [0, 1], Extrapolation.CLAMP),
    };
  });
  // The big title rides the header's lower edge and gives way before the bar closes.
  const caption = useAnimatedStyle(() => ({
    opacity: 1 - interpolate(scrollY.value / travel, [0.45, 0.8], [0, 1], Extrapolation.CLAMP),
  }));
  const barTitle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value / travel, [fadeFrom, 1], [0, 1], Extrapolation.CLAMP),
  }));

  return (
    <Animated.View style={[styles.frame, { backgroundColor: palette.bg }, frame]} pointerEvents="box-none">
      <Animated.View style={[styles.background, background]} pointerEvents="none">
        <NetImage url={photoUrl(photo, 1000)} fit="cover" style={StyleSheet.absoluteFill} />
        <Gradient colors={shade} locations={shadeStops} {...down} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View style={[styles.caption, caption]} pointerEvents="none" aria-hidden={collapsed}>
        <Text style={[text.displaySmall, wrapAnywhere, { color: white }]}>{title}</Text>
        <Text style={[text.bodyMedium, styles.status]}>{status}</Text>
      </Animated.View>
      {/* Only the back button is a target: the wheel or a drag anywhere else scrolls the page. */}
      <View style={[styles.bar, { marginTop: top }]} pointerEvents="box-none">
        <Animated.View style={[styles.barTitle, barTitle]} pointerEvents="none">
          <Text style={text.titleLarge} numberOfLines={1} aria-hidden={!collapsed}>
            {title}
          </Text>
        </Animated.View>
        <IconButton
          icon="arrow_back_rounded"
          tooltip="Back"
          color={collapsed ? palette.ink : white}
          onPress={nav.pop}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  background: { position: 'absolute', left: 0, right: 0 },
  caption: { position: 'absolute', left: 20, right: 20, bottom: 16, gap: space.xs },
  status: { color: 'rgba(255,255,255,0.7)' },
  bar: { height: headerClosed, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xs },
  barTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
});
