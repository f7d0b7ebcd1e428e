import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { colors, Dialog } from '@/ui';

import { cardStyles } from './DashboardCard';

export type DashboardDialogProps = {
  visible: boolean;
  onClose: () => void;
  eyebrow?: string;
  eyebrowColor?: string;
  title: string;
  subtitle?: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** A tap on the backdrop closes it unless this is false. */
  dismissOnBackdrop?: boolean;
  backdropStyle?: StyleProp<ViewStyle>;
  /** "Cerrar" ignores taps (the back button still asks `onClose`). */
  closeDisabled?: boolean;
  closeLabelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A dashboard dialog: eyebrow, title and subtitle over its content, closed by "Cerrar", the backdrop or back. */
export function DashboardDialog(props: DashboardDialogProps) {
  return (
    <Dialog
      visible={props.visible}
      accessibilityLabel={props.title}
      onRequestClose={props.onClose}
      dismissOnBackdrop={props.dismissOnBackdrop ?? true}
      backdropStyle={props.backdropStyle}
      cardStyle={props.cardStyle}
      actions={[
        {
          label: 'Cerrar',
          onPress: props.onClose,
          disabled: props.closeDisabled,
          textStyle: props.closeLabelStyle,
        },
      ]}
    >
      {props.eyebrow ? (
        <Text
          style={[cardStyles.eyebrow, props.eyebrowColor ? { color: props.eyebrowColor } : null]}
        >
          {props.eyebrow}
        </Text>
      ) : null}
      <Text style={cardStyles.title} accessibilityRole="header">
        {props.title}
      </Text>
      {props.subtitle ? <Text style={cardStyles.muted}>{props.subtitle}</Text> : null}
      {props.children}
    </Dialog>
  );
}

/** The backdrops of the dashboard's dialogs: black at 72 %, 62 % or 80 %. */
export const dashboardBackdrops = StyleSheet.create({
  black72: { backgroundColor: colors.dashboardDialogBackdrop },
  black62: { backgroundColor: colors.dashboardListBackdrop },
  black80: { backgroundColor: colors.panelHelpBackdrop },
});
