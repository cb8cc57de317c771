import React from 'react';

import { PlaceholderPage } from '../shell/PlaceholderPage';

export function AuthScreen() {
  return <PlaceholderPage title="Sign in" />;
}
