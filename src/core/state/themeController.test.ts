import { ThemeController } from './themeController';

describe('ThemeController', () => {
  it('follows the device first and notifies only on a real change', () => {
    const theme = new ThemeController();
    const listener = jest.fn();
    theme.subscribe(listener);
    expect(theme.mode).toBe('system');
    theme.mode = 'dark';
    theme.mode = 'dark';
    expect(theme.mode).toBe('dark');
    expect(listener).toHaveBeenCalledTimes(1);
    theme.mode = 'system';
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
