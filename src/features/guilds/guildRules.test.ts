/*
 * Covers the guild rules that are plain functions: community type, the create form, occupancy and
 * join labels, dashboard sections, status messages and the choice of weekly templates. Each group
 * starts from a valid default out of the factories or createInput and changes one or two fields,
 * so a failing row points at one rule. Many checks use toMatchObject, which compares the named
 * fields and ignores the rest.
 */
import {
  browsePreviewActionLabel,
  browseRowActionLabel,
  browseRowMemberLine,
  buildGuildCreateBrowseData,
  type GuildCreateBrowseInput,
} from './noGuild/buildGuildCreateBrowseData';
import { buildBrowseGuildCommunityView, buildStatsGuildCommunityView } from './guildCommunity';
import {
  buildGuildDashboardSectionData,
  readStoredGuildDashboardSection,
} from './guildDashboardSections';
import { formatGuildStatValue } from './guildFormatters';
import { isTransientGuildRequestMessage } from './guildStatusMessages';
import {
  guildTemplateIdsToSave,
  resolveGuildTemplateSelection,
  toggleGuildTemplateSelection,
} from './goals/guildTemplateSelection';
import { makeBrowseGuild, makeGuildGoals, makeGuildTemplate } from './guildFactories.testkit';
import { readBrowseGuild } from '@/core/api';

/** A listed guild's community, its fields read as the browse reply's are. */
const browseCommunity = (fields: Record<string, unknown>) =>
  buildBrowseGuildCommunityView(readBrowseGuild({ id: 'g1', ...fields })!);

describe('community classification', () => {
  // A known server type wins after trimming and lower-casing, so "  MIXED " is mixed even with no
  // counts. An unknown type such as "clan" leaves the decision to the counts: none is "new",
  // followers alone "followers", one streamer "streamer", several streamers without followers
  // "streamers", and several with followers "mixed". The "streamer" summary writes 1 although the
  // row counts 4. In the last row the text "3" reads as 3 and -4 counts as 0, which makes it
  // "streamers".
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'no counts',
      { streamerCount: 0, followerCount: 0 },
      'new',
      'Lista para recibir sus primeros miembros.',
    ],
    [
      'followers only',
      { streamerCount: 0, followerCount: 4 },
      'followers',
      '4 followers coordinando apoyo.',
    ],
    [
      'one streamer with fans',
      { streamerCount: 1, followerCount: 9 },
      'streamer',
      '1 streamer con 9 followers activos.',
    ],
    [
      'one streamer alone',
      { streamerCount: 1, followerCount: 0 },
      'streamer',
      '1 streamer con 0 followers activos.',
    ],
    [
      'streamers only',
      { streamerCount: 3, followerCount: 0 },
      'streamers',
      '3 streamers listos para coordinar directos.',
    ],
    [
      'mixed',
      { streamerCount: 2, followerCount: 1500 },
      'mixed',
      '2 streamers y 1,500 followers activos.',
    ],
    [
      'server type in capitals',
      { communityType: '  MIXED ', streamerCount: 0, followerCount: 0 },
      'mixed',
      '0 streamers y 0 followers activos.',
    ],
    [
      'unknown server type',
      { communityType: 'clan', streamerCount: 0, followerCount: 2 },
      'followers',
      '2 followers coordinando apoyo.',
    ],
    [
      'streamer type with many streamers',
      { communityType: 'streamer', streamerCount: 4, followerCount: 2 },
      'streamer',
      '1 streamer con 2 followers activos.',
    ],
    [
      'text and negative counts',
      { streamerCount: '3', followerCount: -4 },
      'streamers',
      '3 streamers listos para coordinar directos.',
    ],
  ])('%s', (_name, input, type, summary) => {
    const view = browseCommunity(input);
    expect(view.type).toBe(type);
    expect(view.summary).toBe(summary);
  });

  // The server's label is trimmed and kept, while its blank summary gives way to the one built
  // from the counts. The tones follow the type, here "followers": 63, 209, 132 is the same colour
  // as #3fd184, at 13 % opacity.
  it('takes the server label and summary unless blank, and the type tones', () => {
    const view = browseCommunity({
      communityTypeLabel: ' Clan VIP ',
      communitySummary: '   ',
      streamerCount: 0,
      followerCount: 2,
    });
    expect(view).toMatchObject({
      label: 'Clan VIP',
      summary: '2 followers coordinando apoyo.',
      toneColor: '#3fd184',
      toneSoft: 'rgba(63, 209, 132, 0.13)',
    });
    // With no fields beyond the id, the guild counts as new and takes that type's own label.
    expect(browseCommunity({}).label).toBe('Comunidad nueva');
  });

  // A member count of 0 is treated as unknown, so 2 streamers and 5 followers give 7.
  it('counts members from streamers and followers when the member count is 0', () => {
    const view = browseCommunity({
      memberCount: 0,
      streamerCount: 2,
      followerCount: 5,
    });
    expect(view.countItems).toEqual([
      { label: 'Miembros', value: '7' },
      { label: 'Streamers', value: '2' },
      { label: 'Followers', value: '5' },
    ]);
  });

  // This view is given no server type. Two linked accounts stand for two streamers, which with 4
  // followers makes "mixed"; the member count of 6 is given and so is not summed.
  it('lets the stats card decide by counts alone, linked Twitch accounts as streamers', () => {
    const view = buildStatsGuildCommunityView({
      memberCount: 6,
      linkedTwitchCount: 2,
      followerCount: 4,
    });
    expect(view).toMatchObject({ type: 'mixed', label: 'Comunidad mixta', memberCount: 6 });
  });
});

