/*
 * Takes the gift dialog through its two steps and its hidden state, checking the texts and that
 * each button reaches its own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GiftRevealModal, type GiftRevealModalProps } from './GiftRevealModal';

/**
 * Defaults to a visible, wrapped gift with both names filled in, so a test overrides only what it
 * is about. The returned props hold the mocks.
 */
function renderGift(overrides: Partial<GiftRevealModalProps> = {}) {
  const props: GiftRevealModalProps = {
    visible: true,
    step: 'wrapped',
    giftRevealItem: { itemName: 'Caja Orbeta', senderName: 'ana' },
    onClose: jest.fn(),
    onOpenGift: jest.fn(),
    onUseNow: jest.fn(),
    onSave: jest.fn(),
    ...overrides,
  };
  render(<GiftRevealModal {...props} />);
  return props;
}

describe('GiftRevealModal', () => {
  it('shows the wrapped gift and opens it', () => {
    const props = renderGift();
    expect(screen.getByText('Recibiste un regalo')).toBeTruthy();
    expect(screen.getByText('ana te ha enviado un regalo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir regalo' }));
    expect(props.onOpenGift).toHaveBeenCalledTimes(1);
  });

  it('offers to use or keep the revealed gift', () => {
    // Both names are empty, so the two texts expected below are the fallbacks for the item and the
    // sender.
    const props = renderGift({ step: 'reveal', giftRevealItem: { itemName: '', senderName: '' } });
    expect(screen.getByText('SLOT DESTACADO')).toBeTruthy();
    expect(screen.getByText('alguien te lo regalo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Usar ahora' }));
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    // The dialog is still drawn after the first two presses because the mocks leave visible
    // unchanged, which lets one render serve all three buttons.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(props.onUseNow).toHaveBeenCalledTimes(1);
    expect(props.onSave).toHaveBeenCalledTimes(1);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a gift', () => {
    renderGift({ visible: false, giftRevealItem: null });
    expect(screen.queryByText('Recibiste un regalo')).toBeNull();
  });
});
