/*
 * Checks how a Discord link reply is merged into a session: each case names only the fields that
 * should differ from a shared starting session. Comparing the whole record also proves that the
 * other fields stay untouched.
 */
import type { MobileDiscordLinkReply } from '@/core/api';
import { makeSession } from '@/test/factories';

import { applyDiscordLinkReply } from './applyDiscordLinkReply';
import type { MobileSession } from './sessionTypes';

/**
 * Starts with an older Discord id and handle, so a case can tell a replaced value from a kept one.
 */
const session = makeSession({
  displayHandle: 'Ana',
  token: 'tok-1',
  role: 'follower',
  twitchLogin: 'ana',
  discordUserId: 'd-old',
  discordHandle: '@old',
});

describe('applyDiscordLinkReply', () => {
  it.each<[string, MobileDiscordLinkReply | null, Partial<MobileSession>]>([
    [
      'takes everything the reply gives, trimmed',
      {
        sessionToken: ' tok-2 ',
        user: { discordUserId: ' d-9 ', discordHandle: ' @ana_d ', memberId: 31 },
      },
      { token: 'tok-2', discordUserId: 'd-9', discordHandle: '@ana_d', memberId: 31 },
    ],
    [
      'falls back to the flow handle when the reply has none',
      { sessionToken: '', user: { discordUserId: 'd-9' } },
      { discordUserId: 'd-9', discordHandle: '@flow' },
    ],
    [
      'falls back to the flow handle when the reply handle is blank',
      { user: { discordUserId: 'd-9', discordHandle: '  ' } },
      { discordUserId: 'd-9', discordHandle: '@flow' },
    ],
    [
      'keeps the member id for a missing, zero or unreadable one',
      { user: { memberId: 0 } },
      { discordHandle: '@flow' },
    ],
    [
      'reads a member id sent as text',
      { user: { memberId: '15' as unknown as number } },
      { memberId: 15, discordHandle: '@flow' },
    ],
    ['keeps the session for an empty reply', null, { discordHandle: '@flow' }],
  ])('%s', (_name, reply, changes) => {
    expect(applyDiscordLinkReply(session, reply, '@flow')).toEqual({ ...session, ...changes });
  });

  it('keeps the current handle when neither the reply nor the flow has one', () => {
    expect(applyDiscordLinkReply(session, { user: { discordHandle: '' } }, '')).toEqual(session);
  });
});
