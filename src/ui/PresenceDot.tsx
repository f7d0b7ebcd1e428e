import { StyleSheet, View } from 'react-native';

import { colors } from './colors';

/** The online/offline dot on the corner of a member's avatar in a list row. */
export function PresenceDot({ online }: { online: boolean }) {
  return (
    <View
      style={[
        styles.dot,
        { backgroundColor: online ? colors.presenceOnline : colors.presenceOffline },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.surface,
  },
});
