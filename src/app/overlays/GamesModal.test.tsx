/*
 * Checks the arcade's size arithmetic and which callback each control reaches in the menu, the
 * canvas sheet and full screen. The canvas is replaced by a button whose text tells how it was
 * mounted and whose press asks to leave full screen, so no game has to run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GamesModal, gamesModalSizes, type GamesModalProps } from './GamesModal';

// Replaces only TeseloScreen and keeps the feature's other exports. Jest hoists this call above
// the imports, so the factory requires react-native itself instead of using the imported names.
jest.mock('@/features/games', () => {
  const actual = jest.requireActual('@/features/games');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...actual,
    TeseloScreen: (props: { fullScreen?: boolean; onExitFullscreen?: () => void }) => (
      <Pressable accessibilityRole="button" onPress={props.onExitFullscreen}>
        <Text>{props.fullScreen ? 'Teselo completo' : 'Teselo en hoja'}</Text>
      </Pressable>
    ),
  };
});

/**
 * Given to the provider as initial metrics, so its children render at once instead of waiting for
 * a native measurement that doesn't come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * All three layers start closed and each test opens the one it needs. Both animated values are 1,
 * so the menu is opaque and at full size. The returned props hold the mocks to assert on.
 */
function renderGames(overrides: Partial<GamesModalProps> = {}) {
  const props: GamesModalProps = {
    showGamesModal: false,
    showTeseloModal: false,
    showTeseloFullscreenModal: false,
    gamesModalOpacityAnim: new Animated.Value(1),
    gamesModalScaleAnim: new Animated.Value(1),
    onCloseGames: jest.fn(),
    onOpenTeselo: jest.fn(),
    onCloseTeselo: jest.fn(),
    onOpenTeseloFullscreen: jest.fn(),
    onCloseTeseloFullscreen: jest.fn(),
    ...overrides,
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GamesModal {...props} />
    </SafeAreaProvider>,
  );
  return props;
}

describe('GamesModal', () => {
  // Worked through: 300 - 24 = 276 is raised to 280; 576 is capped at 382 and 392; 700 - 24 - 16 -
  // 10 = 650 lies within its bounds; 500 - 10 = 490 is raised to 520. The margins are 24 + 4 = 28
  // and 16 + 10 = 26, or the minimums 8 and 12 without insets.
  it.each([
    [
      { width: 300, height: 800 },
      { top: 0, bottom: 0 },
      { menuWidth: 280, sheetWidth: 280 },
    ],
    [
      { width: 600, height: 800 },
      { top: 0, bottom: 0 },
      { menuWidth: 382, sheetWidth: 392 },
    ],
    [
      { width: 400, height: 700 },
      { top: 24, bottom: 16 },
      { sheetMaxHeight: 650, marginTop: 28, marginBottom: 26 },
    ],
    [
      { width: 400, height: 500 },
      { top: 0, bottom: 0 },
      { sheetMaxHeight: 520, marginTop: 8, marginBottom: 12 },
    ],
  ])('sizes a window of %p with insets %p', (window, insets, expected) => {
    expect(gamesModalSizes(window, insets)).toMatchObject(expected);
  });

  it('shows the Teselo card and opens the canvas', () => {
    const props = renderGames({ showGamesModal: true });
    expect(screen.getByText('ARCADE')).toBeTruthy();
    expect(screen.getByText('Selecciona un juego disponible')).toBeTruthy();
    expect(screen.getByText('BETA ACTIVA')).toBeTruthy();
    expect(screen.getByText('+100 pixeles')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Jugar TESELO' }));
    expect(props.onOpenTeselo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // The cross and the area behind the menu carry different labels but share one callback, hence
    // the two calls.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar juegos' }));
    expect(props.onCloseGames).toHaveBeenCalledTimes(2);
  });

  it('leaves full screen for the canvas sheet, not the menu', () => {
    const props = renderGames({ showTeseloFullscreenModal: true });
    // Leaving full screen takes two callbacks, one to close it and one to open the sheet; the
    // menu's own callback must stay untouched.
    fireEvent.press(screen.getByRole('button', { name: 'Teselo completo' }));
    expect(props.onCloseTeseloFullscreen).toHaveBeenCalledTimes(1);
    expect(props.onOpenTeselo).toHaveBeenCalledTimes(1);
    expect(props.onCloseGames).not.toHaveBeenCalled();
  });

  it('closes the canvas sheet from its backdrop', () => {
    const props = renderGames({ showTeseloModal: true });
    expect(screen.getByText('Teselo en hoja')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar hoja de Teselo' }));
    expect(props.onCloseTeselo).toHaveBeenCalledTimes(1);
  });
});
