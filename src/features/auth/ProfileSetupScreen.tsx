import React from 'react';

import { PlaceholderPage } from '../shell/PlaceholderPage';

export function ProfileSetupScreen() {
  return <PlaceholderPage title="Set up your profile" />;
}
