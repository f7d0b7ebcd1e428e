/*
 * Tests the guard that decides which addresses the live player may load, the script text injected
 * into its page, and the x2 label rule. The guard and the label rule are pure functions, so tables
 * of inputs and expected answers cover them. The script is a string, so it is compiled with
 * Function and given a fake window and document. Each fake page keeps its window between runs,
 * which is how the once-per-page flag is tested.
 */
import { isAllowedLivePlayerRequest, LIVE_PLAYER_PLAY_JS } from './livePlayerScript';
import { isX2Label } from './isX2Label';

describe('live player navigation guard', () => {
  // Columns are name, address, top frame or not, and allowed or not. The same scheme can get
  // different answers by frame: https on another host is refused on top but accepted inside.
  it.each([
    ['the player page', 'https://player.twitch.tv/?channel=luna&parent=x', true, true],
    ['the player on port 443', 'https://player.twitch.tv:443/?channel=luna', true, true],
    ['the player over http', 'http://player.twitch.tv/?channel=luna', true, false],
    ['another Twitch page', 'https://www.twitch.tv/luna', true, false],
    ['a look-alike host', 'https://player.twitch.tv.evil.example/', true, false],
    ['credentials before another host', 'https://player.twitch.tv@evil.example/', true, false],
    ['an app scheme', 'twitch://stream/luna', true, false],
    ['an intent', 'intent://x#Intent;end', true, false],
    ['script', 'javascript:alert(1)', true, false],
    ['no address', 'not a url', true, false],
    ['an https inner frame', 'https://ads.example/frame', false, true],
    ['a blank inner frame', 'about:blank', false, true],
    ['an app scheme in an inner frame', 'market://details?id=x', false, false],
  ])('%s', (_name, url, topFrame, allowed) => {
    expect(isAllowedLivePlayerRequest(url, topFrame)).toBe(allowed);
  });
});

describe('injected player script', () => {
  function page(withHead: boolean) {
    // play gives a rejected promise, as a browser does when it blocks playback, so each run also
    // goes through the script's own catch.
    const videos = [0, 1].map(() => ({
      muted: false,
      style: {} as Record<string, string>,
      play: jest.fn(() => Promise.reject(new Error('blocked'))),
    }));
    const appended: { id: string }[] = [];
    const document = {
      head: withHead ? { appendChild: (el: { id: string }) => appended.push(el) } : null,
      createElement: () => ({ id: '', textContent: '' }),
      querySelectorAll: () => videos,
    };
    const window: Record<string, unknown> = {};
    // The return in front hands back the result of the script's function; the closing true line is
    // cut because nothing after that return would run.
    const run = () =>
      new Function('window', 'document', `return ${LIVE_PLAYER_PLAY_JS.replace(/\ntrue;$/, '')}`)(
        window,
        document,
      );
    return { videos, appended, window, run };
  }

  it('adds one cover style per page and mutes and plays every video on each run', () => {
    const { videos, appended, run } = page(true);
    expect(run()).toBe(true);
    expect(run()).toBe(true);
    // The second run finds the flag on the shared window and appends nothing, while play is still
    // called again for each video.
    expect(appended.map((el) => el.id)).toEqual(['orbeta-live-cover']);
    for (const video of videos) {
      expect(video.muted).toBe(true);
      expect(video.style.transform).toBe('scale(1.14)');
      expect(video.play).toHaveBeenCalledTimes(2);
    }
  });

  it('sets the flag without a head and swallows a page that throws', () => {
    const { window, run } = page(false);
    expect(run()).toBe(true);
    expect(window.__orbetaCoverInjected).toBe(true);
    // The empty window has no flag, so the script reaches createElement, which throws; the outer
    // catch must still lead to true.
    const broken = new Function(
      'window',
      'document',
      `return ${LIVE_PLAYER_PLAY_JS.replace(/\ntrue;$/, '')}`,
    );
    expect(
      broken(
        {},
        {
          createElement: () => {
            throw new Error('no');
          },
        },
      ),
    ).toBe(true);
  });
});

describe('x2 multiplier style', () => {
  it.each([
    ['x2 PUNTOS MAX', true],
    ['X2 BASE', true],
    ['x2', true],
    [' x2 ', true],
    ['x20 BASE', false],
    ['x2b', false],
    ['x2_', false],
    ['x1 PUNTOS MAX', false],
    ['', false],
  ])('%p', (label, x2) => {
    expect(isX2Label(label)).toBe(x2);
  });
});
