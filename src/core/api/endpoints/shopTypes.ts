// Wire records: the shop, the inventory and crates.

import type { WireId } from './wireTypes';

/** One catalogue item, read: texts absent are empty, flags absent are false. */
export type ShopItem = {
  id: WireId;
  sku: string;
  name: string;
  description: string;
  icon: string;
  priceLabel: string;
  stackable: boolean;
  isOwned: boolean;
};

/** The catalogue: balanceZorcoins is null when the reply sent none. */
export type ShopItemsReply = { items: ShopItem[]; balanceZorcoins: number | null };

export type InventoryItem = {
  id: WireId | null;
  sku: string;
  name: string;
  description: string;
  icon: string;
};

/** One owned copy, read. */
export type InventoryEntry = {
  purchaseId: WireId | null;
  isActive: boolean;
  usedAt: string | null;
  item: InventoryItem;
  /** The slot a featured-slot copy was applied to; null without one. */
  featuredSlotReward: {
    selectedSlotStartUtc: string | null;
    selectedSlotEndUtc: string | null;
  } | null;
};

/** The inventory: balanceZorcoins is null when the reply sent none. */
export type ShopInventoryReply = { inventory: InventoryEntry[]; balanceZorcoins: number | null };

/** The balance after a purchase: at least 0, and 0 when none was sent. */
export type ShopPurchaseReply = { balanceZorcoins: number };

/** The item's name, empty when none was sent. */
export type ShopItemNameReply = { itemName: string };

/** The shop tab: the catalogue, the inventory and the balance. */
export type ShopContents = {
  items: ShopItem[];
  inventory: InventoryEntry[];
  balance: number;
  /** The server refused the shop until Discord is linked. */
  discordLinkMissing: boolean;
};

/** "coins" for a coin reward; any other rewardType is an item reward. */
export type CrateOpenResult = { rewardType: string; coinsAmount: number; itemName: string | null };

export type NimboraPostCategory = 'rifa' | 'evento' | 'torneo' | 'sorteo';

export type NimboraPostSubmission = {
  purchaseId: WireId;
  title: string;
  body: string;
  category: NimboraPostCategory;
  imageBase64: string | null;
  imageMimeType: 'image/jpeg' | null;
};
