import { hostileVariants } from '@/test/replyFuzz';

import { fuzzSteps, setUpShellFuzz } from './renderShell.testkit';

const { shellFailures } = setUpShellFuzz();

// One test walks every variant on one shell, so its limit is raised for the walk.
it('the shell survives junk in each field of the ranking reply of the podiums', async () => {
  const steps = fuzzSteps(['GET /api/mobile/leaderboard']);
  expect(await shellFailures(steps, 'pull-podium')).toEqual([]);
}, 120_000);

it('the shell survives a hostile ranking reply of the podiums', async () => {
  const steps = fuzzSteps(['GET /api/mobile/leaderboard'], 0, 1, hostileVariants);
  expect(await shellFailures(steps, 'pull-podium')).toEqual([]);
}, 120_000);
