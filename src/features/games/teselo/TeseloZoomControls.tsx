/*
 * Lays the current scale and two zoom buttons over the canvas. It keeps no state: the scale
 * arrives as a prop, presses leave through the callbacks, and no limit is checked here, so both
 * buttons stay enabled at either end of the range.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors } from '@/ui';

import { formatZoomPercent } from './teseloCanvasMath';

export type TeseloZoomControlsProps = {
  /**
   * A factor, not a percentage: 1.2 is shown as "120%".
   */
  scale: number;
  /** Sits above the full screen's bottom controls. */
  isFullscreen: boolean;
  onZoomIn: () => void;
  onZoomOut: () => void;
};

/** The scale as a percentage over the "+" and "-" buttons, at the canvas's bottom right. */
export function TeseloZoomControls({
  scale,
  isFullscreen,
  onZoomIn,
  onZoomOut,
}: TeseloZoomControlsProps) {
  return (
    <View style={[styles.zoom, isFullscreen && styles.zoomFullscreen]}>
      <Text style={styles.zoomBadge}>{formatZoomPercent(scale)}</Text>
      <Button
        label="+"
        accessibilityLabel="Acercar"
        onPress={onZoomIn}
        style={styles.zoomButton}
        textStyle={styles.zoomText}
      />
      <Button
        label="-"
        accessibilityLabel="Alejar"
        onPress={onZoomOut}
        style={styles.zoomButton}
        textStyle={styles.zoomText}
      />
    </View>
  );
}

/**
 * Absolute positioning takes the block out of the layout and ties it to its parent's corner. In
 * full screen the second style overrides the first, raising the bottom offset from 8 to 206.
 */
const styles = StyleSheet.create({
  zoom: { position: 'absolute', right: 8, bottom: 8, alignItems: 'center', gap: 4 },
  zoomFullscreen: { right: 14, bottom: 206 },
  zoomBadge: {
    color: colors.textPrimary,
    fontSize: 10,
    fontWeight: '800',
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: colors.surfaceStrong,
  },
  zoomButton: {
    width: 24,
    height: 24,
    borderRadius: 6,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  zoomText: { color: colors.textPrimary, fontSize: 16, fontWeight: '900', lineHeight: 18 },
});
