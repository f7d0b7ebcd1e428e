/*
 * Shows the arcade as three sibling layers: a menu, a canvas sheet and a full-screen canvas, each
 * opened by its own flag from the parent. No flag is kept here; the handlers only call back, and
 * the parent moves the member between layers by changing the flags. Window size and safe-area
 * insets go through one pure function that sizes the menu and the sheet. The canvas is mounted
 * only while its layer is open, either embedded or in full-screen form.
 */
import { StatusBar } from 'expo-status-bar';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { TeseloScreen } from '@/features/games';
import { LinearGradient } from '@/platform/LinearGradient';
import { SafeAreaView, useSafeAreaInsets } from '@/platform/safeArea';
import { Button, CloseButton, colors, GAMES_ICON, ModalLayer, PIXEL_FONT_FAMILY } from '@/ui';

import { useLandscapeLock } from './useLandscapeLock';

/**
 * The three flags are independent and nothing here makes them exclusive, so the parent decides
 * which layers are open together.
 */
export type GamesModalProps = {
  showGamesModal: boolean;
  showTeseloModal: boolean;
  showTeseloFullscreenModal: boolean;
  /**
   * The parent owns and drives both values; the menu only binds them to its opacity and scale. An
   * opacity left at 0 would keep an open menu invisible.
   */
  gamesModalOpacityAnim: Animated.Value;
  gamesModalScaleAnim: Animated.Value;
  onCloseGames: () => void;
  onOpenTeselo: () => void;
  onCloseTeselo: () => void;
  onOpenTeseloFullscreen: () => void;
  onCloseTeseloFullscreen: () => void;
};

type Size = { width: number; height: number };
type Insets = { top: number; bottom: number };

/** The games menu's sizes for a window and its safe-area insets. */
export function gamesModalSizes(window: Size, insets: Insets) {
  // Widths take 24 off the window and stay between a floor of 280 and their cap: 300 gives 276,
  // raised to 280, while 600 gives 576, cut to 382 or 392. For the height the cap of 760 applies
  // first and the floor of 520 last, so a window 500 high without insets gives 490 and then 520.
  // Margins add 4 and 10 to the insets, with minimums of 8 and 12.
  return {
    menuWidth: Math.min(382, Math.max(280, window.width - 24)),
    sheetWidth: Math.min(392, Math.max(280, window.width - 24)),
    sheetMaxHeight: Math.max(520, Math.min(window.height - insets.top - insets.bottom - 10, 760)),
    marginTop: Math.max(8, insets.top + 4),
    marginBottom: Math.max(12, insets.bottom + 10),
  };
}

/**
 * The const assertion keeps the exact orientation names as types instead of widening them to
 * string. It also makes the list readonly, so the layer is given a spread copy, which is a mutable
 * array.
 */
const LANDSCAPE = ['landscape', 'landscape-left', 'landscape-right'] as const;

