import {
  type Animated,
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { TeseloScreen } from '@/features/games';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { Button, colors, Dialog } from '@/ui';

export type GamesModalProps = {
  token: string | null;
  showGamesModal: boolean;
  showTeseloModal: boolean;
  showTeseloFullscreenModal: boolean;
  gamesModalOpacityAnim: Animated.Value;
  gamesModalScaleAnim: Animated.Value;
  onCloseGames: () => void;
  onOpenTeselo: () => void;
  onCloseTeselo: () => void;
  onOpenTeseloFullscreen: () => void;
  onCloseTeseloFullscreen: () => void;
};

/** The games menu and the canvas sheets. The menu's cards come later. */
export function GamesModal(props: GamesModalProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const card = {
    width: Math.min(392, Math.max(280, window.width - 24)),
    maxHeight: Math.max(520, Math.min(window.height - insets.top - insets.bottom - 10, 760)),
  };
  return (
    <>
      <Dialog
        visible={props.showGamesModal}
        onRequestClose={props.onCloseGames}
        animationType="none"
        title="Juegos"
        cardStyle={{
          opacity: props.gamesModalOpacityAnim,
          transform: [{ scale: props.gamesModalScaleAnim }],
        }}
      >
        <Button label="TESELO" accessibilityLabel="Abrir Teselo" onPress={props.onOpenTeselo} />
        <Button label="Cerrar" onPress={props.onCloseGames} />
      </Dialog>
      <Modal
        visible={props.showTeseloModal}
        transparent
        animationType="slide"
        onRequestClose={props.onCloseTeselo}
      >
        <View style={styles.sheet}>
          <View style={[styles.card, card]}>
            <ScrollView bounces={false}>
              {props.showTeseloModal ? (
                <TeseloScreen
                  token={props.token}
                  embedded
                  onClose={props.onCloseTeselo}
                  onOpenFullscreen={props.onOpenTeseloFullscreen}
                />
              ) : null}
            </ScrollView>
          </View>
        </View>
      </Modal>
      <Modal
        visible={props.showTeseloFullscreenModal}
        animationType="fade"
        onRequestClose={props.onCloseTeseloFullscreen}
      >
        <View style={styles.fullScreen}>
          {props.showTeseloFullscreenModal ? (
            <TeseloScreen
              token={props.token}
              fullScreen
              onClose={props.onCloseTeseloFullscreen}
              onExitFullscreen={() => {
                // Leaving full screen goes back to the embedded canvas.
                props.onCloseTeseloFullscreen();
                props.onOpenTeselo();
              }}
            />
          ) : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dialogBackdrop,
  },
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  fullScreen: { flex: 1, backgroundColor: colors.surfaceStrong },
});
