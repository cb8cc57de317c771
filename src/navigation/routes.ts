import { whenInputQuiet } from '@/core/device/whenInputQuiet';
import { SplashScreen } from '@/features/onboarding/SplashScreen';
import { type LazyScreen, lazyScreen, type ScreenLoader } from './lazyScreen';
import { heroHostPart } from './heroHostPart';
import { overlayHostPart } from './overlayHostPart';
import type { ModalRouteName, RouteName } from './routeParams';

type Route<M extends boolean> = {
  screen: LazyScreen;
  /** Full-screen modal pages slide up; all others fade and rise. */
  modal: M;
  /** Escape closes the page on the web (viewers), as it closes sheets and dialogs. */
  escape: boolean;
};

const page = (screen: LazyScreen): Route<false> => ({
  screen,
  modal: false,
  escape: false,
});
const modal = (screen: LazyScreen, o?: { escape: true }): Route<true> => ({
  screen,
  modal: true,
  escape: !!o?.escape,
});

// The app's bundle holds the splash; every other screen is loaded on first use, or in the
// background (preloadRoutes): onboarding during the splash, the rest once the first screen is up.
const eager = (Screen: LazyScreen['Screen']): LazyScreen => ({ Screen, preload: () => Promise.resolve() });

const photoViewer = lazyScreen(() =>
  import('@/features/conversation/PhotoViewerScreen').then((m) => m.PhotoViewerScreen),
);
const storyViewer = lazyScreen(() =>
  import('@/features/stories/StoryViewerScreen').then((m) => m.StoryViewerScreen),
);

/**
 * A page after the first screens. It shows only once the two viewers that photos and stories fly
 * into are loaded too (a flight needs its page there at once), and the overlay and hero hosts.
 */
function later(load: ScreenLoader): LazyScreen {
  return lazyScreen(() =>
    Promise.all([
      load(),
      photoViewer.preload(),
      storyViewer.preload(),
      overlayHostPart.preload(),
      heroHostPart.preload(),
    ]).then(([screen]) => screen),
  );
}

/**
 * Every page of the one navigation stack, with its screen; the navigator, the web history and the
 * test helpers read this table. Their params' types live in routeParams, which must name the same
 * pages and the same modal ones.
 */
export const routeTable: { [N in RouteName]: Route<N extends ModalRouteName ? true : false> } = {
  Splash: page(eager(SplashScreen)),
  Onboarding: page(
    lazyScreen(() => import('@/features/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen)),
  ),
  Auth: page(later(() => import('@/features/auth/AuthScreen').then((m) => m.AuthScreen))),
  ProfileSetup: page(
    later(() => import('@/features/auth/ProfileSetupScreen').then((m) => m.ProfileSetupScreen)),
  ),
  Home: page(later(() => import('@/features/shell/HomeShell').then((m) => m.HomeShell))),
  Conversation: page(
    later(() => import('@/features/conversation/ConversationScreen').then((m) => m.ConversationScreen)),
  ),
  ChatInfo: page(later(() => import('@/features/group/ChatInfoScreen').then((m) => m.ChatInfoScreen))),
  Contacts: page(later(() => import('@/features/contacts/ContactsScreen').then((m) => m.ContactsScreen))),
  Archived: page(later(() => import('@/features/profile/ArchivedScreen').then((m) => m.ArchivedScreen))),
  UserProfile: page(
    later(() => import('@/features/profile/UserProfileScreen').then((m) => m.UserProfileScreen)),
  ),
  EditProfile: page(
    later(() => import('@/features/profile/EditProfileScreen').then((m) => m.EditProfileScreen)),
  ),
  Settings: page(later(() => import('@/features/profile/SettingsScreen').then((m) => m.SettingsScreen))),
  PhotoViewer: modal(photoViewer, { escape: true }),
  StoryViewer: modal(storyViewer, { escape: true }),
  Call: modal(later(() => import('@/features/calls/CallScreen').then((m) => m.CallScreen))),
  NewPost: modal(later(() => import('@/features/feed/NewPostScreen').then((m) => m.NewPostScreen))),
  /** A developer page (src/dev); the navigator mounts the chosen one, in builds that have them. */
  Lab: page(eager(() => null)),
};

export const routeNames = Object.keys(routeTable) as RouteName[];

/**
 * Loads the given pages' modules one after another, each when the app is idle and the user's hand
 * is still, so that a later push finds its page ready. Loads already done or under way are not repeated.
 */
export function preloadRoutes(names: readonly RouteName[]): void {
  const next = (i: number) => {
    if (i >= names.length) return;
    whenInputQuiet(() => {
      const go = () => next(i + 1);
      routeTable[names[i]].screen.preload().then(go, go);
    });
  };
  next(0);
}
