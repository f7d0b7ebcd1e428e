/*
 * Pins down how the goal figures follow from plain input objects: which templates count as chosen,
 * when a draft may be saved, what the progress card says and how missions are listed. Cases start
 * from one editable, idle guild with nothing typed and override just the fields they are about.
 * Weekly summaries pass through readGuildWeeklySummary first, so those cases cover the reader and
 * the builder together. Expected texts are the exact Spanish strings, so a change of wording or
 * number format fails here.
 */
import {
  buildGuildGoalsData,
  cleanGuildGoalDraft,
  type GuildGoalsInput,
} from './buildGuildGoalsData';
import { type GuildWeeklyGoal, readGuildWeeklySummary } from '@/core/api';
import { makeGuildGoals, makeGuildTemplate } from '../guildFactories.testkit';

/**
 * Five templates, more than the default maximum of 3, so a cut to the first N is visible. Their
 * order matters, because cards are expected in it.
 */
const TEMPLATES = ['a', 'b', 'c', 'd', 'e'].map(makeGuildTemplate);

/**
 * The baseline opens the permission, busy and saving guards, so a case closes one by overriding
 * it. Overrides are spread last and replace whole fields, not parts of a nested object.
 */
function input(overrides: Partial<GuildGoalsInput> = {}): GuildGoalsInput {
  return {
    canEditGuild: true,
    guildGoals: makeGuildGoals({ templates: TEMPLATES }),
    guildWeekSummary: null,
    guildGoalDraft: '',
    guildWeeklyTemplateIdsDraft: [],
    isGuildBusy: false,
    isGuildGoalSaving: false,
    ...overrides,
  };
}

/**
 * A target of 1000 keeps the percentages easy to check: 450 points are 45%.
 */
const goal = (fields: Partial<GuildWeeklyGoal>): GuildWeeklyGoal => ({
  targetPoints: 1000,
  progressPoints: null,
  progressPct: null,
  updatedAt: '',
  ...fields,
});

describe('template choice', () => {
  // Zero and null take the fallback of 3. Other figures are truncated and then raised to at least
  // 1, so 2.7 gives 2, while 0.5 truncates to 0 and ends as 1.
  it.each([
    [0, 3],
    [null, 3],
    [2.7, 2],
    [-5, 1],
    [0.5, 1],
  ])('a server maximum of %p allows %i', (max, expected) => {
    const data = buildGuildGoalsData(
      input({ guildGoals: makeGuildGoals({ templates: TEMPLATES, maxSelectableTemplates: max }) }),
    );
    expect(data.goalMaxSelectableTemplates).toBe(expected);
  });

  it('shows the first N templates without any choice, and that counts as a change', () => {
    // Nothing is saved or drafted, so the shown a, b, c differ from an empty saved list. That
    // difference alone makes the draft savable, whatever the saved target is.
    const data = buildGuildGoalsData(input({ guildGoalDraft: '1000' }));
    expect([...data.selectedTemplateSet]).toEqual(['a', 'b', 'c']);
    expect(data.selectedTemplateCards.map((card) => card.id)).toEqual(['a', 'b', 'c']);
    expect(data.canSaveGoalDraft).toBe(true);
  });

  it('prefers the draft over the saved choice; cards follow the templates order', () => {
    const data = buildGuildGoalsData(
      input({
        guildGoals: makeGuildGoals({ templates: TEMPLATES, selectedTemplateIds: ['b'] }),
        guildWeeklyTemplateIdsDraft: ['e', ' c ', 'e', 'zz'],
      }),
    );
    // The set keeps the draft's order after trimming and removing the repeated e. The id zz stays
    // in it although no template has that id.
    expect([...data.selectedTemplateSet]).toEqual(['e', 'c', 'zz']);
    // Cards are filtered out of the templates list, so c comes before e and zz gets no card.
    expect(data.selectedTemplateCards.map((card) => card.id)).toEqual(['c', 'e']);
  });

  it('writes the card line from the template', () => {
    // With no draft and no saved choice, the single template is selected by default, which is what
    // gives it a card.
    const [card] = buildGuildGoalsData(
      input({
        guildGoals: makeGuildGoals({
          templates: [
            {
              ...makeGuildTemplate('a'),
              target: 1500,
              current: 300,
              unit: 'pts',
              rewardHint: 'Insignia',
              difficulty: 'hard',
            },
          ],
        }),
      }),
    ).selectedTemplateCards;
    expect(card).toMatchObject({
      difficultyLabel: 'Difícil',
      metaText: 'Objetivo: 1,500 pts · 300/1,500 · Insignia',
    });
  });
});

