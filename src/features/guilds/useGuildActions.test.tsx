/*
 * Exercises the guild tab's leader actions through their real hooks against a fake server: the
 * join approval switch, the member capacity, the weekly goal and the shared action runner. Each
 * test mounts the hooks with renderActions and a start patch, calls an action inside act, then
 * checks the merged state, the requests the server received and, where it matters, how often the
 * owner was notified. Expected messages are the exact Spanish sentences shown to the player, so
 * rewording one breaks its test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { withFakeServer } from '@/test/fakeServer';

import { useGuildColorDraft } from './color/useGuildColorDraft';
import { INITIAL_GUILD_SHARED, type GuildSharedPatch } from './guildScreenState';
import { GUILD_PATH, guildReply, routeGuildWeek } from './guildServer.testkit';
import {
  makeGuildGoals,
  makeGuildRef,
  makeGuildTemplate,
  roomForLoadedMachine,
} from './guildFactories.testkit';
import {
  type GuildGoalsState,
  useGuildGoalsActions,
  useGuildGoalsState,
} from './goals/useGuildGoalsPart';
import { useGuildAdminActions, useGuildManagementState } from './management';
import type { GuildManagementState } from './management/useGuildManagementState';
import { useGuildMembersState } from './members';
import { useGuildNoGuildState } from './noGuild';
import { useGuildActions } from './useGuildActions';
import { useGuildDataRefreshers } from './useGuildData';
import { useGuildShared } from './useGuildShared';

roomForLoadedMachine();

/**
 * Real timers, since the runner test below waits on a real 20 ms timeout.
 */
const server = withFakeServer({ fakeTimers: false });
// Baseline routes for the reloads that successful actions trigger; tests add the POST routes they
// need.
beforeEach(() => {
  routeGuildWeek(server);
  server.route('GET', GUILD_PATH, { json: guildReply({ canEdit: true }) });
  server.route('GET', '/api/mobile/player-guild/browse', { json: { guilds: [] } });
});

type StartPatch = GuildSharedPatch & Partial<GuildGoalsState> & Partial<GuildManagementState>;

const LEADER: StartPatch = {
  guild: makeGuildRef({ role: 'leader' }),
  canEditGuild: true,
  guildLoading: false,
};

/**
 * This list and the next tell renderActions which part holds a start field; a field in neither
 * goes to shared state. A further goals or management field used in a start patch must be added to
 * its list, or it lands in the wrong part.
 */
const GOALS_KEYS: readonly string[] = ['guildGoalDraft', 'guildWeeklyTemplateIdsDraft'];
const MANAGEMENT_KEYS: readonly string[] = [
  'joinRequests',
  'guildMemberCapacity',
  'guildMemberCapacityDraft',
];

/** The tab's shared state and the parts these actions write, started from `start`. */
function renderActions(start: StartPatch = LEADER) {
  const onGuildChanged = jest.fn();
  const entries = Object.entries(start);
  const pick = (keep: (key: string) => boolean) =>
    Object.fromEntries(entries.filter(([key]) => keep(key)));
  const sharedStart = pick((key) => !GOALS_KEYS.includes(key) && !MANAGEMENT_KEYS.includes(key));
  // All hooks are mounted in one component, so actions from different hooks write the same shared
  // state. The admin actions receive runGuildAction from useGuildActions and so obey the same busy
  // flag.
  const view = renderHook(() => {
    const shared = useGuildShared({ ...INITIAL_GUILD_SHARED, ...sharedStart });
    const members = useGuildMembersState();
    const goals = useGuildGoalsState();
    const management = useGuildManagementState();
    const noGuild = useGuildNoGuildState();
    const color = useGuildColorDraft();
    const refreshers = useGuildDataRefreshers({
      sessionToken: 'tok',
      shared,
      members,
      goals,
      management,
      noGuild,
      onOwnGuild: (status) => management.seedFromOwnGuild(status),
      onGuildGone: () => undefined,
    });
    const actions = useGuildActions({ sessionToken: 'tok', shared, refreshers, onGuildChanged });
    const goalsActions = useGuildGoalsActions({
      sessionToken: 'tok',
      goals,
      shared: shared.ref,
      say: shared.say,
      applyGoals: shared.applyGoals,
      refreshWeek: refreshers.refreshGuildV1,
    });
    const admin = useGuildAdminActions({
      sessionToken: 'tok',
      shared,
      management,
      color,
      runGuildAction: actions.runGuildAction,
      refreshGuild: refreshers.refreshGuild,
      refreshGuildV1: refreshers.refreshGuildV1,
      refreshGuildBrowse: refreshers.refreshGuildBrowse,
      onGuildChanged,
    });
    return { shared, goals, management, actions: { ...actions, ...goalsActions, ...admin } };
  });
  // These two parts take no start values in their hooks, so their fields are written after the
  // first render, inside act so that the resulting render settles before the test goes on.
  act(() => {
    view.result.current.goals.update(pick((key) => GOALS_KEYS.includes(key)));
    view.result.current.management.update(pick((key) => MANAGEMENT_KEYS.includes(key)));
  });
  // Reads the refs at call time, so a test sees the last written values. If two parts held the
  // same name, the later spread would win.
  const state = () => ({
    ...view.result.current.shared.ref.current,
    ...view.result.current.goals.ref.current,
    ...view.result.current.management.ref.current,
  });
  return { ...view, onGuildChanged, state };
}

