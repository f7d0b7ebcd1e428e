/*
 * Checks the guild moderation section at two levels. The first two suites call the pure builders
 * and validators directly with small tables of inputs. The last suite renders the guild screen
 * against a fake server, presses the real controls by their accessible names and then compares the
 * request bodies and the text shown. Its tests call routeGuild before rendering, since the screen
 * loads the guild and the weekly summary from those routes; a route set afterwards in a test
 * covers its special case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readGuildWeeklySummary } from '@/core/api';
import { withFakeServer } from '@/test/fakeServer';

import {
  buildGuildManagementData,
  type GuildManagementInput,
  isGuildTagLengthValid,
} from './buildGuildManagementData';
import { canCreateAdjustment } from './guildManagementView';
import { renderGuilds } from '../guildScreen.testkit';
import {
  GUILD_PATH,
  guildReply,
  guildScreenProps,
  OWN_GUILD,
  routeGuildWeek,
  openGuildOnSection,
} from '../guildServer.testkit';
import { roomForLoadedMachine } from '../guildFactories.testkit';

roomForLoadedMachine();

const SUMMARY_PATH = '/api/mobile/guilds/weekly-summary';
const ADJUST_PATH = '/api/mobile/guilds/adjustment';
const UPDATE_PATH = '/api/mobile/player-guild/update';
const RESOLVE_PATH = '/api/mobile/player-guild/join-requests/resolve';

describe('buildGuildManagementData', () => {
  // The tag has lower case and a hyphen so that normalisation has something to do, and the member
  // count is above a thousand so that digit grouping shows.
  const base: GuildManagementInput = {
    guildMemberCapacity: 30,
    guildStatsMemberCount: 1234,
    guildTagDraft: 'ab-c',
    guildWeekSummary: null,
    isGuildTagLengthValid: true,
    joinRequests: [],
  };

  it('lists the first five adjustments with signed points', () => {
    // Seven rows go in to prove that two are cut. The values cover a negative, a grouped thousand
    // and zero, which takes no sign; the unparsable date must come out as two dashes.
    const adjustments = [-150, 1234, 0, 5, 6, 7, 8].map((deltaPoints, i) => ({
      id: i + 1,
      deltaPoints,
      reason: `r${i}`,
      createdByDiscordId: '42',
      createdAt: 'nope',
    }));
    // The raw rows pass through the API reader first, so the builder gets the same shape as it
    // does from a server answer.
    const data = buildGuildManagementData({
      ...base,
      guildWeekSummary: readGuildWeeklySummary({ canAdjustPoints: true, adjustments }),
    });
    expect(data.managementAdjustmentItems.map((item) => item.deltaText)).toEqual([
      '-150 pts',
      '+1,234 pts',
      '0 pts',
      '+5 pts',
      '+6 pts',
    ]);
    expect(data.managementAdjustmentItems[0]!.meta).toBe('42 · --');
  });

  // Without a capacity the slash and the second number disappear altogether.
  it.each([
    [30, 'Miembros actuales: 1,234 / 30'],
    [null, 'Miembros actuales: 1,234'],
  ])('capacity %p reads %p', (capacity, text) => {
    expect(
      buildGuildManagementData({ ...base, guildMemberCapacity: capacity })
        .managementCapacityMetaText,
    ).toBe(text);
  });

  it('normalises the tag and tells its hint by length', () => {
    // The hyphen is dropped and the letters are raised, so 'ab-c' becomes 'ABC'.
    expect(buildGuildManagementData(base).nextGuildTag).toBe('ABC');
    expect(
      buildGuildManagementData({ ...base, isGuildTagLengthValid: false }).managementTagHintText,
    ).toBe('Debe tener entre 2 y 5 caracteres (o vacío para quitar).');
  });

  // Length counts after normalisation: 'a-b' passes as the two characters 'AB', and an empty draft
  // passes because it stands for removing the tag.
  it.each([
    ['', true],
    ['A', false],
    ['AB', true],
    ['ABCDE', true],
    ['a-b', true],
  ])('a tag draft %p is valid: %p', (draft, valid) => {
    expect(isGuildTagLengthValid(draft)).toBe(valid);
  });
});

describe('point adjustment enablement', () => {
  const admin = { canAdjustGuildPoints: true, isGuildBusy: false, isGuildAdjustmentSaving: false };
  // The first row is the accepted case and each later row spoils one condition. ' bono ' trims to
  // four characters and passes; ' ab ' trims to two and fails the minimum of three.
  it.each<[string, string, Partial<typeof admin>, boolean]>([
    ['50', ' bono ', {}, true],
    ['0', 'bono', {}, false],
    ['50', ' ab ', {}, false],
    ['50', 'bono', { canAdjustGuildPoints: false }, false],
    ['50', 'bono', { isGuildBusy: true }, false],
    ['50', 'bono', { isGuildAdjustmentSaving: true }, false],
  ])('%p points for %p with %p: %p', (delta, reason, state, expected) => {
    expect(canCreateAdjustment({ sign: '+', delta, reason }, { ...admin, ...state })).toBe(
      expected,
    );
  });
});

const server = withFakeServer({ fakeTimers: false });
// Registered at the top level, so Jest runs it before the tests of the pure suites above as well.
beforeEach(() => routeGuildWeek(server));
openGuildOnSection('management');

/**
 * Leader and admin are separate rights: the first decides the role and canEdit in the guild reply,
 * the second canAdjustPoints in the weekly summary. Tests combine them to see which cards appear.
 */
