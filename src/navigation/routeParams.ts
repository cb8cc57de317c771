/**
 * The params of every page of the stack, by route name. Kept apart from the route table, which
 * imports the screens: screens and navigation helpers read their types from here without pulling
 * the screens back in. Params stay serialisable: records are passed by id and looked up in the stores.
 */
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
  UserProfile: { userId: string };
  EditProfile: undefined;
  Settings: undefined;
  PhotoViewer: { image: string; heroTag: string; caption?: string; label?: string };
  StoryViewer: { storyUserIds: string[]; initialIndex: number; heroPrefix: string };
  Call: { userId: string; video: boolean; title?: string };
  NewPost: undefined;
  /** A developer page, in builds that have them. */
  Lab: undefined;
};

export type RouteName = keyof RootStackParamList;
/** Full-screen pages that slide up; every other page fades and rises. */
export type ModalRouteName = 'PhotoViewer' | 'StoryViewer' | 'Call' | 'NewPost';
export type PageRouteName = Exclude<RouteName, ModalRouteName>;
