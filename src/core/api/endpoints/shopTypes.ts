// Wire records: the shop, the inventory and crates.

import type { WireId } from './wireTypes';

export type ShopItem = {
  id?: WireId | null;
  sku?: string | null;
  name?: string | null;
  description?: string | null;
  icon?: string | null;
  priceLabel?: string | null;
  stackable?: boolean | null;
  isOwned?: boolean | null;
};

export type ShopItemsReply = { items?: ShopItem[] | null; balanceZorcoins?: number | null };

export type InventoryEntry = {
  purchaseId?: WireId | null;
  isActive?: boolean | null;
  usedAt?: string | null;
  item?: {
    id?: WireId | null;
    sku?: string | null;
    name?: string | null;
    description?: string | null;
    icon?: string | null;
  } | null;
  featuredSlotReward?: {
    selectedSlotStartUtc?: string | null;
    selectedSlotEndUtc?: string | null;
  } | null;
};

export type ShopInventoryReply = {
  inventory?: InventoryEntry[] | null;
  balanceZorcoins?: number | null;
};

export type ShopPurchaseReply = { balanceZorcoins?: number | null };

export type ShopItemNameReply = { itemName?: string | null };

export type CrateOpenResult = {
  rewardType?: 'coins' | string | null;
  coinsAmount?: number | null;
  itemName?: string | null;
};

export type NimboraPostCategory = 'rifa' | 'evento' | 'torneo' | 'sorteo';

export type NimboraPostSubmission = {
  purchaseId: WireId;
  title: string;
  body: string;
  category: NimboraPostCategory;
  imageBase64: string | null;
  imageMimeType: 'image/jpeg' | null;
};
