import { Button } from '@/ui';

import { styles } from './guildTabStyles';

export function GuildLeaveActionCard({
  disabled,
  onPress,
}: {
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      label="Salir del gremio"
      onPress={onPress}
      disabled={disabled}
      style={styles.leaveButton}
      textStyle={styles.leaveButtonText}
    />
  );
}
