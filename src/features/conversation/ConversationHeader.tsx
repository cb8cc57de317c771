import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Hero } from '@/core/motion/Hero';
import { useNavX } from '@/navigation/NavX';
import { useThemeX } from '@/core/theme/ThemeX';
import { Avatar } from '@/core/widgets/Avatar';
import { IconButton } from '@/core/widgets/IconButton';
import { NetImage } from '@/core/widgets/NetImage';
import { Tappable } from '@/core/widgets/Tappable';
import { photoUrl } from '@/data/mockData';
import type { People } from '@/data/people';
import { usePeople } from '@/core/state/usePeople';
import type { Chat } from '@/data/models';
import { chatTitle } from '@/features/chats/chatTitle';
import { CrossFade } from '@/core/motion/CrossFade';

/** The live line under the title: who is typing, the members, or the partner's presence. */
function statusOf(chat: Chat, people: People): { text: string; live: boolean } {
  const firstName = (userId: string) => people.get(userId).name.split(' ')[0];
  if (chat.typingUserId) {
    return chat.isGroup
      ? { text: firstName(chat.typingUserId) + ' is typing…', live: true }
      : { text: 'typing…', live: true };
  }
  if (chat.isGroup) return { text: chat.memberIds.map(firstName).join(', '), live: false };
  const partner = people.get(chat.memberIds[0]);
  return partner.online ? { text: 'online', live: true } : { text: partner.lastSeen, live: false };
}

/**
 * The conversation's app bar: back, the chat's avatar, title and status, and the two call buttons.
 * The chat changes in place, so its revision tells the memo when to draw again.
 */
export const ConversationHeader = memo(function ConversationHeader({
  chat,
}: {
  chat: Chat;
  revision: number;
}) {
  const { text, palette } = useThemeX();
  const nav = useNavX();
  const insets = useSafeAreaInsets();
  const people = usePeople();
  const title = chatTitle(chat, people);
  const status = statusOf(chat, people);
  const partner = chat.isGroup ? undefined : people.get(chat.memberIds[0]);
  // A group call rings the member who answers for the group.
  const call = (video: boolean) =>
    nav.pushModal('Call', { userId: chat.memberIds[0], video, title: chat.title });

  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left + 4,
          paddingRight: insets.right + 4,
          backgroundColor: palette.bg,
        },
      ]}
    >
      <IconButton icon="arrow_back_rounded" tooltip="Back" onPress={nav.pop} />
      <Tappable
        onPress={() => nav.push('ChatInfo', { chatId: chat.id })}
        role="button"
        aria-label={title + ' info'}
        style={styles.block}
      >
        <Hero tag={'chat-avatar-' + chat.id}>
          {partner ? (
            <Avatar photo={partner.avatar} size={42} online={partner.online} />
          ) : (
            <NetImage url={photoUrl(chat.avatar ?? '', 200)} fit="cover" width={42} height={42} radius={14} />
          )}
        </Hero>
        <View style={styles.titles}>
          <Text style={text.titleMedium} numberOfLines={1}>
            {title}
          </Text>
          <CrossFade overlay="fill" switchKey={status.text} duration={160} aria-live="polite">
            <Text
              style={[text.bodySmall, { color: status.live ? palette.primary : palette.inkMuted }]}
              numberOfLines={1}
            >
              {status.text}
            </Text>
          </CrossFade>
        </View>
      </Tappable>
      <IconButton
        icon="videocam_outlined"
        tooltip="Video call"
        color={palette.primary}
        onPress={() => call(true)}
      />
      <IconButton
        icon="call_outlined"
        tooltip="Voice call"
        color={palette.primary}
        onPress={() => call(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  block: { flex: 1, height: 56, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  titles: { flex: 1, marginLeft: 10, minWidth: 0 },
});
