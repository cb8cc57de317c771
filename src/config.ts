import Constants from 'expo-constants';

// Build-time settings: app.json `extra` first, then EXPO_PUBLIC_* variables, then the defaults.
type Extra = Partial<Record<keyof typeof defaults, string>>;

const defaults = {
  imageHost: 'images.unsplash.com',
  profileLinkHost: 'vorble.app',
  supportEmail: 'help@vorble.app',
  demoEmail: 'maya.okafor@vorble.app',
  demoPassword: 'kestrel-run',
  longChatMessages: '0',
};

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

// EXPO_PUBLIC_* must be read with literal names so the bundler can inline them.
const env: Extra = {
  imageHost: process.env.EXPO_PUBLIC_IMAGE_HOST,
  profileLinkHost: process.env.EXPO_PUBLIC_PROFILE_LINK_HOST,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  demoEmail: process.env.EXPO_PUBLIC_DEMO_EMAIL,
  demoPassword: process.env.EXPO_PUBLIC_DEMO_PASSWORD,
  longChatMessages: process.env.EXPO_PUBLIC_SEED_LONG_CHAT,
};

function pick(key: keyof typeof defaults): string {
  return extra[key] || env[key] || defaults[key];
}

function wholeNumber(value: string): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

export const config = {
  imageHost: pick('imageHost'),
  profileLinkHost: pick('profileLinkHost'),
  supportEmail: pick('supportEmail'),
  demoEmail: pick('demoEmail'),
  demoPassword: pick('demoPassword'),
  /** Older messages added to one quiet chat's history, for measuring long conversations; 0 adds none. */
  longChatMessages: wholeNumber(pick('longChatMessages')),
} as const;
