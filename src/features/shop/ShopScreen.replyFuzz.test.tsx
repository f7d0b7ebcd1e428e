/*
 * Feeds damaged server replies to the shop, first to the reader functions alone and then to the
 * whole screen over a fake server. The variants come from two well-formed replies, `ITEMS` and
 * `INVENTORY`, with the damaged `path` naming the spot, so a test can tell which neighbours must
 * survive. Screen tests follow a fixed order: set the routes, render, wait for loading to end,
 * then check. Damage in one reply must leave the other's tiles in place, and an unreadable reply
 * must show the load error.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { readCrateOpenResult, readShopInventoryReply, readShopItemsReply } from '@/core/api';
import { withFakeServer } from '@/test/fakeServer';
import { hostileVariants, junkVariants, oneJunkPerPath } from '@/test/replyFuzz';

import { SHOP_PATHS, renderShop } from './shopFactories.testkit';
import { SHOP_LOAD_ERROR } from './useShop';

/**
 * One id is a number and the other a text, so both accepted forms are covered. "Caja Orbeta" is
 * the neighbour looked for when the first item is damaged.
 */
const ITEMS = {
  items: [
    {
      id: 1,
      sku: 'streak_shield',
      name: 'Escudazo',
      description: 'Protege tu racha.',
      icon: '🛡️',
      priceLabel: '150',
      stackable: true,
      isOwned: false,
    },
    {
      id: 'x-2',
      sku: 'orbeta_crate',
      name: 'Caja Orbeta',
      description: 'Sorpresa.',
      icon: '🎁',
      priceLabel: '200',
      stackable: true,
      isOwned: true,
    },
  ],
  balanceZorcoins: 300,
};

/**
 * The first entry is unused and the second is used with a slot reward, so their tiles lead to
 * different forms of the item dialog. Purchase 9 is the survivor looked for when the second entry
 * is damaged.
 */
const INVENTORY = {
  inventory: [
    {
      purchaseId: 9,
      isActive: true,
      usedAt: null,
      item: { id: 1, sku: 'nimbora-post', name: 'Anuncio', description: 'Publica.', icon: '🌿' },
      featuredSlotReward: null,
    },
    {
      purchaseId: 'p-10',
      isActive: true,
      usedAt: '2026-12-29T10:00:00Z',
      item: {
        id: 4,
        sku: 'reward_vip_intercommunity_featured_slot',
        name: 'Slot',
        description: '',
        icon: '⭐',
      },
      featuredSlotReward: {
        selectedSlotStartUtc: '2026-12-30T20:00:00Z',
        selectedSlotEndUtc: '2026-12-30T22:00:00Z',
      },
    },
  ],
  balanceZorcoins: 300,
};

/**
 * Lets a wait run for 4 seconds instead of the testing library's default of one; the 30-second
 * limit per test below leaves room for several such waits.
 */
const SLOW_MACHINE = { timeout: 4000 };
jest.setTimeout(30_000);

const server = withFakeServer({ fakeTimers: false });

describe('shop readers with junk in the replies', () => {
  it.each(junkVariants(ITEMS))('items $path as $value', ({ path, reply }) => {
    const read = readShopItemsReply(reply);
    // An unreadable reply counts as an empty list here, so the loop has nothing to check and the
    // case passes as long as the reader did not throw.
    const items = read?.items ?? [];
    for (const item of items) {
      expect(typeof item.name).toBe('string');
      expect(typeof item.stackable).toBe('boolean');
      expect(['string', 'number']).toContain(typeof item.id);
    }
    // Damage outside the list, such as in the balance, must not cost any item.
    if (!path.startsWith('items')) expect(items).toHaveLength(2);
    // With damage inside the first item, for example at `items[0].name`, the second must still be
    // there. Replacing `items[0]` as a whole is left out of this check.
    if (path.startsWith('items[0]') && path !== 'items[0]') {
      expect(items.some((item) => item.id === 'x-2')).toBe(true);
    }
    expect(Number.isFinite(read?.balanceZorcoins ?? 0)).toBe(true);
  });

  it.each(junkVariants(INVENTORY))('inventory $path as $value', ({ path, reply }) => {
    const read = readShopInventoryReply(reply);
    const entries = read?.inventory ?? [];
    for (const entry of entries) {
      expect(typeof entry.item.sku).toBe('string');
      expect(typeof entry.isActive).toBe('boolean');
      expect(entry.usedAt === null || typeof entry.usedAt === 'string').toBe(true);
    }
    if (path.startsWith('inventory[1]')) {
      expect(entries.find((entry) => entry.purchaseId === 9)?.item.name).toBe('Anuncio');
    }
    // Also rejects NaN, since NaN compares false with any number.
    expect(read?.balanceZorcoins ?? 0).toBeGreaterThanOrEqual(0);
  });

  // The result is used without a null check, so this reader has to return a reward object for
  // every variant, unlike the two list readers, which may return null.
  it.each(junkVariants({ rewardType: 'coins', coinsAmount: 1500, itemName: 'Escudazo' }))(
    'crate $path as $value',
    ({ reply }) => {
      const reward = readCrateOpenResult(reply);
      expect(Number.isFinite(reward.coinsAmount)).toBe(true);
      expect(typeof reward.rewardType).toBe('string');
    },
  );
});

