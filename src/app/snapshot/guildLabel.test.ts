/*
 * Checks that a trimmed tag wins over the name, that blank texts give no label, and that the
 * leader role adds the mark.
 */
import { formatGuildLabelWithMaster } from './guildLabel';

describe('formatGuildLabelWithMaster', () => {
  it.each([
    [null, null],
    [{ tag: ' ORB ', name: 'Orbitales' }, 'ORB'],
    [{ tag: '  ', name: ' Orbitales ' }, 'Orbitales'],
    [{ tag: '', name: '' }, null],
    [{ tag: 'ORB', role: 'leader' }, '✦ ORB'],
    [{ tag: 'ORB', role: 'member' }, 'ORB'],
  ])('%p → %p', (guild, expected) => {
    expect(formatGuildLabelWithMaster(guild)).toBe(expected);
  });
});
