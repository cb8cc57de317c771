import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { KeyboardAwareScroll } from '@/core/device/KeyboardAwareScroll';
import { mixColor } from '@/core/theme/mixColor';
import { useNavX } from '@/navigation/NavX';
import { Pop } from '@/core/motion/Pop';
import { Reveal } from '@/core/motion/Reveal';
import { useAppScope } from '@/core/state/AppScope';
import { useThemeX } from '@/core/theme/ThemeX';
import { type AppPalette, brandColors, withAlpha } from '@/core/theme/tokens';
import { radius, space } from '@/core/theme/metrics';
import { AppBar } from '@/core/widgets/AppBar';
import { AppButton } from '@/core/widgets/AppButton';
import { Avatar } from '@/core/widgets/Avatar';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { ChoiceGroup } from '@/core/widgets/ChoiceGroup';
import { Tappable } from '@/core/widgets/Tappable';
import { Spinner } from '@/core/widgets/Spinner';
import { TextField } from '@/core/widgets/TextField';
import { usePeople } from '@/core/state/usePeople';
import { avatarChoices } from '@/features/profile/avatarChoices';
import { CrossFade } from '@/core/motion/CrossFade';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { normaliseHandle, type UsernameCheck, useUsernameCheck } from './useUsernameCheck';

type Status = { text: (handle: string) => string; color: keyof AppPalette; icon?: IconName };

const statuses: Record<UsernameCheck, Status> = {
  idle: { text: () => 'Pick something friends will recognise', color: 'inkMuted' },
  checking: { text: () => 'Checking…', color: 'inkMuted' },
  available: { text: (h) => `@${h} is available`, color: 'success', icon: 'check_circle_rounded' },
  taken: { text: () => 'That username is taken', color: 'danger', icon: 'cancel_rounded' },
  invalid: {
    text: () => 'At least 3 characters: letters, numbers, . and _',
    color: 'warning',
    icon: 'info_rounded',
  },
};

export function ProfileSetupScreen() {
  const { palette, text } = useThemeX();
  const { profile } = useAppScope();
  const nav = useNavX();
  const people = usePeople();
  // The seed's own values for "me", not the store's current ones.
  const seedMe = people.get('me');
  const choices = avatarChoices(people);
  const [avatar, setAvatar] = useState(seedMe.avatar);
  const [name, setName] = useState(seedMe.name);
  const [username, setUsername] = useState(seedMe.handle);
  const [bio, setBio] = useState(seedMe.bio);
  const { check, onUsername } = useUsernameCheck();

  const canFinish = check === 'available' && name.trim() !== '';
  const status = statuses[check];
  const statusText = status.text(normaliseHandle(username));

  const finish = () => {
    profile.update({
      name: name.trim(),
      handle: normaliseHandle(username),
      avatar,
      bio: bio.trim(),
    });
    nav.resetTo('Home');
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.bg }]}>
      <AppBar title="Set up your profile" />
      <KeyboardAwareScroll contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ContentWidth width="setup">
          <View style={styles.previewBox}>
            <Pop>
              <Preview photo={avatar} />
            </Pop>
          </View>
          <Reveal index={1}>
            <Text style={[text.titleMedium, styles.choose]}>Choose a photo</Text>
          </Reveal>
          <Reveal index={2}>
            <ChoiceGroup role="radiogroup" aria-label="Choose a photo" style={styles.choices}>
              {choices.map((photo, i) => (
                <Choice key={photo} index={i} photo={photo} selected={photo === avatar} onPress={setAvatar} />
              ))}
            </ChoiceGroup>
          </Reveal>
          <Reveal index={3}>
            <TextField
              label="Display name"
              leading="badge_outlined"
              autoCapitalize="words"
              value={name}
              onChangeText={setName}
              style={styles.field}
            />
          </Reveal>
          <Reveal index={4}>
            <TextField
              label="Username"
              leading="alternate_email_rounded"
              prefix="@"
              autoCapitalize="none"
              autoCorrect={false}
              value={username}
              onChangeText={(t) => {
                setUsername(t);
                onUsername(t);
              }}
              trailing={<CheckMark check={check} />}
              style={styles.field}
            />
            <CrossFade switchKey={statusText} duration={160} style={styles.status}>
              <Text style={[text.bodySmall, { color: palette[status.color] }]} aria-live="polite">
                {statusText}
              </Text>
            </CrossFade>
          </Reveal>
          <Reveal index={5}>
            <TextField
              label="Bio"
              leading="edit_note_rounded"
              leadingSize={22}
              multiline
              minLines={3}
              maxLength={120}
              showCounter
              value={bio}
              onChangeText={setBio}
              style={styles.field}
            />
          </Reveal>
          <AppButton
            label="Finish"
            icon="check_rounded"
            variant="gradient"
            expanded
            height={56}
            onPress={canFinish ? finish : undefined}
            style={styles.finish}
          />
        </ContentWidth>
      </KeyboardAwareScroll>
    </View>
  );
}

