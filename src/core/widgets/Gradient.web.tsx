import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import React, { useLayoutEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { gradientEnd, gradientStart } from '@/core/theme/tokens';
import { webStyle } from '@/core/theme/webStyle';

type Props = {
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Defaults to the brand direction, top-left → bottom-right. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  locations?: readonly [number, number, ...number[]];
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
};

/**
 * The same CSS gradient expo-linear-gradient draws on the web, whose angle follows the box's shape.
 * The library learns the shape from onLayout, which reads the layout of every gradient after each
 * change and renders it a second time; here a resize observer hands over the size the browser has
 * just laid out, and the angle is written straight to the element, before it is painted.
 */
export function Gradient({
  colors,
  style,
  children,
  start = gradientStart,
  end = gradientEnd,
  locations,
  pointerEvents,
}: Props) {
  const ref = useRef<View>(null);
  const size = useRef<{ w: number; h: number } | undefined>(undefined);
  const startPoint: [number, number] = [start.x, start.y];
  const endPoint: [number, number] = [end.x, end.y];
  const image = (w: number, h: number) =>
    getLinearGradientBackgroundImage(colors, locations, startPoint, endPoint, w, h);
  const paint = useRef(image);
  paint.current = image;
  const key = [...colors, ...(locations ?? []), start.x, start.y, end.x, end.y].join('|');

  useLayoutEffect(() => {
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry.borderBoxSize?.[0];
      const w = box ? box.inlineSize : entry.contentRect.width;
      const h = box ? box.blockSize : entry.contentRect.height;
      if (w === size.current?.w && h === size.current?.h) return;
      size.current = { w, h };
      node.style.backgroundImage = paint.current(w, h);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  // New colours are rendered with the first-frame angle: put back the angle of the known size.
  useLayoutEffect(() => {
    const node: unknown = ref.current;
    const known = size.current;
    if (node instanceof HTMLElement && known) node.style.backgroundImage = paint.current(known.w, known.h);
  }, [key]);

  return (
    <View ref={ref} style={[style, webStyle({ backgroundImage: image(1, 1) })]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
