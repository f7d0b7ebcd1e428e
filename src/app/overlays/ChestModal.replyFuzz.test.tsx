import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { junkVariants } from '@/test/replyFuzz';

import { ChestModal } from './ChestModal';
import { CLAIMED, mountChestFlow, pressClaim, setUpChestHarness } from './chestFlow.testkit';

const h = setUpChestHarness();

const STILL = new Animated.Value(1);

describe('chest claim reply fuzz', () => {
  it.each(junkVariants({ ...CLAIMED, shieldUsed: false, crateGranted: false }))(
    '$path as $value',
    async ({ reply }) => {
      h.routeClaim({ json: reply });
      const { hook, snapshot } = mountChestFlow();
      await pressClaim(hook);
      const { chestMessage } = hook.result.current;
      expect(chestMessage).toEqual(expect.any(String));
      expect(chestMessage).not.toMatch(/undefined|NaN|\[object/);
      expect(hook.result.current.isChestBusy).toBe(false);
      hook.unmount();

      render(
        <ChestModal
          visible
          chest={snapshot().chest}
          chestIsCoolingDown
          chestRemainingLabel=""
          isChestBusy={false}
          chestRewardPopupAmount={hook.result.current.chestRewardPopupAmount}
          chestRewardOpacityAnim={STILL}
          chestRewardTranslateAnim={STILL}
          chestRewardScaleAnim={STILL}
          chestMessage={chestMessage}
          insetsBottom={0}
          onClose={jest.fn()}
          onOpenChestFlow={jest.fn()}
        />,
      );
      expect(screen.getByText('COFRE DIARIO')).toBeTruthy();
      expect(screen.queryByText(/NaN/)).toBeNull();
    },
  );
});
