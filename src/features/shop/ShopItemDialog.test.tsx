/*
 * Tests the dialog of an inventory item: gifting, crates, the timed closing after an action and
 * the views of single items. Each test sets the fake server's replies, renders the whole shop,
 * opens a tile and then checks the text on screen and often the recorded requests. The clock is
 * faked, so elapse can stop 1 ms before a closing time and then reach it. Some tests replace a
 * reply halfway, which counts for the requests made after that point.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withFakeServer } from '@/test/fakeServer';

import {
  SHOP_PATHS,
  makeScheduleSlot,
  makeInventoryEntry,
  makeShopItem,
  renderShop,
  routeShop,
} from './shopFactories.testkit';

/**
 * Called without options, unlike in tests that want real time: elapse advances Jest's clock and
 * depends on fake timers being on.
 */
const server = withFakeServer();

/**
 * Both lookups read the tree anew on each call. They are kept apart because a prompt comes up
 * while the item dialog is still there, and some button names, such as "Cancelar", can occur in
 * either.
 */
const item = () => within(screen.getByTestId('shop.item'));
const prompt = () => within(screen.getByTestId('shop.prompt'));
/**
 * Uses the query form, which gives null for a missing dialog where getByTestId would throw, so a
 * closed dialog can be checked as well.
 */
const itemOpen = () => screen.queryByTestId('shop.item') !== null;

/**
 * Waits for the tile, since the inventory comes from the server first. Checking that the dialog
 * opened gives a later false from itemOpen its meaning: the dialog was there and has closed.
 */
async function openTile(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  expect(itemOpen()).toBe(true);
}

/**
 * The async act lets the promise callbacks and React updates set off by the timers finish before
 * the next check.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Holds 63 rows: the member's own (42, repeated in yourEntry), one follower, one streamer and 60
 * fans. That leaves 62 possible receivers, enough to run past the number of rows the list shows.
 */
const LEADERBOARD = {
  entries: [
    { memberId: 42, discordHandle: 'tester', role: 'streamer' },
    { memberId: 7, discordHandle: 'xana_7', role: 'follower' },
    { memberId: 8, discordHandle: 'bruno', role: 'streamer' },
    ...Array.from({ length: 60 }, (_, index) => ({
      memberId: 100 + index,
      discordHandle: `fan${index}`,
      role: 'streamer',
    })),
  ],
  yourEntry: { memberId: 42 },
};