describe('join approval switch', () => {
  const request = { memberId: 3, displayName: 'Ana', requestedAt: '', avatarUrl: null };

  // Columns: case name, server reply, approval shown, status message, join requests left, calls to
  // onGuildChanged. Every row asks to switch approval on, so the 'answered off' row proves that
  // the reply decides: approval shows false, the one waiting request is gone and the change still
  // counts once.
  it.each<[string, unknown, boolean, string, number, number]>([
    [
      'confirmed on',
      { json: { joinRequiresApproval: true } },
      true,
      'Ingreso por solicitud.',
      1,
      1,
    ],
    ['answered off', { json: { joinRequiresApproval: false } }, false, 'Ingreso abierto.', 0, 1],
    [
      'a server without the route',
      { status: 404, text: 'Not Found' },
      false,
      'El servidor aún no tiene esta opción de ingreso del gremio.',
      1,
      0,
    ],
    [
      'a refusal',
      { status: 403, json: { error: 'guild_edit_forbidden' } },
      false,
      'Solo el líder del gremio puede cambiar esta opción.',
      1,
      0,
    ],
  ])('%s', async (_name, reply, shown, message, requestsLeft, changes) => {
    server.route('POST', '/api/mobile/player-guild/join-mode', reply as never);
    const view = renderActions({ ...LEADER, joinRequests: [request] });
    await act(() => view.result.current.actions.toggleGuildJoinApproval(true));
    expect(view.state()).toMatchObject({
      joinRequiresApproval: shown,
      guildMessage: message,
      isGuildBusy: false,
    });
    expect(view.state().joinRequests).toHaveLength(requestsLeft);
    expect(server.requestsTo('POST', '/api/mobile/player-guild/join-mode')[0]?.body).toEqual({
      requiresApproval: true,
    });
    expect(view.onGuildChanged).toHaveBeenCalledTimes(changes);
  });
});

