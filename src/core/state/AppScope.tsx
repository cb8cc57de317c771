import React, { createContext, useContext } from 'react';

import { MockSocialRepository } from '@/data/socialRepository';
import { ProfileStore } from './profileStore';
import { SettingsStore } from './settingsStore';
import { SocialStore } from './socialStore';
import { ThemeController } from './themeController';

export type Scope = {
  readonly themeController: ThemeController;
  readonly profile: ProfileStore;
  readonly settings: SettingsStore;
  readonly repository: MockSocialRepository;
  readonly social: SocialStore;
};

/** Creates the long-lived objects in their fixed order. */
export function createScope(): Scope {
  const themeController = new ThemeController();
  const profile = new ProfileStore();
  const settings = new SettingsStore();
  const repository = new MockSocialRepository();
  const social = new SocialStore(repository);
  return { themeController, profile, settings, repository, social };
}

let processScope: Scope | undefined;

/** The one scope of this process, created on first use. */
export function appScope(): Scope {
  processScope ??= createScope();
  return processScope;
}

const ScopeContext = createContext<Scope | null>(null);

/**
 * Holds the stores for the whole tree. The context value never changes, so reading it never
 * re-renders anyone; views that show store data listen to the store itself.
 */
export function AppScope({ scope = appScope(), children }: { scope?: Scope; children: React.ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useAppScope(): Scope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useAppScope needs an <AppScope> above it');
  return scope;
}
