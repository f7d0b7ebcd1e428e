/*
 * Draws the leave button and passes each press to its caller; it neither asks for confirmation nor
 * leaves itself.
 */
import { styles } from './guildTabStyles';
import { GuildButton } from './GuildButton';

export function GuildLeaveActionCard({
  disabled,
  onPress,
}: {
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <GuildButton
      label="Salir del gremio"
      onPress={onPress}
      disabled={disabled}
      style={styles.leaveButton}
      textStyle={styles.leaveButtonText}
    />
  );
}
