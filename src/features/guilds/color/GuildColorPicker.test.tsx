/*
 * Tests the colour picker through its visible surface: touches on the box and the bar, typing in
 * the field, and the colours reported. A small host feeds each reported colour back as the new
 * value, so the picker's reset on a changed value runs as well. Layout events have to come before
 * touches, because the picker divides touch positions by the measured sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { GuildColorPicker } from './GuildColorPicker';
import { roomForLoadedMachine } from '../guildFactories.testkit';

roomForLoadedMachine();

/**
 * No real layout happens in tests, so without this event the picker would keep its starting size
 * of 1 and nearly every touch would land on the far edge.
 */
function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height } } });
}

/**
 * Sends only the grant that starts a gesture; the picker handles moves with the same callback.
 */
function touch(testID: string, locationX: number, locationY = 0) {
  fireEvent(screen.getByTestId(testID), 'responderGrant', {
    nativeEvent: { locationX, locationY },
  });
}

/** Hands every reported colour back as the new value, as each user of the picker does. */
function Host({
  initial,
  onChange,
  disabled,
}: {
  initial: string;
  onChange: jest.Mock;
  disabled?: boolean;
}) {
  const [value, setValue] = useState(initial);
  return (
    <GuildColorPicker
      value={value}
      disabled={disabled}
      onChange={(color) => {
        onChange(color);
        setValue(color);
      }}
    />
  );
}

/**
 * Sizes are chosen for easy sums: on a box 200 wide and 148 high, x 100 is half saturation and y
 * 74 half brightness.
 */
function renderPicker(initial = '#7EE787', disabled = false) {
  const onChange = jest.fn();
  render(<Host initial={initial} onChange={onChange} disabled={disabled} />);
  layout('guildColorPicker.box', 200, 148);
  layout('guildColorPicker.hue', 200, 14);
  return onChange;
}

describe('GuildColorPicker', () => {
  // Starting from #FF8080 fixes the hue at 0. The grey case has saturation 0 and value 0.5, and
  // 0.5 × 255 = 127.5 rounds up to 128, which is 80 in hexadecimal.
  it.each<[string, number, number, string]>([
    ['the top-right corner gives the pure hue', 200, 0, '#FF0000'],
    ['the bottom edge gives black', 120, 148, '#000000'],
    ['the left edge gives a grey', 0, 74, '#808080'],
  ])('on the box, %s', (_name, x, y, expected) => {
    const onChange = renderPicker('#FF8080');
    touch('guildColorPicker.box', x, y);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  it('moves the hue with the bar, keeping saturation and brightness', () => {
    const onChange = renderPicker('#FF0000');
    // 100 of 200 is half the bar, so hue 180, which at full saturation and value is cyan.
    touch('guildColorPicker.hue', 100);
    expect(onChange).toHaveBeenLastCalledWith('#00FFFF');
  });

  it('reports a typed colour only once it is complete', () => {
    const onChange = renderPicker();
    const field = screen.getByLabelText('Color HEX');
    // Five digits are shown in upper case but not reported; the sixth triggers the single call.
    fireEvent.changeText(field, '#22c55');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('#22C55')).toBeTruthy();
    fireEvent.changeText(field, '#22c55e');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('#22C55E');
  });

  it('reports the same colour given in lower case, in upper case', () => {
    // The picker compares its upper-case result with the value exactly as given, so a lower-case
    // value counts as different and is reported.
    const onChange = renderPicker('#7ee787');
    fireEvent.changeText(screen.getByLabelText('Color HEX'), '#7EE787');
    expect(onChange).toHaveBeenCalledWith('#7EE787');
  });

  // The touch handlers don't test the flag themselves. The picker declines to become the
  // responder, and fireEvent respects that refusal.
  it('ignores touches and typing while disabled', () => {
    const onChange = renderPicker('#7EE787', true);
    touch('guildColorPicker.box', 200, 0);
    touch('guildColorPicker.hue', 10);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Color HEX').props.editable).toBe(false);
  });

  it('shows "#" for a value that is no colour', () => {
    renderPicker('');
    expect(screen.getByDisplayValue('#')).toBeTruthy();
  });
});
