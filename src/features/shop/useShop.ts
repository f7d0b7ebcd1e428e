/*
 * Holds the shop's contents for the signed-in member and offers the loads and the purchase that
 * change them. The contents live in a shared resource; `reloadInventory` and `purchaseItem` patch
 * them in place through `setData`, while `loadShop` fetches them again. Messages of the hook's own
 * are stored with the token they were written under, and the one on show is picked by priority at
 * the end.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  EMPTY_SHOP,
  errorMessageOf,
  fetchShopInventory,
  purchaseShopItem,
  shopContentsResource,
  type ShopItem,
  type WireId,
} from '@/core/api';
import { useResource, useSessionToken } from '@/core/session';

export { SHOP_LOAD_ERROR } from '@/core/api';
export const SHOP_PURCHASE_ERROR = 'No se pudo completar la compra.';
export const SHOP_SIGNED_OUT_MESSAGE = 'Inicia sesión para usar la tienda.';
export const SHOP_DISCORD_LINK_MESSAGE = 'Vincula Discord para usar la tienda.';

/** The catalogue, the inventory and the balance, with the loads and the purchase. */
export function useShop(onShopChanged?: () => void) {
  const sessionToken = useSessionToken();
  // Counts the replies that brought a real shop, which is how `loadShop` can tell a success from a
  // reload that ended without one.
  const replies = useRef(0);
  const server = useResource(shopContentsResource, null, {
    // The Discord-link refusal arrives as an emptied shop: a load, but a failed one.
    onReply: (view) => {
      if (!view.discordLinkMissing) replies.current += 1;
    },
  });
  const { reload, setData } = server;
  // Each load clears the message, a renewed token's too: a message belongs to the token it
  // was written under.
  const [noticeOf, setNoticeOf] = useState<{ token: string | null; text: string | null }>({
    token: null,
    text: null,
  });
  const setNotice = useCallback(
    (text: string | null) => setNoticeOf({ token: sessionToken, text }),
    [sessionToken],
  );
  // A message written under another token is ignored at once, without an effect to clear it.
  const notice = noticeOf.token === sessionToken ? noticeOf.text : null;
  const [buyingId, setBuyingId] = useState<WireId | null>(null);
  const [buyItem, setBuyItem] = useState<ShopItem | null>(null);
  const purchasing = useRef(false);
  const changed = useRef(onShopChanged);
  useEffect(() => {
    changed.current = onShopChanged;
  });

  /** Resolves true when a reply was shown (not on a failure or a dropped reply). */
  const loadShop = useCallback(
    async (refresh: boolean): Promise<boolean> => {
      setNotice(null);
      // If the count was 3 and a usable reply arrives, it becomes 4 and the result is true. After
      // a failure or a missing Discord link it is still 3, giving false.
      const before = replies.current;
      await reload({ pull: refresh });
      return replies.current > before;
    },
    [reload, setNotice],
  );

  const reloadInventory = useCallback(
    async (withBalance: boolean): Promise<void> => {
      if (!sessionToken) return;
      try {
        const reply = await fetchShopInventory(sessionToken);
        // An empty reply changes nothing, so the inventory on show is kept.
        if (!reply) return;
        setData((previous) => {
          const base = previous ?? EMPTY_SHOP;
          return {
            ...base,
            inventory: reply.inventory,
            balance: withBalance ? (reply.balanceZorcoins ?? 0) : base.balance,
          };
        });
      } catch {
        // The screen keeps what it shows.
      }
    },
    [sessionToken, setData],
  );

  const purchaseItem = useCallback(
    async (item: ShopItem) => {
      if (!sessionToken || purchasing.current) return;
      purchasing.current = true;
      setBuyingId(item.id);
      setNotice(null);
      try {
        const { balanceZorcoins } = await purchaseShopItem(sessionToken, item.id);
        // The new balance shows right away, before the reload below has finished.
        setData((previous) => (previous ? { ...previous, balance: balanceZorcoins } : previous));
        setBuyItem(null);
        const loaded = await loadShop(true);
        // Written after `loadShop`, which clears the notice when it starts. After a failed load it
        // is skipped, because a notice would hide the load error.
        if (loaded) setNotice(`Compra exitosa: ${item.name} agregado a tu inventario.`);
        // Called even when the reload failed, since the purchase itself went through.
        changed.current?.();
      } catch (error) {
        setNotice(errorMessageOf(error, SHOP_PURCHASE_ERROR));
      } finally {
        purchasing.current = false;
        setBuyingId(null);
      }
    },
    [sessionToken, setData, loadShop, setNotice],
  );

  const view = server.data ?? EMPTY_SHOP;
  const busy = server.loading || server.refreshing;
  const loadMessage = busy
    ? null
    : (server.error ?? (view.discordLinkMissing ? SHOP_DISCORD_LINK_MESSAGE : null));
  // Being signed out comes first, then the hook's own notice, then the load error or Discord hint,
  // which is held back during a load.
  const message = !sessionToken ? SHOP_SIGNED_OUT_MESSAGE : (notice ?? loadMessage);

  return {
    view,
    loading: !!sessionToken && server.loading,
    refreshing: server.refreshing,
    message,
    buyingId,
    buyItem,
    openBuyDialog: setBuyItem,
    closeBuyDialog: useCallback(() => setBuyItem(null), []),
    loadShop,
    reloadInventory,
    purchaseItem,
  };
}
