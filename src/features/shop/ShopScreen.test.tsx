/*
 * Drives the rendered shop against a fake HTTP server and checks what the member reads, which
 * requests leave and when the parent's callback fires. A test registers normal replies with
 * routeShop, overrides single routes where it wants a refusal, and then renders. A later route
 * call replaces the earlier reply, so a POST handler can decide what the reload after a purchase
 * will get. The first group covers loading, the signed-out state and failed loads; the second
 * follows a purchase from the tile through the dialog to the reload.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withFakeServer } from '@/test/fakeServer';
import { FAKE_SIGNED_IN_STATE, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';

import {
  SHOP_PATHS,
  makeInventoryEntry,
  makeShopItem,
  renderShop,
  routeShop,
} from './shopFactories.testkit';

/**
 * Timers are real here, so the 450 ms retry wait and the 50 ms purchase delay used below really
 * pass while the async finders poll.
 */
const server = withFakeServer({ fakeTimers: false });

/**
 * Both helpers query again on each call, so they see the tree after the latest render and not a
 * stale node. buyDialog() throws while the dialog is closed, which is why closing is checked with
 * queryByTestId instead.
 */
const balance = () => screen.getByLabelText('Saldo');
const buyDialog = () => within(screen.getByTestId('shop.buy'));

describe('ShopScreen loading', () => {
  it('asks for the catalogue and the inventory once each and shows both', async () => {
    routeShop(server, {
      items: [
        makeShopItem({ id: 1, sku: 'streak_shield', name: 'Escudazo' }),
        makeShopItem({ id: 2, sku: 'nimbora-post', name: 'Anuncio' }),
      ],
      inventory: [
        makeInventoryEntry({ sku: 'orbeta_crate', name: 'Caja Orbeta' }),
        makeInventoryEntry({ sku: 'orbeta_crate', name: 'Caja Orbeta' }, { purchaseId: 101 }),
        makeInventoryEntry({ sku: 'streak_shield', name: 'Escudazo' }, { purchaseId: 102 }),
      ],
      balance: 1234.9,
    });
    renderShop();
    // Checked without awaiting, straight after the render, because the text is gone once the first
    // load settles.
    expect(screen.getByText('Cargando tienda...')).toBeTruthy();
    // Two copies draw their count on the tile; a single copy draws none.
    const crates = await screen.findByRole('button', { name: 'Caja Orbeta, 2' });
    expect(within(crates).getByText('2')).toBeTruthy();
    // The name matches a catalogue tile and an inventory tile. The inventory panel is drawn below
    // the catalogue, so the last match is the inventory one.
    const shields = screen.getAllByRole('button', { name: 'Escudazo' }).at(-1)!;
    expect(within(shields).queryByText(/^\d+$/)).toBeNull();
    // The fraction is cut, not rounded: 1234.9 reads 1,234 and not 1,235.
    expect(balance()).toHaveTextContent('1,234');
    expect(screen.getByText('Activos')).toBeTruthy();
    expect(screen.getByText('Sin usar')).toBeTruthy();
    // Catalogue order: the announcement first, then the server's order.
    const names = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    // The reply lists Escudazo first, so this order can only come from the screen's sort. indexOf
    // finds the first match, which is the catalogue tile and not the inventory tile of the same
    // name.
    expect(names.indexOf('Anuncio')).toBeLessThan(names.indexOf('Escudazo'));
    expect(server.requestsTo('GET', SHOP_PATHS.items)).toHaveLength(1);
    expect(server.requestsTo('GET', SHOP_PATHS.inventory)).toHaveLength(1);
  });

  it('sends nothing while signed out and says so', () => {
    routeShop(server);
    renderShop({}, makeFakeStore({ state: { session: null } }));
    expect(screen.getByText('Inicia sesión para usar la tienda.')).toBeTruthy();
    expect(balance()).toHaveTextContent('0');
    expect(screen.getByText('No hay items disponibles por ahora.')).toBeTruthy();
    expect(screen.getByText('Aún no tienes items.')).toBeTruthy();
    // Counts requests to every path, so being signed out must stop the load before anything is
    // sent.
    expect(server.requests).toHaveLength(0);
  });

  it('empties the shop with its own text when Discord is not linked', async () => {
    routeShop(server);
    // Only the inventory is refused and the catalogue still answers normally, yet the whole shop
    // must empty. The reply's own message is there to prove that the screen prefers its text for
    // the error code.
    server.route('GET', SHOP_PATHS.inventory, {
      status: 403,
      json: { error: 'missing_discord_link_for_shop', message: 'Texto del servidor' },
    });
    renderShop();
    expect(await screen.findByText('Vincula Discord para usar la tienda.')).toBeTruthy();
    expect(screen.getByText('No hay items disponibles por ahora.')).toBeTruthy();
    expect(balance()).toHaveTextContent('0');
  });

  it('keeps what it shows when a refresh fails, with the failure text, and shows an empty inventory', async () => {
    // An entry with isActive false lands in neither inventory section, so the panel reads as empty
    // although the server returned one entry.
    routeShop(server, { inventory: [makeInventoryEntry({}, { isActive: false })], balance: 70 });
    renderShop();
    expect(await screen.findByText('Aún no tienes items.')).toBeTruthy();
    server.route('GET', SHOP_PATHS.items, { status: 500, json: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Recargar' }));
    // The GET is retried once after 450 ms before the failure shows.
    expect(
      await screen.findByText('La solicitud a la API falló (500)', {}, { timeout: 4000 }),
    ).toBeTruthy();
    // Unlike the Discord refusal, a 500 leaves the last good balance and tiles on screen and adds
    // only the message.
    expect(balance()).toHaveTextContent('70');
    expect(screen.getByRole('button', { name: 'Escudazo' })).toBeTruthy();
  });
});

describe('ShopScreen purchases', () => {
  it('buys, closes the dialog, shows the new balance and the success line, and tells the shell once', async () => {
    routeShop(server, { items: [makeShopItem({ id: 'it-7', name: 'Escudazo' })], balance: 500 });
    // The handler swaps the GET replies before it answers, so the reload that follows the purchase
    // finds the item owned and the balance down from 500 to 350.
    server.route('POST', SHOP_PATHS.purchase, () => {
      routeShop(server, {
        items: [makeShopItem({ id: 'it-7', name: 'Escudazo', isOwned: true })],
        inventory: [makeInventoryEntry({ sku: 'streak_shield', name: 'Escudazo' })],
        balance: 350,
      });
      return { json: { balanceZorcoins: 350 } };
    });
    const { onShopChanged } = renderShop();
    fireEvent.press(await screen.findByRole('button', { name: 'Escudazo' }));
    expect(buyDialog().getByText('STREAMER')).toBeTruthy();
    expect(buyDialog().getByText('SEGUIDOR')).toBeTruthy();
    fireEvent.press(buyDialog().getByRole('button', { name: 'Comprar' }));

    expect(
      await screen.findByText('Compra exitosa: Escudazo agregado a tu inventario.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('shop.buy')).toBeNull();
    expect(balance()).toHaveTextContent('350');
    // Comparing the whole list of bodies also proves that exactly one POST was sent, carrying
    // nothing but the item id.
    expect(server.requestsTo('POST', SHOP_PATHS.purchase).map((r) => r.body)).toEqual([
      { itemId: 'it-7' },
    ]);
    // One GET from the first load and one from the reload after the purchase.
    expect(server.requestsTo('GET', SHOP_PATHS.items)).toHaveLength(2);
    expect(onShopChanged).toHaveBeenCalledTimes(1);
    // The owned copy now reads as done.
    fireEvent.press(screen.getByRole('button', { name: 'Escudazo, OK' }));
    expect(buyDialog().getByText('Ya tienes este item')).toBeTruthy();
  });

  it('keeps the dialog open on a refusal and shows the code text; the shell is not told', async () => {
    routeShop(server, { items: [makeShopItem({ name: 'Escudazo' })] });
    server.route('POST', SHOP_PATHS.purchase, {
      status: 409,
      json: { error: 'shop_item_not_enough_zorcoins' },
    });
    const { onShopChanged } = renderShop();
    fireEvent.press(await screen.findByRole('button', { name: 'Escudazo' }));
    fireEvent.press(buyDialog().getByRole('button', { name: 'Comprar' }));
    const text = 'No tienes suficientes Zorcoins para comprar este item.';
    // The screen hands the same message to the panel and to the dialog, so the text may match
    // twice, and a single-match query would throw then.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(screen.getByTestId('shop.buy')).toBeTruthy();
    // The button must be released after a refusal, or the member could not try again from the open
    // dialog.
    expect(buyDialog().getByRole('button', { name: 'Comprar' })).toBeEnabled();
    expect(onShopChanged).not.toHaveBeenCalled();
    // Still the first load alone: a refused purchase triggers no reload.
    expect(server.requestsTo('GET', SHOP_PATHS.items)).toHaveLength(1);
  });

  it('a purchase whose reload is refused for the Discord link shows that refusal, not the success', async () => {
    routeShop(server, { items: [makeShopItem({ name: 'Escudazo' })] });
    // The purchase itself succeeds, but from then on the inventory is refused, so only the reload
    // fails.
    server.route('POST', SHOP_PATHS.purchase, () => {
      server.route('GET', SHOP_PATHS.inventory, {
        status: 403,
        json: { error: 'missing_discord_link_for_shop' },
      });
      return { json: { balanceZorcoins: 350 } };
    });
    const { onShopChanged } = renderShop();
    fireEvent.press(await screen.findByRole('button', { name: 'Escudazo' }));
    fireEvent.press(buyDialog().getByRole('button', { name: 'Comprar' }));
    expect(await screen.findByText('Vincula Discord para usar la tienda.')).toBeTruthy();
    // The purchase did go through, so the parent must still be told once even though the reload
    // failed. The wait allows the call to come after the text.
    await waitFor(() => expect(onShopChanged).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(/^Compra exitosa/)).toBeNull();
  });

  it.each([
    ['a failed purchase', 409, 'No tienes suficientes Zorcoins para comprar este item.'],
    ['a purchase', 200, 'Compra exitosa: Escudazo agregado a tu inventario.'],
  ])(
    'the message of %s goes when a renewed token reloads the shop',
    async (_name, status, text) => {
      routeShop(server, { items: [makeShopItem({ name: 'Escudazo', stackable: true })] });
      server.route('POST', SHOP_PATHS.purchase, {
        status,
        json:
          status === 200 ? { balanceZorcoins: 350 } : { error: 'shop_item_not_enough_zorcoins' },
      });
      const { redraw } = renderShop();
      fireEvent.press(await screen.findByRole('button', { name: 'Escudazo' }));
      fireEvent.press(buyDialog().getByRole('button', { name: 'Comprar' }));
      expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
      // The two rows reach this point with different counts, since a successful purchase has
      // already reloaded the catalogue and a refused one has not. The check below is therefore
      // relative.
      const loads = server.requestsTo('GET', SHOP_PATHS.items).length;
      // The new store differs from the signed-in one only in its token, so the extra load can have
      // no other cause.
      redraw(
        {},
        makeFakeStore({
          state: { session: { ...FAKE_SIGNED_IN_STATE.session!, token: 'renewed-session-token' } },
        }),
      );
      await waitFor(() =>
        expect(server.requestsTo('GET', SHOP_PATHS.items)).toHaveLength(loads + 1),
      );
      // Waits until the reload has settled, so the missing message is judged on the finished
      // screen.
      await waitFor(() => expect(screen.queryByText('Cargando tienda...')).toBeNull());
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('sends one purchase at a time', async () => {
    routeShop(server, { items: [makeShopItem({ name: 'Escudazo', stackable: true })] });
    // The delay keeps the first purchase in flight while the second press and the check on
    // Recargar run.
    server.route('POST', SHOP_PATHS.purchase, { json: { balanceZorcoins: 1 }, delayMs: 50 });
    renderShop();
    fireEvent.press(await screen.findByRole('button', { name: 'Escudazo' }));
    const buy = buyDialog().getByRole('button', { name: 'Comprar' });
    fireEvent.press(buy);
    // Follows the first press with no await between them, so it arrives before any reply could end
    // the purchase.
    fireEvent.press(buy);
    expect(screen.getByRole('button', { name: 'Recargar' })).toBeDisabled();
    expect(
      await screen.findByText('Compra exitosa: Escudazo agregado a tu inventario.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Comprar' })).toBeNull();
    expect(server.requestsTo('POST', SHOP_PATHS.purchase)).toHaveLength(1);
  });

  // The columns are the SKU, the role, the action text and whether the SEGUIDOR chip shows. The
  // chip follows the SKU and not the role: tembra_guild_creation hides it for a follower and for
  // null alike. A null role is not treated as a follower, so it is still offered Comprar.
  it.each([
    [
      'reward_vip_intercommunity_featured_slot',
      'follower',
      'Solo disponible para Streamers',
      false,
    ],
    ['tembra_guild_creation', 'follower', 'Solo disponible para Streamers', false],
    ['tembra_guild_creation', null, 'Comprar', false],
    ['streak_shield', 'follower', 'Comprar', true],
  ] as const)('shows %s to a %s as %p', async (sku, role, action, followerChip) => {
    routeShop(server, { items: [makeShopItem({ sku, name: 'Cosa' })] });
    renderShop({ userRole: role });
    fireEvent.press(await screen.findByRole('button', { name: 'Cosa' }));
    expect(buyDialog().getByText(action)).toBeTruthy();
    expect(buyDialog().queryByText('SEGUIDOR') !== null).toBe(followerChip);
  });
});
