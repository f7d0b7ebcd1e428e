/*
 * Tests the streak dots as plain data and the dialog through its rendered text and buttons.
 * renderChest supplies an idle, open dialog without a chest, and each test overrides just the
 * props it is about. The cases cover which content wins the action area, which controls call which
 * callback, and the reward popup, which does not need the dialog to be open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { ChestStatus } from '@/core/api';

import { ChestModal, streakDots, type ChestModalProps } from './ChestModal';

/**
 * Returns the props it rendered, so that a test can inspect the callbacks. The mocks are created
 * on each call, so their counts start at zero, and the overrides are spread last so that they win.
 */
function renderChest(overrides: Partial<ChestModalProps> = {}) {
  const props: ChestModalProps = {
    visible: true,
    chest: null,
    chestIsCoolingDown: false,
    chestRemainingLabel: '',
    isChestBusy: false,
    chestRewardPopupAmount: null,
    chestRewardOpacityAnim: new Animated.Value(1),
    chestRewardTranslateAnim: new Animated.Value(0),
    chestRewardScaleAnim: new Animated.Value(1),
    chestMessage: null,
    insetsBottom: 0,
    onClose: jest.fn(),
    onOpenChestFlow: jest.fn(),
    ...overrides,
  };
  render(<ChestModal {...props} />);
  return props;
}

const labels = (chest: ChestStatus | null) => streakDots(chest).map((dot) => dot.label);
/**
 * Packs each dot into one letter, the first match winning: done, then today, then milestone. A
 * claimed last day therefore reads "d", and a gift that is due today reads "t" rather than "m".
 */
const marks = (chest: ChestStatus | null) =>
  streakDots(chest)
    .map((dot) => (dot.done ? 'd' : dot.today ? 't' : dot.milestone ? 'm' : '.'))
    .join('');

describe('ChestModal', () => {
  // Each row gives a name, a chest, the labels and the marks. With streak 3 unclaimed, days 1 and
  // 2 are done and day 3 is today, giving "ddt...m"; claiming turns day 3 into "d".
  it.each<[string, ChestStatus | null, string[], string]>([
    ['no chest', null, ['1', '2', '3', '4', '5', '6', '🎁'], '......m'],
    [
      'streak 3 to claim today',
      { currentStreak: 3 },
      ['✓', '✓', '3', '4', '5', '6', '🎁'],
      'ddt...m',
    ],
    [
      'streak 3 claimed today',
      { currentStreak: 3, claimedToday: true },
      ['✓', '✓', '✓', '4', '5', '6', '🎁'],
      'ddd...m',
    ],
    [
      'streak 7 of 7 claimed',
      { currentStreak: 7, claimedToday: true },
      ['✓', '✓', '✓', '✓', '✓', '✓', '✓'],
      'ddddddd',
    ],
    [
      'a 5-day chest on its last day',
      { currentStreak: 5, maxStreakDays: 5 },
      ['✓', '✓', '✓', '✓', '🎁'],
      'ddddt',
    ],
  ])('draws the streak dots for %s', (_name, chest, expectedLabels, expectedMarks) => {
    expect(labels(chest)).toEqual(expectedLabels);
    expect(marks(chest)).toEqual(expectedMarks);
  });

  it('shows the balance, the streak and the claim button without a chest status', () => {
    const props = renderChest();
    expect(screen.getByText('COFRE DIARIO')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // With no chest the fallbacks show: streak 0 out of 7 days, and a balance of 0.
    expect(screen.getByText('RACHA DIARIA — 0/7 días')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver anuncio para reclamar' }));
    expect(props.onOpenChestFlow).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ChestModalProps>, string, boolean]>([
    [
      'a message wins over the countdown',
      {
        chestMessage: 'Recompensa diaria: +11 Zorcoins',
        chestIsCoolingDown: true,
        chestRemainingLabel: '20h 0m',
      },
      'Recompensa diaria: +11 Zorcoins',
      true,
    ],
    [
      'the countdown',
      { chestIsCoolingDown: true, chestRemainingLabel: '3h 5m' },
      'Disponible en 3h 5m',
      false,
    ],
    ['a countdown with no time', { chestIsCoolingDown: true }, 'Disponible en ', false],
    [
      'the busy box hides the message',
      { isChestBusy: true, chestMessage: 'Abriendo anuncio...' },
      'ABRIENDO AD...',
      false,
    ],
  ])('shows %s in the action area', (_name, overrides, text, canClose) => {
    // The balance is kept in hundredths: 12_345 / 100 is 123.45, which is floored to the "123"
    // expected below.
    renderChest({ chest: { balance: 12_345, currentStreak: 2 }, ...overrides });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('123')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ver anuncio para reclamar' })).toBeNull();
    // Matters for the busy row, whose message must give way to the box's own text.
    expect(screen.queryByText('Abriendo anuncio...')).toBeNull();
    // The cross accounts for one "Cerrar" button and the message area adds a second, so two are
    // found only while a message shows. The backdrop is named "Cerrar cofre" and is not counted.
    expect(screen.queryAllByRole('button', { name: 'Cerrar' })).toHaveLength(canClose ? 2 : 1);
  });

  it('closes from the cross, the backdrop and the message button', () => {
    const props = renderChest({ chestMessage: 'Listo' });
    // Cross and message button share this name, and the backdrop makes the third call. The dialog
    // stays mounted between presses because the mocked onClose changes no prop.
    for (const button of screen.getAllByRole('button', { name: 'Cerrar' })) fireEvent.press(button);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar cofre' }));
    expect(props.onClose).toHaveBeenCalledTimes(3);
  });

  it('shows the reward popup even with the dialog closed', () => {
    renderChest({ visible: false, chestRewardPopupAmount: 1250 });
    // The amount is shown in whole Zorcoins, not divided by 100 as the balance is.
    expect(screen.getByText('+1,250 Zorcoins')).toBeTruthy();
    expect(screen.queryByText('COFRE DIARIO')).toBeNull();
  });
});
