/*
 * Follows a chest claim from the press to its effects on the message, the reward popup, the
 * snapshot and the notification list. The harness fakes the ad result, the server reply and the
 * clock, so each case chooses where the road stops or what it brings back. Cases run in the order
 * of the road: checks before the ad, ad outcomes, the reply, then a session that changes while the
 * claim is in flight. Those with a delayed reply hold the flow's promise open to look at the state
 * midway.
 */
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { ChestStatus } from '@/core/api';
import type { NotificationPrefs } from '@/notifications';
import type { RewardedAdResult } from '@/platform/rewardedAds';
import type { FakeReply } from '@/test/fakeServer';

import {
  CLAIM,
  CLAIMED,
  HOUR,
  mountChestFlow,
  NOW,
  pressClaim,
  READY,
  setUpChestHarness,
} from './chestFlow.testkit';

/**
 * Registers the setup and teardown for every test here; its fields are filled only once a test is
 * about to start.
 */
const h = setUpChestHarness();

describe('chest claim road', () => {
  // The first chest row meets two refusals at once and expects the moderation text, which fixes
  // the order: switched off is checked before the Discord link. The clock stands at NOW, so a next
  // claim at NOW + 2 h reads exactly "2h 0m".
  it.each<[string, ChestStatus | null, string]>([
    ['no chest yet', null, 'Cargando recompensa diaria...'],
    [
      'a chest switched off that also wants Discord',
      { ...READY, enabled: false, requiresDiscordLink: true },
      'Las recompensas diarias están desactivadas por moderación.',
    ],
    [
      'a chest that wants Discord',
      { ...READY, requiresDiscordLink: true },
      'Vincula tu cuenta de Discord para activar el cofre diario.',
    ],
    [
      'a chest cooling down for 2 hours',
      { ...READY, canClaim: false, nextClaimAt: new Date(NOW + 2 * HOUR).toISOString() },
      'Recompensa disponible en 2h 0m.',
    ],
    [
      'a chest cooling down with no time given',
      { ...READY, canClaim: false },
      'El cofre sigue en enfriamiento. Intenta de nuevo en unos segundos.',
    ],
  ])('stops at %s with no ad and no request', async (_name, chest, message) => {
    const { hook } = mountChestFlow({ chest });
    await pressClaim(hook);
    expect(hook.result.current.chestMessage).toBe(message);
    expect(h.adRun).not.toHaveBeenCalled();
    expect(h.server.requests).toHaveLength(0);
  });

  // The last two columns are the message while the claim runs and whether the popup shows. An ad
  // that is unavailable, has no fill or times out still leads to a claim, announced as direct and
  // without the popup.
  it.each<[string, RewardedAdResult, string | null, boolean]>([
    ['a watched ad', { outcome: 'rewarded', message: null }, null, true],
    ['no ads in this build', { outcome: 'native_unavailable', message: 'x' }, 'direct', false],
    [
      'a temporary no-fill',
      { outcome: 'error', message: 'googleMobileAds/no-fill' },
      'direct',
      false,
    ],
    [
      'a load time-out',
      { outcome: 'error', message: 'El anuncio tardó demasiado en cargar.' },
      'direct',
      false,
    ],
  ])('claims once after %s', async (_name, ad, whileClaiming, popup) => {
    h.setAd(ad);
    // The delay keeps the claim open long enough to check the busy flag and the message before the
    // reply lands.
    h.routeClaim({ json: CLAIMED, delayMs: 100 });
    const { hook, refreshSnapshot, snapshot } = mountChestFlow();
    let flow!: Promise<void>;
    act(() => {
      flow = hook.result.current.openChestFlow();
    });
    // Lets the settled ad promise carry the flow on to the claim; the reply itself still waits for
    // the clock.
    await act(async () => {
      await Promise.resolve();
    });
    expect(hook.result.current.isChestBusy).toBe(true);
    expect(hook.result.current.chestMessage).toBe(
      whileClaiming === 'direct'
        ? 'Anuncio no disponible. Recompensa directa activada (cooldown 20h 0m).'
        : null,
    );
    // The clock must move before the await: the reply hangs on a fake timer, so awaiting the flow
    // first would never finish.
    await act(async () => {
      jest.advanceTimersByTime(100);
      await flow;
    });
    expect(h.server.requestsTo('POST', CLAIM)).toHaveLength(1);
    expect(hook.result.current.chestMessage).toBe('Recompensa diaria: +11 Zorcoins');
    expect(hook.result.current.chestRewardPopupAmount).toBe(popup ? 11 : null);
    expect(hook.result.current.isChestBusy).toBe(false);
    // The balance is the server's own figure; adding the reward to the old one would give 4,011.
    expect(snapshot().summary?.zorcoins).toBe(5_100);
    // The reward range and the enabled flag are not in the reply and survive from the earlier
    // chest. The list is complete: a defined field left over from READY, such as maxStreakDays,
    // would fail the comparison.
    expect(snapshot().chest).toEqual({
      balance: 5_100,
      nextClaimAt: '2026-03-03T08:00:00Z',
      remainingMs: 20 * HOUR,
      cooldownMs: 20 * HOUR,
      rewardMin: 5,
      rewardMax: 25,
      enabled: true,
      currentStreak: 3,
      nextReward: 11,
      claimedToday: true,
      canClaim: false,
    });
    expect(refreshSnapshot).toHaveBeenCalledTimes(1);
  });

  // Unlike the ad failures above, these end the road: no request leaves and nothing is refreshed.
  // An error's own message is shown when it has one, otherwise a general sentence.
  it.each<[string, RewardedAdResult, string]>([
    [
      'closed early',
      { outcome: 'closed_no_reward', message: null },
      'Debes completar el anuncio para reclamar la recompensa.',
    ],
    ['failing for good', { outcome: 'error', message: 'Solicitud inválida' }, 'Solicitud inválida'],
    [
      'failing without a message',
      { outcome: 'error', message: null },
      'No se pudo cargar el anuncio. Intenta de nuevo.',
    ],
  ])('refuses the claim for an ad %s', async (_name, ad, message) => {
    h.setAd(ad);
    const { hook, refreshSnapshot } = mountChestFlow();
    await pressClaim(hook);
    expect(hook.result.current.chestMessage).toBe(message);
    expect(h.server.requests).toHaveLength(0);
    expect(refreshSnapshot).not.toHaveBeenCalled();
    expect(hook.result.current.isChestBusy).toBe(false);
  });

  it('sends one ad run and one claim for two quick presses', async () => {
    const { hook } = mountChestFlow();
    // Both calls use the same rendered callback, before React renders again, so a busy flag read
    // only from rendered state would let the second press through.
    await act(async () => {
      const first = hook.result.current.openChestFlow();
      const second = hook.result.current.openChestFlow();
      await Promise.all([first, second]);
    });
    await pressClaim(hook); // now cooling down
    expect(h.adRun).toHaveBeenCalledTimes(1);
    expect(h.server.requestsTo('POST', CLAIM)).toHaveLength(1);
    // No time has passed since the claim, so the wait from NOW to the reply's next claim is the
    // full 20 hours.
    expect(hook.result.current.chestMessage).toBe('Recompensa disponible en 20h 0m.');
  });

  it('writes a line for each shield and crate and adds the chest notification', async () => {
    h.routeClaim({
      json: { ...CLAIMED, shieldUsed: true, shieldGranted: true, crateGranted: true },
    });
    const { hook, notifications } = mountChestFlow();
    await pressClaim(hook);
    expect(hook.result.current.chestMessage).toBe(
      [
        'Recompensa diaria: +11 Zorcoins',
        '🛡️ Escudo de Racha activado — tu racha está protegida',
        '🛡️ Escudo de Racha otorgado — úsalo si pierdes una racha',
        '🎁 ¡Día 7! Caja Orbeta añadida a tu inventario',
      ].join('\n'),
    );
    // The new notification goes in front of the one the list started with.
    expect(notifications().map((item) => item.kind)).toEqual(['chest_reward', 'zelvo_live']);
  });

  // The starting item is a live alert. With only live alerts off, adding the chest notification
  // also drops that item; with chest alerts off too, nothing is added and the list stays as it
  // was, old item included.
  it.each<[string, Partial<NotificationPrefs>, string[]]>([
    [
      'chest alerts off',
      { chestRewardAlertsEnabled: false, zelvoLiveAlertsEnabled: false },
      ['old'],
    ],
    ['live alerts off', { zelvoLiveAlertsEnabled: false }, ['chest_reward']],
  ])('adds the chest notification through the switches with %s', async (_name, prefs, kept) => {
    const { hook, notifications } = mountChestFlow({ prefs });
    await pressClaim(hook);
    // The starting item is recognised by its id and the added one by its kind, as its id is not
    // fixed by the test.
    expect(notifications().map((item) => (item.id === 'old' ? 'old' : String(item.kind)))).toEqual(
      kept,
    );
  });

  it.each<[string, FakeReply, string]>([
    [
      'a refusal with the server message',
      { status: 409, json: { error: 'chest_on_cooldown', message: 'Ya reclamaste hoy.' } },
      'Ya reclamaste hoy.',
    ],
    ['an unreadable reply', { json: 'ok' }, 'No se pudo reclamar la recompensa diaria.'],
  ])('shows %s and still refreshes', async (_name, reply, message) => {
    h.routeClaim(reply);
    const { hook, snapshot, refreshSnapshot, notifications } = mountChestFlow();
    await pressClaim(hook);
    expect(hook.result.current.chestMessage).toBe(message);
    // Identity, not equality: even an equal copy would mean that a failed claim had patched the
    // chest.
    expect(snapshot().chest).toBe(READY);
    expect(notifications()).toHaveLength(1);
    expect(hook.result.current.chestRewardPopupAmount).toBeNull();
    expect(refreshSnapshot).toHaveBeenCalledTimes(1);
  });

  // What counts is the member, not the token: member 42 with a renewed token still gets the
  // result, while a sign-out or member 43 must see nothing of it.
  it.each<[string, boolean, { token: string; memberId: number } | null]>([
    ['the member signs out', false, null],
    ['another member signs in', false, { token: 'other', memberId: 43 }],
    ['the token is renewed', true, { token: 'renewed', memberId: 42 }],
  ])('when before the reply %s, the claim is shown: %p', async (_name, shown, session) => {
    h.routeClaim({ json: CLAIMED, delayMs: 500 });
    const { hook, snapshot, refreshSnapshot, notifications } = mountChestFlow();
    let flow!: Promise<void>;
    await act(async () => {
      flow = hook.result.current.openChestFlow();
      // Several promise turns take the flow through the ad and up to the sent request. No timer
      // moves, so the 500 ms reply stays pending.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    // Makes sure the claim is already in flight; a session changed earlier would test a different
    // case.
    expect(h.server.requestsTo('POST', CLAIM)).toHaveLength(1);
    hook.setSession(session);
    await act(async () => {
      jest.advanceTimersByTime(500);
      await flow;
    });
    // For a dropped reply the old balance, chest, list and empty message all stay, and no refresh
    // is asked for.
    expect(snapshot().summary?.zorcoins).toBe(shown ? 5_100 : 4_000);
    expect(snapshot().chest).toEqual(shown ? expect.objectContaining({ balance: 5_100 }) : READY);
    expect(notifications()).toHaveLength(shown ? 2 : 1);
    expect(hook.result.current.chestMessage).toBe(shown ? 'Recompensa diaria: +11 Zorcoins' : null);
    expect(refreshSnapshot).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  // A reward of 0 is a valid claim but never opens the popup, so both checks on it expect null.
  it.each([
    [11, 11],
    [0, null],
  ])('runs the reward popup for a reward of %p for 1.44 s', async (reward, shown) => {
    // Native-driven timings end at once under jest: run them on the JS clock so their lengths count.
    const timing = Animated.timing;
    // The replacement calls the function saved beforehand; calling Animated.timing inside it would
    // reach the mock again without end.
    const jsTiming = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    h.routeClaim({ json: { ...CLAIMED, reward } });
    const { hook } = mountChestFlow();
    await pressClaim(hook);
    expect(hook.result.current.chestRewardPopupAmount).toBe(shown);
    await act(async () => {
      // 1,400 ms is just short of the popup's 1,440, so it still shows; the next 100 ms bring the
      // clock to 1,500 and past its end.
      jest.advanceTimersByTime(1_400);
    });
    expect(hook.result.current.chestRewardPopupAmount).toBe(shown);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(hook.result.current.chestRewardPopupAmount).toBeNull();
    // The harness restores only its own spy, so this one is undone here to keep later tests on the
    // real timing.
    jsTiming.mockRestore();
  });
});
