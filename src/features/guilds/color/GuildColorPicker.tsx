/*
 * Draws a colour picker whose three inputs, a saturation and brightness box, a hue bar and a hex
 * field, edit one colour held as HSV for the knobs and as text for the field. Touches go through
 * one commit step that clamps, updates both forms and reports the hex; typed text is reported only
 * once it is a full colour. The owner keeps the chosen value and passes it back, and a changed
 * value resets the local state. Handlers read current props and sizes from a shared ref, which a
 * layout effect refreshes after each render.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LinearGradient } from '@/platform/LinearGradient';
import { colors, TextField } from '@/ui';

import { GUILD_FALLBACK_COLOR } from '../guildConstants';
import { hexToHsv, hsvToHex, isFullHexColor, normalizeHexColor } from './colorFunctions';
import { colorPickerStyles } from './colorPickerStyles';

export type GuildColorPickerProps = {
  value: string;
  onChange: (color: string) => void;
  label?: string;
  disabled?: boolean;
};

/**
 * Knob diameter in layout units; half of it is subtracted so that the knob's centre, not its
 * corner, marks the value. It must match the width and height of the knob style.
 */
const KNOB = 18;
/** The hue bar's spectrum: full colour at every 60 degrees, red again at the end. */
const HUE_STOPS = [0, 60, 120, 180, 240, 300, 360].map((hue) => hsvToHex(hue, 1, 1)) as [
  string,
  string,
  ...string[],
];

/**
 * h runs from 0 to 360 degrees, s and v from 0 to 1.
 */
