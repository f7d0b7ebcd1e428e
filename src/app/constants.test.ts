import {
  APP_VERSION,
  KEEP_AWAKE_TAG,
  STORED_KEY_REGISTER,
  TAB_ITEMS,
  ZELVO_NATIVE_CHANNEL_ID,
} from './constants';

describe('TAB_ITEMS', () => {
  it('lists the seven bar tabs in order, without settings', () => {
    expect(TAB_ITEMS.map((item) => [item.tab, item.label])).toEqual([
      ['dashboard', 'Inicio'],
      ['missions', 'Misiones'],
      ['leaderboard', 'Clasificación'],
      ['schedule', 'Horario'],
      ['shop', 'Tienda'],
      ['guilds', 'Gremios'],
      ['notifications', 'Alertas'],
    ]);
    expect(TAB_ITEMS.every((item) => item.icon != null)).toBe(true);
  });
});

describe('STORED_KEY_REGISTER', () => {
  it('holds every key once, each under the app prefix', () => {
    const keys = STORED_KEY_REGISTER.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) expect(key.startsWith('orbeta_')).toBe(true);
  });

  it('has no plain key that a pattern could also produce', () => {
    const patterns = STORED_KEY_REGISTER.filter((entry) => entry.pattern);
    const plain = STORED_KEY_REGISTER.filter((entry) => !entry.pattern);
    for (const { key } of plain) {
      for (const pattern of patterns) expect(key.startsWith(`${pattern.key}:`)).toBe(false);
    }
  });

  it('keeps the session and its markers in the register', () => {
    const keys = STORED_KEY_REGISTER.map((entry) => entry.key);
    expect(keys).toEqual(
      expect.arrayContaining([
        'orbeta_mobile_session_v1',
        'orbeta_mobile_login_role_v1',
        'orbeta_auth_generation',
      ]),
    );
    expect(STORED_KEY_REGISTER.find((e) => e.key === 'orbeta_mobile_session_v1')?.store).toBe(
      'protected',
    );
  });

  it('counts eleven preference keys', () => {
    const prefs = STORED_KEY_REGISTER.filter((entry) => entry.key.endsWith('_enabled_v1'));
    expect(prefs).toHaveLength(11);
  });
});

test('device constants', () => {
  expect([APP_VERSION, KEEP_AWAKE_TAG, ZELVO_NATIVE_CHANNEL_ID]).toEqual([
    '0.2.6',
    'orbeta_mobile_keep_awake',
    'orbeta_zelvo_live',
  ]);
});
