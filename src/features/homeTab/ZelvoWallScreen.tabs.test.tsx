/*
 * Drives the whole wall through its visible behaviour: switching tabs, long lists, the countdown,
 * likes, channel links, the follow tip, focus scrolling and refresh. Each test renders with a fake
 * server and a frozen clock, then presses, scrolls or advances time and reads the screen or the
 * recorded requests. No real layout happens under test, so the tests that depend on positions send
 * layout events by hand through layOut.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { NIMBORA_POSTS_MAX, readNimboraPosts } from '@/core/api';
import { withFakeServer } from '@/test/fakeServer';
import { fakeLinking } from '@/test/fakes/fakeLinking';

import { localIso, localMs, makeAnnouncementItem, makePodiumEntry } from './wallFactories.testkit';
import { renderWallSettled, wireEntry } from './wallScreen.testkit';
import { FOLLOW_TIP_TEXT, SELF_LIKE_TIP_TEXT } from './slotCard/ZelvoSlotCard';
import { NO_ANNOUNCEMENTS_TEXT } from './ZelvoWallScreen';

/**
 * Slot times, post expiry and countdown texts below are all worked out against this instant.
 */
const NOW = localMs(2026, 1, 5, 20, 30);
const server = withFakeServer({ fakeTimers: { now: NOW } });

beforeEach(() => {
  // Empty default replies for the strip and the blog. A test that needs content registers the same
  // route again, as the long-list test does.
  server.route('GET', '/api/mobile/live', { status: 200, json: { streamers: [] } });
  server.route('GET', '/api/mobile/blog', { status: 200, json: { posts: [] } });
});

/**
 * A finished slot of one hour on the same day. The slot and member ids also form the card key, so
 * slot 1 of member 11 becomes wall.card.1-11.
 */
const finished = (slotId: number, memberId: number, hour: number, name: string) =>
  wireEntry({
    slotId,
    memberId,
    slotState: 'finished',
    isLive: false,
    startUtc: localIso(2026, 1, 5, hour),
    endUtc: localIso(2026, 1, 5, hour + 1),
    discordHandle: name,
  });
/**
 * Expires 2 hours and 5 minutes after the frozen time, which is what the "2h 5m restantes" check
 * relies on.
 */
const post = {
  id: 3,
  title: 'Gran rifa',
  body: 'Participa hoy.',
  category: 'rifa',
  authorName: 'luna',
  createdAt: localIso(2026, 1, 5, 19),
  expiresAt: new Date(NOW + 2 * 3_600_000 + 5 * 60_000).toISOString(),
};
const tab = (name: RegExp | string) => screen.getByRole('tab', { name });
/**
 * Returns the ids in drawing order, so a comparison covers both which cards exist and their
 * sequence.
 */
const cardIds = () => screen.queryAllByTestId(/^wall\.card\./).map((card) => card.props.testID);

