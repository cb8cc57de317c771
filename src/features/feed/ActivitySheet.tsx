import { StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { screenInset, space } from '@/core/theme/metrics';
import { AppButton } from '@/core/widgets/AppButton';
import { Avatar } from '@/core/widgets/Avatar';
import { NetImage } from '@/core/widgets/NetImage';
import { showSheet } from '@/core/overlay/sheet';
import { usePeople } from '@/core/state/usePeople';
import { photoUrl } from '@/data/mockData';

/** `person` is a seed person's position. */
type Entry = { person: number; action: string; time: string; photo?: string };

// Seed users by position: 2, 1, 3, 4 and 15.
const entries: readonly Entry[] = [
  {
    person: 2,
    action: 'liked your photo',
    time: '12m',
    photo: '1507525428034-b723cf961d3e',
  },
  {
    person: 1,
    action: 'commented: “Okay this view is unreal ❤️”',
    time: '40m',
    photo: '1488646953014-85cb44e25828',
  },
  { person: 3, action: 'started following you', time: '2h' },
  {
    person: 4,
    action: 'mentioned you in a comment',
    time: '5h',
    photo: '1567620905732-2d1ec7ab7445',
  },
  { person: 15, action: 'liked your story', time: 'Yesterday' },
];

/** Recent activity around the user: five fixed rows. "Follow back" only closes the sheet. */
export async function showActivitySheet(): Promise<void> {
  await showSheet<never>((close) => <ActivitySheet close={() => close()} />, { label: 'Activity' });
}

function ActivitySheet({ close }: { close: () => void }) {
  const { palette, text } = useThemeX();
  const people = usePeople();
  return (
    <View style={styles.sheet}>
      <Text style={text.headlineSmall} role="heading">
        Activity
      </Text>
      <View style={styles.gap} />
      {entries.map((e, i) => {
        const user = people.all[e.person];
        return (
          <View key={i} style={styles.row}>
            <Avatar photo={user.avatar} size={44} />
            <Text style={[text.bodyMedium, styles.text, { color: palette.ink }]}>
              <Text style={text.titleSmall}>{user.name}</Text>
              {' ' + e.action + ' '}
              <Text style={{ color: palette.inkMuted }}>{e.time}</Text>
            </Text>
            {e.photo ? (
              <NetImage url={photoUrl(e.photo, 160)} width={44} height={44} radius={10} />
            ) : (
              <AppButton label="Follow back" variant="gradient" height={36} onPress={close} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: screenInset, paddingBottom: space.xl },
  gap: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.md },
  text: { flex: 1, marginHorizontal: space.lg },
});
