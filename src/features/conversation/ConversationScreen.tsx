import React from 'react';

import { PlaceholderPage } from '../shell/PlaceholderPage';

export function ConversationScreen() {
  return <PlaceholderPage title="Conversation" />;
}
