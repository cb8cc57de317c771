import { StyleSheet, View } from 'react-native';

import { Pop } from '@/core/motion/Pop';
import { useThemeX } from '@/core/theme/ThemeX';
import { radius, space } from '@/core/theme/metrics';
import { Avatar } from '@/core/widgets/Avatar';
import { TypingDots } from '@/core/widgets/TypingDots';
import { usePerson } from '@/core/state/usePeople';

/** The partner's typing bubble at the bottom of the list. */
export function TypingRow({ userId, isGroup }: { userId: string; isGroup: boolean }) {
  const { palette } = useThemeX();
  const typist = usePerson(userId);
  return (
    <Pop>
      <View style={styles.row}>
        {isGroup ? (
          <View style={styles.avatar}>
            <Avatar photo={typist.avatar} size={30} />
          </View>
        ) : null}
        <View style={[styles.bubble, { backgroundColor: palette.bubbleIn }]}>
          <TypingDots size={7} color={palette.inkMuted} />
        </View>
      </View>
    </Pop>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 10 },
  avatar: { marginRight: space.md },
  bubble: {
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
    borderBottomLeftRadius: 6,
    paddingHorizontal: space.xl,
    paddingVertical: 14,
  },
});