describe('inner tabs', () => {
  it('counts the feed in the tab label and shows each tab content in turn', async () => {
    await renderWallSettled({
      entries: [wireEntry()],
      systemAnnouncements: [makeAnnouncementItem({ createdAtMs: NOW - 86_400_000 })],
      topStreamersPodium: [makePodiumEntry({ displayName: '@Sol' })],
      topFollowersPodium: [makePodiumEntry({ displayName: 'Mar' })],
      nimboraPosts: readNimboraPosts({ posts: [post] }),
      podiumWeekStart: localIso(2026, 1, 5),
      canPostBlog: true,
    });
    expect(tab('Reservaciones')).toBeSelected();
    expect(cardIds()).toEqual(['wall.card.900-50']);

    // One announcement, one entry in each of the two podiums and one post add up to 4.
    fireEvent.press(tab('Anuncios (4)'));
    expect(tab('Anuncios (4)')).toBeSelected();
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('Top Semanal')).toBeTruthy();
    expect(screen.getByText('Resultados de la semana')).toBeTruthy();
    expect(screen.getByText('🎰 RIFA')).toBeTruthy();
    expect(screen.getByText('2h 5m restantes')).toBeTruthy();
    // A full minute is needed for the text to change, as it shows no seconds.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('2h 4m restantes')).toBeTruthy();

    fireEvent.press(tab('Blog'));
    // An empty async act lets the pending blog reply arrive and render before the screen is read.
    await act(async () => {});
    expect(screen.getByText('No hay publicaciones todavía.')).toBeTruthy();
    expect(server.requestsTo('GET', '/api/mobile/blog')).toHaveLength(1);

    fireEvent.press(tab('Reservaciones'));
    expect(cardIds()).toEqual(['wall.card.900-50']);
  });

  it('reads "Anuncios" without a count and says so when there is nothing in the feed', async () => {
    await renderWallSettled({ entries: [wireEntry()] });
    fireEvent.press(tab('Anuncios'));
    expect(screen.getByText(NO_ANNOUNCEMENTS_TEXT)).toBeTruthy();
  });

  it('shows header, strip and tabs with feed items but no cards, and nothing under them', async () => {
    // The single podium entry keeps the wall from counting as empty, so header and tabs remain
    // although there is no card.
    await renderWallSettled({ entries: [], topFollowersPodium: [makePodiumEntry()] });
    expect(screen.getByText('Muro Zelvo')).toBeTruthy();
    expect(tab('Anuncios (1)')).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });

  it('opens a post in its modal and closes it', async () => {
    await renderWallSettled({ entries: [], nimboraPosts: readNimboraPosts({ posts: [post] }) });
    fireEvent.press(tab('Anuncios (1)'));
    fireEvent.press(screen.getByRole('button', { name: 'Gran rifa' }));
    // Lookups are limited to the modal, so text elsewhere on the wall cannot satisfy them.
    const modal = screen.getByTestId('wall.post.modal');
    expect(within(modal).getByText('Participa hoy.')).toBeTruthy();
    fireEvent.press(within(modal).getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('Participa hoy.')).toBeNull();
  });

  it('hands an announcement tap its id', async () => {
    const { props } = await renderWallSettled({
      entries: [],
      systemAnnouncements: [makeAnnouncementItem()],
    });
    fireEvent.press(tab('Anuncios (1)'));
    fireEvent.press(screen.getByRole('button', { name: 'Resultados de la semana' }));
    expect(props.onOpenSystemAnnouncement).toHaveBeenCalledWith('srv-1');
  });
});

describe('long lists in the inner tabs', () => {
  // The comma in the type parameter is needed in a TSX file, where the parser would otherwise take
  // it for a JSX tag.
  const many = <T,>(count: number, make: (index: number) => T) =>
    Array.from({ length: count }, (_, index) => make(index));
  // Gives each copy its own id, since posts with the same id are listed once.
  const nimbora = (index: number) => ({ ...post, id: `n${index}`, title: `Rifa ${index}` });
  const blogPost = (index: number) => ({
    id: index,
    title: `Entrada ${index}`,
    body: 'Texto',
    category: 'news',
    pinned: false,
    authorName: 'staff',
    createdAt: localIso(2026, 1, 5, 19),
  });

  it.each([
    ['Anuncios', /^Anuncios/, /^Rifa \d+$/],
    ['Blog', 'Blog', /^Entrada \d+$/],
  ])('the %s tab draws only the rows near the screen of 5,000', async (_tab, name, title) => {
    // Replaces the empty blog reply set before the test.
    server.route('GET', '/api/mobile/blog', { status: 200, json: { posts: many(5000, blogPost) } });
    await renderWallSettled({
      entries: [wireEntry()],
      nimboraPosts: readNimboraPosts({ posts: many(5000, nimbora) }),
    });
    fireEvent.press(tab(name));
    await act(async () => {});
    const drawn = screen.getAllByText(title).length;
    // Guards the upper bound below, which a list that drew nothing would also meet.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(20);
  });

  it('reads at most 200 Nimbora posts and lists a post sent again once', async () => {
    expect(readNimboraPosts({ posts: many(5000, nimbora) })).toHaveLength(NIMBORA_POSTS_MAX);
    // The same three posts are sent twice, so six arrive and three must be counted and listed, in
    // their first order.
    const three = many(3, nimbora);
    await renderWallSettled({
      entries: [wireEntry()],
      nimboraPosts: readNimboraPosts({ posts: [...three, ...three] }),
    });
    fireEvent.press(tab('Anuncios (3)'));
    expect(screen.getAllByText(/^Rifa \d+$/).map((node) => node.props.children)).toEqual([
      'Rifa 0',
      'Rifa 1',
      'Rifa 2',
    ]);
  });
});