describe('canSaveGoalDraft', () => {
  // Rows without a template draft resolve to these saved ids, so their choice compares equal and
  // only the target can count as a change.
  const saved = (ids: string[], target = 1000) =>
    makeGuildGoals({
      templates: TEMPLATES,
      selectedTemplateIds: ids,
      goal: goal({ targetPoints: target }),
    });

  // The choice is compared position by position, so a, b against a saved b, a is a change. Targets
  // are compared as numbers, so 00012 equals 12. The limit itself is allowed and one point above
  // it is not. The last three rows repeat a savable draft of 1200 with one guard closed each.
  it.each<[string, Partial<GuildGoalsInput>, boolean]>([
    ['an unchanged target and choice', { guildGoals: saved(['a']), guildGoalDraft: '1000' }, false],
    ['a changed target', { guildGoals: saved(['a']), guildGoalDraft: '1200' }, true],
    [
      'the same ids in another order',
      {
        guildGoals: saved(['b', 'a']),
        guildGoalDraft: '1000',
        guildWeeklyTemplateIdsDraft: ['a', 'b'],
      },
      true,
    ],
    [
      'leading zeros of the saved target',
      { guildGoals: saved(['a'], 12), guildGoalDraft: '00012' },
      false,
    ],
    ['exactly 50,000,000', { guildGoals: saved(['a']), guildGoalDraft: '50000000' }, true],
    ['one point more', { guildGoals: saved(['a']), guildGoalDraft: '50000001' }, false],
    ['an empty draft', { guildGoals: saved(['a']), guildGoalDraft: '' }, false],
    ['zero', { guildGoals: saved(['a']), guildGoalDraft: '0' }, false],
    ['a member', { canEditGuild: false, guildGoals: saved(['a']), guildGoalDraft: '1200' }, false],
    [
      'a busy guild',
      { isGuildBusy: true, guildGoals: saved(['a']), guildGoalDraft: '1200' },
      false,
    ],
    [
      'a save running',
      { isGuildGoalSaving: true, guildGoals: saved(['a']), guildGoalDraft: '1200' },
      false,
    ],
  ])('%s → %p', (_name, overrides, expected) => {
    expect(buildGuildGoalsData(input(overrides)).canSaveGoalDraft).toBe(expected);
  });

  // Letters and spaces are dropped before the cut to eight digits, so spaces do not use up room.
  // Eight digits can still exceed the points limit, which is why canSaveGoalDraft checks it
  // separately.
  it.each([
    ['12a3', '123'],
    ['1234567890', '12345678'],
    [' 1 000 ', '1000'],
  ])('the field keeps %p as %p', (typed, kept) => {
    expect(cleanGuildGoalDraft(typed)).toBe(kept);
  });
});

describe('goal progress', () => {
  // Passing null for currentPoints lets a case reach the points of the goal record.
  const card = (fields: Partial<GuildWeeklyGoal>, currentPoints: number | null = 450) =>
    buildGuildGoalsData(
      input({ guildGoals: makeGuildGoals({ currentPoints, goal: goal(fields) }) }),
    ).guildGoalCardData;

  // A sent percentage from 0 to 100 is kept with its decimals, and only the text rounds it: 37.6
  // reads as 38%. A missing one counts as 0, which is in range, so nothing is computed. Out of
  // range it comes from points and target: 300 of 1000 gives 30. A target of 0 skips the division
  // and leaves 0.
  it.each<[string, Partial<GuildWeeklyGoal>, number | null, number, string]>([
    [
      'a sent percentage out of range: computed',
      { progressPct: 120 },
      450,
      45,
      'Progreso: 450 pts (45%)',
    ],
    [
      'a sent percentage with decimals',
      { progressPct: 37.6 },
      450,
      37.6,
      'Progreso: 450 pts (38%)',
    ],
    ['no sent percentage reads as 0', { progressPct: null }, 450, 0, 'Progreso: 450 pts (0%)'],
    ['a target of 0', { targetPoints: 0, progressPct: -1 }, 450, 0, 'Progreso: 450 pts (0%)'],
    [
      'points from the goal record',
      { progressPoints: 300, progressPct: 200 },
      null,
      30,
      'Progreso: 300 pts (30%)',
    ],
  ])('%s', (_name, fields, current, pct, text) => {
    expect(card(fields, current)).toMatchObject({
      progressPct: pct,
      progressText: text,
      targetText: expect.stringMatching(/^Meta: /),
    });
  });

  it('falls back to the weekly summary goal, and to none', () => {
    const summary = readGuildWeeklySummary({
      goal: { targetPoints: 2000, progressPct: 10 },
      finalPoints: 200,
    });
    // With guildGoals null, the goal record can only come from the weekly summary.
    const data = buildGuildGoalsData(input({ guildGoals: null, guildWeekSummary: summary }));
    expect(data.guildGoalCardData).toMatchObject({
      progressPct: 10,
      targetText: 'Meta: 2,000 pts',
      updatedAtText: 'Actualizada: --',
    });
    // The baseline has neither a goal record nor a weekly summary, so there is no card at all.
    expect(buildGuildGoalsData(input()).guildGoalCardData).toBeNull();
  });

  it("without points of its own, the card reads the points of the weekly summary's figures", () => {
    const summary = readGuildWeeklySummary({
      summary: { finalPoints: 640 },
      goal: { targetPoints: 800, progressPct: 80 },
    });
    // No current points and no points on the goal leave the summary's finalPoints, 640, as the
    // next source.
    const data = buildGuildGoalsData(input({ guildGoals: null, guildWeekSummary: summary }));
    expect(data.guildGoalCardData?.progressText).toBe('Progreso: 640 pts (80%)');
  });
});

describe('missions', () => {
  it('reads each mission, counts the completed ones and skips junk', () => {
    // The bare string among the missions is dropped by readGuildWeeklySummary, before the builder
    // maps the list.
    const summary = readGuildWeeklySummary({
      missions: [
        {
          id: 'm1',
          title: 'Raids',
          current: 3,
          target: 5,
          unit: 'raids',
          progressPct: 60,
          completed: false,
        },
        'junk',
        {
          id: 'm2',
          title: 'Chat',
          current: 500,
          target: 400,
          unit: 'msgs',
          progressPct: 133,
          completed: true,
        },
      ],
    });
    // Mission percentages pass through unclamped, so 133 stays 133, unlike a goal percentage
    // computed from points.
    const data = buildGuildGoalsData(input({ guildWeekSummary: summary }));
    expect(
      data.missionItems.map((m) => [m.id, m.progressLabel, m.progressPct, m.completed]),
    ).toEqual([
      ['m1', '3/5 raids', 60, false],
      ['m2', '500/400 msgs', 133, true],
    ]);
    // The count follows the completed flag, not a comparison of current with target.
    expect(data.completedGuildMissions).toBe(1);
  });
});
