import type React from 'react';

// Developer pages for looking at shared pieces on the web (#lab=<name>); never part of app navigation.
// Each is loaded only when asked for.
export const devLabs: Record<string, () => Promise<React.ComponentType>> = {
  motion: () => import('./MotionLab').then((m) => m.MotionLab),
  overlays: () => import('./OverlayLab').then((m) => m.OverlayLab),
  widgets: () => import('./WidgetLab').then((m) => m.WidgetLab),
};
