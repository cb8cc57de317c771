// Route names and their params for the one navigation stack. Params stay serialisable:
// records are passed by id and looked up in the stores.
export type RootStackParamList = {
  Splash: undefined;
  Onboarding: undefined;
  Auth: undefined;
  ProfileSetup: undefined;
  Home: undefined;
  Conversation: { chatId: string };
  ChatInfo: { chatId: string };
  Contacts: { focusSearch: boolean };
  Archived: undefined;
  PhotoViewer: { image: string; heroTag: string; caption?: string };
  StoryViewer: { storyUserIds: string[]; initialIndex: number; heroPrefix: string };
  Call: { userId: string; video: boolean; title?: string };
  UserProfile: { userId: string };
  /** A developer page, in builds that have them. */
  Lab: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Full-screen modal pages: they slide up instead of fading and rising. */
export const modalRoutes: ReadonlySet<RouteName> = new Set<RouteName>(['PhotoViewer', 'StoryViewer', 'Call']);
