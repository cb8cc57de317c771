import React from 'react';

import { PlaceholderPage } from '../shell/PlaceholderPage';

export function ChatInfoScreen() {
  return <PlaceholderPage title="Chat info" />;
}
