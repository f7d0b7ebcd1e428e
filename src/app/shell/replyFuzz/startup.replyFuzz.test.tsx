import { hostileVariants } from '@/test/replyFuzz';

import { fuzzSteps, setUpShellFuzz } from './renderShell.testkit';

const { shellFailures } = setUpShellFuzz();

// One test walks every variant, so its limit is raised for the walk.
it('the shell survives junk in each field of the start-up reply', async () => {
  expect(await shellFailures(fuzzSteps(['GET /api/mobile/startup']), 'restart')).toEqual([]);
}, 120_000);

it('the shell survives a hostile start-up reply', async () => {
  const steps = fuzzSteps(['GET /api/mobile/startup'], 0, 1, hostileVariants);
  expect(await shellFailures(steps, 'restart')).toEqual([]);
}, 120_000);
