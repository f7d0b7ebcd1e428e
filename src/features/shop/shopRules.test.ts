/*
 * Checks the shop's pure rules with plain values: balance text, catalogue order, inventory
 * grouping, what the buy and item dialogs offer, crate rewards and gift members. No screen is
 * drawn and no server is faked. Small builders supply a default copy, item or member, and each
 * case overrides the fields that decide its outcome. The tables list inputs beside the expected
 * result, so a new rule usually means a new row.
 */
import type { MemberRole, ShopItem } from '@/core/api';

import {
  buildInventorySections,
  buyDialogAction,
  crateRewardLine,
  filterGiftMembers,
  formatZorcoinsValue,
  giftNeedsStreamer,
  inventoryDialogTargetOf,
  planItemDialog,
  sortShopCatalogue,
  type ItemDialogPlan,
} from './shopRules';
import type { GiftMember, InventoryDialogTarget } from './shopTypes';
import { makeEntryView } from './shopFactories.testkit';

/**
 * Spelled out instead of imported from shopSkus, so changing a SKU constant there makes these
 * tests fail.
 */
const FEATURED = 'reward_vip_intercommunity_featured_slot';
const EXTRA = 'reward_common_zelvo_slot';

function target(
  sku: string,
  overrides: Partial<InventoryDialogTarget> = {},
): InventoryDialogTarget {
  // The default is a bought copy that is not in use. Its purchase id matters: with null,
  // planItemDialog withdraws the actions that need a purchase.
  return {
    sku,
    name: 'Cosa',
    description: '',
    purchaseId: 5,
    isInUse: false,
    slotStart: null,
    slotEnd: null,
    ...overrides,
  };
}

function item(sku: string, overrides: Partial<ShopItem> = {}): ShopItem {
  // The id repeats the SKU, so items of different kinds never share one.
  return {
    id: sku,
    sku,
    name: sku,
    description: '',
    icon: '🎁',
    priceLabel: '10',
    stackable: false,
    isOwned: false,
    ...overrides,
  };
}

