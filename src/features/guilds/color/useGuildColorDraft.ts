import { GUILD_FALLBACK_COLOR } from '../guildConstants';
import { type GuildStore, useGuildPart } from '../guildStore';

/** Which name colour the dialog edits: the guild's own, or the one of a guild to found. */
export type GuildColorPickerForm = 'create' | 'edit';

export type GuildColorState = {
  guildColor: string;
  activeColorPicker: GuildColorPickerForm | null;
};

const INITIAL_COLOR: GuildColorState = {
  guildColor: GUILD_FALLBACK_COLOR,
  activeColorPicker: null,
};

export type GuildColorDraft = GuildStore<GuildColorState> & {
  /** The guild's own colour, when a reply names one. */
  seed: (nameColor: string | null | undefined) => void;
  change: (color: string) => void;
  openPicker: (form: GuildColorPickerForm) => void;
  closePicker: () => void;
};

/** The name colour as chosen in the colour dialog, shared by the create form and the tag card. */
export function useGuildColorDraft(): GuildColorDraft {
  return useGuildPart(INITIAL_COLOR, (update) => ({
    seed: (nameColor: string | null | undefined) => {
      if (nameColor) update({ guildColor: nameColor });
    },
    change: (color: string) => update({ guildColor: color }),
    openPicker: (form: GuildColorPickerForm) => update({ activeColorPicker: form }),
    closePicker: () => update({ activeColorPicker: null }),
  }));
}
