import type { CrateOpenResult, InventoryEntry, MemberRole, ShopItem } from '@/core/api';
import { formatInstant, formatNumber, formatWholeCount } from '@/ui';

import {
  EXTRA_SLOT_SKU,
  FEATURED_SLOT_SKU,
  GUILD_CREATION_SKU,
  NIMBORA_POST_SKU,
  ORBETA_CRATE_SKU,
  SHOP_RULED_SKUS,
  STREAK_SHIELD_SKU,
  STREAMER_ONLY_GIFT_TARGET_SKUS,
  STREAMER_ONLY_PURCHASE_SKUS,
  SUPPORTER_BADGE_SKU,
  shopSkuSortWeight,
} from './shopSkus';
import type {
  GiftMember,
  InventoryDialogTarget,
  InventoryGroup,
  InventorySections,
  OwnSlot,
} from './shopTypes';

export const INVENTORY_SECTION_LIMIT = 12;
export const GIFT_LIST_LIMIT = 50;
export const FEATURABLE_SLOT_STATES: readonly string[] = ['upcoming', 'live', 'window_offline'];

/** A balance for display: floored, never below 0, grouped by thousands; "0" for no number. */
export function formatZorcoinsValue(value: unknown): string {
  return formatWholeCount(typeof value === 'number' ? value : Number(value));
}

/** The catalogue by sort weight; equal weights keep the server's order. */
export function sortShopCatalogue(items: readonly ShopItem[]): ShopItem[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort(
      (a, b) => shopSkuSortWeight(a.item.sku) - shopSkuSortWeight(b.item.sku) || a.index - b.index,
    )
    .map(({ item }) => item);
}

function isInUse(entry: InventoryEntry): boolean {
  return entry.usedAt !== null || entry.item.sku === STREAK_SHIELD_SKU;
}

/**
 * Active copies grouped by SKU (else by item id) and by whether they are in use, in the order of
 * each group's first copy. A used copy never takes unused ones with it into "Activos", where
 * they could no longer be used.
 */
export function groupInventory(entries: readonly InventoryEntry[]): InventoryGroup[] {
  const groups = new Map<string, InventoryGroup>();
  for (const entry of entries) {
    if (!entry.isActive) continue;
    const kind = entry.item.sku ? `sku:${entry.item.sku}` : `id:${String(entry.item.id)}`;
    const key = `${kind}|${isInUse(entry) ? 'used' : 'unused'}`;
    const group = groups.get(key);
    if (group) group.qty += 1;
    else groups.set(key, { entry, qty: 1 });
  }
  return [...groups.values()];
}

/** "Activos" and "Sin usar", at most 12 groups each. */
export function buildInventorySections(entries: readonly InventoryEntry[]): InventorySections {
  const active: InventoryGroup[] = [];
  const unused: InventoryGroup[] = [];
  for (const group of groupInventory(entries)) {
    (isInUse(group.entry) ? active : unused).push(group);
  }
  return {
    active: active.slice(0, INVENTORY_SECTION_LIMIT),
    unused: unused.slice(0, INVENTORY_SECTION_LIMIT),
  };
}

export function inventoryDialogTargetOf(
  entry: InventoryEntry,
  fromActive: boolean,
): InventoryDialogTarget {
  return {
    sku: entry.item.sku,
    name: entry.item.name,
    description: entry.item.description,
    purchaseId: entry.purchaseId,
    isInUse: fromActive,
    slotStart: fromActive ? (entry.featuredSlotReward?.selectedSlotStartUtc ?? null) : null,
    slotEnd: fromActive ? (entry.featuredSlotReward?.selectedSlotEndUtc ?? null) : null,
  };
}

export type BuyDialogAction = 'streamer_only' | 'buy' | 'owned';

export function buyDialogAction(item: ShopItem, role: MemberRole | null): BuyDialogAction {
  if (STREAMER_ONLY_PURCHASE_SKUS.includes(item.sku) && role === 'follower') {
    return 'streamer_only';
  }
  return item.stackable || !item.isOwned ? 'buy' : 'owned';
}

export function buyDialogShowsFollowerChip(sku: string): boolean {
  return !STREAMER_ONLY_PURCHASE_SKUS.includes(sku);
}

/** An owned item that cannot be owned twice: dimmed tile with its "OK" badge. */
export function isCatalogueItemDone(item: ShopItem): boolean {
  return item.isOwned && !item.stackable;
}

export const FEATURED_SLOT_FOLLOWER_TEXT =
  'Solo streamers pueden usar este Slot Destacado. Si eres follower, puedes regalarlo a un streamer.';
