import type React from 'react';

import { MotionLab } from './MotionLab';
import { OverlayLab } from './OverlayLab';
import { WidgetLab } from './WidgetLab';

// Developer pages for looking at shared pieces on the web (#lab=<name>); never part of app navigation.
export const devLabs: Record<string, () => React.ComponentType> = {
  motion: () => MotionLab,
  overlays: () => OverlayLab,
  widgets: () => WidgetLab,
};
