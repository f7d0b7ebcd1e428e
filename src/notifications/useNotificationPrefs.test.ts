/*
 * Exercises the preferences hook against AsyncStorage: the defaults, how stored text is read, the
 * single batched read, a failed read and the setters. Most tests seed storage first and then mount
 * through renderLoaded, which returns once loading has ended; those that need the loading phase
 * itself mount the hook directly. Spies go on keyValueStore while the data is seeded and checked
 * through AsyncStorage, so the tests also rely on the one being backed by the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';

import {
  KEEP_SCREEN_AWAKE_PREF_KEY,
  NOTIFICATION_PREF_DEFINITIONS,
  PREVIEW_CARDS_PREF_KEY,
  ZELVO_LIVE_ALERTS_PREF_KEY,
} from './notificationPrefKeys';
import { useNotificationPrefs } from './useNotificationPrefs';

/**
 * Together with DEFAULT_OFF this names the eleven stored preferences, eight on and three off, so
 * looping over both lists covers the whole set.
 */
const DEFAULT_ON = [
  'zelvoLiveAlertsEnabled',
  'announcementAlertsEnabled',
  'chestRewardAlertsEnabled',
  'scheduleReminderPushEnabled',
  'guildChatPushEnabled',
  'guildJoinPushEnabled',
  'giftPushEnabled',
  'nimboraPushEnabled',
] as const;
const DEFAULT_OFF = ['keepScreenAwakeEnabled', 'previewCardsEnabled', 'testDuelEnabled'] as const;

/**
 * Storage must be seeded before this is called, because the hook reads it once, at mount.
 */
async function renderLoaded(initialCanPreviewCards?: boolean) {
  const hook = renderHook(() => useNotificationPrefs(initialCanPreviewCards));
  await waitFor(() => expect(hook.result.current.isNotificationPrefsHydrating).toBe(false));
  return hook;
}

