import { Observable } from './observable';

export class SettingsStore extends Observable {
  readReceipts = true;
  lastSeenVisible = true;
  messagePreviews = true;
  pushNotifications = true;
  autoDownload = false;

  /** Runs `change` on the store, then notifies once, whether or not anything changed. */
  set(change: (s: SettingsStore) => void): void {
    change(this);
    this.notifyListeners();
  }
}