/**
 * A form that can be sent: 1000 coins against a cost of 500, a name of five letters, a session and
 * nothing running. Rows that expect a refusal break one of these.
 */
function createInput(overrides: Partial<GuildCreateBrowseInput> = {}): GuildCreateBrowseInput {
  return {
    zorcoinsBalanceZorcoins: 1000,
    guild: null,
    guildCreationCostZorcoins: 500,
    guildName: 'Lobos',
    isGuildBusy: false,
    selectedBrowseGuild: null,
    sessionToken: 'tok',
    windowHeight: 915,
    ...overrides,
  };
}

describe('create form', () => {
  // The balance may equal the cost, so 500 passes and 499 fails. The name is measured after
  // trimming: "  ab  " has six characters but only two letters, below the minimum of 3.
  it.each<[string, Partial<GuildCreateBrowseInput>, boolean]>([
    ['a name and enough coins', {}, true],
    ['a balance equal to the cost', { zorcoinsBalanceZorcoins: 500 }, true],
    ['too few coins', { zorcoinsBalanceZorcoins: 499 }, false],
    ['two letters with blanks', { guildName: '  ab  ' }, false],
    ['an action running', { isGuildBusy: true }, false],
    ['no session', { sessionToken: null }, false],
  ])('%s: can submit %p', (_name, overrides, expected) => {
    expect(buildGuildCreateBrowseData(createInput(overrides)).canSubmitGuildCreate).toBe(expected);
  });

  // The preview shows a name that is still too short to submit; only a blank one gives the
  // placeholder. The height follows the window, 567 for 915, but has a floor: the same share of
  // 500 would be about 310, and 420 is returned.
  it('previews the trimmed name, or the placeholder, and sizes the area', () => {
    expect(buildGuildCreateBrowseData(createInput({ guildName: '  ab  ' })).createPreviewName).toBe(
      'ab',
    );
    expect(buildGuildCreateBrowseData(createInput({ guildName: ' ' })).createPreviewName).toBe(
      'Nombre del gremio',
    );
    expect(buildGuildCreateBrowseData(createInput({ windowHeight: 915 })).noGuildMinHeight).toBe(
      567,
    );
    expect(buildGuildCreateBrowseData(createInput({ windowHeight: 500 })).noGuildMinHeight).toBe(
      420,
    );
  });
});

