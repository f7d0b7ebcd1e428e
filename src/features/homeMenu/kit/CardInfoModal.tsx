/*
 * Shows a card's explanation in a dialog whose content comes from its props: paragraphs, an
 * optional bulleted list and a confirming button. It keeps no open state of its own. The dialog's
 * close request and the button both call onClose, and the caller must then set visible to false.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors, Dialog } from '@/ui';

export type CardInfoModalProps = {
  title: string;
  visible: boolean;
  onClose: () => void;
  /**
   * Each paragraph is its own React key, so the texts in one list must differ; the same holds for
   * the bullets.
   */
  body: readonly string[];
  bullets?: readonly string[];
};

/**
 * Drawn only together with bullets: an omitted list and an empty one both leave it out. The
 * capitals on screen come from the style, so the text itself keeps this case.
 */
export const CARD_INFO_HEADING = 'Cómo leerlo:';
export const CARD_INFO_CLOSE = 'Entendido';

/** A card's help: its paragraphs, then "Cómo leerlo:" and the bullets when there are any. */
export function CardInfoModal({ title, visible, onClose, body, bullets = [] }: CardInfoModalProps) {
  return (
    <Dialog
      visible={visible}
      onRequestClose={onClose}
      dismissOnBackdrop
      backdropStyle={styles.backdrop}
      title={title}
      cardStyle={styles.card}
    >
      {body.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      {bullets.length > 0 ? (
        <View style={styles.bullets}>
          <Text style={styles.heading}>{CARD_INFO_HEADING}</Text>
          {bullets.map((bullet) => (
            <Text key={bullet} style={styles.paragraph}>{`• ${bullet}`}</Text>
          ))}
        </View>
      ) : null}
      <Button
        label={CARD_INFO_CLOSE}
        onPress={onClose}
        variant="primary"
        style={styles.close}
        textStyle={styles.closeText}
      />
    </Dialog>
  );
}

/**
 * The close button replaces the fill of the primary variant, so its text colour is set here too;
 * change the pair together to keep the label readable.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.panelHelpBackdrop },
  card: { maxWidth: 430 },
  close: { backgroundColor: colors.warning, borderColor: colors.warning },
  closeText: { color: colors.surfaceStrong },
  paragraph: { color: colors.textMuted, fontSize: 14, lineHeight: 20 },
  bullets: { gap: 6 },
  heading: {
    color: colors.warning,
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
  },
});
