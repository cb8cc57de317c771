import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { KeyboardAwareScroll } from '@/core/device/KeyboardAwareScroll';
import { useNavX } from '@/navigation/NavX';
import { usePageLeaving } from '@/navigation/usePageLeaving';
import { Pop } from '@/core/motion/Pop';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useAppScope } from '@/core/state/AppScope';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors } from '@/core/theme/tokens';
import { radius, screenInset, space } from '@/core/theme/metrics';
import { AppBar } from '@/core/widgets/AppBar';
import { AppButton } from '@/core/widgets/AppButton';
import { Avatar } from '@/core/widgets/Avatar';
import { useBottomSpace } from '@/core/layout/bottomSpace';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { Gradient } from '@/core/widgets/Gradient';
import { ChoiceGroup } from '@/core/widgets/ChoiceGroup';
import { Tappable } from '@/core/widgets/Tappable';
import { showSnack } from '@/core/overlay/snack';
import { TextField } from '@/core/widgets/TextField';
import { usePeople } from '@/core/state/usePeople';
import { avatarChoices } from './avatarChoices';

const saveDelayMs = 700;

/**
 * Edits photo, name, username and bio. The fields start from the profile as it is when the page
 * opens; "Save changes" writes all four at once after a short wait, and back discards them.
 */
export function EditProfileScreen() {
  const { profile } = useAppScope();
  const choices = avatarChoices(usePeople());
  const nav = useNavX();
  const { palette } = useThemeX();
  const bottomSpace = useBottomSpace();
  const [name, setName] = useState(profile.name);
  const [username, setUsername] = useState(profile.handle);
  const [bio, setBio] = useState(profile.bio);
  const [avatar, setAvatar] = useState(profile.avatar);
  const [saving, setSaving] = useState(false);
  // A second tap can land before the spinner is drawn; the ref holds it off either way.
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Back during the wait drops the save, also while the page is still sliding away: saving then
  // would pop the page below it.
  const leaving = usePageLeaving();
  useEffect(() => () => clearTimeout(timer.current), []);

  const save = () => {
    if (started.current) return;
    started.current = true;
    setSaving(true);
    timer.current = setTimeout(() => {
      if (leaving()) return;
      profile.update({ name: name.trim(), handle: username.trim(), avatar, bio: bio.trim() });
      nav.pop();
      showSnack('Profile updated');
    }, saveDelayMs);
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]}>
      <AppBar title="Edit profile" onBack={nav.pop} />
      <KeyboardAwareScroll keyboardShouldPersistTaps="handled">
        <ContentWidth width="form" style={styles.column}>
          <View style={styles.centre}>
            <Pop>
              <Avatar photo={avatar} size={104} />
            </Pop>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.picker}
            keyboardShouldPersistTaps="handled"
          >
            <ChoiceGroup role="radiogroup" aria-label="Profile photo" style={styles.pickerRow}>
              {choices.map((photo, i) => (
                <Choice
                  key={photo}
                  index={i}
                  photo={photo}
                  selected={photo === avatar}
                  // The save writes what was there when it was pressed: nothing changes during the wait.
                  onPress={saving ? undefined : () => setAvatar(photo)}
                />
              ))}
            </ChoiceGroup>
          </ScrollView>

          <Label text="Name" first />
          <TextField
            value={name}
            onChangeText={setName}
            autoCapitalize="words"
            autoCorrect
            aria-label="Name"
            editable={!saving}
          />
          <Label text="Username" />
          <TextField
            value={username}
            onChangeText={setUsername}
            prefix="@"
            autoCapitalize="none"
            autoCorrect
            aria-label="Username"
            editable={!saving}
          />
          <Label text="Bio" />
          <TextField
            value={bio}
            onChangeText={setBio}
            multiline
            minLines={3}
            maxLength={120}
            showCounter
            autoCapitalize="sentences"
            autoCorrect
            aria-label="Bio"
            editable={!saving}
          />
          <AppButton
            label="Save changes"
            variant="gradient"
            expanded
            height={56}
            loading={saving}
            onPress={save}
            style={styles.save}
          />
        </ContentWidth>
        <View style={{ height: bottomSpace }} />
      </KeyboardAwareScroll>
    </View>
  );
}

/** The caption above a field. */
function Label({ text: label, first = false }: { text: string; first?: boolean }) {
  const { text } = useThemeX();
  return (
    <Text style={[text.labelLarge, styles.label, { marginTop: first ? 24 : 16 }]} accessible={false}>
      {label}
    </Text>
  );
}

type ChoiceProps = { index: number; photo: string; selected: boolean; onPress: (() => void) | undefined };

function Choice({ index, photo, selected, onPress }: ChoiceProps) {
  const { palette } = useThemeX();
  const on = useToggleProgress(selected, 'swap');
  const ring = useAnimatedStyle(() => ({ opacity: on.value }));
  return (
    <Tappable
      onPress={onPress}
      role="radio"
      aria-label={`Profile photo ${index + 1}`}
      selected={selected}
      aria-disabled={onPress ? undefined : true}
      style={styles.choice}
    >
      <Animated.View style={[StyleSheet.absoluteFill, ring]} pointerEvents="none">
        <Gradient colors={brandColors(palette)} style={styles.choiceRing} />
      </Animated.View>
      <Avatar photo={photo} size={50} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: screenInset, paddingTop: space.md },
  centre: { alignItems: 'center' },
  // Runs out to the page's edges; the row itself starts in line with the fields.
  picker: { marginTop: space.lg, marginHorizontal: -screenInset, flexGrow: 0 },
  pickerRow: {
    flexDirection: 'row',
    gap: space.md,
    height: 56,
    alignItems: 'center',
    paddingHorizontal: screenInset,
  },
  choice: { padding: 2.5, borderRadius: radius.pill },
  choiceRing: { flex: 1, borderRadius: radius.pill },
  label: { marginLeft: space.xs, marginBottom: space.sm },
  save: { marginTop: space.xxxl },
});
