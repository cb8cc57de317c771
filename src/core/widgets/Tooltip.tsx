import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrossFade } from '@/core/motion/CrossFade';
import { Observable, useListen } from '@/core/state/observable';
import { useThemeX } from '@/core/theme/ThemeX';
import { radius } from '@/core/theme/metrics';
import { type Box, placeTooltip, tooltipMargin } from '@/core/widgets/tooltipPlacement';

const showMs = 1500;
const fadeMs = 150;

const hoverDelayMs = 500;

export type TooltipState = {
  visible: boolean;
  /** Shows it for a moment (long press); a second call restarts the timer. */
  show: () => void;
  /** Pointer hover on the web: shows after a short rest, hides when the pointer leaves. */
  hoverIn: () => void;
  hoverOut: () => void;
};

export function useTooltip(): TooltipState {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback(() => {
    clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => setVisible(false), showMs);
  }, []);
  const hoverIn = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setVisible(true), hoverDelayMs);
  }, []);
  const hoverOut = useCallback(() => {
    clearTimeout(timer.current);
    setVisible(false);
  }, []);
  return { visible, show, hoverIn, hoverOut };
}

type Tip = { id: number; text: string; anchor: Box };

/** The one tooltip on screen: drawn by the overlay host, above every row, sheet and dialog. */
class TooltipLayer extends Observable {
  current: Tip | undefined;
  private nextId = 1;

  show(text: string, anchor: Box): number {
    const id = this.nextId++;
    this.current = { id, text, anchor };
    this.notifyListeners();
    return id;
  }

  hide(id: number): void {
    if (this.current?.id !== id) return;
    this.current = undefined;
    this.notifyListeners();
  }
}

const tooltipLayer = new TooltipLayer();

/** Shows `text` by the button `anchor` while `visible`. It draws nothing in place. */
export function Tooltip({
  text,
  visible,
  anchor,
}: {
  text: string;
  visible: boolean;
  anchor: RefObject<View | null>;
}) {
  useEffect(() => {
    if (!visible) return;
    let live = true;
    let id: number | undefined;
    anchor.current?.measureInWindow((x, y, w, h) => {
      if (live) id = tooltipLayer.show(text, { x, y, w, h });
    });
    return () => {
      live = false;
      if (id !== undefined) tooltipLayer.hide(id);
    };
  }, [visible, text, anchor]);
  return null;
}

/** Draws the tooltip on screen, if any; first unseen to learn its size, then in its place. */
export function TooltipHost() {
  useListen(tooltipLayer);
  const { palette, text } = useThemeX();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [size, setSize] = useState<{ id: number; w: number; h: number }>();
  const tip = tooltipLayer.current;
  const known = tip && size?.id === tip.id ? size : undefined;
  const bubble = tip ? (
    <View
      style={[styles.bubble, { backgroundColor: palette.ink, maxWidth: window.width - 2 * tooltipMargin }]}
    >
      <Text numberOfLines={1} style={[text.bodySmall, { color: palette.bg }]}>
        {tip.text}
      </Text>
    </View>
  ) : null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} aria-hidden>
      {/* Each tip fades in once it is placed, and out when it goes or another takes its place. */}
      <CrossFade
        switchKey={known && tip ? `tip-${tip.id}` : 'none'}
        duration={fadeMs}
        overlay="fill"
        passThrough
        style={StyleSheet.absoluteFill}
      >
        {known && tip ? (
          <View style={[styles.placed, placeTooltip(tip.anchor, known, window, insets)]}>{bubble}</View>
        ) : null}
      </CrossFade>
      {tip && !known ? (
        <View
          style={[styles.placed, styles.unseen]}
          onLayout={(e) => {
            const { width: w, height: h } = e.nativeEvent.layout;
            setSize({ id: tip.id, w, h });
          }}
        >
          {bubble}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, top: 0 },
  unseen: { opacity: 0 },
  bubble: { borderRadius: radius.xs, paddingHorizontal: 10, paddingVertical: 5 },
});
