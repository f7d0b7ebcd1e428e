/*
 * Renders slot cards from factory entries and checks texts, presses, tips, the live player and the
 * redraw rule. `setup` sends an entry through the real `buildSlotCardProps` and wraps the card in
 * its actions and a clock held at `NOW`, with mocks recording what each press calls. Live players
 * are fakes collected in a shared list that is emptied before each test. The tip tests run on fake
 * timers, and the last group compares built props without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { fakeLivePlayers, resetFakeLivePlayers } from '@/test/fakes/fakeLivePlayer';
import { isToggledOn } from '@/test/toggleState';

import {
  buildSlotCardProps,
  slotCardActionsOf,
  type WallCardCallbacks,
  type WallCardContext,
} from './buildSlotCardProps';
import { SlotCardActionsProvider } from './SlotCardActionsContext';
import { WallClockProvider } from './WallClockContext';
import { LIVE_PLAYER_PLAY_JS } from './livePlayerScript';
import { localIso, localMs, makeWallEntry } from '../wallFactories.testkit';
import type { WallEntry } from '../wallTypes';
import {
  FOLLOW_TIP_TEXT,
  SELF_LIKE_TIP_TEXT,
  sameSlotCardView,
  ZelvoSlotCard,
} from './ZelvoSlotCard';
import { resolveZelvoCardLayout } from './zelvoCardLayout';

/**
 * Half past eight in the evening, local time; the slot windows below are chosen around it.
 */
const NOW = localMs(2026, 1, 5, 20, 30);
/**
 * Its window, 20:00 to 22:00, contains `NOW` and leaves 90 minutes.
 */
const live: Partial<WallEntry> = {
  isLive: true,
  startUtc: localIso(2026, 1, 5, 20),
  endUtc: localIso(2026, 1, 5, 22),
  viewerCount: 37,
};
/**
 * Ended at 19:00, an hour and a half before `NOW`.
 */
const finished: Partial<WallEntry> = {
  slotState: 'finished',
  startUtc: localIso(2026, 1, 5, 18),
  endUtc: localIso(2026, 1, 5, 19),
};
/**
 * Marked live with a window that still covers `NOW`, but begun the day before. A finished result
 * thus cannot come from the end time or the live flag.
 */
const pastDay: Partial<WallEntry> = {
  slotState: 'live',
  isLive: true,
  startUtc: localIso(2026, 1, 4, 23, 30),
  endUtc: localIso(2026, 1, 5, 23, 30),
};

type CardContext = WallCardContext & WallCardCallbacks;

/**
 * `fields` override the factory's entry and `ctx` overrides the context. Returns the render result
 * with the mocks, the entry and `update`.
 */
function setup(fields: Partial<WallEntry> = {}, ctx: Partial<CardContext> = {}) {
  const calls = {
    openPublicProfile: jest.fn(),
    openChannel: jest.fn(),
    toggleSlotLike: jest.fn(),
    onToggleFollow: jest.fn(),
    onOpenGuild: jest.fn(),
    disableLivePreviewForKey: jest.fn(),
    upsertCardLayout: jest.fn(),
  };
  // Stands in for the wall's store of players, keyed by card.
  const players = new Map<string, unknown>();
  // `...ctx` is spread last, so a test can replace a mock, even with `undefined`; the replaced
  // mock in `calls` then records nothing.
  const context: CardContext = {
    nowMs: NOW,
    bucket: Math.floor(NOW / 20000),
    featuredKeys: new Set(),
    layout: resolveZelvoCardLayout(390),
    disabledLivePreviews: new Set(),
    stillBackdrops: new Map(),
    liveThumbnails: new Map(),
    slotVotes: new Map(),
    savingVoteSlotId: null,
    followTipKey: null,
    followedMemberIds: new Set(),
    followActionLoadingMemberId: null,
    ...calls,
    // Follows the contract the preview relies on: a player is stored, and a call without one
    // returns the stored player or null. Without the lookup the play script would have no target.
    livePlayerRefHandler: (key, player) => {
      if (player) players.set(key, player);
      return (players.get(key) as never) ?? null;
    },
    ...ctx,
  };
  // Built once and reused by `update`, because a new entry object would by itself count as a
  // changed card.
  const entry = makeWallEntry(fields);
  const card = (ctx: CardContext) => (
    <SlotCardActionsProvider value={slotCardActionsOf(ctx)}>
      <WallClockProvider value={ctx.nowMs}>
        <ZelvoSlotCard card={buildSlotCardProps(entry, ctx)} />
      </WallClockProvider>
    </SlotCardActionsProvider>
  );
  const view = render(card(context));
  // Merges into the first context, not into the previous update, so each call starts again from
  // what `setup` was given.
  const update = (next: Partial<CardContext>) => view.rerender(card({ ...context, ...next }));
  return { ...view, calls, entry, update };
}

