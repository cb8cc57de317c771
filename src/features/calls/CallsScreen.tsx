import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavX } from '@/navigation/NavX';
import { Reveal } from '@/core/motion/Reveal';
import { useAppScope } from '@/core/state/AppScope';
import { useThemeX } from '@/core/theme/ThemeX';
import { radius, screenInset, space } from '@/core/theme/metrics';
import { brandColors } from '@/core/theme/tokens';
import { AppChip } from '@/core/widgets/AppChip';
import { Avatar } from '@/core/widgets/Avatar';
import { useTabBottomSpace } from '@/core/layout/bottomSpace';
import { CircleIconButton } from '@/core/widgets/CircleIconButton';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { TabTitleBar } from '@/core/layout/TabTitleBar';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';
import { Skeleton } from '@/core/widgets/Skeleton';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { MockData } from '@/data/mockData';
import type { CallLog } from '@/data/models';
import { CallTile } from './CallTile';

/** The people offered for a one-tap video call, in this order. */
const favouriteIds: readonly string[] = ['ines', 'leo', 'priya', 'sam', 'kenji'];

/** "New call" always rings this person, as a voice call. */
const newCallUserId = 'ines';

/** The calls tab: a new-call button, favourites for a quick video call, and the recent calls. */
export function CallsScreen() {
  const { repository } = useAppScope();
  const nav = useNavX();
  const insets = useSafeAreaInsets();
  const tabBottomSpace = useTabBottomSpace();
  const { palette, text } = useThemeX();
  const [missedOnly, setMissedOnly] = useState(false);
  // Asked once for as long as this screen lives; the filter only narrows what came back.
  const [request] = useState(() => repository.calls());
  const [calls, setCalls] = useState<readonly CallLog[] | null>(null);

  useEffect(() => {
    let live = true;
    void request.then((list) => {
      if (live) setCalls(list);
    });
    return () => {
      live = false;
    };
  }, [request]);

  const call = (userId: string, video: boolean) => nav.pushModal('Call', { userId, video });
  const shown = calls?.filter((c) => !missedOnly || c.direction === 'missed');
  const filter = missedOnly ? 'missed' : 'all';

  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]}>
      <ScrollView
        alwaysBounceVertical
        style={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}
      >
        <ContentWidth width="calls">
          <Reveal index={0}>
            <TabTitleBar title="Calls">
              <CircleIconButton
                icon="add_call"
                tooltip="New call"
                size={44}
                onPress={() => call(newCallUserId, false)}
              />
            </TabTitleBar>
          </Reveal>

          <Text style={[text.titleMedium, styles.heading]} role="heading">
            Favourites
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {favouriteIds.map((id, i) => (
              <Reveal key={id} index={i}>
                <Favourite userId={id} onPress={() => call(id, true)} />
              </Reveal>
            ))}
          </ScrollView>

          <View style={styles.filterRow}>
            <Text style={[text.headlineSmall, styles.flex]} role="heading">
              Recent
            </Text>
            <AppChip label="All" selected={!missedOnly} onPress={() => setMissedOnly(false)} />
            <View style={styles.chipGap} />
            <AppChip label="Missed" selected={missedOnly} onPress={() => setMissedOnly(true)} />
          </View>

          {shown == null ? (
            <SkeletonList
              count={6}
              rowStyle={styles.skeleton}
              rowTestID="call-skeleton"
              renderRow={() => <Skeleton height={56} radius={radius.md} />}
            />
          ) : (
            shown.map((log, i) => (
              // Keyed by the filter too: a new filter brings its rows in afresh, staggered from the top.
              <Reveal key={filter + '-' + calls!.indexOf(log)} index={i}>
                <CallTile call={log} />
              </Reveal>
            ))
          )}
          <View style={{ height: tabBottomSpace }} />
        </ContentWidth>
      </ScrollView>
    </View>
  );
}

function Favourite({ userId, onPress }: { userId: string; onPress: () => void }) {
  const { palette, text } = useThemeX();
  const user = MockData.user(userId);
  return (
    <Tappable
      onPress={onPress}
      scale={0.96}
      role="button"
      aria-label={'Video call ' + user.name}
      style={styles.favourite}
    >
      <View>
        <Avatar photo={user.avatar} size={62} />
        <View style={[styles.badge, { backgroundColor: palette.bg }]}>
          <Gradient colors={brandColors(palette)} style={styles.badgeFill}>
            <Icon name="videocam_rounded" size={13} color="#FFFFFF" />
          </Gradient>
        </View>
      </View>
      <Text style={[text.labelMedium, styles.favouriteName]} numberOfLines={1}>
        {user.name.split(' ')[0]}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  heading: { paddingHorizontal: screenInset, marginTop: space.lg, marginBottom: space.lg },
  strip: { paddingHorizontal: screenInset, gap: space.xl, paddingBottom: space.xs },
  favourite: { alignItems: 'center', width: 68 },
  badge: {
    position: 'absolute',
    right: -space.xs,
    bottom: -space.xxs,
    width: 26,
    height: 26,
    borderRadius: 13,
    padding: space.xxs,
  },
  badgeFill: {
    flex: 1,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  favouriteName: { marginTop: space.md },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: screenInset,
    marginTop: space.xxxl,
    marginBottom: space.md,
  },
  chipGap: { width: space.md },
  skeleton: { marginHorizontal: screenInset, marginVertical: space.sm },
});
