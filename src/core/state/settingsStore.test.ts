import { SettingsStore } from './settingsStore';

describe('SettingsStore', () => {
  it('starts with four switches on and auto-download off', () => {
    const s = new SettingsStore();
    expect([
      s.readReceipts,
      s.lastSeenVisible,
      s.messagePreviews,
      s.pushNotifications,
      s.autoDownload,
    ]).toEqual([true, true, true, true, false]);
  });

  it('notifies once per set, even when the change assigns the current value', () => {
    const s = new SettingsStore();
    const listener = jest.fn();
    s.subscribe(listener);
    s.set((x) => {
      x.autoDownload = true;
      x.readReceipts = false;
    });
    s.set((x) => (x.autoDownload = true));
    expect(listener).toHaveBeenCalledTimes(2);
    expect([s.autoDownload, s.readReceipts]).toEqual([true, false]);
  });
});