export const EXTRA_SLOT_FOLLOWER_TEXT =
  'Solo streamers pueden activar este Slot Estrella. Si eres follower, puedes regalarlo a un streamer.';

/** The SKU's own action of a copy that is not in use. */
export type ItemDialogUse =
  | { kind: 'featured_slot' }
  | { kind: 'extra_slot' }
  | { kind: 'found_guild'; hasGuild: boolean }
  | { kind: 'publish' }
  | { kind: 'open_crate' }
  | { kind: 'note'; text: string }
  | { kind: 'none' };

export type ItemDialogPlan =
  | { view: 'shield' }
  | { view: 'in_use'; canDeactivate: boolean }
  | { view: 'unused'; use: ItemDialogUse; canGift: boolean; canDeactivate: boolean };

/** What the "info" view offers for a copy, by its SKU and the member's role. */
export function planItemDialog(
  target: InventoryDialogTarget,
  role: MemberRole | null,
  currentGuildLabel: string | null,
): ItemDialogPlan {
  const { sku } = target;
  const hasPurchase = target.purchaseId !== null;
  if (sku === STREAK_SHIELD_SKU) return { view: 'shield' };
  if (target.isInUse) return { view: 'in_use', canDeactivate: hasPurchase };
  const follower = role === 'follower';
  let use: ItemDialogUse = { kind: 'none' };
  if (sku === FEATURED_SLOT_SKU) {
    use = follower
      ? { kind: 'note', text: FEATURED_SLOT_FOLLOWER_TEXT }
      : { kind: 'featured_slot' };
  } else if (sku === EXTRA_SLOT_SKU) {
    if (follower) use = { kind: 'note', text: EXTRA_SLOT_FOLLOWER_TEXT };
    else if (hasPurchase) use = { kind: 'extra_slot' };
  } else if (sku === GUILD_CREATION_SKU) {
    use = { kind: 'found_guild', hasGuild: !!currentGuildLabel };
  } else if (sku === NIMBORA_POST_SKU) {
    use = hasPurchase ? { kind: 'publish' } : { kind: 'none' };
  } else if (sku === ORBETA_CRATE_SKU) {
    use = hasPurchase ? { kind: 'open_crate' } : { kind: 'none' };
  }
  return {
    view: 'unused',
    use,
    // A gift names the SKU, so a copy without one cannot be sent.
    canGift: sku !== '' && sku !== ORBETA_CRATE_SKU && sku !== SUPPORTER_BADGE_SKU,
    canDeactivate: hasPurchase && !SHOP_RULED_SKUS.includes(sku),
  };
}

/** The reward of an opened crate, in large type. */
export function crateRewardLine(result: CrateOpenResult): string {
  if (result.rewardType === 'coins') {
    return `🎉 +${formatNumber(result.coinsAmount)} Zorcoins`;
  }
  return `🎁 ${result.itemName ?? 'Item especial'}`;
}

/** The first 50 members whose shown name holds the search text, ignoring case. */
export function filterGiftMembers(members: readonly GiftMember[], search: string): GiftMember[] {
  const needle = search.toLowerCase();
  return members
    .filter((member) => member.name.toLowerCase().includes(needle))
    .slice(0, GIFT_LIST_LIMIT);
}

export function giftNeedsStreamer(sku: string, member: GiftMember): boolean {
  return STREAMER_ONLY_GIFT_TARGET_SKUS.includes(sku) && member.role === 'follower';
}

/** The member's own slots that can take the featured slot, in the schedule's order. */
export function featurableOwnSlots<T extends { isOwnSlot: boolean; slotState: string }>(
  entries: readonly T[],
): T[] {
  return entries.filter(
    (entry) => entry.isOwnSlot && FEATURABLE_SLOT_STATES.includes(entry.slotState),
  );
}

export function slotStateLabel(state: string): string {
  if (state === 'live') return 'EN VIVO';
  if (state === 'upcoming') return 'PRÓXIMO';
  return 'VENTANA';
}

const DEVICE = { locale: 'device' } as const;

function localDate(instant: string): string {
  return formatInstant(instant, { weekday: 'short', month: 'short', day: 'numeric' }, DEVICE);
}

function localTime(instant: string | null): string {
  return formatInstant(instant, { hour: '2-digit', minute: '2-digit' }, DEVICE);
}

/** "lun, 5 ene  21:00 - 22:00", in the device's locale and zone; the end only when known. */
export function formatSlotTime(start: string, end: string | null): string {
  const endTime = localTime(end);
  return `${localDate(start)}  ${localTime(start)}${endTime ? ` - ${endTime}` : ''}`;
}

export function formatOwnSlot(slot: OwnSlot): string {
  return formatSlotTime(slot.startUtc, slot.endUtc);
}
