import {
  dropRepeats,
  isBrokenList,
  readBoolean,
  readInteger,
  readList,
  readNumber,
  readRecord,
  readText,
  readTextOrNull,
  wireId,
  type LeaderboardEntry,
  type LeaderboardPage,
  type ScheduleWeek,
} from '@/core/api';
import { shownMemberName } from '@/ui';

import type {
  CrateReward,
  GiftMember,
  InventoryEntryView,
  InventoryItemView,
  OwnSlot,
  ShopItemView,
} from './shopTypes';
import { featurableOwnSlots } from './shopRules';

function readItemFields(record: Record<string, unknown>): Omit<InventoryItemView, 'id'> {
  return {
    sku: readText(record.sku),
    name: readText(record.name),
    description: readText(record.description),
    icon: readText(record.icon),
  };
}

/**
 * True when a shop reply cannot be read: no record, or its list (`items`, `inventory`) sent as
 * something else. A missing list is an empty one.
 */
export function isUnreadableShopReply(reply: unknown, list: 'items' | 'inventory'): boolean {
  const record = readRecord(reply);
  return !record || isBrokenList(record[list]);
}

// The catalogue holds a few dozen items; a member's inventory a few hundred copies at most.
const SHOP_ITEMS_MAX = 200;
const INVENTORY_MAX = 1000;

/** The catalogue's items, at most 200; an item id sent again is left out. */
export function readShopItems(reply: unknown): ShopItemView[] {
  const out: ShopItemView[] = [];
  const seen = new Set<string>();
  for (const value of readList(readRecord(reply)?.items, SHOP_ITEMS_MAX)) {
    const record = readRecord(value);
    const id = wireId(record?.id);
    if (!record || id === undefined || seen.has(String(id))) continue;
    seen.add(String(id));
    out.push({
      id,
      ...readItemFields(record),
      priceLabel: readText(record.priceLabel),
      stackable: readBoolean(record.stackable),
      isOwned: readBoolean(record.isOwned),
    });
  }
  return out;
}

export function readInventoryEntry(value: unknown): InventoryEntryView | null {
  const record = readRecord(value);
  if (!record) return null;
  const item = readRecord(record.item) ?? {};
  const reward = readRecord(record.featuredSlotReward);
  return {
    purchaseId: wireId(record.purchaseId) ?? null,
    isActive: readBoolean(record.isActive),
    usedAt: readTextOrNull(record.usedAt),
    item: { id: wireId(item.id) ?? null, ...readItemFields(item) },
    featuredSlotReward: reward
      ? {
          selectedSlotStartUtc: readTextOrNull(reward.selectedSlotStartUtc),
          selectedSlotEndUtc: readTextOrNull(reward.selectedSlotEndUtc),
        }
      : null,
  };
}

/** The inventory's copies, at most 1,000; a purchase id sent again is left out. */
export function readInventory(reply: unknown): InventoryEntryView[] {
  const entries = readList(readRecord(reply)?.inventory, INVENTORY_MAX)
    .map(readInventoryEntry)
    .filter((entry): entry is InventoryEntryView => entry !== null);
  return dropRepeats(entries, (entry) =>
    entry.purchaseId === null ? null : String(entry.purchaseId),
  );
}

function finiteBalance(value: unknown): number {
  const number = readNumber(value);
  return number === null ? 0 : Math.max(0, number);
}

/** The balance of a reply: a finite number, at least 0, else 0. */
export function readReplyBalance(reply: unknown): number {
  return finiteBalance(readRecord(reply)?.balanceZorcoins);
}

/** The inventory's balance, or the catalogue's when the inventory sent none. */
export function readShopBalance(itemsReply: unknown, inventoryReply: unknown): number {
  const fromInventory = readRecord(inventoryReply)?.balanceZorcoins;
  if (fromInventory !== undefined && fromInventory !== null) return finiteBalance(fromInventory);
  return finiteBalance(readRecord(itemsReply)?.balanceZorcoins);
}

export function readItemName(reply: unknown): string {
  return readText(readRecord(reply)?.itemName);
}

export function readCrateReward(reply: unknown): CrateReward {
  const record = readRecord(reply) ?? {};
  return {
    rewardType: readText(record.rewardType),
    coinsAmount: readNumber(record.coinsAmount) ?? 0,
    itemName: readTextOrNull(record.itemName),
  };
}

function giftMemberOf(entry: LeaderboardEntry): GiftMember | null {
  const memberId = readInteger(entry.memberId);
  if (memberId === null) return null;
  return {
    memberId,
    name: shownMemberName(readText(entry.discordHandle), readText(entry.twitchLogin)),
    role: readText(entry.role),
    twitchAvatarUrl: readTextOrNull(entry.twitchAvatarUrl),
  };
}

/** The leaderboard's members without the member's own entry, in the page's order. */
export function giftMembersOf(page: LeaderboardPage | null): GiftMember[] {
  const ownId = readInteger(page?.yourEntry?.memberId);
  return (page?.entries ?? [])
    .map(giftMemberOf)
    .filter((member): member is GiftMember => member !== null && member.memberId !== ownId);
}

/** The member's own slots of the week that can take the featured slot. */
export function ownSlotsOf(week: ScheduleWeek | null): OwnSlot[] {
  const rows: (OwnSlot & { isOwnSlot: boolean })[] = [];
  for (const entry of week?.entries ?? []) {
    const slotId = readInteger(entry.slotId);
    const startUtc = readTextOrNull(entry.startUtc);
    if (slotId === null || startUtc === null) continue;
    rows.push({
      slotId,
      startUtc,
      endUtc: readTextOrNull(entry.endUtc),
      slotState: readText(entry.slotState),
      isOwnSlot: entry.isOwnSlot === true,
    });
  }
  return featurableOwnSlots(rows).map(({ isOwnSlot: _own, ...slot }) => slot);
}
