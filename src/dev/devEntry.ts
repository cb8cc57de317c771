import type { Scope } from '@/core/state/AppScope';

import type { DevEntry } from './devEntries';

/**
 * The developer entries exist only in builds made with EXPO_PUBLIC_DEV_ENTRIES=1. Expo inlines the
 * variable at build time, so without it the condition is constant and the bundler drops the labs.
 */
export function devEntry(scope: Scope): DevEntry {
  if (process.env.EXPO_PUBLIC_DEV_ENTRIES === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { readDevEntry } = require('./devEntries') as typeof import('./devEntries');
    return readDevEntry(scope);
  }
  return {};
}

/** True when the page was opened on a developer entry, which skips the splash (web, flagged builds). */
export function opensDevEntry(): boolean {
  if (process.env.EXPO_PUBLIC_DEV_ENTRIES === '1') {
    return typeof window !== 'undefined' && /[#&](lab=[\w-]+|start=home\b)/.test(window.location?.hash ?? '');
  }
  return false;
}
