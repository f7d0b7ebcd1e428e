/*
 * Checks the view built for a slot card, and the countdown text, against a fixed local clock. Each
 * case names only the entry fields and wall state it is about; the entry factory and `context`
 * fill in the rest, and `props` joins the two. Cards are addressed by the key `812-40`, which
 * comes from the factory's default slot and member, so changing those defaults breaks the sets and
 * maps below. The Spanish texts are compared word for word, so new wording in the builder must be
 * repeated here.
 */
import { buildSlotCardProps, x2CountdownLabel, type WallCardContext } from './buildSlotCardProps';
import { localIso, localMs, makeWallEntry } from '../wallFactories.testkit';
import type { WallEntry } from '../wallTypes';
import { resolveZelvoCardLayout } from './zelvoCardLayout';

/**
 * 20:30 local time, half an hour into the 20:00 to 22:00 window used below. Local time matters
 * because the past-day rule goes by the local calendar day.
 */
const NOW = localMs(2026, 1, 5, 20, 30);
const noop = () => {};

/**
 * Overrides are spread last, so passing `onToggleFollow: undefined` really removes the default
 * callback; the cases without a callback depend on that. `bucket` is worked out from `NOW` in
 * steps of 20 seconds and does not follow an overridden `nowMs`.
 */
function context(overrides: Partial<WallCardContext> = {}): WallCardContext {
  return {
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
    onToggleFollow: noop,
    onOpenGuild: noop,
    ...overrides,
  };
}

const live: Partial<WallEntry> = {
  isLive: true,
  startUtc: localIso(2026, 1, 5, 20),
  endUtc: localIso(2026, 1, 5, 22),
};
/**
 * The same open window as `live` without setting `isLive`, so it relies on the factory's entry
 * being off air by default.
 */
const windowOffline: Partial<WallEntry> = {
  startUtc: localIso(2026, 1, 5, 20),
  endUtc: localIso(2026, 1, 5, 22),
};
/**
 * A window that closed at 19:00, an hour and a half before `NOW`. With `isLive` set it gives
 * presence without a live slot, the one combination that earns the `FUERA` label.
 */
const earlier = { startUtc: localIso(2026, 1, 5, 18), endUtc: localIso(2026, 1, 5, 19) };
const liveOutside: Partial<WallEntry> = { ...earlier, isLive: true, slotState: 'finished' };
const finished: Partial<WallEntry> = { ...earlier, slotState: 'finished' };
/**
 * Starts at 23:30 the evening before and ends at 23:30 today, so `NOW` lies inside the window and
 * the entry claims to be live. Only the start's calendar day makes it past, which proves that this
 * rule beats all the others.
 */
const pastDay: Partial<WallEntry> = {
  isLive: true,
  slotState: 'live',
  startUtc: localIso(2026, 1, 4, 23, 30),
  endUtc: localIso(2026, 1, 5, 23, 30),
};

function props(fields: Partial<WallEntry>, ctx: Partial<WallCardContext> = {}) {
  return buildSlotCardProps(makeWallEntry(fields), context(ctx));
}

