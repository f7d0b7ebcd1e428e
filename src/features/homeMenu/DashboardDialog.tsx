/*
 * Puts a heading block and the caller's content into the shared Dialog. It keeps no open state:
 * the button and the dialog's own close request both call onClose, and the dialog stays up until
 * the parent changes visible.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from 'react-native';

import { Dialog } from '@/ui';

import { cardStyles } from './DashboardCard';

export type DashboardDialogProps = {
  visible: boolean;
  onClose: () => void;
  eyebrow?: string;
  eyebrowColor?: string;
  title: string;
  subtitle?: string;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A dashboard dialog: eyebrow, title and subtitle over its content, closed by "Cerrar", the backdrop or back. */
export function DashboardDialog(props: DashboardDialogProps) {
  // Empty strings count as missing, so an empty eyebrow or subtitle takes up no space.
  // eyebrowColor comes last in the style list and so overrides the shared colour.
  return (
    <Dialog
      visible={props.visible}
      onRequestClose={props.onClose}
      dismissOnBackdrop
      cardStyle={props.cardStyle}
      actions={[{ label: 'Cerrar', onPress: props.onClose }]}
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