// The list of fakes is shared by the module; without the reset, length checks and index 0 would
// pick up players of earlier tests.
beforeEach(() => resetFakeLivePlayers());

describe('slot card by state', () => {
  it('shows a live card with its player, presence, viewers and countdown, without the lines under the hero', () => {
    setup(live);
    expect(screen.getByText('EN VIVO')).toBeTruthy();
    expect(screen.getByText('37')).toBeTruthy();
    expect(screen.getByText('EN HORARIO')).toBeTruthy();
    expect(screen.getByText('Hora Zelvo')).toBeTruthy();
    // 22:00 minus 20:30 is 90 minutes, shown as minutes and seconds without an hour part.
    expect(screen.getByText('90:00')).toBeTruthy();
    expect(screen.getByText('x2 PUNTOS MAX')).toBeTruthy();
    expect(screen.getByText('Cargando stream en vivo...')).toBeTruthy();
    expect(fakeLivePlayers).toHaveLength(1);
    expect(fakeLivePlayers[0]?.props.url).toMatch(/channel=valentina/);
    expect(screen.queryByText('Fuera de horario. Revisa quién está en vivo.')).toBeNull();
  });

  it('shows a finished card offline with its message and points line', () => {
    setup(finished);
    expect(screen.getByText('OFFLINE')).toBeTruthy();
    expect(screen.getByText('FUERA DE HORARIO')).toBeTruthy();
    expect(screen.getByText('Fuera de horario. Revisa quién está en vivo.')).toBeTruthy();
    expect(screen.getByText('Fuera de horario. Si hay chat, suma x1.')).toBeTruthy();
    expect(screen.queryByText('Hora Zelvo')).toBeNull();
    expect(fakeLivePlayers).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Ir al canal' })).toBeTruthy();
    expect(screen.getByRole('togglebutton', { name: 'Me gusta' })).toBeTruthy();
  });

  it('shows a past-day card finished, without like, its channel button off and opening the profile', () => {
    const { calls, entry } = setup(pastDay);
    expect(screen.queryByText('EN VIVO')).toBeNull();
    expect(screen.queryByRole('togglebutton', { name: 'Me gusta' })).toBeNull();
    const channel = screen.getByRole('button', { name: 'FUERA DE HORARIO' });
    expect(channel).toBeDisabled();
    // A press on a disabled button is handed up to the nearest enabled handler, here the card
    // body. That is why the channel stays closed and the profile opens with the state `finished`.
    fireEvent.press(channel);
    expect(calls.openChannel).not.toHaveBeenCalled();
    expect(calls.openPublicProfile).toHaveBeenCalledWith(entry, 'finished');
    expect(fakeLivePlayers).toHaveLength(0);
  });

  // At 20:30 these are a window still open with the channel off, one starting at 22:00, one that
  // passed as a no-show, and one that passed while the channel is live. The last shows that
  // `isLive` alone mounts no player, and it differs from the missed one in its points label.
  it.each([
    [
      'window open, channel off',
      { startUtc: localIso(2026, 1, 5, 20), endUtc: localIso(2026, 1, 5, 22) },
      ['EN HORARIO', 'Sigue en horario, pero aún no está en vivo.', 'x1 BASE'],
    ],
    [
      'upcoming (preview)',
      { startUtc: localIso(2026, 1, 5, 22), endUtc: localIso(2026, 1, 5, 23) },
      ['FUERA DE HORARIO', 'Fuera de horario. Revisa quién está en vivo.', 'x1 BASE'],
    ],
    [
      'missed (preview)',
      { ...finished, hadNoShow: true, slotState: '' },
      ['FUERA DE HORARIO', 'Fuera de horario. Revisa quién está en vivo.', 'x1 BASE'],
    ],
    [
      'live after its window',
      { ...finished, isLive: true },
      ['FUERA DE HORARIO', 'Fuera de horario. Revisa quién está en vivo.', 'x1 FUERA'],
    ],
  ])('shows a %s card offline, without player, with its phase and message', (_n, fields, texts) => {
    setup(fields);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(fakeLivePlayers).toHaveLength(0);
    expect(screen.queryByText('Hora Zelvo')).toBeNull();
  });

  // The featured label takes the place of the phase text, so the absence of the phase is checked
  // as well.
  it('shows "SLOT DESTACADO" instead of the phase on a featured card', () => {
    setup({ ...finished, isFeaturedSlot: true });
    expect(screen.getByText('SLOT DESTACADO')).toBeTruthy();
    expect(screen.getByText('Slot destacado sin transmisión activa.')).toBeTruthy();
    expect(screen.queryByText('FUERA DE HORARIO')).toBeNull();
  });

  it('writes figures without grouping and an initial without avatar', () => {
    setup({
      ...finished,
      discordHandle: '',
      slotChatCount: 1200,
      slotChatPoints: 2400,
      slotTotalPoints: 2400,
    });
    expect(screen.getByText('CHAT 1200 - 2400 pts')).toBeTruthy();
    expect(screen.getByText('TOTAL HORA 2400 pts')).toBeTruthy();
    // The empty handle leaves no first letter, so `SlotIdentity` falls back to `U`.
    expect(screen.getByText('U')).toBeTruthy();
  });
});

