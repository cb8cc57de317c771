import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavX } from '@/navigation/NavX';
import { Reveal } from '@/core/motion/Reveal';
import { useScopeFetch } from '@/core/state/useScopeFetch';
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
import { LabelledCircle } from '@/core/widgets/LabelledCircle';
import { Skeleton } from '@/core/widgets/Skeleton';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { usePerson } from '@/core/state/usePeople';
import { CallTile } from './CallTile';

/** The people offered for a one-tap video call, in this order. */
const favouriteIds: readonly string[] = ['ines', 'leo', 'priya', 'sam', 'kenji'];

/** "New call" always rings this person, as a voice call. */
const newCallUserId = 'ines';

/** The calls tab: a new-call button, favourites for a quick video call, and the recent calls. */
export function CallsScreen() {
  const nav = useNavX();
  const insets = useSafeAreaInsets();
  const tabBottomSpace = useTabBottomSpace();
  const { palette, text } = useThemeX();
  const [missedOnly, setMissedOnly] = useState(false);
  // Asked once for as long as this screen lives; the filter only narrows what came back.
  const calls = useScopeFetch((repository) => repository.calls());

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
  const { palette } = useThemeX();
  const user = usePerson(userId);
  return (
    <LabelledCircle
      label={user.name.split(' ')[0]}
      width={68}
      gap={8}
      onPress={onPress}
      scale={0.96}
      aria-label={'Video call ' + user.name}
    >
      <View>
        <Avatar photo={user.avatar} size={62} />
        <View style={[styles.badge, { backgroundColor: palette.bg }]}>
          <Gradient colors={brandColors(palette)} style={styles.badgeFill}>
            <Icon name="videocam_rounded" size={13} color="#FFFFFF" />
          </Gradient>
        </View>
      </View>
    </LabelledCircle>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  heading: { paddingHorizontal: screenInset, marginTop: space.lg, marginBottom: space.lg },
  strip: { paddingHorizontal: screenInset, gap: space.xl, paddingBottom: space.xs },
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