type Hsv = { h: number; s: number; v: number };

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** A saturation–value box, a hue bar and a hexadecimal field; it only reports colours. */
export function GuildColorPicker({
  value,
  onChange,
  label = 'Color del gremio',
  disabled = false,
}: GuildColorPickerProps) {
  // Starts as null so that the first render already differs from value and loads it; the HSV
  // literal below is therefore replaced before anything is shown.
  const [shownValue, setShownValue] = useState<string | null>(null);
  const [hsv, setHsv] = useState<Hsv>({ h: 140, s: 0.45, v: 0.9 });
  const [hexText, setHexText] = useState(() => normalizeHexColor(value));
  // Sizes start at 1 and are replaced by the first layout event.
  const [box, setBox] = useState({ width: 1, height: 1 });
  const [barWidth, setBarWidth] = useState(1);

  // Each new value from the user resets the picker to it.
  if (shownValue !== value) {
    // Setting state during render makes React rerun the component at once, before its children.
    // Recording the value is what ends the loop: without it the condition would stay true on every
    // pass.
    setShownValue(value);
    setHsv(hexToHsv(normalizeHexColor(value)));
    setHexText(normalizeHexColor(value));
  }

  // Lets the callbacks below keep a stable identity with empty dependency lists and still see the
  // current props, colour and sizes.
  const latest = useRef({ value, onChange, hsv, box, barWidth, disabled });
  useLayoutEffect(() => {
    latest.current = { value, onChange, hsv, box, barWidth, disabled };
  });

  // The common end of both touch handlers. Local state is always updated, but onChange runs only
  // when the hex differs from the owner's value, so small moves that round to the same colour are
  // not reported.
  const commit = useCallback((next: Hsv) => {
    const h = Math.min(360, Math.max(0, next.h));
    const s = clamp01(next.s);
    const v = clamp01(next.v);
    const hex = hsvToHex(h, s, v);
    // Written straight away because a second move can arrive before the next render; it then
    // builds on this colour and not on the previous one.
    latest.current.hsv = { h, s, v };
    setHsv({ h, s, v });
    setHexText(hex);
    if (hex !== latest.current.value) latest.current.onChange(hex);
  }, []);

  const onBoxTouch = useCallback(
    (event: GestureResponderEvent) => {
      // Left to right is saturation and top to bottom is falling brightness: in a box 200 by 148,
      // a touch at (50, 37) gives s 0.25 and v 0.75. The hue is kept. Drags past an edge are
      // clamped to it.
      const { box: size, hsv: current } = latest.current;
      const { locationX, locationY } = event.nativeEvent;
      commit({
        h: current.h,
        s: clamp01(locationX / Math.max(1, size.width)),
        v: 1 - clamp01(locationY / Math.max(1, size.height)),
      });
    },
    [commit],
  );

  const onBarTouch = useCallback(
    (event: GestureResponderEvent) => {
      // Only the hue changes: on a bar 300 wide, a touch at 100 gives 120 degrees.
      const { barWidth: width, hsv: current } = latest.current;
      commit({ ...current, h: 360 * clamp01(event.nativeEvent.locationX / Math.max(1, width)) });
    },
    [commit],
  );

  // Unfinished text is kept in the field, but the knobs stay and nothing is reported until it is a
  // full colour.
  const onChangeHex = useCallback((text: string) => {
    const hex = normalizeHexColor(text);
    setHexText(hex);
    if (!isFullHexColor(hex)) return;
    setHsv(hexToHsv(hex));
    if (hex !== latest.current.value) latest.current.onChange(hex);
  }, []);

  // Used for the start and move questions in both the bubble and capture phases, so an enabled
  // picker takes the touch early and a disabled one never does.
  const claim = useCallback(() => !latest.current.disabled, []);
  // Refuses to hand the gesture over when another view, such as a scrolling parent, asks for it
  // mid-drag.
  const keep = useCallback(() => false, []);
  const touchProps = {
    onStartShouldSetResponder: claim,
    onStartShouldSetResponderCapture: claim,
    onMoveShouldSetResponder: claim,
    onMoveShouldSetResponderCapture: claim,
    onResponderTerminationRequest: keep,
  };

  const onBoxLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width: Math.max(1, width), height: Math.max(1, height) });
  }, []);
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    setBarWidth(Math.max(1, event.nativeEvent.layout.width));
  }, []);

  // While the typed hex is incomplete the swatch shows the fallback colour; the text beside it
  // still shows what was typed.
  const swatch = isFullHexColor(hexText) ? hexText : GUILD_FALLBACK_COLOR;
  // A light ring below 0.45 brightness and a dark one from there up keep the knob visible against
  // the box.
  const knobRing = hsv.v < 0.45 ? colors.pickerKnobLight : colors.pickerKnobDark;

  return (
    <View style={[colorPickerStyles.picker, disabled && colorPickerStyles.pickerDisabled]}>
      <View style={colorPickerStyles.pickerHeader}>
        <Text style={colorPickerStyles.pickerLabel}>{label}</Text>
        <View style={colorPickerStyles.pickerSwatchRow}>
          <View style={[colorPickerStyles.pickerSwatch, { backgroundColor: swatch }]} />
          <Text style={colorPickerStyles.pickerHexText}>{hexText}</Text>
        </View>
      </View>
      <View
        accessibilityLabel="Saturación y brillo"
        testID="guildColorPicker.box"
        style={[colorPickerStyles.svBox, { backgroundColor: hsvToHex(hsv.h, 1, 1) }]}
        onLayout={onBoxLayout}
        onResponderGrant={onBoxTouch}
        onResponderMove={onBoxTouch}
        {...touchProps}
      >
        <LinearGradient
          pointerEvents="none"
          // eslint-disable-next-line no-restricted-syntax -- the box's saturation ramp, white to clear
          colors={['#FFFFFF', 'rgba(255,255,255,0)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          pointerEvents="none"
          // eslint-disable-next-line no-restricted-syntax -- the box's value ramp, clear to black
          colors={['rgba(0,0,0,0)', '#000000']}
          style={StyleSheet.absoluteFill}
        />
        <View
          pointerEvents="none"
          style={[
            colorPickerStyles.knob,
            {
              borderColor: knobRing,
              left: hsv.s * box.width - KNOB / 2,
              top: (1 - hsv.v) * box.height - KNOB / 2,
            },
          ]}
        />
      </View>
      <View
        accessibilityLabel="Tono"
        testID="guildColorPicker.hue"
        onLayout={onBarLayout}
        onResponderGrant={onBarTouch}
        onResponderMove={onBarTouch}
        {...touchProps}
      >
        <LinearGradient
          pointerEvents="none"
          colors={HUE_STOPS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={colorPickerStyles.hueBar}
        />
        <View
          pointerEvents="none"
          style={[
            colorPickerStyles.knob,
            colorPickerStyles.hueKnob,
            { left: (hsv.h / 360) * barWidth - KNOB / 2 },
          ]}
        />
      </View>
      <View style={colorPickerStyles.hexRow}>
        <Text style={colorPickerStyles.hexLabel}>HEX</Text>
        <TextField
          label="Color HEX"
          value={hexText}
          onChangeText={onChangeHex}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={7}
          // eslint-disable-next-line no-restricted-syntax -- an example to type, no colour drawn
          placeholder="#22C55E"
          editable={!disabled}
          style={colorPickerStyles.hexInput}
        />
      </View>
    </View>
  );
}
