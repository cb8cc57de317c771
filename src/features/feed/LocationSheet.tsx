import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeX } from '@/core/theme/ThemeX';
import { space } from '@/core/theme/metrics';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { Tappable } from '@/core/widgets/Tappable';
import { showSheet } from '@/core/overlay/sheet';
import { places } from './newPostDraft';

/**
 * Asks where the post was made. Resolves with the place, with '' for "No location", or with
 * `undefined` when the sheet is dismissed without a choice.
 */
export function pickLocation(): Promise<string | undefined> {
  return showSheet<string>((close) => <LocationSheet onPick={close} />, { label: 'Add location' });
}

function LocationSheet({ onPick }: { onPick: (place: string) => void }) {
  const { palette, text } = useThemeX();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.sheet}>
      <Text style={[text.titleLarge, styles.title]} role="heading">
        Add location
      </Text>
      <View style={styles.gap} />
      {places.map((place) => (
        <Row
          key={place}
          icon="place_outlined"
          color={palette.primary}
          label={place}
          onPress={() => onPick(place)}
        />
      ))}
      <Row
        icon="location_off_outlined"
        color={palette.inkMuted}
        label="No location"
        onPress={() => onPick('')}
      />
    </SafeAreaView>
  );
}

type RowProps = { icon: IconName; color: string; label: string; onPress: () => void };

function Row({ icon, color, label, onPress }: RowProps) {
  const { text } = useThemeX();
  return (
    <Tappable onPress={onPress} feedback="ripple" role="button" aria-label={label} style={styles.row}>
      <Icon name={icon} size={22} color={color} />
      <Text style={[text.titleMedium, styles.label]} numberOfLines={1}>
        {label}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: space.xs, paddingBottom: space.lg },
  title: { paddingHorizontal: space.xxxl, paddingTop: space.xs },
  gap: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xxxl, paddingVertical: 14 },
  label: { marginLeft: space.xl, flexShrink: 1 },
});
