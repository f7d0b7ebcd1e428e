// First: its platform stand-ins must be in place before the shell's modules load.
import { routeShellReplies, SHELL_REPLIES, type ShellRequest } from './shell.testkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { format } from 'util';

import { readScheduleWeek } from '@/core/api';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { hostileVariants, junkVariants, type JunkVariant } from '@/test/replyFuzz';

import { AppShell } from '../AppShell';
import { RootErrorBoundary } from '../RootErrorBoundary';
import { TUTORIAL_SEEN_KEY } from '../shellStorageKeys';

export type { ShellRequest };

/** One render's junk: a variant for each of some of the shell's replies. */
export type FuzzStep = Partial<Record<ShellRequest, JunkVariant>>;

/**
 * The junk variants of several replies walked side by side: step i holds variant i of each
 * reply that has one, so each reply still has every field replaced in turn by every junk value
 * while one render serves several replies. `part`/`parts` takes every parts-th step, so the walk
 * can be spread over test files that run in parallel.
 */
export function fuzzSteps(
  requests: readonly ShellRequest[],
  part = 0,
  parts = 1,
  variantsOf: (reply: unknown) => JunkVariant[] = junkVariants,
): FuzzStep[] {
  const variants = requests.map((request) => variantsOf(SHELL_REPLIES[request]));
  const length = Math.max(0, ...variants.map((list) => list.length));
  const steps: FuzzStep[] = [];
  const left: FuzzStep[] = [];
  for (let index = part; index < length; index += parts) {
    const step: FuzzStep = {};
    requests.forEach((request, which) => {
      const variant = variants[which]![index];
      if (variant) step[request] = variant;
    });
    // A schedule that cannot be read fails the refresh, and the chest is asked only after a good
    // one: that step's chest variant gets a step of its own.
    const chest = step[CHEST];
    if (chest && failsRefresh(step)) {
      delete step[CHEST];
      left.push({ [CHEST]: chest });
    }
    steps.push(step);
  }
  return [...steps, ...left];
}

const CHEST: ShellRequest = 'GET /api/mobile/zorcoins/chest';

function failsRefresh(step: FuzzStep): boolean {
  const schedule = step['GET /api/mobile/schedule'];
  return schedule !== undefined && readScheduleWeek(schedule.reply) === null;
}

const BOUNDARY_TITLE = 'No se pudo iniciar la app';
/** The most cards the wall draws (the home tab's own cap). */
const WALL_CARDS_MAX = 28;
/** What the root error boundary prints (in development) when it catches a render error. */
const BOUNDARY_LOG = '[root-error-boundary]';
/** The intro (1,500 ms) and the first replies. */
const INTRO_AND_REPLIES_MS = 1_600;
/** Long enough for the fake server's replies, well short of any poll. */
const REPLIES_MS = 20;
const PODIUM_REFRESH_MS = 120_000;

/** The first line of a console call's message, placeholders filled, for a failure's summary. */
function firstLineOf(args: readonly unknown[]): string {
  return format(...args)
    .split('\n')[0]!
    .slice(0, 200);
}

/**
 * Wires a fuzz file: fake timers at a fixed instant, the fake server answering the shell's
 * requests, and a record of promises nobody handled. Call once at the top of the file.
 */