// Stored values and spies would otherwise carry over, and a multiGet left rejecting would make
// later tests see nothing but defaults.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('useNotificationPrefs', () => {
  it('starts loading with the defaults and keeps them when nothing is stored', async () => {
    const hook = renderHook(() => useNotificationPrefs());
    // Checked before the first await, while the read cannot have settled yet.
    expect(hook.result.current.isNotificationPrefsHydrating).toBe(true);
    await waitFor(() => expect(hook.result.current.isNotificationPrefsHydrating).toBe(false));
    for (const name of DEFAULT_ON) expect(hook.result.current[name]).toBe(true);
    for (const name of DEFAULT_OFF) expect(hook.result.current[name]).toBe(false);
    expect(hook.result.current.canPreviewCards).toBe(false);
  });

  // Just the two exact words count. Other text falls back to the preference's own default, so
  // 'yes' gives true for a default-on preference and false for a default-off one, and 'ENABLED'
  // shows that case matters.
  it.each([
    // [stored text, default-on result, default-off result]
    ['enabled', true, true],
    ['disabled', false, false],
    ['yes', true, false],
    ['', true, false],
    ['ENABLED', true, false],
  ])(
    'reads a stored %j as on=%s for default-on and %s for default-off',
    async (stored, on, off) => {
      // Writes the same text under every key, so one mount checks all the preferences.
      await AsyncStorage.multiSet(NOTIFICATION_PREF_DEFINITIONS.map((def) => [def.key, stored]));
      const { result } = await renderLoaded();
      for (const name of DEFAULT_ON) expect(result.current[name]).toBe(on);
      for (const name of DEFAULT_OFF) expect(result.current[name]).toBe(off);
    },
  );

  // The keys are spelled out instead of imported, so renaming one, which would lose the choices
  // already stored on devices, fails here.
  it.each([
    ['orbeta_mobile_zelvo_live_alerts_enabled_v1', 'zelvoLiveAlertsEnabled'],
    ['orbeta_mobile_announcement_alerts_enabled_v1', 'announcementAlertsEnabled'],
    ['orbeta_mobile_chest_reward_alerts_enabled_v1', 'chestRewardAlertsEnabled'],
    ['orbeta_mobile_keep_screen_awake_enabled_v1', 'keepScreenAwakeEnabled'],
    ['orbeta_mobile_preview_cards_enabled_v1', 'previewCardsEnabled'],
    ['orbeta_mobile_test_duel_enabled_v1', 'testDuelEnabled'],
    ['orbeta_mobile_schedule_reminder_push_enabled_v1', 'scheduleReminderPushEnabled'],
    ['orbeta_mobile_guild_chat_push_enabled_v1', 'guildChatPushEnabled'],
    ['orbeta_mobile_guild_join_push_enabled_v1', 'guildJoinPushEnabled'],
    ['orbeta_mobile_gift_push_enabled_v1', 'giftPushEnabled'],
    ['orbeta_mobile_nimbora_push_enabled_v1', 'nimboraPushEnabled'],
  ] as const)('reads %s into %s and no other preference', async (key, name) => {
    // Stores the opposite of the default, since storing the default would pass even if the key
    // were never read. For example giftPushEnabled is on by default, so 'disabled' is stored and
    // false expected.
    const flipped = (DEFAULT_ON as readonly string[]).includes(name) ? 'disabled' : 'enabled';
    await AsyncStorage.setItem(key, flipped);
    const { result } = await renderLoaded();
    for (const other of [...DEFAULT_ON, ...DEFAULT_OFF]) {
      const isDefaultOn = (DEFAULT_ON as readonly string[]).includes(other);
      // The name is compared along with the value so that a failure tells which preference was
      // wrong.
      expect([other, result.current[other]]).toEqual([
        other,
        other === name ? !isDefaultOn : isDefaultOn,
      ]);
    }
  });

  it('reads all eleven keys in one batch, in table order', async () => {
    const spy = jest.spyOn(keyValueStore, 'multiGet');
    await renderLoaded();
    // Counted after loading has ended, so a second batch started during the load would show up
    // too.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]?.[0]).toEqual([
      'orbeta_mobile_zelvo_live_alerts_enabled_v1',
      'orbeta_mobile_announcement_alerts_enabled_v1',
      'orbeta_mobile_chest_reward_alerts_enabled_v1',
      'orbeta_mobile_keep_screen_awake_enabled_v1',
      'orbeta_mobile_preview_cards_enabled_v1',
      'orbeta_mobile_test_duel_enabled_v1',
      'orbeta_mobile_schedule_reminder_push_enabled_v1',
      'orbeta_mobile_guild_chat_push_enabled_v1',
      'orbeta_mobile_guild_join_push_enabled_v1',
      'orbeta_mobile_gift_push_enabled_v1',
      'orbeta_mobile_nimbora_push_enabled_v1',
    ]);
  });

  it('ends loading with the defaults when the read fails', async () => {
    // Stored as the opposite of its default, so the true expected below can come only from the
    // default and not from storage.
    await AsyncStorage.setItem(ZELVO_LIVE_ALERTS_PREF_KEY, 'disabled');
    jest.spyOn(keyValueStore, 'multiGet').mockRejectedValue(new Error('disk'));
    const { result } = await renderLoaded();
    expect(result.current.zelvoLiveAlertsEnabled).toBe(true);
    expect(result.current.keepScreenAwakeEnabled).toBe(false);
  });

  it('lets the stored value replace one set while loading, and keeps sets of unstored keys', async () => {
    await AsyncStorage.setItem(KEEP_SCREEN_AWAKE_PREF_KEY, 'enabled');
    const hook = renderHook(() => useNotificationPrefs());
    // Runs before the first await, so both sets land while the read is still pending.
    act(() => {
      hook.result.current.setKeepScreenAwakeEnabled(false);
      hook.result.current.setPreviewCardsEnabled(true);
    });
    await waitFor(() => expect(hook.result.current.isNotificationPrefsHydrating).toBe(false));
    // Stored 'enabled' beats the false set during loading, while the preview switch has nothing
    // stored and keeps the true it was given.
    expect(hook.result.current.keepScreenAwakeEnabled).toBe(true);
    expect(hook.result.current.previewCardsEnabled).toBe(true);
  });

  it('changes memory only: setters write nothing', async () => {
    // The spy still calls through, so a write would also reach AsyncStorage, where the last check
    // looks for it.
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const { result } = await renderLoaded();
    act(() => {
      result.current.setPreviewCardsEnabled(true);
      result.current.setCanPreviewCards(true);
      result.current.setScheduleReminderPushEnabled(false);
    });
    expect(result.current.previewCardsEnabled).toBe(true);
    expect(result.current.canPreviewCards).toBe(true);
    expect(result.current.scheduleReminderPushEnabled).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(PREVIEW_CARDS_PREF_KEY)).toBeNull();
  });

  // Storage is empty here, so the true can come only from the argument.
  it('starts canPreviewCards at the value given, never from storage', async () => {
    const { result } = await renderLoaded(true);
    expect(result.current.canPreviewCards).toBe(true);
  });
});
