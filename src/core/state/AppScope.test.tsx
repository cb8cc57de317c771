import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppScope, appScope, createScope, type Scope, useAppScope } from './AppScope';
import { useListen } from './observable';

describe('app scope', () => {
  it('is created once per process and hands the same objects to every view', () => {
    const seen: Scope[] = [];
    function Probe() {
      seen.push(useAppScope());
      return null;
    }
    render(
      <AppScope>
        <Probe />
        <Probe />
      </AppScope>,
    );
    expect(seen[0]).toBe(appScope());
    expect(seen[1]).toBe(seen[0]);
    expect(appScope().social).toBe(seen[0].social);
  });

  it('creates each long-lived object in a fresh scope', () => {
    const scope = createScope();
    expect(Object.keys(scope)).toEqual(['themeController', 'profile', 'settings', 'repository', 'social']);
    expect(scope.social.repository).toBe(scope.repository);
  });

  it('does not re-render a view that only reads the scope when a store notifies', () => {
    const scope = createScope();
    let scopeOnly = 0;
    let listening = 0;
    function ScopeOnly() {
      useAppScope();
      scopeOnly++;
      return null;
    }
    function Listening() {
      useListen(useAppScope().settings);
      listening++;
      return <Text>{String(useAppScope().settings.autoDownload)}</Text>;
    }
    render(
      <AppScope scope={scope}>
        <ScopeOnly />
        <Listening />
      </AppScope>,
    );
    act(() => scope.settings.set((s) => (s.autoDownload = true)));
    expect(scopeOnly).toBe(1);
    expect(listening).toBe(2);
  });
});
