/*
 * Wraps the react-native exports first, then renders both components and reads the multiplier each
 * one passes down.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { applyTextScalingCap } from './textDefaults';

// Called at module level so the wrapped exports are in place before a test creates an element; an
// element keeps the component type it was created with.
applyTextScalingCap();

describe('applyTextScalingCap', () => {
  it('caps texts and text inputs at 1x unless a screen sets its own value', () => {
    render(
      <>
        <Text>plain</Text>
        <Text maxFontSizeMultiplier={1.3}>own</Text>
        <TextInput accessibilityLabel="Código" />
      </>,
    );
    expect(screen.getByText('plain').props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByText('own').props.maxFontSizeMultiplier).toBe(1.3);
    expect(screen.getByLabelText('Código').props.maxFontSizeMultiplier).toBe(1);
  });

  it('keeps the statics and applies only once', () => {
    applyTextScalingCap();
    expect((TextInput as unknown as { State?: unknown }).State).toBeDefined();
    render(<Text>twice</Text>);
    expect(screen.getByText('twice').props.maxFontSizeMultiplier).toBe(1);
  });
});
