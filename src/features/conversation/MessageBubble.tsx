import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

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
/** An invisible chance to break the line between the text and the room kept for its time. */
const breakBefore = '\u200B';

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

type TimeRowProps = {
  message: Message;
  color: string;
  /** Where the row sits, when it is laid over the bubble. */
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
};

function TimeRow({ message, color, style, pointerEvents }: TimeRowProps) {
  const { text } = useThemeX();
  return (
    <View style={[styles.timeRow, style]} pointerEvents={pointerEvents}>
      <Text style={[restyle(text.bodySmall, { size: 10.5 }), { color }]}>{fmtClock(message.time)}</Text>
      {message.isMine ? (
        <DeliveryTicks delivery={message.delivery} color={white75} readColor="#FFFFFF" style={styles.ticks} />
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
  padded,
}: {
  message: Message;
  color: string;
  timeColor: string;
  /** Room for the text inside the bubble. */
  maxWidth: number;
  excerpt: boolean;
  /** Nothing is quoted above: this box is the bubble's body and carries its padding. */
  padded: boolean;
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
  // The box is the bubble's padded body when nothing is quoted above the text; the time then sits
  // in the corner of its content, inset by the padding.
  const corner = rtl ? styles.timeCornerStart : styles.timeCorner;
  const inset = padded ? (rtl ? styles.insetStart : styles.insetEnd) : null;
  const padX = padded ? textPad.left + textPad.right : 0;
  return (
    <View style={[padded ? styles.text : null, narrowTo ? { width: narrowTo + padX } : null]}>
      <Text style={[style, wrapAnywhere, { color }, rtl ? styles.rtl : null]}>
        {body}
        {/* A break may come before the time: the spacer then starts the next line. */}
        {breakBefore}
        <Text style={[timeStyle, styles.invisible, { paddingLeft: timeGap, paddingRight: ticks }]}>
          {clock}
        </Text>
      </Text>
      <TimeRow message={message} color={timeColor} style={[corner, inset]} />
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
            <TimeRow message={message} color="#FFFFFF" style={styles.timePill} pointerEvents="none" />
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
    const textBody = (
      <TextWithTime
        message={message}
        color={foreground}
        timeColor={secondary}
        maxWidth={maxWidth - 26}
        excerpt={excerpt}
        padded={!quote}
      />
    );
    body = quote ? (
      <View style={[styles.text, { alignItems: align }]}>
        {quote}
        {textBody}
      </View>
    ) : (
      textBody
    );
  }

  // Without a name above it the bubble is its own column: one box less in every row of the list.
  const column: StyleProp<ViewStyle> = [styles.column, { alignItems: align, maxWidth }];
  const shape = [showName ? null : column, corners(mine, first), styles.clip, { maxWidth }];
  const bubble = mine ? (
    <Gradient colors={bubbleOutColors(palette)} style={shape}>
      {body}
    </Gradient>
  ) : (
    <View style={[shape, { backgroundColor: palette.bubbleIn }]}>{body}</View>
  );
  if (!showName) return bubble;
  return (
    <View style={column}>
      <Text style={[text.labelMedium, styles.name, { color: nameColor(message.senderId) }]} numberOfLines={1}>
        {sender.name.split(' ')[0]}
      </Text>
      {bubble}
    </View>
  );
}

/** A text bubble's padding around its text. */
const textPad = { left: 14, right: space.lg, bottom: 7 };

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  name: { marginLeft: space.lg, marginBottom: 3 },
  clip: { overflow: 'hidden' },
  quote: { marginBottom: space.sm, maxWidth: '100%' },
  mediaQuote: { paddingHorizontal: space.md, paddingTop: space.md },
  text: {
    paddingLeft: textPad.left,
    paddingTop: 9,
    paddingRight: textPad.right,
    paddingBottom: textPad.bottom,
  },
  timeCorner: { position: 'absolute', right: 0, bottom: 0 },
  timeCornerStart: { position: 'absolute', left: 0, bottom: 0 },
  insetEnd: { right: textPad.right, bottom: textPad.bottom },
  insetStart: { left: textPad.left, bottom: textPad.bottom },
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
