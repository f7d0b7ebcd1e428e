import { MAX_API_TIMEOUT_MS, apiRequest } from '../apiRequest';
import { truncInt } from '../query';
import { errorCodeOf } from '../readers';
import { defineResource } from '../serverResource';
import {
  readCrateOpenResult,
  readShopInventoryReply,
  readShopItemNameReply,
  readShopItemsReply,
  readShopPurchaseReply,
  shopBalanceOf,
} from './shopReaders';
import type {
  CrateOpenResult,
  NimboraPostSubmission,
  ShopContents,
  ShopInventoryReply,
  ShopItemNameReply,
  ShopItemsReply,
  ShopPurchaseReply,
} from './shopTypes';
import type { WireId } from './wireTypes';

/** Null when the reply cannot be read. */
export async function fetchShopItems(token: string): Promise<ShopItemsReply | null> {
  return readShopItemsReply(
    await apiRequest<unknown>('/api/mobile/shop/items', { authToken: token }),
  );
}

/** Null when the reply cannot be read. */
export async function fetchShopInventory(token: string): Promise<ShopInventoryReply | null> {
  return readShopInventoryReply(
    await apiRequest<unknown>('/api/mobile/shop/inventory', { authToken: token }),
  );
}

export const SHOP_LOAD_ERROR = 'No se pudo cargar la tienda.';
const DISCORD_LINK_CODE = 'missing_discord_link_for_shop';

export const EMPTY_SHOP: ShopContents = {
  items: [],
  inventory: [],
  balance: 0,
  discordLinkMissing: false,
};

/**
 * Both lists at once; null when either cannot be read. The Discord-link refusal is an emptied
 * shop that says so.
 */
async function loadShopContents(token: string): Promise<ShopContents | null> {
  try {
    const [items, inventory] = await Promise.all([
      fetchShopItems(token),
      fetchShopInventory(token),
    ]);
    if (!items || !inventory) return null;
    return {
      items: items.items,
      inventory: inventory.inventory,
      balance: shopBalanceOf(items, inventory),
      discordLinkMissing: false,
    };
  } catch (error) {
    if (errorCodeOf(error) === DISCORD_LINK_CODE)
      return { ...EMPTY_SHOP, discordLinkMissing: true };
    throw error;
  }
}

/** The shop tab's catalogue and inventory. */
export const shopContentsResource = defineResource({
  load: (token: string) => loadShopContents(token),
  errorFallback: SHOP_LOAD_ERROR,
});

/** The item id goes back exactly as the catalogue gave it. */
export async function purchaseShopItem(token: string, itemId: WireId): Promise<ShopPurchaseReply> {
  return readShopPurchaseReply(await post(token, '/api/mobile/shop/purchase', { itemId }));
}

export async function activateShopItem(
  token: string,
  purchaseId: WireId,
): Promise<ShopItemNameReply> {
  return readShopItemNameReply(
    await post(token, '/api/mobile/shop/inventory/activate', { purchaseId }),
  );
}

export async function deactivateShopItem(
  token: string,
  purchaseId: WireId,
): Promise<ShopItemNameReply> {
  return readShopItemNameReply(
    await post(token, '/api/mobile/shop/inventory/deactivate', { purchaseId }),
  );
}

export function giftShopItem(token: string, sku: string, targetMemberId: number): Promise<unknown> {
  return post(token, '/api/mobile/shop/inventory/gift', {
    sku,
    targetMemberId: truncInt(targetMemberId),
  });
}

/** Applies the featured-slot reward to one of the member's own slots, or removes it from it. */
export function selectFeaturedSlotFromInventory(token: string, slotId: number): Promise<unknown> {
  return post(token, '/api/mobile/shop/inventory/featured-slot/select', {
    slotId: truncInt(slotId),
  });
}

export async function openOrbetaCrate(token: string, purchaseId: WireId): Promise<CrateOpenResult> {
  return readCrateOpenResult(
    await post(token, '/api/mobile/shop/inventory/open-crate', { purchaseId }),
  );
}

/** Sends the submission unchanged; a picture inside it gets the longest time-out (sent once). */
export function submitNimboraPost(
  token: string,
  submission: NimboraPostSubmission,
): Promise<unknown> {
  return post(token, '/api/mobile/shop/nimbora/submit', submission, MAX_API_TIMEOUT_MS);
}

function post(token: string, path: string, payload: unknown, timeoutMs?: number): Promise<unknown> {
  return apiRequest<unknown>(path, { authToken: token, method: 'POST', payload, timeoutMs });
}
