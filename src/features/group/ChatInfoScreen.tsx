import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { useNavX } from '@/navigation/NavX';
import { Reveal } from '@/core/motion/Reveal';
import { useAppScope } from '@/core/state/AppScope';
import { usePeople } from '@/core/state/usePeople';
import { useListen } from '@/core/state/observable';
import { useScreenX, useThemeX } from '@/core/theme/ThemeX';
import { radius, space } from '@/core/theme/metrics';
import { wrapAnywhere } from '@/core/theme/textWrap';
import { AppButton } from '@/core/widgets/AppButton';
import { AppSwitch } from '@/core/widgets/AppSwitch';
import { GalleryGrid } from '@/core/widgets/GalleryGrid';
import { Avatar } from '@/core/widgets/Avatar';
import { useBottomSpace } from '@/core/layout/bottomSpace';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { showAlert } from '@/core/overlay/dialog';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';
import { showSnack } from '@/core/overlay/snack';
import { SettingsRow } from '@/core/widgets/SettingsRow';
import { SurfaceCard } from '@/core/widgets/SurfaceCard';
import { MockData } from '@/data/mockData';
import type { Chat, User } from '@/data/models';
import { useRouteParams } from '@/navigation/useRouteParams';
import { chatTitle } from '@/features/chats/chatTitle';
import { headerOpen, InfoHeader } from './InfoHeader';
import { sharedMedia, sharedMediaCount } from './sharedMedia';

const sidePad = space.xl;
const tileGap = 6;

// Every group's invite names the first seed group: the link is a demonstration, not a real invite.
const inviteChatId = MockData.chats().find((c) => c.isGroup)?.id ?? '';

/** Details of one chat: photo header, quick actions, about, shared photos, members and settings. */
export function ChatInfoScreen() {
  const params = useRouteParams<'ChatInfo'>();
  const { social } = useAppScope();
  useListen(social);
  const people = usePeople();

  // Leaving or blocking archives the chat while this page is still closing; keep showing it as it was.
  const live = social.chat(params.chatId);
  const lastKnown = useRef<Chat | undefined>(live);
  if (live) lastKnown.current = live;
  const chat = live ?? lastKnown.current;

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    scrollY.value = e.contentOffset.y;
  });
  const { palette } = useThemeX();
  const bottomSpace = useBottomSpace();
  const insets = useSafeAreaInsets();

  if (!chat) return <View style={[styles.root, { backgroundColor: palette.bg }]} />;

  const partner = chat.isGroup ? undefined : people.get(chat.memberIds[0]);
  const status = partner
    ? `@${partner.handle} · ${partner.online ? 'online' : partner.lastSeen}`
    : `Group · ${chat.memberIds.length + 1} members`;

  return (
    <View style={[styles.root, { backgroundColor: palette.bg }]}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={{ paddingTop: headerOpen + insets.top }}
        style={styles.page}
      >
        <InfoBody chat={chat} partner={partner} />
        <View style={{ height: bottomSpace }} />
      </Animated.ScrollView>
      <InfoHeader
        scrollY={scrollY}
        photo={chat.avatar ?? people.get(chat.memberIds[0]).avatar}
        title={chatTitle(chat, people)}
        status={status}
      />
    </View>
  );
}

