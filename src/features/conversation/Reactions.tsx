import { StyleSheet, Text, View } from 'react-native';

import { Pop } from '@/core/motion/Pop';
import { useThemeX } from '@/core/theme/ThemeX';
import { elevation, radius } from '@/core/theme/metrics';

type Props = {
  /** Emoji → who gave it, in the order the emoji were first used. */
  reactions: ReadonlyMap<string, ReadonlySet<string>>;
};

/** The small pill of emoji under a bubble; reactions change only through the menu. */
export function Reactions({ reactions }: Props) {
  const { text, palette } = useThemeX();
  let total = 0;
  let mine = false;
  for (const ids of reactions.values()) {
    total += ids.size;
    if (ids.has('me')) mine = true;
  }
  const shown = [...reactions.keys()].slice(0, 3);
  return (
    <Pop>
      <View
        testID="reactions"
        style={[
          styles.pill,
          { backgroundColor: mine ? palette.primarySoft : palette.surface, borderColor: palette.bg },
        ]}
      >
        <View style={styles.content}>
          {shown.map((emoji) => (
            <Text key={emoji} style={styles.emoji}>
              {emoji}
            </Text>
          ))}
          {total > 1 ? <Text style={[text.labelSmall, styles.count]}>{total}</Text> : null}
        </View>
      </View>
    </Pop>
  );
}

/**
 * The pill hangs 16 below its bubble, so its height decides how far it reaches up into the bubble.
 * The glyphs' line boxes would make it 27 high, 11 into the bubble: over the last line of text or
 * the ticks. A fixed 12-high row keeps it at 22 (2 + 3 + 12 + 3 + 2), 6 into the bubble, which no
 * body's bottom space is smaller than; the glyphs (about 13 high) spill into the padding, unclipped.
 */
export const reactionPillHang = 16;
const contentHeight = 12;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: radius.pill,
    borderWidth: 2,
    // A soft shadow lifts the pill off the bubble it is cut out of.
    boxShadow: elevation.low,
  },
  content: { height: contentHeight, flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: 13, lineHeight: 17 },
  count: { marginLeft: 3 },
});
