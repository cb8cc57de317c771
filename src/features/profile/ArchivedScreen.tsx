import React from 'react';

import { PlaceholderPage } from '../shell/PlaceholderPage';

export function ArchivedScreen() {
  return <PlaceholderPage title="Archived" />;
}
