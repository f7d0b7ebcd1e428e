/*
 * Renders the kit's buttons, dialogs, layers and screen frame and checks them as a user or a
 * screen reader meets them. Elements are mostly found by role and accessible name, so a lost name
 * fails a test as surely as a lost handler. Where the rendered output cannot show something, such
 * as the look under a finger or the options given to the native modal, the tests read the props
 * directly. Tables of cases run one body over several props, with the expected number of calls or
 * texts beside them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, type StyleProp, StyleSheet, Text, type View, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { CloseButton } from './CloseButton';
import { Dialog } from './Dialog';
import { ModalLayer } from './ModalLayer';
import { ScreenFrame } from './ScreenFrame';

describe('Button', () => {
  // A busy button must refuse presses just like a disabled one, without `disabled` being passed
  // too.
  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['busy', { busy: true }, 0],
  ])('calls onPress when %s: %p times', (_name, props, calls) => {
    const onPress = jest.fn();
    render(<Button label="Guardar" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Leaving the prop undefined must select the default fade of 0.5, not full opacity.
  it.each([
    ['the kit default', undefined, 0.5],
    ['a screen of its own', 0.45, 0.45],
  ])('a disabled button fades to %s', (_name, disabledOpacity, opacity) => {
    render(
      <Button label="Guardar" disabled disabledOpacity={disabledOpacity} onPress={() => {}} />,
    );
    expect(screen.getByRole('button', { name: 'Guardar' })).toHaveStyle({ opacity });
  });

  // Undefined and null mean different things: undefined takes the kit's fade of 0.6, null asks for
  // no change at all.
  it.each([
    ['the kit fade', undefined, { opacity: 0.6 }],
    ['a look of its own', { opacity: 0.9 }, { opacity: 0.9 }],
    ['no look at all', null, { opacity: 1 }],
  ])('under the finger it takes %s', (_name, pressedStyle, look) => {
    // The test holds no finger down, so it finds the first node whose style is a function and
    // calls that with each pressed state.
    render(<Button label="Guardar" onPress={() => {}} pressedStyle={pressedStyle} />);
    // The pressable's own style function, as it is called while a finger is down.
    const [pressable] = screen.UNSAFE_root.findAll(
      (node: { props: { style?: unknown } }) => typeof node.props.style === 'function',
    );
    const style = pressable?.props.style as (state: { pressed: boolean }) => StyleProp<ViewStyle>;
    // Flattening merges the nested styles, with later ones winning. A style that sets no opacity
    // counts as 1, which is what the null row expects.
    expect(StyleSheet.flatten(style({ pressed: true })).opacity ?? 1).toBe(look.opacity);
    // At rest no row may fade, whatever its pressed look.
    expect(StyleSheet.flatten(style({ pressed: false })).opacity ?? 1).toBe(1);
  });

  // Children replace only what is drawn; the label must remain the name, since the two texts here
  // are split for layout.
  it('draws its children in place of the label, which stays its name', () => {
    const onPress = jest.fn();
    render(
      <Button label="Ver anuncio para reclamar" onPress={onPress}>
        <Text>VER ANUNCIO PARA</Text>
        <Text>RECLAMAR</Text>
      </Button>,
    );
    // The query form returns null when nothing matches, while the get form would throw, so absence
    // is checked with the former.
    expect(screen.queryByText('Ver anuncio para reclamar')).toBeNull();
    expect(screen.getByText('RECLAMAR')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver anuncio para reclamar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `busyLabel` replaces the accessible name as well as the text. Rerendering the same button
  // shows that the swap is undone once `busy` goes.
  it('shows the busy text while busy and the label again after', () => {
    const { rerender } = render(
      <Button label="Guardar" busyLabel="Guardando..." busy onPress={() => {}} />,
    );
    expect(screen.getByRole('button', { name: 'Guardando...' })).toBeTruthy();
    expect(screen.queryByText('Guardar')).toBeNull();
    rerender(<Button label="Guardar" busyLabel="Guardando..." onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeTruthy();
  });

  // Without a `busyLabel` the spinner leaves no text to read, so the name has to come from the
  // label.
  it('draws a spinner in place of the text while busy, keeping its name', () => {
    const { rerender } = render(
      <Button label="Publicar" busy busySpinnerColor="#fff" onPress={() => {}} />,
    );
    expect(screen.getByRole('button', { name: 'Publicar' })).toBeTruthy();
    expect(screen.queryByText('Publicar')).toBeNull();
    rerender(<Button label="Publicar" busySpinnerColor="#fff" onPress={() => {}} />);
    expect(screen.getByText('Publicar')).toBeTruthy();
  });
  it('hands its native view to a ref for measuring and passes layout events on', () => {
    // The preset's mocked host views share one measureInWindow.
    const hostMethods: { measureInWindow: jest.Mock } = jest.requireActual(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    // The replacement answers one call only, so later tests get the preset's own mock back. It is
    // a plain function because it needs `this`, the host view being measured.
    hostMethods.measureInWindow.mockImplementationOnce(function (
      this: { props: { accessibilityLabel?: string } },
      callback: (x: number, y: number, w: number, h: number) => void,
    ) {
      // The x of 300 comes back only from the view named "Juegos". A ref that landed on another
      // view would report 0 and fail the check below.
      callback(this.props.accessibilityLabel === 'Juegos' ? 300 : 0, 60, 48, 48);
    });
    const ref = createRef<View>();
    const onLayout = jest.fn();
    render(<Button ref={ref} label="Juegos" onLayout={onLayout} onPress={() => {}} />);

    const measured = jest.fn();
    ref.current?.measureInWindow(measured);
    expect(measured).toHaveBeenCalledWith(300, 60, 48, 48);

    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 48, height: 48 } } };
    // The handler must receive the event itself, unchanged, not just be called.
    fireEvent(screen.getByRole('button', { name: 'Juegos' }), 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });

  it.each([true, false])('a toggle that is on=%p says so to a screen reader', (on) => {
    render(<Button label="Me gusta" state={{ kind: 'toggle', on }} onPress={() => {}} />);
    const toggle = screen.getByRole('togglebutton', { name: 'Me gusta' });
    // A partial match, so other state keys may sit beside `checked`.
    expect(toggle.props.accessibilityState).toMatchObject({ checked: on });
  });
});

describe('Dialog', () => {
  // `onCancel` serves both as the cancel action and as the close request. Its zero calls therefore
  // also show that confirming does not ask the dialog to close.
  it('shows its title, message, content and one button per action', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <Dialog
        visible
        onRequestClose={onCancel}
        title="¿Salir?"
        message="Se cerrará la app."
        actions={[
          { label: 'Cancelar', onPress: onCancel },
          { label: 'Salir', onPress: onConfirm, variant: 'danger' },
        ]}
      >
        <Text>Detalle</Text>
      </Dialog>,
    );
    expect(screen.getByText('¿Salir?')).toBeTruthy();
    expect(screen.getByText('Se cerrará la app.')).toBeTruthy();
    expect(screen.getByText('Detalle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // This dialog has no actions, so a press on "Cerrar" is the only way the test can close it.
  it.each([
    [true, 1],
    [false, 0],
  ])('closes on a backdrop tap only when dismissOnBackdrop is %p', (dismissOnBackdrop, calls) => {
    const onClose = jest.fn();
    render(
      <Dialog
        visible
        title="Aviso"
        onRequestClose={onClose}
        dismissOnBackdrop={dismissOnBackdrop}
      />,
    );
    const backdrop = screen.queryByRole('button', { name: 'Cerrar' });
    // The backdrop button may be absent when dismissal is off, so the press is conditional. The
    // check still holds for the true row, since a missing button would leave 0 calls where 1 is
    // expected.
    if (backdrop) fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  // Each row names only the options it cares about. The default row expects
  // `navigationBarTranslucent` to be undefined, so a change to true fails there.
  it.each([
    ['the kit defaults', {}, { animationType: 'fade', navigationBarTranslucent: undefined }],
    ['a slide', { animationType: 'slide' as const }, { animationType: 'slide' }],
    [
      'a layer under the navigation bar',
      { underNavigationBar: true },
      { navigationBarTranslucent: true },
    ],
  ])('opens its layer with %s', (_name, props, layer) => {
    render(<Dialog visible title="Aviso" onRequestClose={() => {}} {...props} />);
    // The options are read from the `Modal` element because they draw nothing the queries could
    // find. `statusBarTranslucent` must hold for every row.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      statusBarTranslucent: true,
      ...layer,
    });
  });

  // Both actions are disabled in one dialog, which shows that the opacity belongs to the action:
  // 0.65 for the one that sets it, 0.5 for its neighbour.
  it('fades a disabled action as far as the caller asks', () => {
    render(
      <Dialog
        visible
        title="Ayuda"
        onRequestClose={() => {}}
        actions={[
          { label: 'Entendido', onPress: () => {}, disabled: true, disabledOpacity: 0.65 },
          { label: 'Volver', onPress: () => {}, disabled: true },
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Entendido' })).toHaveStyle({ opacity: 0.65 });
    expect(screen.getByRole('button', { name: 'Volver' })).toHaveStyle({ opacity: 0.5 });
  });

  it('draws nothing while hidden', () => {
    render(<Dialog visible={false} title="Oculto" onRequestClose={() => {}} />);
    expect(screen.queryByText('Oculto')).toBeNull();
  });
});

describe('ModalLayer', () => {
  // Dimming alone does not make the outside tappable; the dismiss label does, and it also names
  // the button for a screen reader.
  it.each([
    ['dimmed with a dismiss label', { dimmed: true, dismissLabel: 'Cerrar cofre' }, 1],
    ['dimmed without one', { dimmed: true }, 0],
    ['a page', { presentation: 'page' as const }, 0],
  ])('%s: a tap outside closes %p times', (_name, props, calls) => {
    const onClose = jest.fn();
    render(
      <ModalLayer visible accessibilityLabel="Cofre" onRequestClose={onClose} {...props}>
        <Text>Cofre</Text>
      </ModalLayer>,
    );
    // Checked before the tap, so that zero calls cannot come from a layer that never opened.
    expect(screen.getByText('Cofre')).toBeTruthy();
    const outside = screen.queryByRole('button', { name: 'Cerrar cofre' });
    // Rows without the label find no button and skip the press; the first row would fail with 0
    // calls if its button were missing.
    if (outside) fireEvent.press(outside);
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('draws nothing while hidden', () => {
    render(
      <ModalLayer visible={false} accessibilityLabel="Oculto" onRequestClose={() => {}}>
        <Text>Oculto</Text>
      </ModalLayer>,
    );
    expect(screen.queryByText('Oculto')).toBeNull();
  });

  // An icon has no text to fall back on, so the name passed in is the only thing the query can
  // match.
  it('its close button is named for a screen reader', () => {
    const onClose = jest.fn();
    render(<CloseButton onPress={onClose} accessibilityLabel="Cerrar juegos" />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar juegos' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenFrame', () => {
  const content = <Text>Contenido</Text>;

  // Columns are the case, its props, what must show and what must not. With `empty` set, loading
  // or an error takes the place of the empty text. Without it the content stays: an error is added
  // beside it, and a reload shows no loading sign.
  it.each([
    [
      'loading with nothing yet',
      { loading: true, empty: true },
      ['Cargando'],
      ['Contenido', 'Nada aquí'],
    ],
    [
      'an error with nothing yet',
      { error: 'Falló.', empty: true },
      ['Falló.'],
      ['Contenido', 'Nada aquí'],
    ],
    ['empty', { empty: true }, ['Nada aquí'], ['Contenido']],
    ['content', {}, ['Contenido'], ['Nada aquí', 'Cargando']],
    ['an error over content', { error: 'Falló.' }, ['Falló.', 'Contenido'], ['Nada aquí']],
    ['a reload over content', { loading: true }, ['Contenido'], ['Cargando']],
  ])('with %s', (_name, props, shown, hidden) => {
    // `emptyText` is passed in every row, so its absence in a row is the frame's choice and not a
    // missing prop.
    render(
      <ScreenFrame title="Misiones" emptyText="Nada aquí" {...props}>
        {content}
      </ScreenFrame>,
    );
    for (const label of shown) {
      // Either a visible text or an accessibility label counts, as a loading sign may carry only a
      // label.
      expect(screen.queryByText(label) ?? screen.queryByLabelText(label)).toBeTruthy();
    }
    for (const label of hidden) {
      // Null here means that both lookups found nothing, so a leftover label fails the row too.
      expect(screen.queryByText(label) ?? screen.queryByLabelText(label)).toBeNull();
    }
  });

  // The button is looked up by its fixed Spanish name, so the frame must supply that wording
  // itself; the caller passes only the handler.
  it('offers "Reintentar" on an error when it can retry', () => {
    const onRetry = jest.fn();
    render(<ScreenFrame error="Sin conexión." empty onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
