import { PlaceholderPage } from '../shell/PlaceholderPage';

export function UserProfileScreen() {
  return <PlaceholderPage title="Profile" />;
}
