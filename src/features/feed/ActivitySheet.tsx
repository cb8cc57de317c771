import { StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { AppButton } from '@/core/widgets/AppButton';
import { Avatar } from '@/core/widgets/Avatar';
import { NetImage } from '@/core/widgets/NetImage';
import { showSheet } from '@/core/overlay/sheet';
import { MockData, photoUrl } from '@/data/mockData';

type Entry = { user: string; action: string; time: string; photo?: string };

// Seed users by position: 2, 1, 3, 4 and 15.
const entries: readonly Entry[] = [
  {
    user: MockData.users[2].id,
    action: 'liked your photo',
    time: '12m',
    photo: '1507525428034-b723cf961d3e',
  },
  {
    user: MockData.users[1].id,
    action: 'commented: “Okay this view is unreal ❤️”',
    time: '40m',
    photo: '1488646953014-85cb44e25828',
  },
  { user: MockData.users[3].id, action: 'started following you', time: '2h' },
  {
    user: MockData.users[4].id,
    action: 'mentioned you in a comment',
    time: '5h',
    photo: '1567620905732-2d1ec7ab7445',
  },
  { user: MockData.users[15].id, action: 'liked your story', time: 'Yesterday' },
];

/** Recent activity around the user: five fixed rows. "Follow back" only closes the sheet. */
export async function showActivitySheet(): Promise<void> {
  await showSheet<never>((close) => <ActivitySheet close={() => close()} />, { label: 'Activity' });
}

function ActivitySheet({ close }: { close: () => void }) {
  const { palette, text } = useThemeX();
  return (
    <View style={styles.sheet}>
      <Text style={text.headlineSmall} role="heading">
        Activity
      </Text>
      <View style={styles.gap} />
      {entries.map((e, i) => {
        const user = MockData.user(e.user);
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
  sheet: { paddingHorizontal: 20, paddingBottom: 16 },
  gap: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginHorizontal: 12 },
});