describe('wall clock', () => {
  it('ticks every second', async () => {
    await renderWallSettled({ entries: [wireEntry()] });
    expect(screen.getByText('90:00')).toBeTruthy();
    // One millisecond short of a second must leave the text alone; the next one moves it to 89:59,
    // and three more seconds to 89:56.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('90:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('89:59')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('89:56')).toBeTruthy();
  });
});

describe('likes on the wall', () => {
  it("refuses a like of one's own slot with the tip and sends nothing", async () => {
    await renderWallSettled({ entries: [wireEntry({ isOwnSlot: true })] });
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Me gusta' }));
    expect(screen.getByText(SELF_LIKE_TIP_TEXT)).toBeTruthy();
    // Gives a wrongly sent vote time to be recorded, so the count of zero means something.
    await act(async () => {});
    expect(server.requestsTo('POST', '/api/mobile/schedule/slot/vote')).toHaveLength(0);
  });
});

describe('opening a channel', () => {
  beforeEach(() => fakeLinking.reset());

  // Pairs an address with the list of addresses that must reach the system. Of these four, just
  // the https one is opened.
  it.each([
    ['https://www.twitch.tv/luna_live', ['https://www.twitch.tv/luna_live']],
    ['http://www.twitch.tv/luna_live', []],
    ['javascript:alert(1)', []],
    ['intent://twitch#Intent;end', []],
  ])('%s', async (twitchUrl, opened) => {
    // The address under test belongs to the live slot, which is passed second. Pressing the first
    // button therefore relies on the wall drawing the live card ahead of the finished one.
    await renderWallSettled({ entries: [finished(901, 51, 17, 'Sol'), wireEntry({ twitchUrl })] });
    const buttons = screen.getAllByRole('button', { name: 'Ir al canal' });
    fireEvent.press(buttons[0]!);
    await act(async () => {});
    expect(fakeLinking.openedUrls).toEqual(opened);
  });
});

/**
 * Reports sizes the way a device would: the scroll view with its visible height, the list starting
 * at 200, then the given cards, each 400 high. Card positions are relative to the list, so a card
 * at 410 covers 610 to 1010 of the content. Every key passed must belong to a drawn card, because
 * getByTestId throws otherwise.
 */