export function setUpShellFuzz() {
  const state: { server: FakeServer | null; unhandled: unknown[] } = {
    server: null,
    unhandled: [],
  };
  const onUnhandled = (reason: unknown) => state.unhandled.push(reason);

  beforeAll(() => {
    process.on('unhandledRejection', onUnhandled);
  });
  afterAll(() => {
    process.off('unhandledRejection', onUnhandled);
  });
  beforeEach(async () => {
    jest.useFakeTimers({ now: Date.parse('2026-12-28T09:00:00.000Z') });
    await AsyncStorage.clear();
    await AsyncStorage.setItem(TUTORIAL_SEEN_KEY, '1');
    state.unhandled = [];
    const server = installFakeServer();
    routeShellReplies(server);
    state.server = server;
  });
  afterEach(() => {
    state.server?.uninstall();
    jest.useRealTimers();
  });

  function renderShell() {
    return render(
      <FakeAppStoreProvider store={makeFakeStore()}>
        <RootErrorBoundary>
          <AppShell />
        </RootErrorBoundary>
      </FakeAppStoreProvider>,
    );
  }

  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  /** Pulls the wall to refresh: the shell asks again at once, with no poll to wait for. */
  async function pullToRefresh() {
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await advance(REPLIES_MS);
  }

  /** What is wrong with the shell now, or '' when it shows no error and printed none. */
  function problems(printed: jest.SpyInstance): string {
    const found: string[] = [];
    if (screen.queryByText(BOUNDARY_TITLE)) found.push('error boundary shown');
    const calls = printed.mock.calls as unknown[][];
    if (calls.some(([first]) => first === BOUNDARY_LOG)) found.push('render error caught');
    const other = calls.find(([first]) => first !== BOUNDARY_LOG);
    if (other) found.push(`console.error: ${firstLineOf(other)}`);
    if (state.unhandled.length > 0) found.push(`unhandled: ${String(state.unhandled[0])}`);
    // However long the schedule, the wall draws no more cards than it keeps.
    const cards = screen.queryAllByTestId(/^wall\.card\.[^.]+-[^.]+$/).length;
    if (cards > WALL_CARDS_MAX) found.push(`${cards} wall cards drawn`);
    return found.join(', ');
  }

  /**
   * Serves each step's variants (one junk field in each of several replies) in turn and lists
   * the steps the shell did not survive: the error boundary showed, something was printed to
   * console.error, or a promise was left unhandled. `restart` renders a fresh shell for each
   * step (the start-up reply is read once per start); `pull` keeps one shell and pulls the wall
   * for each step, with the clock moved on two minutes first for `pull-podium` (the podiums
   * reload at most that often).
   */
  async function shellFailures(
    steps: readonly FuzzStep[],
    mode: 'restart' | 'pull' | 'pull-podium',
  ): Promise<string[]> {
    const server = state.server!;
    // Not muted: each line still reaches the act warning guard, and any line fails its step.
    const printed = jest.spyOn(console, 'error');
    const failures: string[] = [];
    let view: ReturnType<typeof renderShell> | null = null;
    try {
      for (const step of steps) {
        const entries = Object.entries(step) as [ShellRequest, JunkVariant][];
        const asked = entries.map(([request, variant]) => {
          const [method, path] = request.split(' ') as [string, string];
          server.route(method, path, { json: variant.reply });
          return () => server.requestsTo(method, path).length;
        });
        const before = asked.map((count) => count());
        if (mode === 'restart' || !view) {
          view?.unmount();
          view = renderShell();
          await advance(INTRO_AND_REPLIES_MS);
        } else {
          if (mode === 'pull-podium') jest.setSystemTime(Date.now() + PODIUM_REFRESH_MS);
          await pullToRefresh();
        }
        const missed = asked.some((count, index) => count() <= before[index]!);
        const found = missed ? 'a reply was not asked for' : problems(printed);
        if (found) {
          const where = entries.map(
            ([request, { path, value }]) => `${request} ${path} = ${JSON.stringify(value)}`,
          );
          failures.push(`${where.join('; ')}: ${found}`);
          // Start over, so one failure does not hide the next.
          view.unmount();
          view = null;
          state.unhandled = [];
          printed.mockClear();
        }
      }
      if (view) expect(screen.getByRole('tab', { name: 'Inicio' })).toBeTruthy();
    } finally {
      view?.unmount();
      printed.mockRestore();
    }
    return failures;
  }

  return { shellFailures };
}

/** The snapshot's replies, whose variants are spread over files that run side by side. */
const SNAPSHOT_REQUESTS: ShellRequest[] = [
  'GET /api/mobile/dashboard',
  'GET /api/mobile/stats',
  'GET /api/mobile/schedule',
  'GET /api/mobile/member/profile',
  'GET /api/mobile/zorcoins/chest',
];

/**
 * One file's share of the snapshot replies' variants, walked on one shell by pulls; the last
 * share also walks their hostile variants (records all junk, long lists, repeated entries).
 */
export function itSurvivesSnapshotJunk(part: number, parts: number): void {
  const { shellFailures } = setUpShellFuzz();
  // One test walks its whole share, so its limit is raised for the walk.
  it(`the shell survives junk in each field of the snapshot replies (part ${part + 1} of ${parts})`, async () => {
    expect(await shellFailures(fuzzSteps(SNAPSHOT_REQUESTS, part, parts), 'pull')).toEqual([]);
  }, 120_000);
  if (part !== parts - 1) return;
  it('the shell survives hostile snapshot replies', async () => {
    const steps = fuzzSteps(SNAPSHOT_REQUESTS, 0, 1, hostileVariants);
    expect(await shellFailures(steps, 'pull')).toEqual([]);
  }, 120_000);
}
