/*
 * Checks which schedule entries deserve a live alert and runs the planner over several rounds. The
 * planner changes the memory object it is given, so the order of calls within a test matters. Each
 * plan carries the new items and the ids of the slots live now, and dropStaleLiveItems uses those
 * ids to prune the list.
 */
import {
  dropStaleLiveItems,
  isAlertableLiveEntry,
  planLiveSlotAlerts,
  type LiveSlotMemory,
} from './liveSlotAlerts';
import { buildZelvoLiveNotification } from './notificationBuilders';
import { makeNotificationItem } from '@/test/factories';

import { makeLiveEntry } from './notificationFactories.testkit';

/**
 * Builds new sets on each call, so slots alerted in one test can't silence another.
 */
const memory = (): LiveSlotMemory => ({
  alertedLiveSlotKeys: new Set(),
  previewAlertedMemberIds: new Set(),
});

describe('isAlertableLiveEntry', () => {
  it.each([
    ['live', {}, true],
    [
      'window offline but in the points window and live',
      { slotState: 'window_offline', pointsWindowActive: true, isLive: true },
      true,
    ],
    [
      'in the window, not live',
      { slotState: 'upcoming', pointsWindowActive: true, isLive: false },
      false,
    ],
    ['own slot', { isOwnSlot: true }, false],
    ['member 0', { memberId: 0 }, false],
    ['no member', { memberId: null }, false],
  ])('%s', (_case, fields, expected) => {
    expect(isAlertableLiveEntry(makeLiveEntry(fields))).toBe(expected);
  });
});

describe('planLiveSlotAlerts', () => {
  it('alerts each live slot once and forgets a slot that stops being live', () => {
    const mem = memory();
    const entry = makeLiveEntry();
    const first = planLiveSlotAlerts([], [entry], false, mem);
    expect(first.newItems.map((item) => item.memberId)).toEqual([7]);

    const listed = [...first.newItems];
    // The slot is both listed and remembered here; the next run passes an empty list, so only the
    // remembered key holds the alert back.
    expect(planLiveSlotAlerts(listed, [entry], false, mem).newItems).toEqual([]);
    // Read and gone from the list: still remembered.
    expect(planLiveSlotAlerts([], [entry], false, mem).newItems).toEqual([]);

    // A finished slot yields no live id, so its key leaves the memory and its local item becomes
    // stale. That is why the same slot alerts again in the last run.
    const ended = planLiveSlotAlerts(
      listed,
      [makeLiveEntry({ slotState: 'finished', isLive: false })],
      false,
      mem,
    );
    expect(dropStaleLiveItems(listed, ended.liveIds)).toEqual([]);
    expect(mem.alertedLiveSlotKeys.size).toBe(0);
    expect(planLiveSlotAlerts([], [entry], false, mem).newItems).toHaveLength(1);
  });

  it('keeps the same list when no live item goes, and never removes server items', () => {
    // No slot is live here, so the source 'server' alone keeps this item. `toBe` also checks that
    // the very same array comes back when nothing is dropped.
    const list = [makeNotificationItem({ id: 'srv', kind: 'zelvo_live', source: 'server' })];
    expect(dropStaleLiveItems(list, planLiveSlotAlerts(list, [], false, memory()).liveIds)).toBe(
      list,
    );
  });

  it('does not alert a slot whose item is already listed', () => {
    const entry = makeLiveEntry();
    const list = [buildZelvoLiveNotification(entry)];
    // The memory is new, so only the listed id can stop this alert.
    const plan = planLiveSlotAlerts(list, [entry], false, memory());
    expect(plan.newItems).toEqual([]);
    expect(dropStaleLiveItems(list, plan.liveIds)).toBe(list);
  });

  it('in preview mode alerts each member once, until preview mode ends', () => {
    const mem = memory();
    const slotA = makeLiveEntry({ slotId: 1 });
    const slotB = makeLiveEntry({ slotId: 2 });
    // Both slots belong to the same member, so the second is skipped although its slot key is new.
    expect(planLiveSlotAlerts([], [slotA, slotB], true, mem).newItems).toHaveLength(1);
    // A preview run without entries forgets the slot keys but keeps the members, so slot A stays
    // silent in the next run. The run with preview mode off is what clears the members.
    planLiveSlotAlerts([], [], true, mem);
    expect(planLiveSlotAlerts([], [slotA], true, mem).newItems).toHaveLength(0);
    planLiveSlotAlerts([], [], false, mem);
    expect(mem.previewAlertedMemberIds.size).toBe(0);
    expect(planLiveSlotAlerts([], [slotA], true, mem).newItems).toHaveLength(1);
  });
});