describe('member capacity', () => {
  // The accepted range is 2 to 500, so 1 and 501 are the nearest integers outside it. The empty
  // draft shows that a blank field is refused locally as well.
  it.each<[string, string]>([
    ['empty', ''],
    ['one', '1'],
    ['too many', '501'],
  ])('refuses a draft that is %s without sending it', async (_name, draft) => {
    const view = renderActions({ ...LEADER, guildMemberCapacityDraft: draft });
    await act(() => view.result.current.actions.saveGuildMemberCapacity());
    expect(view.state().guildMessage).toBe('La capacidad debe estar entre 2 y 500 miembros.');
    expect(server.requestsTo('POST', '/api/mobile/player-guild/capacity')).toHaveLength(0);
  });

  // The reply carries a capacity that is no number and an empty message, so the action must still
  // succeed and fall back to its own sentence. The leading zero checks that the draft goes out as
  // the number 500 and not as text.
  it('sends "0500" as 500, then reloads the guild and the list', async () => {
    server.route('POST', '/api/mobile/player-guild/capacity', {
      json: { memberCapacity: 'mucho', message: '' },
    });
    const view = renderActions({
      ...LEADER,
      guildMemberCapacity: 30,
      guildMemberCapacityDraft: '0500',
    });
    await act(() => view.result.current.actions.saveGuildMemberCapacity());
    expect(server.requestsTo('POST', '/api/mobile/player-guild/capacity')[0]?.body).toEqual({
      memberCapacity: 500,
    });
    expect(view.state().guildMessage).toBe('Capacidad del gremio actualizada.');
    // Nothing loads on mount here, so a count of one is the reload made by the action.
    expect(server.requestsTo('GET', GUILD_PATH)).toHaveLength(1);
    expect(server.requestsTo('GET', '/api/mobile/player-guild/browse')).toHaveLength(1);
    expect(view.onGuildChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps the draft and shows the refusal', async () => {
    server.route('POST', '/api/mobile/player-guild/capacity', {
      status: 409,
      json: { error: 'guild_member_capacity_below_current' },
    });
    // A draft of 2 is within the local range, so the refusal comes from the server and the draft
    // must survive it.
    const view = renderActions({ ...LEADER, guildMemberCapacityDraft: '2' });
    await act(() => view.result.current.actions.saveGuildMemberCapacity());
    expect(view.state()).toMatchObject({
      guildMemberCapacityDraft: '2',
      isGuildMemberCapacitySaving: false,
      guildMessage: 'No puedes bajar la capacidad por debajo de los miembros actuales del gremio.',
    });
  });
});

describe('weekly goal and templates', () => {
  const templates = ['t1', 't2', 't3', 't4', 't5'].map(makeGuildTemplate);

  // With no draft chosen and a limit of 3, the selection starts as t1, t2, t3; toggling t2 removes
  // it and leaves t1, t3.
  it('toggles from the first templates when nothing is chosen', () => {
    const view = renderActions({ ...LEADER, guildGoals: makeGuildGoals({ templates }) });
    act(() => view.result.current.actions.toggleGuildWeeklyTemplateDraft('t2', 3));
    expect(view.state().guildWeeklyTemplateIdsDraft).toEqual(['t1', 't3']);
  });

  it('refuses a save without any template and sends nothing', async () => {
    // The goal draft is filled in, so the missing templates are what stops the save.
    const view = renderActions({ ...LEADER, guildGoalDraft: '100', guildGoals: makeGuildGoals() });
    await act(() => view.result.current.actions.saveGuildWeeklyGoal());
    expect(view.state().guildMessage).toBe(
      'Selecciona al menos una plantilla semanal para tu gremio.',
    );
    expect(server.requestsTo('POST', '/api/mobile/guilds/goals')).toHaveLength(0);
  });

  // No templates were picked, so the first two of the five stand in, two being the selectable
  // limit. The draft text 1500 goes out as a number.
  it('saves the target with the fallback templates, then reloads the week', async () => {
    server.route('POST', '/api/mobile/guilds/goals', {
      json: { goal: { targetPoints: 1500 }, selectedTemplateIds: ['t1', 't2'], templates: [] },
    });
    const view = renderActions({
      ...LEADER,
      guildGoalDraft: '1500',
      guildGoals: makeGuildGoals({ templates, maxSelectableTemplates: 2 }),
    });
    await act(() => view.result.current.actions.saveGuildWeeklyGoal());
    expect(server.requestsTo('POST', '/api/mobile/guilds/goals')[0]?.body).toEqual({
      targetPoints: 1500,
      weeklyTemplateIds: ['t1', 't2'],
    });
    expect(view.state().guildMessage).toBe('Meta semanal del gremio actualizada.');
    // Then the week loads again, visibly.
    expect(server.requestsTo('GET', '/api/mobile/guilds/goals')).toHaveLength(1);
    expect(view.state().isGuildV1Loading).toBe(false);
  });
});

describe('action runner', () => {
  it('ignores a second action while one runs', async () => {
    server.route('POST', '/api/mobile/player-guild/leave', { json: {}, delayMs: 50 });
    const view = renderActions();
    const first = jest.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const second = jest.fn(async () => undefined);
    // Both calls share one act, so the second arrives during the first one's 20 ms wait. It is
    // dropped rather than queued: its action is still uncalled after the first ends.
    await act(async () => {
      const running = view.result.current.actions.runGuildAction(first);
      await view.result.current.actions.runGuildAction(second);
      await running;
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('writes the fixed sentence for a thrown value that is no error', async () => {
    const view = renderActions();
    // Object.create(null) has neither a message nor a toString, so plain string conversion of it
    // would throw; the runner must still end with a readable sentence.
    await act(() =>
      view.result.current.actions.runGuildAction(() => Promise.reject(Object.create(null))),
    );
    expect(view.state().guildMessage).toBe('No se pudo completar la acción del gremio.');
    expect(view.onGuildChanged).not.toHaveBeenCalled();
  });
});
