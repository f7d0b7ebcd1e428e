/*
 * Drives the two picture selectors with a fixed clock and hand-built previous maps, checking both
 * the pictures chosen and the identity of the returned map. Each result is fed back in as the next
 * call's `previous`, the way the selectors carry state between ticks. Expected keys read slot id,
 * hyphen, member id, so the factory's defaults give `812-40`.
 */
import { localIso, localMs, makeWallEntry } from './wallFactories.testkit';
import { nextLiveThumbnails, nextStillBackdrops } from './wallBackdrops';

const NOW = localMs(2026, 1, 5, 20, 30);
/**
 * 20:30:00 falls on a whole minute, hence exactly on a bucket edge: NOW + 1000 is still this
 * bucket and NOW + 20000 is already the next.
 */
const BUCKET = Math.floor(NOW / 20000);

describe('still backdrops', () => {
  it('keeps a past-day card its last picture, drops live cards and unselected keys', () => {
    const yesterday = makeWallEntry({
      slotId: 1,
      slotState: 'finished',
      startUtc: localIso(2026, 1, 4, 20),
      zelvoImageUrl: null,
    });
    const today = makeWallEntry({
      slotId: 2,
      slotState: 'finished',
      zelvoImageUrl: 'https://cdn/2.jpg',
    });
    const live = makeWallEntry({ slotId: 3, isLive: true, zelvoImageUrl: 'https://cdn/3.jpg' });
    // `1-40` stands for the picture remembered from yesterday, which the entry itself no longer
    // carries; `9-40` belongs to no selected card and must vanish.
    const previous = new Map([
      ['1-40', 'https://cdn/1.jpg'],
      ['9-40', 'https://cdn/gone.jpg'],
    ]);
    const next = nextStillBackdrops([yesterday, today, live], NOW, previous);
    expect([...next]).toEqual([
      ['1-40', 'https://cdn/1.jpg'],
      ['2-40', 'https://cdn/2.jpg'],
    ]);
    // `toBe` checks identity: a second pass with nothing changed has to hand back the very map it
    // was given.
    expect(nextStillBackdrops([yesterday, today, live], NOW, next)).toBe(next);
  });
});

describe('live thumbnails', () => {
  const live = makeWallEntry({ isLive: true, zelvoImageUrl: 'https://cdn/a.jpg' });

  it('freezes a picture for its bucket and takes the new one in the next', () => {
    const first = nextLiveThumbnails([live], NOW, new Map());
    expect(first.get('812-40')).toEqual({ bucket: BUCKET, url: 'https://cdn/a.jpg' });
    const changed = { ...live, zelvoImageUrl: 'https://cdn/b.jpg' };
    expect(nextLiveThumbnails([changed], NOW + 1000, first)).toBe(first);
    const later = nextLiveThumbnails([changed], (BUCKET + 1) * 20000, first);
    expect(later.get('812-40')).toEqual({ bucket: BUCKET + 1, url: 'https://cdn/b.jpg' });
  });

  it('keeps the previous picture when the entry carries none, and drops past days and off cards', () => {
    const first = nextLiveThumbnails([live], NOW, new Map());
    const without = { ...live, zelvoImageUrl: null };
    expect(nextLiveThumbnails([without], NOW + 20000, first).get('812-40')?.url).toBe(
      'https://cdn/a.jpg',
    );
    // Same card key and same bucket as the record in `first`, so only the day check can drop it.
    const yesterday = { ...live, startUtc: localIso(2026, 1, 4, 23) };
    expect(
      nextLiveThumbnails([yesterday, { ...live, slotId: 5, isLive: false }], NOW, first).size,
    ).toBe(0);
  });
});
