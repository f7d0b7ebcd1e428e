import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getInstalledAppBadgeLabel } from '@/core/api';
import type { StartupAnnouncement, StartupForceUpdate } from '@/core/api';
import { openExternalUrl } from '@/platform/linking';
import { Button, colors, Dialog, ORBETA_LOGO } from '@/ui';

import { getInstalledVersionOrDefault, safeStoreUrl } from '../startupCheck';

export type StartupModalsProps = {
  /** Draw the intro card and nothing else. */
  showIntro: boolean;
  /** Draw the restoring card and nothing else (the intro wins when both are set). */
  isSessionHydrating: boolean;
  startupForceUpdate: StartupForceUpdate | null;
  startupAnnouncement: StartupAnnouncement | null;
  showStartupAnnouncement: boolean;
  onCloseAnnouncement: () => void;
};

const ignore = () => {};

function BuildLines() {
  const badge = getInstalledAppBadgeLabel();
  return (
    <>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <Text style={styles.version}>v{getInstalledVersionOrDefault()}</Text>
    </>
  );
}

function IntroCard() {
  return (
    <View style={styles.centre}>
      <Image
        source={ORBETA_LOGO}
        style={styles.introLogo}
        accessibilityIgnoresInvertColors
        accessibilityLabel="Logo de Orbeta"
      />
      <Text style={styles.title}>ORBETA ZELVO</Text>
      <Text style={styles.subtitle}>App complementaria para Android</Text>
      <BuildLines />
    </View>
  );
}

function RestoringCard() {
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>Restaurando sesión...</Text>
      <Text style={styles.subtitle}>Verificando tu inicio de sesión guardado en Orbeta.</Text>
      <BuildLines />
    </View>
  );
}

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
  if (showIntro) return <IntroCard />;
  if (isSessionHydrating) return <RestoringCard />;

  const announcement = showStartupAnnouncement ? startupAnnouncement : null;
  // A link the opener would refuse leaves the button shown but disabled.
  const storeTarget = safeStoreUrl(startupForceUpdate?.storeUrl);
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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  introLogo: { width: 120, height: 120, marginBottom: 18 },
  title: {
    color: colors.textPrimary,
    fontSize: 26,
    fontWeight: '800',
    letterSpacing: 2,
    textAlign: 'center',
  },
  subtitle: { color: colors.textMuted, fontSize: 14, marginTop: 8, textAlign: 'center' },
  badge: {
    marginTop: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: colors.accent,
  },
  badgeText: { color: colors.onAccent, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  version: { color: colors.textFaint, fontSize: 12, marginTop: 12 },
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
