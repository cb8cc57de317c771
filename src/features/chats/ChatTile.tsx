import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { fmtListStamp } from '../../core/format/format';
import { easeOutBack, linear } from '../../core/motion/curves';
import { Hero } from '../../core/motion/Hero';
import { useNavX } from '../../core/motion/NavX';
import type { SocialStore } from '../../core/state/socialStore';
import { useAppScope } from '../../core/state/AppScope';
import { restyle } from '../../core/theme/appTheme';
import { useThemeX } from '../../core/theme/ThemeX';
import { brandColors, withAlpha } from '../../core/theme/tokens';
import { Avatar } from '../../core/widgets/Avatar';
import { DeliveryTicks } from '../../core/widgets/DeliveryTicks';
import { Gradient } from '../../core/widgets/Gradient';
import { Icon, type IconName } from '../../core/widgets/Icon';
import { NetImage } from '../../core/widgets/NetImage';
import { showSheet } from '../../core/widgets/sheet';
import { TypingDots } from '../../core/widgets/TypingDots';
import { MockData, photoUrl } from '../../data/mockData';
import type { Chat } from '../../data/models';
import { chatRowText } from './chatRowText';
import { chatTitle } from './chatTitle';
import { useSwipeGuard } from './swipeGuard';

const avatarSize = 56;
const fadeMs = 300;

