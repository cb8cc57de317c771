import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fmtClock } from '@/core/format/format';
import { textDirection } from '@/core/format/textDirection';
import { Hero } from '@/core/motion/Hero';
import { useNavX } from '@/navigation/NavX';
import { restyle } from '@/core/theme/appTheme';
import { useScreenX, useThemeX } from '@/core/theme/ThemeX';
import { bubbleOutColors, withAlpha } from '@/core/theme/tokens';
import { radius, space } from '@/core/theme/metrics';
import { wrapAnywhere } from '@/core/theme/textWrap';
import { DeliveryTicks } from '@/core/widgets/DeliveryTicks';
import { Gradient } from '@/core/widgets/Gradient';
import { NetImage } from '@/core/widgets/NetImage';
import { Tappable } from '@/core/widgets/Tappable';
import { ReplyQuote } from '@/core/widgets/ReplyQuote';
import { VoicePlayer } from '@/core/widgets/voice/VoicePlayer';
import { photoUrl } from '@/data/mockData';
import { usePeople, usePerson } from '@/core/state/usePeople';
import { pageWidths } from '@/core/layout/pageWidths';
import type { Message } from '@/data/models';
import { bubbleLabel } from './bubbleLabel';
import { excerptOf } from './excerptOf';
import { measureLine } from './measureLine';
import { nameColor } from './nameColor';

type Props = {
  message: Message;
  /** Opens a run: rounds one more corner and, in groups, shows the sender's name. */
  first: boolean;
  /** Quoted above the body. */
  replied?: Message;
  isGroup: boolean;
  /** The photo flies into the viewer; off for the copy shown in the menu. */
  hero: boolean;
  /** A long press on the photo, which handles its own taps. */
  onLongPress?: () => void;
  /** Shows only the start of a long text, ended with an ellipsis (the copy in the menu). */
  excerpt?: boolean;
};

const photoWidth = 270;
const photoHeight = 220;
const white75 = 'rgba(255, 255, 255, 0.75)';
/** Space between the end of the text and the time beside it. */
const timeGap = 8;

/** Widest a text or voice bubble may be on a screen of this width. */
function bubbleMaxWidth(screenWidth: number): number {
  return Math.min(screenWidth, pageWidths.chat) * 0.76;
}

/** Big radius everywhere except the corners that face the sender's neighbouring bubbles. */
function corners(mine: boolean, first: boolean): ViewStyle {
  const big = 20;
  const small = 6;
  return mine
    ? {
        borderTopLeftRadius: big,
        borderTopRightRadius: first ? big : small,
        borderBottomLeftRadius: big,
        borderBottomRightRadius: small,
      }
    : {
        borderTopLeftRadius: first ? big : small,
        borderTopRightRadius: big,
        borderBottomLeftRadius: small,
        borderBottomRightRadius: big,
      };
}

