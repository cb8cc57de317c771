import type React from 'react';
import { Platform } from 'react-native';

import type { Scope } from '@/core/state/AppScope';
import { heroHostPart } from '@/navigation/heroHostPart';
import { lazyScreen } from '@/navigation/lazyScreen';
import { overlayHostPart } from '@/navigation/overlayHostPart';
import { devLabs } from './devLabs';

export type DevEntry = { lab?: React.ComponentType; start?: 'Home' };

/**
 * Web-only developer entries used by the browser tests: `#lab=<name>` shows a developer page and
 * `#start=home` skips the start flow. Both also expose the scope as `window.__vorbleScope`.
 */
export function readDevEntry(scope: Scope): DevEntry {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return {};
  const hash = window.location.hash;
  const lab = /[#&]lab=([\w-]+)/.exec(hash)?.[1];
  const start = /[#&]start=home\b/.test(hash) ? 'Home' : undefined;
  if (lab || start) (window as unknown as { __vorbleScope: Scope }).__vorbleScope = scope;
  const loadLab = lab ? devLabs[lab] : undefined;
  // A developer page shows once the overlay and hero layers are there too, as the later pages do.
  const loadWithLayers = loadLab
    ? () => Promise.all([loadLab(), overlayHostPart.preload(), heroHostPart.preload()]).then(([page]) => page)
    : undefined;
  return { lab: loadWithLayers ? lazyScreen(loadWithLayers).Screen : undefined, start };
}
