import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeX } from '@/core/theme/ThemeX';

/** Stand-in for a page that is not built yet: its title on the app background. */
export function PlaceholderPage({ title }: { title: string }) {
  const { palette, text } = useThemeX();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{ flex: 1, backgroundColor: palette.bg, paddingTop: insets.top + 24, alignItems: 'center' }}
      accessibilityLabel={title}
    >
      <Text style={text.headlineMedium}>{title}</Text>
    </View>
  );
}
