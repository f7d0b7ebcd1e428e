/*
 * Checks that picture constants resolve to the expected files and that the larger artwork has
 * enough pixels for where it is drawn. Plain icons get a path check alone, through assetOf.
 * Pictures with a known display size also have their real dimensions read from disk by pngSize,
 * because the imported value is used here only for its path. The path check and the size check are
 * separate tests, so a wrong import and a badly exported picture fail under different names.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  AGENDA_ICON,
  CHEST_ICON,
  COG_SETTINGS_ICON,
  DISCORD_LOGO_WHITE,
  GAMES_ICON,
  NIMBORA_ICON,
  OPEN_CHEST_ICON,
  ORBETA_LOGO,
  PODIUM_ART,
  REGALO_AZUL_ICON,
  REGALO_ICON,
  RESERVACIONES_ABIERTAS_HERO,
  RESERVAR_ICON,
  ROLLOVER_BACKGROUND,
  ROLLOVER_SEMANAL_HERO,
  TOP_FOLLOWERS_TITLE,
  TOP_STREAMERS_TITLE,
  ZORCOIN_ICON,
} from './images';

/**
 * Under Jest a required picture carries its path in testUri. The greedy pattern cuts everything up
 * to the last "assets/", so "../../../assets/games.png" becomes "assets/games.png". A source
 * without testUri gives "", which matches no expected path.
 */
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
  { name: 'NIMBORA_ICON', source: NIMBORA_ICON, asset: 'assets/nimbora.png' },
])('$name shows $asset', ({ source, asset }) => {
  expect(assetOf(source)).toBe(asset);
});

/** Width and height from a PNG file's header. */
function pngSize(asset: string): { width: number; height: number } {
  // Two levels up from src/ui is the folder that holds assets.
  const bytes = readFileSync(join(__dirname, '..', '..', asset));
  // Byte 0 of a PNG is a non-text marker and bytes 1 to 3 spell the format name, so a renamed JPEG
  // stops here instead of yielding meaningless sizes.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The header chunk comes first in a PNG, which puts the width at byte 16 and the height at byte
  // 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Each picture is drawn at least twice the size it is shown at, in the shape it is shown in.
describe.each([
  {
    name: 'AGENDA_ICON',
    source: AGENDA_ICON,
    asset: 'assets/AGENDA.png',
    shownWidth: 20,
    shownHeight: 20,
  },
  {
    name: 'DISCORD_LOGO_WHITE',
    source: DISCORD_LOGO_WHITE,
    asset: 'assets/Discord-Logo-White.png',
    shownWidth: 96,
    shownHeight: 24,
  },
  {
    name: 'RESERVACIONES_ABIERTAS_HERO',
    source: RESERVACIONES_ABIERTAS_HERO,
    asset: 'assets/reservaciones-abiertas.png',
    shownWidth: 244,
    shownHeight: 156,
  },
  {
    name: 'ROLLOVER_SEMANAL_HERO',
    source: ROLLOVER_SEMANAL_HERO,
    asset: 'assets/rollover-semanal.png',
    shownWidth: 156,
    shownHeight: 156,
  },
  {
    name: 'PODIUM_ART',
    source: PODIUM_ART,
    asset: 'assets/podium.png',
    shownWidth: 485,
    shownHeight: 358,
  },
  {
    name: 'TOP_STREAMERS_TITLE',
    source: TOP_STREAMERS_TITLE,
    asset: 'assets/topstreamers.png',
    shownWidth: 190,
    shownHeight: 96,
  },
  {
    name: 'TOP_FOLLOWERS_TITLE',
    source: TOP_FOLLOWERS_TITLE,
    asset: 'assets/topfollowers.png',
    shownWidth: 190,
    shownHeight: 96,
  },
])('$name', ({ source, asset, shownWidth, shownHeight }) => {
  it(`shows ${asset}`, () => {
    expect(assetOf(source)).toBe(asset);
  });

  it('is sharp at twice its shown size and keeps its shape', () => {
    const { width, height } = pngSize(asset);
    expect(width).toBeGreaterThanOrEqual(shownWidth * 2);
    expect(height).toBeGreaterThanOrEqual(shownHeight * 2);
    // Two digits allow a difference below 0.005. For a 190 by 96 title the ratio is 1.979, so 380
    // by 192 passes while 380 by 193, at 1.969, fails.
    expect(width / height).toBeCloseTo(shownWidth / shownHeight, 2);
  });
});

test('the rollover background is a portrait picture that can cover a card', () => {
  expect(assetOf(ROLLOVER_BACKGROUND)).toBe('assets/rollover-background.png');
  const { width, height } = pngSize('assets/rollover-background.png');
  expect(height).toBeGreaterThan(width);
  expect(width).toBeGreaterThanOrEqual(360);
});