describe('gifting', () => {
  it('lists the others, filters by handle, asks, sends, reloads and closes after 2.2 s', async () => {
    routeShop(server, {
      inventory: [
        makeInventoryEntry({ sku: 'nimbora-post', name: 'Anuncio' }, { purchaseId: 'p-1' }),
      ],
    });
    server.route('GET', SHOP_PATHS.leaderboard, { json: LEADERBOARD });
    server.route('POST', SHOP_PATHS.gift, { json: { ok: true } });
    renderShop();
    await openTile('Anuncio');
    fireEvent.press(item().getByRole('button', { name: 'Regalar' }));
    expect(await item().findByText('Regalar Anuncio')).toBeTruthy();
    // The pattern ends at the path, so the request must carry no query string.
    expect(server.requestsTo('GET', SHOP_PATHS.leaderboard)[0]?.url).toMatch(/\/leaderboard$/);
    // The member's own row is left out, since memberId 42 is also the one in yourEntry.
    expect(item().queryByRole('button', { name: 'Enviar a tester' })).toBeNull();
    // The list stops at 50 rows: xana_7 and bruno, then fan0 to fan47 as 48 more. fan48 is the
    // first one cut.
    expect(item().getByRole('button', { name: 'Enviar a fan47' })).toBeTruthy();
    expect(item().queryByRole('button', { name: 'Enviar a fan48' })).toBeNull();

    // "ANA" matches inside "xana_7" whatever the case and occurs in no other handle, so one button
    // is left.
    fireEvent.changeText(item().getByLabelText('Buscar por nombre'), 'ANA');
    expect(item().getAllByRole('button', { name: /^Enviar a / })).toHaveLength(1);
    fireEvent.press(item().getByRole('button', { name: 'Enviar a xana_7' }));
    expect(prompt().getByText('¿Enviar Anuncio a xana_7?')).toBeTruthy();
    fireEvent.press(prompt().getByRole('button', { name: 'Continuar' }));

    expect(
      await item().findByText('Regalo enviado. El receptor recibirá una notificación.'),
    ).toBeTruthy();
    // The gift names the item by its sku, not by the purchaseId p-1, and the receiver by memberId,
    // not by the handle on the button.
    expect(server.requestsTo('POST', SHOP_PATHS.gift).map((r) => r.body)).toEqual([
      { sku: 'nimbora-post', targetMemberId: 7 },
    ]);
    // The first request filled the shop and the second is the reload after the gift.
    expect(server.requestsTo('GET', SHOP_PATHS.inventory)).toHaveLength(2);
    // 2199 ms and 1 ms make the full 2200: the dialog must still be open just before the time and
    // closed once it is reached.
    await elapse(2199);
    expect(itemOpen()).toBe(true);
    await elapse(1);
    expect(itemOpen()).toBe(false);
  });

  it('stops a streamer-only copy at a follower with a notice and sends nothing', async () => {
    routeShop(server, {
      inventory: [makeInventoryEntry({ sku: 'reward_common_zelvo_slot', name: 'Slot Estrella' })],
    });
    server.route('GET', SHOP_PATHS.leaderboard, { json: LEADERBOARD });
    renderShop();
    await openTile('Slot Estrella');
    fireEvent.press(item().getByRole('button', { name: 'Regalar' }));
    // This row has the role "follower" in LEADERBOARD, so the press leads to the notice instead of
    // the question whether to send.
    fireEvent.press(await item().findByRole('button', { name: 'Enviar a xana_7' }));
    expect(prompt().getByText('Seguidor no puede usar este item')).toBeTruthy();
    expect(
      prompt().getByText(
        'xana_7 es Seguidor. Slot Estrella es exclusivo para Streamers y no puede usarlo.',
      ),
    ).toBeTruthy();
    fireEvent.press(prompt().getByRole('button', { name: 'Entendido' }));
    expect(screen.queryByTestId('shop.prompt')).toBeNull();
    // The notice offers no way on to the gift: "Entendido" closes it, and the count of 0 shows
    // that no request was made on the way.
    expect(server.requestsTo('POST', SHOP_PATHS.gift)).toHaveLength(0);
  });

  it('names a member without a Discord handle by the Twitch login, in the list, the search and the prompt', async () => {
    routeShop(server, {
      inventory: [makeInventoryEntry({ sku: 'nimbora-post', name: 'Anuncio' })],
    });
    // The second row has a null discordHandle, so its twitchLogin has to stand in. yourEntry is
    // null as well, which the list must bear when it leaves out the member's own row.
    server.route('GET', SHOP_PATHS.leaderboard, {
      json: {
        entries: [
          { memberId: 8, discordHandle: 'bruno', role: 'streamer' },
          { memberId: 9, discordHandle: null, twitchLogin: 'mateoherrera', role: 'follower' },
        ],
        yourEntry: null,
      },
    });
    renderShop();
    await openTile('Anuncio');
    fireEvent.press(item().getByRole('button', { name: 'Regalar' }));
    expect(await item().findByText('mateoherrera')).toBeTruthy();
    // The search has to look at the name shown, not at discordHandle alone, and again ignores
    // case.
    fireEvent.changeText(item().getByLabelText('Buscar por nombre'), 'MATEO');
    expect(item().getAllByRole('button', { name: /^Enviar a / })).toHaveLength(1);
    fireEvent.press(item().getByRole('button', { name: 'Enviar a mateoherrera' }));
    expect(prompt().getByText('¿Enviar Anuncio a mateoherrera?')).toBeTruthy();
  });

  it('says so when the member list fails, and shows a refusal under the list', async () => {
    routeShop(server, {
      inventory: [makeInventoryEntry({ sku: 'nimbora-post', name: 'Anuncio' })],
    });
    // The array answers request by request: the first opening of the list gets the 404 and the
    // second the members. So "Volver" and a new "Regalar" must ask the server again, and the first
    // failure must not stick.
    server.route('GET', SHOP_PATHS.leaderboard, [{ status: 404, json: {} }, { json: LEADERBOARD }]);
    server.route('POST', SHOP_PATHS.gift, { status: 400, json: { error: 'item_not_giftable' } });
    renderShop();
    await openTile('Anuncio');
    fireEvent.press(item().getByRole('button', { name: 'Regalar' }));
    expect(await item().findByText('No se pudo cargar la lista de miembros.')).toBeTruthy();
    // The error and the text of the empty list stand together after a failed load.
    expect(item().getByText('No se encontraron miembros disponibles.')).toBeTruthy();
    fireEvent.press(item().getByRole('button', { name: 'Volver' }));
    fireEvent.press(item().getByRole('button', { name: 'Regalar' }));
    fireEvent.press(await item().findByRole('button', { name: 'Enviar a bruno' }));
    fireEvent.press(prompt().getByRole('button', { name: 'Continuar' }));
    expect(await item().findByText('Este item no se puede regalar.')).toBeTruthy();
    // 5 s is well past the 2.2 s after which a sent gift closes the dialog, so a refusal must not
    // have started that timer.
    await elapse(5000);
    expect(itemOpen()).toBe(true);
  });
});