/** The chosen photo in its two rings, with a camera badge; a new photo scales in over the old one. */
function Preview({ photo }: { photo: string }) {
  const { palette } = useThemeX();
  return (
    <View style={styles.preview}>
      <Gradient colors={brandColors(palette)} style={styles.ringOuter}>
        <View style={[styles.ringInner, { backgroundColor: palette.bg }]}>
          <CrossFade switchKey={photo} duration={300} scale>
            <Avatar photo={photo} size={112} />
          </CrossFade>
        </View>
      </Gradient>
      <View style={[styles.camera, { backgroundColor: palette.primary, borderColor: palette.bg }]}>
        <Icon name="photo_camera_rounded" size={16} color={palette.onPrimary} />
      </View>
    </View>
  );
}

type ChoiceProps = { index: number; photo: string; selected: boolean; onPress: (photo: string) => void };

function Choice({ index, photo, selected, onPress }: ChoiceProps) {
  const { palette } = useThemeX();
  const on = useToggleProgress(selected);
  const { primary } = palette;
  const clear = withAlpha(primary, 0);
  const ring = useAnimatedStyle(() => ({
    borderColor: mixColor(on.value, clear, primary),
  }));
  return (
    <Tappable
      onPress={() => onPress(photo)}
      scale={0.96}
      role="radio"
      aria-label={`Photo option ${index + 1}`}
      selected={selected}
    >
      <Animated.View style={[styles.choice, ring]}>
        <Avatar photo={photo} size={48} />
      </Animated.View>
    </Tappable>
  );
}

/** What the username field shows after its text: a spinner while checking, else the state's icon. */
function CheckMark({ check }: { check: UsernameCheck }) {
  const { palette } = useThemeX();
  if (check === 'idle') return null;
  if (check === 'checking')
    return (
      <View style={styles.spinner}>
        <Spinner size={18} stroke={2} color={palette.primary} aria-label="Checking" />
      </View>
    );
  const { icon, color } = statuses[check];
  return icon ? (
    <Pop key={check}>
      <Icon name={icon} size={22} color={palette[color]} />
    </Pop>
  ) : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: {
    paddingHorizontal: space.xxl,
    paddingTop: space.lg,
    paddingBottom: space.huge,
    alignItems: 'center',
  },
  previewBox: { alignItems: 'center' },
  preview: { width: 126, height: 126 },
  ringOuter: { width: 126, height: 126, borderRadius: 63, padding: space.xs },
  ringInner: { flex: 1, borderRadius: 59, padding: 3 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 4,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choose: { textAlign: 'center', marginTop: 18 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 14 },
  choice: { borderRadius: radius.pill, borderWidth: 2.5 },
  field: { marginTop: space.xl },
  status: { marginTop: space.md, paddingHorizontal: 14 },
  finish: { marginTop: space.xxxl },
  spinner: { width: 18, height: 18, margin: space.xxs },
});
