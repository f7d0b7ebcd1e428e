/*
 * Lays out a screen as a header, an error box and a body, inside either a scroll view with
 * optional pull-to-refresh or a plain view. The flags `empty`, `loading` and `error` pick the
 * body, while the error box is decided by `error` alone. Content that is already there therefore
 * stays on screen during a reload or after a failed one. The component holds no state: the caller
 * passes the flags and handles retry and refresh.
 */
import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from './Button';
import { colors } from './colors';
import { SkeletonBlock } from './SkeletonBlock';
import { TAB_TOP_ROOM } from './tabTopRoom';

export type ScreenFrameProps = {
  title?: string;
  subtitle?: string;
  headerRight?: ReactNode;
  /** With no content yet, shows placeholders. */
  loading?: boolean;
  error?: string | null;
  onRetry?: () => void;
  /**
   * The caller must set this for placeholders or the empty text to appear; at its default of false
   * the children are drawn, even while `loading` is true.
   */
  empty?: boolean;
  emptyText?: string;
  refreshing?: boolean;
  /** Turns pull-to-refresh on. */
  onRefresh?: () => void;
  /** Off for screens that bring their own list. */
  scroll?: boolean;
  /** "handled" lets taps reach controls while the keyboard is open. */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  refreshColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export const RETRY_LABEL = 'Reintentar';

/**
 * A tab screen's frame: the header, then one of loading placeholders, the error with a retry
 * button, the empty text or the content. An error over content already shown sits above it.
 */
export function ScreenFrame({
  title,
  subtitle,
  headerRight,
  loading = false,
  error = null,
  onRetry,
  empty = false,
  emptyText,
  refreshing = false,
  onRefresh,
  scroll = true,
  keyboardShouldPersistTaps,
  refreshColor = colors.textMuted,
  contentStyle,
  children,
  testID,
}: ScreenFrameProps) {
  // With no title, subtitle or right-hand element there is no header view at all, so it adds
  // neither padding nor a gap. An empty string counts as missing.
  const header =
    title || subtitle || headerRight ? (
      <View style={styles.header}>
        <View style={styles.headerText}>
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {headerRight}
      </View>
    ) : null;

  const errorBox = error ? (
    <View style={styles.errorBox} accessibilityRole="alert">
      <Text style={styles.errorText}>{error}</Text>
      {onRetry ? <Button label={RETRY_LABEL} onPress={onRetry} compact /> : null}
    </View>
  ) : null;

  let body: ReactNode;
  // Loading is tested before the error, so a retry that sets `loading` while the old error is
  // still passed shows the placeholders with the error box above them.
  if (empty && loading) {
    body = (
      <View style={styles.placeholders} accessibilityLabel="Cargando">
        <SkeletonBlock style={styles.skeletonTall} />
        <SkeletonBlock style={styles.skeleton} />
        <SkeletonBlock style={styles.skeleton} />
      </View>
    );
  } else if (empty && error) {
    // The error box already explains the blank screen; the empty text here would claim there is
    // nothing to show when the load has failed.
    body = null;
  } else if (empty) {
    body = emptyText ? <Text style={styles.emptyText}>{emptyText}</Text> : null;
  } else {
    body = children;
  }

  const inner = (
    <>
      {header}
      {errorBox}
      {body}
    </>
  );

  // The caller's own list does the scrolling here, so the refresh and keyboard props have no
  // effect. The frame's side padding, top room, 140 px bottom padding and 12 px gap are left out
  // too; `contentStyle` goes straight on the root view.
  if (!scroll) {
    return (
      <View style={[styles.root, contentStyle]} testID={testID}>
        {inner}
      </View>
    );
  }
  // `contentStyle` comes after the frame's own content style, so the caller can override its
  // padding or gap. `RefreshControl` gets the colour twice because `tintColor` is read on iOS and
  // `colors` on Android.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, contentStyle]}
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
    >
      {inner}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: TAB_TOP_ROOM, paddingBottom: 140, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 8 },
  headerText: { flex: 1 },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '800' },
  subtitle: { marginTop: 2, color: colors.textFaint, fontSize: 13 },
  errorBox: {
    borderRadius: 14,
    padding: 12,
    gap: 8,
    borderWidth: 1,
    borderColor: colors.danger,
    backgroundColor: colors.surfaceStrong,
  },
  errorText: { color: colors.danger, fontSize: 14 },
  emptyText: { color: colors.textMuted, fontSize: 14, textAlign: 'center', paddingVertical: 24 },
  placeholders: { gap: 12 },
  skeleton: { height: 64, borderRadius: 14 },
  skeletonTall: { height: 120, borderRadius: 18 },
});
