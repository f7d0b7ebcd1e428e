import { isRewardedAdTemporarilyUnavailable, showRewardedAd } from './rewardedAds';

describe('rewarded ads', () => {
  it.each([
    ['googleMobileAds/no-fill: No ad to show', true],
    ['Network Error', true],
    ['El anuncio tardó demasiado en cargar.', true],
    ['  TIMED OUT ', true],
    ['Inventario agotado', false],
    ['internal error', false],
    ['', false],
    [null, false],
  ])('%p is temporary: %p', (message, temporary) => {
    expect(isRewardedAdTemporarilyUnavailable(message)).toBe(temporary);
  });

  it('reports the facility absent instead of failing', async () => {
    await expect(showRewardedAd({ androidAdUnitId: '' })).resolves.toMatchObject({
      outcome: 'native_unavailable',
    });
  });
});
