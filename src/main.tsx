import './navigation/gestureSetup';
import type React from 'react';

import { AppScope } from './core/state/AppScope';
import { VorbleApp } from './VorbleApp';

// One scope for the life of the process: stores are created here and nowhere else.
export function main(): React.ComponentType {
  return function Root() {
    return (
      <AppScope>
        <VorbleApp />
      </AppScope>
    );
  };
}
