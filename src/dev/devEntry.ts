import type React from 'react';

import type { Scope } from '@/core/state/AppScope';

export type DevEntry = { lab?: React.ComponentType; start?: 'Home' };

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