describe('crates', () => {
  // Coins are shown with a thousands comma, 1500 as +1,500. An item reward whose itemName is null
  // gets the general text instead of a name.
  it.each([
    [{ rewardType: 'coins', coinsAmount: 1500, itemName: null }, '🎉 +1,500 Zorcoins'],
    [{ rewardType: 'item', coinsAmount: 0, itemName: null }, '🎁 Item especial'],
  ])(
    'shows the reward of %j, stays open and takes the balance of the reload',
    async (reply, line) => {
      routeShop(server, {
        inventory: [
          makeInventoryEntry({ sku: 'orbeta_crate', name: 'Caja' }, { purchaseId: 'c-1' }),
        ],
        balance: 100,
      });
      // The inventory reply is swapped at the moment the crate is opened, so 1600 can reach the
      // screen only through a load made afterwards. For the coin reward that equals 100 + 1500.
      // The item reward adds no coins and still expects 1,600, which proves that the balance is
      // taken from the reload and not added up on the device.
      server.route('POST', SHOP_PATHS.crate, () => {
        server.route('GET', SHOP_PATHS.inventory, {
          json: { inventory: [], balanceZorcoins: 1600 },
        });
        return { json: reply };
      });
      const { onShopChanged } = renderShop();
      await openTile('Caja');
      // A crate can be opened but not gifted, so its dialog lacks the button that other items
      // have.
      expect(item().queryByRole('button', { name: 'Regalar' })).toBeNull();
      fireEvent.press(item().getByRole('button', { name: '🎁 Abrir Caja Orbeta' }));
      expect(await item().findByText(line)).toBeTruthy();
      expect(item().getByText('Recompensa añadida')).toBeTruthy();
      expect(server.requestsTo('POST', SHOP_PATHS.crate).map((r) => r.body)).toEqual([
        { purchaseId: 'c-1' },
      ]);
      expect(await screen.findByText('1,600')).toBeTruthy();
      // The reload came back with an empty inventory, so the crate is no longer in it, yet the
      // dialog has to stay open for the reward to be read.
      await elapse(5000);
      expect(itemOpen()).toBe(true);
      // Opening a crate doesn't notify the shell, unlike using an extra slot in the tests further
      // down.
      expect(onShopChanged).not.toHaveBeenCalled();
    },
  );

  it('shows a failed opening in red under the button', async () => {
    routeShop(server, { inventory: [makeInventoryEntry({ sku: 'orbeta_crate', name: 'Caja' })] });
    server.route('POST', SHOP_PATHS.crate, {
      status: 409,
      json: { error: 'crate_already_opened' },
    });
    renderShop();
    await openTile('Caja');
    fireEvent.press(item().getByRole('button', { name: '🎁 Abrir Caja Orbeta' }));
    expect(await item().findByText('Esta caja ya fue abierta.')).toBeTruthy();
    // The failure leaves the dialog open and the button usable, so the member isn't stuck after
    // the error.
    expect(item().getByRole('button', { name: '🎁 Abrir Caja Orbeta' })).toBeEnabled();
  });
});

