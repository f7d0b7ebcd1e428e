/*
 * Pins the order, labels and icon files of the bottom bar's buttons.
 */
import { TAB_ITEMS } from './tabItems';

/**
 * The greedy match cuts everything up to the last "assets/", so the result does not depend on the
 * folder the tests run in. A source without testUri gives an empty string.
 */
const assetOf = (source: unknown) =>
  String((source as { testUri?: string }).testUri ?? '').replace(/^.*assets\//, 'assets/');

describe('TAB_ITEMS', () => {
  it('lists the seven bar tabs in order with their icons, without settings', () => {
    expect(TAB_ITEMS.map((item) => [item.tab, item.label, assetOf(item.icon)])).toEqual([
      ['dashboard', 'Inicio', 'assets/home.png'],
      ['missions', 'Misiones', 'assets/misiones.png'],
      ['leaderboard', 'Clasificación', 'assets/clasificacion.png'],
      ['schedule', 'Horario', 'assets/horario.png'],
      ['shop', 'Tienda', 'assets/tienda.png'],
      ['guilds', 'Gremios', 'assets/gremio.png'],
      ['notifications', 'Alertas', 'assets/notificaciones.png'],
    ]);
  });
});
