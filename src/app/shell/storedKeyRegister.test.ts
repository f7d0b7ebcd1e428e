/*
 * Pins the full list of device keys and guards against two owners using the same one. The register
 * is built by joining the owners' lists when it is imported, so both tests only read the finished
 * array. A key that is added, renamed or moved to another store fails here until the expected
 * table is changed with it.
 */
import { STORED_KEY_REGISTER } from './storedKeyRegister';

describe('STORED_KEY_REGISTER', () => {
  it('holds every key the app keeps on the device, each once, the session in protected storage', () => {
    // toEqual also compares order, so a new key's row belongs at its owner's place in the
    // register's spread order. A key registered twice would add a row and fail.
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
      ['orbeta_mobile_pending_guild_join_v1', true, 'keyValue'],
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
      // A pattern entry's real keys are its key, ":" and a suffix. A plain key such as
      // 'orbeta_mobile_leaderboard_v5:x' would fail here, while 'orbeta_mobile_missions_v1' begins
      // with no pattern and passes.
      for (const pattern of patterns) expect(key.startsWith(`${pattern.key}:`)).toBe(false);
    }
  });
});
