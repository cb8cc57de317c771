import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// Live reduce-motion flag shared by every view; transitions read it when they are built.
let current = false;
const listeners = new Set<(v: boolean) => void>();

function set(v: boolean) {
  if (v === current) return;
  current = v;
  listeners.forEach((l) => l(v));
}

AccessibilityInfo.isReduceMotionEnabled?.().then(set, () => {});
AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);

export function reduceMotionNow(): boolean {
  return current;
}

export function useReduceMotion(): boolean {
  const [v, setV] = useState(current);
  useEffect(() => {
    listeners.add(setV);
    setV(current);
    return () => {
      listeners.delete(setV);
    };
  }, []);
  return v;
}
