import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Animated, {
  measure,
  ReduceMotion,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { easeInCubic } from '@/core/motion/curves';
import { Reveal } from '@/core/motion/Reveal';
import { useAppScope } from '@/core/state/AppScope';
import { useListen, useListenWhen } from '@/core/state/observable';
import { useThemeX } from '@/core/theme/ThemeX';
import { radius, screenInset, space } from '@/core/theme/metrics';
import { useTabBottomSpace } from '@/core/layout/bottomSpace';
import { CircleIconButton } from '@/core/widgets/CircleIconButton';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { TabTitleBar } from '@/core/layout/TabTitleBar';
import { Skeleton } from '@/core/widgets/Skeleton';
import { useQuietWheel } from '@/core/device/useQuietWheel';
import type { Post } from '@/data/models';
import { StoriesRow } from '@/features/stories/StoriesRow';
import { useNavX } from '@/navigation/NavX';
import { showActivitySheet } from './ActivitySheet';
import { feedKey } from './feedKey';
import { PostCard } from './PostCard';

const collapseMs = 260;

type Item =
  | { kind: 'title' | 'stories' | 'skeleton' | 'bottom'; key: string }
  | { kind: 'post'; key: string; post: Post; index: number; rev: string; hidden: boolean };

/** The second tab: stories and one card per post, newest first, in a centred column. */
export function FeedScreen() {
  const { social, profile } = useAppScope();
  useListen(profile);
  useListenWhen(social, feedKey);
  const insets = useSafeAreaInsets();
  const tabBottomSpace = useTabBottomSpace();
  const { palette } = useThemeX();
  const page = useRef<View>(null);
  useQuietWheel(page);

  // The user's own posts show the current profile, so a profile edit redraws them too.
  const mine = [profile.name, profile.handle, profile.avatar].join('|');
  const items: Item[] = [
    { kind: 'title', key: 'title' },
    { kind: 'stories', key: 'stories' },
  ];
  if (social.loaded) {
    social.posts.forEach((post, index) =>
      items.push({
        kind: 'post',
        key: 'post-' + post.id,
        post,
        index,
        rev: post.revision + (post.authorId === 'me' ? '|' + mine : ''),
        hidden: social.isHiddenFromFeed(post),
      }),
    );
  } else {
    items.push({ kind: 'skeleton', key: 'skeleton' });
  }
  items.push({ kind: 'bottom', key: 'bottom' });

  const renderItem = ({ item }: { item: Item }) => {
    switch (item.kind) {
      case 'title':
        return <FeedTitle />;
      case 'stories':
        return <FeedStories loaded={social.loaded} />;
      case 'skeleton':
        return (
          <ContentWidth width="feed">
            <View style={styles.skeleton} aria-hidden>
              <Skeleton height={420} radius={radius.sheet} />
            </View>
          </ContentWidth>
        );
      case 'post':
        return <FeedPost post={item.post} index={item.index} rev={item.rev} hidden={item.hidden} />;
      case 'bottom':
        return <View style={{ height: tabBottomSpace }} />;
    }
  };

  return (
    <View ref={page} style={[styles.page, { backgroundColor: palette.bg }]}>
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        extraData={[palette, social.loaded]}
        initialNumToRender={4}
        maxToRenderPerBatch={3}
        windowSize={7}
        alwaysBounceVertical
        overScrollMode="always"
        testID="feed-list"
        style={[
          styles.flex,
          { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      />
    </View>
  );
}

// The list redraws every cell for any change of the store (a like, a comment); the cells that do
// not show posts are memoised so such a redraw stops at them.

const FeedTitle = memo(function FeedTitle() {
  const nav = useNavX();
  return (
    <ContentWidth width="feed">
      <TabTitleBar title="Feed">
        <CircleIconButton
          icon="favorite_border_rounded"
          tooltip="Activity"
          size={44}
          onPress={() => void showActivitySheet()}
        />
        <CircleIconButton
          icon="add_rounded"
          tooltip="New post"
          size={44}
          onPress={() => nav.pushModal('NewPost')}
        />
      </TabTitleBar>
    </ContentWidth>
  );
});

const FeedStories = memo(function FeedStories({ loaded }: { loaded: boolean }) {
  return (
    <ContentWidth width="feed" style={styles.stories}>
      {loaded ? <StoriesRow heroPrefix="feed" /> : <View style={styles.storiesSpace} />}
    </ContentWidth>
  );
});

type PostProps = { post: Post; index: number; rev: string; hidden: boolean };

/**
 * A card in the feed. Only the first three cards stagger their entrance. A post hidden while its
 * card is shown folds away; one that is already hidden takes no room at all.
 */
const FeedPost = memo(function FeedPost({ post, index, rev, hidden }: PostProps) {
  const [gone, setGone] = useState(hidden);
  // Measured when the fold starts, not on every layout of every card.
  const box = useAnimatedRef<Animated.View>();
  const height = useSharedValue(-1);
  const fold = useSharedValue(0);
  useEffect(() => {
    if (!hidden || gone) return;
    scheduleOnUI(() => {
      'worklet';
      height.value = measure(box)?.height ?? -1;
      fold.value = withTiming(
        1,
        { duration: collapseMs, easing: easeInCubic, reduceMotion: ReduceMotion.Never },
        (done) => {
          if (done) scheduleOnRN(setGone, true);
        },
      );
    });
  }, [hidden, gone, fold, height, box]);
  const style = useAnimatedStyle(() =>
    fold.value === 0 || height.value < 0
      ? {}
      : { height: height.value * (1 - fold.value), opacity: 1 - fold.value, overflow: 'hidden' },
  );
  if (gone) return null;
  return (
    <ContentWidth width="feed">
      <Animated.View ref={box} style={style} pointerEvents={hidden ? 'none' : 'auto'}>
        <Reveal index={index < 3 ? index : 0}>
          <PostCard post={post} rev={rev} />
        </Reveal>
      </Animated.View>
    </ContentWidth>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  // 16 below the title bar, which ends on 8 of its own.
  stories: { marginTop: space.md },
  storiesSpace: { height: 96 },
  skeleton: { marginHorizontal: screenInset, marginTop: space.xl },
});
