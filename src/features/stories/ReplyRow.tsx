import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { useThemeX } from '../../core/theme/ThemeX';
import { Pressable } from '../../core/widgets/Pressable';

export const quickReactions = ['❤️', '🔥', '😂'] as const;

const white = '#FFFFFF';

type Props = {
  ownerFirstName: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmit: () => void;
  onReact: (emoji: string) => void;
  inputRef: React.RefObject<TextInput | null>;
};

/** The reply field on a pill outline, then the three quick reactions. */
export function ReplyRow({
  ownerFirstName,
  value,
  onChangeText,
  onFocus,
  onBlur,
  onSubmit,
  onReact,
  inputRef,
}: Props) {
  const { palette, text } = useThemeX();
  const [focused, setFocused] = useState(false);
  const hint = 'Reply to ' + ownerFirstName + '…';
  return (
    <View style={styles.row}>
      <View style={[styles.field, { borderColor: focused ? palette.accent : 'rgba(255,255,255,0.38)' }]}>
        {value.length === 0 ? (
          // Drawn by hand: the hint has its own, smaller type than the typed text.
          <Text
            style={[text.bodyMedium, styles.hint]}
            numberOfLines={1}
            pointerEvents="none"
            accessible={false}
            importantForAccessibility="no"
          >
            {hint}
          </Text>
        ) : null}
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor="transparent"
          accessibilityLabel={hint}
          onFocus={() => {
            setFocused(true);
            onFocus();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur();
          }}
          onSubmitEditing={onSubmit}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          selectionColor={palette.accent}
          cursorColor={white}
          style={[text.bodyLarge, styles.input, Platform.OS === 'web' && styles.webInput]}
        />
      </View>
      {quickReactions.map((emoji) => (
        <Pressable
          key={emoji}
          scale={0.7}
          onTap={() => onReact(emoji)}
          accessibilityRole="button"
          accessibilityLabel={'React ' + emoji}
          style={styles.reaction}
        >
          <Text style={styles.emoji}>{emoji}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.14)',
    justifyContent: 'center',
  },
  hint: {
    position: 'absolute',
    left: 18,
    right: 18,
    color: 'rgba(255,255,255,0.7)',
  },
  input: { color: white, paddingHorizontal: 18, paddingVertical: 14, minWidth: 0 },
  // The browser's own focus ring would cover the pill outline.
  webInput: { outlineStyle: 'none' } as object,
  reaction: { marginLeft: 8 },
  emoji: { fontSize: 26 },
});
