import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { webStyle } from '@/core/theme/webStyle';
import { radius, space } from '@/core/theme/metrics';
import { Tappable } from '@/core/widgets/Tappable';

const quickReactions = ['❤️', '🔥', '😂'] as const;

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
          aria-label={hint}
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
          style={[text.bodyLarge, styles.input, webInput]}
        />
      </View>
      {quickReactions.map((emoji) => (
        <Tappable
          key={emoji}
          scale={0.7}
          onPress={() => onReact(emoji)}
          role="button"
          aria-label={'React ' + emoji}
          style={styles.reaction}
        >
          <Text style={styles.emoji}>{emoji}</Text>
        </Tappable>
      ))}
    </View>
  );
}

// The browser's own focus ring would cover the pill outline.
const webInput = webStyle({ outlineStyle: 'none' });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, paddingBottom: 10 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderRadius: radius.pill,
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
  reaction: { marginLeft: space.md },
  emoji: { fontSize: 26, color: '#FFFFFF' },
});
