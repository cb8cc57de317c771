import { Observable } from './observable';

export type ThemeMode = 'system' | 'light' | 'dark';

export class ThemeController extends Observable {
  private current: ThemeMode = 'system';

  get mode(): ThemeMode {
    return this.current;
  }

  set mode(mode: ThemeMode) {
    if (mode === this.current) return;
    this.current = mode;
    this.notifyListeners();
  }
}
