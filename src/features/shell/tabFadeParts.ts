import type { ViewProps } from 'react-native';

// The tab fade's timing and props, shared by the device and web versions.

/** How long a newly chosen home tab takes to fade in. */
export const tabFadeMs = 300;

export type TabFadeProps = ViewProps & { active: boolean };
