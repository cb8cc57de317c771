/**
 * How wide a page's content column may grow on wide screens, by kind of page. Narrow screens are
 * never limited: the column then fills the window.
 */
export const pageWidths = {
  /** The sign-in form. */
  signIn: 440,
  /** Profile setup. */
  setup: 520,
  /** Onboarding and the profile editor. */
  form: 560,
  /** The feed and the new-post page. */
  feed: 640,
  /** Profiles, settings, contacts, chat info and the archive. */
  page: 680,
  /** Call history. */
  calls: 720,
  /** The chats list and the conversation. */
  chat: 760,
} as const;

export type PageWidth = keyof typeof pageWidths;
