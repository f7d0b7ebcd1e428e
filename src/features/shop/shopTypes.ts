/*
 * Declares the shapes that pass between the shop's inventory, its item dialog and its prompts;
 * they are types only and leave nothing at run time.
 */
import type { InventoryEntry, WireId } from '@/core/api';

export type InventoryGroup = { entry: InventoryEntry; qty: number };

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

/**
 * Without `onConfirm` the prompt is a plain notice: the item dialog's `confirmPrompt` then just
 * clears it.
 */
export type ShopConfirmPrompt = { title: string; message: string; onConfirm?: () => void };
