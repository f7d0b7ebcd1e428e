// The shop: catalogue, inventory, purchases and the item actions. Prices and balances are whole
// Zorcoins (the member's purse is kept in hundredths). Each member starts with a few copies so
// every item view can be reached; the featured-slot copy follows the schedule's featured slot
// (routes/schedule.ts answers its select). The Discord-link refusal is reached with a fault:
//   {kind: 'status', status: 403, path: '/api/mobile/shop/*',
//    json: {error: 'missing_discord_link_for_shop'}}
import type { CommunityState } from '../communityApi';
import { type ApiReply, fail, ok } from '../replies';
import { iso, type Seed, type SeedMember } from '../seed';
import { bodyField, type RouteTable } from './types';

/**
 * Runs an in-memory shop: a fixed catalogue, plus a list of copies per member that is created on
 * first use and kept for as long as its seed object. Requests look up the member's shop, find a
 * copy by purchase id or sku, and then flip its active flag or stamp its time of use; copies are
 * never removed from the list. Coins live on the member in hundredths and are shown and compared
 * as whole coins. Handlers finish their checks before they change copies or balance.
 */
interface CatalogueItem {
  id: number;
  sku: string;
  name: string;
  description: string;
  icon: string;
  price: number;
  stackable: boolean;
  streamerOnly?: boolean;
}

/**
 * Being active and being used are separate. A submitted post is used yet stays active, a
 * deactivated copy may never have been used, and an opened crate is both used and inactive.
 */
interface OwnedCopy {
  purchaseId: number;
  itemId: number;
  usedAtMs: number | null;
  isActive: boolean;
}

/**
 * The crate counter belongs to the member, not to a copy, because it decides which reward comes
 * next.
 */
interface MemberShop {
  copies: OwnedCopy[];
  cratesOpened: number;
}

const FEATURED_SLOT_SKU = 'reward_vip_intercommunity_featured_slot';
/**
 * Checked by sku in gift before the recipient is looked at, so these items get the same refusal
 * whoever the target is.
 */
const NOT_GIFTABLE = new Set(['orbeta_crate', 'cosmetic_chat_badge_supporter', 'streak_shield']);
/**
 * Gifts of these skus need a recipient with the streamer role.
 */
const STREAMER_TARGET_ONLY = new Set([FEATURED_SLOT_SKU, 'reward_common_zelvo_slot']);
const CATEGORIES = new Set(['rifa', 'evento', 'torneo', 'sorteo']);

/**
 * Ids are referred to by number in STARTING_ITEMS and shopOf, and openCrate takes its prize from
 * the first position. Keep ids unique and the streak shield first when editing.
 */
const CATALOGUE: CatalogueItem[] = [
  {
    id: 1,
    sku: 'streak_shield',
    name: 'Escudazo',
    description: 'Protege tu racha diaria una vez.',
    icon: '🛡️',
    price: 150,
    stackable: true,
  },
  {
    id: 2,
    sku: 'cosmetic_chat_badge_supporter',
    name: 'Insignia Fanático',
    description: 'Una insignia para tu perfil y el chat.',
    icon: '💜',
    price: 250,
    stackable: false,
  },
  {
    id: 3,
    sku: 'nimbora-post',
    name: 'Anuncio Nimbora',
    description: 'Publica un anuncio en el Muro Zelvo durante 24h.',
    icon: '🌿',
    price: 300,
    stackable: true,
  },
  {
    id: 4,
    sku: FEATURED_SLOT_SKU,
    name: 'Slot Destacado',
    description: 'Destaca uno de tus horarios en el muro.',
    icon: '⭐',
    price: 800,
    stackable: false,
    streamerOnly: true,
  },
  {
    id: 5,
    sku: 'tembra_guild_creation',
    name: 'Tembra',
    description: 'Funda tu propio gremio.',
    icon: '🏰',
    price: 1000,
    stackable: false,
    streamerOnly: true,
  },
  {
    id: 6,
    sku: 'reward_common_zelvo_slot',
    name: 'Slot Estrella',
    description: 'Un slot extra en el horario Zelvo.',
    icon: '🕒',
    price: 400,
    stackable: true,
  },
  {
    id: 7,
    sku: 'orbeta_crate',
    name: 'Caja Orbeta',
    description: 'Zorcoins o un item sorpresa.',
    icon: '🎁',
    price: 200,
    stackable: true,
  },
  {
    id: 8,
    sku: 'league_boost',
    name: 'Impulso de liga',
    description: 'Suma puntos extra esta semana.',
    icon: '🚀',
    price: 120,
    stackable: true,
  },
];

