import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Hero } from '@/core/motion/Hero';
import { useNavX } from '@/navigation/NavX';
import { Reveal } from '@/core/motion/Reveal';
import { useAppScope } from '@/core/state/AppScope';
import { useListen } from '@/core/state/observable';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors } from '@/core/theme/tokens';
import { radius, space } from '@/core/theme/metrics';
import { Avatar } from '@/core/widgets/Avatar';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon } from '@/core/widgets/icon/Icon';
import { LabelledCircle } from '@/core/widgets/LabelledCircle';
import { Skeleton } from '@/core/widgets/Skeleton';
import { StoryRing } from '@/core/widgets/StoryRing';
import { usePeople } from '@/core/state/usePeople';
import { addStory } from './addStory';
import { firstName, splitStories, storyLabel } from './storySteps';

// A bubble: a 78 column, its circle centred in 68 × 68, pressed down to 0.92.
const bubble = { width: 78, frame: 68, scale: 0.92 } as const;

type Props = {
  /** Names the hosting screen ("chats", "feed"); starts every hero tag, so two strips never clash. */
  heroPrefix: string;
};

/**
 * The strip of story bubbles: the user's own first (add a story, or open it), then everyone
 * else's in the store's order, each opening the viewer at that person.
 */
export function StoriesRow({ heroPrefix }: Props) {
  const { social, profile } = useAppScope();
  useListen(social, profile);
  // The store also changes for a like or a message: the strip redraws only when a story or the
  // user's photo did.
  const rev =
    social.stories.map((s) => `${s.userId}:${s.revision}:${s.items.length}:${s.seen}`).join('|') +
    '|' +
    profile.avatar;
  return <Strip heroPrefix={heroPrefix} rev={rev} />;
}

/** The strip itself; `rev` is never read inside, it only tells the memo when to redraw. */
const Strip = memo(function Strip({ heroPrefix }: Props & { rev: string }) {
  const { social, profile } = useAppScope();
  const people = usePeople();
  const nav = useNavX();
  const { palette } = useThemeX();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { own, others } = splitStories(social.stories);
  const hasOwn = own.length > 0;

  const openOwn = () =>
    nav.pushModal('StoryViewer', { storyUserIds: own.map((s) => s.userId), initialIndex: 0, heroPrefix });

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      <LabelledCircle
        {...bubble}
        label="Your story"
        aria-label={hasOwn ? 'Your story' : 'Add to your story'}
        onPress={hasOwn ? openOwn : () => void addStory(social, () => shown.current)}
      >
        {hasOwn ? (
          // Always the gradient ring: the user's own story never reads as seen.
          <StoryRing photo={profile.avatar} size={68} seen={false} />
        ) : (
          <>
            <Avatar photo={profile.avatar} size={58} />
            <View style={[styles.badge, { backgroundColor: palette.bg }]}>
              <Gradient colors={brandColors(palette)} style={styles.badgeFill}>
                <Icon name="add_rounded" size={14} color={palette.onPrimary} />
              </Gradient>
            </View>
          </>
        )}
      </LabelledCircle>
      {others.map((story, i) => {
        const user = people.get(story.userId);
        return (
          <Reveal key={story.userId + '-' + i} index={i + 1} dy={0}>
            <LabelledCircle
              {...bubble}
              label={firstName(user.name)}
              aria-label={storyLabel(user.name, story.seen)}
              onPress={() =>
                nav.pushModal('StoryViewer', {
                  storyUserIds: others.map((s) => s.userId),
                  initialIndex: i,
                  heroPrefix,
                })
              }
            >
              <Hero tag={heroPrefix + '-story-' + story.userId}>
                <StoryRing photo={user.avatar} size={68} seen={story.seen} />
              </Hero>
            </LabelledCircle>
          </Reveal>
        );
      })}
    </ScrollView>
  );
});

/** The strip's loading placeholder: six circles with a name bar under each. */
export function StoriesSkeleton() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={false}
      style={styles.strip}
      contentContainerStyle={styles.skeletonContent}
      aria-hidden
    >
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <View key={i} style={[styles.item, i > 0 && styles.gap]}>
          <Skeleton width={64} height={64} radius={32} />
          <View style={styles.bar}>
            <Skeleton width={44} height={10} radius={5} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 104, flexGrow: 0 },
  content: { paddingHorizontal: space.xl, alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 24,
    height: 24,
    borderRadius: radius.sm,
    padding: 2.5,
  },
  badgeFill: {
    flex: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  skeletonContent: { paddingHorizontal: space.xxl, alignItems: 'center' },
  item: { alignItems: 'center' },
  gap: { marginLeft: 14 },
  bar: { marginTop: space.md },
});
