import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { screenInset, space } from '@/core/theme/metrics';

type Props = {
  title: string;
  /** The round buttons at the end of the row, in order; they stand 8 apart. */
  children?: React.ReactNode;
};

/** The top row of a home tab, which has no app bar: the tab's name, then its action buttons. */
export function TabTitleBar({ title, children }: Props) {
  const { text } = useThemeX();
  return (
    <View style={styles.bar}>
      <Text style={[text.displaySmall, styles.title]} role="heading">
        {title}
      </Text>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: screenInset,
    paddingTop: space.lg,
    paddingBottom: space.md,
  },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space.md },
});
