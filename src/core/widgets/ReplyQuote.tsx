import { StyleSheet, Text, View } from 'react-native';

import { usePerson } from '@/core/state/usePeople';
import { photoUrl } from '@/data/mockData';
import type { Message } from '@/data/models';
import { useThemeX } from '@/core/theme/ThemeX';
import { withAlpha } from '@/core/theme/tokens';
import { radius, space } from '@/core/theme/metrics';
import { NetImage } from '@/core/widgets/NetImage';

/** Who a quote names: "You" for own messages, else the sender's first name. */
function quoteAuthor(message: Message, name: string): string {
  if (message.isMine) return 'You';
  const gap = name.indexOf(' ');
  return gap < 0 ? name : name.slice(0, gap);
}

type Props = { message: Message; onGradient: boolean };

/** The compact quote of a message being answered. */
export function ReplyQuote({ message, onGradient }: Props) {
  const { palette, text } = useThemeX();
  const sender = usePerson(message.senderId);
  const accent = onGradient ? '#FFFFFF' : palette.primary;
  const fill = onGradient ? 'rgba(255, 255, 255, 0.18)' : withAlpha(palette.primary, 0.08);
  const body = onGradient ? 'rgba(255, 255, 255, 0.85)' : palette.inkMuted;
  return (
    <View style={[styles.box, { backgroundColor: fill }]}>
      <View style={[styles.bar, { backgroundColor: accent }]} />
      {message.kind === 'image' && message.image ? (
        <NetImage url={photoUrl(message.image, 120)} width={32} height={32} radius={6} style={styles.thumb} />
      ) : null}
      <View style={styles.column}>
        <Text numberOfLines={1} style={[text.labelMedium, { color: accent }]}>
          {quoteAuthor(message, sender.name)}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[text.bodySmall, { color: body }]}>
          {message.preview}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: radius.sm,
    overflow: 'hidden',
    paddingLeft: 3 + 8,
    paddingRight: 10,
    paddingVertical: space.sm,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  thumb: { marginRight: space.md },
  column: { flexShrink: 1 },
});
