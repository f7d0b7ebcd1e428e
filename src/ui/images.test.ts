import {
  CHEST_ICON,
  COG_SETTINGS_ICON,
  GAMES_ICON,
  OPEN_CHEST_ICON,
  ORBETA_LOGO,
  REGALO_AZUL_ICON,
  REGALO_ICON,
  RESERVAR_ICON,
  ZORCOIN_ICON,
} from './images';

const assetOf = (source: unknown) =>
  String((source as { testUri?: string }).testUri ?? '').replace(/^.*assets\//, 'assets/');

test.each([
  { name: 'ORBETA_LOGO', source: ORBETA_LOGO, asset: 'assets/orbeta-logo.png' },
  { name: 'CHEST_ICON', source: CHEST_ICON, asset: 'assets/chest2.png' },
  { name: 'OPEN_CHEST_ICON', source: OPEN_CHEST_ICON, asset: 'assets/openchest.png' },
  { name: 'GAMES_ICON', source: GAMES_ICON, asset: 'assets/games.png' },
  { name: 'ZORCOIN_ICON', source: ZORCOIN_ICON, asset: 'assets/zorcoin.png' },
  { name: 'RESERVAR_ICON', source: RESERVAR_ICON, asset: 'assets/reservar.png' },
  { name: 'REGALO_ICON', source: REGALO_ICON, asset: 'assets/regalo.png' },
  { name: 'REGALO_AZUL_ICON', source: REGALO_AZUL_ICON, asset: 'assets/regaloazul.png' },
  { name: 'COG_SETTINGS_ICON', source: COG_SETTINGS_ICON, asset: 'assets/cogsettings.png' },
])('$name shows $asset', ({ source, asset }) => {
  expect(assetOf(source)).toBe(asset);
});
