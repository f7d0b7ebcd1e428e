/*
 * Checks which addresses may be opened and how an origin is read from one. A shared list of
 * hostile addresses must be refused under each kind of option, and a table then pins single accept
 * and refuse cases with their exact results.
 */
import { HOSTILE_URLS } from '@/test/hostileUrls';

import { checkOpenableUrl, originOf } from './openableUrl';

describe('checkOpenableUrl', () => {
  // Repeated per option set, because the store and origin options each open a further way to
  // acceptance.
  it.each(HOSTILE_URLS)('refuses %j for every opener', (url) => {
    expect(checkOpenableUrl(url)).toBeNull();
    expect(checkOpenableUrl(url, { store: true })).toBeNull();
    expect(checkOpenableUrl(url, { origin: 'https://api.orbeta.test' })).toBeNull();
  });

  it.each<[string, unknown, Parameters<typeof checkOpenableUrl>[1], string | null]>([
    [
      'an https page, trimmed',
      ' https://www.twitch.tv/ana?x=1#y ',
      {},
      'https://www.twitch.tv/ana?x=1#y',
    ],
    [
      'a store link for the store',
      'market://details?id=com.orbeta',
      { store: true },
      'market://details?id=com.orbeta',
    ],
    ['a store link for anything else', 'market://details?id=com.orbeta', {}, null],
    [
      'a page of the own http origin',
      'http://127.0.0.1:8797/__devserver/twitch/authorize?state=s',
      { origin: 'http://127.0.0.1:8797' },
      'http://127.0.0.1:8797/__devserver/twitch/authorize?state=s',
    ],
    [
      'another port of the own host',
      'http://127.0.0.1:9999/x',
      { origin: 'http://127.0.0.1:8797' },
      null,
    ],
    [
      'the own host name as a prefix of another',
      'http://127.0.0.1:8797.evil.example/x',
      { origin: 'http://127.0.0.1:8797' },
      null,
    ],
    ['an https page with a port', 'https://a.example:8443/x', {}, 'https://a.example:8443/x'],
    ['an https page on an IPv6 host', 'https://[2001:db8::1]/x', {}, 'https://[2001:db8::1]/x'],
    ['a port that is no number', 'https://a.example:x443/', {}, null],
    ['no text', 42, {}, null],
    ['an overlong address', `https://a.example/${'x'.repeat(5000)}`, {}, null],
  ])('%s', (_name, url, options, expected) => {
    // An accepted address comes back trimmed but otherwise unchanged. The overlong one has 18 +
    // 5000 = 5018 characters, above the limit of 4096.
    expect(checkOpenableUrl(url, options)).toBe(expected);
  });

  it.each([
    ['HTTP://LocalHost:81/a', 'http://localhost:81'],
    ['https://a.example', 'https://a.example'],
    ['market://details', null],
  ])('the origin of %s is %s', (url, origin) => {
    // Scheme and host are lower-cased and the path is dropped, while the port stays.
    expect(originOf(url)).toBe(origin);
  });
});
