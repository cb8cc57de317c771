import { opensMenu } from './menuKeys';

describe('opensMenu', () => {
  it.each([
    [{ key: 'ContextMenu' }, true],
    [{ key: 'F10', shiftKey: true }, true],
    [{ key: 'F10' }, false],
    [{ key: 'Enter' }, true],
    [{ key: ' ' }, true],
    [{ key: 'a' }, false],
    [{ key: 'Tab' }, false],
  ])('%j → %s', (e, opens) => {
    expect(opensMenu(e)).toBe(opens);
  });
});
