import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Pop } from '@/core/motion/Pop';
import { useThemeX } from '@/core/theme/ThemeX';
import { elevation, radius } from '@/core/theme/metrics';

type Props = {
  /** Emoji → who gave it, in the order the emoji were first used. */
  reactions: ReadonlyMap<string, ReadonlySet<string>>;
  /** Where the pill sits over its bubble. */
  style?: StyleProp<ViewStyle>;
};

/** The small pill of emoji under a bubble; reactions change only through the menu. */
export function Reactions({ reactions, style }: Props) {
  const { text, palette } = useThemeX();
  let total = 0;
  let mine = false;
  for (const ids of reactions.values()) {
    total += ids.size;
    if (ids.has('me')) mine = true;
  }
  const shown = [...reactions.keys()].slice(0, 3);
  return (
    <Pop style={style}>
      <View
        testID="reactions"
        style={[
          styles.pill,
          { backgroundColor: mine ? palette.primarySoft : palette.surface, borderColor: palette.bg },
        ]}
      >
        {shown.map((emoji) => (
          <Text key={emoji} style={styles.emoji}>
            {emoji}
          </Text>
        ))}
        {total > 1 ? <Text style={[text.labelSmall, styles.count]}>{total}</Text> : null}
      </View>
    </Pop>
  );
}

/**
 * The pill hangs 16 below its bubble, so its height decides how far it reaches up into the bubble.
 * The glyphs' line boxes would make it 27 high, 11 into the bubble: over the last line of text or
 * the ticks. A fixed height of 22 (2 + 3 + a 12-high row + 3 + 2) keeps it 6 into the bubble, which
 * no body's bottom space is smaller than; the glyphs (about 13 high) spill into the padding, unclipped.
 */
export const reactionPillHang = 16;
const padV = 3;
const border = 2;
const pillHeight = 12 + 2 * (padV + border);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pillHeight,
    paddingHorizontal: 7,
    paddingVertical: padV,
    borderRadius: radius.pill,
    borderWidth: border,
    // A soft shadow lifts the pill off the bubble it is cut out of.
    boxShadow: elevation.low,
  },
  emoji: { fontSize: 13, lineHeight: 17 },
  count: { marginLeft: 3 },
});
