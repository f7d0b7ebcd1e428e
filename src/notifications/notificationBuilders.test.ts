/*
 * Checks the texts, ids and times of locally built notifications, together with the text cutter
 * that shortens their snippets. A fake clock stands at NOW, so ids and createdAtMs values taken
 * from Date.now() can be compared exactly. Live entries come from makeLiveEntry with overrides.
 * The join-request and chest tables pass raw fields through the core/api readers first, so each of
 * their rows covers reader and builder together.
 */
import { readChestClaimResult, readGuildJoinRequest } from '@/core/api';

import {
  buildChestRewardNotification,
  buildGuildChatNotification,
  buildGuildJoinApprovedNotification,
  buildGuildJoinRequestNotification,
  buildZelvoLiveNotification,
} from './notificationBuilders';
import { makeLiveEntry } from './notificationFactories.testkit';
import { truncateForNotification } from './truncateForNotification';

/**
 * Later than the fixture times used below, so a value that fell back to the clock cannot be
 * mistaken for one parsed from the input.
 */
const NOW = Date.parse('2026-03-02T15:00:00.000Z');

// The fake timers must be installed first, since setSystemTime works only on a faked clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Gives the real clock back after each test; the next beforeEach fakes it afresh.
afterEach(() => jest.useRealTimers());

// The limit counts the text before the dots are added: "abcd" at 4 passes whole, while "hola" at 1
// keeps one character and becomes "h...".
describe('truncateForNotification', () => {
  // 62 letters, a space and seven letters make 70 characters. The first 63 end in the space, so
  // trimming the cut leaves 62 letters before the dots.
  const seventy = 'a'.repeat(62) + ' bcdefgh';
  it.each([
    ['runs of white space', '  hola \n\t  mundo  ', 64, 'hola mundo'],
    ['absent text', undefined, 64, ''],
    ['only spaces', '   ', 64, ''],
    ['exactly the limit', 'abcd', 4, 'abcd'],
    ['70 characters at 64: 63 kept, trimmed', seventy, 64, `${'a'.repeat(62)}...`],
    ['a limit of 1', 'hola', 1, 'h...'],
  ])('%s', (_case, text, max, expected) => {
    expect(truncateForNotification(text, max)).toBe(expected);
  });
});

// The live wording needs both isLive and a slotState other than "window_offline"; the second and
// third rows each break one of the two and get the schedule wording.
describe('buildZelvoLiveNotification', () => {
  it.each([
    [
      'live now',
      { slotState: 'live', isLive: true },
      '🔴 Momento Zelvo: Lumi',
      'Lumi está en línea ahora. Durante su horario activo el chat cuenta x2.',
    ],
    [
      'live but window offline',
      { slotState: 'window_offline', isLive: true, pointsWindowActive: true },
      '📅 Horario Zelvo: Lumi',
      'Lumi está en su horario Zelvo activo ahora.',
    ],
    [
      'in the window, not live',
      { slotState: 'live', isLive: false },
      '📅 Horario Zelvo: Lumi',
      'Lumi está en su horario Zelvo activo ahora.',
    ],
  ])('%s', (_case, fields, title, message) => {
    // Only the listed fields are compared here; id, member and time have their own test below.
    const item = buildZelvoLiveNotification(makeLiveEntry(fields));
    expect(item).toMatchObject({
      title,
      message,
      kind: 'zelvo_live',
      read: false,
      source: 'local',
    });
  });

  it('keys the slot by slot, member and start and names an unnamed member "Usuario"', () => {
    const item = buildZelvoLiveNotification(
      makeLiveEntry({ discordHandle: '  ', twitchLogin: '', startUtc: 'no date' }),
    );
    // An unreadable start gives 0 in the id but the clock's time in createdAtMs, so the id does
    // not depend on when the item was built.
    expect(item).toMatchObject({
      id: 'local_zelvo_live:11:7:0',
      displayName: 'Usuario',
      memberId: 7,
      twitchLogin: null,
      createdAtMs: NOW,
      metadata: null,
    });
    // With the fixture's own start, the last part of the id is that instant in milliseconds.
    expect(buildZelvoLiveNotification(makeLiveEntry()).id).toBe(
      `local_zelvo_live:11:7:${Date.parse('2026-03-02T10:00:00.000Z')}`,
    );
  });
});

