/*
 * Pins down how typed codes are cleaned and how roles are worded, including empty and unexpected
 * input.
 */
import { normalizeAccessCode } from './normalizeAccessCode';
import { loginRoleLabel, roleLabel } from './roleLabel';

describe('normalizeAccessCode', () => {
  // Accented letters are dropped, not converted: "código" becomes "CÓDIGO" and then "CDIGO".
  // Cutting to six comes last, so separators don't use up places.
  it.each<[unknown, string]>([
    ['abc123', 'ABC123'],
    ['  ab-c 12 ', 'ABC12'],
    ['a.b,c;1:2!3', 'ABC123'],
    ['ABC1234567', 'ABC123'],
    ['ñandú99', 'AND99'],
    ['código', 'CDIGO'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [123456, '123456'],
  ])('%p gives %p', (input, code) => {
    expect(normalizeAccessCode(input)).toBe(code);
  });
});

describe('role labels', () => {
  it.each([
    ['follower', 'Follower', 'FOLLOWER'],
    ['streamer', 'Streamer', 'STREAMER'],
  ] as const)('%p reads %p, %p in the dialog', (role, label, dialogLabel) => {
    expect(roleLabel(role)).toBe(label);
    expect(loginRoleLabel(role)).toBe(dialogLabel);
  });

  // The unknown role goes through `roleLabel`, whose fallback differs from the dialog's "--".
  it('reads "Streamer" for anything else and "--" without a role', () => {
    expect(roleLabel('moderador')).toBe('Streamer');
    expect(loginRoleLabel(null)).toBe('--');
  });
});
