import type { ComponentType, ReactNode } from 'react';
import {
  Modal,
  type ModalProps,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { OpeningShield, openingGuardStyles, useOpeningGuard } from './OpeningGuard';

export type ModalLayerProps = {
  visible: boolean;
  /** The layer's name for screen readers: the dialog's title, or what the page is. */
  accessibilityLabel: string;
  /** The back button; with `dismissLabel`, a tap outside the content too. */
  onRequestClose: () => void;
  /** "overlay" draws over the screen (transparent); "page" covers it with a screen of its own. */
  presentation?: 'overlay' | 'page';
  animationType?: 'fade' | 'slide' | 'none';
  /** Centres the content on the dimmed backdrop. */
  dimmed?: boolean;
  /** With `dimmed`: a tap outside the content closes, under this screen-reader name. */
  dismissLabel?: string;
  backdropStyle?: StyleProp<ViewStyle>;
  /** The view of the dimmed backdrop; `AnimatedDialog` passes one that takes animated values. */
  frameView?: ComponentType<ViewProps>;
  /** Draws under the navigation bar as well as the status bar. */
  underNavigationBar?: boolean;
  supportedOrientations?: ModalProps['supportedOrientations'];
  testID?: string;
  children?: ReactNode;
};

/** The one way the app opens a layer over the screen: a dialog, a sheet or a full page. */
export function ModalLayer({
  visible,
  accessibilityLabel,
  onRequestClose,
  presentation = 'overlay',
  animationType = 'fade',
  dimmed = false,
  dismissLabel,
  backdropStyle,
  frameView: Frame = View,
  underNavigationBar = false,
  supportedOrientations,
  testID,
  children,
}: ModalLayerProps) {
  const guarding = useOpeningGuard(visible);
  return (
    <Modal
      visible={visible}
      transparent={presentation === 'overlay'}
      animationType={animationType}
      statusBarTranslucent
      navigationBarTranslucent={underNavigationBar || undefined}
      supportedOrientations={supportedOrientations}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {dimmed ? (
        <Frame
          style={[modalLayerStyles.backdrop, backdropStyle, guarding && openingGuardStyles.inert]}
        >
          {dismissLabel ? <DismissArea label={dismissLabel} onPress={onRequestClose} /> : null}
          {children}
          <OpeningShield shown={guarding} />
        </Frame>
      ) : (
        <View style={[modalLayerStyles.page, guarding && openingGuardStyles.inert]}>
          {children}
          <OpeningShield shown={guarding} />
        </View>
      )}
    </Modal>
  );
}

/** The dimmed area around a layer's content: a tap on it closes the layer. */
export function DismissArea({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    />
  );
}

export const modalLayerStyles = StyleSheet.create({
  page: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: colors.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
});