describe('formatZorcoinsValue', () => {
  // Values that are not numbers go through `Number()` first: '2500' becomes 2500, 'abc' becomes
  // NaN and null becomes 0. 1234.9 is floored rather than rounded, or it would read "1,235".
  it.each<[unknown, string]>([
    [1234.9, '1,234'],
    [-5, '0'],
    [0, '0'],
    [1_000_000, '1,000,000'],
    ['2500', '2,500'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    ['abc', '0'],
    [null, '0'],
  ])('%p reads %p', (value, text) => {
    expect(formatZorcoinsValue(value)).toBe(text);
  });
});

describe('sortShopCatalogue', () => {
  it('puts the weighted kinds first and keeps the server order among equals', () => {
    // The four weighted kinds are sent out of order on purpose. The empty SKU stands at index 3
    // and the shield at index 5, so the index tie-break must leave them in that order at the end.
    const sorted = sortShopCatalogue(
      [
        'cosmetic_chat_badge_supporter',
        'tembra_guild_creation',
        'nimbora-post',
        '',
        FEATURED,
        'streak_shield',
      ].map((sku) => item(sku)),
    );
    expect(sorted.map((entry) => entry.sku)).toEqual([
      'nimbora-post',
      FEATURED,
      'tembra_guild_creation',
      'cosmetic_chat_badge_supporter',
      '',
      'streak_shield',
    ]);
  });
});

describe('buildInventorySections', () => {
  it('groups active copies by SKU, else by item id, counting each group', () => {
    // Copies 1, 2 and 4 share the key `sku:orbeta_crate|unused`. The two without a SKU fall back
    // to `id:a` and `id:b`, so they stay apart. Copy 6 is inactive and skipped; otherwise the
    // crate group would count 4.
    const sections = buildInventorySections([
      makeEntryView('orbeta_crate', { purchaseId: 1 }),
      makeEntryView('orbeta_crate', { purchaseId: 2 }),
      makeEntryView('', {
        purchaseId: 3,
        item: { id: 'a', sku: '', name: 'A', description: '', icon: '🅰️' },
      }),
      makeEntryView('orbeta_crate', { purchaseId: 4 }),
      makeEntryView('', {
        purchaseId: 5,
        item: { id: 'b', sku: '', name: 'B', description: '', icon: '🅱️' },
      }),
      makeEntryView('orbeta_crate', { purchaseId: 6, isActive: false }),
    ]);
    expect(sections.active).toEqual([]);
    // A group is represented by its first copy and keeps that copy's place, so the crates show
    // purchase 1 even though copy 4 comes after copy 3.
    expect(sections.unused.map((group) => [group.entry.purchaseId, group.qty])).toEqual([
      [1, 3],
      [3, 1],
      [5, 1],
    ]);
  });

  it('keeps the used and the unused copies of an item apart, each counted; the shield is always active', () => {
    // Any `usedAt` other than null marks a copy as used; the date itself is not compared with
    // anything.
    const used = '2026-12-01T10:00:00Z';
    const sections = buildInventorySections([
      makeEntryView('league_boost', { purchaseId: 1, usedAt: used }),
      makeEntryView('league_boost', { purchaseId: 2 }),
      makeEntryView('nimbora-post', { purchaseId: 3 }),
      makeEntryView('nimbora-post', { purchaseId: 4, usedAt: used }),
      makeEntryView('streak_shield', { purchaseId: 5 }),
      // Bought after one was used: still usable.
      makeEntryView('league_boost', { purchaseId: 6 }),
      makeEntryView('nimbora-post', { purchaseId: 7, usedAt: used }),
    ]);
    // Copy 5 has no `usedAt`, yet it is listed here because isInUse also accepts the shield's SKU.
    // Announcements 4 and 7 make one group of 2.
    expect(sections.active.map((group) => [group.entry.purchaseId, group.qty])).toEqual([
      [1, 1],
      [4, 2],
      [5, 1],
    ]);
    // Copy 1 being used does not pull 2 and 6 out of this section; the used or unused half of the
    // key keeps them usable.
    expect(sections.unused.map((group) => [group.entry.purchaseId, group.qty])).toEqual([
      [2, 2],
      [3, 1],
    ]);
  });

  it('shows at most twelve groups per section and nothing for inactive copies', () => {
    // Each copy has its own SKU and so forms its own group: the limit cuts groups, not copies.
    // Thirteen is one more than it allows.
    const thirteen = Array.from({ length: 13 }, (_, index) =>
      makeEntryView(`kind_${index}`, { purchaseId: index }),
    );
    expect(buildInventorySections(thirteen).unused).toHaveLength(12);
    expect(
      buildInventorySections(thirteen.map((entry) => ({ ...entry, isActive: false }))),
    ).toEqual({ active: [], unused: [] });
  });

  it('hands the dialog the slot times only from an active tile', () => {
    // `usedAt` is null here, so the results below show that `isInUse` follows the second argument,
    // that is, the section of the tile, and not the copy. The text purchase id must pass through
    // unchanged.
    const entry = makeEntryView(FEATURED, {
      purchaseId: 'p-1',
      featuredSlotReward: {
        selectedSlotStartUtc: '2026-12-30T20:00:00Z',
        selectedSlotEndUtc: '2026-12-30T22:00:00Z',
      },
    });
    expect(inventoryDialogTargetOf(entry, true)).toMatchObject({
      purchaseId: 'p-1',
      isInUse: true,
      slotStart: '2026-12-30T20:00:00Z',
      slotEnd: '2026-12-30T22:00:00Z',
    });
    expect(inventoryDialogTargetOf(entry, false)).toMatchObject({
      isInUse: false,
      slotStart: null,
      slotEnd: null,
    });
  });
});

describe('buyDialogAction', () => {
  // The role is checked before ownership, so a follower who already owns the guild item still gets
  // 'streamer_only' and not 'owned'. Only 'follower' is held back: a null role may buy. An owned
  // item stays on sale when it is stackable.
  it.each<[string, Partial<ShopItem>, MemberRole | null, string]>([
    [FEATURED, {}, 'follower', 'streamer_only'],
    ['tembra_guild_creation', { isOwned: true }, 'follower', 'streamer_only'],
    [FEATURED, {}, null, 'buy'],
    [FEATURED, {}, 'streamer', 'buy'],
    ['streak_shield', { isOwned: true, stackable: true }, 'follower', 'buy'],
    ['streak_shield', { isOwned: true }, 'streamer', 'owned'],
  ])('%s %j for a %s: %s', (sku, overrides, role, action) => {
    expect(buyDialogAction(item(sku, overrides), role)).toBe(action);
  });
});

/**
 * `canDeactivate` defaults to false because SKUs with rules of their own cannot be deactivated
 * while unused; only the rows for other kinds and for an empty SKU pass true.
 */
const unused = (
  use: Extract<ItemDialogPlan, { view: 'unused' }>['use'],
  canGift: boolean,
  canDeactivate = false,
): ItemDialogPlan => ({ view: 'unused', use, canGift, canDeactivate });

// The order of the checks decides several rows. The shield is tested before `isInUse`, so it gets
// its own view from either section. For the extra slot the role is tested before the purchase id,
// so a follower reads the note even without one, while the others get 'none'. An empty SKU cannot
// be gifted, since a gift names the SKU, but it can still be deactivated.
describe('planItemDialog', () => {
  // `as const` keeps `kind` as the literal 'note', which the plan's union type needs.
  const featuredNote = {
    kind: 'note',
    text: 'Solo streamers pueden usar este Slot Destacado. Si eres follower, puedes regalarlo a un streamer.',
  } as const;
  const extraNote = {
    kind: 'note',
    text: 'Solo streamers pueden activar este Slot Estrella. Si eres follower, puedes regalarlo a un streamer.',
  } as const;
  // Each row lists its plans in this order, so adding or moving a role means changing every row.
  const ROLES: (MemberRole | null)[] = ['streamer', null, 'follower'];

  // Each row: the copy, then what a streamer, a member without role and a follower get.
  it.each<[string, InventoryDialogTarget, string | null, ItemDialogPlan[]]>([
    [
      'featured slot',
      target(FEATURED),
      null,
      [
        unused({ kind: 'featured_slot' }, true),
        unused({ kind: 'featured_slot' }, true),
        unused(featuredNote, true),
      ],
    ],
    [
      'extra slot',
      target(EXTRA),
      null,
      [
        unused({ kind: 'extra_slot' }, true),
        unused({ kind: 'extra_slot' }, true),
        unused(extraNote, true),
      ],
    ],
    [
      'guild founding with a guild',
      target('tembra_guild_creation'),
      'ABC',
      [
        unused({ kind: 'found_guild', hasGuild: true }, true),
        unused({ kind: 'found_guild', hasGuild: true }, true),
        unused({ kind: 'found_guild', hasGuild: true }, true),
      ],
    ],
    [
      'guild founding without one',
      target('tembra_guild_creation'),
      null,
      [
        unused({ kind: 'found_guild', hasGuild: false }, true),
        unused({ kind: 'found_guild', hasGuild: false }, true),
        unused({ kind: 'found_guild', hasGuild: false }, true),
      ],
    ],
    [
      'announcement',
      target('nimbora-post'),
      null,
      [
        unused({ kind: 'publish' }, true),
        unused({ kind: 'publish' }, true),
        unused({ kind: 'publish' }, true),
      ],
    ],
    [
      'crate',
      target('orbeta_crate'),
      null,
      [
        unused({ kind: 'open_crate' }, false),
        unused({ kind: 'open_crate' }, false),
        unused({ kind: 'open_crate' }, false),
      ],
    ],
    [
      'supporter badge',
      target('cosmetic_chat_badge_supporter'),
      null,
      [
        unused({ kind: 'none' }, false),
        unused({ kind: 'none' }, false),
        unused({ kind: 'none' }, false),
      ],
    ],
    [
      'any other kind',
      target('league_boost'),
      null,
      [
        unused({ kind: 'none' }, true, true),
        unused({ kind: 'none' }, true, true),
        unused({ kind: 'none' }, true, true),
      ],
    ],
    [
      'a copy without SKU',
      target(''),
      null,
      [
        unused({ kind: 'none' }, false, true),
        unused({ kind: 'none' }, false, true),
        unused({ kind: 'none' }, false, true),
      ],
    ],
    [
      'a copy without purchase id',
      target('nimbora-post', { purchaseId: null }),
      null,
      [
        unused({ kind: 'none' }, true),
        unused({ kind: 'none' }, true),
        unused({ kind: 'none' }, true),
      ],
    ],
    [
      'an extra slot without purchase id',
      target(EXTRA, { purchaseId: null }),
      null,
      [unused({ kind: 'none' }, true), unused({ kind: 'none' }, true), unused(extraNote, true)],
    ],
    [
      'a shield, even from an unused tile',
      target('streak_shield'),
      null,
      [{ view: 'shield' }, { view: 'shield' }, { view: 'shield' }],
    ],
    [
      'an announcement in use',
      target('nimbora-post', { isInUse: true }),
      null,
      [
        { view: 'in_use', canDeactivate: true },
        { view: 'in_use', canDeactivate: true },
        { view: 'in_use', canDeactivate: true },
      ],
    ],
    [
      'a featured slot in use',
      target(FEATURED, { isInUse: true }),
      null,
      [
        { view: 'in_use', canDeactivate: true },
        { view: 'in_use', canDeactivate: true },
        { view: 'in_use', canDeactivate: true },
      ],
    ],
    [
      'a shield in use',
      target('streak_shield', { isInUse: true }),
      null,
      [{ view: 'shield' }, { view: 'shield' }, { view: 'shield' }],
    ],
  ])('%s', (_case, copy, guildLabel, plans) => {
    // Compares the three plans at once; a row with too few or too many plans fails as well.
    expect(ROLES.map((role) => planItemDialog(copy, role, guildLabel))).toEqual(plans);
  });
});

// Only the type 'coins' shows an amount, even when it is 0 or an item name came along. Any other
// type, the empty one included, shows the item name or "Item especial" and ignores the coins, as
// in the row with 50.
describe('crateRewardLine', () => {
  it.each([
    [{ rewardType: 'coins', coinsAmount: 1500, itemName: null }, '🎉 +1,500 Zorcoins'],
    [{ rewardType: 'coins', coinsAmount: 0, itemName: 'x' }, '🎉 +0 Zorcoins'],
    [{ rewardType: 'item', coinsAmount: 0, itemName: 'Escudazo' }, '🎁 Escudazo'],
    [{ rewardType: 'item', coinsAmount: 0, itemName: null }, '🎁 Item especial'],
    [{ rewardType: '', coinsAmount: 50, itemName: null }, '🎁 Item especial'],
  ])('%j reads %p', (result, line) => {
    expect(crateRewardLine(result)).toBe(line);
  });
});

describe('gift members', () => {
  const member = (memberId: number, name: string, role = 'streamer'): GiftMember => ({
    memberId,
    name,
    role,
    twitchAvatarUrl: null,
  });

  it('finds handles that hold the search text in any case, at most fifty', () => {
    const members = [member(1, 'xana_7'), member(2, 'Ana'), member(3, 'bruno')];
    // Both sides are lowercased and the text may stand anywhere in the name, so 'ANA' finds
    // 'xana_7' as well as 'Ana'.
    expect(filterGiftMembers(members, 'ANA').map((entry) => entry.memberId)).toEqual([1, 2]);
    // Every string contains the empty string, so an empty search lists all members, up to the
    // limit.
    expect(filterGiftMembers(members, '')).toHaveLength(3);
    expect(filterGiftMembers(members, 'zz')).toEqual([]);
    // All sixty names match 'fan', so only the limit can bring the result down to 50.
    const sixty = Array.from({ length: 60 }, (_, index) => member(index, `fan${index}`));
    expect(filterGiftMembers(sixty, 'fan')).toHaveLength(50);
  });

  // Both conditions must hold: a SKU reserved for streamers and a follower as receiver. The last
  // two rows each break one of them.
  it.each([
    [FEATURED, 'follower', true],
    [EXTRA, 'follower', true],
    [EXTRA, 'streamer', false],
    ['nimbora-post', 'follower', false],
  ])('%s to a %s needs a streamer: %p', (sku, role, needs) => {
    expect(giftNeedsStreamer(sku, member(1, 'x', role))).toBe(needs);
  });
});
