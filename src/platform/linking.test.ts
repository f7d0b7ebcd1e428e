import { Linking } from 'react-native';

import { openExternalUrl } from './linking';

jest.unmock('./linking');

describe('openExternalUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the URL and says so', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openExternalUrl('https://twitch.tv/ana')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://twitch.tv/ana');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('No Activity found to handle Intent'))],
    [
      'throws',
      () => {
        throw new Error('Invalid URL');
      },
    ],
  ])('gives false when the platform %s', async (_name, failure) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(failure);
    await expect(openExternalUrl('orbetaapp-unknown://x')).resolves.toBe(false);
  });
});
