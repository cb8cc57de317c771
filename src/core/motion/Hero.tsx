/**
 * <Hero tag="chat-avatar-c1">child</Hero> — a view that flies between two pages.
 *
 * How it works: when a page is pushed or popped and both the page below and the page on top hold
 * an enabled Hero with the same tag, HeroHost draws the destination page's child in a layer above
 * the navigator and moves it from the old rectangle to the new one during the page transition
 * (520 ms push, 300 ms pop, ease-out cubic), while both originals are hidden. The page transition
 * itself plays as usual around it.
 *
 * Rules for screens:
 * - Build the tag the same way on both pages; a tag is meant to be unique on its page (if not,
 *   the first enabled one counts).
 * - The child is drawn a second time in the flight layer, away from the page: keep it a plain
 *   visual (image, avatar, ring) that needs no screen-local context and no navigation hooks.
 * - When both ends have the same shape (avatars, square cells) the child is scaled, so fixed sizes
 *   are fine. When the shapes differ (a thumbnail and the full-screen photo) the child is laid out
 *   in the moving box, so it must fill its Hero: size the Hero with `style` and give the child
 *   `flex: 1` or 100 % sizes.
 * - Heroes inside a hidden tab are switched off with <HeroMode enabled={false}>; heroes that are not
 *   laid out or lie outside the screen never fly.
 * - No flight under reduce motion, and none whenever a rectangle cannot be measured: the page
 *   transition then plays alone.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { addHero, type HeroEntry, HeroPlaceContext } from './heroRegistry';

type Props = {
  tag: string;
  /** Layout of the wrapper; with differently shaped ends, this is what sizes the hero. */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

export function Hero({ tag, style, children }: Props) {
  const place = useContext(HeroPlaceContext);
  const ref = useRef<View>(null);
  const [hidden, setHidden] = useState(false);
  const entry = useRef<HeroEntry | null>(null);

  useEffect(() => {
    if (!place) return;
    const e: HeroEntry = {
      tag,
      routeKey: place.routeKey,
      enabled: place.enabled,
      ref,
      element: null,
      setHidden,
    };
    entry.current = e;
    const remove = addHero(e);
    return () => {
      remove();
      entry.current = null;
      setHidden(false);
    };
  }, [tag, place]);

  // The flight draws the child as it is now.
  useEffect(() => {
    if (entry.current) entry.current.element = children;
  });

  return (
    <View ref={ref} collapsable={false} style={[style, hidden && { opacity: 0 }]}>
      {children}
    </View>
  );
}