/**
 * Keyed by member id, with catalogue ids as values. A repeated id means separate copies: member
 * 101 starts with two crates, each with its own purchase id. Members not listed start empty.
 */
const STARTING_ITEMS: Record<number, number[]> = {
  101: [7, 7, 3, 4, 1, 8, 6],
  201: [7, 6],
};

/**
 * Keyed by the seed object itself, so a new seed begins with fresh shops and the old ones can be
 * garbage collected along with theirs.
 */
const shops = new WeakMap<Seed, Map<number, MemberShop>>();

function itemById(id: number): CatalogueItem | undefined {
  return CATALOGUE.find((item) => item.id === id);
}

/**
 * Raises the counter before returning it, so the result is the new value and the next call gives a
 * higher one.
 */
function nextId(state: CommunityState): number {
  state.seed.nextId += 1;
  return state.seed.nextId;
}

/**
 * Returns the same object on later calls for the same seed and member, so changes made through it
 * last. The first call also hands out the starting copies, whichever request triggers it, even a
 * gift from someone else.
 */
function shopOf(state: CommunityState, member: SeedMember): MemberShop {
  let byMember = shops.get(state.seed);
  if (!byMember) {
    byMember = new Map();
    shops.set(state.seed, byMember);
  }
  let shop = byMember.get(member.memberId);
  if (!shop) {
    shop = { copies: [], cratesOpened: 0 };
    for (const itemId of STARTING_ITEMS[member.memberId] ?? []) {
      // The boost starts used, so it shows among the active copies.
      const usedAtMs = itemId === 8 ? state.nowMs() - 3_600_000 : null;
      shop.copies.push({ purchaseId: nextId(state), itemId, usedAtMs, isActive: true });
    }
    // Stored once the starting copies are in; without this they would be handed out again with new
    // purchase ids on the next call.
    byMember.set(member.memberId, shop);
  }
  return shop;
}

/**
 * Rounds down, so 15099 hundredths show as 150 coins.
 */
const wholeCoins = (member: SeedMember) => Math.floor(member.zorcoins / 100);

function featuredSlotOf(state: CommunityState, member: SeedMember) {
  return state.seed.slots.find((slot) => slot.memberId === member.memberId && slot.featured);
}

/**
 * Lists inactive copies too, marked as such. For the applied featured-slot copy, the slot's start
 * stands in as its time of use, ahead of any time stored on the copy.
 */
function inventory(state: CommunityState, member: SeedMember) {
  const featured = featuredSlotOf(state, member);
  // Limits the mark to one copy: a member can hold several featured-slot copies, for instance
  // through gifts, but the schedule lookup yields a single slot.
  let featuredShown = false;
  const entries = shopOf(state, member).copies.map((copy) => {
    const item = itemById(copy.itemId)!;
    // The schedule's featured slot marks the member's first featured-slot copy as applied.
    const applied = item.sku === FEATURED_SLOT_SKU && copy.isActive && featured && !featuredShown;
    if (applied) featuredShown = true;
    return {
      purchaseId: copy.purchaseId,
      isActive: copy.isActive,
      usedAt: applied ? iso(featured.startMs) : copy.usedAtMs === null ? null : iso(copy.usedAtMs),
      item: {
        id: item.id,
        sku: item.sku,
        name: item.name,
        description: item.description,
        icon: item.icon,
      },
      featuredSlotReward: applied
        ? { selectedSlotStartUtc: iso(featured.startMs), selectedSlotEndUtc: iso(featured.endMs) }
        : null,
    };
  });
  return { inventory: entries, balanceZorcoins: wholeCoins(member) };
}

