import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { AppRoute } from '../core/motion/AppRoute';
import { heroPageLayout } from '../core/motion/heroPageLayout';
import { useReduceMotion } from '../core/motion/MotionContext';
import { AuthScreen } from '../features/auth/AuthScreen';
import { ProfileSetupScreen } from '../features/auth/ProfileSetupScreen';
import { CallScreen } from '../features/calls/CallScreen';
import { ContactsScreen } from '../features/contacts/ContactsScreen';
import { UserProfileScreen } from '../features/contacts/UserProfileScreen';
import { ConversationScreen } from '../features/conversation/ConversationScreen';
import { PhotoViewerScreen } from '../features/conversation/PhotoViewerScreen';
import { ChatInfoScreen } from '../features/group/ChatInfoScreen';
import { OnboardingScreen } from '../features/onboarding/OnboardingScreen';
import { SplashScreen } from '../features/onboarding/SplashScreen';
import { ArchivedScreen } from '../features/profile/ArchivedScreen';
import { HomeShell } from '../features/shell/HomeShell';
import { StoryViewerScreen } from '../features/stories/StoryViewerScreen';
import { type RootStackParamList, modalRoutes } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const screens: { [N in Exclude<keyof RootStackParamList, 'Lab'>]: React.ComponentType } = {
  Splash: SplashScreen,
  Onboarding: OnboardingScreen,
  Auth: AuthScreen,
  ProfileSetup: ProfileSetupScreen,
  Home: HomeShell,
  Conversation: ConversationScreen,
  ChatInfo: ChatInfoScreen,
  Contacts: ContactsScreen,
  Archived: ArchivedScreen,
  PhotoViewer: PhotoViewerScreen,
  StoryViewer: StoryViewerScreen,
  Call: CallScreen,
  UserProfile: UserProfileScreen,
};

/** `lab` opens a developer page instead of the start page (only in builds that have them). */
export function RootNavigator({
  lab,
  start = 'Splash',
}: {
  lab?: React.ComponentType;
  start?: 'Splash' | 'Home';
}) {
  // Route options read reduce motion when built; re-render so a change reaches the shown pages too.
  useReduceMotion();
  return (
    <Stack.Navigator
      initialRouteName={lab ? 'Lab' : start}
      screenOptions={AppRoute.fadeRise}
      screenLayout={heroPageLayout}
    >
      {lab ? <Stack.Screen name="Lab" component={lab} /> : null}
      {(Object.keys(screens) as (keyof typeof screens)[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={modalRoutes.has(name) ? AppRoute.slideUp : AppRoute.fadeRise}
        />
      ))}
    </Stack.Navigator>
  );
}
