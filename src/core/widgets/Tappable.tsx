import React, { useCallback, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Platform,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { InkCircle, PressSurface, type SurfaceLayout, useInkMotion, usePressScale } from './pressMotion';
import { useThemeX } from '@/core/theme/ThemeX';
import { withAlpha } from '@/core/theme/tokens';
import { haptics } from '@/core/device/haptics';
import { noteTouched } from '@/core/device/lastTouched';

/**
 * How a surface answers a finger or a pointer:
 * - `shrink`: scales down while held and clicks per tap (custom surfaces, buttons, tiles);
 * - `ripple`: a Material ink ripple from the touch point (list rows, sheet rows);
 * - `tint`: a round highlight while hovered or pressed (icon and text buttons);
 * - `none`: no visual feedback.
 */
type TappableFeedback = 'shrink' | 'ripple' | 'tint' | 'none';

type PressState = PressableStateCallbackType & { hovered?: boolean };

export type TappableProps = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  onPress?: () => void;
  feedback?: TappableFeedback;
  /** Size factor while a finger is down (`shrink`). */
  scale?: number;
  /** Colour of the ripple or tint; its alpha is applied here. Default `primary` for ripples, `ink` for tints. */
  tint?: string;
  /** The selection click per tap; on by default for `shrink`, off otherwise. */
  haptic?: boolean;
  style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  children?: React.ReactNode | ((state: PressState) => React.ReactNode);
  /** A Reanimated layout transition for size changes (devices; the web ignores it). */
  layout?: SurfaceLayout;
  /**
   * The chosen or on state of a choice, announced the way its role is: `aria-selected` on a tab,
   * `aria-checked` on a radio, switch or checkbox, `aria-pressed` on a toggle button.
   */
  selected?: boolean;
  /**
   * A press leaves the keyboard focus where it was (the composer's send: the field keeps its caret
   * and the keyboard stays up). Browsers move focus to a pressed element; devices never do.
   */
  keepsFocus?: boolean;
};

// Cancelling mousedown's default keeps the focus put; the press and the click still happen.
const holdFocus = { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() };

type StateProps = { 'aria-selected'?: boolean; 'aria-checked'?: boolean; 'aria-pressed'?: boolean };

/**
 * The ARIA state that carries `selected` for `role`; nothing when the surface is no choice. Android
 * has no pressed state, so a toggle button is announced there as selected.
 */
export function choiceState(
  role: PressableProps['role'],
  selected: boolean | undefined,
  os: typeof Platform.OS = Platform.OS,
): StateProps {
  if (selected === undefined) return {};
  switch (role) {
    case 'tab':
      return { 'aria-selected': selected };
    case 'radio':
    case 'switch':
    case 'checkbox':
      return { 'aria-checked': selected };
    default:
      return os === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };
  }
}

/**
 * Whether the browser's Tab key lands on the surface. A tab of a tab list is reached by Tab only when
 * it is the chosen one (arrow keys move between tabs); a surface without an action is never reached.
 */
function webTabIndex(role: PressableProps['role'], selected: boolean | undefined, focusable: boolean) {
  if (!focusable) return -1;
  if (role === 'tab') return selected ? 0 : -1;
  return 0;
}

const spaceRoles = new Set<string>(['tab', 'radio', 'switch', 'checkbox']);

/**
 * The one press primitive. Without `onPress` it gives no feedback and no click. The node type never
 * changes with `onPress`, so children keep their state when an action comes and goes.
 */
