// The floating bottom bar of narrow screens, in numbers that the pages under it need too.

/** The pill's height, and its free space below (above the safe area) and on either side. */
export const bottomBar = { height: 66, below: 12, side: 24 } as const;

/** How far above the bottom safe area the bar's top edge lies. */
export const bottomBarLift = bottomBar.below + bottomBar.height;

/** What tab pages add to the usual bottom space, so their last item scrolls clear of the bar. */
export const tabEndClearance = 90;
