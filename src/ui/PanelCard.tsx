/*
 * Draws a titled card and, when there is help text, a "?" button that opens a help dialog over the
 * screen. The heading is a component of its own that owns the dialog's open state, so a list
 * drawing the card in slices gets the same title, help and guard. Opening the dialog also starts
 * the opening guard, which keeps the second tap of a double tap from closing it at once. The
 * frame's measures are exported as one constant, shared by the card's styles and the sliced
 * version.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { OpeningShield, openingGuardStyles, useOpeningGuard } from './OpeningGuard';

export type PanelCardProps = {
  title: string;
  subtitle?: string | null;
  helpText?: string | null;
  /** The title is its screen's heading (the first card of a tab screen). */
  heading?: boolean;
  children?: ReactNode;
};

/** A titled glass card with an optional "?" help dialog. */
export function PanelCard({ title, subtitle, helpText, heading, children }: PanelCardProps) {
  // The content view is drawn even without children, so a card with only a heading still keeps the
  // 10 px gap under it.
  return (
    <View style={styles.card}>
      <PanelCardHeading title={title} subtitle={subtitle} helpText={helpText} heading={heading} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** The card's title, help button and dialog, and subtitle: also the head of a `PanelList`. */
export function PanelCardHeading({
  title,
  subtitle,
  helpText,
  heading,
}: Omit<PanelCardProps, 'children'>) {
  const [isHelpOpen, setHelpOpen] = useState(false);
  // Follows the open state within the same render: when `isHelpOpen` turns true the guard is
  // already on as the dialog first appears, leaving no moment in which a press could slip through.
  // It turns off by timer, or at once when the dialog closes.
  const guarding = useOpeningGuard(isHelpOpen);
  // Null, undefined and an empty string all count as no help, which drops both the "?" button and
  // the `Modal`, not just the text.
  const hasHelp = typeof helpText === 'string' && helpText.length > 0;
  const hasSubtitle = typeof subtitle === 'string' && subtitle.length > 0;
  const openHelp = useCallback(() => setHelpOpen(true), []);
  // Shared by the backdrop, the "Entendido" button and the modal's own close request. The guard
  // holds back presses only, so a close request such as Android's back button works from the first
  // moment.
  const closeHelp = useCallback(() => setHelpOpen(false), []);

  // Order matters inside the modal. The full-size close button comes first, so the dialog box lies
  // over it and a press on the help text doesn't close the dialog. The shield comes last, so while
  // guarding it covers both.
  return (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole={heading ? 'header' : undefined}>
          {title}
        </Text>
        {hasHelp ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Ayuda: ${title}`}
            hitSlop={8}
            onPress={openHelp}
            style={styles.helpButton}
          >
            <Text style={styles.helpButtonText}>?</Text>
          </Pressable>
        ) : null}
      </View>
      {hasSubtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {hasHelp ? (
        <Modal
          visible={isHelpOpen}
          transparent
          animationType="fade"
          statusBarTranslucent
          onRequestClose={closeHelp}
          accessibilityLabel={title}
          testID="panelCard.help.modal"
        >
          <View style={[styles.backdrop, guarding && openingGuardStyles.inert]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar ayuda"
              onPress={closeHelp}
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.dialog}>
              <Text style={styles.dialogTitle} accessibilityRole="header">
                {title}
              </Text>
              <Text style={styles.dialogText}>{helpText}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Entendido"
                onPress={closeHelp}
                style={({ pressed }) => [styles.dialogButton, pressed && styles.pressed]}
              >
                <Text style={styles.dialogButtonText}>Entendido</Text>
              </Pressable>
            </View>
            <OpeningShield shown={guarding} />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/** The card's frame, which a `PanelList` draws in slices around its rows. */
export const PANEL_CARD_FRAME = {
  borderRadius: 18,
  backgroundColor: colors.surfaceGlass,
  borderWidth: 1,
  borderColor: colors.borderSoft,
  padding: 14,
  marginBottom: 12,
  /** Between the heading and the content. */
  contentGap: 10,
} as const;

/**
 * The card takes its frame from `PANEL_CARD_FRAME` instead of repeating the numbers; a value typed
 * here would make the whole card differ from one drawn in slices by `PanelList`. The help button
 * is a circle because its radius, 11, is half its 22 px side, and its `hitSlop` of 8 widens the
 * touch area to 38 px.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: PANEL_CARD_FRAME.borderRadius,
    backgroundColor: PANEL_CARD_FRAME.backgroundColor,
    borderWidth: PANEL_CARD_FRAME.borderWidth,
    borderColor: PANEL_CARD_FRAME.borderColor,
    padding: PANEL_CARD_FRAME.padding,
    marginBottom: PANEL_CARD_FRAME.marginBottom,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, color: colors.textPrimary, fontSize: 16, fontWeight: '800' },
  helpButton: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.panelHelpFill,
    borderWidth: 1,
    borderColor: colors.panelHelpBorder,
  },
  helpButtonText: { color: colors.warning, fontSize: 13, fontWeight: '900' },
  subtitle: { marginTop: 3, color: colors.textFaint, fontSize: 12 },
  content: { marginTop: PANEL_CARD_FRAME.contentGap },
  backdrop: {
    flex: 1,
    backgroundColor: colors.panelHelpBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  dialog: {
    width: '100%',
    maxWidth: 430,
    borderRadius: 20,
    backgroundColor: colors.surfaceStrong,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    padding: 20,
  },
  dialogTitle: { color: colors.textPrimary, fontSize: 22, fontWeight: '900' },
  dialogText: { marginTop: 10, color: colors.textMuted, fontSize: 13, lineHeight: 20 },
  dialogButton: {
    marginTop: 18,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: colors.warning,
  },
  dialogButtonText: { color: colors.onWarning, fontSize: 14, fontWeight: '800' },
  pressed: { opacity: 0.75 },
});