function TimeRow({ message, color }: { message: Message; color: string }) {
  const { text } = useThemeX();
  return (
    <View style={styles.timeRow}>
      <Text style={[restyle(text.bodySmall, { size: 10.5 }), { color }]}>{fmtClock(message.time)}</Text>
      {message.isMine ? (
        <View style={styles.ticks}>
          <DeliveryTicks delivery={message.delivery} color={white75} readColor="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text with its time and ticks at the end of the last line: an invisible spacer as wide as
 * the time row (a transparent copy of the time plus room for the ticks) ends the text, and the
 * time row sits over it in the bottom corner. When the last line has no room for it, the spacer
 * wraps and the time lands under the last line, at the end. Nothing is measured after layout,
 * so a row renders once. A right-to-left text ends on the left, so there its time sits in the
 * bottom-left corner and the text is aligned to the right.
 */
function TextWithTime({
  message,
  color,
  timeColor,
  maxWidth,
  excerpt,
}: {
  message: Message;
  color: string;
  timeColor: string;
  /** Room for the text inside the bubble. */
  maxWidth: number;
  excerpt: boolean;
}) {
  const { text } = useThemeX();
  const style = restyle(text.bodyLarge, { lineHeight: 1.35 });
  const timeStyle = restyle(text.bodySmall, { size: 10.5 });
  const body = excerpt ? excerptOf(message.text ?? '') : (message.text ?? '');
  const rtl = textDirection(body) === 'rtl';
  const clock = fmtClock(message.time);
  const ticks = message.isMine ? 3 + 16 : 0;
  // On the web a wrapped text box takes the whole width even when its one line is shorter, so a
  // one-line text whose time moved under it would leave the bubble too wide: narrow it to the line.
  let narrowTo: number | undefined;
  if (!body.includes('\n')) {
    const line = measureLine(body, style);
    const time = measureLine(clock, timeStyle);
    if (line !== undefined && time !== undefined) {
      const spacer = timeGap + time + ticks;
      if (line + spacer > maxWidth && line <= maxWidth) narrowTo = Math.ceil(Math.max(line, time + ticks));
    }
  }
  return (
    <View style={narrowTo ? { width: narrowTo } : null}>
      <Text style={[style, wrapAnywhere, { color }, rtl ? styles.rtl : null]}>
        {body}
        <View style={{ width: timeGap, height: 1 }} />
        <Text style={[timeStyle, styles.invisible]}>{clock}</Text>
        {ticks ? <View style={{ width: ticks, height: 1 }} /> : null}
      </Text>
      <View style={rtl ? styles.timeCornerStart : styles.timeCorner}>
        <TimeRow message={message} color={timeColor} />
      </View>
    </View>
  );
}

/** One message: text, photo or voice note, with the quoted reply, the time and the ticks. */
export function MessageBubble({
  message,
  first,
  replied,
  isGroup,
  hero,
  onLongPress,
  excerpt = false,
}: Props) {
  const { text, palette } = useThemeX();
  const { width } = useScreenX();
  const nav = useNavX();
  const people = usePeople();
  const sender = usePerson(message.senderId);
  const mine = message.isMine;
  const foreground = mine ? '#FFFFFF' : palette.ink;
  const secondary = mine ? white75 : palette.inkMuted;
  const isPhoto = message.kind === 'image';
  const maxWidth = isPhoto ? photoWidth : bubbleMaxWidth(width);
  const align = mine ? 'flex-end' : 'flex-start';
  const showName = isGroup && first && !mine;
  const caption = message.text ? message.text : undefined;

  const quote = replied ? (
    <View style={[styles.quote, { alignSelf: align }]}>
      <ReplyQuote message={replied} onGradient={mine} />
    </View>
  ) : null;

  let body: ReactNode;
  if (message.kind === 'image' && message.image) {
    const tag = 'msg-' + message.id;
    const image = message.image;
    const picture = <NetImage url={photoUrl(image, 700)} fit="cover" width="100%" height="100%" />;
    body = (
      <View>
        {quote ? <View style={styles.mediaQuote}>{quote}</View> : null}
        <Tappable
          onPress={() =>
            nav.pushModal('PhotoViewer', {
              image,
              heroTag: tag,
              caption,
              label: bubbleLabel(message, undefined, people),
            })
          }
          onLongPress={onLongPress}
          role="button"
          aria-label={bubbleLabel(message, replied, people)}
        >
          {/* The press is the Tappable's; a dragged <img> would start a native image drag on the web. */}
          <View pointerEvents="none">
            {hero ? (
              <Hero tag={tag} style={styles.photo}>
                {picture}
              </Hero>
            ) : (
              <View style={styles.photo}>{picture}</View>
            )}
          </View>
          {caption ? null : (
            <View style={styles.timePill} pointerEvents="none">
              <TimeRow message={message} color="#FFFFFF" />
            </View>
          )}
        </Tappable>
        {caption ? (
          <View style={styles.captionRow}>
            <Text style={[text.bodyMedium, styles.shrink, wrapAnywhere, { color: foreground }]}>
              {excerpt ? excerptOf(caption) : caption}
            </Text>
            <TimeRow message={message} color={secondary} />
          </View>
        ) : null}
      </View>
    );
  } else if (message.kind === 'voice') {
    body = (
      <View style={styles.voice}>
        {quote}
        <VoicePlayer
          message={message}
          color={foreground}
          secondaryColor={secondary}
          trailing={<TimeRow message={message} color={secondary} />}
        />
      </View>
    );
  } else {
    body = (
      <View style={[styles.text, { alignItems: align }]}>
        {quote}
        <TextWithTime
          message={message}
          color={foreground}
          timeColor={secondary}
          maxWidth={maxWidth - 26}
          excerpt={excerpt}
        />
      </View>
    );
  }

  const shape = [corners(mine, first), styles.clip, { maxWidth }];
  return (
    <View style={[styles.column, { alignItems: align, maxWidth }]}>
      {showName ? (
        <Text
          style={[text.labelMedium, styles.name, { color: nameColor(message.senderId) }]}
          numberOfLines={1}
        >
          {sender.name.split(' ')[0]}
        </Text>
      ) : null}
      {mine ? (
        <Gradient colors={bubbleOutColors(palette)} style={shape}>
          {body}
        </Gradient>
      ) : (
        <View style={[shape, { backgroundColor: palette.bubbleIn }]}>{body}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  name: { marginLeft: space.lg, marginBottom: 3 },
  clip: { overflow: 'hidden' },
  quote: { marginBottom: space.sm, maxWidth: '100%' },
  mediaQuote: { paddingHorizontal: space.md, paddingTop: space.md },
  text: { paddingLeft: 14, paddingTop: 9, paddingRight: space.lg, paddingBottom: 7 },
  timeCorner: { position: 'absolute', right: 0, bottom: 0 },
  timeCornerStart: { position: 'absolute', left: 0, bottom: 0 },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  invisible: { color: 'transparent' },
  shrink: { flexShrink: 1 },
  photo: { width: photoWidth, height: photoHeight },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  ticks: { marginLeft: 3 },
  timePill: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.xxs,
    borderRadius: radius.pill,
    backgroundColor: withAlpha('#000000', 0.4),
  },
  captionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    columnGap: space.md,
    rowGap: space.xxs,
    paddingLeft: space.lg,
    paddingTop: space.md,
    paddingRight: space.lg,
    paddingBottom: 7,
  },
  voice: { paddingLeft: space.md, paddingTop: space.md, paddingRight: space.lg, paddingBottom: space.sm },
});