// The second row shows both fallback names, and that a blank text drops the " - " along with the
// snippet.
describe('buildGuildChatNotification', () => {
  it.each([
    [
      'with a message',
      { guildLabel: ' OrB ', authorName: 'Ana', messageText: 'hola   todos' },
      'OrB: Ana - hola todos',
    ],
    [
      'without label, author or text',
      { guildLabel: ' ', authorName: '', messageText: '  ' },
      'Gremio: Usuario',
    ],
  ])('%s', (_case, fields, message) => {
    const item = buildGuildChatNotification({ guildId: 'g1', messageId: 5, ...fields });
    expect(item).toMatchObject({ id: 'local_guild_chat:g1:5', title: 'Chat de gremio', message });
  });

  it('takes the message time, or now when it does not parse', () => {
    const at = '2026-03-01T09:00:00.000Z';
    expect(
      buildGuildChatNotification({ guildId: 'g', messageId: 1, createdAt: at }).createdAtMs,
    ).toBe(Date.parse(at));
    expect(
      buildGuildChatNotification({ guildId: 'g', messageId: 1, createdAt: 'x' }).createdAtMs,
    ).toBe(NOW);
  });
});

// The first row cuts 42.9 to 42 and trims the name; the third turns the text "9" into the number
// 9. An unreadable or absent time ends as 0 in the id.
describe('buildGuildJoinRequestNotification', () => {
  it.each([
    [
      'a named request',
      { memberId: 42.9, displayName: ' Bea ', requestedAt: '2026-03-01T09:00:00.000Z' },
      `local_guild_join_request:g1:42:${Date.parse('2026-03-01T09:00:00.000Z')}`,
      'Bea quiere unirse a tu gremio.',
      42,
    ],
    [
      'a bad time and no name',
      { memberId: 8, displayName: '', requestedAt: 'ayer' },
      'local_guild_join_request:g1:8:0',
      'Usuario 8 quiere unirse a tu gremio.',
      8,
    ],
    [
      'no name and no time',
      { memberId: '9', displayName: null, requestedAt: null },
      'local_guild_join_request:g1:9:0',
      'Usuario 9 quiere unirse a tu gremio.',
      9,
    ],
  ])('%s, as the reader gives it', (_case, fields, id, message, memberId) => {
    // A null from the reader is passed on instead of being built, so a rejected row fails at the
    // expectation and not inside the builder.
    const request = readGuildJoinRequest(fields);
    const item = request && buildGuildJoinRequestNotification({ guildId: 'g1', ...request });
    expect(item).toMatchObject({ id, message, memberId, title: 'Solicitud de ingreso' });
  });

  // The reader is what drops such a request; the builder itself requires a member id and has no
  // case for a missing one.
  it('a request without a member id is never told', () => {
    expect(readGuildJoinRequest({ memberId: 'x', displayName: 'Bea' })).toBeNull();
  });

  // Calls the builder without the reader, so the unreadable time surely reaches the builder's own
  // fallback.
  it('uses now for a request time that does not parse', () => {
    expect(
      buildGuildJoinRequestNotification({ guildId: 'g', memberId: 1, requestedAt: 'x' })
        .createdAtMs,
    ).toBe(NOW);
  });
});

// The id ends in the build time, so it can be matched exactly only because the clock stands still.
it('buildGuildJoinApprovedNotification names the guild, or "gremio"', () => {
  expect(buildGuildJoinApprovedNotification({ guildId: 'g1', guildLabel: ' ORB ' })).toMatchObject({
    id: `local_guild_join_approved:g1:${NOW}`,
    title: 'Solicitud aprobada',
    message: 'Fuiste aceptado en ORB.',
  });
  expect(buildGuildJoinApprovedNotification({ guildId: 'g1' }).message).toBe(
    'Fuiste aceptado en gremio.',
  );
});

// The amount loses its fraction without rounding up, and a negative one shows as 0. The last row
// fixes the order of the extras: shield used, shield granted, crate.
describe('buildChestRewardNotification', () => {
  it.each([
    [
      'a grouped, truncated reward',
      { reward: 12500.7 },
      'Ganaste +12,500 Zorcoins en el cofre diario.',
    ],
    ['a negative reward', { reward: -3 }, 'Ganaste +0 Zorcoins en el cofre diario.'],
    [
      'a numeric text, which the reader takes',
      { reward: '50' },
      'Ganaste +50 Zorcoins en el cofre diario.',
    ],
    ['no figure', { reward: 'mucho' }, 'Ganaste +0 Zorcoins en el cofre diario.'],
    [
      'every extra, in order',
      { reward: 5, shieldUsed: true, shieldGranted: true, crateGranted: true },
      'Ganaste +5 Zorcoins en el cofre diario. \u{1F6E1}\u{FE0F} Escudo de racha activado. \u{1F6E1}\u{FE0F} Recibiste un Escudo de racha. 🎁 También ganaste una Caja Orbeta.',
    ],
  ])('%s', (_case, fields, message) => {
    // A null from the reader becomes an empty input, which the builder accepts because each of its
    // fields is optional.
    const item = buildChestRewardNotification(readChestClaimResult(fields) ?? {});
    expect(item).toMatchObject({
      id: `local_chest_reward:${NOW}`,
      title: 'Recompensa del cofre',
      message,
    });
  });
});
