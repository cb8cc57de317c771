import React from 'react';

import { PlaceholderPage } from '../shell/PlaceholderPage';

export function PhotoViewerScreen() {
  return <PlaceholderPage title="Photo" />;
}