/**
 * Call it before `renderShop`, or before a reload, so that the next requests get these replies.
 */
function routeReplies(items: unknown, inventory: unknown) {
  server.route('GET', SHOP_PATHS.items, { json: items });
  server.route('GET', SHOP_PATHS.inventory, { json: inventory });
}

/**
 * Waits for the end of loading, not for success: a failed load passes too, so callers must check
 * the outcome themselves.
 */
async function settle() {
  await waitFor(() => expect(screen.queryByText('Cargando tienda...')).toBeNull(), SLOW_MACHINE);
}

/** A reply the shop cannot read is a failed load, which says so. */
function expectFailedLoad() {
  expect(screen.getByText(SHOP_LOAD_ERROR)).toBeTruthy();
}

describe('ShopScreen with junk in the replies', () => {
  it.each(oneJunkPerPath(ITEMS))(
    'items $path as $value keeps the inventory',
    async ({ path, reply }) => {
      routeReplies(reply, INVENTORY);
      renderShop();
      await settle();
      // Asks the reader itself whether the reply is readable, then pins down the one path where it
      // may not be: the list as a whole.
      if (readShopItemsReply(reply) === null) {
        expect(path).toBe('items');
        expectFailedLoad();
        return;
      }
      expect(screen.getByRole('button', { name: 'Anuncio' })).toBeTruthy();
      if (!path.startsWith('items[1]') && path !== 'items') {
        expect(screen.getAllByRole('button', { name: 'Caja Orbeta' }).length).toBeGreaterThan(0);
      }
      // Every tile still opens its dialog.
      for (const tile of screen.queryAllByRole('button', {
        name: /^(Escudazo|Caja Orbeta|Item)$/,
      })) {
        // The pattern above includes "Item", which lets a tile under that name be tried too.
        fireEvent.press(tile);
        expect(
          within(screen.getByTestId('shop.buy')).getByRole('button', { name: 'Cancelar' }),
        ).toBeTruthy();
        // Closes the dialog so that the next tile starts from the plain shop.
        fireEvent.press(
          within(screen.getByTestId('shop.buy')).getByRole('button', { name: 'Cancelar' }),
        );
      }
    },
  );

  it.each(oneJunkPerPath(INVENTORY))(
    'inventory $path as $value keeps the catalogue',
    async ({ path, reply }) => {
      routeReplies(ITEMS, reply);
      renderShop();
      await settle();
      if (readShopInventoryReply(reply) === null) {
        expect(path).toBe('inventory');
        expectFailedLoad();
        return;
      }
      expect(screen.getByRole('button', { name: 'Escudazo' })).toBeTruthy();
      if (path.startsWith('inventory[1]')) {
        expect(screen.getByRole('button', { name: 'Anuncio' })).toBeTruthy();
      }
      for (const tile of screen.queryAllByRole('button', { name: /^(Anuncio|Slot|Item)$/ })) {
        fireEvent.press(tile);
        const dialog = within(screen.getByTestId('shop.item'));
        // The closing label depends on the copy: "Cancelar" when it is unused, "Volver" otherwise.
        fireEvent.press(dialog.getByRole('button', { name: /^(Cancelar|Volver)$/ }));
      }
    },
  );

  // Uses the query form, so no match counts as 0 instead of throwing.
  const tiles = (names: RegExp) => screen.queryAllByRole('button', { name: names }).length;

  it.each(hostileVariants(ITEMS))('items $kind $path', async ({ kind, path, reply }) => {
    routeReplies(reply, INVENTORY);
    renderShop();
    await settle();
    if (kind === 'several' && path === '') {
      expectFailedLoad();
      return;
    }
    expect(screen.getByRole('button', { name: 'Anuncio' })).toBeTruthy();
    if (kind === 'long') {
      // Both names are counted together, so the long catalogue must give 200 tiles in total.
      expect(tiles(/^(Escudazo|Caja Orbeta)$/)).toBe(200);
    } else if (kind === 'repeated') {
      // Repeats of one item must collapse into a single tile.
      expect(tiles(/^Escudazo$/)).toBe(1);
    } else if (path === 'items[0]') {
      expect(tiles(/^Caja Orbeta$/)).toBeGreaterThan(0);
    }
  });

  it.each(hostileVariants(INVENTORY))('inventory $kind $path', async ({ kind, path, reply }) => {
    routeReplies(ITEMS, reply);
    renderShop();
    await settle();
    if (kind === 'several' && path === '') {
      expectFailedLoad();
      return;
    }
    expect(screen.getByRole('button', { name: 'Escudazo' })).toBeTruthy();
    // The pattern has no end anchor, so a tile whose label continues after "Anuncio" is counted as
    // well.
    if (kind === 'long' || kind === 'repeated') {
      // Copies of one item share a tile.
      expect(tiles(/^Anuncio/)).toBe(1);
    } else if (path === 'inventory[1]') {
      expect(tiles(/^Anuncio$/)).toBe(1);
    }
  });

  // A null list and an absent one mean an empty shop with a balance of 0, not an error. The cases
  // below differ: there the list or the whole reply has the wrong type.
  it('reads replies without lists as an empty shop', async () => {
    routeReplies({ items: null }, {});
    renderShop();
    await settle();
    expect(screen.getByText('No hay items disponibles por ahora.')).toBeTruthy();
    expect(screen.getByText('Aún no tienes items.')).toBeTruthy();
    expect(screen.getByLabelText('Saldo')).toHaveTextContent('0');
    expect(screen.queryByText(SHOP_LOAD_ERROR)).toBeNull();
  });

  // Each row gives a label, an items reply and an inventory reply, and damages exactly one of the
  // two.
  it.each<[string, unknown, unknown]>([
    ['an items reply of null', null, INVENTORY],
    ['an items reply that is a text', 'basura', INVENTORY],
    ['an inventory reply that is a list', ITEMS, []],
    ['an inventory reply of true', ITEMS, true],
    ['items sent as an object', { items: { basura: 42 }, balanceZorcoins: 0 }, INVENTORY],
    ['an inventory sent as a text', ITEMS, { inventory: 'basura', balanceZorcoins: 0 }],
  ])('reads %s as a failed load that keeps the shop shown', async (_name, items, inventory) => {
    // The first load is a good one, which gives the reload something to preserve.
    routeReplies(ITEMS, INVENTORY);
    renderShop();
    await settle();
    expect(screen.getByLabelText('Saldo')).toHaveTextContent('300');
    routeReplies(items, inventory);
    fireEvent.press(screen.getByRole('button', { name: 'Recargar' }));
    expect(await screen.findByText(SHOP_LOAD_ERROR, {}, SLOW_MACHINE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Escudazo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Anuncio' })).toBeTruthy();
    // Two rows carry a balance of 0 in the damaged reply; 300 must stay, so nothing from a failed
    // load may be taken over.
    expect(screen.getByLabelText('Saldo')).toHaveTextContent('300');
  });

  // Text that cannot be parsed has its own message, distinct from `SHOP_LOAD_ERROR`. The inventory
  // reply is valid, so the message can come from the items alone.
  it('shows a Spanish message when a reply is no JSON', async () => {
    server.route('GET', SHOP_PATHS.items, { text: '<html>oops</html>' });
    server.route('GET', SHOP_PATHS.inventory, { json: INVENTORY });
    renderShop();
    expect(
      await screen.findByText('La respuesta del servidor no es válida.', {}, SLOW_MACHINE),
    ).toBeTruthy();
  });
});