describe('card texts by case', () => {
  // Featured through the wall's set of card keys; the entry's own flag is the other way in.
  const featured = { featuredKeys: new Set(['812-40']) };
  it.each([
    ['live', live, {}, ['EN HORARIO', 'x2 PUNTOS MAX']],
    [
      'live with its own multiplier',
      { ...live, pointsMultiplierLabel: 'x3' },
      {},
      ['EN HORARIO', 'x3 PUNTOS MAX'],
    ],
    ['window open, channel off', windowOffline, {}, ['EN HORARIO', 'x1 BASE']],
    ['live outside its window', liveOutside, {}, ['FUERA DE HORARIO', 'x1 FUERA']],
    ['finished', finished, {}, ['FUERA DE HORARIO', 'x1 BASE']],
    ['past day, even live', pastDay, {}, ['FUERA DE HORARIO', 'x1 BASE']],
    ['featured and live on Twitch', live, featured, ['SLOT DESTACADO', 'x2 PUNTOS MAX']],
    ['featured without stream', windowOffline, featured, ['EN HORARIO', 'x1 BASE']],
  ])('%s: phase and multiplier', (_name, fields, ctx, [phase, multiplier]) => {
    // For the slot live outside its window, presence is true and the window closed, so the
    // multiplier reads `x1 FUERA` and the phase falls through to the last label. A multiplier sent
    // with the entry replaces only the `x1` or `x2` in front, never the word after it.
    const card = props(fields, ctx);
    expect([card.badges.slotPhaseLabel, card.badges.multiplierDisplayLabel]).toEqual([
      phase,
      multiplier,
    ]);
  });

  // No row covers a slot that is live in its window, because the card leaves out both lines there.
  it.each([
    [
      'featured, window open',
      windowOffline,
      featured,
      'Slot destacado sin transmisión activa.',
      'Slot destacado en horario, sin transmisión activa. Si hay chat, suma x1.',
    ],
    [
      'featured, out of the window',
      finished,
      featured,
      'Slot destacado sin transmisión activa.',
      'Slot destacado fuera de horario. Si hay chat, suma x1.',
    ],
    [
      'window open, channel off',
      windowOffline,
      {},
      'Sigue en horario, pero aún no está en vivo.',
      'Horario activo sin transmisión. Si hay chat, suma x1 hasta que inicie el directo.',
    ],
    [
      'live outside its window',
      liveOutside,
      {},
      'Fuera de horario. Revisa quién está en vivo.',
      'En vivo fuera de horario. El chat suma x1.',
    ],
    [
      'finished',
      finished,
      {},
      'Fuera de horario. Revisa quién está en vivo.',
      'Fuera de horario. Si hay chat, suma x1.',
    ],
  ])('%s: message and points line', (_name, fields, ctx, message, pointsText) => {
    const card = props(fields, ctx);
    expect([card.notes.message, card.notes.pointsText]).toEqual([message, pointsText]);
  });

  // `toMatchObject` compares only the fields listed, so the rest of the view may change without
  // touching this case.
  it('reads the past-midnight live slot as finished: no follow, no channel, no player', () => {
    const card = props(pastDay);
    expect(card).toMatchObject({
      status: { state: 'finished', isPastDay: true, isLiveSlot: false, showLivePresence: false },
      buttons: { canToggleFollow: false, disableChannelButton: true },
      hero: { mountLivePlayer: false },
    });
  });

  // The window ends at 22:00. At 20:00 there are 7200 seconds left, shown as 120 minutes because
  // the label has no hours. At 21:59:01 there are 59 seconds left, and a second past the end the
  // label stays at zero instead of going negative.
  it.each([
    ['just begun, 2 h left', localMs(2026, 1, 5, 20, 0), '120:00'],
    ['59 s before the end', localMs(2026, 1, 5, 21, 59, 1), '00:59'],
    ['after the end', localMs(2026, 1, 5, 22, 0, 1), '00:00'],
  ])('countdown %s', (_name, nowMs, label) => {
    expect(x2CountdownLabel(props(live, { nowMs }).badges.x2CountdownEndMs, nowMs)).toBe(label);
  });

  // The view holds the end instant, not the time left. Two builds an hour apart give the same
  // value, so the passing clock does not make the card's badges look changed. At 21:59:30 the
  // label has 30 seconds left, and five seconds past the end it is floored at zero.
  it('keeps the countdown end fixed, so a card built once counts down with the clock alone', () => {
    const early = props(live, { nowMs: localMs(2026, 1, 5, 20, 0) }).badges.x2CountdownEndMs;
    expect(props(live, { nowMs: localMs(2026, 1, 5, 21, 0) }).badges.x2CountdownEndMs).toBe(early);
    expect(x2CountdownLabel(early, localMs(2026, 1, 5, 21, 59, 30))).toBe('00:30');
    expect(x2CountdownLabel(early, localMs(2026, 1, 5, 22, 0, 5))).toBe('00:00');
    expect(x2CountdownLabel(null, localMs(2026, 1, 5, 21, 0))).toBe('00:00');
  });

  // The `@` belongs to the Twitch login only; the Discord handle used in its place is shown bare.
  it.each([
    ['with login', { twitchLogin: 'luna' }, '@luna'],
    ['without login', { twitchLogin: '', discordHandle: 'Luna' }, 'Luna'],
  ])('handle %s', (_name, fields, label) => {
    expect(props(fields).identity.twitchHandleLabel).toBe(label);
  });

  // Rank 7.8 is cut to 7, not rounded to 8, and rank 0 means no rank and prints dashes. The last
  // row sets no league, so its `Plata II` comes from the factory's defaults.
  it.each([
    ['label wins', { leagueLabel: 'Oro I', weeklyRank: 4 }, 'Oro I - #4'],
    [
      'league and sub-division',
      { league: 'plata', leagueSub: 2, weeklyRank: 7.8 },
      'Plata II - #7',
    ],
    ['no rank', { weeklyRank: 0 }, 'Plata II - #--'],
  ])('league line: %s', (_name, fields, label) => {
    expect(props(fields).identity.leagueRankLabel).toBe(label);
  });

  // Points carry no thousands separator. The weekly figure stands in only for a missing total; a
  // total of 0 would be shown as 0.
  it('writes points as sent and falls back to weekly points for the total', () => {
    expect([
      props({ weeklyPoints: 1200, totalPoints: null }).identity.weeklyPointsLabel,
      props({ weeklyPoints: 1200, totalPoints: null }).identity.totalPointsLabel,
    ]).toEqual(['1200 pts semana', '1200 pts total']);
  });
});

