import React from 'react';

import { PlaceholderPage } from './PlaceholderPage';

export function HomeShell() {
  return <PlaceholderPage title="Chats" />;
}
