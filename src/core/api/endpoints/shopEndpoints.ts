import { MAX_API_TIMEOUT_MS, apiRequest } from '../apiRequest';
import { truncInt } from '../query';
import type {
  CrateOpenResult,
  NimboraPostSubmission,
  ShopInventoryReply,
  ShopItemNameReply,
  ShopItemsReply,
  ShopPurchaseReply,
} from './shopTypes';
import type { WireId } from './wireTypes';

export function fetchShopItems(token: string): Promise<ShopItemsReply> {
  return apiRequest<ShopItemsReply>('/api/mobile/shop/items', { authToken: token });
}

export function fetchShopInventory(token: string): Promise<ShopInventoryReply> {
  return apiRequest<ShopInventoryReply>('/api/mobile/shop/inventory', { authToken: token });
}

/** The item id goes back exactly as the catalogue gave it. */
export function purchaseShopItem(token: string, itemId: WireId): Promise<ShopPurchaseReply> {
  return post<ShopPurchaseReply>(token, '/api/mobile/shop/purchase', { itemId });
}

export function activateShopItem(token: string, purchaseId: WireId): Promise<ShopItemNameReply> {
  return post<ShopItemNameReply>(token, '/api/mobile/shop/inventory/activate', { purchaseId });
}

export function deactivateShopItem(token: string, purchaseId: WireId): Promise<ShopItemNameReply> {
  return post<ShopItemNameReply>(token, '/api/mobile/shop/inventory/deactivate', { purchaseId });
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

export function openOrbetaCrate(token: string, purchaseId: WireId): Promise<CrateOpenResult> {
  return post<CrateOpenResult>(token, '/api/mobile/shop/inventory/open-crate', { purchaseId });
}

/** Sends the submission unchanged; a picture inside it gets the longest time-out (sent once). */
export function submitNimboraPost(
  token: string,
  submission: NimboraPostSubmission,
): Promise<unknown> {
  return post(token, '/api/mobile/shop/nimbora/submit', submission, MAX_API_TIMEOUT_MS);
}

function post<T = unknown>(
  token: string,
  path: string,
  payload: unknown,
  timeoutMs?: number,
): Promise<T> {
  return apiRequest<T>(path, { authToken: token, method: 'POST', payload, timeoutMs });
}
