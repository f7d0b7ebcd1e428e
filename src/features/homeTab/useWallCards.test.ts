/*
 * Checks that a card's channel action hands an https address to the platform's linking and none of
 * the hostile ones, running the real hook against a fake link recorder and a fixed clock.
 */
import { act } from '@testing-library/react-native';

import { renderHookInSession } from '@/test/fakes/FakeAppStoreProvider';
import { fakeLinking } from '@/test/fakes/fakeLinking';
import { HOSTILE_URLS } from '@/test/hostileUrls';

import { localMs, makeWallEntry } from './wallFactories.testkit';
import { useWallCards, type WallCardsInput } from './useWallCards';

function renderCards() {
  // Built once, outside the rendered callback: a new entry on each draw would never match the kept
  // list, so the hook would set state during render without end.
  const input: WallCardsInput = {
    entries: [makeWallEntry({ isLive: true })],
    previewCardsEnabled: false,
    followedMemberIds: new Set<number>(),
    followActionLoadingMemberId: null,
    openPublicProfile: jest.fn(),
  };
  return renderHookInSession(() => useWallCards(input), { session: null });
}

describe('a card opening its channel', () => {
  // Must precede the render, because the hook takes its first clock reading as its state is
  // created.
  beforeEach(() => {
    fakeLinking.reset();
    // while the slot runs, so the wall shows its card
    jest.useFakeTimers({ now: localMs(2026, 1, 5, 20, 30) });
  });
  afterEach(() => jest.useRealTimers());

  it.each(HOSTILE_URLS)('never opens %j', (url) => {
    const { result } = renderCards();
    expect(result.current.cards).toHaveLength(1);
    act(() => result.current.cardActions.onOpenChannel(url));
    expect(fakeLinking.openedUrls).toEqual([]);
  });

  // Shows that the recorder does see an opened address, so the empty lists above mean something.
  it('opens an https channel', () => {
    const { result } = renderCards();
    act(() => result.current.cardActions.onOpenChannel('https://www.twitch.tv/valentina'));
    expect(fakeLinking.openedUrls).toEqual(['https://www.twitch.tv/valentina']);
  });
});
