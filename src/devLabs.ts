import type React from 'react';

import { MotionLab } from './core/motion/MotionLab';
import { OverlayLab } from './core/widgets/OverlayLab';
import { WidgetLab } from './core/widgets/WidgetLab';

// Developer pages for looking at shared pieces on the web (#lab=<name>); never part of app navigation.
export const devLabs: Record<string, () => React.ComponentType> = {
  motion: () => MotionLab,
  overlays: () => OverlayLab,
  widgets: () => WidgetLab,
};
