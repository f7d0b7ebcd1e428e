/*
 * Checks that getDeviceTimeZone trims the platform's zone name and gives '' for null, an empty
 * name or an error.
 */
import { getDeviceTimeZoneName } from '@/platform/locale';

import { getDeviceTimeZone } from './timeZone';

// Jest hoists this call above the imports, so timeZone.ts already receives the fake function when
// it loads.
jest.mock('@/platform/locale', () => ({ getDeviceTimeZoneName: jest.fn() }));

const mockZone = getDeviceTimeZoneName as jest.MockedFunction<typeof getDeviceTimeZoneName>;

describe('getDeviceTimeZone', () => {
  it.each([
    ['America/Mexico_City', 'America/Mexico_City'],
    [' Europe/Madrid ', 'Europe/Madrid'],
    [null, ''],
    ['', ''],
  ])('reads %p as %p', (zone, expected) => {
    mockZone.mockReturnValue(zone);
    expect(getDeviceTimeZone()).toBe(expected);
  });

  it('gives "" when the locale facility fails', () => {
    // The throw happens inside getDeviceTimeZone's try block, so callers get a text and never an
    // exception.
    mockZone.mockImplementation(() => {
      throw new Error('no locale');
    });
    expect(getDeviceTimeZone()).toBe('');
  });
});
