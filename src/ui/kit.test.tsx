/*
 * Renders three small kit components and checks what a user can see or press, plus a few style
 * props that decide how text is cut and blocks are drawn. The PanelCard cases follow its help text
 * from absent, to a button, to a dialog that opens and closes. StatChip and SkeletonBlock are
 * checked through their flattened styles, since a style prop may be a nested array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { PanelCard } from './PanelCard';
import { SkeletonBlock } from './SkeletonBlock';
import { StatChip } from './StatChip';

describe('PanelCard', () => {
  // Undefined, empty and null help text all count as no help, so neither the button nor its "?"
  // may appear.
  it.each([[undefined], [''], [null]])('has no help button with helpText %p', (helpText) => {
    render(
      <PanelCard title="Misiones" helpText={helpText}>
        <Text>Contenido</Text>
      </PanelCard>,
    );
    expect(screen.getByText('Misiones')).toBeTruthy();
    expect(screen.getByText('Contenido')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('?')).toBeNull();
  });

  it('draws the subtitle only when it is not empty', () => {
    const { rerender } = render(<PanelCard title="Racha" subtitle="Semana actual" />);
    expect(screen.getByText('Semana actual')).toBeTruthy();
    rerender(<PanelCard title="Racha" subtitle="" />);
    expect(screen.queryByText('Semana actual')).toBeNull();
    // The pattern matches any text of at least one character, so a count of one means the title
    // alone is left.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it('never cuts a long title', () => {
    const title = 'Un título muy largo que ocupa varias líneas en una pantalla estrecha';
    render(<PanelCard title={title} helpText="Ayuda" />);
    // With numberOfLines unset, React Native wraps the text over as many lines as it needs.
    expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
    expect(screen.getByRole('button', { name: `Ayuda: ${title}` })).toBeTruthy();
  });

  // Each way of closing is a function because its target is looked up only when called, after the
  // dialog has opened.
  it.each([
    ['"Entendido"', () => fireEvent.press(screen.getByRole('button', { name: 'Entendido' }))],
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar ayuda' }))],
    [
      'the back action',
      () => fireEvent(screen.getByTestId('panelCard.help.modal'), 'requestClose'),
    ],
  ])('opens its help dialog and closes it on %s', (_case, close) => {
    render(<PanelCard title="Puntos" helpText="Cómo se cuentan los puntos." />);
    expect(screen.queryByText('Cómo se cuentan los puntos.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ayuda: Puntos' }));
    expect(screen.getByText('Cómo se cuentan los puntos.')).toBeTruthy();
    // One match is the card's title and the other is the dialog's heading.
    expect(screen.getAllByText('Puntos')).toHaveLength(2);

    // A tap on the card's own text does nothing.
    fireEvent.press(screen.getByText('Cómo se cuentan los puntos.'));
    // A press fired on text climbs to the nearest ancestor that handles it, so this would fail if
    // the press reached a handler that closes the dialog.
    expect(screen.getByText('Cómo se cuentan los puntos.')).toBeTruthy();

    close();
    expect(screen.queryByText('Cómo se cuentan los puntos.')).toBeNull();
  });

  it('keeps the help dialogs of two cards apart', () => {
    render(
      <View>
        <PanelCard title="Uno" helpText="Ayuda uno" />
        <PanelCard title="Dos" helpText="Ayuda dos" />
      </View>,
    );
    // Opening the second card shows that the open state is not shared between cards.
    fireEvent.press(screen.getByRole('button', { name: 'Ayuda: Dos' }));
    expect(screen.getByText('Ayuda dos')).toBeTruthy();
    expect(screen.queryByText('Ayuda uno')).toBeNull();
  });
});

describe('StatChip', () => {
  it('shows the value in full and the label on one line with an ellipsis', () => {
    render(<StatChip label="PUNTOS DE LA SEMANA ACTUAL" value="12,345" />);
    const value = screen.getByText('12,345');
    const label = screen.getByText('PUNTOS DE LA SEMANA ACTUAL');
    expect(value.props.numberOfLines).toBeUndefined();
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(value.props.style).color).toBe(colors.textPrimary);
  });
});

describe('SkeletonBlock', () => {
  it('is a faint radius-10 block that takes the caller style over its own', () => {
    const { toJSON, rerender } = render(<SkeletonBlock />);
    const plain = StyleSheet.flatten(
      (toJSON() as { props: { style: unknown } }).props.style as never,
    );
    // toEqual compares the whole style, so an extra default such as a width would fail here.
    expect(plain).toEqual({ backgroundColor: 'rgba(255, 255, 255, 0.08)', borderRadius: 10 });

    rerender(<SkeletonBlock style={{ width: 40, height: 40, borderRadius: 20 }} />);
    const round = StyleSheet.flatten(
      (toJSON() as { props: { style: unknown } }).props.style as never,
    );
    // The caller's radius of 20 replaces the default 10, while the background it does not mention
    // survives.
    expect(round).toEqual({
      backgroundColor: 'rgba(255, 255, 255, 0.08)',
      borderRadius: 20,
      width: 40,
      height: 40,
    });
  });
});
