/*
 * Renders the kit's text, text field, chip and pressable box, then checks their resolved styles,
 * accessibility props and callbacks. Expected sizes and colours are mostly read from `tokens`, so
 * changing a token's value moves both sides together, while literals such as '800' or 999 pin the
 * component itself. Elements are found by text, label or role, which makes the accessible name and
 * role part of what is tested. State changes go through `rerender`, so one mock counts presses
 * across both states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Chip } from './Chip';
import { PressableBox } from './PressableBox';
import { Text } from './Text';
import { TextField } from './TextField';
import { fontSize, tone } from './tokens';

describe('Text', () => {
  it('takes its size from the scale and its colour from the tone, under the caller’s style', () => {
    render(
      <>
        <Text variant="title" tone="textMuted">
          Título
        </Text>
        <Text variant="body" tone="danger" style={{ color: '#123456', fontSize: 30 }}>
          Propio
        </Text>
        <Text>Sin estilo</Text>
      </>,
    );
    // `toHaveStyle` checks only the listed keys, so other styles on the title would not fail here.
    expect(screen.getByText('Título')).toHaveStyle({
      fontSize: fontSize['2xl'],
      fontWeight: '800',
      color: tone.textMuted,
    });
    expect(screen.getByText('Propio')).toHaveStyle({ color: '#123456', fontSize: 30 });
    // Exact equality on the flattened style: with neither variant nor tone the text must add
    // nothing, and even one default key would break this.
    expect(StyleSheet.flatten(screen.getByText('Sin estilo').props.style)).toEqual({});
  });
});

describe('TextField', () => {
  it('is named by its label, which is also the placeholder unless one is given', () => {
    render(
      <>
        <TextField label="Nombre del gremio" value="" onChangeText={() => {}} />
        <TextField label="Buscar" placeholder="Buscar por usuario..." value="" />
      </>,
    );
    expect(screen.getByLabelText('Nombre del gremio').props.placeholder).toBe('Nombre del gremio');
    expect(screen.getByLabelText('Buscar').props.placeholder).toBe('Buscar por usuario...');
    // The placeholder colour is a prop of its own on the native input, so a style check would not
    // cover it.
    expect(screen.getByLabelText('Buscar').props.placeholderTextColor).toBe(tone.textFaint);
  });

  it('reports what is typed and keeps the native length limit', () => {
    const onChangeText = jest.fn();
    render(<TextField label="Título" value="" maxLength={80} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Título'), 'Rifa');
    expect(onChangeText).toHaveBeenCalledWith('Rifa');
    expect(screen.getByLabelText('Título').props.maxLength).toBe(80);
  });

  // Each row gives a case name, the extra props, the counter texts expected and the alert text
  // expected. The value 'Rifa' has 4 characters and the limit is 80, hence '4/80'.
  it.each([
    ['no counter and no error', {}, [], null],
    ['a counter', { counter: true }, ['4/80'], null],
    ['an error', { error: 'Nombre no válido' }, [], 'Nombre no válido'],
    ['both', { counter: true, error: 'Nombre no válido' }, ['4/80'], 'Nombre no válido'],
    ['an empty error', { error: '' }, [], null],
  ])('draws %s under the field', (_case, props, counters, error) => {
    render(<TextField label="Título" value="Rifa" maxLength={80} {...props} />);
    for (const counter of counters) expect(screen.getByText(counter)).toBeTruthy();
    // Matches text ending in "/80", so a counter with a wrong count would be caught too.
    if (counters.length === 0) expect(screen.queryByText(/\/80$/)).toBeNull();
    // The empty error is falsy and takes the `else` branch: '' must draw no alert, the same as no
    // error.
    if (error) expect(screen.getByRole('alert')).toHaveTextContent(error);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws no counter without a length limit', () => {
    // The counter needs both its flag and `maxLength`; with the flag alone no text containing a
    // slash may appear.
    render(<TextField label="Título" value="Rifa" counter />);
    expect(screen.queryByText(/\//)).toBeNull();
  });

  it('lays the caller’s style over the kit’s field', () => {
    // The caller's two keys win, while the border and background they leave out must survive from
    // the kit's style.
    render(<TextField label="Código" value="" style={{ fontSize: 18, paddingVertical: 0 }} />);
    expect(screen.getByLabelText('Código')).toHaveStyle({
      fontSize: 18,
      paddingVertical: 0,
      borderColor: tone.border,
      backgroundColor: tone.surfaceStrong,
    });
  });
});

describe('Chip', () => {
  it('shows and announces whether it is chosen, and reports a press either way', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Chip label="Mes" selected={false} onPress={onPress} />);
    // A function, so that each check queries the tree as it stands after the latest `rerender`.
    const chip = () => screen.getByRole('radio', { name: 'Mes' });
    expect(chip()).toHaveStyle({ backgroundColor: tone.chipFill, borderRadius: 999 });
    expect(chip()).not.toBeChecked();
    fireEvent.press(chip());

    rerender(<Chip label="Mes" selected onPress={onPress} selectedStyle={{ borderWidth: 2 }} />);
    expect(chip()).toHaveStyle({ backgroundColor: tone.accentTint, borderWidth: 2 });
    expect(chip()).toBeChecked();
    expect(screen.getByText('Mes')).toHaveStyle({ color: tone.text });
    fireEvent.press(chip());
    // One press came while unchosen and one while chosen: pressing a chosen chip still reports.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('PressableBox', () => {
  it('draws only the caller’s look and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PressableBox accessibilityRole="button" accessibilityLabel="Abrir" onPress={onPress}>
        <Text>Abrir</Text>
      </PressableBox>,
    );
    const box = () => screen.getByRole('button', { name: 'Abrir' });
    // `flatten` gives undefined when there is no style at all; the fallback lets that count as an
    // empty look.
    expect(StyleSheet.flatten(box().props.style) ?? {}).toEqual({});
    fireEvent.press(box());

    rerender(
      <PressableBox
        accessibilityRole="button"
        accessibilityLabel="Abrir"
        onPress={onPress}
        disabled
        disabledOpacity={0.65}
        style={{ padding: 4 }}
      >
        <Text>Abrir</Text>
      </PressableBox>,
    );
    expect(box()).toHaveStyle({ opacity: 0.65, padding: 4 });
    fireEvent.press(box());
    // The single call is the press made before disabling; the second press must not add to it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
