import { JUNK_VALUES, junkVariants } from './replyFuzz';

describe('junkVariants', () => {
  const reply = { profile: { name: 'Ana', tags: ['a', { id: 1 }] }, ok: true };

  it('replaces every field, nested records and list items included, by each junk value', () => {
    const variants = junkVariants(reply);
    const paths = [...new Set(variants.map((v) => v.path))];
    expect(paths).toEqual([
      'profile',
      'profile.name',
      'profile.tags',
      'profile.tags[0]',
      'profile.tags[1]',
      'profile.tags[1].id',
      'ok',
    ]);
    expect(variants).toHaveLength(paths.length * JUNK_VALUES.length);
    expect(variants.filter((v) => v.path === 'ok').map((v) => v.value)).toEqual([...JUNK_VALUES]);
  });

  it('changes only the one field, in a fresh copy each time', () => {
    const variants = junkVariants(reply);
    const deep = variants.find((v) => v.path === 'profile.tags[1].id' && v.value === null);
    expect(deep?.reply).toEqual({ profile: { name: 'Ana', tags: ['a', { id: null }] }, ok: true });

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
