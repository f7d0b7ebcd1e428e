/*
 * Tests the watcher that picks the OAuth redirect out of the links reaching the app, and the
 * limited wait built on it. A capture hears of links in three ways: incoming link events, a 500 ms
 * check of the launch URL, and the app's return to the front. It compares them with keys made from
 * the expected redirect, and the first match fulfils its promise and stops the watching. Fake
 * timers make the exact moments testable, and a capture left pending is disposed of by its test.
 */
import { fakeAppState } from '@/test/fakes/fakeAppState';
import { fakeLinking } from '@/test/fakes/fakeLinking';

import {
  buildNativeRedirectMatchKeys,
  createNativeRedirectCapture,
  waitForNativeRedirectFallback,
} from './nativeRedirectCapture';

const EXPECTED = 'orbetaapp://oauth';
const REDIRECT = 'orbetaapp://oauth?mobile_session=tok&display_handle=Ana';

/**
 * Records whether a promise has been fulfilled without awaiting it, since an ignored link leaves
 * the capture pending and an await would hang. The separate flag also tells a null result from no
 * result.
 */
function settledValue<T>(promise: Promise<T>) {
  const box: { value?: T; settled: boolean } = { settled: false };
  void promise.then((value) => {
    box.value = value;
    box.settled = true;
  });
  return box;
}

/**
 * Lets waiting promise callbacks run without moving the clock, so the 500 ms launch URL check
 * cannot be what delivered a link.
 */
