import { useState } from 'react';
import type React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { EasingFunction } from 'react-native-reanimated';

import { linear } from './curves';

// What the device and web cross-fades share: their props and the list of layers.

export type CrossFadeProps = {
  /** A new key swaps the content: the new child comes in while the old one goes out. */
  switchKey: string;
  duration: number;
  easing?: EasingFunction;
  /** The incoming child rises from this fraction of its own height below its place. */
  rise?: number;
  /** Grow in / shrink out instead of fading. */
  scale?: boolean;
  /** Where a leaving child is laid: over the top of the box (default) or over all of it. */
  overlay?: 'top' | 'fill';
  /** Layers take no touches: the press belongs to the surface around them. */
  passThrough?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of every layer, e.g. a row direction for inline content. */
  layerStyle?: StyleProp<ViewStyle>;
  /** `polite`: screen readers read each new content when it comes (a status line, who is typing). */
  'aria-live'?: 'polite';
  children: React.ReactNode;
};

type Layer = { key: string; node: React.ReactNode; leaving: boolean; animateIn: boolean };

/**
 * The layers shown for `switchKey`: the current one, live and in the flow, and those on their way
 * out, frozen until `drop` removes them. The first content is simply there.
 */
function useSwitchLayers(switchKey: string, children: React.ReactNode) {
  const [layers, setLayers] = useState<Layer[]>(() => [
    { key: switchKey, node: children, leaving: false, animateIn: false },
  ]);
  const current = layers.find((l) => !l.leaving);

  if (current?.key !== switchKey) {
    // A new key: everything shown so far starts leaving, the new child comes in.
    setLayers([
      ...layers.filter((l) => l.key !== switchKey).map((l) => ({ ...l, leaving: true })),
      { key: switchKey, node: children, leaving: false, animateIn: true },
    ]);
  } else if (current.node !== children) {
    setLayers(layers.map((l) => (l === current ? { ...l, node: children } : l)));
  }

  const drop = (key: string) => setLayers((ls) => ls.filter((l) => !(l.key === key && l.leaving)));
  return { layers, drop };
}

const crossFadeStyles = StyleSheet.create({
  over: { position: 'absolute', left: 0, right: 0, top: 0 },
  fill: StyleSheet.absoluteFill,
});

export type SwitchLayerProps = {
  layerKey: string;
  leaving: boolean;
  animateIn: boolean;
  duration: number;
  easing: EasingFunction;
  rise: number;
  scale: boolean;
  over: ViewStyle;
  passThrough: boolean;
  layerStyle?: StyleProp<ViewStyle>;
  onGone: (key: string) => void;
  children: React.ReactNode;
};

/** The cross-fade itself, over a platform's way of fading one layer. */
export function crossFadeWith(Layer: React.ComponentType<SwitchLayerProps>) {
  return function CrossFade({
    switchKey,
    duration,
    easing = linear,
    rise = 0,
    scale = false,
    overlay = 'top',
    passThrough = false,
    style,
    layerStyle,
    'aria-live': ariaLive,
    children,
  }: CrossFadeProps) {
    const { layers, drop } = useSwitchLayers(switchKey, children);

    return (
      <View style={style} aria-live={ariaLive}>
        {layers.map((l) => (
          <Layer
            key={l.key}
            layerKey={l.key}
            leaving={l.leaving}
            animateIn={l.animateIn}
            duration={duration}
            easing={easing}
            rise={rise}
            scale={scale}
            over={overlay === 'fill' ? crossFadeStyles.fill : crossFadeStyles.over}
            passThrough={passThrough}
            layerStyle={layerStyle}
            onGone={drop}
          >
            {l.node}
          </Layer>
        ))}
      </View>
    );
  };
}