describe('card metrics', () => {
  // 12.7 viewers become 12, 66.9 chat points become 66 and -4 bits become 0. The total is 66 + 30
  // + 100 = 196: the bits points still count although the bits count was floored.
  it('truncates, floors at 0, takes the approved chat count and sums the points when no total', () => {
    const card = props({
      viewerCount: 12.7,
      slotChatCount: null,
      approvedChatCount: 33,
      slotChatPoints: 66.9,
      slotBitsCount: -4,
      slotBitsPoints: 30,
      slotSubsCount: 2,
      slotSubsPoints: 100,
      slotTotalPoints: null,
    });
    expect([
      card.badges.viewerCount,
      card.metrics.slotChatCount,
      card.metrics.slotChatPoints,
      card.metrics.slotBitsCount,
      card.metrics.slotTotalPoints,
    ]).toEqual([12, 33, 66, 0, 196]);
    // A chat count of 0 is a real value, so the approved count of 33 does not replace it, and a
    // total that was sent is kept instead of being summed again.
    expect(props({ slotChatCount: 0, approvedChatCount: 33, slotTotalPoints: 9 })).toMatchObject({
      metrics: { slotChatCount: 0, slotTotalPoints: 9 },
    });
  });
});

describe('backdrop and live view', () => {
  // Fixed by hand so that the expected addresses do not depend on the clock.
  const bucket = 88_000;
  // The first row gives both a frozen thumbnail and a newer picture, to show that the frozen one
  // wins. The second has a query already, so the bucket must be joined with `&`. The fourth is
  // live and has an address, yet box art still leaves the card without a backdrop.
  it.each([
    [
      'live presence takes the frozen thumbnail with the bucket',
      { ...live, zelvoImageUrl: 'https://cdn/new.jpg' },
      { liveThumbnails: new Map([['812-40', { bucket, url: 'https://cdn/old.jpg' }]]) },
      `https://cdn/old.jpg?orbeta_t=${bucket}`,
    ],
    [
      'live presence without record takes its picture',
      { ...live, zelvoImageUrl: 'https://cdn/new.jpg?x=1' },
      {},
      `https://cdn/new.jpg?x=1&orbeta_t=${bucket}`,
    ],
    [
      'a remembered still picture wins, without buster',
      { ...finished, zelvoImageUrl: 'https://cdn/now.jpg' },
      { stillBackdrops: new Map([['812-40', 'https://cdn/kept.jpg']]) },
      'https://cdn/kept.jpg',
    ],
    [
      'a box-art picture is never a backdrop',
      { ...live, zelvoImageUrl: 'https://cdn/ttv-boxart/1.jpg' },
      {},
      null,
    ],
    ['no picture at all', finished, {}, null],
  ])('%s', (_name, fields, ctx, expected) => {
    expect(props(fields, { bucket, ...ctx }).hero.heroBackdropSourceUrl).toBe(expected);
  });

  // Mounting the player takes three things at once: a live slot, a usable login and a key that is
  // not in the disabled set. Each row marked false takes away one of them.
  it.each([
    ['a live card with a login', live, {}, true],
    ['a live card without login', { ...live, twitchLogin: ' ' }, {}, false],
    ['a live card whose view failed', live, { disabledLivePreviews: new Set(['812-40']) }, false],
    ['a window without stream', windowOffline, {}, false],
  ])('player: %s', (_name, fields, ctx, mounted) => {
    expect(props(fields, ctx).hero.mountLivePlayer).toBe(mounted);
  });

  // `contain` shows the whole box art, while `cover` fills the tile and crops. The second check
  // also proves the fallback to the entry's own picture when there is no game image.
  it('fits box art in the tile and covers with other pictures', () => {
    expect(props({ gameImageUrl: 'https://x/ttv-boxart/1.jpg' }).tile.gameTileResizeMode).toBe(
      'contain',
    );
    expect(props({ gameImageUrl: null, zelvoImageUrl: 'https://x/p.jpg' })).toMatchObject({
      tile: { gameThumbUrl: 'https://x/p.jpg', gameTileResizeMode: 'cover' },
    });
  });
});

