/*
 * Wraps the colour picker in a dialog that holds no state: the caller owns the colour and decides
 * through the form value whether it shows.
 */
import { View } from 'react-native';

import { Dialog } from '@/ui';

import { GuildColorPicker } from './color/GuildColorPicker';
import type { GuildColorPickerForm } from './color/useGuildColorDraft';
import { GuildButton } from './GuildButton';
import { colorPickerStyles } from './color/colorPickerStyles';

/** The colour dialog over either face: the name colour of the guild, or of a guild to found. */
export function GuildColorDialog({
  form,
  color,
  disabled,
  onChange,
  onDone,
}: {
  /**
   * Null hides the dialog; 'edit' picks the wording for an existing guild, and any other value the
   * founding one.
   */
  form: GuildColorPickerForm | null;
  color: string;
  /**
   * Reaches the picker alone, so the closing button still works while colour changes are blocked.
   */
  disabled: boolean;
  onChange: (color: string) => void;
  /**
   * Runs for the button and for the dialog's own close request alike, so the caller cannot tell
   * confirming from dismissing.
   */
  onDone: () => void;
}) {
  const isEdit = form === 'edit';
  return (
    <Dialog
      visible={form !== null}
      onRequestClose={onDone}
      title={isEdit ? 'Editar color del gremio' : 'Elegir color inicial'}
      cardStyle={colorPickerStyles.colorDialogCard}
      testID="guildColorDialog"
    >
      <GuildColorPicker
        value={color}
        onChange={onChange}
        label={isEdit ? 'Color del nombre del gremio' : 'Color inicial del gremio'}
        disabled={disabled}
      />
      <View>
        <GuildButton label="Listo" onPress={onDone} variant="primary" />
      </View>
    </Dialog>
  );
}
