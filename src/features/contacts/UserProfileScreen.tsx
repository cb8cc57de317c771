import { PlaceholderPage } from '@/features/shell/PlaceholderPage';

export function UserProfileScreen() {
  return <PlaceholderPage title="Profile" />;
}
