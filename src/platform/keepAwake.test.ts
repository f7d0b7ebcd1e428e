import {
  activateKeepAwakeAsync,
  deactivateKeepAwake,
  isAvailableAsync,
  isKeepAwakeSupported,
} from './keepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
  isAvailableAsync: jest.fn(async () => true),
}));

const mockKeepAwake = jest.requireMock<{
  activateKeepAwakeAsync: jest.Mock;
  deactivateKeepAwake: jest.Mock;
  isAvailableAsync: jest.Mock;
}>('expo-keep-awake');

describe('keepAwake adapter', () => {
  it('reports support and passes the tag through', async () => {
    expect(isKeepAwakeSupported()).toBe(true);
    await activateKeepAwakeAsync('tag_a');
    await deactivateKeepAwake('tag_a');
    expect(mockKeepAwake.activateKeepAwakeAsync).toHaveBeenCalledWith('tag_a');
    expect(mockKeepAwake.deactivateKeepAwake).toHaveBeenCalledWith('tag_a');
  });

  it('counts a failing availability question as available and swallows lock failures', async () => {
    mockKeepAwake.isAvailableAsync.mockRejectedValueOnce(new Error('no'));
    await expect(isAvailableAsync()).resolves.toBe(true);
    mockKeepAwake.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(isAvailableAsync()).resolves.toBe(false);
    mockKeepAwake.activateKeepAwakeAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(activateKeepAwakeAsync('tag_a')).resolves.toBeUndefined();
  });
});
