import { PhotoViewerScreen } from '@/features/conversation/PhotoViewerScreen';
import { SplashScreen } from '@/features/onboarding/SplashScreen';
import { StoryViewerScreen } from '@/features/stories/StoryViewerScreen';
import { type LazyScreen, lazyScreen } from './lazyScreen';

type Route<P, M extends boolean> = {
  screen: LazyScreen;
  /** Full-screen modal pages slide up; all others fade and rise. */
  modal: M;
  /** Escape closes the page on the web (viewers), as it closes sheets and dialogs. */
  escape: boolean;
  /** Carries the params' type only. */
  readonly params?: (p: P) => void;
};

const page = <P = undefined>(screen: LazyScreen): Route<P, false> => ({
  screen,
  modal: false,
  escape: false,
});
const modal = <P = undefined>(screen: LazyScreen, o?: { escape: true }): Route<P, true> => ({
  screen,
  modal: true,
  escape: !!o?.escape,
});

// The start bundle holds the splash and the two small viewers that photos and stories fly into (a
// flight needs its page there at once); every other screen is loaded on first use, or in the
// background once the app has started (preloadRoutes).
const eager = (Screen: LazyScreen['Screen']): LazyScreen => ({ Screen, preload: () => Promise.resolve() });

/**
 * Every page of the one navigation stack. The navigator, NavX, the web history and the test helpers
 * all read this table. Params stay serialisable: records are passed by id and looked up in the stores.
 */
export const routeTable = {
  Splash: page(eager(SplashScreen)),
  Onboarding: page(
    lazyScreen(() => import('@/features/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen)),
  ),
  Auth: page(lazyScreen(() => import('@/features/auth/AuthScreen').then((m) => m.AuthScreen))),
  ProfileSetup: page(
    lazyScreen(() => import('@/features/auth/ProfileSetupScreen').then((m) => m.ProfileSetupScreen)),
  ),
  Home: page(lazyScreen(() => import('@/features/shell/HomeShell').then((m) => m.HomeShell))),
  Conversation: page<{ chatId: string }>(
    lazyScreen(() => import('@/features/conversation/ConversationScreen').then((m) => m.ConversationScreen)),
  ),
  ChatInfo: page<{ chatId: string }>(
    lazyScreen(() => import('@/features/group/ChatInfoScreen').then((m) => m.ChatInfoScreen)),
  ),
  Contacts: page<{ focusSearch: boolean }>(
    lazyScreen(() => import('@/features/contacts/ContactsScreen').then((m) => m.ContactsScreen)),
  ),
  Archived: page(lazyScreen(() => import('@/features/profile/ArchivedScreen').then((m) => m.ArchivedScreen))),
  UserProfile: page<{ userId: string }>(
    lazyScreen(() => import('@/features/profile/UserProfileScreen').then((m) => m.UserProfileScreen)),
  ),
  EditProfile: page(
    lazyScreen(() => import('@/features/profile/EditProfileScreen').then((m) => m.EditProfileScreen)),
  ),
  Settings: page(lazyScreen(() => import('@/features/profile/SettingsScreen').then((m) => m.SettingsScreen))),
  PhotoViewer: modal<{ image: string; heroTag: string; caption?: string; label?: string }>(eager(PhotoViewerScreen), {
    escape: true,
  }),
  StoryViewer: modal<{ storyUserIds: string[]; initialIndex: number; heroPrefix: string }>(
    eager(StoryViewerScreen),
    { escape: true },
  ),
  Call: modal<{ userId: string; video: boolean; title?: string }>(
    lazyScreen(() => import('@/features/calls/CallScreen').then((m) => m.CallScreen)),
  ),
  NewPost: modal(lazyScreen(() => import('@/features/feed/NewPostScreen').then((m) => m.NewPostScreen))),
  /** A developer page (src/dev); the navigator mounts the chosen one, in builds that have them. */
  Lab: page(eager(() => null)),
};

type Table = typeof routeTable;
type ParamsOf<R> = R extends Route<infer P, boolean> ? P : never;

export type RouteName = keyof Table;
export type RootStackParamList = { [N in RouteName]: ParamsOf<Table[N]> };
export type ModalRouteName = { [N in RouteName]: Table[N]['modal'] extends true ? N : never }[RouteName];
export type PageRouteName = Exclude<RouteName, ModalRouteName>;

export const routeNames = Object.keys(routeTable) as RouteName[];

const whenIdle: (cb: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (cb) => requestIdleCallback(cb, { timeout: 2000 })
    : (cb) => setTimeout(cb, 50);

/**
 * Loads the given pages' modules one after another, each when the app is idle, so that a later push
 * finds its page ready. Loads already done or under way are not repeated.
 */
export function preloadRoutes(names: readonly RouteName[]): void {
  const next = (i: number) => {
    if (i >= names.length) return;
    whenIdle(() => {
      const go = () => next(i + 1);
      routeTable[names[i]].screen.preload().then(go, go);
    });
  };
  next(0);
}
