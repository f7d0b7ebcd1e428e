import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

export type CoverBlockProps = {
  uri: string | null;
  /** Shown in place of a missing picture. */
  letter: string;
  width: number;
  height?: number;
  round?: boolean;
};

/** A picture filling its box, or a plain block with a capital letter. */
export function CoverBlock({ uri, letter, width, height = width, round = false }: CoverBlockProps) {
  const box = { width, height, borderRadius: round ? width / 2 : 14 };
  if (uri) return <Image source={{ uri }} style={[box, styles.image]} resizeMode="cover" />;
  return (
    <View style={[box, styles.block]}>
      <Text style={[styles.letter, { fontSize: Math.round(Math.min(width, height) * 0.42) }]}>
        {letter}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: colors.surfaceMuted },
  block: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceMuted },
  letter: { color: colors.textPrimary, fontWeight: '900' },
});
