/*
 * Pins the exported constants to literal values, so that a changed key, timing or image path fails
 * here before it can cut the app off from data stored under the old name. The module is imported
 * twice: by name for the two lists, and as a namespace so that the table tests can look a constant
 * up by its name. Images are compared by asset path, and the key register is compared whole and
 * then searched for clashes between plain keys and patterns.
 */
import * as constantsModule from './constants';
import { STORED_KEY_REGISTER, TAB_ITEMS } from './constants';

/**
 * The spread gives a plain record that any string can index, with unknown values, since the
 * constants differ in type.
 */
const constants: Record<string, unknown> = { ...constantsModule };

/**
 * Under the React Native Jest preset a required image is an object with a testUri path. The greedy
 * pattern cuts everything before the last "assets/", so "../../assets/home.png" becomes
 * "assets/home.png". An object without testUri gives an empty string, which matches no expected
 * path.
 */
const assetOf = (source: unknown) =>
  String((source as { testUri?: string }).testUri ?? '').replace(/^.*assets\//, 'assets/');

describe('TAB_ITEMS', () => {
  it('lists the seven bar tabs in order with their icons, without settings', () => {
    // One comparison covers order, count, labels and icons, so an eighth tab or two swapped tabs
    // fail it.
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

// Stored data and other builds depend on these exact values.
test.each<[keyof typeof constantsModule, unknown]>([
  ['INTRO_DURATION_MS', 1_500],
  ['TOP_PROFILE_REFRESH_DASHBOARD_MS', 8_000],
  ['TOP_PROFILE_REFRESH_MS', 20_000],
  ['WALL_ANNOUNCEMENTS_REFRESH_MS', 120_000],
  ['PRESENCE_HEARTBEAT_MS', 25_000],
  ['PUSH_REGISTRATION_WINDOW_MS', 900_000],
  ['SLOT_LABEL_LOCALE', 'es-MX'],
  ['ZELVO_LIVE_ALERTS_PREF_KEY', 'orbeta_mobile_zelvo_live_alerts_enabled_v1'],
  ['ANNOUNCEMENT_ALERTS_PREF_KEY', 'orbeta_mobile_announcement_alerts_enabled_v1'],
  ['CHEST_REWARD_ALERTS_PREF_KEY', 'orbeta_mobile_chest_reward_alerts_enabled_v1'],
  ['KEEP_SCREEN_AWAKE_PREF_KEY', 'orbeta_mobile_keep_screen_awake_enabled_v1'],
  ['PREVIEW_CARDS_PREF_KEY', 'orbeta_mobile_preview_cards_enabled_v1'],
  ['TEST_DUEL_PREF_KEY', 'orbeta_mobile_test_duel_enabled_v1'],
  ['SCHEDULE_REMINDER_PUSH_PREF_KEY', 'orbeta_mobile_schedule_reminder_push_enabled_v1'],
  ['GUILD_CHAT_PUSH_PREF_KEY', 'orbeta_mobile_guild_chat_push_enabled_v1'],
  ['GUILD_JOIN_PUSH_PREF_KEY', 'orbeta_mobile_guild_join_push_enabled_v1'],
  ['GIFT_PUSH_PREF_KEY', 'orbeta_mobile_gift_push_enabled_v1'],
  ['NIMBORA_PUSH_PREF_KEY', 'orbeta_mobile_nimbora_push_enabled_v1'],
  ['PENDING_GUILD_JOIN_STORAGE_KEY', 'orbeta_mobile_pending_guild_join_v1'],
  ['STARTUP_ANNOUNCEMENT_SEEN_KEY', 'orbeta_last_seen_announcement_id'],
  ['TUTORIAL_SEEN_KEY', 'orbeta_mobile_tutorial_seen_v1'],
  ['GUIDED_TOUR_SEEN_KEY', 'orbeta_mobile_guided_tour_seen_v1'],
  ['WEEK_OPEN_MODAL_SEEN_KEY_PREFIX', 'orbeta_week_open_modal_seen_v1:'],
  ['ZELVO_NATIVE_CHANNEL_ID', 'orbeta_zelvo_live'],
  ['KEEP_AWAKE_TAG', 'orbeta_mobile_keep_awake'],
  ['APP_VERSION', '0.2.6'],
  ['PIXEL_FONT_FAMILY', 'monospace'],
])('%s is %j', (name, value) => {
  // toBe is strict about type as well as value: 1_500 is the number 1500, and the string "1500"
  // would fail. A name that the module no longer exports reads as undefined and fails too.
  expect(constants[name]).toBe(value);
});

// Typing the first column by the module's own keys makes a misspelt constant name a type error.
test.each<[keyof typeof constantsModule, string]>([
  ['ORBETA_LOGO', 'assets/orbeta-logo.png'],
  ['CHEST_ICON', 'assets/chest2.png'],
  ['OPEN_CHEST_ICON', 'assets/openchest.png'],
  ['GAMES_ICON', 'assets/games.png'],
  ['ZORCOIN_ICON', 'assets/zorcoin.png'],
  ['RESERVAR_ICON', 'assets/reservar.png'],
  ['REGALO_ICON', 'assets/regalo.png'],
  ['REGALO_AZUL_ICON', 'assets/regaloazul.png'],
  ['COG_SETTINGS_ICON', 'assets/cogsettings.png'],
])('%s shows %s', (name, asset) => {
  expect(assetOf(constants[name])).toBe(asset);
});

describe('STORED_KEY_REGISTER', () => {
  it('holds every key the app keeps on the device, each once, the session in protected storage', () => {
    // The holds text is left out, so its wording may change freely, but a new entry must be added
    // here at the same position. The week-open key has no final colon here, although its prefix
    // constant ends with one, because the register strips it.
    expect(STORED_KEY_REGISTER.map((e) => [e.key, e.pattern, e.store])).toEqual([
      ['orbeta_mobile_zelvo_live_alerts_enabled_v1', false, 'keyValue'],
      ['orbeta_mobile_announcement_alerts_enabled_v1', false, 'keyValue'],
      ['orbeta_mobile_chest_reward_alerts_enabled_v1', false, 'keyValue'],
      ['orbeta_mobile_keep_screen_awake_enabled_v1', false, 'keyValue'],
      ['orbeta_mobile_preview_cards_enabled_v1', false, 'keyValue'],
      ['orbeta_mobile_test_duel_enabled_v1', false, 'keyValue'],
      ['orbeta_mobile_schedule_reminder_push_enabled_v1', false, 'keyValue'],
      ['orbeta_mobile_guild_chat_push_enabled_v1', false, 'keyValue'],
      ['orbeta_mobile_guild_join_push_enabled_v1', false, 'keyValue'],
      ['orbeta_mobile_gift_push_enabled_v1', false, 'keyValue'],
      ['orbeta_mobile_nimbora_push_enabled_v1', false, 'keyValue'],
      ['orbeta_mobile_pending_guild_join_v1', false, 'keyValue'],
      ['orbeta_last_seen_announcement_id', false, 'keyValue'],
      ['orbeta_mobile_tutorial_seen_v1', false, 'keyValue'],
      ['orbeta_mobile_guided_tour_seen_v1', false, 'keyValue'],
      ['orbeta_week_open_modal_seen_v1', true, 'keyValue'],
      ['orbeta_mobile_session_v1', false, 'protected'],
      ['orbeta_mobile_login_role_v1', false, 'keyValue'],
      ['orbeta_auth_generation', false, 'keyValue'],
      ['orbeta_mobile_dashboard_v2', false, 'keyValue'],
      ['orbeta_mobile_leaderboard_v5', true, 'keyValue'],
      ['orbeta_mobile_missions_v1', false, 'keyValue'],
      ['orbeta_mobile_schedule_v1', false, 'keyValue'],
      ['orbeta_mobile_guild_logo_creator_v1', true, 'keyValue'],
      ['orbeta_mobile_guild_dashboard_section_v1', true, 'keyValue'],
    ]);
  });

  it('has no plain key that a pattern could also produce', () => {
    const patterns = STORED_KEY_REGISTER.filter((entry) => entry.pattern);
    const plain = STORED_KEY_REGISTER.filter((entry) => !entry.pattern);
    for (const { key } of plain) {
      // A pattern stands for its own text, a colon and then qualifiers, so the colon belongs to
      // the check. A plain key starting with "orbeta_mobile_leaderboard_v5:" would fail, while
      // "orbeta_mobile_leaderboard_v55" would pass.
      for (const pattern of patterns) expect(key.startsWith(`${pattern.key}:`)).toBe(false);
    }
  });
});
