/*
 * Tests the weekly prize dialog from its wrapped state to the revealed prize and back. The cases
 * render through renderPrize, which supplies a sample prize, fixed screen measurements and a mock
 * onClose, then press buttons by accessible name and look for texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from '@/platform/safeArea';

import type { WeeklyPrizeData } from './dashboardRecords';
import { WeeklyPrizeModal, type WeeklyPrizeModalProps } from './WeeklyPrizeModal';

/**
 * Passed as initial metrics, so the provider has a frame and insets from the first render.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * Rank 2 with category follower should read "🥈 2do Lugar - Seguidor", and the item with qty 2 "🎁
 * 2x Escudo de racha".
 */
const PRIZE: WeeklyPrizeData = {
  rank: 2,
  category: 'follower',
  emblemIcon: '🏅',
  emblemName: 'Podio',
  coins: 300,
  items: [{ qty: 2, name: 'Escudo de racha' }],
  roleName: '',
  weekLabel: 'Semana del 2 de marzo',
};

/**
 * Props given here last for the whole test. Those given to rerender are spread after them and
 * count for that render alone, so they do not pile up from one rerender to the next.
 */
function renderPrize(props: Partial<WeeklyPrizeModalProps> = {}) {
  const onClose = jest.fn();
  const tree = (next: Partial<WeeklyPrizeModalProps>) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <WeeklyPrizeModal visible prize={PRIZE} onClose={onClose} {...props} {...next} />
    </SafeAreaProvider>
  );
  const view = render(tree({}));
  return { onClose, rerender: (next: Partial<WeeklyPrizeModalProps>) => view.rerender(tree(next)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WeeklyPrizeModal', () => {
  it('draws nothing without a prize', () => {
    renderPrize({ prize: null });
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('¡Tienes un premio!')).toBeNull();
  });

  it('reveals the prize with a tap and closes with "¡Genial!"', () => {
    const { onClose } = renderPrize();
    expect(screen.getByText('Semana del 2 de marzo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Toca para revelar' }));
    expect(screen.getByText('🥈 2do Lugar - Seguidor')).toBeTruthy();
    expect(screen.getByText('🪙 300 Zorcoins')).toBeTruthy();
    expect(screen.getByText('🎁 2x Escudo de racha')).toBeTruthy();
    expect(screen.queryByText(/Rol:/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '¡Genial!' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starts wrapped again after being hidden and shown', () => {
    const { rerender } = renderPrize();
    fireEvent.press(screen.getByRole('button', { name: 'Toca para revelar' }));
    // Hiding and showing each get their own act, so the hidden state is committed with its effects
    // before the dialog shows again.
    act(() => rerender({ visible: false }));
    act(() => rerender({ visible: true }));
    expect(screen.getByText('¡Tienes un premio!')).toBeTruthy();
    expect(screen.queryByText('🥈 2do Lugar - Seguidor')).toBeNull();
  });

  it('a tap outside the wrapped card closes without revealing', () => {
    const { onClose } = renderPrize();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