describe('slot card taps', () => {
  it('routes channel, like and follow, and the card body to the profile', () => {
    const { calls, entry } = setup(finished);
    fireEvent.press(screen.getByRole('button', { name: 'Ir al canal' }));
    expect(calls.openChannel).toHaveBeenCalledWith('https://www.twitch.tv/valentina');
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Me gusta' }));
    // The slot id and the member id, the same two numbers that form the card key `812-40`.
    expect(calls.toggleSlotLike).toHaveBeenCalledWith(812, 40);
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    expect(calls.onToggleFollow).toHaveBeenCalledWith(40);
    fireEvent.press(screen.getByText('Valentina'));
    expect(calls.openPublicProfile).toHaveBeenCalledWith(entry, 'finished');
    // Four presses were made and one profile opened, so the channel, like and follow buttons did
    // not pass theirs on to the card.
    expect(calls.openPublicProfile).toHaveBeenCalledTimes(1);
  });

  it('holds no button inside another, and a screen reader opens the profile by the name', () => {
    const { calls, entry } = setup(finished);
    for (const button of screen.getAllByRole('button')) {
      // Looks for buttons nested in each button; the filter drops the button itself in case the
      // query returns it.
      const inner = within(button)
        .queryAllByRole('button')
        .filter((node) => node !== button);
      expect(inner).toHaveLength(0);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Valentina' }));
    expect(calls.openPublicProfile).toHaveBeenCalledWith(entry, 'finished');
  });

  // Member 40 is the entry's streamer, so both contexts apply to this card.
  it.each([
    ['loading', { followActionLoadingMemberId: 40 }, 'Cargando...', true],
    ['followed', { followedMemberIds: new Set([40]) }, 'Dejar de seguir', false],
  ])('follow button while %s', (_name, ctx, label, disabled) => {
    setup(finished, ctx);
    const button = screen.getByRole('button', { name: label });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  // The follow button is disabled on one's own slot, so the press climbs to the card body as it
  // does for a disabled channel button.
  it("sends a disabled follow press of one's own slot to the profile", () => {
    const { calls } = setup({ ...finished, isOwnSlot: true });
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    expect(calls.onToggleFollow).not.toHaveBeenCalled();
    expect(calls.openPublicProfile).toHaveBeenCalledTimes(1);
  });

  it('disables the like while its slot saves and marks a given like', () => {
    // Votes and the saving mark use the slot id as a string, `'812'`, whereas `toggleSlotLike`
    // receives the number.
    setup(finished, { savingVoteSlotId: '812', slotVotes: new Map([['812', 1]]) });
    const like = screen.getByRole('togglebutton', { name: 'Me gusta' });
    expect(like).toBeDisabled();
    expect(isToggledOn(like)).toBe(true);
  });

  // Covers each way a button gets disabled, so the dimming stays the same across channel, like and
  // follow. The doubled percent sign prints as one in the test title.
  it.each<[string, Partial<WallEntry>, Partial<WallCardContext>, string, string]>([
    ['the channel button of a past day', pastDay, {}, 'button', 'FUERA DE HORARIO'],
    ['a saving like', finished, { savingVoteSlotId: '812' }, 'togglebutton', 'Me gusta'],
    ['a loading follow', finished, { followActionLoadingMemberId: 40 }, 'button', 'Cargando...'],
    ["the follow of one's own slot", { ...finished, isOwnSlot: true }, {}, 'button', 'Seguir'],
  ])('%s is drawn at 45 %%', (_name, fields, ctx, role, name) => {
    setup(fields, ctx);
    expect(screen.getByRole(role, { name })).toHaveStyle({ opacity: 0.45 });
  });

  // In the second case `undefined` replaces the handler, so nothing opens, yet the profile count
  // stays 0: the pill takes the tap even when it has nothing to do.
  it.each([
    ['can be opened', {}, ['9'], 0],
    ['cannot be opened', { onOpenGuild: undefined }, [], 0],
  ])('guild badge that %s keeps the tap from the profile', (_name, ctx, opened, profiles) => {
    const guild = {
      id: '9',
      tag: 'LBS',
      name: 'Lobos',
      nameColor: '#ff00aa',
      role: '',
      logoUrl: null,
    };
    const { calls } = setup({ ...finished, guild }, ctx);
    fireEvent.press(screen.getByRole('button', { name: 'Gremio LBS' }));
    // Compares just the first argument of each call, the guild id.
    expect(calls.onOpenGuild.mock.calls.map((call) => call[0])).toEqual(opened);
    expect(calls.openPublicProfile).toHaveBeenCalledTimes(profiles);
  });

  it('reports its layout with its key', () => {
    const { calls } = setup(finished);
    fireEvent(screen.getByTestId('wall.card.812-40'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 420, width: 390, height: 510 } },
    });
    // Of the layout event, the card passes on `y` and `height`; `x` and `width` are left out.
    expect(calls.upsertCardLayout).toHaveBeenCalledWith('812-40', 420, 510);
  });
});

describe('slot card tips', () => {
  // The tips hide on timers, so time is moved by hand here and real timers are restored for the
  // other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the self-like tip instead of liking one's own slot, restarts it on each tap and hides it after 5 s", () => {
    const { calls } = setup({ ...finished, isOwnSlot: true });
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Me gusta' }));
    expect(screen.getByText(SELF_LIKE_TIP_TEXT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Me gusta' }));
    // Now at 8 s. The first tap's 5 s would have ended at 5 s, so a visible tip proves that the
    // second tap, at 4 s, restarted the wait.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText(SELF_LIKE_TIP_TEXT)).toBeTruthy();
    // At 9.5 s, the restarted wait ended at 9 s and the fade has had half a second to finish.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText(SELF_LIKE_TIP_TEXT)).toBeNull();
    expect(calls.toggleSlotLike).not.toHaveBeenCalled();
  });

  it("a tap during the self-like tip's fade-out shows it again for a fresh 5 s", () => {
    // On the JS clock, so the fade runs on the fake timers and a tap can land inside it.
    const timing = Animated.timing;
    // The mock calls the real `timing` saved above; calling `Animated.timing` inside it would call
    // the mock again without end.
    const spy = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    setup({ ...finished, isOwnSlot: true });
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Me gusta' }));
    // The wait ends at 5 s, so this is 100 ms into the fade, with the tip still mounted.
    act(() => jest.advanceTimersByTime(5_100));
    expect(screen.getByText(SELF_LIKE_TIP_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Me gusta' }));
    // At 9.6 s, 4.5 s after the second tap; had the old fade gone on, the tip would be gone by
    // now.
    act(() => jest.advanceTimersByTime(4_500));
    expect(screen.getByText(SELF_LIKE_TIP_TEXT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText(SELF_LIKE_TIP_TEXT)).toBeNull();
    spy.mockRestore();
  });

  it('shows the follow tip once per card, hides it on a tap, and not again', () => {
    const { update } = setup(finished, { followTipKey: '812-40' });
    expect(screen.getByText(FOLLOW_TIP_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: FOLLOW_TIP_TEXT }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText(FOLLOW_TIP_TEXT)).toBeNull();
    // Takes the key away and gives it back to the same mounted card, which must remember that its
    // tip was already shown.
    update({ followTipKey: null });
    update({ followTipKey: '812-40' });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(FOLLOW_TIP_TEXT)).toBeNull();
  });

  it('hides the follow tip by itself after 5 s', () => {
    setup(finished, { followTipKey: '812-40' });
    // 5 s of showing plus 400 ms for the fade.
    act(() => jest.advanceTimersByTime(5400));
    expect(screen.queryByText(FOLLOW_TIP_TEXT)).toBeNull();
  });
});

describe('live preview', () => {
  it('injects the play script at every load end and switches itself off once on failure', () => {
    const { calls } = setup(live);
    const player = fakeLivePlayers[0]!;
    act(() => player.props.onLoadEnd());
    expect(screen.queryByText('Cargando stream en vivo...')).toBeNull();
    // A second load end, as after a page reload; the spinner is already gone, but the script must
    // be sent again.
    act(() => player.props.onLoadEnd());
    expect(player.scripts).toEqual([LIVE_PLAYER_PLAY_JS, LIVE_PLAYER_PLAY_JS]);
    act(() => player.props.onFailure());
    act(() => player.props.onFailure());
    // Two failures, one call: the preview's `failed` mark holds back the second.
    expect(calls.disableLivePreviewForKey.mock.calls).toEqual([['812-40']]);
  });

  it('keeps the player page on the player host', () => {
    setup(live);
    const { shouldLoad } = fakeLivePlayers[0]!.props;
    expect(shouldLoad('https://player.twitch.tv/?channel=valentina', true)).toBe(true);
    // Same channel on another host, and it is refused, so the host decides and not the channel.
    expect(shouldLoad('https://www.twitch.tv/valentina', true)).toBe(false);
  });
});

describe('drawing again on the wall clock', () => {
  // The wall rebuilds every card's view each second; a card draws again only when a value moved.
  const layout = resolveZelvoCardLayout(390);
  // Only the clock differs between two calls: `layout` is shared and `bucket` is fixed to `NOW`.
  // The sets and maps are new each time, so a `true` result also shows that their identity does
  // not matter.
  const contextAt = (nowMs: number): WallCardContext => ({
    nowMs,
    bucket: Math.floor(NOW / 20000),
    featuredKeys: new Set(),
    layout,
    disabledLivePreviews: new Set(),
    stillBackdrops: new Map(),
    liveThumbnails: new Map(),
    slotVotes: new Map(),
    savingVoteSlotId: null,
    followTipKey: null,
    followedMemberIds: new Set(),
    followActionLoadingMemberId: null,
  });

  // A second later the live card has 5399 s left instead of 5400 and still counts as the same
  // view, because `SlotCountdown` reads the clock itself.
  it.each([
    ['a finished card a second later', finished, 1000, true],
    ['a live card whose countdown moved (the countdown draws alone)', live, 1000, true],
    ['a live card within the same second', live, 0, true],
  ])('%s is the same view: %p', (_case, fields, later, same) => {
    const entry = makeWallEntry(fields);
    const before = buildSlotCardProps(entry, contextAt(NOW));
    const after = buildSlotCardProps(entry, contextAt(NOW + later));
    expect(sameSlotCardView(before, after)).toBe(same);
  });

  // The two entries have equal fields but are separate objects, so the comparison goes by the
  // entry's identity. Reusing one entry object would make this `true`, as in the cases above.
  it('tells a new entry apart, even with the same fields', () => {
    const before = buildSlotCardProps(makeWallEntry(finished), contextAt(NOW));
    const after = buildSlotCardProps(makeWallEntry(finished), contextAt(NOW));
    expect(sameSlotCardView(before, after)).toBe(false);
  });
});
