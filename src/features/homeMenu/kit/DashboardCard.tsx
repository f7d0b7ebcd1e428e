/*
 * Draws the frame that dashboard cards share: a header, the caller's children under it, and a help
 * dialog that opens from the "?" button. The open flag lives in the card itself, so a parent
 * supplies only the help texts and never handles opening or closing. The button sets the flag, the
 * dialog's close callback clears it, and the dialog receives the flag as its visibility. The style
 * sheet at the end is exported too, and the dialogs and gradient rows of this feature draw with
 * it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, tone } from '@/ui';

import { CardHelpButton } from './CardHelpButton';
import { CardInfoModal } from './CardInfoModal';

/**
 * The texts of the help dialog, handed to CardInfoModal unchanged. Leaving out the bullets also
 * leaves out the heading that introduces them.
 */
export type CardHelp = { title: string; body: readonly string[]; bullets?: readonly string[] };

export type DashboardCardProps = {
  eyebrow: string;
  /**
   * Replaces the sheet's warning colour for the eyebrow. An absent or empty value adds no style,
   * so the default stays.
   */
  eyebrowColor?: string;
  title: string;
  help: CardHelp;
  /** Under the title: a count line or a subtitle. */
  subtitle?: string;
  /** At the right of the header. */
  aside?: ReactNode;
  children?: ReactNode;
  /**
   * Merged after the card's own look, so a property set here wins, for example a different padding
   * than 16.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A dashboard card: eyebrow, title with its "?" help, and the help dialog it owns. */
export function DashboardCard(props: DashboardCardProps) {
  // Each mounted card has its own flag and starts with its help closed, so opening one card's help
  // leaves the others alone.
  const [helpOpen, setHelpOpen] = useState(false);
  const { help } = props;
  return (
    <View style={[cardStyles.card, props.style]} testID={props.testID}>
      <View style={cardStyles.head}>
        <View style={cardStyles.headText}>
          <Text
            style={[cardStyles.eyebrow, props.eyebrowColor ? { color: props.eyebrowColor } : null]}
          >
            {props.eyebrow}
          </Text>
          <View style={cardStyles.titleRow}>
            <Text style={cardStyles.title} numberOfLines={1} accessibilityRole="header">
              {props.title}
            </Text>
            <CardHelpButton
              onPress={() => setHelpOpen(true)}
              accessibilityLabel={`Ayuda: ${props.title}`}
            />
          </View>
          {props.subtitle ? <Text style={cardStyles.subtitle}>{props.subtitle}</Text> : null}
        </View>
        {props.aside}
      </View>
      {props.children}
      <CardInfoModal
        visible={helpOpen}
        onClose={() => setHelpOpen(false)}
        title={help.title}
        body={help.body}
        bullets={help.bullets}
      />
    </View>
  );
}

/**
 * Shared beyond this card: DashboardDialog takes its eyebrow, title and muted text from here,
 * GradientRow its row and pressed look. A change to those entries shows there as well. The chip,
 * its text and the bar's fill set no colour, so whoever uses them has to add one.
 */
export const cardStyles = StyleSheet.create({
  card: {
    borderRadius: 24,
    padding: 16,
    gap: 12,
    backgroundColor: colors.surfaceStrong,
    borderWidth: 1,
    borderColor: colors.tintSoft,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  headText: { flex: 1, gap: 2 },
  eyebrow: {
    color: colors.warning,
    fontSize: 11,
    fontWeight: '800',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '900', flexShrink: 1 },
  subtitle: { color: colors.textMuted, fontSize: 13 },
  label: {
    color: colors.textMuted,
    fontSize: 11,
    fontWeight: '700',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  name: { color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  muted: { color: colors.textMuted, fontSize: 13 },
  figure: { color: colors.warning, fontSize: 15, fontWeight: '900' },
  side: { minWidth: 88, alignItems: 'flex-end', gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 18, padding: 10 },
  rowText: { flex: 1, gap: 2 },
  empty: { borderRadius: 18, padding: 14, gap: 4, backgroundColor: tone.quietFill },
  emptyTitle: { color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
  },
  chipText: { fontSize: 13, fontWeight: '900' },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: tone.hairline,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 4 },
  pressed: { opacity: 0.75 },
  // Under a caller's own look: a kit button with no padding, corners, fill or centring of its own.
  bare: {
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
});
