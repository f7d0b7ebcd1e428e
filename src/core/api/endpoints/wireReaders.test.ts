/*
 * Checks that readGuildRef rejects values that are no record and fills all six fields otherwise:
 * the number 12 becomes '12', a missing logoUrl null.
 */
import { readGuildRef } from './wireReaders';

describe('readGuildRef', () => {
  it.each([null, 'LOBO', 7, ['LOBO']])('reads %p as no guild', (value) => {
    expect(readGuildRef(value)).toBeNull();
  });

  it('reads every field as trimmed text, and junk or blanks as null', () => {
    expect(
      readGuildRef({ id: 12, tag: ' LOBO ', name: '', nameColor: { hex: '#fff' }, role: true }),
    ).toEqual({ id: '12', tag: 'LOBO', name: null, nameColor: null, logoUrl: null, role: null });
  });
});
