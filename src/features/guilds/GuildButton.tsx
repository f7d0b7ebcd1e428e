import { Button, type ButtonProps } from '@/ui';

import { styles } from './styles';

/** The kit's button as the guild tab draws it: a disabled one fades to 0.45. */
export function GuildButton(props: ButtonProps) {
  return <Button disabledOpacity={styles.guildActionButtonDisabled.opacity} {...props} />;
}
