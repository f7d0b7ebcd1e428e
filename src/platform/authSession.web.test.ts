/*
 * Drives the popup flow with a fake window and fake timers: a test opens the session, changes the
 * popup's state, then advances the clock by whole poll intervals to let the adapter notice. The
 * promise settles only from a poll, except when the popup is blocked, which resolves at once.
 */
import {
  POPUP_BLOCKED_MESSAGE,
  POPUP_POLL_INTERVAL_MS,
  openAuthBrowserSession,
} from './authSession.web';

const ORIGIN = 'http://localhost:8081';
const REDIRECT_URI = `${ORIGIN}/oauth`;

/**
 * The state a test changes between polls; a null location stands for a page on another origin.
 */
type FakePopup = {
  closed: boolean;
  location: { href: string; origin: string } | null;
  close: jest.Mock;
};

const host = globalThis as unknown as { window: Record<string, unknown> };
let saved: { open: unknown; location: unknown };

function openPopup(): FakePopup {
  const popup: FakePopup = {
    closed: false,
    location: null, // cross-origin: reading it throws
    close: jest.fn(() => {
      popup.closed = true;
    }),
  };
  // The adapter gets getters over the shared popup object, so a change made after opening is seen
  // at the next poll.
  host.window.open = jest.fn(() => ({
    get closed() {
      return popup.closed;
    },
    get location() {
      if (popup.location === null) throw new Error('SecurityError');
      return popup.location;
    },
    close: popup.close,
  }));
  return popup;
}

/**
 * Records the resolved value without awaiting it, so a test can assert that the session is still
 * pending.
 */
function track(promise: Promise<unknown>) {
  const box: { value?: unknown } = {};
  void promise.then((value) => {
    box.value = value;
  });
  return box;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The window is shared by the tests, so its replaced members are kept here and put back
  // afterwards.
  saved = { open: host.window.open, location: host.window.location };
  host.window.location = { origin: ORIGIN, href: `${ORIGIN}/` };
});
afterEach(() => {
  host.window.open = saved.open;
  host.window.location = saved.location;
  jest.useRealTimers();
});

describe('openAuthBrowserSession on the web', () => {
  it('reads the redirect once the popup is back on this origin, then closes it', async () => {
    const popup = openPopup();
    const result = track(openAuthBrowserSession('https://id.test/authorize', REDIRECT_URI));
    // Three polls meet the throwing location, and each must leave the session open.
    await jest.advanceTimersByTimeAsync(POPUP_POLL_INTERVAL_MS * 3);
    expect(result.value).toBeUndefined();
    // a page of this origin that is not the redirect is not taken
    popup.location = { origin: ORIGIN, href: `${ORIGIN}/oauthx?mobile_session=t` };
    // The address starts with the redirect, but the next character is "x", not "?", "#", "/" or
    // the end.
    await jest.advanceTimersByTimeAsync(POPUP_POLL_INTERVAL_MS);
    expect(result.value).toBeUndefined();
    const url = `${REDIRECT_URI}?mobile_session=tok&display_handle=Ana`;
    popup.location = { origin: ORIGIN, href: url };
    await jest.advanceTimersByTimeAsync(POPUP_POLL_INTERVAL_MS);
    expect(result.value).toEqual({ type: 'success', url });
    expect(popup.close).toHaveBeenCalledTimes(1);
  });

  it('ignores a page of another origin whose address starts the same', async () => {
    const popup = openPopup();
    const result = track(openAuthBrowserSession('https://id.test/authorize', REDIRECT_URI));
    // The address alone would match here; the origin comparison is what rejects it.
    popup.location = { origin: 'http://evil.test', href: `${REDIRECT_URI}?mobile_session=t` };
    await jest.advanceTimersByTimeAsync(POPUP_POLL_INTERVAL_MS * 2);
    expect(result.value).toBeUndefined();
    // Closing the popup settles the promise and stops the interval the test started.
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(POPUP_POLL_INTERVAL_MS);
    expect(result.value).toEqual({ type: 'dismiss' });
  });

  it('reports a popup closed by the member as a dismissal', async () => {
    const popup = openPopup();
    const result = track(openAuthBrowserSession('https://id.test/authorize', REDIRECT_URI));
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(POPUP_POLL_INTERVAL_MS);
    expect(result.value).toEqual({ type: 'dismiss' });
  });

  it('reports a blocked popup as an error with a Spanish message', async () => {
    host.window.open = jest.fn(() => null);
    await expect(
      openAuthBrowserSession('https://id.test/authorize', REDIRECT_URI),
    ).resolves.toEqual({ type: 'error', message: POPUP_BLOCKED_MESSAGE });
  });
});
