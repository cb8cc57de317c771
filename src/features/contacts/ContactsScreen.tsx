import React from 'react';

import { PlaceholderPage } from '../shell/PlaceholderPage';

export function ContactsScreen() {
  return <PlaceholderPage title="New chat" />;
}
