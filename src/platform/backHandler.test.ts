/*
 * Exercises the listener stack through one captured platform handler. Calling that handler plays a
 * hardware back press, and its return value tells whether a listener consumed it.
 */
import { BackHandler } from 'react-native';

import { addBackPressListener } from './backHandler';

// Makes sure the real module is tested even where a mock is registered for it.
jest.unmock('./backHandler');

describe('addBackPressListener', () => {
  let platformHandler: (() => boolean) | null = null;
  const remove = jest.fn();

  beforeEach(() => {
    platformHandler = null;
    remove.mockClear();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      platformHandler = handler as () => boolean;
      return { remove };
    });
  });

  it('runs the newest listener first and stops at the one that consumes the press', () => {
    const calls: string[] = [];
    const offOld = addBackPressListener(() => {
      calls.push('old');
      return true;
    });
    const offNew = addBackPressListener(() => {
      calls.push('new');
      return false;
    });
    expect(platformHandler?.()).toBe(true);
    expect(calls).toEqual(['new', 'old']);

    offNew();
    calls.length = 0;
    platformHandler?.();
    expect(calls).toEqual(['old']);

    // The platform registration goes only when the last listener leaves.
    offOld();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('lets the press through when no listener consumes it', () => {
    const off = addBackPressListener(() => false);
    expect(platformHandler?.()).toBe(false);
    // The stack is module state, so a listener left here would leak into later tests.
    off();
  });
});
