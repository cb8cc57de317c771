import React from 'react';

import { PlaceholderPage } from '../shell/PlaceholderPage';

export function OnboardingScreen() {
  return <PlaceholderPage title="Onboarding" />;
}