function items(state: CommunityState, member: SeedMember) {
  // Ownership means an active copy, used or not. The starting boost counts as owned although it
  // has been used; an opened crate does not.
  const owned = new Set(
    shopOf(state, member)
      .copies.filter((copy) => copy.isActive)
      .map((copy) => copy.itemId),
  );
  return {
    items: CATALOGUE.map((item) => ({
      id: item.id,
      sku: item.sku,
      name: item.name,
      description: item.description,
      icon: item.icon,
      priceLabel: item.price.toLocaleString('es-MX'),
      stackable: item.stackable,
      isOwned: owned.has(item.id),
    })),
    balanceZorcoins: wholeCoins(member),
  };
}

function purchase(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const item = itemById(Number(bodyField(body, 'itemId')));
  if (!item) return fail(404, 'shop_item_not_found');
  if (item.streamerOnly && member.role !== 'streamer') {
    return fail(403, 'shop_streamer_only', 'Este item es solo para streamers.');
  }
  const shop = shopOf(state, member);
  // An active copy blocks buying a second one of a non-stackable item. Once it has been
  // deactivated or given away, the item can be bought again.
  if (!item.stackable && shop.copies.some((copy) => copy.isActive && copy.itemId === item.id)) {
    return fail(409, 'shop_item_already_owned');
  }
  // Comparing whole coins is enough to keep the purse from going negative: 15099 hundredths count
  // as 150 coins, cover a price of 150, and leave 99 after 15000 is taken off.
  if (wholeCoins(member) < item.price) return fail(409, 'shop_item_not_enough_zorcoins');
  member.zorcoins -= item.price * 100;
  shop.copies.push({ purchaseId: nextId(state), itemId: item.id, usedAtMs: null, isActive: true });
  return ok({ ok: true, balanceZorcoins: wholeCoins(member) });
}

/**
 * Searches the member's own shop alone, so another member's purchase id finds nothing. It also
 * skips inactive copies but not used ones; callers that need an unused copy must test usedAtMs
 * themselves.
 */
function ownCopy(state: CommunityState, member: SeedMember, body: unknown) {
  const purchaseId = Number(bodyField(body, 'purchaseId'));
  const copy = shopOf(state, member).copies.find(
    (entry) => entry.purchaseId === purchaseId && entry.isActive,
  );
  const item = copy ? itemById(copy.itemId) : undefined;
  return copy && item ? { copy, item } : null;
}

function deactivate(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const found = ownCopy(state, member, body);
  if (!found) return fail(404, 'purchase_not_found');
  // The time of use is left alone, and the copy stays in the inventory as inactive. A second call
  // with the same id gets the 404.
  found.copy.isActive = false;
  return ok({ ok: true, itemName: found.item.name });
}

function activate(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  if (member.role !== 'streamer') return fail(403, 'single_slot_streamer_only');
  const found = ownCopy(state, member, body);
  // A missing copy, a different item and a used copy share one error, so the client can't tell
  // them apart.
  if (!found || found.item.sku !== 'reward_common_zelvo_slot' || found.copy.usedAtMs !== null) {
    return fail(404, 'single_slot_grant_failed');
  }
  // Spends the copy for good: ownCopy no longer finds it, so repeating the request fails.
  found.copy.isActive = false;
  found.copy.usedAtMs = state.nowMs();
  return ok({ ok: true, itemName: found.item.name });
}

/** Crates alternate: 150 Zorcoins, then an Escudazo. */
function openCrate(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const found = ownCopy(state, member, body);
  // An opened crate is inactive, so ownCopy returns null for it and it can't pay out twice.
  if (!found || found.item.sku !== 'orbeta_crate') return fail(404, 'crate_not_found');
  const shop = shopOf(state, member);
  found.copy.isActive = false;
  found.copy.usedAtMs = state.nowMs();
  shop.cratesOpened += 1;
  // The counter has already been raised, so the first crate sees 1 and pays coins, the second sees
  // 2 and gives the item, and the third sees 3 and pays coins again.
  if (shop.cratesOpened % 2 === 1) {
    // The purse is in hundredths, so 150 coins add 15000.
    member.zorcoins += 150 * 100;
    return ok({ rewardType: 'coins', coinsAmount: 150, itemName: null });
  }
  // Taken by position, so reordering the catalogue changes the prize.
  const prize = CATALOGUE[0]!;
  shop.copies.push({ purchaseId: nextId(state), itemId: prize.id, usedAtMs: null, isActive: true });
  return ok({ rewardType: 'item', coinsAmount: 0, itemName: prize.name });
}

