/*
 * Checks that `shareUnchanged` reuses old references wherever contents are equal; `toBe` tests the
 * reference and `toEqual` the contents.
 */
import { shareUnchanged } from './shareUnchanged';

describe('shareUnchanged', () => {
  it('gives back the previous value when everything is equal', () => {
    const previous = { a: 1, list: [{ id: 1, tags: ['x'] }], nested: { b: null, c: 'z' } };
    // The JSON round trip gives equal contents with no shared objects, so only real reuse can
    // pass.
    const next = JSON.parse(JSON.stringify(previous)) as typeof previous;
    expect(shareUnchanged(previous, next)).toBe(previous);
  });

  it('keeps the unchanged parts and takes the changed ones', () => {
    const previous = { hud: { coins: 10 }, list: [{ id: 1 }, { id: 2 }], title: 'a' };
    const next = { hud: { coins: 11 }, list: [{ id: 1 }, { id: 2 }], title: 'a' };
    const shared = shareUnchanged(previous, next);
    expect(shared).not.toBe(previous);
    expect(shared).toEqual(next);
    expect(shared.list).toBe(previous.list);
    expect(shared.hud).not.toBe(previous.hud);
  });

  it.each([
    ['a longer list', { list: [1] }, { list: [1, 2] }],
    ['a shorter list', { list: [1, 2] }, { list: [1] }],
    ['a new key', { a: 1 }, { a: 1, b: 2 }],
    ['a dropped key', { a: 1, b: 2 }, { a: 1 }],
    ['a key that becomes undefined', { a: 1 }, { a: 1, b: undefined }],
    ['a list that becomes a record', { v: [1] }, { v: { 0: 1 } }],
    ['NaN against a number', { v: NaN }, { v: 0 }],
  ])('takes the new value for %s', (_label, previous, next) => {
    const shared = shareUnchanged(previous, next);
    // Needed beside `toEqual`, which ignores undefined keys and would accept `{ a: 1 }` for `{ a:
    // 1, b: undefined }`.
    expect(shared).not.toBe(previous);
    expect(shared).toEqual(next);
  });

  it('compares class instances by reference only', () => {
    const when = new Date(0);
    // Both dates hold the same instant, but a Date is not a plain record, so its contents are not
    // compared.
    expect(shareUnchanged({ when }, { when: new Date(0) }).when).not.toBe(when);
  });
});
