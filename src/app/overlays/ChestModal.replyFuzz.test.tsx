/*
 * Feeds damaged versions of the claim reply through the chest flow, then draws the dialog with the
 * message and reward amount that came out. Each case expects a readable message, a released busy
 * flag and a dialog that still renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { hostileVariants, junkVariants } from '@/test/replyFuzz';

import { ChestModal } from './ChestModal';
import { CLAIMED, mountChestFlow, pressClaim, setUpChestHarness } from './chestFlow.testkit';

const h = setUpChestHarness();

const STILL = new Animated.Value(1);
/**
 * Spelling out the two flags puts them in the base reply whatever CLAIMED holds.
 */
const CLAIM_REPLY = { ...CLAIMED, shieldUsed: false, crateGranted: false };

describe('chest claim reply fuzz', () => {
  // The claim reply holds no list: its hostile form is every field junk at once.
  it.each([...junkVariants(CLAIM_REPLY), ...hostileVariants(CLAIM_REPLY)])(
    '$kind $path as $value',
    async ({ reply }) => {
      h.routeClaim({ json: reply });
      const { hook, snapshot } = mountChestFlow();
      await pressClaim(hook);
      const { chestMessage } = hook.result.current;
      expect(chestMessage).toEqual(expect.any(String));
      // These are the traces a bad field leaves when joined into text: a missing value, a failed
      // number or a plain object.
      expect(chestMessage).not.toMatch(/undefined|NaN|\[object/);
      expect(hook.result.current.isChestBusy).toBe(false);
      // The last hook result stays readable after unmounting, and the render below still takes the
      // popup amount from it.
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