function routeGuild({ leader, admin }: { leader: boolean; admin: boolean }) {
  server.route('GET', GUILD_PATH, {
    json: guildReply({
      canEdit: leader,
      joinRequiresApproval: true,
      guild: { ...OWN_GUILD, role: leader ? 'leader' : 'member' },
    }),
  });
  // Shared by the two routes below, so a posted adjustment turns up in the next summary the screen
  // asks for. Each call makes its own list, so nothing carries over between tests.
  const adjustments: unknown[] = [];
  server.route('GET', SUMMARY_PATH, () => ({ json: { canAdjustPoints: admin, adjustments } }));
  server.route('POST', ADJUST_PATH, (request) => {
    // Puts the newest entry first and echoes the posted points and reason, so the row shown later
    // proves what the screen really sent.
    adjustments.unshift({ id: 1, ...(request.body as object), createdByDiscordId: '99' });
    return { json: { ok: true } };
  });
}

describe('the Moderación section', () => {
  it('with the embed build switch off shows no embed card and asks for no preview', async () => {
    routeGuild({ leader: true, admin: true });
    renderGuilds(guildScreenProps());
    // Waiting for loaded content comes first; the absence checks below would pass on a screen that
    // had not loaded yet and prove nothing.
    expect(await screen.findByText('No hay ajustes manuales esta semana.')).toBeTruthy();
    expect(screen.getByText('Ingreso al gremio')).toBeTruthy();
    expect(screen.queryByText('Embeds del guild')).toBeNull();
    expect(server.requestsTo('GET', '/api/mobile/guilds/embed-preview')).toHaveLength(0);
  });

  it('records an admin adjustment and lists it after the reload', async () => {
    routeGuild({ leader: false, admin: true });
    renderGuilds(guildScreenProps());
    expect(await screen.findByText('No hay ajustes manuales esta semana.')).toBeTruthy();
    expect(screen.queryByText('Ingreso al gremio')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Restar' }));
    expect(screen.getByText('Restar puntos')).toBeTruthy();
    // The letter is filtered out while typing, leaving '150'; with the minus sign chosen above
    // this is sent as -150.
    fireEvent.changeText(screen.getByLabelText('Cantidad de puntos'), '15a0');
    // Two characters once trimmed, one short of the minimum, so the save button has to stay
    // disabled despite a valid amount.
    fireEvent.changeText(screen.getByLabelText('Motivo del ajuste'), ' ok ');
    expect(screen.getByRole('button', { name: 'Guardar ajuste' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Motivo del ajuste'), ' Spam en chat ');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar ajuste' }));

    await screen.findByText('Ajuste admin registrado.');
    expect(server.requestsTo('POST', ADJUST_PATH)[0]?.body).toEqual({
      guildId: '7',
      deltaPoints: -150,
      reason: 'Spam en chat',
    });
    // The row can only come from a second summary request. The plus heading and the empty amount
    // then show that the draft went back to its starting values.
    expect(await screen.findByText('-150 pts')).toBeTruthy();
    expect(screen.getByText('Sumar puntos')).toBeTruthy();
    expect(screen.getByLabelText('Cantidad de puntos').props.value).toBe('');
  });

  it('keeps the drafts and shows the refusal of an adjustment', async () => {
    routeGuild({ leader: false, admin: true });
    // Takes the place of the accepting route set by routeGuild, so the save is refused with an
    // error code that the screen must turn into readable text.
    server.route('POST', ADJUST_PATH, {
      status: 429,
      json: { error: 'guild_adjustment_rate_limited' },
    });
    renderGuilds(guildScreenProps());
    fireEvent.changeText(await screen.findByLabelText('Cantidad de puntos'), '20');
    fireEvent.changeText(screen.getByLabelText('Motivo del ajuste'), 'Bonus');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar ajuste' }));
    await screen.findByText(
      'Demasiados ajustes en poco tiempo. Espera un momento e intenta de nuevo.',
    );
    // The draft is cleared only after the server accepted it, so after a refusal the member can
    // retry without typing again.
    expect(screen.getByDisplayValue('20')).toBeTruthy();
    expect(screen.getByDisplayValue('Bonus')).toBeTruthy();
  });

  it('shows a leader without the admin right the settings and no adjustment card', async () => {
    routeGuild({ leader: true, admin: false });
    server.route('GET', '/api/mobile/player-guild/join-requests', {
      json: {
        requests: [{ memberId: 55, displayName: 'Ana', requestedAt: '2026-12-20T10:00:00Z' }],
        joinRequiresApproval: true,
      },
    });
    // The reply carries no request list, yet the approved row has to be gone afterwards.
    server.route('POST', RESOLVE_PATH, { json: { joinRequiresApproval: true } });
    server.route('POST', UPDATE_PATH, { json: { ok: true } });
    renderGuilds(guildScreenProps());
    expect(await screen.findByText('Ingreso al gremio')).toBeTruthy();
    expect(screen.queryByText('Ajustes admin (auditoría)')).toBeNull();

    fireEvent.press(await screen.findByRole('button', { name: 'Aprobar' }));
    await screen.findByText('Solicitud aprobada.');
    expect(server.requestsTo('POST', RESOLVE_PATH)[0]?.body).toEqual({
      memberId: 55,
      action: 'approve',
    });
    expect(screen.getByText('No hay solicitudes pendientes.')).toBeTruthy();

    const tag = screen.getByLabelText('Nombre corto (2-5)');
    // Disabled at first because the draft still equals the guild's own tag.
    expect(screen.getByRole('button', { name: 'Guardar nombre corto' })).toBeDisabled();
    fireEvent.changeText(tag, 'x');
    expect(
      screen.getByText('Debe tener entre 2 y 5 caracteres (o vacío para quitar).'),
    ).toBeTruthy();
    // Empty is a valid length and differs from the current tag, so saving becomes possible; the
    // request then carries null rather than an empty string.
    fireEvent.changeText(tag, '');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Guardar nombre corto' })),
    );
    await screen.findByText('Nombre corto del gremio eliminado.');
    expect(server.requestsTo('POST', UPDATE_PATH)[0]?.body).toEqual({ tag: null });
  });

  it('sends a new name colour only when it differs from the guild one', async () => {
    routeGuild({ leader: true, admin: false });
    server.route('POST', UPDATE_PATH, { json: { ok: true } });
    renderGuilds(guildScreenProps());
    fireEvent.press(await screen.findByRole('button', { name: 'Editar color' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Listo' }));
    // The picker has to be gone before the requests are counted, so that the check comes after the
    // confirmation was handled.
    await waitFor(() => expect(screen.queryByText('Editar color del gremio')).toBeNull());
    expect(server.requestsTo('POST', UPDATE_PATH)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Editar color' }));
    // Typed in lower case and expected in upper case in the request.
    fireEvent.changeText(await screen.findByLabelText('Color HEX'), '#22c55e');
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    await screen.findByText('Color del gremio actualizado.');
    expect(server.requestsTo('POST', UPDATE_PATH)[0]?.body).toEqual({ nameColor: '#22C55E' });
  });
});
