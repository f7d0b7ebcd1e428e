/*
 * Checks the embed's path from a raw server reply to the card: the API readers turn loose replies
 * into a preview or an address, and the functions of guildEmbed turn those into texts and a yes or
 * no for publishing. The readers are the real ones, so a change in either layer can fail these
 * cases.
 */
import { readGuildEmbedMessageUrl, readGuildEmbedPreview } from '@/core/api';

import {
  canPublishGuildEmbed,
  guildEmbedPublishedMessage,
  guildEmbedStatusLine,
} from './guildEmbed';

describe('guild embed preview', () => {
  // The number 12 becomes text, the stray entry 3 is dropped from the fields, and 41.9 seconds are
  // cut to 41 rather than rounded to 42.
  it('reads the preview, trims the channel and keeps whole seconds of cooldown', () => {
    expect(
      readGuildEmbedPreview({
        preview: {
          title: 'Lobos',
          description: 'Semana',
          fields: [{ name: 'Puntos', value: 12 }, 3],
        },
        channelId: '  1190007 ',
        cooldownRemainingSec: 41.9,
      }),
    ).toEqual({
      title: 'Lobos',
      description: 'Semana',
      fields: [{ name: 'Puntos', value: '12' }],
      channelId: '1190007',
      cooldownSec: 41,
    });
  });

  // Each row names just the fields it is about, since toMatchObject ignores the others. A negative
  // cooldown counts as 0, and even a null reply yields a preview.
  it.each([
    [{}, { channelId: '', cooldownSec: 0, fields: [] }],
    [
      { cooldownRemainingSec: -5, channelId: 42 },
      { channelId: '42', cooldownSec: 0 },
    ],
    [{ cooldownRemainingSec: '30' }, { cooldownSec: 30 }],
    [null, { title: '', channelId: '' }],
  ])('reads a sparse reply %p', (reply, expected) => {
    expect(readGuildEmbedPreview(reply)).toMatchObject(expected);
  });

  it.each([
    ['1190007', 0, 'Canal: #1190007 · Listo para publicar'],
    ['', 0, 'Canal: No configurado · Listo para publicar'],
    ['1190007', 1500, 'Canal: #1190007 · Cooldown: 1,500s'],
  ])('channel %p with %p s left reads %p', (channelId, cooldownSec, line) => {
    const preview = { title: '', description: '', fields: [], channelId, cooldownSec };
    expect(guildEmbedStatusLine(preview)).toBe(line);
  });

  // The one state in which publishing is offered. Each refused row spoils a single condition, and
  // its change is spread last so that it wins over the ready input.
  const ready = { title: '', description: '', fields: [], channelId: '1', cooldownSec: 0 };
  it.each([
    ['the leader with a ready preview', {}, true],
    ['a member', { isLeader: false }, false],
    ['while a guild action runs', { isGuildBusy: true }, false],
    ['while publishing', { isPublishing: true }, false],
    ['without a preview', { preview: null }, false],
    ['without a channel', { preview: { ...ready, channelId: '' } }, false],
    ['with a cooldown left', { preview: { ...ready, cooldownSec: 1 } }, false],
  ])('publishing is offered to %s: %p', (_case, change, offered) => {
    const input = { isLeader: true, isGuildBusy: false, isPublishing: false, preview: ready };
    expect(canPublishGuildEmbed({ ...input, ...change })).toBe(offered);
  });

  // A blank address must read as empty text; otherwise the message would end in stray spaces.
  it.each([
    [
      { messageUrl: 'https://discord.test/m/1' },
      'Embed publicado en Discord. https://discord.test/m/1',
    ],
    [{ messageUrl: '  ' }, 'Embed publicado en Discord.'],
    [null, 'Embed publicado en Discord.'],
  ])('a publish reply %p says %p', (reply, message) => {
    expect(guildEmbedPublishedMessage(readGuildEmbedMessageUrl(reply))).toBe(message);
  });
});
