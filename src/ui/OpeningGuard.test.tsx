/*
 * Checks that a layer ignores presses for its first 300 ms on screen and takes them from then on,
 * for a dialog's action and backdrop, a modal layer, a page layer and a card's help dialog. The
 * tests press, move a fake clock forward and press again. A mock's call count or the text left on
 * screen then shows which press got through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Button } from './Button';
import { Dialog } from './Dialog';
import { ModalLayer } from './ModalLayer';
import { PanelCard } from './PanelCard';

// Pins the guard to 300 ms, so the waits below hold whatever the real constant is. Jest's Babel
// plugin hoists this call above the imports, so the components load with the mocked value.
jest.mock('@/ui/openingGuardTime', () => ({ OPENING_GUARD_MS: 300 }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A button that opens a dialog, as the HUD chips do; the dialog counts what reaches it. */
function Opener({ onAction }: { onAction: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button label="Abrir" onPress={() => setOpen(true)} />
      <Dialog
        visible={open}
        onRequestClose={() => setOpen(false)}
        dismissOnBackdrop
        title="Cofre"
        actions={[{ label: 'Cancelar', onPress: onAction }]}
      />
    </>
  );
}

/**
 * The guard ends in a state update made by a timer. `act` flushes that update, so the next press
 * meets the re-rendered layer.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('a layer that has just opened', () => {
  it.each<[string, string, (onAction: jest.Mock) => void]>([
    ['its button', 'Cancelar', (onAction) => expect(onAction).toHaveBeenCalledTimes(1)],
    ['its backdrop', 'Cerrar', () => expect(screen.queryByText('Cofre')).toBeNull()],
  ])('ignores a press on %s for 300 ms, then takes it', (_case, target, expectTaken) => {
    const onAction = jest.fn();
    render(<Opener onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    // The second tap of a double tap.
    fireEvent.press(screen.getByRole('button', { name: target }));
    // At 299 ms the guard still holds; the 1 ms further down brings the total to 300 and fires its
    // timer.
    wait(299);
    fireEvent.press(screen.getByRole('button', { name: target }));
    // Both checks run for both targets: this one catches a press that leaked to the action, the
    // next one a press that leaked to the backdrop and closed the dialog.
    expect(onAction).not.toHaveBeenCalled();
    expect(screen.getByText('Cofre')).toBeTruthy();

    wait(1);
    fireEvent.press(screen.getByRole('button', { name: target }));
    expectTaken(onAction);
  });

  it('guards again each time it opens, also when mounted open', () => {
    const onClose = jest.fn();
    const view = render(
      <ModalLayer
        accessibilityLabel="Página"
        visible
        onRequestClose={onClose}
        dimmed
        dismissLabel="Cerrar"
      >
        <Text>Página</Text>
      </ModalLayer>,
    );
    // The layer is mounted with `visible` already true, so no change of the prop starts this
    // guard. This press must be dropped for the count below to be 1.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    wait(300);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    view.rerender(
      <ModalLayer
        accessibilityLabel="Página"
        visible={false}
        onRequestClose={onClose}
        dimmed
        dismissLabel="Cerrar"
      >
        <Text>Página</Text>
      </ModalLayer>,
    );
    view.rerender(
      <ModalLayer
        accessibilityLabel="Página"
        visible
        onRequestClose={onClose}
        dimmed
        dismissLabel="Cerrar"
      >
        <Text>Página</Text>
      </ModalLayer>,
    );
    // No time has passed since the layer reopened, so a press that got through would raise the
    // count to 2.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('covers a full page layer as well', () => {
    const onPress = jest.fn();
    render(
      <ModalLayer
        accessibilityLabel="Teselo"
        visible
        presentation="page"
        onRequestClose={() => undefined}
      >
        <Button label="Jugar" onPress={onPress} />
      </ModalLayer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Jugar' }));
    wait(300);
    fireEvent.press(screen.getByRole('button', { name: 'Jugar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The card draws its own `Modal` and wires the guard itself, so the layer tests above say
  // nothing about it.
  it('covers the help dialog of a card too', () => {
    render(<PanelCard title="Puntos" helpText="Cómo se cuentan los puntos." />);
    fireEvent.press(screen.getByRole('button', { name: 'Ayuda: Puntos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(screen.getByText('Cómo se cuentan los puntos.')).toBeTruthy();
    wait(300);
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(screen.queryByText('Cómo se cuentan los puntos.')).toBeNull();
  });
});
