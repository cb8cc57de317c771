import React, { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavX } from '@/navigation/NavX';
import { Pop } from '@/core/motion/Pop';
import { Reveal } from '@/core/motion/Reveal';
import { useAppScope } from '@/core/state/AppScope';
import { useListenWhen } from '@/core/state/observable';
import { useScreenX, useThemeX } from '@/core/theme/ThemeX';
import { elevation, radius, space } from '@/core/theme/metrics';
import { brandColors } from '@/core/theme/tokens';
import { AppChip } from '@/core/widgets/AppChip';
import { useTabBottomSpace } from '@/core/layout/bottomSpace';
import { CircleIconButton } from '@/core/widgets/CircleIconButton';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { TabTitleBar } from '@/core/layout/TabTitleBar';
import { EmptyState } from '@/core/widgets/EmptyState';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';
import { TextButton } from '@/core/widgets/TextButton';
import { Skeleton } from '@/core/widgets/Skeleton';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { useQuietWheel } from '@/core/device/useQuietWheel';
import { useSnackDodge } from '@/core/overlay/useSnackDodge';
import type { Chat } from '@/data/models';
import { bottomBarLift } from '@/core/layout/bottomBarMetrics';
import { StoriesRow, StoriesSkeleton } from '@/features/stories/StoriesRow';
import { archiveWithUndo } from './archiveWithUndo';
import { type ChatFilter, chatListKey, chatSections, unreadChatCount } from './chatSections';
import { SwipeTile } from './SwipeTile';

const fabSize = 58;

type Item =
  | { kind: 'title' | 'stories' | 'chips' | 'empty' | 'archived' | 'skeleton' | 'bottom'; key: string }
  | { kind: 'label'; key: string; icon: IconName; text: string }
  | { kind: 'chat'; key: string; chat: Chat; index: number; revision: number; lastRevision: number };

function rows(section: string, chats: Chat[]): Item[] {
  return chats.map((chat, index) => ({
    kind: 'chat',
    key: section + '-' + chat.id,
    chat,
    index,
    revision: chat.revision,
    lastRevision: chat.last.revision,
  }));
}

const ChatRow = memo(function ChatRow({
  chat,
  index,
  onArchive,
}: {
  chat: Chat;
  index: number;
  // Records change in place: these tell the memo that the chat or its last message (ticks) changed.
  revision: number;
  lastRevision: number;
  onArchive: (chat: Chat) => void;
}) {
  return (
    <Reveal index={index}>
      <SwipeTile chat={chat} onArchive={onArchive} />
    </Reveal>
  );
});

/** The title bar; it never changes, so a store change does not redraw it. */
const ChatsTitle = memo(function ChatsTitle() {
  const nav = useNavX();
  return (
    <Reveal index={0}>
      <TabTitleBar title="Chats">
        <CircleIconButton
          icon="search_rounded"
          tooltip="Search"
          size={44}
          onPress={() => nav.push('Contacts', { focusSearch: true })}
        />
        <CircleIconButton
          icon="person_add_alt_rounded"
          tooltip="Contacts"
          size={44}
          onPress={() => nav.push('Contacts', { focusSearch: false })}
        />
      </TabTitleBar>
    </Reveal>
  );
});

/** The filter chips; they redraw only when the filter or the unread count changes. */
const FilterChips = memo(function FilterChips({
  filter,
  unreadChats,
  onFilter,
}: {
  filter: ChatFilter;
  unreadChats: number;
  onFilter: (filter: ChatFilter) => void;
}) {
  return (
    <Reveal index={2}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
      >
        {(
          [
            ['all', 'All'],
            ['unread', 'Unread · ' + unreadChats],
            ['groups', 'Groups'],
          ] as const
        ).map(([value, label]) => (
          <View key={value} style={styles.chip}>
            <AppChip label={label} selected={filter === value} onPress={() => onFilter(value)} />
          </View>
        ))}
      </ScrollView>
    </Reveal>
  );
});

