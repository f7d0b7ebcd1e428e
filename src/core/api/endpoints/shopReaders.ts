import {
  dropRepeats,
  isBrokenList,
  readBoolean,
  readList,
  readNumber,
  readRecord,
  readText,
  readTextOrNull,
} from '../readers';
import { wireId } from '../wireShape';
import type {
  CrateOpenResult,
  InventoryEntry,
  InventoryItem,
  ShopInventoryReply,
  ShopItem,
  ShopItemNameReply,
  ShopItemsReply,
  ShopPurchaseReply,
} from './shopTypes';

// The catalogue holds a few dozen items; a member's inventory a few hundred copies at most.
const SHOP_ITEMS_MAX = 200;
const INVENTORY_MAX = 1000;

function readItemFields(record: Record<string, unknown>): Omit<InventoryItem, 'id'> {
  return {
    sku: readText(record.sku),
    name: readText(record.name),
    description: readText(record.description),
    icon: readText(record.icon),
  };
}

function finiteBalance(value: unknown): number {
  const number = readNumber(value);
  return number === null ? 0 : Math.max(0, number);
}

/** A balance sent (junk reads as 0), or null when none was. */
function sentBalance(value: unknown): number | null {
  return value === undefined || value === null ? null : finiteBalance(value);
}

/**
 * The catalogue: at most 200 items, an item without an id or whose id was sent again left out.
 * Null when it cannot be read: no record, or items that are no list (a missing list is empty).
 */
export function readShopItemsReply(reply: unknown): ShopItemsReply | null {
  const fields = readRecord(reply);
  if (!fields || isBrokenList(fields.items)) return null;
  const items: ShopItem[] = [];
  const seen = new Set<string>();
  for (const value of readList(fields.items, SHOP_ITEMS_MAX)) {
    const record = readRecord(value);
    const id = wireId(record?.id);
    if (!record || id === undefined || seen.has(String(id))) continue;
    seen.add(String(id));
    items.push({
      id,
      ...readItemFields(record),
      priceLabel: readText(record.priceLabel),
      stackable: readBoolean(record.stackable),
      isOwned: readBoolean(record.isOwned),
    });
  }
  return { items, balanceZorcoins: sentBalance(fields.balanceZorcoins) };
}

function readInventoryEntry(value: unknown): InventoryEntry | null {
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

/**
 * The inventory: at most 1,000 copies, a purchase id sent again left out. Null when it cannot be
 * read: no record, or an inventory that is no list (a missing list is empty).
 */
export function readShopInventoryReply(reply: unknown): ShopInventoryReply | null {
  const fields = readRecord(reply);
  if (!fields || isBrokenList(fields.inventory)) return null;
  const entries = readList(fields.inventory, INVENTORY_MAX)
    .map(readInventoryEntry)
    .filter((entry): entry is InventoryEntry => entry !== null);
  return {
    inventory: dropRepeats(entries, (entry) =>
      entry.purchaseId === null ? null : String(entry.purchaseId),
    ),
    balanceZorcoins: sentBalance(fields.balanceZorcoins),
  };
}

/** The inventory's balance, or the catalogue's when the inventory sent none. */
export function shopBalanceOf(items: ShopItemsReply, inventory: ShopInventoryReply): number {
  return inventory.balanceZorcoins ?? items.balanceZorcoins ?? 0;
}

/** The balance after a purchase: a finite number, at least 0, else 0. */
export function readShopPurchaseReply(reply: unknown): ShopPurchaseReply {
  return { balanceZorcoins: finiteBalance(readRecord(reply)?.balanceZorcoins) };
}

export function readShopItemNameReply(reply: unknown): ShopItemNameReply {
  return { itemName: readText(readRecord(reply)?.itemName) };
}

/** Junk reads as an item reward without a name. */
export function readCrateOpenResult(reply: unknown): CrateOpenResult {
  const record = readRecord(reply) ?? {};
  return {
    rewardType: readText(record.rewardType),
    coinsAmount: readNumber(record.coinsAmount) ?? 0,
    itemName: readTextOrNull(record.itemName),
  };
}
