import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { fmtListStamp } from '@/core/format/format';
import { CrossFade } from '@/core/motion/CrossFade';
import { Hero } from '@/core/motion/Hero';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useNavX } from '@/navigation/NavX';
import type { SocialStore } from '@/core/state/socialStore';
import { useAppScope } from '@/core/state/AppScope';
import { usePeople } from '@/core/state/usePeople';
import { restyle } from '@/core/theme/appTheme';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors, withAlpha } from '@/core/theme/tokens';
import { space } from '@/core/theme/metrics';
import { wrapAnywhere } from '@/core/theme/textWrap';
import { Avatar } from '@/core/widgets/Avatar';
import { DeliveryTicks } from '@/core/widgets/DeliveryTicks';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { NetImage } from '@/core/widgets/NetImage';
import { showSheet } from '@/core/overlay/sheet';
import { TypingDots } from '@/core/widgets/TypingDots';
import { Tappable } from '@/core/widgets/Tappable';
import { photoUrl } from '@/data/mockData';
import type { Chat } from '@/data/models';
import { chatRowText } from './chatRowText';
import { chatTitle } from './chatTitle';
import { useSwipeGuard } from './swipeGuard';

const avatarSize = 56;
const fadeMs = 300;

/**
 * One chat in a list: avatar, title and time, then the last message or who is typing. While the
 * row is being dragged sideways (`dragging`) it shows no press feedback: the drag is no press.
 */
export function ChatTile({ chat, dragging = false }: { chat: Chat; dragging?: boolean }) {
  const { social } = useAppScope();
  const nav = useNavX();
  const { palette, text } = useThemeX();
  const guard = useSwipeGuard();
  const people = usePeople();
  const row = chatRowText(chat, people);
  const last = chat.last;
  const unread = chat.unread;
  const loud = unread >= 1;
  const member = people.get(chat.memberIds[0]);

  const stampStyle = [
    text.bodySmall,
    loud && restyle(text.bodySmall, { weight: 700 }),
    { color: loud && !chat.muted ? palette.primary : palette.inkMuted },
  ];
  const previewStyle = loud
    ? [restyle(text.bodyMedium, { weight: 600 }), { color: palette.ink }]
    : [text.bodyMedium, { color: palette.inkMuted }];

  return (
    <Tappable
      feedback={dragging ? 'none' : 'ripple'}
      onPress={() => {
        if (guard?.swiping()) return;
        nav.push('Conversation', { chatId: chat.id });
      }}
      onLongPress={() => {
        if (guard?.swiping()) return;
        void openActions(chat, social, text, palette);
      }}
      role="button"
      aria-label={row.label}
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
            {row.showTicks ? (
              <View style={styles.ticks}>
                <DeliveryTicks delivery={last.delivery} />
              </View>
            ) : null}
            <CrossFade
              switchKey={row.typing ? 'typing' : last.id}
              duration={fadeMs}
              overlay="fill"
              passThrough
              aria-live="polite"
              style={styles.fade}
              layerStyle={styles.fadeLayer}
            >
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
    </Tappable>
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
  const scale = useToggleProgress(count >= 1, 'pop');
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
  const title = chatTitle(chat, social.repository.people);
  const choice = await showSheet<ChatAction>(
    (close) => (
      <View style={styles.sheet}>
        <Text style={[text.titleLarge, styles.sheetTitle, wrapAnywhere]}>{title}</Text>
        {rows.map((r) => {
          const color = r.danger ? palette.danger : palette.ink;
          return (
            <Tappable
              feedback="ripple"
              key={r.value}
              onPress={() => close(r.value)}
              role="button"
              aria-label={r.label}
              style={styles.sheetRow}
            >
              <View style={styles.sheetRowInner}>
                <Icon name={r.icon} size={22} color={color} />
                <Text style={[text.titleMedium, { color }]}>{r.label}</Text>
              </View>
            </Tappable>
          );
        })}
        <View style={styles.sheetEnd} />
      </View>
    ),
    { label: title },
  );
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
  row: { paddingHorizontal: space.xxl, paddingVertical: 10 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: space.lg, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  second: { marginTop: 3 },
  shrink: { flexShrink: 1, minWidth: 0 },
  flex: { flex: 1, minWidth: 8 },
  muted: { marginLeft: space.xs },
  dots: { marginLeft: space.sm },
  kind: { marginRight: space.xs },
  ticks: { marginRight: space.xs },
  fade: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  fadeLayer: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  pillSlot: { marginLeft: space.md },
  pill: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pillText: { color: '#FFFFFF' },
  pin: { marginLeft: space.xs },
  sheet: { paddingTop: space.xs },
  sheetTitle: { paddingHorizontal: space.xxxl, paddingTop: space.xs, paddingBottom: space.md },
  sheetRow: { paddingHorizontal: space.xxxl, paddingVertical: 14 },
  sheetRowInner: { flexDirection: 'row', alignItems: 'center', gap: space.xl },
  sheetEnd: { height: 12 },
});
