/*
 * Checks the junk and hostile variants built from two small sound replies, by their paths, their
 * contents and their independence from each other and from the source. The first group covers one
 * broken field at a time; the second covers whole records broken at once and lists made long or
 * repeated. The expected arrays also fix the order in which variants come out.
 */
import { hostileVariants, JUNK_VALUES, junkVariants, LONG_LIST_LENGTH } from './replyFuzz';

describe('junkVariants', () => {
  const reply = { profile: { name: 'Ana', tags: ['a', { id: 1 }] }, ok: true };

  it('replaces every field, nested records and list items included, by each junk value', () => {
    const variants = junkVariants(reply);
    const paths = [...new Set(variants.map((v) => v.path))];
    // A parent comes before its own fields and items, depth first, and a list item counts as a
    // field of its list.
    expect(paths).toEqual([
      'profile',
      'profile.name',
      'profile.tags',
      'profile.tags[0]',
      'profile.tags[1]',
      'profile.tags[1].id',
      'ok',
    ]);
    // 7 paths times 8 junk values: 56 variants.
    expect(variants).toHaveLength(paths.length * JUNK_VALUES.length);
    expect(variants.filter((v) => v.path === 'ok').map((v) => v.value)).toEqual([...JUNK_VALUES]);
    expect(JUNK_VALUES).toContain(Number.POSITIVE_INFINITY);
    expect(JUNK_VALUES.some((value) => typeof value === 'number' && value < 0)).toBe(true);
  });

  it('changes only the one field, in a fresh copy each time', () => {
    const variants = junkVariants(reply);
    const deep = variants.find((v) => v.path === 'profile.tags[1].id' && v.value === null);
    expect(deep?.reply).toEqual({ profile: { name: 'Ana', tags: ['a', { id: null }] }, ok: true });
    const infinite = variants.find((v) => v.path === 'ok' && v.value === Infinity);
    expect(infinite?.reply).toEqual({ ...reply, ok: Infinity });

    // The array junk for `profile` comes first and that for `profile.name` second. Pushing into
    // the first would show up in the second if both held the same array from JUNK_VALUES.
    const [first, second] = variants.filter((v) => Array.isArray(v.value));
    (first?.reply as { profile: unknown[] }).profile.push('x');
    expect(second?.reply).toEqual({
      ...reply,
      profile: { ...reply.profile, name: ['basura', 42] },
    });
    expect(reply.profile.name).toBe('Ana');
  });

  it.each([null, 3, 'text', [], {}])('gives no variant for %p, which has no field', (value) => {
    expect(junkVariants(value)).toEqual([]);
  });
});

describe('hostileVariants', () => {
  const reply = {
    entries: [
      { memberId: 1, name: 'Ana', guild: { id: 'g1', tag: 'ORB' } },
      { memberId: 2, name: 'Beto' },
    ],
    total: 2,
  };
  // Built once and shared by the tests below, so none of them may change a reply it reads.
  const variants = hostileVariants(reply);
  const of = (kind: string, path: string) =>
    variants.find((v) => v.kind === kind && v.path === path)?.reply as typeof reply;

  it('breaks every field of each record at once', () => {
    // Only records with more than one field get this variant; the list `entries` is not a record,
    // so it has no line of its own.
    expect(variants.filter((v) => v.kind === 'several').map((v) => v.path)).toEqual([
      '',
      'entries[0]',
      'entries[0].guild',
      'entries[1]',
    ]);
    // Junk is dealt out by field position: `entries` gets 42 and `total` gets 'basura'.
    expect(of('several', '')).toEqual({ entries: JUNK_VALUES[0], total: JUNK_VALUES[1] });
    expect(of('several', 'entries[0]').entries[0]).toEqual({
      memberId: JUNK_VALUES[0],
      name: JUNK_VALUES[1],
      guild: JUNK_VALUES[2],
    });
    expect(of('several', 'entries[0]').entries[1]).toEqual(reply.entries[1]);
  });

  it('makes each list 5,000 entries long from its entries, with ids that differ', () => {
    const long = of('long', 'entries').entries;
    expect(long).toHaveLength(LONG_LIST_LENGTH);
    // Index 2 wraps to the first entry as copy 1: memberId 1 + 1,000,000, and 'g1' becomes 'g1-1'.
    // `tag` stays, since its key is not an id.
    expect(long.slice(0, 3)).toEqual([
      reply.entries[0],
      reply.entries[1],
      { memberId: 1_000_001, name: 'Ana', guild: { id: 'g1-1', tag: 'ORB' } },
    ]);
    expect(new Set(long.map((entry) => entry.memberId)).size).toBe(LONG_LIST_LENGTH);
    expect(of('long', 'entries').total).toBe(2);
  });

  it('sends each list twice, ids and all', () => {
    expect(of('repeated', 'entries').entries).toEqual([...reply.entries, ...reply.entries]);
    // The single list gives two variants, the long one before the repeated one.
    expect(variants.filter((v) => v.kind !== 'several').map((v) => v.path)).toEqual([
      'entries',
      'entries',
    ]);
  });

  it('leaves the sound reply as it was', () => {
    expect(reply.entries).toHaveLength(2);
    expect(reply.entries[0]?.name).toBe('Ana');
  });
});
