import React from 'react';

import { PlaceholderPage } from '../shell/PlaceholderPage';

export function StoryViewerScreen() {
  return <PlaceholderPage title="Story" />;
}
