import React, { useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputSubmitEditingEvent,
  View,
  type ViewStyle,
} from 'react-native';

import { useThemeX } from '@/core/theme/ThemeX';
import { webStyle } from '@/core/theme/webStyle';
import { space } from '@/core/theme/metrics';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';

type Props = {
  label?: string;
  hint?: string;
  value: string;
  onChangeText: (text: string) => void;
  leading?: IconName;
  leadingSize?: number;
  trailing?: React.ReactNode;
  /** Fixed text before the input, e.g. "@". */
  prefix?: string;
  multiline?: boolean;
  minLines?: number;
  maxLength?: number;
  showCounter?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  onSubmitEditing?: (e: TextInputSubmitEditingEvent) => void;
  /** false keeps the focus (and the keyboard) after a submit. */
  blurOnSubmit?: boolean;
  inputRef?: React.Ref<TextInput>;
  autoFocus?: boolean;
  /** false: the text is shown but cannot be changed, and the field reads as disabled. */
  editable?: boolean;
  /** Fully rounded ends instead of radius 16. */
  pill?: boolean;
  /** false: focus shows no border and the icons stay muted (search fields). */
  focusOutline?: boolean;
  style?: StyleProp<ViewStyle>;
  'aria-label'?: string;
  testID?: string;
};

const focusBorder = 1.4;

/** The filled input of the app: `surfaceAlt` fill, radius 16, a `primary` border only while focused. */
export function TextField({
  label,
  hint,
  value,
  onChangeText,
  leading,
  leadingSize = 20,
  trailing,
  prefix,
  multiline,
  minLines,
  maxLength,
  showCounter,
  secureTextEntry,
  keyboardType,
  autoCapitalize,
  autoCorrect,
  onSubmitEditing,
  blurOnSubmit,
  inputRef,
  autoFocus,
  editable = true,
  pill,
  focusOutline = true,
  style,
  'aria-label': ariaLabel,
  testID,
}: Props) {
  const { palette, text } = useThemeX();
  const [hasFocus, setFocused] = useState(false);
  const focused = hasFocus && focusOutline;
  const inputText = text.bodyLarge;
  const lineHeight = inputText.lineHeight ?? 22;
  const minHeight = multiline && minLines ? minLines * lineHeight : undefined;

  return (
    <View style={style}>
      <View
        style={[
          styles.box,
          {
            backgroundColor: palette.surfaceAlt,
            borderRadius: pill ? 999 : 16,
            borderColor: focused ? palette.primary : 'transparent',
            alignItems: multiline ? 'flex-start' : 'center',
          },
        ]}
      >
        {leading ? (
          <Icon
            name={leading}
            size={leadingSize}
            color={focused ? palette.primary : palette.inkMuted}
            style={[styles.leading, multiline && { marginTop: (lineHeight - leadingSize) / 2 }]}
          />
        ) : null}
        <View style={styles.column}>
          {label ? (
            <Text
              numberOfLines={1}
              style={[text.bodySmall, { color: focused ? palette.primary : palette.inkMuted }]}
              accessible={false}
              importantForAccessibility="no"
            >
              {label}
            </Text>
          ) : null}
          <View style={styles.inputRow}>
            {prefix ? (
              <Text style={[inputText, { color: palette.inkMuted }]} accessible={false}>
                {prefix}
              </Text>
            ) : null}
            <TextInput
              ref={inputRef}
              testID={testID}
              value={value}
              onChangeText={onChangeText}
              placeholder={hint}
              placeholderTextColor={palette.inkMuted}
              multiline={multiline}
              maxLength={maxLength}
              secureTextEntry={secureTextEntry}
              keyboardType={keyboardType}
              autoCapitalize={autoCapitalize}
              autoCorrect={autoCorrect}
              onSubmitEditing={onSubmitEditing}
              blurOnSubmit={blurOnSubmit}
              autoFocus={autoFocus}
              editable={editable}
              aria-disabled={editable ? undefined : true}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              aria-label={ariaLabel ?? label ?? hint}
              selectionColor={palette.primary}
              cursorColor={palette.primary}
              textAlignVertical={multiline ? 'top' : 'center'}
              style={[
                inputText,
                styles.input,
                value === '' && hint ? hintStyle(text.bodyMedium) : null,
                { minHeight: minHeight ?? lineHeight },
                webInput,
              ]}
            />
          </View>
        </View>
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {showCounter && maxLength != null ? (
        <Text style={[text.bodySmall, styles.counter]} accessible={false}>
          {`${value.length}/${maxLength}`}
        </Text>
      ) : null}
    </View>
  );
}

// The placeholder follows the input's font on every platform; while empty, use the hint's size.
function hintStyle(t: { fontFamily?: string; fontSize?: number }) {
  return { fontFamily: t.fontFamily, fontSize: t.fontSize };
}

// Browsers draw their own focus ring; the field has its own.
const webInput = webStyle({ outlineStyle: 'none' });

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: focusBorder,
    paddingHorizontal: 18 - focusBorder,
    paddingVertical: space.xl - focusBorder,
  },
  leading: { marginRight: space.lg },
  column: { flex: 1, minWidth: 0 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, padding: 0, margin: 0 },
  trailing: { marginLeft: space.md, marginVertical: -8 },
  counter: { alignSelf: 'flex-end', marginTop: space.xs, marginRight: space.lg },
});