describe('close timers', () => {
  // Two entries with different ids and purchaseIds, so that a timer started for one dialog can be
  // told apart from the dialog of the other.
  const INVENTORY = [
    makeInventoryEntry({ id: 1, sku: 'league_boost', name: 'Impulso' }, { purchaseId: 'b-1' }),
    makeInventoryEntry({ id: 2, sku: 'nimbora-post', name: 'Anuncio' }, { purchaseId: 'n-1' }),
  ];

  // Returns once the success note is on screen, and the tests measure their waiting time from
  // there.
  async function deactivateBoost() {
    await openTile('Impulso');
    fireEvent.press(item().getByRole('button', { name: 'Desactivar' }));
    expect(prompt().getByText('Desactivar Impulso')).toBeTruthy();
    fireEvent.press(prompt().getByRole('button', { name: 'Continuar' }));
    expect(await item().findByText('✓ Impulso desactivado.')).toBeTruthy();
  }

  it('closes the dialog 1.5 s after a deactivation', async () => {
    routeShop(server, { inventory: INVENTORY });
    server.route('POST', SHOP_PATHS.deactivate, { json: { itemName: 'Impulso' } });
    renderShop();
    await deactivateBoost();
    expect(server.requestsTo('POST', SHOP_PATHS.deactivate).map((r) => r.body)).toEqual([
      { purchaseId: 'b-1' },
    ]);
    // 1499 ms and 1 ms make 1500, which pins the delay from both sides, as in the gift test but
    // with a shorter time.
    await elapse(1499);
    expect(itemOpen()).toBe(true);
    await elapse(1);
    expect(itemOpen()).toBe(false);
  });

  it('leaves alone a dialog the member opened after closing the one the timer was for', async () => {
    routeShop(server, { inventory: INVENTORY });
    server.route('POST', SHOP_PATHS.deactivate, { json: { itemName: 'Impulso' } });
    renderShop();
    await deactivateBoost();
    // The first dialog is closed by hand before its 1.5 s are up, so its timer may still be
    // pending when the second one opens. The 3000 ms below are twice that delay: a timer that
    // closed whichever dialog is open would have done so by then.
    fireEvent.press(item().getByRole('button', { name: 'Cancelar' }));
    await openTile('Anuncio');
    await elapse(3000);
    expect(itemOpen()).toBe(true);
    expect(item().getByText('Anuncio Destacado')).toBeTruthy();
  });

  it('applies a featured slot to an own slot and closes 1.2 s later, while the reload still runs', async () => {
    routeShop(server, {
      inventory: [
        makeInventoryEntry({
          sku: 'reward_vip_intercommunity_featured_slot',
          name: 'Slot Destacado',
        }),
      ],
    });
    // Two of the four slots can be chosen: 2 is live and 4 upcoming. Slot 1 is finished, and slot
    // 3 is upcoming too but is made with false as its last argument, for a slot that isn't the
    // member's own.
    server.route('GET', SHOP_PATHS.schedule, {
      json: {
        entries: [
          makeScheduleSlot(1, 'finished'),
          makeScheduleSlot(2, 'live'),
          makeScheduleSlot(3, 'upcoming', false),
          makeScheduleSlot(4, 'upcoming'),
        ],
      },
    });
    server.route('POST', SHOP_PATHS.select, { json: { ok: true } });
    // isMvpIntercommunity brings up the extra prompt below, and previewCardsEnabled has to arrive
    // in the schedule request as previewCards=1.
    renderShop({ isMvpIntercommunity: true, previewCardsEnabled: true });
    await openTile('Slot Destacado');
    fireEvent.press(item().getByRole('button', { name: 'Usar' }));
    expect(prompt().getByText('Eres MVP INTERGREMIO')).toBeTruthy();
    // The first round cancels the prompt and must land back on the view with "Usar", with nothing
    // applied; the second goes on to the slot list.
    fireEvent.press(prompt().getByRole('button', { name: 'Cancelar' }));
    expect(item().getByRole('button', { name: 'Usar' })).toBeTruthy();
    fireEvent.press(item().getByRole('button', { name: 'Usar' }));
    fireEvent.press(prompt().getByRole('button', { name: 'Continuar' }));

    expect(await item().findByText('EN VIVO')).toBeTruthy();
    expect(item().getByText('PRÓXIMO')).toBeTruthy();
    // Slots 2 and 4 are the rows left. Their buttons are found by the hyphen in their names.
    expect(item().getAllByRole('button', { name: /-/ })).toHaveLength(2);
    expect(server.requestsTo('GET', SHOP_PATHS.schedule)[0]?.query.get('previewCards')).toBe('1');

    // Set only now, so the first load was quick and the reload after applying takes 5 s. The
    // dialog closes after 1.2 s, long before that reply, so the timer must not wait for the reload
    // to end.
    server.route('GET', SHOP_PATHS.inventory, { json: { inventory: [] }, delayMs: 5000 });
    fireEvent.press(item().getByText('PRÓXIMO'));
    expect(await item().findByText('SLOT DESTACADO aplicado.')).toBeTruthy();
    // The row marked "PRÓXIMO" was pressed, which is slot 4, and its id is what the request
    // carries.
    expect(server.requestsTo('POST', SHOP_PATHS.select).map((r) => r.body)).toEqual([
      { slotId: 4 },
    ]);
    await elapse(1200);
    expect(itemOpen()).toBe(false);
  });

  it('uses an extra slot after the prompt, reloads the shop, tells the shell and closes 1.6 s later', async () => {
    routeShop(server, {
      inventory: [
        makeInventoryEntry(
          { sku: 'reward_common_zelvo_slot', name: 'Slot Estrella' },
          { purchaseId: 's-1' },
        ),
      ],
    });
    server.route('POST', SHOP_PATHS.activate, { json: { itemName: 'Slot Estrella' } });
    const { onShopChanged } = renderShop();
    await openTile('Slot Estrella');
    fireEvent.press(item().getByRole('button', { name: 'Usar' }));
    expect(prompt().getByText('Usar Slot Estrella Extra')).toBeTruthy();
    fireEvent.press(prompt().getByRole('button', { name: 'Continuar' }));
    expect(
      await item().findByText('✓ Slot Estrella consumido. Ya tienes +1 slot extra para Zelvo.'),
    ).toBeTruthy();
    expect(server.requestsTo('POST', SHOP_PATHS.activate).map((r) => r.body)).toEqual([
      { purchaseId: 's-1' },
    ]);
    // The count is on the catalogue, not the inventory: the first load and one more show that
    // using a slot reloads the items too.
    expect(server.requestsTo('GET', SHOP_PATHS.items)).toHaveLength(2);
    // The shell is told exactly once per use, not again when the reload finishes.
    expect(onShopChanged).toHaveBeenCalledTimes(1);
    await elapse(1600);
    expect(itemOpen()).toBe(false);
  });
});

