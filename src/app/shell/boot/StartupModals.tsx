/*
 * Chooses what the start-up phase shows: a boot card on its own, or else the two dialogs over the
 * shell. The forced update has no way out except its store button, whereas the announcement
 * reports its closing to the parent, which owns the flag. Nothing is stored here, so a dialog goes
 * away only when the props change. Both dialogs stay mounted and are switched by their visible
 * prop.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import type { StartupAnnouncement, StartupForceUpdate } from '@/core/api';
import { openExternalUrl } from '@/platform/linking';
import { Button, colors, Dialog, ORBETA_LOGO } from '@/ui';

import { safeStoreUrl } from '../startupCheck';
import { IntroCard, RestoringCard } from './BootCards';

export type StartupModalsProps = {
  /** Draw the intro card and nothing else. */
  showIntro: boolean;
  /** Draw the restoring card and nothing else (the intro wins when both are set). */
  isSessionHydrating: boolean;
  /**
   * Any non-null value opens the blocking dialog, even when its store address turns out to be
   * unusable.
   */
  startupForceUpdate: StartupForceUpdate | null;
  startupAnnouncement: StartupAnnouncement | null;
  /**
   * Has no effect while the announcement is null.
   */
  showStartupAnnouncement: boolean;
  onCloseAnnouncement: () => void;
};

/**
 * Passed as the forced update's close handler, so the back button does nothing there.
 */
const ignore = () => {};

/**
 * The promise is deliberately not awaited, as no later step depends on the outcome.
 */
function openStore(target: string) {
  // When nothing can open it, the dialog simply stays.
  void openExternalUrl(target, { store: true });
}

/** The boot cards, and inside the main shell the forced-update and announcement dialogs. */
export function StartupModals({
  showIntro,
  isSessionHydrating,
  startupForceUpdate,
  startupAnnouncement,
  showStartupAnnouncement,
  onCloseAnnouncement,
}: StartupModalsProps) {
  // The early returns keep the dialogs from being mounted at all during boot, and their order
  // gives the intro its precedence.
  if (showIntro) return <IntroCard />;
  if (isSessionHydrating) return <RestoringCard />;

  // Folds flag and content into one value: from here on, null means hidden, and the title, body
  // and picture all read from it.
  const announcement = showStartupAnnouncement ? startupAnnouncement : null;
  // A link the opener would refuse leaves the button shown but disabled.
  const storeTarget = safeStoreUrl(startupForceUpdate?.storeUrl);
  // The type is tested at run time before trimming, so a value that is not a string becomes empty
  // instead of throwing. An address of only spaces also ends up empty, and the picture is then
  // left out rather than drawn as a blank 200 px band.
  const imageUrl = typeof announcement?.imageUrl === 'string' ? announcement.imageUrl.trim() : '';

  return (
    <>
      <Dialog
        visible={startupForceUpdate != null}
        accessibilityLabel="Actualización Requerida"
        onRequestClose={ignore}
        backdropStyle={styles.backdrop}
        cardStyle={styles.updateCard}
      >
        <Image
          source={ORBETA_LOGO}
          style={styles.updateLogo}
          accessibilityIgnoresInvertColors
          accessibilityLabel="Logo de Orbeta"
        />
        <Text style={styles.updateTitle}>Actualización Requerida</Text>
        <Button
          label="Actualizar"
          variant="primary"
          disabled={storeTarget === null}
          onPress={() => {
            // The disabled prop already blocks the press; this test also narrows the type from a
            // nullable string to the string openStore needs.
            if (storeTarget) openStore(storeTarget);
          }}
          style={styles.stretch}
          textStyle={styles.primaryButtonText}
        />
      </Dialog>
      {/* The backdrop closes it; a tap on the card does nothing and screen readers still reach
          the title and body. */}
      <Dialog
        visible={announcement != null}
        accessibilityLabel={announcement?.title || 'Anuncio'}
        onRequestClose={onCloseAnnouncement}
        dismissOnBackdrop
        backdropLabel="Cerrar anuncio"
        backdropStyle={styles.backdrop}
        cardStyle={styles.announcementCard}
      >
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.announcementImage}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            accessibilityRole="image"
            accessibilityLabel="Imagen del anuncio"
          />
        ) : null}
        <ScrollView
          style={styles.announcementScroll}
          contentContainerStyle={styles.announcementContent}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        >
          {announcement?.title ? (
            <Text style={styles.announcementTitle}>{announcement.title}</Text>
          ) : null}
          {announcement?.body ? (
            <Text style={styles.announcementBody}>{announcement.body}</Text>
          ) : null}
        </ScrollView>
      </Dialog>
    </>
  );
}

/**
 * The announcement card has no padding so that the picture reaches its edges, and overflow hidden
 * clips the picture to the rounded corners; the text gets its 18 px inside the scroll view
 * instead. That view stops growing at 300 px, after which a long body scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.dialogBackdropDeep, padding: 24 },
  updateCard: {
    maxWidth: 360,
    alignItems: 'center',
    borderRadius: 18,
    padding: 24,
    gap: 0,
    borderWidth: 1,
    borderColor: colors.border,
  },
  updateLogo: { width: 60, height: 60, marginBottom: 12 },
  updateTitle: {
    color: colors.textPrimary,
    fontSize: 20,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: 18,
  },
  stretch: { alignSelf: 'stretch' },
  primaryButtonText: { fontSize: 16 },
  announcementCard: {
    maxWidth: 380,
    overflow: 'hidden',
    borderRadius: 18,
    padding: 0,
    gap: 0,
    borderWidth: 1,
    borderColor: colors.border,
  },
  announcementImage: { width: '100%', height: 200 },
  announcementScroll: { maxHeight: 300 },
  announcementContent: { padding: 18 },
  announcementTitle: { color: colors.textPrimary, fontSize: 19, fontWeight: '800' },
  announcementBody: { color: colors.textMuted, fontSize: 14, lineHeight: 20, marginTop: 8 },
});
