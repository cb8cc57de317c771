import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// The system's reduce-motion preference, kept live for the whole app. Entrance animations skip
// themselves under it, and page transitions read it whenever they are built.

let current = false;
const listeners = new Set<() => void>();

function set(v: boolean) {
  if (v === current) return;
  current = v;
  listeners.forEach((l) => l());
}

function watchWeb(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  const media = window.matchMedia('(prefers-reduced-motion: reduce)');
  // Read synchronously so the very first frame already knows; the change listener keeps it live.
  current = media.matches;
  const onChange = () => set(media.matches);
  if (typeof media.addEventListener === 'function') media.addEventListener('change', onChange);
  else media.addListener?.(onChange);
  return true;
}

function watchNative() {
  AccessibilityInfo.isReduceMotionEnabled?.().then(set, () => {});
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);
}

if (Platform.OS !== 'web' || !watchWeb()) watchNative();

/** The reduce-motion preference right now, for code outside React (route options, timers). */
export function reduceMotionNow(): boolean {
  return current;
}

function subscribe(onChange: () => void) {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

/** True while the system asks apps to reduce motion; re-renders the caller when it changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, reduceMotionNow, reduceMotionNow);
}