describe('the item views', () => {
  it('shows an in-use shield with only its note and "Volver"', async () => {
    routeShop(server, {
      inventory: [makeInventoryEntry({ sku: 'streak_shield', name: 'Mi escudo' })],
    });
    renderShop();
    await openTile('Mi escudo');
    expect(
      item().getByText('🛡️ Activo — se activará automáticamente si pierdes una racha diaria'),
    ).toBeTruthy();
    // The whole list of button names is compared, so a "Usar", "Regalar" or "Desactivar" that
    // appeared beside "Volver" would fail the test.
    expect(
      item()
        .getAllByRole('button')
        .map((node) => node.props.accessibilityLabel),
    ).toEqual(['Cerrar item', 'Volver']);
  });

  it('shows the applied slot of a featured slot in use, with "Desactivar"', async () => {
    // usedAt marks the item as in use, and featuredSlotReward holds the start and end of the slot
    // it was applied to. Only the heading is checked, not the times, so the result doesn't depend
    // on the time zone of the machine.
    routeShop(server, {
      inventory: [
        makeInventoryEntry(
          { sku: 'reward_vip_intercommunity_featured_slot', name: 'Slot Destacado' },
          {
            usedAt: '2026-12-29T10:00:00Z',
            featuredSlotReward: {
              selectedSlotStartUtc: '2026-12-30T20:00:00Z',
              selectedSlotEndUtc: '2026-12-30T22:00:00Z',
            },
          },
        ),
      ],
    });
    renderShop();
    await openTile('Slot Destacado');
    expect(item().getByText('Slot aplicado:')).toBeTruthy();
    expect(item().getByRole('button', { name: 'Desactivar' })).toBeTruthy();
    expect(item().getByRole('button', { name: 'Volver' })).toBeTruthy();
  });

  it('tells a member with a guild to leave it, and takes one without to the guild tab', async () => {
    routeShop(server, {
      inventory: [makeInventoryEntry({ sku: 'tembra_guild_creation', name: 'Tembra' })],
    });
    // Both renders use the same server replies, so the guild label alone makes the difference
    // between the notice and the change of tab.
    const first = renderShop({ currentGuildLabel: 'ABC' });
    await openTile('Tembra');
    fireEvent.press(item().getByRole('button', { name: 'Fundar Gremio' }));
    expect(
      prompt().getByText(
        'Ya perteneces al gremio "ABC". Debes salir de tu gremio actual antes de fundar uno nuevo.',
      ),
    ).toBeTruthy();
    // The notice has only its two ways out and no "Continuar", since founding can't go on while
    // the member belongs to a guild.
    expect(
      prompt()
        .getAllByRole('button')
        .map((node) => node.props.accessibilityLabel),
    ).toEqual(['Cerrar aviso', 'Entendido']);
    // The first shop is taken down before the second is rendered, so its open prompt doesn't live
    // on beside it.
    first.unmount();

    const second = renderShop({ currentGuildLabel: null });
    await openTile('Tembra');
    fireEvent.press(item().getByRole('button', { name: 'Fundar Gremio' }));
    // Without a guild the press needs no confirmation: it changes the tab at once and closes the
    // item dialog, which would otherwise stay open behind the move.
    expect(second.store.setActiveTab).toHaveBeenCalledWith('guilds');
    expect(itemOpen()).toBe(false);
  });

  it('opens the composer from "🌿 Publicar" with the item dialog closed', async () => {
    routeShop(server, {
      items: [makeShopItem()],
      inventory: [makeInventoryEntry({ sku: 'nimbora-post', name: 'Anuncio' })],
    });
    renderShop();
    await openTile('Anuncio');
    fireEvent.press(item().getByRole('button', { name: '🌿 Publicar' }));
    // Nothing is awaited between the press and these checks, so the item dialog must give way to
    // the composer in the same update, and the two are never left open together.
    expect(itemOpen()).toBe(false);
    expect(screen.getByText('Crear Anuncio Nimbora')).toBeTruthy();
  });
});
