/*
 * Shows the guild's logo in a dialog and gives a viewer who may edit the buttons to replace,
 * remove or draw it. It holds no state: the props decide what appears, and presses go to
 * callbacks, so the owner does the work and passes in new props.
 */
import { Image, type ImageSourcePropType, Text, View } from 'react-native';

import { Dialog } from '@/ui';

import { styles } from './guildLogoStyles';
import { GuildButton } from '../GuildButton';

export type GuildLogoModalProps = {
  canEditGuild: boolean;
  /**
   * Only enables removal; the picture itself is chosen by `logoUrl`, so the owner must keep the
   * two in step.
   */
  hasLogoUrl: boolean;
  hasStoredCreatorPixels: boolean;
  /**
   * Disables the three editing buttons, but not "Cerrar" or the dialog's own close request, so the
   * dialog can be closed while work is running.
   */
  isBusy: boolean;
  logoUrl: string | null;
  /**
   * Drawn in place of the logo when `logoUrl` is null or empty.
   */
  menuIconSource: ImageSourcePropType;
  visible: boolean;
  onChangeLogo: () => void;
  onRemoveLogo: () => void;
  onOpenCreator: () => void;
  onClose: () => void;
};

/** The guild's logo, larger; the leader may replace, remove or draw it. */
export function GuildLogoModal(props: GuildLogoModalProps) {
  const { isBusy } = props;
  return (
    <Dialog
      visible={props.visible}
      onRequestClose={props.onClose}
      title="Logo del gremio"
      cardStyle={styles.logoCard}
      testID="guildLogoModal"
    >
      {props.logoUrl ? (
        <Image
          source={{ uri: props.logoUrl }}
          style={styles.logoPreview}
          resizeMode="cover"
          accessibilityLabel="Vista previa del logo"
        />
      ) : (
        <Image
          source={props.menuIconSource}
          style={[styles.logoPreview, styles.logoFallback]}
          resizeMode="contain"
          accessibilityLabel="Vista previa del logo"
        />
      )}
      {props.canEditGuild ? (
        <View style={styles.logoActions}>
          <GuildButton label="Cambiar logo" disabled={isBusy} onPress={props.onChangeLogo} />
          <GuildButton
            label="Quitar logo"
            disabled={isBusy || !props.hasLogoUrl}
            style={styles.softClose}
            textStyle={styles.softCloseText}
            onPress={props.onRemoveLogo}
          />
          <GuildButton
            label={props.hasStoredCreatorPixels ? 'Modificar logo 24x24' : 'Crear logo 24x24'}
            variant="secondary"
            disabled={isBusy}
            onPress={props.onOpenCreator}
          />
        </View>
      ) : (
        <Text style={styles.logoLeaderOnly}>Solo el líder puede modificar el logo.</Text>
      )}
      <GuildButton label="Cerrar" variant="ghost" onPress={props.onClose} />
    </Dialog>
  );
}