async function flush() {
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // The fake clock must be in place before a capture is made, as its repeated check has to run on
  // that clock.
  jest.useFakeTimers();
  fakeLinking.reset();
  fakeAppState.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('buildNativeRedirectMatchKeys', () => {
  it.each([
    ['', []],
    ['orbetaapp://oauth', ['orbetaapp://oauth', 'orbetaapp:///oauth']],
    ['ORBETAAPP:///OAuth/?x=1#y', ['orbetaapp:///oauth', 'orbetaapp://oauth']],
    [
      'orbetaapp-dev://other',
      ['orbetaapp-dev://other', 'orbetaapp-dev://oauth', 'orbetaapp-dev:///oauth'],
    ],
    ['https://Orbeta.test/oauth/?a=b', ['https://orbeta.test/oauth']],
    ['not a url/', ['not a url']],
  ])('%p gives %p', (url, keys) => {
    expect(buildNativeRedirectMatchKeys(url)).toEqual(keys);
  });
});

describe('createNativeRedirectCapture', () => {
  it.each([
    ['the plain redirect', REDIRECT],
    ['"///oauth" with a trailing slash', 'orbetaapp:///oauth/?mobile_session=tok'],
    ['capitals with a query', 'ORBETAAPP://OAUTH?mobile_session=tok'],
  ])('takes %s from an incoming link, query included', async (_name, url) => {
    const capture = createNativeRedirectCapture(EXPECTED);
    const result = settledValue(capture.promise);
    // The spaces around the link are dropped, but its capitals and query must come back unchanged:
    // lower case serves only for matching, and the query holds the token.
    fakeLinking.emit(`  ${url} `);
    await flush();
    expect(result.value).toBe(url);
    // the first match stops every watch
    expect(fakeLinking.listenerCount()).toBe(0);
    expect(fakeAppState.listenerCount()).toBe(0);
  });

  it.each([
    ['another path of the same scheme', 'orbetaapp://wall?mobile_session=tok'],
    ['a path under another host', 'orbetaapp://evil/oauth?mobile_session=tok'],
    ['another flavour', 'orbetaapp-dev://oauth?mobile_session=tok'],
    ['a web address', 'https://orbeta.test/oauth?mobile_session=tok'],
    ['an empty text', '   '],
    ['a host with "oauth" as its user', 'orbetaapp://oauth@evil.example?mobile_session=tok'],
    ['a host that starts with oauth', 'orbetaapp://oauth.evil.example?mobile_session=tok'],
    ['a deeper path', 'orbetaapp://oauth/../wall?mobile_session=tok'],
    ['a look-alike scheme', 'orbetaappx://oauth?mobile_session=tok'],
    ['a script address', 'javascript:orbetaapp://oauth?mobile_session=tok'],
    ['an intent', 'intent://oauth?mobile_session=tok#Intent;scheme=orbetaapp;end'],
  ])('ignores %s', async (_name, url) => {
    const capture = createNativeRedirectCapture(EXPECTED);
    const result = settledValue(capture.promise);
    fakeLinking.emit(url);
    await flush();
    expect(result.settled).toBe(false);
    expect(fakeLinking.listenerCount()).toBe(1);
    capture.dispose();
  });

  it('never takes a launch URL that was there before it was made', async () => {
    fakeLinking.setLaunchUrl('orbetaapp://oauth?mobile_session=stale-or-crafted');
    const capture = createNativeRedirectCapture(EXPECTED);
    const result = settledValue(capture.promise);
    // Ten of the 500 ms checks fit into this time, and the return to the front below adds another.
    // None of them may report a URL that is older than the capture.
    await jest.advanceTimersByTimeAsync(5_000);
    fakeAppState.set('background');
    fakeAppState.set('active');
    await flush();
    expect(result.settled).toBe(false);
    capture.dispose();
  });

  it('takes a new launch URL on its 500 ms check and on return to the front', async () => {
    const capture = createNativeRedirectCapture(EXPECTED);
    const result = settledValue(capture.promise);
    await flush();
    // The URL changes only after the capture exists and its pending callbacks have run, so it
    // counts as new.
    fakeLinking.setLaunchUrl(REDIRECT);
    await jest.advanceTimersByTimeAsync(499);
    expect(result.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(result.value).toBe(REDIRECT);

    // REDIRECT is still the launch URL at this point, so for the second capture it is an old one.
    // No time passes after the change to 'tok-2', which means that only the return to the front
    // can deliver it.
    const second = createNativeRedirectCapture(EXPECTED);
    const secondResult = settledValue(second.promise);
    await flush();
    const next = 'orbetaapp://oauth?mobile_session=tok-2';
    fakeLinking.setLaunchUrl(next);
    fakeAppState.set('active');
    await flush();
    expect(secondResult.value).toBe(next);
  });

  it('ignores a launch URL that cannot be read', async () => {
    fakeLinking.failLaunchUrl(true);
    const capture = createNativeRedirectCapture(EXPECTED);
    const result = settledValue(capture.promise);
    // Several checks fail to read the launch URL in this time. They must neither reject the
    // promise nor stop the capture from hearing incoming links.
    await jest.advanceTimersByTimeAsync(2_000);
    fakeLinking.emit(REDIRECT);
    await flush();
    expect(result.value).toBe(REDIRECT);
  });

  // After disposal the promise is not fulfilled, so code that awaits it alone would wait forever.
  // Repeated disposal matters because the sign-in disposes of its capture in a finally block,
  // often after it has already been stopped.
  it('takes nothing once disposed, and dispose may be repeated', async () => {
    const capture = createNativeRedirectCapture(EXPECTED);
    const result = settledValue(capture.promise);
    capture.dispose();
    capture.dispose();
    fakeLinking.emit(REDIRECT);
    fakeLinking.setLaunchUrl(REDIRECT);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(result.settled).toBe(false);
    expect(fakeLinking.listenerCount()).toBe(0);
    expect(fakeAppState.listenerCount()).toBe(0);
  });

  // The keys of a web address contain no app scheme, so a link that would otherwise fit perfectly
  // does not match.
  it('with a web redirect URI catches no app link at all', async () => {
    const capture = createNativeRedirectCapture('https://orbeta.test/oauth');
    const result = settledValue(capture.promise);
    fakeLinking.emit(REDIRECT);
    await flush();
    expect(result.settled).toBe(false);
    capture.dispose();
  });
});

describe('waitForNativeRedirectFallback', () => {
  // The link arrives before anyone waits for it. The capture's promise keeps it, so the wait ends
  // without the clock moving.
  it('gives a link caught earlier at once', async () => {
    const capture = createNativeRedirectCapture(EXPECTED);
    fakeLinking.emit(REDIRECT);
    const waited = settledValue(waitForNativeRedirectFallback(capture));
    await flush();
    expect(waited.value).toBe(REDIRECT);
  });

  // Null means that time ran out, which tells the sign-in to start polling. The wait also stops
  // the capture itself, so a link that comes later is no longer taken.
  it('gives null after 15,000 ms and disposes the capture', async () => {
    const capture = createNativeRedirectCapture(EXPECTED);
    const waited = settledValue(waitForNativeRedirectFallback(capture));
    await jest.advanceTimersByTimeAsync(14_999);
    expect(waited.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(waited.settled).toBe(true);
    expect(waited.value).toBeNull();
    expect(fakeLinking.listenerCount()).toBe(0);
  });
});
