import type { WireId } from '@/core/api';

/** One catalogue item, read. */
export type ShopItemView = {
  id: WireId;
  sku: string;
  name: string;
  description: string;
  icon: string;
  priceLabel: string;
  stackable: boolean;
  isOwned: boolean;
};

export type InventoryItemView = {
  id: WireId | null;
  sku: string;
  name: string;
  description: string;
  icon: string;
};

/** One owned copy, read. */
export type InventoryEntryView = {
  purchaseId: WireId | null;
  isActive: boolean;
  usedAt: string | null;
  item: InventoryItemView;
  /** The slot a featured-slot copy was applied to; null without one. */
  featuredSlotReward: {
    selectedSlotStartUtc: string | null;
    selectedSlotEndUtc: string | null;
  } | null;
};

export type InventoryGroup = { entry: InventoryEntryView; qty: number };

export type InventorySections = { active: InventoryGroup[]; unused: InventoryGroup[] };

/** What an inventory tile hands the item dialog. */
export type InventoryDialogTarget = {
  sku: string;
  name: string;
  description: string;
  purchaseId: WireId | null;
  isInUse: boolean;
  slotStart: string | null;
  slotEnd: string | null;
};

export type ShopView = {
  items: ShopItemView[];
  inventory: InventoryEntryView[];
  balance: number;
  /** The server refused the shop until Discord is linked. */
  discordLinkMissing: boolean;
};

export type CrateReward = { rewardType: string; coinsAmount: number; itemName: string | null };

export type GiftMember = {
  memberId: number;
  /** The Discord handle, else the Twitch login. */
  name: string;
  role: string;
  twitchAvatarUrl: string | null;
};

export type OwnSlot = {
  slotId: number;
  startUtc: string;
  endUtc: string | null;
  slotState: string;
};

export type ShopConfirmPrompt = { title: string; message: string; onConfirm?: () => void };
