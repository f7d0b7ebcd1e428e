/*
 * Picks which game the backdrop shows and drives its motion. The item list becomes a `shown`
 * state, whose index is the game on show and whose incoming is the one fading in, if any. A timer
 * starts a switch, the switch animates two opacities, and its end moves index to the new game,
 * which arms the timer again. Picture aspects are measured on the side, through a promise cache
 * shared by the module. Async callbacks check that the games they started with are still the
 * current ones before they change state.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { getRemoteImageSize, prefetchRemoteImage } from '@/platform/remoteImage';
import { swingLoop, useLoop } from '@/ui';

import {
  BACKDROP_FADE_MS,
  BACKDROP_PAN_HALF_MS,
  BACKDROP_SWITCH_MS,
  EMPTY_BACKDROP,
  nextBackdropShown,
  normalizeBackdropGameName,
  pickDifferentIndex,
  type BackdropItem,
  type BackdropShown,
} from './backdropRules';
import { isWeb } from '../kit/isWeb';

/** Picture url → width / height (none when unmeasurable), shared by every backdrop for the run. */
const sharedAspects = new Map<string, Promise<number | null>>();

/**
 * The promise itself is cached, not its result, so callers that ask before the size is known share
 * one request. A failure or a zero size resolves to null and stays cached: that url is not tried
 * again until the cache is cleared.
 */
function measureAspect(url: string): Promise<number | null> {
  let aspect = sharedAspects.get(url);
  if (!aspect) {
    aspect = getRemoteImageSize(url).then(
      ({ width, height }) => (width > 0 && height > 0 ? width / height : null),
      () => null,
    );
    sharedAspects.set(url, aspect);
  }
  return aspect;
}

const FADED_OPACITY = 0.28;
const BACKDROP_PAN = swingLoop(BACKDROP_PAN_HALF_MS, 'inOutSine');
const useNativeDriver = !isWeb;

/**
 * The lazy initialiser builds the value on the first render only, so an animation keeps the same
 * object across renders.
 */
function useAnimatedValue(initial: number): Animated.Value {
  return useState(() => new Animated.Value(initial))[0];
}

/**
 * The backdrop's games and motion: one game on show, panning; every 40 s a cross-fade to
 * another game. An unchanged list (same content) restarts nothing.
 */
export function useBackdropGames(items: readonly BackdropItem[]) {
  const [shown, setShown] = useState<BackdropShown>(() => nextBackdropShown(EMPTY_BACKDROP, items));
  // Setting state during render makes React run the render again at once, so a new list is not
  // first drawn with the old games.
  if (shown.items !== items) setShown(nextBackdropShown(shown, items));
  const { games, signature, index, incoming } = shown;
  const count = games.length;

  const [aspects, setAspects] = useState<ReadonlyMap<string, number>>(() => new Map());
  const currentOpacity = useAnimatedValue(1);
  const incomingOpacity = useAnimatedValue(0);
  const frame = useRef<number | null>(null);
  // Lets startSwitch read the newest state without depending on it. With `shown` as a dependency,
  // each state change would give a new callback and restart the switch timer.
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  });

  const resetFade = useCallback(() => {
    currentOpacity.stopAnimation();
    incomingOpacity.stopAnimation();
    currentOpacity.setValue(1);
    incomingOpacity.setValue(0);
  }, [currentOpacity, incomingOpacity]);

  // A new set of games shows its game at once, without a fade.
  useEffect(() => {
    // Drops the pending last step of a fade that belonged to the previous games.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    resetFade();
  }, [games, resetFade]);

  const startSwitch = useCallback(() => {
    const { games: held, index: from, incoming: running } = latest.current;
    // No switch while a fade is running, nor with fewer than two games, where there is no other
    // game to pick.
    if (running !== null || held.length < 2) return;
    const next = pickDifferentIndex(from, held.length);
    const game = held[next];
    if (!game) return;
    prefetchRemoteImage(game.url);
    resetFade();
    setShown((current) => (current.games === held ? { ...current, incoming: next } : current));
    const ease = Easing.out(Easing.cubic);
    const fade = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: BACKDROP_FADE_MS,
        easing: ease,
        useNativeDriver,
      });
    Animated.parallel([fade(currentOpacity, FADED_OPACITY), fade(incomingOpacity, 1)]).start(
      ({ finished }) => {
        // Changes state only while this very switch is still the one in progress; if the games
        // were replaced in the meantime, it does nothing.
        const settle = (change: (current: BackdropShown) => BackdropShown) =>
          setShown((current) =>
            current.games === held && current.incoming === next ? change(current) : current,
          );
        // stopAnimation, as called by resetFade, ends up here with finished false: the old game
        // stays on show.
        if (!finished) {
          resetFade();
          settle((current) => ({ ...current, incoming: null }));
          return;
        }
        // For one frame index and incoming are the same game. The opacities are reset only after
        // that, or the old picture could flash back at full opacity.
        settle((current) => ({
          ...current,
          index: next,
          name: normalizeBackdropGameName(game.name),
        }));
        frame.current = requestAnimationFrame(() => {
          frame.current = null;
          resetFade();
          settle((current) => ({ ...current, incoming: null }));
        });
      },
    );
  }, [currentOpacity, incomingOpacity, resetFade]);

  // The next switch, 40 s after the game on show or the games last changed.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(startSwitch, BACKDROP_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [index, games, signature, count, startSwitch]);

  // The pan loop restarts only when the number of games changes.
  const pan = useLoop(BACKDROP_PAN, count > 0, count);

  // Each picture is measured once per run of the app.
  useEffect(() => {
    // Replies that come after the games changed or the component unmounted are ignored, though the
    // shared cache still keeps them.
    let cancelled = false;
    for (const game of games) {
      void measureAspect(game.url).then((aspect) => {
        if (cancelled || aspect === null) return;
        // Returning the same map lets React skip a render; a new value goes into a copy, because
        // state must not be changed in place.
        setAspects((previous) =>
          previous.get(game.url) === aspect ? previous : new Map(previous).set(game.url, aspect),
        );
      });
    }
    return () => {
      cancelled = true;
    };
  }, [games]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const aspectOf = (url: string | undefined): number | null =>
    url === undefined ? null : (aspects.get(url) ?? null);
  const current = games[index] ?? null;
  const coming = incoming === null ? null : (games[incoming] ?? null);

  // Until the incoming picture is measured, it borrows the current one's aspect.
  return {
    current,
    incoming: coming,
    currentAspect: aspectOf(current?.url),
    incomingAspect: aspectOf(coming?.url) ?? aspectOf(current?.url),
    pan,
    currentOpacity,
    incomingOpacity,
  };
}

/** For tests: forget what earlier tests measured. */
export function clearBackdropAspectCache(): void {
  sharedAspects.clear();
}
