import React from 'react';

import { PlaceholderPage } from '../shell/PlaceholderPage';

export function SplashScreen() {
  return <PlaceholderPage title="vorble" />;
}
