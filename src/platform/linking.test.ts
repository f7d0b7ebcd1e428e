/*
 * Checks that the external opener hands the system only addresses it accepts, and turns every
 * platform failure into false. Each case replaces the platform's openURL with a spy, so the result
 * and the calls that got through can both be checked.
 */
import { Linking } from 'react-native';

import { HOSTILE_URLS } from '@/test/hostileUrls';

import { openExternalUrl } from './linking';

// Makes these tests run the real adapter even where a mock is registered for it.
jest.unmock('./linking');

describe('openExternalUrl', () => {
  // The preset's Linking.openURL is a shared mock: start each case from no calls.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear?.());
  afterEach(() => jest.restoreAllMocks());

  it('opens the URL and says so', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openExternalUrl('https://twitch.tv/ana')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://twitch.tv/ana');
  });

  // A rejected promise and a synchronous throw must end alike, which holds because the call itself
  // sits inside the adapter's try.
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
    await expect(openExternalUrl('https://twitch.tv/ana')).resolves.toBe(false);
  });

  // The store option is on, so these addresses are refused even under the wider rule.
  it.each(HOSTILE_URLS)('never hands %j to the system', async (url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openExternalUrl(url, { store: true })).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a store link only when asked for the store', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openExternalUrl('market://details?id=x')).resolves.toBe(false);
    await expect(openExternalUrl('market://details?id=x', { store: true })).resolves.toBe(true);
    // The single call belongs to the second request; the first was refused before reaching the
    // platform.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
