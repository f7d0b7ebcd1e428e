/*
 * Draws a draggable floating button that reports the current duel and opens the battle dialog on a
 * tap. Duel, phase and clock come from server polling or, in test mode, from a local simulation,
 * never a mix of both. A finger moves only the animated place value. The position state takes the
 * final spot when the touch ends, and a layout effect then writes that state back into the
 * animated value. Refs carry the latest position and window size into the gesture handlers, which
 * are built once.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '@/ui';

import { DUEL_PICTURE } from '../gamePictures';
import { DuelBattleModal } from './DuelBattleModal';
import { DuelPulse } from './DuelPulse';
import {
  clampBubblePosition,
  defaultBubblePosition,
  DUEL_BUBBLE_HEIGHT,
  DUEL_BUBBLE_WIDTH,
  formatDuelBubbleLabel,
  isBubbleDrag,
} from './duelFormat';
import { useDuelPolling } from './useDuelPolling';
import { useDuelSimulation } from './useDuelSimulation';

export type DuelBubbleProps = {
  bottomOffset: number;
  testMode?: boolean;
};

/** The floating duel button over every tab while a duel is announced, live or just over. */
export function DuelBubble({ bottomOffset, testMode = false }: DuelBubbleProps) {
  // Hooks cannot be called conditionally, so both sources always run and the flag decides which
  // one is active.
  const polled = useDuelPolling({ enabled: !testMode });
  const simulation = useDuelSimulation(testMode);
  const sim = testMode ? simulation.state : null;
  const duel = sim ? sim.duel : polled.duel;
  const phase = sim ? sim.phase : polled.phase;
  const remainingSec = sim ? sim.remainingSec : polled.remainingSec;
  // Test mode keeps the bubble up even in the idle phase, so a simulation can be reached at any
  // time.
  const shown = testMode || phase !== 'idle';

  const [dialogOpen, setDialogOpen] = useState(false);
  const window = useWindowDimensions();
  const [position, setPosition] = useState(() =>
    defaultBubblePosition(bottomOffset, window.width, window.height),
  );
  // Once true it stays true: later layout changes then keep the member's spot instead of going
  // back to the default corner.
  const dragged = useRef(false);
  const positionRef = useRef(position);
  const windowRef = useRef(window);
  useLayoutEffect(() => {
    positionRef.current = position;
    windowRef.current = window;
  });
  // Gesture deltas count from the start of the touch, so they are added to this fixed point: from
  // x 100, a dx of 30 gives 130 before clamping, however many move events came between.
  const dragStart = useRef({ x: 0, y: 0 });
  // The browser still clicks the button when a drag ends over it; that click is not a tap.
  const movedThisTouch = useRef(false);

  // A rotation or a new bottom offset may leave the old spot outside the window, so a dragged
  // bubble is clamped and an untouched one is placed afresh.
  useEffect(() => {
    setPosition((current) =>
      dragged.current
        ? clampBubblePosition(current.x, current.y, window.width, window.height)
        : defaultBubblePosition(bottomOffset, window.width, window.height),
    );
  }, [bottomOffset, window.width, window.height]);

  const [offset] = useState(() => new Animated.Value(-80));
  const [opacity] = useState(() => new Animated.Value(0));
  // A drag moves this value only; the position state is written once, when the finger lifts.
  const [place] = useState(() => new Animated.ValueXY(position));
  // The entry slide is added to the place, so the bubble starts 80 to the left of its spot and the
  // slide never alters the position itself.
  const [shiftX] = useState(() => Animated.add(place.x, offset));
  useLayoutEffect(() => {
    place.setValue(position);
  }, [place, position]);

  // Nothing is drawn while hidden, so this branch only brings the values back to -80 and 0 for the
  // next entry. Stopping on cleanup keeps the two animations from driving the same values
  // together.
  useEffect(() => {
    if (!shown) {
      const reset = Animated.parallel([
        Animated.timing(offset, { toValue: -80, duration: 250, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0, duration: 250, useNativeDriver: true }),
      ]);
      reset.start();
      return () => reset.stop();
    }
    const entry = Animated.parallel([
      Animated.spring(offset, { toValue: 0, friction: 7, tension: 60, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }),
    ]);
    entry.start();
    return () => entry.stop();
  }, [shown, offset, opacity]);

  const drag = useMemo(() => {
    const follow = (dx: number, dy: number) => {
      const { width, height } = windowRef.current;
      const start = dragStart.current;
      const next = clampBubblePosition(start.x + dx, start.y + dy, width, height);
      place.setValue(next);
      return next;
    };
    // Marks the spot as chosen before saving it, and saves the clamped point that is already on
    // screen, so the bubble does not jump.
    const drop = (dx: number, dy: number) => {
      dragged.current = true;
      setPosition(follow(dx, dy));
    };
    // The handlers read the refs only while a touch moves, never during render.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // A touch is not claimed at its start, so a plain tap reaches the Pressable; the capture
      // handler takes it over only once the movement counts as a drag.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (_event, g) => isBubbleDrag(g.dx, g.dy),
      onPanResponderGrant: () => {
        movedThisTouch.current = true;
        dragStart.current = positionRef.current;
      },
      onPanResponderMove: (_event, g) => {
        follow(g.dx, g.dy);
      },
      onPanResponderRelease: (_event, g) => drop(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      // A touch the system takes away ends like a release, otherwise the position state would lag
      // behind what is drawn.
      onPanResponderTerminate: (_event, g) => drop(g.dx, g.dy),
    });
  }, [place]);

  // This return must stay below every hook, since the hook order has to be the same whether or not
  // the bubble shows.
  if (!shown) return null;
  const face = formatDuelBubbleLabel(phase, remainingSec);
  return (
    <>
      <Animated.View
        {...drag.panHandlers}
        testID="duel.bubble"
        style={[
          styles.box,
          { opacity, transform: [{ translateX: shiftX }, { translateY: place.y }] },
        ]}
      >
        <DuelPulse pulsing={phase === 'live'} style={styles.pressable}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${face}, ver duelo`}
            onPressIn={() => {
              movedThisTouch.current = false;
            }}
            onPress={() => {
              if (!movedThisTouch.current) setDialogOpen(true);
            }}
            style={styles.pressable}
          >
            <View style={styles.disc}>
              <Image source={DUEL_PICTURE} style={styles.picture} />
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {face}
            </Text>
          </Pressable>
        </DuelPulse>
      </Animated.View>
      <DuelBattleModal
        visible={dialogOpen}
        duel={duel}
        phase={phase}
        remainingSec={remainingSec}
        showTestControls={testMode}
        onFinishTestEarly={testMode ? simulation.finishNow : undefined}
        onClose={() => setDialogOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DUEL_BUBBLE_WIDTH,
    height: DUEL_BUBBLE_HEIGHT,
    zIndex: 50,
    elevation: 50,
  },
  pressable: { flex: 1, alignItems: 'center' },
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderColor: colors.duelBubbleRing,
    backgroundColor: colors.duelBubbleFill,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.duelBubbleGlow,
    shadowOpacity: 0.55,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  picture: { width: 36, height: 36 },
  label: { marginTop: 2, color: colors.duelGold, fontSize: 12, fontWeight: '900' },
});
