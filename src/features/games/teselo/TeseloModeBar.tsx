/*
 * Draws one button per entry of a fixed mode list and, while the area eraser is active, a stepper
 * for its radius. It keeps no state: the highlighted button and the radius are read from the game
 * object, and presses go back to it through setMode and stepRadius.
 */
import { Text, View } from 'react-native';

import { Button } from '@/ui';

import { teseloStyles } from './teseloStyles';
import type { TeseloGame, TeseloToolMode } from './useTeseloGame';

/**
 * The mode value is what setMode receives and what game.mode is compared with; the label serves as
 * both text and accessibility name.
 */
const MODES: { mode: TeseloToolMode; label: string }[] = [
  { mode: 'paint', label: 'Pintar' },
  { mode: 'erase_pixel', label: 'Borrar 1' },
  { mode: 'erase_area', label: 'Borrar área' },
];

/** The moderation modes, and the brush radius in "erase_area": "Radio", "-", "{n} px", "+" in the
 * panel, "-", "Radio {n}", "+" in the full-screen bar. */
export function TeseloModeBar({
  game,
  fullScreen = false,
}: {
  game: TeseloGame;
  fullScreen?: boolean;
}) {
  // Sends only a direction, -1 here and +1 below; no bound is checked in this component.
  const minus = (
    <Button
      label="-"
      compact
      onPress={() => game.stepRadius(-1)}
      accessibilityLabel="Radio menos"
    />
  );
  const plus = (
    <Button label="+" compact onPress={() => game.stepRadius(1)} accessibilityLabel="Radio más" />
  );
  return (
    <View style={teseloStyles.row}>
      {MODES.map(({ mode, label }) => (
        <Button
          key={mode}
          label={label}
          compact
          variant={game.mode === mode ? 'primary' : 'secondary'}
          onPress={() => game.setMode(mode)}
          accessibilityLabel={label}
        />
      ))}
      {game.mode === 'erase_area' && fullScreen ? (
        <View style={teseloStyles.row}>
          {minus}
          <Text style={teseloStyles.counter}>{`Radio ${game.radius}`}</Text>
          {plus}
        </View>
      ) : null}
      {game.mode === 'erase_area' && !fullScreen ? (
        <View style={teseloStyles.row}>
          <Text style={teseloStyles.muted}>Radio</Text>
          {minus}
          <Text style={teseloStyles.counter}>{`${game.radius} px`}</Text>
          {plus}
        </View>
      ) : null}
    </View>
  );
}
