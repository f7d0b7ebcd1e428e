import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { SHOP_PATHS, makeInventoryEntry, makeShopItem, renderShop, routeShop } from './testFactories';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.uninstall());

const balanceText = () => screen.getByLabelText('Saldo');

describe('ShopScreen loading', () => {
  it('shows the balance, the catalogue and the inventory sections', async () => {
    routeShop(server, {
      items: [makeShopItem({ id: 7, name: 'Escudazo' })],
      inventory: [
        makeInventoryEntry({ sku: 'orbeta_crate', name: 'Caja Orbeta' }),
        makeInventoryEntry({ sku: 'orbeta_crate', name: 'Caja Orbeta' }, { purchaseId: 101 }),
        makeInventoryEntry({ sku: 'streak_shield', name: 'Escudazo' }, { purchaseId: 102 }),
      ],
      balance: 1234.9,
    });
    renderShop();
    expect(screen.getByText('Cargando tienda...')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Caja Orbeta (2)' })).toBeTruthy();
    expect(balanceText()).toHaveTextContent('1,234');
    expect(screen.getByText('Activos')).toBeTruthy();
    expect(screen.getByText('Sin usar')).toBeTruthy();
    expect(server.requestsTo('GET', SHOP_PATHS.items)).toHaveLength(1);
    expect(server.requestsTo('GET', SHOP_PATHS.inventory)).toHaveLength(1);
  });
});
