/*
 * Builds the catalogue, inventory and schedule rows for shop tests, answers the shop's two reads
 * on a fake server, and draws ShopScreen under a fake store. The builders start from a complete
 * row, so a test names just the fields it is about. A test passes its rows to routeShop, then
 * draws with renderShop, whose redraw changes properties or the store on the mounted screen. Paths
 * other than the two reads have to be routed by the test itself.
 */
import { render } from '@testing-library/react-native';

import type { InventoryEntry, ShopItem } from '@/core/api';
import type { FakeServer } from '@/test/fakeServer';
import {
  FakeAppStoreProvider,
  makeFakeStore,
  type FakeAppStore,
} from '@/test/fakes/FakeAppStoreProvider';

import { ShopScreen, type ShopScreenProps } from './ShopScreen';

export const SHOP_PATHS = {
  items: '/api/mobile/shop/items',
  inventory: '/api/mobile/shop/inventory',
  purchase: '/api/mobile/shop/purchase',
  activate: '/api/mobile/shop/inventory/activate',
  deactivate: '/api/mobile/shop/inventory/deactivate',
  gift: '/api/mobile/shop/inventory/gift',
  select: '/api/mobile/shop/inventory/featured-slot/select',
  crate: '/api/mobile/shop/inventory/open-crate',
  nimbora: '/api/mobile/shop/nimbora/submit',
  schedule: '/api/mobile/schedule',
  leaderboard: '/api/mobile/leaderboard',
} as const;

/** A catalogue item as the server sends it. */
export function makeShopItem(overrides: Partial<ShopItem> = {}): ShopItem {
  // The overrides come last and win: the default row is neither owned nor stackable, and `{
  // isOwned: true }` alone makes it an item that cannot be bought again.
  return {
    id: 1,
    sku: 'streak_shield',
    name: 'Escudazo',
    description: 'Protege tu racha.',
    icon: '🛡️',
    priceLabel: '150',
    stackable: false,
    isOwned: false,
    ...overrides,
  };
}

/** An owned copy as the server sends it. */
export function makeInventoryEntry(
  item: Partial<NonNullable<InventoryEntry['item']>> = {},
  overrides: Partial<InventoryEntry> = {},
): InventoryEntry {
  // `item` is merged field by field, but an `item` inside `overrides` replaces the merged one
  // whole.
  return {
    purchaseId: 100,
    isActive: true,
    usedAt: null,
    item: {
      id: 1,
      sku: 'orbeta_crate',
      name: 'Caja Orbeta',
      description: 'Una sorpresa.',
      icon: '🎁',
      ...item,
    },
    featuredSlotReward: null,
    ...overrides,
  };
}

/** The same copy as the shop reads it. */
export function makeEntryView(
  sku: string,
  overrides: Partial<InventoryEntry> = {},
): InventoryEntry {
  // Item id and purchase id are 1 for every SKU, so a test with several copies sets its own
  // purchase ids.
  return {
    purchaseId: 1,
    isActive: true,
    usedAt: null,
    item: { id: 1, sku, name: sku, description: '', icon: '🎁' },
    featuredSlotReward: null,
    ...overrides,
  };
}

/** A schedule row as the server sends it, with the fields the slot picker reads. */
export function makeScheduleSlot(slotId: number, slotState: string, isOwnSlot = true) {
  return {
    slotId,
    slotState,
    isOwnSlot,
    startUtc: '2026-12-30T20:00:00Z',
    endUtc: '2026-12-30T22:00:00Z',
  };
}

/**
 * Rows are `unknown`, so a test can also send malformed ones. A `null` balance is sent as null;
 * only a left-out one becomes 500.
 */
export function routeShop(
  server: FakeServer,
  {
    items = [makeShopItem()],
    inventory = [],
    balance = 500,
  }: { items?: unknown[]; inventory?: unknown[]; balance?: number | null } = {},
): void {
  server.route('GET', SHOP_PATHS.items, { json: { items, balanceZorcoins: balance } });
  server.route('GET', SHOP_PATHS.inventory, { json: { inventory, balanceZorcoins: balance } });
}

export function renderShop(
  props: Partial<ShopScreenProps> = {},
  store: FakeAppStore = makeFakeStore(),
) {
  const onShopChanged = jest.fn();
  let shownStore = store;
  // `next` is spread over `props` and is not remembered, so a later `redraw({})` goes back to the
  // first properties.
  const tree = (next: Partial<ShopScreenProps>) => (
    <FakeAppStoreProvider store={shownStore}>
      <ShopScreen
        userRole="streamer"
        currentGuildLabel={null}
        isMvpIntercommunity={false}
        previewCardsEnabled={false}
        onShopChanged={onShopChanged}
        {...props}
        {...next}
      />
    </FakeAppStoreProvider>
  );
  const utils = render(tree({}));
  /** Draws the screen again with some properties changed, or under another store. */
  const redraw = (next: Partial<ShopScreenProps>, nextStore?: FakeAppStore) => {
    // Unlike the properties, a new store stays for later redraws; the returned `store` is still
    // the first one.
    if (nextStore) shownStore = nextStore;
    utils.rerender(tree(next));
  };
  return { ...utils, onShopChanged, store, redraw };
}
