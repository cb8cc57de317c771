import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useNavX } from '@/navigation/NavX';
import { Pop } from '@/core/motion/Pop';
import { useToggleProgress } from '@/core/motion/useToggleProgress';
import { useAppScope } from '@/core/state/AppScope';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors } from '@/core/theme/tokens';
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
import { MockData } from '@/data/mockData';

/** Avatar photos to choose from: the seed photo of "me" first, then seven seed people's. */
export const avatarChoices: readonly string[] = [0, 16, 17, 13, 12, 15, 7, 14].map(
  (i) => MockData.users[i].avatar,
);

const saveDelayMs = 700;

/**
 * Edits photo, name, username and bio. The fields start from the profile as it is when the page
 * opens; "Save changes" writes all four at once after a short wait, and back discards them.
 */
export function EditProfileScreen() {
  const { profile } = useAppScope();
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

  // Leaving during the wait (back) drops the save.
  useEffect(() => () => clearTimeout(timer.current), []);

  const save = () => {
    if (started.current) return;
    started.current = true;
    setSaving(true);
    timer.current = setTimeout(() => {
      profile.update({ name: name.trim(), handle: username.trim(), avatar, bio: bio.trim() });
      nav.pop();
      showSnack('Profile updated');
    }, saveDelayMs);
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]}>
      <AppBar title="Edit profile" onBack={nav.pop} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContentWidth maxWidth={560} style={styles.column}>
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
              {avatarChoices.map((photo, i) => (
                <Choice
                  key={photo}
                  index={i}
                  photo={photo}
                  selected={photo === avatar}
                  onPress={() => setAvatar(photo)}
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
          />
          <Label text="Username" />
          <TextField
            value={username}
            onChangeText={setUsername}
            prefix="@"
            autoCapitalize="none"
            autoCorrect
            aria-label="Username"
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
      </ScrollView>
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

type ChoiceProps = { index: number; photo: string; selected: boolean; onPress: () => void };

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
  column: { paddingHorizontal: 20, paddingTop: 8 },
  centre: { alignItems: 'center' },
  // Runs out to the page's edges; the row itself starts in line with the fields.
  picker: { marginTop: 12, marginHorizontal: -20, flexGrow: 0 },
  pickerRow: { flexDirection: 'row', gap: 8, height: 56, alignItems: 'center', paddingHorizontal: 20 },
  choice: { padding: 2.5, borderRadius: 999 },
  choiceRing: { flex: 1, borderRadius: 999 },
  label: { marginLeft: 4, marginBottom: 6 },
  save: { marginTop: 24 },
});