/** One chat in a list: avatar, title and time, then the last message or who is typing. */
export function ChatTile({ chat }: { chat: Chat }) {
  const { social } = useAppScope();
  const nav = useNavX();
  const { palette, text } = useThemeX();
  const guard = useSwipeGuard();
  const row = chatRowText(chat);
  const last = chat.last;
  const unread = chat.unread;
  const loud = unread >= 1;
  const member = MockData.user(chat.memberIds[0]);

  const stampStyle = [
    text.bodySmall,
    loud && restyle(text.bodySmall, { weight: 700 }),
    { color: loud && !chat.muted ? palette.primary : palette.inkMuted },
  ];
  const previewStyle = loud
    ? [restyle(text.bodyMedium, { weight: 600 }), { color: palette.ink }]
    : [text.bodyMedium, { color: palette.inkMuted }];

  return (
    <TouchableRipple
      onPress={() => {
        if (guard?.swiping()) return;
        nav.push('Conversation', { chatId: chat.id });
      }}
      onLongPress={() => {
        if (guard?.swiping()) return;
        void openActions(chat, social, text, palette);
      }}
      rippleColor={withAlpha(palette.primary, 0.12)}
      accessibilityRole="button"
      accessibilityLabel={row.label}
      style={[styles.row, { backgroundColor: palette.bg }]}
    >
      <View style={styles.inner}>
        {/* Not a drag source of its own: a mouse drag that starts on the photo must swipe the row. */}
        <View pointerEvents="none">
          <Hero tag={'chat-avatar-' + chat.id}>
            {chat.isGroup && chat.avatar ? (
              <NetImage
                url={photoUrl(chat.avatar, 200)}
                fit="cover"
                radius={18}
                width={avatarSize}
                height={avatarSize}
              />
            ) : (
              <Avatar photo={member.avatar} size={avatarSize} online={member.online} />
            )}
          </Hero>
        </View>
        <View style={styles.column}>
          <View style={styles.line}>
            <Text style={[text.titleMedium, styles.shrink]} numberOfLines={1}>
              {row.title}
            </Text>
            {chat.muted ? (
              <Icon name="volume_off_rounded" size={14} color={palette.inkMuted} style={styles.muted} />
            ) : null}
            <View style={styles.flex} />
            <Text style={stampStyle}>{fmtListStamp(last.time)}</Text>
          </View>
          <View style={[styles.line, styles.second]}>
            {row.showTicks ? <DeliveryTicks delivery={last.delivery} /> : null}
            <CrossFade id={row.typing ? 'typing' : last.id}>
              {row.typing ? (
                <>
                  <Text
                    style={[
                      restyle(text.bodyMedium, { weight: 600 }),
                      { color: palette.primary },
                      styles.shrink,
                    ]}
                    numberOfLines={1}
                  >
                    {row.typing}
                  </Text>
                  <View style={styles.dots}>
                    <TypingDots size={5} />
                  </View>
                </>
              ) : (
                <>
                  {last.kind !== 'text' ? (
                    <Icon
                      name={last.kind === 'image' ? 'photo_camera_rounded' : 'mic_rounded'}
                      size={16}
                      color={loud ? palette.primary : palette.inkMuted}
                      style={styles.kind}
                    />
                  ) : null}
                  <Text style={[previewStyle, styles.shrink]} numberOfLines={1}>
                    {row.prefix + row.preview}
                  </Text>
                </>
              )}
            </CrossFade>
            <UnreadPill count={unread} muted={chat.muted} />
            {chat.pinned && !loud ? (
              <Icon name="push_pin_rounded" size={15} color={palette.inkMuted} style={styles.pin} />
            ) : null}
          </View>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * Pops between 0 and full size with the count; it keeps showing the last count while it
 * shrinks away, so the digits do not vanish before the pill does.
 */
function UnreadPill({ count, muted }: { count: number; muted: boolean }) {
  const { palette, text } = useThemeX();
  const [shown, setShown] = useState(count);
  if (count >= 1 && count !== shown) setShown(count);
  const scale = useSharedValue(count >= 1 ? 1 : 0);
  useEffect(() => {
    scale.value = withTiming(count >= 1 ? 1 : 0, { duration: fadeMs, easing: easeOutBack });
  }, [count, scale]);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const label = <Text style={[text.labelSmall, styles.pillText]}>{String(shown)}</Text>;
  return (
    <Animated.View style={[styles.pillSlot, animated]} aria-hidden={count < 1}>
      {muted ? (
        <View style={[styles.pill, { backgroundColor: withAlpha(palette.inkMuted, 0.4) }]}>{label}</View>
      ) : (
        <Gradient colors={brandColors(palette)} style={styles.pill}>
          {label}
        </Gradient>
      )}
    </Animated.View>
  );
}

type Layer = { id: string; node: React.ReactNode };

/**
 * Cross-fades the second line over 300 ms when its identity changes (someone starts or stops
 * typing, a new last message): the old content fades out on top while the new one fades in.
 */
function CrossFade({ id, children }: { id: string; children: React.ReactNode }) {
  const [current, setCurrent] = useState(id);
  const [leaving, setLeaving] = useState<Layer | null>(null);
  const [lastNode, setLastNode] = useState<React.ReactNode>(children);
  const [changed, setChanged] = useState(false);
  if (current !== id) {
    setLeaving({ id: current, node: lastNode });
    setCurrent(id);
    setChanged(true);
  }
  if (current === id && lastNode !== children) setLastNode(children);

  useEffect(() => {
    if (!leaving) return;
    const t = setTimeout(() => setLeaving(null), fadeMs);
    return () => clearTimeout(t);
  }, [leaving]);

  return (
    <View style={styles.fade}>
      {leaving ? (
        <FadeLayer key={leaving.id} from={1} to={0} style={styles.leaving}>
          {leaving.node}
        </FadeLayer>
      ) : null}
      <FadeLayer key={id} from={changed ? 0 : 1} to={1} style={styles.entering}>
        {children}
      </FadeLayer>
    </View>
  );
}

function FadeLayer({
  from,
  to,
  style,
  children,
}: {
  from: number;
  to: number;
  style: object;
  children: React.ReactNode;
}) {
  const opacity = useSharedValue(from);
  useEffect(() => {
    opacity.value = withTiming(to, { duration: fadeMs, easing: linear });
  }, [opacity, to]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      style={[style, animated]}
      aria-hidden={to === 0}
      importantForAccessibility={to === 0 ? 'no-hide-descendants' : 'auto'}
      pointerEvents="none"
    >
      {children}
    </Animated.View>
  );
}

type Theme = ReturnType<typeof useThemeX>;
type ChatAction = 'pin' | 'mute' | 'read' | 'archive';

/**
 * The long-press sheet. Labels follow the chat's state at the moment it opens; the chosen
 * action runs only after the sheet has closed.
 */
async function openActions(chat: Chat, social: SocialStore, text: Theme['text'], palette: Theme['palette']) {
  const rows: { value: ChatAction; icon: IconName; label: string; danger?: boolean }[] = [
    {
      value: 'pin',
      icon: chat.pinned ? 'push_pin_outlined' : 'push_pin_rounded',
      label: chat.pinned ? 'Unpin' : 'Pin to top',
    },
    {
      value: 'mute',
      icon: chat.muted ? 'notifications_active_outlined' : 'notifications_off_outlined',
      label: chat.muted ? 'Unmute' : 'Mute notifications',
    },
    {
      value: 'read',
      icon: 'mark_chat_unread_outlined',
      label: chat.unread === 0 ? 'Mark as unread' : 'Mark as read',
    },
    { value: 'archive', icon: 'archive_outlined', label: 'Archive', danger: true },
  ];
  const title = chatTitle(chat);
  const choice = await showSheet<ChatAction>((close) => (
    <View style={styles.sheet}>
      <Text style={[text.titleLarge, styles.sheetTitle]}>{title}</Text>
      {rows.map((r) => {
        const color = r.danger ? palette.danger : palette.ink;
        return (
          <TouchableRipple
            key={r.value}
            onPress={() => close(r.value)}
            accessibilityRole="button"
            accessibilityLabel={r.label}
            rippleColor={withAlpha(palette.primary, 0.12)}
            style={styles.sheetRow}
          >
            <View style={styles.sheetRowInner}>
              <Icon name={r.icon} size={22} color={color} />
              <Text style={[text.titleMedium, { color }]}>{r.label}</Text>
            </View>
          </TouchableRipple>
        );
      })}
      <View style={styles.sheetEnd} />
    </View>
  ));
  switch (choice) {
    case 'pin':
      return social.togglePin(chat);
    case 'mute':
      return social.toggleMute(chat);
    case 'read':
      return social.markUnread(chat);
    case 'archive':
      return social.archive(chat);
  }
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 10 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  second: { marginTop: 3 },
  shrink: { flexShrink: 1, minWidth: 0 },
  flex: { flex: 1, minWidth: 8 },
  muted: { marginLeft: 4 },
  dots: { marginLeft: 6 },
  kind: { marginRight: 4 },
  fade: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  entering: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  leaving: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center' },
  pillSlot: { marginLeft: 8 },
  pill: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pillText: { color: '#FFFFFF' },
  pin: { marginLeft: 4 },
  sheet: { paddingTop: 4 },
  sheetTitle: { paddingHorizontal: 24, paddingTop: 4, paddingBottom: 8 },
  sheetRow: { paddingHorizontal: 24, paddingVertical: 14 },
  sheetRowInner: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  sheetEnd: { height: 12 },
});
