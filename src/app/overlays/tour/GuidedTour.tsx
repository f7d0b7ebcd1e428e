/*
 * Runs a full-screen tour: the screen is dimmed around one control at a time while a bubble
 * explains it, and a tap moves on. The step index lives twice, as state for rendering and as a ref
 * for timers and animation callbacks, and the two must change together. Opening runs in a fixed
 * order: wait, measure the overlay's origin, fade in, enter the step. After that, a tap enters the
 * next step, and a rectangle recorded late redraws the component and moves the spotlight.
 * Skipping, the back button and a tap on the last step share one guarded fade-out, which ends by
 * calling onFinish.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Button, colors } from '@/ui';

import { SpotlightOverlay } from './SpotlightOverlay';
import { TOUR_POSE_PICTURES } from './tourPosePictures';
import {
  filterAvailableSteps,
  pickClearPlace,
  resolveBubbleTop,
  resolveRect,
  type TourPose,
} from './tourSteps';
import { requestRemeasure, subscribeTourTargets, type TourRect } from './tourTargets';
import { useTourBackPress } from './useTourBackPress';

/**
 * Read once when the module loads, so these sizes do not follow a later change of the window.
 */
const WINDOW = Dimensions.get('window');
/**
 * React Native gives currentHeight on Android only; elsewhere the fallback of 36 applies.
 */
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 36;
const FULL_HEIGHT = WINDOW.height + STATUS_BAR_HEIGHT;
const PERSONA_WIDTH = 120;
const PERSONA_HEIGHT = 150;
export const TOUR_OPEN_DELAY_MS = 400;
const EDGE = 16;
const SKIP_TOP = STATUS_BAR_HEIGHT + 12;
const HINT_BOTTOM = 24;
const HINT_HEIGHT = 20;
const HINT_GAP = 8;

/** The guide's pictures, by pose, in "assets/TUTORIAL/tutorial avatar". */
export const TOUR_POSES: Record<TourPose, string> = {
  fingerUp: 'smilingopenmouthfingerup.png',
  showHand: 'smiling open mouth showing somethign with hand.png',
  oneFingerUp: 'smilingonefingerup.png',
  closedMouth: 'smilingclosedmouth.png',
  lightbulb: 'finger up lighbulb open mouth smiling.png',
  pointing: 'pointing to the right smiling.png',
  pointingUp: 'pointing up.png',
  goldMedal: 'holding a 1st golden medal.png',
  swordShield: 'withswordandshield.png',
  phoneNotifs: 'holdingphoneshowing notifications.png',
  openChest: 'opening a chest.png',
  success: 'success both arms up.png',
};

/**
 * The tour does not hide itself: onFinish is called once the closing fade ends, and the owner must
 * then turn visible off.
 */
type Props = { visible: boolean; onFinish: () => void };

/**
 * Tolerates less than half a unit on each side, so rounding between two measurements does not
 * restart the spotlight: x of 100 and 100.4 count as the same, 100 and 100.5 do not.
 */
const sameRect = (a: TourRect, b: TourRect) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.w - b.w) < 0.5 &&
  Math.abs(a.h - b.h) < 0.5;

