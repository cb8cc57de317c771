import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavX } from '@/navigation/NavX';
import { useThemeX } from '@/core/theme/ThemeX';
import { screenInset, space } from '@/core/theme/metrics';
import { Avatar } from '@/core/widgets/Avatar';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { IconButton } from '@/core/widgets/IconButton';
import { usePerson } from '@/core/state/usePeople';
import type { CallDirection, CallLog } from '@/data/models';
import { callAgainLabel, callLine, callTitle } from './callText';

const directionIcons: Record<CallDirection, IconName> = {
  missed: 'call_missed_rounded',
  outgoing: 'call_made_rounded',
  incoming: 'call_received_rounded',
};

/** One row of the call history. Only the trailing button reacts: the row itself is not a target. */
export const CallTile = memo(function CallTile({ call }: { call: CallLog }) {
  const { palette, text } = useThemeX();
  const nav = useNavX();
  const user = usePerson(call.userId);
  const missed = call.direction === 'missed';

  return (
    <View style={styles.row} testID="call-row">
      <Avatar photo={user.avatar} size={50} online={user.online} />
      <View style={styles.texts}>
        <Text style={[text.titleMedium, { color: missed ? palette.danger : palette.ink }]} numberOfLines={1}>
          {callTitle(call, user)}
        </Text>
        <View style={styles.line}>
          <Icon
            name={directionIcons[call.direction]}
            size={16}
            color={missed ? palette.danger : palette.success}
          />
          <Text style={[text.bodySmall, styles.lineText]} numberOfLines={1} ellipsizeMode="tail">
            {callLine(call)}
          </Text>
        </View>
      </View>
      <IconButton
        icon={call.video ? 'videocam_outlined' : 'call_outlined'}
        tooltip={callAgainLabel(call.video, user)}
        color={palette.primary}
        onPress={() => nav.pushModal('Call', { userId: user.id, video: call.video })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: screenInset,
    paddingRight: space.md,
    paddingVertical: space.md,
  },
  texts: { flex: 1, minWidth: 0, marginLeft: 14, marginRight: space.xs },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  lineText: { flex: 1, minWidth: 0, marginLeft: space.xs },
});
