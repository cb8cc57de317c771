import type React from 'react';

import { AuthScreen } from '@/features/auth/AuthScreen';
import { ProfileSetupScreen } from '@/features/auth/ProfileSetupScreen';
import { CallScreen } from '@/features/calls/CallScreen';
import { ContactsScreen } from '@/features/contacts/ContactsScreen';
import { ConversationScreen } from '@/features/conversation/ConversationScreen';
import { PhotoViewerScreen } from '@/features/conversation/PhotoViewerScreen';
import { NewPostScreen } from '@/features/feed/NewPostScreen';
import { ChatInfoScreen } from '@/features/group/ChatInfoScreen';
import { OnboardingScreen } from '@/features/onboarding/OnboardingScreen';
import { SplashScreen } from '@/features/onboarding/SplashScreen';
import { ArchivedScreen } from '@/features/profile/ArchivedScreen';
import { EditProfileScreen } from '@/features/profile/EditProfileScreen';
import { SettingsScreen } from '@/features/profile/SettingsScreen';
import { UserProfileScreen } from '@/features/profile/UserProfileScreen';
import { HomeShell } from '@/features/shell/HomeShell';
import { StoryViewerScreen } from '@/features/stories/StoryViewerScreen';

type Route<P, M extends boolean> = {
  screen: React.ComponentType;
  /** Full-screen modal pages slide up; all others fade and rise. */
  modal: M;
  /** Escape closes the page on the web (viewers), as it closes sheets and dialogs. */
  escape: boolean;
  /** Carries the params' type only. */
  readonly params?: (p: P) => void;
};

const page = <P = undefined>(screen: React.ComponentType): Route<P, false> => ({
  screen,
  modal: false,
  escape: false,
});
const modal = <P = undefined>(screen: React.ComponentType, o?: { escape: true }): Route<P, true> => ({
  screen,
  modal: true,
  escape: !!o?.escape,
});

/**
 * Every page of the one navigation stack. The navigator, NavX, the web history and the test helpers
 * all read this table. Params stay serialisable: records are passed by id and looked up in the stores.
 */
export const routeTable = {
  Splash: page(SplashScreen),
  Onboarding: page(OnboardingScreen),
  Auth: page(AuthScreen),
  ProfileSetup: page(ProfileSetupScreen),
  Home: page(HomeShell),
  Conversation: page<{ chatId: string }>(ConversationScreen),
  ChatInfo: page<{ chatId: string }>(ChatInfoScreen),
  Contacts: page<{ focusSearch: boolean }>(ContactsScreen),
  Archived: page(ArchivedScreen),
  UserProfile: page<{ userId: string }>(UserProfileScreen),
  EditProfile: page(EditProfileScreen),
  Settings: page(SettingsScreen),
  PhotoViewer: modal<{ image: string; heroTag: string; caption?: string }>(PhotoViewerScreen, {
    escape: true,
  }),
  StoryViewer: modal<{ storyUserIds: string[]; initialIndex: number; heroPrefix: string }>(
    StoryViewerScreen,
    {
      escape: true,
    },
  ),
  Call: modal<{ userId: string; video: boolean; title?: string }>(CallScreen),
  NewPost: modal(NewPostScreen),
  /** A developer page (src/dev); the navigator mounts the chosen one, in builds that have them. */
  Lab: page(() => null),
};

type Table = typeof routeTable;
type ParamsOf<R> = R extends Route<infer P, boolean> ? P : never;

export type RouteName = keyof Table;
export type RootStackParamList = { [N in RouteName]: ParamsOf<Table[N]> };
export type ModalRouteName = { [N in RouteName]: Table[N]['modal'] extends true ? N : never }[RouteName];
export type PageRouteName = Exclude<RouteName, ModalRouteName>;

export const routeNames = Object.keys(routeTable) as RouteName[];