function InfoBody({ chat, partner }: { chat: Chat; partner: User | undefined }) {
  const { social, profile } = useAppScope();
  useListen(profile);
  const people = usePeople();
  const { text, palette } = useThemeX();
  const nav = useNavX();
  const media = sharedMedia(chat);

  const call = (video: boolean) =>
    nav.pushModal('Call', { userId: chat.memberIds[0], video, ...(chat.title ? { title: chat.title } : {}) });

  const confirm = async () => {
    const group = chat.isGroup;
    const answer = await showAlert({
      title: group ? `Leave ${chatTitle(chat, people)}?` : `Block ${partner?.name}?`,
      message: group
        ? 'You won’t get new messages from this group. Admins can add you back.'
        : 'They won’t be able to message or call you, and won’t know you blocked them.',
      actions: [
        { label: 'Cancel', value: false, color: palette.inkMuted },
        { label: group ? 'Leave' : 'Block', value: true, color: palette.danger },
      ],
    });
    if (!answer) return;
    social.archive(chat);
    nav.popToTop();
  };

  const about = chat.about ?? partner?.bio ?? '';

  return (
    <ContentWidth width="page">
      <View style={styles.column}>
        <Reveal index={0}>
          <View style={styles.actions}>
            <Action icon="call_rounded" label="Audio" onPress={() => call(false)} />
            <Action icon="videocam_rounded" label="Video" onPress={() => call(true)} />
            <Action
              icon={chat.muted ? 'notifications_off_rounded' : 'notifications_rounded'}
              label={chat.muted ? 'Unmute' : 'Mute'}
              onPress={() => social.toggleMute(chat)}
            />
            <Action
              icon="search_rounded"
              label="Search"
              onPress={() => showSnack('Search in conversation: type a word above the chat')}
            />
          </View>
        </Reveal>

        <View style={styles.gap24}>
          <Reveal index={1}>
            <SurfaceCard padding={18}>
              <Text style={text.labelSmall}>{chat.isGroup ? 'About this group' : 'Bio'}</Text>
              <Text style={[text.bodyLarge, styles.gap6, wrapAnywhere]}>{about}</Text>
              {partner && partner.location ? (
                <View style={styles.location}>
                  <Icon name="place_outlined" size={16} color={palette.inkMuted} />
                  <Text style={text.bodyMedium}>{partner.location}</Text>
                </View>
              ) : null}
            </SurfaceCard>
          </Reveal>
        </View>

        <View style={[styles.mediaHeader, styles.gap24]}>
          <Text style={text.headlineSmall}>Shared media</Text>
          <Text style={text.bodySmall}>{sharedMediaCount(media)} items</Text>
        </View>
        <MediaGrid media={media} />

        {chat.isGroup ? (
          <>
            <Text style={[text.headlineSmall, styles.gap24]}>{chat.memberIds.length + 1} members</Text>
            <SurfaceCard padding={cardRows} style={styles.gap8}>
              <AddMembers />
              <Member
                user={people.get('me')}
                isMe
                isAdmin={chat.adminIds.has('me')}
                photo={profile.avatar}
                handle={profile.handle}
              />
              {chat.memberIds.map((id) => (
                <Member key={id} user={people.get(id)} isAdmin={chat.adminIds.has(id)} />
              ))}
            </SurfaceCard>
          </>
        ) : null}

        <SurfaceCard padding={cardRows} style={styles.gap24}>
          <SwitchRow
            icon="push_pin_outlined"
            title="Pin chat"
            value={chat.pinned}
            onChange={() => social.togglePin(chat)}
          />
          <SwitchRow
            icon="notifications_off_outlined"
            title="Mute notifications"
            value={chat.muted}
            onChange={() => social.toggleMute(chat)}
          />
          <SettingsRow
            icon="lock_outline_rounded"
            title="Encryption"
            subtitle="Messages are end-to-end encrypted"
          />
        </SurfaceCard>

        <View style={styles.gap24}>
          {chat.isGroup ? (
            <AppButton
              label="Leave group"
              icon="logout_rounded"
              variant="outline"
              expanded
              height={56}
              onPress={confirm}
            />
          ) : (
            <AppButton
              label={`Block ${partner?.name.split(' ')[0] ?? ''}`}
              icon="block_rounded"
              variant="outline"
              expanded
              height={56}
              onPress={confirm}
            />
          )}
        </View>
      </View>
    </ContentWidth>
  );
}

const cardRows = { vertical: 6 } as const;

