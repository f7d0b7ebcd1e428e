import { type ReactElement, type ReactNode, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { PANEL_CARD_FRAME, PanelCardHeading, type PanelCardProps } from './PanelCard';
import { TAB_TOP_ROOM } from './tabTopRoom';

export type PanelListProps<T> = Omit<PanelCardProps, 'children'> & {
  /** Inside the card, above the rows. */
  header?: ReactNode;
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement;
  rowKey: (row: T, index: number) => string;
  /** Inside the card, under the rows (an empty text, an error line). */
  footer?: ReactNode;
  /** After the card (its dialogs). */
  after?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  refreshColor?: string;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  testID?: string;
};

// Rows drawn before the first layout, and per batch while scrolling: a phone screen and a bit.
const FIRST_ROWS = 12;
const ROWS_PER_BATCH = 12;

/**
 * A tab screen that is one `PanelCard` around a long list: it scrolls as a whole, like
 * `ScreenFrame` with a card in it, but draws only the rows near the screen. The card is drawn in
 * slices (its head, one slice per row, its foot), so the rows can come and go.
 */
export function PanelList<T>({
  title,
  subtitle,
  helpText,
  heading,
  header,
  rows,
  renderRow,
  rowKey,
  footer,
  after,
  refreshing = false,
  onRefresh,
  refreshColor = colors.textMuted,
  keyboardShouldPersistTaps,
  testID,
}: PanelListProps<T>) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <PanelSlice part="middle">{renderRow(item, index)}</PanelSlice>
    ),
    [renderRow],
  );

  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={5}
      style={styles.root}
      contentContainerStyle={styles.content}
      testID={testID}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={refreshColor}
            colors={[refreshColor]}
          />
        ) : undefined
      }
      ListHeaderComponent={
        <PanelHead title={title} subtitle={subtitle} helpText={helpText} heading={heading}>
          {header}
        </PanelHead>
      }
      ListFooterComponent={
        <>
          <PanelSlice part="foot">{footer}</PanelSlice>
          {after}
        </>
      }
    />
  );
}

/** The head slice of a card drawn across list rows: its heading, then `children`. */
export function PanelHead({ children, ...heading }: PanelCardProps) {
  return (
    <View style={styles.head}>
      <PanelCardHeading {...heading} />
      <View style={styles.headContent}>{children}</View>
    </View>
  );
}

/** A slice of a card drawn across list rows: one row's part of it, or its foot. */
export function PanelSlice({ part, children }: { part: 'middle' | 'foot'; children?: ReactNode }) {
  return <View style={part === 'foot' ? styles.foot : styles.middle}>{children}</View>;
}

const side = {
  backgroundColor: PANEL_CARD_FRAME.backgroundColor,
  borderColor: PANEL_CARD_FRAME.borderColor,
  borderLeftWidth: PANEL_CARD_FRAME.borderWidth,
  borderRightWidth: PANEL_CARD_FRAME.borderWidth,
  paddingHorizontal: PANEL_CARD_FRAME.padding,
} as const;

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: TAB_TOP_ROOM, paddingBottom: 140 },
  head: {
    ...side,
    borderTopWidth: PANEL_CARD_FRAME.borderWidth,
    borderTopLeftRadius: PANEL_CARD_FRAME.borderRadius,
    borderTopRightRadius: PANEL_CARD_FRAME.borderRadius,
    paddingTop: PANEL_CARD_FRAME.padding,
  },
  headContent: { marginTop: PANEL_CARD_FRAME.contentGap },
  middle: side,
  foot: {
    ...side,
    borderBottomWidth: PANEL_CARD_FRAME.borderWidth,
    borderBottomLeftRadius: PANEL_CARD_FRAME.borderRadius,
    borderBottomRightRadius: PANEL_CARD_FRAME.borderRadius,
    paddingBottom: PANEL_CARD_FRAME.padding,
    marginBottom: PANEL_CARD_FRAME.marginBottom,
  },
});