/**
 * The copy is named by sku rather than purchase id, so the sender doesn't choose which of several
 * equal copies leaves.
 */
function gift(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const sku = String(bodyField(body, 'sku') ?? '');
  const target = state.memberById(Number(bodyField(body, 'targetMemberId')));
  if (NOT_GIFTABLE.has(sku)) return fail(400, 'item_not_giftable');
  if (!target || target.memberId === member.memberId)
    return fail(404, 'single_slot_member_not_found');
  if (STREAMER_TARGET_ONLY.has(sku) && target.role !== 'streamer') {
    return fail(400, 'gift_target_streamer_required');
  }
  const copies = shopOf(state, member).copies;
  // Takes the oldest matching copy that is active and unused; a used boost, though still active,
  // can't be given.
  const copy = copies.find(
    (entry) => entry.isActive && entry.usedAtMs === null && itemById(entry.itemId)?.sku === sku,
  );
  if (!copy) return fail(404, 'purchase_not_found');
  // The sender keeps an inactive record and the recipient gets a new copy with its own purchase
  // id, so the two histories stay separate.
  copy.isActive = false;
  shopOf(state, target).copies.push({
    purchaseId: nextId(state),
    itemId: copy.itemId,
    usedAtMs: null,
    isActive: true,
  });
  return ok({ ok: true });
}

/**
 * The form is checked before the copy is looked up, and the copy is marked as used last, so a
 * rejected post costs nothing.
 */
function submitNimbora(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const title = bodyField(body, 'title');
  const text = bodyField(body, 'body');
  const image = bodyField(body, 'imageBase64');
  // Trimming serves just to refuse blank text; the length limit counts surrounding spaces too.
  if (typeof title !== 'string' || !title.trim() || title.length > 60)
    return fail(400, 'invalid_title');
  if (typeof text !== 'string' || !text.trim() || text.length > 280)
    return fail(400, 'invalid_body');
  if (!CATEGORIES.has(String(bodyField(body, 'category')))) return fail(400, 'invalid_category');
  // Null is how a post without an image is sent. Any other value, including a missing field,
  // requires the JPEG type.
  if (image !== null && bodyField(body, 'imageMimeType') !== 'image/jpeg') {
    return fail(400, 'invalid_image_type');
  }
  // Four base64 characters carry three bytes, so the size is estimated without decoding. The limit
  // is 2 MiB: 2796200 characters give 2097150 and pass, 2796204 give 2097153 and are refused.
  if (typeof image === 'string' && (image.length * 3) / 4 > 2_097_152) {
    return fail(413, 'image_too_large');
  }
  const found = ownCopy(state, member, body);
  if (!found) return fail(404, 'purchase_not_found');
  if (found.item.sku !== 'nimbora-post') return fail(400, 'invalid_item_type');
  if (found.copy.usedAtMs !== null) return fail(409, 'already_used');
  // The copy stays active, so a repeated submission still finds it and gets the 409 above instead
  // of a 404.
  found.copy.usedAtMs = state.nowMs();
  return ok({ ok: true, status: 'pending_review' });
}

export const routes: RouteTable = {
  'GET /api/mobile/shop/items': (ctx, state) => ok(items(state, ctx.member)),
  'GET /api/mobile/shop/inventory': (ctx, state) => ok(inventory(state, ctx.member)),
  'POST /api/mobile/shop/purchase': (ctx, state) => purchase(state, ctx.member, ctx.body),
  'POST /api/mobile/shop/inventory/activate': (ctx, state) => activate(state, ctx.member, ctx.body),
  'POST /api/mobile/shop/inventory/deactivate': (ctx, state) =>
    deactivate(state, ctx.member, ctx.body),
  'POST /api/mobile/shop/inventory/open-crate': (ctx, state) =>
    openCrate(state, ctx.member, ctx.body),
  'POST /api/mobile/shop/inventory/gift': (ctx, state) => gift(state, ctx.member, ctx.body),
  'POST /api/mobile/shop/nimbora/submit': (ctx, state) =>
    submitNimbora(state, ctx.member, ctx.body),
};