/** The arcade: the games menu with the Teselo card, the canvas sheet and the full-screen canvas. */
export function GamesModal(props: GamesModalProps) {
  const window = useWindowDimensions();
  // Called on every render with the flag as its argument, because a hook can't be put behind a
  // condition.
  useLandscapeLock(props.showTeseloFullscreenModal);
  const insets = useSafeAreaInsets();
  const size = gamesModalSizes(window, insets);
  // Shared by the menu and the sheet as padding on the layer behind them, which keeps both off the
  // screen's top and bottom edges. The full-screen layer doesn't use it and relies on
  // SafeAreaView.
  const margins = { paddingTop: size.marginTop, paddingBottom: size.marginBottom };
  const { onCloseTeseloFullscreen, onOpenTeselo } = props;
  // Goes only to the canvas's onExitFullscreen. The layer's close request and the canvas's onClose
  // call onCloseTeseloFullscreen alone, so they don't ask for the sheet.
  const exitFullscreen = () => {
    // Leaving full screen goes back to the canvas sheet.
    onCloseTeseloFullscreen();
    // The sheet has its own flag, so closing full screen doesn't bring it up by itself. This is
    // the callback the menu's play button uses too.
    onOpenTeselo();
  };
  // The checks around TeseloScreen repeat each layer's own flag, so closing a layer unmounts its
  // canvas even if the layer keeps its children; local state in the canvas is lost with it. The
  // sheet and full screen mount separate instances, so such state doesn't pass between them. The
  // hidden StatusBar follows the same flag and applies only while full screen is open.
  return (
    <>
      <ModalLayer
        visible={props.showGamesModal}
        accessibilityLabel="Arcade"
        onRequestClose={props.onCloseGames}
        dimmed
        dismissLabel="Cerrar juegos"
        backdropStyle={margins}
      >
        <Animated.View
          testID="games.menu"
          style={[
            styles.menu,
            { width: size.menuWidth },
            {
              opacity: props.gamesModalOpacityAnim,
              transform: [{ scale: props.gamesModalScaleAnim }],
            },
          ]}
        >
          <CloseButton onPress={props.onCloseGames} style={styles.cross} />
          <Text style={styles.title} accessibilityRole="header">
            ARCADE
          </Text>
          <Text style={styles.subtitle}>Selecciona un juego disponible</Text>
          <View style={styles.gameCard}>
            <View style={styles.gameHead}>
              <Image source={GAMES_ICON} style={styles.gameIcon} />
              <View style={styles.gameNames}>
                <Text style={styles.gameName}>TESELO</Text>
                <Text style={styles.gameStatus}>BETA ACTIVA</Text>
              </View>
            </View>
            <Text style={styles.gameLine}>
              Inspirado en r/place: lienzo 500 x 500, colocas un pixel por turno y compites en
              equipo.
            </Text>
            <View style={styles.figureRow}>
              <Text style={styles.figureLabel}>Carga diaria:</Text>
              <Text style={styles.figureValue}>100 pixeles</Text>
            </View>
            <View style={styles.figureRow}>
              <Text style={styles.figureLabel}>Recarga por anuncio:</Text>
              <Text style={styles.figureValue}>+100 pixeles</Text>
            </View>
            <Button label="Jugar TESELO" onPress={onOpenTeselo} textStyle={styles.playText} />
          </View>
        </Animated.View>
      </ModalLayer>

      <ModalLayer
        visible={props.showTeseloModal}
        accessibilityLabel="Teselo"
        onRequestClose={props.onCloseTeselo}
        dimmed
        dismissLabel="Cerrar hoja de Teselo"
        backdropStyle={margins}
      >
        <View
          style={[styles.sheet, { width: size.sheetWidth, maxHeight: size.sheetMaxHeight }]}
          testID="games.teselo.sheet"
        >
          <LinearGradient colors={[...colors.backgroundGradient]} style={StyleSheet.absoluteFill} />
          <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
            {props.showTeseloModal ? (
              <TeseloScreen
                embedded
                onClose={props.onCloseTeselo}
                onOpenFullscreen={props.onOpenTeseloFullscreen}
              />
            ) : null}
          </ScrollView>
        </View>
      </ModalLayer>

      <ModalLayer
        visible={props.showTeseloFullscreenModal}
        accessibilityLabel="Teselo"
        presentation="page"
        supportedOrientations={[...LANDSCAPE]}
        underNavigationBar
        onRequestClose={onCloseTeseloFullscreen}
      >
        {props.showTeseloFullscreenModal ? <StatusBar hidden /> : null}
        <SafeAreaView style={styles.fullScreen} testID="games.teselo.fullscreen">
          {props.showTeseloFullscreenModal ? (
            <TeseloScreen
              fullScreen
              onClose={onCloseTeseloFullscreen}
              onExitFullscreen={exitFullscreen}
            />
          ) : null}
        </SafeAreaView>
      </ModalLayer>
    </>
  );
}

/**
 * Sizes that depend on the window aren't here; they are added inline after these styles. On the
 * sheet, the hidden overflow clips the gradient, which fills it absolutely, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  menu: {
    borderRadius: 22,
    padding: 18,
    gap: 10,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  cross: { top: 12, right: 14 },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '900', letterSpacing: 2 },
  subtitle: { color: colors.textMuted, fontSize: 13 },
  gameCard: {
    borderRadius: 18,
    padding: 14,
    gap: 8,
    backgroundColor: colors.surfaceStrong,
    borderWidth: 1,
    borderColor: colors.border,
  },
  gameHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  gameIcon: { width: 48, height: 48, resizeMode: 'contain' },
  gameNames: { gap: 2 },
  gameName: {
    color: colors.textPrimary,
    fontFamily: PIXEL_FONT_FAMILY,
    fontSize: 22,
    textShadowColor: colors.gameNameGlow,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 8,
  },
  gameStatus: { color: colors.success, fontSize: 11, fontWeight: '900', letterSpacing: 1 },
  gameLine: { color: colors.textMuted, fontSize: 13, lineHeight: 18 },
  figureRow: { flexDirection: 'row', justifyContent: 'space-between' },
  figureLabel: { color: colors.textFaint, fontSize: 13 },
  figureValue: { color: colors.textPrimary, fontSize: 13, fontWeight: '800' },
  playText: { color: colors.onAccent },
  sheet: {
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  fullScreen: { flex: 1, backgroundColor: colors.fullScreenCanvas },
});