function layOut(
  view: Awaited<ReturnType<typeof renderWallSettled>>,
  viewport: number,
  cards: [string, number][],
) {
  fireEvent(view.getByTestId('wall.scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } },
  });
  fireEvent(view.getByTestId('wall.cards'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 200, width: 390, height: 2000 } },
  });
  for (const [key, y] of cards) {
    fireEvent(view.getByTestId(`wall.card.${key}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height: 400 } },
    });
  }
}

describe('follow tip', () => {
  const three = [
    finished(1, 11, 19, 'Uno'),
    finished(2, 12, 18, 'Dos'),
    finished(3, 13, 17, 'Tres'),
  ];

  it('goes to the first card wholly in view and moves when it scrolls partly out', async () => {
    const view = await renderWallSettled({ entries: three });
    layOut(view, 900, [
      ['1-11', 0],
      ['2-12', 410],
      ['3-13', 820],
    ]);
    // The list starts 200 down: card one spans 200..600, wholly in the 900-high view.
    expect(within(view.getByTestId('wall.card.1-11')).getByText(FOLLOW_TIP_TEXT)).toBeTruthy();
    // After scrolling by 300, card one covers -100 to 300 and is cut off at the top, while card
    // two covers 310 to 710 and is the first one wholly inside the 900.
    fireEvent.scroll(view.getByTestId('wall.scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        layoutMeasurement: { width: 390, height: 900 },
        contentSize: { width: 390, height: 2600 },
      },
    });
    expect(within(view.getByTestId('wall.card.2-12')).getByText(FOLLOW_TIP_TEXT)).toBeTruthy();
    // The tip goes away by itself within this time, without a press.
    act(() => jest.advanceTimersByTime(5400));
    expect(screen.queryByText(FOLLOW_TIP_TEXT)).toBeNull();
  });

  it('gives no card the tip for a followed member', async () => {
    const view = await renderWallSettled({
      entries: three.slice(0, 1),
      followedMemberIds: new Set([11]),
    });
    layOut(view, 900, [['1-11', 0]]);
    expect(screen.queryByText(FOLLOW_TIP_TEXT)).toBeNull();
  });
});

describe('focus on a member', () => {
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // The mock sits on the prototype and is shared by all scroll views, so calls from an earlier
  // test have to be cleared.
  beforeEach(() => scrollTo.mockClear());
  // Member 40 has two cards here, one finished and one live, which lets the first test show that
  // the live one is preferred.
  const entries = [
    finished(5, 40, 19, 'Luna'),
    finished(6, 41, 18, 'Sol'),
    wireEntry({ slotId: 7, memberId: 40 }),
  ];

  it('scrolls once to the live card of the member, and not again for the same token', async () => {
    const token = `n-1:${NOW}`;
    const first = await renderWallSettled({ entries, focusMemberId: 40, focusToken: token });
    // Nothing can scroll yet, as no card position has been reported.
    expect(scrollTo).not.toHaveBeenCalled();
    layOut(first, 900, [
      ['7-40', 0],
      ['5-40', 410],
      ['6-41', 820],
    ]);
    // The list offset of 200 plus the card's 0, less a margin of 10, gives 190.
    expect(scrollTo.mock.calls).toEqual([[{ y: 190, animated: true }]]);
    // The card moves under the same token, and the count must stay at one.
    layOut(first, 900, [['7-40', 20]]);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    first.unmount();

    // The shell keeps its last focus: a wall mounted again does not scroll for it.
    const again = await renderWallSettled({ entries, focusMemberId: 40, focusToken: token });
    layOut(again, 900, [['7-40', 0]]);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('waits for a card of the member to be selected', async () => {
    const view = await renderWallSettled({
      entries: entries.slice(1, 2),
      focusMemberId: 40,
      focusToken: `n-2:${NOW}`,
    });
    layOut(view, 900, [['6-41', 0]]);
    expect(scrollTo).not.toHaveBeenCalled();
    view.update({ entries: [entries[0]!, entries[1]!] });
    layOut(view, 900, [['5-40', 410]]);
    // The card appears with the updated entries and is scrolled to once its position is known: 200
    // + 410 - 10 = 600.
    expect(scrollTo.mock.calls).toEqual([[{ y: 600, animated: true }]]);
  });
});

describe('pull to refresh', () => {
  it('reloads the strip at once, waits for the shell and hides the indicator', async () => {
    // Filled with the promise's resolve function when onRefresh is called, so the test decides
    // when the shell is done.
    let settle: () => void = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const view = await renderWallSettled({ entries: [wireEntry()], onRefresh });
    expect(server.requestsTo('GET', '/api/mobile/live')).toHaveLength(1);
    const control = view.getByTestId('wall.scroll').props.refreshControl;
    await act(async () => control.props.onRefresh());
    // The strip is requested again while the shell's promise is still open, so it does not wait
    // for it.
    expect(server.requestsTo('GET', '/api/mobile/live')).toHaveLength(2);
    // The control is read from the tree again, because the element fetched earlier keeps its old
    // props.
    expect(view.getByTestId('wall.scroll').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => settle());
    expect(view.getByTestId('wall.scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
