import { StyleSheet, Text, View } from 'react-native';

import type { MemberRole } from '@/core/api';
import { colors } from '@/ui';

export type ShopScreenProps = {
  sessionToken: string | null;
  userRole: MemberRole | null;
  currentGuildLabel: string | null;
  isMvpIntercommunity: boolean;
  previewCardsEnabled: boolean;
  onShopChanged: () => void;
};

/** The "Tienda" tab. Its content comes later. */
export function ShopScreen(_props: ShopScreenProps) {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Tienda</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '700' },
});