describe('occupancy of the selected guild', () => {
  // Percentages are rounded, so 1 of 8 is 12.5 and shows 13, and 2 of 3 shows 67. An overfull
  // guild of 12 in 10 stops at 0 open places and 100 %, not -2 and 120. A capacity of null or 0
  // means no known limit, so five members don't make it full, yet a guild declared full stays full
  // whatever its capacity. A capacity of 4.9 is cut to 4 first; left uncut, 4 members would still
  // seem to have room.
  it.each<[string, Parameters<typeof makeBrowseGuild>[0], Record<string, unknown>]>([
    [
      '1 of 8',
      { memberCount: 1, memberCapacity: 8 },
      { selectedBrowseOpenSlots: 7, selectedBrowseOccupancyPct: 13, selectedBrowseIsFull: false },
    ],
    ['2 of 3', { memberCount: 2, memberCapacity: 3 }, { selectedBrowseOccupancyPct: 67 }],
    [
      'over capacity',
      { memberCount: 12, memberCapacity: 10 },
      { selectedBrowseOpenSlots: 0, selectedBrowseOccupancyPct: 100, selectedBrowseIsFull: true },
    ],
    [
      'no capacity',
      { memberCount: 5, memberCapacity: null },
      {
        selectedBrowseHasCapacity: false,
        selectedBrowseOpenSlots: null,
        selectedBrowseOccupancyPct: null,
        selectedBrowseIsFull: false,
      },
    ],
    [
      'capacity 0',
      { memberCount: 5, memberCapacity: 0 },
      { selectedBrowseHasCapacity: false, selectedBrowseIsFull: false },
    ],
    [
      'negative capacity, declared full',
      { memberCount: 5, memberCapacity: -3, isFull: true },
      { selectedBrowseIsFull: true, selectedBrowseJoinModeLabel: 'Cerrado' },
    ],
    [
      'fractional capacity',
      { memberCount: 4, memberCapacity: 4.9 },
      { selectedBrowseMemberCapacity: 4, selectedBrowseIsFull: true },
    ],
    [
      'by request',
      { joinRequiresApproval: true },
      { selectedBrowseJoinModeLabel: 'Por solicitud', selectedBrowseJoinDisabled: false },
    ],
    [
      'pending',
      { joinRequestPending: true },
      { selectedBrowseJoinPending: true, selectedBrowseJoinDisabled: true },
    ],
  ])('%s', (_name, guild, expected) => {
    const data = buildGuildCreateBrowseData(
      createInput({ selectedBrowseGuild: makeBrowseGuild(guild) }),
    );
    expect(data).toMatchObject(expected);
  });

  // The empty values differ by kind: null for figures and the community, "--" for the date and
  // empty text for the label. The join flag is false here, so it can't tell by itself whether a
  // guild is selected.
  it('gives none values without a selected guild', () => {
    expect(buildGuildCreateBrowseData(createInput())).toMatchObject({
      selectedBrowseMemberCount: null,
      selectedBrowseCreatedLabel: '--',
      selectedBrowseCommunity: null,
      selectedBrowseLabel: '',
      selectedBrowseJoinDisabled: false,
    });
  });
});

describe('browse texts', () => {
  // A pending request is named before fullness, so a guild that is both reads "EN REVISIÓN". The
  // row says "Unirse" even when approval is needed; only the preview announces a request. In the
  // "full" row isFull is still false, so 10 of 10 has to be recognised from the counts.
  it.each<[string, Parameters<typeof makeBrowseGuild>[0], string, string]>([
    ['open', {}, 'Unirse', 'Unirse'],
    ['by request', { joinRequiresApproval: true }, 'Unirse', 'Solicitar ingreso'],
    ['full', { memberCount: 10, memberCapacity: 10 }, 'LLENO', 'LLENO'],
    ['pending and full', { joinRequestPending: true, isFull: true }, 'EN REVISIÓN', 'EN REVISIÓN'],
  ])('%s: row %p, preview %p', (_name, overrides, row, preview) => {
    const guild = makeBrowseGuild(overrides);
    const data = buildGuildCreateBrowseData(createInput({ selectedBrowseGuild: guild }));
    expect(browseRowActionLabel(guild)).toBe(row);
    expect(browsePreviewActionLabel(data, guild)).toBe(preview);
  });

  // One member takes the singular, and a capacity of 0 is left out just like null, which avoids a
  // line such as "0/0 miembros".
  it.each<[Parameters<typeof makeBrowseGuild>[0], string]>([
    [{ memberCount: 1, memberCapacity: null }, '1 miembro'],
    [{ memberCount: 1500, memberCapacity: null }, '1,500 miembros'],
    [{ memberCount: 4, memberCapacity: 10 }, '4/10 miembros'],
    [{ memberCount: 0, memberCapacity: 0 }, '0 miembros'],
  ])('member line of %p is %p', (overrides, expected) => {
    expect(browseRowMemberLine(makeBrowseGuild(overrides), formatGuildStatValue)).toBe(expected);
  });
});

describe('dashboard sections', () => {
  // Each row gives the edit right, the points right, the wanted section, the ids offered, the
  // section shown and its hint. Either right alone brings "management"; without both, asking for
  // it ends at "summary", as does the unknown "bogus".
  it.each<[boolean, boolean, string, string[], string, string]>([
    [
      false,
      false,
      'goals',
      ['summary', 'goals', 'members'],
      'goals',
      'Misiones y metas del gremio',
    ],
    [
      false,
      false,
      'management',
      ['summary', 'goals', 'members'],
      'summary',
      'Estado general y cierre semanal',
    ],
    [
      true,
      false,
      'management',
      ['summary', 'goals', 'members', 'management'],
      'management',
      'Ajustes admin, permisos y configuración',
    ],
    [
      false,
      true,
      'management',
      ['summary', 'goals', 'members', 'management'],
      'management',
      'Ajustes admin, permisos y configuración',
    ],
    [
      false,
      false,
      'bogus',
      ['summary', 'goals', 'members'],
      'summary',
      'Estado general y cierre semanal',
    ],
  ])(
    'edit %p, adjust %p, chosen %p',
    (canEditGuild, canAdjustGuildPoints, chosen, ids, resolved, hint) => {
      const data = buildGuildDashboardSectionData({
        canEditGuild,
        canAdjustGuildPoints,
        guildDashboardSection: chosen,
      });
      expect(data.guildDashboardSectionOptions.map((option) => option.id)).toEqual(ids);
      expect(data.resolvedGuildDashboardSection).toBe(resolved);
      expect(data.guildDashboardSectionHint).toBe(hint);
    },
  );

  // Blanks around the id are forgiven but capitals are not, so "Members" falls back to "summary".
  it.each<[unknown, string]>([
    [' members ', 'members'],
    ['management', 'management'],
    ['Members', 'summary'],
    [null, 'summary'],
  ])('stored %p reads %p', (stored, expected) => {
    expect(readStoredGuildDashboardSection(stored)).toBe(expected);
  });
});

