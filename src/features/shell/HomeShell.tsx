import React, { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { HeroMode } from '@/core/motion/HeroMode';
import { LoopPause } from '@/core/motion/LoopPause';
import { useAppScope } from '@/core/state/AppScope';
import { useScreenX, useThemeX } from '@/core/theme/ThemeX';
import { webStyle } from '@/core/theme/webStyle';
import { CallsScreen } from '@/features/calls/CallsScreen';
import { ChatsScreen } from '@/features/chats/ChatsScreen';
import { FeedScreen } from '@/features/feed/FeedScreen';
import { ProfileScreen } from '@/features/profile/ProfileScreen';
import { BottomBar } from './BottomBar';
import { homeTabs } from './homeTabs';
import { SideRail } from './SideRail';
import { TabFade } from './TabFade';

const tabScreens: readonly React.ComponentType[] = [ChatsScreen, FeedScreen, CallsScreen, ProfileScreen];

/** The home: four tabs kept alive, under a floating bar on phones and beside a rail from 700 wide. */
export function HomeShell() {
  const { social } = useAppScope();
  const { palette } = useThemeX();
  const { isTablet } = useScreenX();
  const [index, setIndex] = useState(0);
  const [loaded, setLoaded] = useState(social.loaded);

  useEffect(() => {
    let live = true;
    social.ensureLoaded().then(
      () => live && setLoaded(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [social]);

  // The tab stack keeps its place among the siblings in both layouts, so the tabs are never rebuilt
  // when the window crosses the breakpoint.
  return (
    <View style={[styles.shell, { backgroundColor: palette.bg }]}>
      {isTablet ? <SideRail index={index} tabs={homeTabs} onGo={setIndex} /> : null}
      {isTablet ? <View style={[styles.divider, { backgroundColor: palette.line }]} /> : null}
      <View style={styles.tabs}>
        {tabScreens.map((Screen, i) => (
          <TabLayer
            key={i}
            active={i === index}
            filled={loaded}
            testID={`tab-${homeTabs[i].label}`}
            screen={Screen}
          />
        ))}
      </View>
      {isTablet ? null : <BottomBar index={index} tabs={homeTabs} onGo={setIndex} />}
    </View>
  );
}

// Hidden tabs stay laid out (so scroll positions survive) but are neither seen, touched nor read.
// Until a tab has been laid out with its content, hiding it only hides it (its lists still measure
// their rows). From then on the browser skips the contents of a hidden tab's slot (no paint, hit
// test, Tab stop or layout): showing it again restyles only what changed meanwhile, where flipping
// an inherited visibility restyles every view of the tab.
const hiddenOnWeb = webStyle({ visibility: 'hidden' });
// The slot's own box is still there: a hidden tab's slot lets touches through to the tab below.
const passThroughOnWeb: ViewStyle | undefined = Platform.OS === 'web' ? { pointerEvents: 'none' } : undefined;
const skippedOnWeb: ViewStyle | undefined =
  Platform.OS === 'web' ? { ...webStyle({ contentVisibility: 'hidden' }), pointerEvents: 'none' } : undefined;
// On the web a hidden tab is out of reach by its visibility or its skipped slot; switching the
// root's pointer-events as well would restyle every view of both tabs.
const touchableWhenHidden = Platform.OS === 'web';
// Each tab fades on a layer of its own, so a fade frame only re-blends that layer instead of
// restyling and re-layering the whole home.
const ownLayer = webStyle({ willChange: 'opacity' });

type LayerProps = {
  active: boolean;
  /** The tabs' content has arrived: until then a hidden tab keeps being laid out as it fills. */
  filled: boolean;
  testID: string;
  screen: React.ComponentType;
};

/**
 * One kept-alive tab. A tab switch re-renders only the two layers whose `active` changed, and not
 * their screens: those hear of it only through the hero and loop switches.
 */
const TabLayer = memo(function TabLayer({ active, filled, testID, screen: Screen }: LayerProps) {
  const content = useMemo(() => <Screen />, [Screen]);
  const settled = useSettled(filled);
  const slot = useRef<View>(null);
  useLayoutEffect(() => {
    // The root's visibility left the skipped contents to restyle at their first showing; do it
    // now, while the thread is idle, inside this task (so nothing of it is ever painted).
    const node = slot.current as unknown as HTMLElement | null;
    if (!settled || active || !node?.style) return;
    node.style.contentVisibility = 'visible';
    void node.offsetHeight;
    node.style.contentVisibility = 'hidden';
    // Once, when the tab settles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);
  return (
    <View
      ref={slot}
      style={[StyleSheet.absoluteFill, active ? null : settled ? skippedOnWeb : passThroughOnWeb]}
    >
      <TabFade
        active={active}
        testID={testID}
        style={[StyleSheet.absoluteFill, ownLayer, active || settled ? null : hiddenOnWeb]}
        pointerEvents={active || touchableWhenHidden ? 'auto' : 'none'}
        aria-hidden={active ? undefined : true}
      >
        {/* A hidden tab's heroes must not pair with pages pushed from another tab, and its loops rest. */}
        <HeroMode enabled={active}>
          <LoopPause paused={!active}>{content}</LoopPause>
        </HeroMode>
      </TabFade>
    </View>
  );
});

type IdleWindow = { requestIdleCallback?: (run: () => void, o: { timeout: number }) => number };

/**
 * Turns true once the main thread is first idle after `ready` (the web only; nothing to wait for
 * elsewhere). A skipped slot neither lays out nor reports sizes, so a tab that settled before its
 * content arrived would measure all of it at its first showing, inside the tap.
 */
function useSettled(ready: boolean): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const ric = Platform.OS === 'web' ? (globalThis as IdleWindow).requestIdleCallback : undefined;
    if (!ric || !ready) return;
    let live = true;
    ric(() => live && setSettled(true), { timeout: 3000 });
    return () => {
      live = false;
    };
  }, [ready]);
  return settled;
}

const styles = StyleSheet.create({
  shell: { flex: 1, flexDirection: 'row' },
  divider: { width: 1 },
  tabs: { flex: 1 },
});
