/*
 * Feeds damaged mission replies to the reader and to the whole screen, and checks that the damage
 * stays local. The variants are derived from a valid two-mission reply, and each test looks for a
 * mission the damage did not touch. Replies that are not a list at all must end in the load error
 * instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { MISSIONS_MAX, readMissions } from '@/core/api';
import { withFakeServer } from '@/test/fakeServer';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { hostileVariants, junkVariants, oneJunkPerPath } from '@/test/replyFuzz';

import { MissionsScreen } from './MissionsScreen';
import { missionViews } from './readMissions';

const REPLY = [
  { id: 1, label: 'Chatea 4 veces', progress: 3, goal: 4, rewardZorcoins: 150, rewardPoints: 20 },
  { id: 2, label: 'Mira un stream', progress: 1, goal: 3, rewardZorcoins: 100, rewardPoints: 0 },
];

// Many renders in one file: room for a loaded machine.
const SLOW_MACHINE = { timeout: 4000 };
// Longer than the 4-second search limit, so a missing text fails as a failed search and not as a
// test timeout.
jest.setTimeout(20_000);

/**
 * Timers stay real, since the findBy queries wait for the screen in real time.
 */
const server = withFakeServer({ fakeTimers: false });
beforeEach(async () => {
  await AsyncStorage.clear();
});

function renderWith(reply: unknown) {
  server.route('GET', '/api/mobile/missions', { json: reply });
  render(
    <FakeAppStoreProvider store={makeFakeStore()}>
      <MissionsScreen />
    </FakeAppStoreProvider>,
  );
}

describe('readMissions with junk in the reply', () => {
  it.each(junkVariants(REPLY))('$path as $value', ({ path, reply }) => {
    // A null from readMissions counts as no missions here, which then fails the check for the
    // untouched label.
    const missions = missionViews(readMissions(reply) ?? []);
    for (const mission of missions) {
      expect(typeof mission.label).toBe('string');
      for (const figure of [mission.progress, mission.goal, mission.rewardZorcoins]) {
        expect(Number.isFinite(figure)).toBe(true);
      }
    }
    // Damage under [0] leaves the second mission whole; for any other path the first one is looked
    // for.
    const untouched = path.startsWith('[0]') ? 'Mira un stream' : 'Chatea 4 veces';
    expect(missions.some((mission) => mission.label === untouched)).toBe(true);
  });
});

describe('MissionsScreen with junk in the reply', () => {
  it.each(oneJunkPerPath(REPLY))('$path as $value', async ({ path, reply }) => {
    renderWith(reply);
    const untouched = path.startsWith('[0]') ? 'Mira un stream' : 'Chatea 4 veces';
    expect(await screen.findByText(untouched, {}, SLOW_MACHINE)).toBeTruthy();
  });

  it.each(hostileVariants(REPLY))('$kind $path', async ({ kind, path, reply }) => {
    renderWith(reply);
    const untouched = path.startsWith('[0]') ? 'Mira un stream' : 'Chatea 4 veces';
    const drawn = await screen.findAllByText(untouched, {}, SLOW_MACHINE);
    if (kind === 'long') {
      const other = screen.getAllByText('Mira un stream');
      // An overlong list is cut to MISSIONS_MAX cards, counted here as the sum of the cards with
      // either label.
      expect(drawn.length + other.length).toBe(MISSIONS_MAX);
    } else {
      expect(drawn).toHaveLength(1);
    }
  });

  // An object wrapping a valid list fails too: the list has to be the reply itself.
  it.each([null, 'basura', 42, { missions: REPLY }, true])(
    'reads a reply of %p as a failure',
    async (reply) => {
      renderWith(reply);
      expect(
        await screen.findByText('No se pudieron cargar las misiones', {}, SLOW_MACHINE),
      ).toBeTruthy();
    },
  );
});