describe('transient request messages', () => {
  // Case and outer blanks don't matter, and the phrase need not open the message: "Tu solicitud
  // rechazada por el líder" matches too. Other news, such as a guild being created, is not
  // transient.
  it.each<[string | null, boolean]>([
    ['Solicitud enviada. El líder del gremio debe aprobar tu ingreso.', true],
    ['  SOLICITUD APROBADA.', true],
    ['Tu solicitud rechazada por el líder', true],
    ['Gremio creado.', false],
    ['', false],
    [null, false],
  ])('%p is transient: %p', (message, expected) => {
    expect(isTransientGuildRequestMessage(message)).toBe(expected);
  });
});

describe('weekly template selection', () => {
  // With a limit of 3, adding "d" drops the oldest choice "a", puts "d" last and says so in a
  // message. Taking away "b" needs no message. The last remaining template can't be removed, so
  // the selection stays as it was and the message explains why. A blank id changes nothing and
  // says nothing.
  it.each<[string[], string, string[], string | null]>([
    [
      ['a', 'b', 'c'],
      'd',
      ['b', 'c', 'd'],
      'Se reemplazó una plantilla seleccionada (a) para mantener el máximo de 3.',
    ],
    [['a', 'b', 'c'], 'b', ['a', 'c'], null],
    [['a'], 'a', ['a'], 'Debes dejar al menos una plantilla semanal seleccionada.'],
    [['a'], 'b', ['a', 'b'], null],
    [['a'], '  ', ['a'], null],
  ])('%p toggling %p gives %p', (selection, id, expected, message) => {
    expect(toggleGuildTemplateSelection(selection, id, 3)).toEqual({
      selection: expected,
      message,
    });
  });

  // Five templates against a limit of 3, so that a cut to the first ones shows in the result.
  const templates = ['t1', 't2', 't3', 't4', 't5'].map(makeGuildTemplate);

  // The draft wins over the server's choice, and the first templates are used when both are empty.
  it('starts from the draft, else the server choice, else the first templates', () => {
    const goals = makeGuildGoals({ templates, selectedTemplateIds: ['t4'] });
    expect(resolveGuildTemplateSelection(['t2'], goals, 3)).toEqual(['t2']);
    expect(resolveGuildTemplateSelection([], goals, 3)).toEqual(['t4']);
    expect(resolveGuildTemplateSelection([], makeGuildGoals({ templates }), 3)).toEqual([
      't1',
      't2',
      't3',
    ]);
    // The toggle has to start from the resolved selection, as here: "t2" leaves t1, t2, t3.
    // Started from the empty draft, the same tap would add it instead.
    const start = resolveGuildTemplateSelection([], makeGuildGoals({ templates }), 3);
    expect(toggleGuildTemplateSelection(start, 't2', 3).selection).toEqual(['t1', 't3']);
  });

  // Draft ids are trimmed and can be saved before any goals are loaded. A server limit of 0 is not
  // taken as "none allowed" but gives 3 templates, while a limit of 2 is obeyed. With no templates
  // at all the result is an empty list.
  it('saves the draft, else the server choice, else the first N templates', () => {
    expect(guildTemplateIdsToSave([' x '], null)).toEqual(['x']);
    expect(
      guildTemplateIdsToSave([], makeGuildGoals({ templates, maxSelectableTemplates: 0 })),
    ).toEqual(['t1', 't2', 't3']);
    expect(
      guildTemplateIdsToSave([], makeGuildGoals({ templates, maxSelectableTemplates: 2 })),
    ).toEqual(['t1', 't2']);
    expect(guildTemplateIdsToSave([], makeGuildGoals())).toEqual([]);
  });
});
