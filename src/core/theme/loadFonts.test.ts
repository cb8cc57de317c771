import { isLoaded, loadAsync } from 'expo-font';

import { fontAssets } from './fonts';
import { loadFonts } from './loadFonts';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn(() => Promise.resolve()) }));

const faces = Object.keys(fontAssets);

describe('loadFonts on a device', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['Expo Go: nothing embedded, every face is fetched', [], faces],
    ['a standalone build: every face embedded, nothing is fetched', faces, []],
    [
      'only the faces not embedded are fetched',
      ['Outfit_700Bold'],
      faces.filter((f) => f !== 'Outfit_700Bold'),
    ],
  ])('%s', async (_, embedded, fetched) => {
    jest.mocked(isLoaded).mockImplementation((face) => embedded.includes(face));
    await loadFonts();
    if (fetched.length === 0) expect(loadAsync).not.toHaveBeenCalled();
    else expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object)).toEqual(fetched);
  });

  it('settles even when a face fails to load', async () => {
    jest.mocked(isLoaded).mockReturnValue(false);
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('offline'));
    await expect(loadFonts()).resolves.toBeUndefined();
  });
});
