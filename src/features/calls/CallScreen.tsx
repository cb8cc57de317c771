import React from 'react';

import { PlaceholderPage } from '../shell/PlaceholderPage';

export function CallScreen() {
  return <PlaceholderPage title="Call" />;
}
