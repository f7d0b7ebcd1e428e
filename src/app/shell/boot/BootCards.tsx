/*
 * Two stateless cards for the time before the main shell appears, one for the intro and one for
 * the session restore. Both end with the same build lines, so the version can be read in either
 * phase. Neither keeps a timer or knows when to leave; whoever renders them decides that.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getInstalledAppBadgeLabel } from '@/core/api/serverLink';
import { colors, ORBETA_LOGO } from '@/ui/base';

import { getInstalledVersionOrDefault } from '../startupCheck';

/** The flavour's badge, when it has one, and the installed version. */
function BuildLines() {
  // No label, or an empty one, leaves the badge out and the version follows the subtitle directly.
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

/** The card of the intro's first 1,500 ms. */
export function IntroCard() {
  // Fills its parent and centres within it, so the parent has to provide the height.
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

/** The card while the stored session is restored. */
export function RestoringCard() {
  // Has no logo, unlike the intro, and no control: the user can only wait.
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>Restaurando sesión...</Text>
      <Text style={styles.subtitle}>Verificando tu inicio de sesión guardado en Orbeta.</Text>
      <BuildLines />
    </View>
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
});
