/*
 * Checks how the alerts screen sorts items into groups and picks each row's icon, creator line and
 * time. Items come from a shared factory, so a case names only the fields it depends on. The kinds
 * are written as literal strings, so a changed kind constant shows up here as a failure.
 */
import { makeNotificationItem, type NotificationItemOverrides } from '@/test/factories';

import { creatorLine, formatAlertTime, groupAlerts, resolvePrimaryIcon } from './alertList';

const item = (fields: NotificationItemOverrides) => makeNotificationItem(fields);

describe('groupAlerts', () => {
  it('sorts kinds, trimmed and lower-cased, into their groups and keeps the list order', () => {
    // Ids begin with the letter of their kind, and the groups are interleaved so that a changed
    // order inside a group would show. `s1` lands in general, because only the exact gift kind
    // opens the gifts group, although its row shows the gift picture.
    const items = [
      item({ id: 'g1', kind: ' GIFT_RECEIVED ' }),
      item({ id: 'n1', kind: 'nimbora_anuncio' }),
      item({ id: 'c1', kind: 'guild_chat' }),
      item({ id: 's1', kind: 'single_slot_received' }),
      item({ id: 'a1', kind: 'Guild_Join_Approved' }),
      item({ id: 'g2', kind: 'gift_received' }),
      item({ id: 'r1', kind: 'guild_join_request' }),
    ];
    const groups = groupAlerts(items);
    expect(groups.general.map((i) => i.id)).toEqual(['n1', 's1']);
    expect(groups.gifts.map((i) => i.id)).toEqual(['g1', 'g2']);
    expect(groups.guild.map((i) => i.id)).toEqual(['c1', 'a1', 'r1']);
  });
});

describe('resolvePrimaryIcon', () => {
  const avatar = { kind: 'avatar', url: 'https://img/a.png' };
  const picture = (name: string) => ({ kind: 'picture', picture: name });
  // The order of the checks decides the icon. Zelvo kinds prefer the avatar, and a blank one trims
  // to nothing and falls to the schedule picture. Gift, Nimbora and guild kinds ignore an avatar
  // they have, while a kind without a picture uses it before the bell-like default
  // `notifications`.
  it.each([
    ['zelvo_live', ' https://img/a.png ', avatar],
    ['zelvo_live', '  ', picture('schedule')],
    ['slot_reminder', null, picture('schedule')],
    ['gift_received', 'https://img/a.png', picture('gift')],
    ['single_slot_received', 'https://img/a.png', picture('gift')],
    ['nimbora_anuncio', 'https://img/a.png', picture('nimbora')],
    ['chest_reward', null, picture('chest')],
    ['guild_join_request', 'https://img/a.png', picture('guild')],
    ['announcement_general', 'https://img/a.png', avatar],
    ['announcement_general', null, picture('notifications')],
  ])('%s with avatar %p', (kind, avatarUrl, expected) => {
    expect(resolvePrimaryIcon(item({ kind, avatarUrl }))).toEqual(expected);
  });
});

describe('creatorLine', () => {
  it.each([
    [{ displayName: ' Lucía ', metadata: { authorName: 'Otra' } }, 'Creador: Lucía'],
    [{ displayName: null, metadata: { authorName: ' Lucía ' } }, 'Creador: Lucía'],
    [{ displayName: '  ', metadata: { authorName: 7 } }, null],
  ])('a Nimbora post %o', (fields, expected) => {
    expect(creatorLine(item({ kind: 'nimbora_anuncio', ...fields }))).toBe(expected);
  });

  it('other kinds have none', () => {
    expect(creatorLine(item({ kind: 'generic', displayName: 'Ana' }))).toBeNull();
  });
});

describe('formatAlertTime', () => {
  it('an item of an earlier day shows only its hour and minute', () => {
    // Built from local parts (month 0 is January), so 07:05 holds in whatever time zone the tests
    // run.
    const earlier = new Date(2026, 0, 3, 7, 5).getTime();
    const text = formatAlertTime(earlier);
    expect(text).toMatch(/07:05/);
    // The day is the 3rd and 07:05 contains no 3, so a match could only come from a date.
    expect(text).not.toMatch(/2026|3/);
  });
});