describe('badges, follow and like', () => {
  const guild = { id: ' 9 ', tag: '', name: 'Lobos', nameColor: '', role: 'leader', logoUrl: null };
  // The guild id arrives with spaces and must come out trimmed, since it is handed to the open
  // callback as it is. The badge colour is written out here, so changing the theme's guild tone
  // means changing this case too.
  it('builds the guild badge and opens it only with a callback', () => {
    expect(props({ guild })).toMatchObject({
      identity: {
        guildBadgeText: '✦ Lobos',
        guildBadgeColor: '#7EE787',
        guildId: '9',
        canOpenGuild: true,
      },
    });
    expect(props({ guild }, { onOpenGuild: undefined }).identity.canOpenGuild).toBe(false);
  });

  // Expected values run: guild slot, MVP slot, label, kind. A label of spaces sets neither flag,
  // and the kind then still reads `member`, so kind alone does not say that a badge exists.
  it.each([
    [
      'guild label',
      { kind: 'guild', label: ' VIP ', secondaryLabel: '' },
      [true, false, 'VIP', 'guild'],
    ],
    [
      'member label',
      { kind: 'member', label: 'MVP', secondaryLabel: '' },
      [false, true, 'MVP', 'member'],
    ],
    [
      'blank label',
      { kind: 'member', label: ' ', secondaryLabel: 'x' },
      [false, false, '', 'member'],
    ],
  ])('intercommunity %s', (_name, mark, expected) => {
    const card = props({ intercommunityVip: mark });
    expect([
      card.status.isIntercommunityGuildSlot,
      card.status.isMvpSlot,
      card.badges.intercommunityBadgeLabel,
      card.badges.intercommunityBadgeKind,
    ]).toEqual(expected);
  });

  // Expected values run: can follow, followed, loading. The number 40 is the factory's default
  // member id, matching the second half of the card key.
  it.each([
    ['another member', {}, {}, [true, false, false]],
    ['followed', {}, { followedMemberIds: new Set([40]) }, [true, true, false]],
    ['loading', {}, { followActionLoadingMemberId: 40 }, [true, false, true]],
    ['own slot', { isOwnSlot: true }, {}, [false, false, false]],
    ['no member id', { memberId: 0 }, {}, [false, false, false]],
    ['no follow callback', {}, { onToggleFollow: undefined }, [false, false, false]],
  ])('follow: %s', (_name, fields, ctx, expected) => {
    const card = props(fields, ctx);
    expect([
      card.buttons.canToggleFollow,
      card.buttons.isFollowed,
      card.buttons.isFollowLoading,
    ]).toEqual(expected);
  });

  // The tip key is a card key, not a member id, so one card at a time can ask for the tip.
  // Following the member silences it even on that card.
  it('asks for the follow tip only on the tip card when not followed', () => {
    expect(props({}, { followTipKey: '812-40' }).buttons.showFollowTip).toBe(true);
    expect(
      props({}, { followTipKey: '812-40', followedMemberIds: new Set([40]) }).buttons.showFollowTip,
    ).toBe(false);
    expect(props({}, { followTipKey: '1-1' }).buttons.showFollowTip).toBe(false);
  });

  // The entry's slot id is the number 812 while the votes map and the saving id use the text
  // `812`; the builder has to convert or both lookups would miss.
  it('reads the like by slot id and the saving slot', () => {
    const card = props(
      { slotId: 812 },
      { slotVotes: new Map([['812', 1]]), savingVoteSlotId: '812' },
    );
    expect([card.buttons.viewerSlotVote, card.buttons.isSlotVoteSaving]).toEqual([1, true]);
    expect([props({}).buttons.viewerSlotVote, props({}).buttons.isSlotVoteSaving]).toEqual([
      0,
      false,
    ]);
  });

  // The card is featured, live and of today, so only the constant that switches the effect keeps
  // it off; turning that on makes this case fail. The storage key uses the trimmed visit token, or
  // `base` when there is none.
  it('keeps the link effect off and keys it by visit', () => {
    const card = props(live, { featuredKeys: new Set(['812-40']), visitToken: ' v1 ' });
    expect([card.hero.showEntryVfx, card.hero.entryVfxStorageKey]).toEqual([
      false,
      'zelvo-vfx-link-812-40-v1',
    ]);
    expect(props({}).hero.entryVfxStorageKey).toBe('zelvo-vfx-link-812-40-base');
  });
});
