import type React from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

type Props = {
  /**
   * `tablist` for tabs that switch what is shown, `radiogroup` for one choice among several,
   * `toolbar` for a set of actions (arrow keys move between them without pressing them).
   */
  role: 'tablist' | 'radiogroup' | 'toolbar';
  'aria-label'?: string;
  /** A side rail lists its tabs from top to bottom. */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

const itemRole = { tablist: 'tab', radiogroup: 'radio', toolbar: 'button' } as const;

type KeyEvent = {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

/** Which item an arrow, Home or End key moves to from item `at` of `count`; null for other keys. */
export function arrowStep(key: string, at: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (at + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * A row or column of tabs, radios or actions that reads as one group. In the browser the arrow keys
 * move to the next or previous item; a tab or radio is chosen as it is reached, as in a native tab
 * strip or radio group.
 */
export function ChoiceGroup({ role, 'aria-label': ariaLabel, vertical, style, children }: Props) {
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: KeyEvent) => {
            const group = e.currentTarget as HTMLElement;
            const items = Array.from(
              group.querySelectorAll<HTMLElement>(`[role="${itemRole[role]}"]:not([aria-disabled="true"])`),
            );
            const at = items.findIndex((el) => el === e.target || el.contains(e.target as Node));
            if (at === -1) return;
            const to = arrowStep(e.key, at, items.length);
            if (to === null) return;
            e.preventDefault();
            items[to].focus();
            if (role !== 'toolbar') items[to].click();
          },
        }
      : {};
  return (
    <View
      role={role}
      aria-label={ariaLabel}
      aria-orientation={vertical ? 'vertical' : 'horizontal'}
      style={style}
      {...keys}
    >
      {children}
    </View>
  );
}
