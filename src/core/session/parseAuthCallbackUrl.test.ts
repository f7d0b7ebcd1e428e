/*
 * Feeds redirect URLs to `parseAuthCallbackUrl` and checks either the whole result or the exact
 * message it throws. The first table covers sign-ins that succeed and the defaults for absent
 * fields. The second covers URLs that cannot be read, server errors and missing tokens. The last
 * passes through to `oauthErrorMessage`, whose rules decide how much of a link's own text reaches
 * the message.
 */
import { parseAuthCallbackUrl } from './parseAuthCallbackUrl';

describe('parseAuthCallbackUrl', () => {
  it.each([
    [
      'all keys',
      'orbetaapp://oauth?mobile_session=tok-1&display_handle=%40Luna&role=follower&twitch_login=luna',
      { sessionToken: 'tok-1', displayHandle: '@Luna', role: 'follower', twitchLogin: 'luna' },
    ],
    [
      'empty handle with a login gives @login',
      'orbetaapp://oauth?mobile_session=tok-2&display_handle=&twitch_login=sol',
      { sessionToken: 'tok-2', displayHandle: '@sol', role: 'streamer', twitchLogin: 'sol' },
    ],
    [
      'neither handle nor login gives @orbeta',
      'orbetaapp:///oauth/?mobile_session=tok-3',
      { sessionToken: 'tok-3', displayHandle: '@orbeta', role: 'streamer', twitchLogin: null },
    ],
    [
      'role in capitals with blanks is follower',
      'orbetaapp://oauth?mobile_session=tok-4&role=%20FOLLOWER%20&display_handle=Ana',
      { sessionToken: 'tok-4', displayHandle: 'Ana', role: 'follower', twitchLogin: null },
    ],
    [
      'unknown role is streamer; values trimmed; plus is a space',
      'https://orbeta.test/oauth?mobile_session=+tok-5+&role=admin&display_handle=Mi+Canal&twitch_login=+',
      { sessionToken: 'tok-5', displayHandle: 'Mi Canal', role: 'streamer', twitchLogin: null },
    ],
  ])('reads %s', (_name, url, expected) => {
    // The whole object is compared, so a blank login must come out as null and not as ''. In the
    // last row `twitch_login=+` decodes to one space, is trimmed to nothing and gives null. That
    // row also has an https address, since the parser does not look at the scheme.
    expect(parseAuthCallbackUrl(url)).toEqual(expected);
  });

  it.each([
    ['not a URL', 'no es una url', 'No se pudo leer la respuesta OAuth de la app.'],
    ['empty text', '   ', 'No se pudo leer la respuesta OAuth de la app.'],
    [
      'error with description',
      'orbetaapp://oauth?error=access_denied&error_description=El+usuario+cancel%C3%B3',
      'Error de OAuth en Twitch: access_denied (El usuario canceló)',
    ],
    [
      'error without description, even with a session',
      'orbetaapp://oauth?error=server_error&mobile_session=tok',
      'Error de OAuth en Twitch: server_error',
    ],
    [
      'missing session',
      'orbetaapp://oauth?display_handle=Ana',
      'No se recibió sesión móvil desde el callback OAuth.',
    ],
    [
      'blank session',
      'orbetaapp://oauth?mobile_session=%20%20',
      'No se recibió sesión móvil desde el callback OAuth.',
    ],
    [
      'session only in the fragment',
      'orbetaapp://oauth#mobile_session=tok',
      'No se recibió sesión móvil desde el callback OAuth.',
    ],
  ])('fails on %s', (_name, url, message) => {
    // An Error passed to `toThrow` has its message compared in full, while a plain string would
    // pass on a mere substring. The row with both an error and a session fixes the order: the
    // error wins.
    expect(() => parseAuthCallbackUrl(url)).toThrow(new Error(message));
  });

  describe('error links, whose code and description anyone can write', () => {
    // At 200 characters this exceeds the limit of 120, so the cut keeps 119 of them and adds the
    // ellipsis, 120 in all.
    const long = 'a'.repeat(200);
    it.each([
      [
        'a code that is not a plain token',
        'orbetaapp://oauth?error=%3Cb%3Ehola%3C%2Fb%3E&error_description=x',
        'Error de OAuth en Twitch.',
      ],
      ['a code with blanks', 'orbetaapp://oauth?error=visita+ya', 'Error de OAuth en Twitch.'],
      [
        'a plain code with a dash and a digit',
        'orbetaapp://oauth?error=server-error_2',
        'Error de OAuth en Twitch: server-error_2',
      ],
      [
        'a description holding a web address',
        'orbetaapp://oauth?error=access_denied&error_description=Entra+en+https%3A%2F%2Fevil.test%2Fx',
        'Error de OAuth en Twitch: access_denied',
      ],
      [
        'a description holding a bare domain',
        'orbetaapp://oauth?error=access_denied&error_description=ve+a+premios.example.com',
        'Error de OAuth en Twitch: access_denied',
      ],
      [
        'a description holding a script address',
        'orbetaapp://oauth?error=access_denied&error_description=javascript%3Aalert(1)',
        'Error de OAuth en Twitch: access_denied',
      ],
      [
        'a description with line breaks',
        'orbetaapp://oauth?error=access_denied&error_description=uno%0A%0Ddos',
        'Error de OAuth en Twitch: access_denied (uno dos)',
      ],
      [
        'a description longer than 120 characters',
        `orbetaapp://oauth?error=access_denied&error_description=${long}`,
        `Error de OAuth en Twitch: access_denied (${'a'.repeat(119)}…)`,
      ],
    ])('shows no attacker text for %s', (_name, url, message) => {
      // The exact comparison matters here: a head followed by an unwanted description would still
      // contain the expected text. A refused code drops the description as well, while a refused
      // description leaves the code in place. The line feed and carriage return between "uno" and
      // "dos" collapse into one space.
      expect(() => parseAuthCallbackUrl(url)).toThrow(new Error(message));
    });
  });
});