export function Tappable({
  onPress,
  onLongPress,
  feedback = 'shrink',
  scale = 0.96,
  tint,
  haptic,
  children,
  style,
  disabled,
  role,
  'aria-label': ariaLabel,
  'aria-disabled': ariaDisabled,
  onPressIn,
  onPressOut,
  onLayout,
  layout,
  selected,
  keepsFocus,
  ...rest
}: TappableProps) {
  const { palette } = useThemeX();
  const active = !!onPress && !disabled;
  const shrink = feedback === 'shrink';
  const clicks = haptic ?? shrink;
  const ownRole = role ?? (onPress ? 'button' : undefined);
  const focusable = rest.focusable ?? active;

  const { style: shrinkStyle, press: pressScale } = usePressScale(scale);

  const ripple = useRipple(feedback === 'ripple' && active);
  // Press and hover are tracked only when something is drawn from them, so plain surfaces never
  // re-render on a press.
  const tracks = feedback === 'tint' || typeof style === 'function' || typeof children === 'function';
  const [state, setState] = useState<PressState>({ pressed: false, hovered: false });
  const track = useCallback(
    (change: Partial<PressState>) => {
      if (tracks) setState((st) => ({ ...st, ...change }));
    },
    [tracks],
  );

  const pressIn = useCallback(
    (e: GestureResponderEvent) => {
      if (active || onLongPress) noteTouched(e?.currentTarget);
      if (active) {
        if (shrink) pressScale(true, e?.currentTarget);
        ripple.start(e);
        track({ pressed: true });
      }
      onPressIn?.(e);
    },
    [active, onLongPress, shrink, pressScale, ripple, track, onPressIn],
  );
  // Always released: an action removed mid-press must not leave the surface shrunk or inked.
  const pressOut = useCallback(
    (e: GestureResponderEvent) => {
      if (shrink) pressScale(false, e?.currentTarget);
      ripple.end();
      track({ pressed: false });
      onPressOut?.(e);
    },
    [shrink, pressScale, ripple, track, onPressOut],
  );
  const press = useCallback(() => {
    if (clicks) haptics.selection();
    onPress?.();
  }, [clicks, onPress]);
  const layoutChange = useCallback(
    (e: LayoutChangeEvent) => {
      ripple.measure(e);
      onLayout?.(e);
    },
    [ripple, onLayout],
  );

  // Space chooses a focused tab, radio or switch in browsers; react-native-web maps it only for buttons.
  const spaceKey =
    Platform.OS === 'web' && active && ownRole && spaceRoles.has(ownRole)
      ? {
          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
            if (e.key !== ' ') return;
            e.preventDefault();
            press();
          },
        }
      : {};

  const highlight = tint ?? (feedback === 'ripple' ? palette.primary : palette.ink);
  const own = typeof style === 'function' ? style(state) : style;
  const tinted =
    feedback === 'tint' && active && (state.pressed || state.hovered)
      ? { backgroundColor: withAlpha(highlight, state.pressed ? 0.12 : 0.08) }
      : null;

  return (
    <PressSurface
      {...rest}
      style={[own, tinted, shrink ? shrinkStyle : null, feedback === 'ripple' ? styles.clip : null]}
      onPress={active ? press : undefined}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onLongPress={onLongPress && !disabled ? onLongPress : undefined}
      delayLongPress={rest.delayLongPress ?? 500}
      onLayout={feedback === 'ripple' ? layoutChange : onLayout}
      onHoverIn={(e) => {
        track({ hovered: true });
        rest.onHoverIn?.(e);
      }}
      onHoverOut={(e) => {
        track({ hovered: false });
        rest.onHoverOut?.(e);
      }}
      layout={layout}
      disabled={disabled || ariaDisabled}
      accessible={active || ariaLabel != null || role != null}
      focusable={focusable}
      // react-native-web makes every pressable a tab stop unless told otherwise.
      tabIndex={
        rest.tabIndex ?? (Platform.OS === 'web' ? webTabIndex(ownRole, selected, focusable) : undefined)
      }
      aria-label={ariaLabel}
      role={ownRole}
      {...choiceState(ownRole, selected)}
      {...spaceKey}
      {...(keepsFocus && Platform.OS === 'web' ? holdFocus : null)}
      aria-disabled={disabled || ariaDisabled || undefined}
      android_ripple={
        feedback === 'ripple' && Platform.OS === 'android'
          ? { color: withAlpha(highlight, 0.12), foreground: true }
          : rest.android_ripple
      }
    >
      {typeof children === 'function' ? children(state) : children}
      {ripple.view(withAlpha(highlight, 0.12))}
    </PressSurface>
  );
}

/**
 * The ink ripple drawn by hand where the platform has none (the web): a circle that grows from the
 * touch point to cover the surface, then fades once the finger lifts. Android uses its own ripple.
 */
function useRipple(enabled: boolean) {
  const drawn = enabled && Platform.OS !== 'android';
  const [box, setBox] = useState({ w: 0, h: 0 });
  const [at, setAt] = useState({ x: 0, y: 0 });
  const ink = useInkMotion();
  const { start: grow, end: fade } = ink;

  const start = useCallback(
    (e: GestureResponderEvent) => {
      if (!drawn) return;
      const { locationX, locationY } = e.nativeEvent;
      setAt({ x: locationX ?? box.w / 2, y: locationY ?? box.h / 2 });
      grow();
    },
    [drawn, box, grow],
  );
  const end = useCallback(() => {
    if (!drawn) return;
    fade();
  }, [drawn, fade]);
  const measure = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox((b) => (b.w === width && b.h === height ? b : { w: width, h: height }));
  }, []);

  // The circle reaches the farthest corner from the touch point.
  const r = Math.hypot(Math.max(at.x, box.w - at.x), Math.max(at.y, box.h - at.y));
  const view = (color: string) =>
    drawn ? <InkCircle x={at.x} y={at.y} r={r} color={color} motion={ink.motion} /> : null;
  return { start, end, measure, view };
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