/** Walks the member through the shell's controls, one spotlighted control per step. */
export function GuidedTour({ visible, onFinish }: Props) {
  const [index, setIndex] = useState(0);
  // The previous value of visible, compared during render. Setting state here makes React render
  // again before it commits, so a reopened tour does not flash the step it was closed on.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    // Each opening starts again at the first step.
    setWasVisible(visible);
    if (visible) setIndex(0);
  }
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  // The target registry is a plain Map outside React, so a change there needs a forced render to
  // be seen.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The first guess until onBlockLayout reports the real height; a long text makes the block
  // taller than the picture.
  const [blockHeight, setBlockHeight] = useState(PERSONA_HEIGHT);
  const [overlaySize, setOverlaySize] = useState({ width: WINDOW.width, height: FULL_HEIGHT });
  const [skipSize, setSkipSize] = useState({ width: 90, height: 36 });

  // The lazy initializer creates the values once. Their identity stays fixed, which keeps the
  // callbacks below stable and stops the opening effect from running again in the middle of a
  // tour.
  const [animated] = useState(() => ({
    overlayOpacity: new Animated.Value(0),
    spotX: new Animated.Value(0),
    spotY: new Animated.Value(0),
    spotW: new Animated.Value(0),
    spotH: new Animated.Value(0),
    bubbleOpacity: new Animated.Value(0),
    personaScale: new Animated.Value(0),
  }));
  const { overlayOpacity, spotX, spotY, spotW, spotH, bubbleOpacity, personaScale } = animated;

  const probeRef = useRef<View>(null);
  const originRef = useRef(origin);
  const finishingRef = useRef(false);
  const onFinishRef = useRef(onFinish);
  const indexRef = useRef(index);
  // Taps may come before the fade-in ends; the step they reach is entered once it has.
  const openedRef = useRef(false);
  // Where the spotlight was last sent, so a rectangle recorded later can move it there.
  const spotRef = useRef<TourRect | null>(null);
  // Has no dependency list, so it runs after every commit and lets delayed callbacks read the
  // newest origin and onFinish without being created again.
  useLayoutEffect(() => {
    originRef.current = origin;
    onFinishRef.current = onFinish;
  });

  // Targets are recorded in window coordinates but drawn inside the overlay, so the overlay's own
  // window position must be known and subtracted. The one-pixel probe at its top left corner
  // supplies it.
  const measureOrigin = useCallback(() => {
    const probe = probeRef.current;
    if (!probe || typeof probe.measureInWindow !== 'function') return;
    probe.measureInWindow((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) {
        // The ref is written at once, because enterStep may read it before the state update has
        // rendered.
        originRef.current = { x, y };
        setOrigin({ x, y });
      }
      redraw();
    });
  }, []);

  // Builds, but does not start, a 400 ms move of all four sides together. A null rectangle sends
  // them to 0; the overlay then draws a plain dim instead.
  const moveSpot = useCallback(
    (rect: TourRect | null) => {
      // Stores the destination, not the current position, so the follow effect does not start a
      // second move towards the same place.
      spotRef.current = rect;
      // The native driver cannot animate left, top, width or height, so these values stay on the
      // JS side.
      const move = (value: Animated.Value, to: number) =>
        Animated.timing(value, {
          toValue: to,
          duration: 400,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        });
      return Animated.parallel([
        move(spotX, rect?.x ?? 0),
        move(spotY, rect?.y ?? 0),
        move(spotW, rect?.w ?? 0),
        move(spotH, rect?.h ?? 0),
      ]);
    },
    [spotH, spotW, spotX, spotY],
  );

  // Hides the bubble, moves the spotlight, then brings the bubble and the guide in. The index
  // counts positions in the filtered list, not in TOUR_STEPS, and one past the end is ignored.
  const enterStep = useCallback(
    (stepIndex: number) => {
      const steps = filterAvailableSteps();
      if (stepIndex >= steps.length) return;
      bubbleOpacity.setValue(0);
      personaScale.setValue(0);
      // Controls may have moved since the tour opened; their new rectangles move the spotlight.
      requestRemeasure();
      // The callback does not look at whether the move finished, so the bubble still appears when
      // a later move to a corrected rectangle replaces this one.
      moveSpot(resolveRect(steps[stepIndex], originRef.current)).start(() => {
        Animated.parallel([
          Animated.timing(bubbleOpacity, {
            toValue: 1,
            duration: 250,
            delay: 100,
            useNativeDriver: true,
          }),
          Animated.spring(personaScale, {
            toValue: 1,
            friction: 6,
            tension: 120,
            useNativeDriver: true,
          }),
        ]).start();
      });
    },
    [bubbleOpacity, moveSpot, personaScale],
  );

  const fadeOutAndFinish = useCallback(
    (duration: number) => {
      // Lets the first closing request win: a tap during the fade or a second back press cannot
      // call onFinish twice. The flag is cleared at the next opening.
      if (finishingRef.current) return;
      finishingRef.current = true;
      Animated.timing(overlayOpacity, { toValue: 0, duration, useNativeDriver: true }).start(() => {
        onFinishRef.current();
      });
    },
    [overlayOpacity],
  );

  // Resets the refs and values left from the previous opening before anything is shown. With a
  // delay of 400 ms and a fade of 300 ms, the first step is entered about 700 ms after visible
  // turns true.
  useEffect(() => {
    if (!visible) return undefined;
    finishingRef.current = false;
    openedRef.current = false;
    indexRef.current = 0;
    overlayOpacity.setValue(0);
    bubbleOpacity.setValue(0);
    personaScale.setValue(0);
    requestRemeasure();
    const timer = setTimeout(() => {
      measureOrigin();
      Animated.timing(overlayOpacity, { toValue: 1, duration: 300, useNativeDriver: true }).start(
        () => {
          openedRef.current = true;
          // Reads the ref, not 0, since taps during the fade may already have moved the tour
          // forward.
          enterStep(indexRef.current);
        },
      );
    }, TOUR_OPEN_DELAY_MS);
    // Closing during the delay cancels the opening, so no fade starts on a hidden tour.
    return () => clearTimeout(timer);
  }, [visible, bubbleOpacity, enterStep, measureOrigin, overlayOpacity, personaScale]);

  // Each recorded rectangle forces a render, which filters the steps again and lets the follow
  // effect compare positions.
  useEffect(() => {
    if (!visible) return undefined;
    return subscribeTourTargets(redraw);
  }, [visible]);

  const skip = useCallback(() => fadeOutAndFinish(200), [fadeOutAndFinish]);
  useTourBackPress(visible, skip);

  // Goes to the next available step or closes after the last one. With 15 steps, index 13 leads to
  // 14, and a tap at 14 starts the 250 ms fade-out. An index beyond the list counts as 0, as it
  // does when rendering.
  const advance = useCallback(() => {
    if (finishingRef.current) return;
    const steps = filterAvailableSteps();
    const current = indexRef.current < steps.length ? indexRef.current : 0;
    if (current < steps.length - 1) {
      setIndex(current + 1);
      indexRef.current = current + 1;
      if (openedRef.current) enterStep(current + 1);
    } else {
      fadeOutAndFinish(250);
    }
  }, [enterStep, fadeOutAndFinish]);

  const onBlockLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0) setBlockHeight(height);
  }, []);
  const onOverlayLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) {
      // Returning the previous object for an unchanged size lets React skip the render.
      setOverlaySize((prev) =>
        prev.width === width && prev.height === height ? prev : { width, height },
      );
    }
  }, []);
  const onSkipLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) {
      setSkipSize((prev) =>
        prev.width === width && prev.height === height ? prev : { width, height },
      );
    }
  }, []);

  const steps = visible ? filterAvailableSteps() : [];
  const shownIndex = index < steps.length ? index : 0;
  const step = steps[shownIndex];
  const rect = step ? resolveRect(step, origin) : null;

  // A control measured after its step was entered (it appeared late, or moved): follow it.
  useEffect(() => {
    // Runs after every render, so it needs these guards: before the fade-in ends enterStep does
    // the moving, and during the fade-out nothing should move. After a normal step change spotRef
    // already holds the new rectangle and the next check stops here.
    if (!visible || !openedRef.current || finishingRef.current || !rect) return;
    if (spotRef.current && sameRect(spotRef.current, rect)) return;
    moveSpot(rect).start();
  });

  // Must stay below all the hooks, because React needs the same hooks to run on every render.
  if (!visible || !step) return null;
  const isLast = shownIndex >= steps.length - 1;
  const bubbleTop = resolveBubbleTop({
    rect,
    bubblePosition: step.bubblePosition,
    fullHeight: FULL_HEIGHT,
    blockHeight,
    topInset: STATUS_BAR_HEIGHT,
  });
  // "Omitir" and the hint keep clear of the spotlighted control.
  const skipBox = { w: skipSize.width, h: skipSize.height };
  // Prefers the right corner and falls back to the left. On a 400 wide overlay with a 90 wide
  // button the places are x = 294 and x = 16; a control near the right corner sends the button to
  // 16.
  const skipPlace = pickClearPlace(
    [
      { x: overlaySize.width - EDGE - skipBox.w, y: SKIP_TOP, ...skipBox },
      { x: EDGE, y: SKIP_TOP, ...skipBox },
    ],
    rect,
  );
  const hintLine = (y: number) => ({ x: 0, y, w: overlaySize.width, h: HINT_HEIGHT });
  // Tries the bottom of the screen, then just above the bubble, then just below it. At a height of
  // 800 the first line is y = 756; a tab at y = 740 covers it, so the hint moves to 28 above the
  // bubble's top.
  const hintPlace = pickClearPlace(
    [
      hintLine(overlaySize.height - HINT_BOTTOM - HINT_HEIGHT),
      hintLine(bubbleTop - HINT_GAP - HINT_HEIGHT),
      hintLine(bubbleTop + blockHeight + HINT_GAP),
    ],
    rect,
  );

  // The spotlight, bubble and hint take no touches, so taps on them reach the full-screen
  // Pressable. The skip button is drawn last and keeps its own presses. The probe sets collapsable
  // to false because Android may otherwise drop the empty view, leaving nothing to measure.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.root, { opacity: overlayOpacity }]}
      onLayout={onOverlayLayout}
    >
      {/* The press lies behind what the tour draws, so its name holds no text of theirs. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={advance}
        accessibilityRole="button"
        accessibilityLabel="Continuar el tour"
      >
        <View
          ref={probeRef}
          pointerEvents="none"
          style={styles.probe}
          onLayout={measureOrigin}
          collapsable={false}
        />
      </Pressable>
      <SpotlightOverlay
        hasRect={rect != null}
        x={spotX}
        y={spotY}
        w={spotW}
        h={spotH}
        width={WINDOW.width}
        height={FULL_HEIGHT}
      />
      <Animated.View
        style={[styles.block, { top: bubbleTop, opacity: bubbleOpacity }]}
        onLayout={onBlockLayout}
        pointerEvents="none"
      >
        <Animated.View style={[styles.persona, { transform: [{ scale: personaScale }] }]}>
          <Image
            source={TOUR_POSE_PICTURES[step.pose]}
            style={styles.personaPicture}
            resizeMode="contain"
            accessibilityLabel="Vetrano"
          />
        </Animated.View>
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{step.text}</Text>
          <Text style={styles.counter}>{`${shownIndex + 1} / ${steps.length}`}</Text>
        </View>
      </Animated.View>
      <Text pointerEvents="none" style={[styles.hint, { top: hintPlace.y }]}>
        Toca para continuar
      </Text>
      {!isLast ? (
        <Button
          label="Omitir"
          style={[styles.skip, { left: skipPlace.x, top: skipPlace.y }]}
          textStyle={styles.skipText}
          onLayout={onSkipLayout}
          onPress={skip}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The hint's fixed height must match HINT_HEIGHT, the height used when its place is tested against
 * the spotlight.
 */
const styles = StyleSheet.create({
  root: { zIndex: 9999, elevation: 9999 },
  probe: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
  block: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
  },
  persona: { width: PERSONA_WIDTH, height: PERSONA_HEIGHT },
  personaPicture: { width: PERSONA_WIDTH, height: PERSONA_HEIGHT },
  bubble: {
    flex: 1,
    backgroundColor: colors.surface,
    borderColor: colors.tourRing,
    borderWidth: 1,
    borderRadius: 16,
    padding: 12,
  },
  bubbleText: { color: colors.textPrimary, fontSize: 14, lineHeight: 20 },
  counter: { color: colors.textFaint, fontSize: 12, alignSelf: 'flex-end', marginTop: 6 },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HINT_HEIGHT,
    textAlign: 'center',
    color: colors.textMuted,
    fontSize: 13,
  },
  skip: {
    position: 'absolute',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: colors.tourCounterFill,
  },
  skipText: { color: colors.textPrimary, fontWeight: '700' },
});
