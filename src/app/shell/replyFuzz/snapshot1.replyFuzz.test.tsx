import { fuzzSteps, setUpShellFuzz, type ShellRequest } from './renderShell';

const { shellFailures } = setUpShellFuzz();

const SNAPSHOT_REQUESTS: ShellRequest[] = [
  'GET /api/mobile/dashboard',
  'GET /api/mobile/stats',
  'GET /api/mobile/schedule',
  'GET /api/mobile/member/profile',
  'GET /api/mobile/zorcoins/chest',
];

// The snapshot replies' variants are spread over three files that run in parallel; one test
// walks its share on one shell, so its limit is raised for the walk.
it('the shell survives junk in each field of the snapshot replies (part 1 of 3)', async () => {
  expect(await shellFailures(fuzzSteps(SNAPSHOT_REQUESTS, 0, 3), 'pull')).toEqual([]);
}, 120_000);
