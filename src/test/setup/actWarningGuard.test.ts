/*
 * Checks the three steps from a console.error call to a test failure: recognising the warning in
 * the arguments, finding the app frame in the stack, and composing the message. Each step gets
 * literal input, so nothing is rendered.
 */
import { actWarningFailure, actWarningText, firstOwnFrame } from './actWarningGuard';

describe('act warning guard', () => {
  // A null means the call is not an act warning. An Error gives null even with the same words in
  // its message, and the React 19 text is filled in and cut after its first line.
  it.each<[string, unknown[], string | null]>([
    [
      'React 19 format with the component name',
      [
        'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, code…',
        'LiveBanner',
      ],
      'An update to LiveBanner inside a test was not wrapped in act(...).',
    ],
    [
      'already formatted text',
      ['An update to Shop inside a test was not wrapped in act(...).'],
      'An update to Shop inside a test was not wrapped in act(...).',
    ],
    ['another error', ['Warning: Each child in a list should have a unique "key" prop.'], null],
    ['an Error object', [new Error('not wrapped in act(...)')], null],
    ['nothing', [], null],
  ])('reads %s', (_name, args, text) => {
    expect(actWarningText(args)).toBe(text);
  });

  it('points at the first frame of the app, skipping libraries and itself', () => {
    const stack = [
      'Error',
      '    at console.error (/repo/src/test/setup/actWarningGuard.ts:40:27)',
      '    at warnIfUpdatesNotWrappedWithActDEV (/repo/node_modules/react-test-renderer/x.js:1:1)',
      '    at setHeld (/repo/src/core/session/useServerData.ts:164:5)',
      '    at update (/repo/src/core/session/useServerData.ts:213:9)',
    ].join('\n');
    // Frames run from the innermost outwards, so `setHeld` wins over its caller `update`.
    expect(firstOwnFrame(stack, '/repo')).toBe('src/core/session/useServerData.ts:164:5');
    expect(firstOwnFrame('Error\n    at x (/repo/node_modules/a.js:1:1)', '/repo')).toBeNull();
  });

  it('names the test, counts repeats and says how to fix one', () => {
    const { message } = actWarningFailure(
      ['An update to A…', 'An update to A…', 'B…'],
      'wall ticks',
    );
    // The total counts printings, not distinct texts: A twice and B once make 3, listed on two
    // lines.
    expect(message).toMatch(/^wall ticks printed 3 "not wrapped in act\(\.\.\.\)" warning/);
    expect(message).toContain('  An update to A… (×2)\n  B…\n');
    expect(message).toContain('docs/footguns.md');
  });
});
