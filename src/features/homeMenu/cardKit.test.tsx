/*
 * Renders the help button and the info modal and checks them through what a user can press or
 * read. Both dismissal routes on screen, the button and the dark layer, and the system back
 * request must each reach the same onClose. The remaining cases cover the order of the texts and
 * the look of the layer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { hostParent } from '@/test/hostView';

import { CardHelpButton } from './CardHelpButton';
import { CardInfoModal } from './CardInfoModal';

describe('CardHelpButton', () => {
  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<CardHelpButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardInfoModal', () => {
  // Returns the mock so each case can count its calls; leaving out `bullets` passes undefined.
  function renderModal(bullets?: string[]) {
    const onClose = jest.fn();
    render(
      <CardInfoModal
        title="Puntos"
        visible
        onClose={onClose}
        body={['Primer párrafo.', 'Segundo párrafo.']}
        bullets={bullets}
      />,
    );
    return onClose;
  }

  it('shows no heading without bullets', () => {
    renderModal();
    expect(screen.getByText('Segundo párrafo.')).toBeTruthy();
    expect(screen.queryByText('Cómo leerlo:')).toBeNull();
  });

  it('puts the heading between the last paragraph and the first bullet', () => {
    renderModal(['toca un perfil', 'cambia el periodo']);
    // Bullets are expected as one string with the mark included, so splitting mark and text into
    // separate children would break the match.
    const order = ['Segundo párrafo.', 'Cómo leerlo:', '• toca un perfil', '• cambia el periodo'];
    type Node = { type: unknown; props: { children?: unknown } };
    // Only host nodes have a string type. Without that check a text component and the host element
    // it renders would both match, and entries would appear twice. The search follows tree order,
    // so the result reflects the order on screen.
    const shown = screen.UNSAFE_root.findAll(
      (node: Node) =>
        typeof node.type === 'string' && order.includes(node.props.children as string),
    ).map((node: Node) => node.props.children as string);
    expect(shown).toEqual(order);
  });

  // The presses are wrapped in functions because the buttons can be queried only after the modal
  // has been rendered.
  it.each([
    ['"Entendido"', () => fireEvent.press(screen.getByRole('button', { name: 'Entendido' }))],
    ['the dark layer', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
  ])('%s calls onClose once', (_label, act) => {
    const onClose = renderModal();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fades in over black at 80 %', () => {
    renderModal();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'fade',
      transparent: true,
    });
    // The dark layer is the view that holds the dismissing area.
    const backdrop = hostParent(screen.getByRole('button', { name: 'Cerrar' }));
    expect(backdrop).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.8)' });
  });

  it('the back action calls onClose', () => {
    const onClose = renderModal();
    // React Native calls this prop for the Android back button; it is invoked directly since no
    // visible element triggers it.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
