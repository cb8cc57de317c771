import React from 'react';

import { AppScope } from './core/state/AppScope';

// One scope for the life of the process: stores are created here and nowhere else.
export function main(): React.ComponentType {
  return function Root() {
    return <AppScope />;
  };
}
