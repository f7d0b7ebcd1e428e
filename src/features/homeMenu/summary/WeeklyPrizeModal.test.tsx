/*
 * Checks the prize dialog through what a user can see and press: the wrapped face, the reveal,
 * both ways of closing, and the layout under the system bars. A shared helper renders it with
 * fixed screen metrics and a fixed prize, and can render it again with changed props. Timers are
 * faked around each test, since the dialog starts animations when it appears and when it is
 * revealed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SafeAreaProvider } from '@/platform/safeArea';
import { hostParent } from '@/test/hostView';

import type { WeeklyPrizeData } from '../dashboardRecords';
import { WeeklyPrizeModal, type WeeklyPrizeModalProps } from './WeeklyPrizeModal';

/**
 * Gives the provider its insets from the first render, without waiting for a native measurement.
 * The top 24 and bottom 16 return as the paddings expected in the inset test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * The values are tied to the reveal test: rank 2 as follower must read "2do Lugar - Seguidor", 300
 * coins "300 Zorcoins", and a quantity of 2 "2x Escudo de racha".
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

function renderPrize(props: Partial<WeeklyPrizeModalProps> = {}) {
  const onClose = jest.fn();
  // Later spreads win: the defaults, then the first call's props, then the rerender's. So { prize:
  // null } replaces PRIZE, and rerender({ visible: false }) keeps everything else from the first
  // call.
  const tree = (next: Partial<WeeklyPrizeModalProps>) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <WeeklyPrizeModal visible prize={PRIZE} onClose={onClose} {...props} {...next} />
    </SafeAreaProvider>
  );
  const view = render(tree({}));
  return { onClose, rerender: (next: Partial<WeeklyPrizeModalProps>) => view.rerender(tree(next)) };
}

// Keeps the springs and fades from advancing in real time while a test looks at the tree.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WeeklyPrizeModal', () => {
  it('draws nothing without a prize', () => {
    renderPrize({ prize: null });
    expect(screen.queryByText('¡Tienes un premio!')).toBeNull();
  });

  it('reveals the prize with a tap and closes with "¡Genial!"', () => {
    const { onClose } = renderPrize();
    expect(screen.getByText('Semana del 2 de marzo')).toBeTruthy();
    // The press swaps the faces in the same update, so the texts below can be found without moving
    // the clock.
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
    // Hiding and showing need an act each. Put into one, the two updates could merge and the
    // dialog might never render as hidden, which is the step that wraps the gift again.
    act(() => rerender({ visible: false }));
    act(() => rerender({ visible: true }));
    expect(screen.getByText('¡Tienes un premio!')).toBeTruthy();
    expect(screen.queryByText('🥈 2do Lugar - Seguidor')).toBeNull();
  });

  it('covers the screen under the status and navigation bars, its content inside the insets', () => {
    renderPrize();
    const layer = screen.UNSAFE_getByType(Modal);
    expect(layer.props).toMatchObject({
      animationType: 'none',
      statusBarTranslucent: true,
      navigationBarTranslucent: true,
    });
    // The button named "Cerrar" is the dismiss area around the card, so its host parent is the
    // backdrop that carries the colour and the insets.
    expect(hostParent(screen.getByRole('button', { name: 'Cerrar' }))).toHaveStyle({
      backgroundColor: 'rgba(3, 6, 14, 0.88)',
      paddingTop: 24,
      paddingBottom: 16,
    });
  });

  it('the wrapped face is one button up to the card edge, the rim included', () => {
    renderPrize();
    const face = screen.getByRole('button', { name: 'Toca para revelar' });
    // The card is the view that draws the gold border; nothing lies between it and the button.
    const card = hostParent(face);
    // The border colour confirms that the parent found is the card. Padding must be 0 here and 20
    // on the face, or a strip along the rim would not react to taps.
    expect(card).toHaveStyle({ borderColor: '#ffd27e' });
    expect(card).toHaveStyle({ padding: 0 });
    expect(face).toHaveStyle({ padding: 20 });
  });

  it('a tap outside the wrapped card closes without revealing', () => {
    const { onClose } = renderPrize();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
