describe('config.longChatMessages', () => {
  const original = process.env.EXPO_PUBLIC_SEED_LONG_CHAT;
  afterEach(() => {
    process.env.EXPO_PUBLIC_SEED_LONG_CHAT = original;
  });

  it.each([
    ['5000', 5000],
    ['0', 0],
    ['', 0],
    ['-3', 0],
    ['1.5', 0],
    ['lots', 0],
  ])('reads %j as %d', (value, expected) => {
    process.env.EXPO_PUBLIC_SEED_LONG_CHAT = value;
    jest.isolateModules(() => {
      const { config } = require('./config') as typeof import('./config');
      expect(config.longChatMessages).toBe(expected);
    });
  });
});