/** One of the four quick-action tiles under the header. */
function Action({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  const { text, palette } = useThemeX();
  return (
    <Tappable onPress={onPress} role="button" aria-label={label} style={styles.actionSlot}>
      <View style={[styles.action, { backgroundColor: palette.surface, borderColor: palette.line }]}>
        <Icon name={icon} color={palette.primary} />
        <Text style={[text.labelMedium, styles.actionLabel]}>{label}</Text>
      </View>
    </Tappable>
  );
}

/** Square photo tiles, three a row (six on wider screens); each opens the photo viewer. */
function MediaGrid({ media }: { media: string[] }) {
  const { width } = useScreenX();
  const nav = useNavX();
  const heroTag = (id: string) => `info-${id}`;
  return (
    <GalleryGrid
      photos={media}
      columns={width > 600 ? 6 : 3}
      gap={tileGap}
      reveal
      label={(i) => `Shared photo ${i + 1}`}
      heroTag={heroTag}
      onPick={(id) => nav.pushModal('PhotoViewer', { image: id, heroTag: heroTag(id) })}
      style={styles.gap12}
    />
  );
}

type SwitchRowProps = { icon: IconName; title: string; value: boolean; onChange: () => void };

/** A settings row ending in a switch of its own, named like the row. */
function SwitchRow({ icon, title, value, onChange }: SwitchRowProps) {
  return (
    <SettingsRow
      icon={icon}
      title={title}
      accessory={<AppSwitch value={value} onValueChange={onChange} aria-label={title} />}
    />
  );
}

function AddMembers() {
  const { text, palette } = useThemeX();
  return (
    <Tappable
      onPress={() => showSnack(`Invite link copied: ${config.profileLinkHost}/j/${inviteChatId}`)}
      role="button"
      aria-label="Add members"
    >
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: palette.primarySoft }]}>
          <Icon name="person_add_alt_1_rounded" color={palette.primary} />
        </View>
        <Text style={[text.titleMedium, styles.rowText, { color: palette.primary }]}>Add members</Text>
      </View>
    </Tappable>
  );
}

/** A member row of a group; the current user shows the edited profile's photo and handle. */
function Member({
  user,
  isAdmin,
  isMe = false,
  photo,
  handle,
}: {
  user: User;
  isAdmin: boolean;
  isMe?: boolean;
  photo?: string;
  handle?: string;
}) {
  const { text, palette } = useThemeX();
  return (
    <View style={styles.row}>
      <Avatar photo={photo ?? user.avatar} size={42} online={user.online} />
      <View style={styles.rowText}>
        <Text style={text.titleMedium} numberOfLines={1}>
          {isMe ? 'You' : user.name}
        </Text>
        <Text style={text.bodySmall} numberOfLines={1}>
          {isMe ? `@${handle}` : user.bio}
        </Text>
      </View>
      {isAdmin ? (
        <View style={[styles.admin, { backgroundColor: palette.primarySoft }]}>
          <Text style={[text.labelSmall, styles.adminText, { color: palette.primary }]}>Admin</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the page's edges: on the web the stack lets an active page grow with its content and
  // scroll the document, which would take the scrolling (and the collapsing header) away from us.
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  page: { flex: 1 },
  column: { paddingHorizontal: sidePad, paddingTop: space.xxl },
  gap6: { marginTop: space.sm },
  gap8: { marginTop: space.md },
  gap12: { marginTop: space.lg },
  gap24: { marginTop: space.xxxl },
  actions: { flexDirection: 'row', marginHorizontal: -4 },
  actionSlot: { flex: 1, marginHorizontal: space.xs },
  action: { paddingVertical: 14, borderWidth: 1, borderRadius: radius.md, alignItems: 'center' },
  actionLabel: { marginTop: space.sm, textAlign: 'center' },
  location: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.md },
  mediaHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xl,
    paddingHorizontal: space.xl,
    paddingVertical: 10,
    minHeight: 56,
  },
  rowText: { flex: 1 },
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  admin: { borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: space.xs },
  adminText: { letterSpacing: 0.2 },
});