/** The first tab: stories, filter chips, pinned and other chats, and the new-chat button. */
export function ChatsScreen() {
  const { social } = useAppScope();
  useListenWhen(social, chatListKey);
  const nav = useNavX();
  const insets = useSafeAreaInsets();
  const tabBottomSpace = useTabBottomSpace();
  const { palette, text } = useThemeX();
  const { isTablet } = useScreenX();
  const [filter, setFilter] = useState<ChatFilter>('all');

  // The floating button rests this far above the page's bottom edge; the list's end scrolls clear
  // of it (and of the bottom bar it sits above) with a little room to spare, and keeps clear of it
  // while it is raised over a notice too.
  const fabBottom = space.xl + insets.bottom + (isTablet ? 0 : bottomBarLift);
  const endSpace = Math.max(tabBottomSpace, fabBottom + fabSize + space.lg);
  const fabAnchor = useRef<View>(null);
  const dodge = useSnackDodge(fabAnchor);
  const page = useRef<View>(null);
  useQuietWheel(page);

  const onArchive = useCallback(
    (chat: Chat) => archiveWithUndo(social, chat, palette.accent),
    [social, palette.accent],
  );

  const items: Item[] = [
    { kind: 'title', key: 'title' },
    { kind: 'stories', key: 'stories' },
    { kind: 'chips', key: 'chips' },
  ];
  if (social.loaded) {
    const { pinned, others } = chatSections(social.sortedChats, filter);
    if (pinned.length > 0) {
      items.push({ kind: 'label', key: 'label-pinned', icon: 'push_pin_rounded', text: 'Pinned' });
      items.push(...rows('pinned', pinned));
    }
    if (others.length > 0) {
      items.push({ kind: 'label', key: 'label-all', icon: 'forum_outlined', text: 'All messages' });
      items.push(...rows('all', others));
    }
    if (pinned.length + others.length === 0) items.push({ kind: 'empty', key: 'empty' });
    if (social.archived.length > 0) items.push({ kind: 'archived', key: 'archived' });
  } else {
    items.push({ kind: 'skeleton', key: 'skeleton' });
  }
  items.push({ kind: 'bottom', key: 'bottom' });

  const unreadChats = social.loaded ? unreadChatCount(social.chats) : 0;

  const renderItem = (item: Item) => {
    let body: React.ReactNode;
    switch (item.kind) {
      case 'title':
        body = <ChatsTitle />;
        break;
      case 'stories':
        body = social.loaded ? <StoriesRow heroPrefix="chats" /> : <StoriesSkeleton />;
        break;
      case 'chips':
        body = <FilterChips filter={filter} unreadChats={unreadChats} onFilter={setFilter} />;
        break;
      case 'label':
        body = (
          <View style={styles.label}>
            <Icon name={item.icon} size={14} color={palette.inkMuted} />
            <Text style={[text.labelSmall, styles.labelText]}>{item.text.toUpperCase()}</Text>
          </View>
        );
        break;
      case 'chat':
        body = (
          <ChatRow
            chat={item.chat}
            index={item.index}
            revision={item.revision}
            lastRevision={item.lastRevision}
            onArchive={onArchive}
          />
        );
        break;
      case 'empty':
        body = (
          <View style={styles.empty}>
            <EmptyState
              icon="mark_chat_read_outlined"
              title="Inbox zero"
              message="No chats match this filter right now."
            />
          </View>
        );
        break;
      case 'archived':
        body = <ArchivedRow count={social.archived.length} onRestoreAll={() => restoreAll()} />;
        break;
      case 'skeleton':
        body = <ChatsSkeleton />;
        break;
      case 'bottom':
        body = <EndSpace base={endSpace} raise={dodge.raise} />;
        break;
    }
    return (
      <ContentWidth key={item.key} width="chat">
        {body}
      </ContentWidth>
    );
  };

  // A copy: every restore changes the archived list (and notifies) as it goes.
  const restoreAll = () => {
    for (const chat of [...social.archived]) social.restore(chat);
  };

  return (
    <View ref={page} style={[styles.page, { backgroundColor: palette.bg }]}>
      {/* A small circle's chats all fit one mount; a plain scroll view does no work per scroll event. */}
      <ScrollView
        alwaysBounceVertical
        overScrollMode="always"
        style={[
          styles.flex,
          { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        {items.map(renderItem)}
      </ScrollView>
      <View
        ref={fabAnchor}
        style={[styles.fab, { bottom: fabBottom, right: space.xl + insets.right }]}
        pointerEvents="box-none"
      >
        <Animated.View style={dodge.style} pointerEvents="box-none">
          <Pop delay={400}>
            <Tappable
              onPress={() => nav.push('Contacts', { focusSearch: false })}
              scale={0.96}
              aria-label="New chat"
              role="button"
              style={[styles.fabShadow, { boxShadow: elevation.glow(palette.primary, 0.4) }]}
            >
              <Gradient colors={brandColors(palette)} style={styles.fabBody}>
                <Icon name="edit_rounded" size={24} color="#FFFFFF" />
              </Gradient>
            </Tappable>
          </Pop>
        </Animated.View>
      </View>
    </View>
  );
}

/** The room after the last row: it grows while the button is raised, so the end can clear it. */
function EndSpace({ base, raise }: { base: number; raise: SharedValue<number> }) {
  const height = useAnimatedStyle(() => ({ height: base + raise.value }));
  return <Animated.View style={height} />;
}

/** How many chats are archived, with a button that brings them all back. */
function ArchivedRow({ count, onRestoreAll }: { count: number; onRestoreAll: () => void }) {
  const { palette, text } = useThemeX();
  return (
    <View style={styles.archived}>
      <Icon name="archive_outlined" size={18} color={palette.inkMuted} />
      <Text style={[text.bodyMedium, styles.archivedText]}>{count} archived</Text>
      <View style={styles.flex} />
      <TextButton label="Restore all" textRole="labelMedium" onPress={onRestoreAll} />
    </View>
  );
}

/** Seven placeholder rows while the chats load. */
function ChatsSkeleton() {
  return (
    <SkeletonList
      count={7}
      rowStyle={styles.skeletonRow}
      renderRow={(i) => (
        <>
          <Skeleton width={56} height={56} radius={28} />
          <View style={styles.skeletonText}>
            <Skeleton width={110 + 30 * (i % 3)} height={14} radius={6} />
            <View style={styles.skeletonGap} />
            <Skeleton height={11} radius={6} />
          </View>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  chips: { height: 56, flexGrow: 0 },
  chipsContent: { paddingHorizontal: space.xxl, alignItems: 'center' },
  chip: { marginRight: space.md },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxl,
    paddingTop: space.lg,
    paddingBottom: space.xs,
  },
  labelText: { marginLeft: space.sm },
  empty: { paddingVertical: 40, paddingHorizontal: space.xxxl },
  archived: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxl,
    paddingVertical: space.md,
  },
  archivedText: { marginLeft: 10 },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxl,
    paddingVertical: 10,
  },
  skeletonText: { flex: 1, marginLeft: space.lg },
  skeletonGap: { height: 8 },
  fab: { position: 'absolute' },
  fabShadow: { borderRadius: radius.lg },
  fabBody: {
    width: fabSize,
    height: fabSize,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
