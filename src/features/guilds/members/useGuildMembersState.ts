import type { GuildMemberAudit, GuildMemberRating } from '@/core/api';
import type { MemberProfileSeed } from '@/member';

import type { GuildGoneReason } from '../guildScreenState';
import { type GuildStore, useGuildPart } from '../guildStore';

/** The members section's own state: the audit dialog of one member, and a public profile. */
export type GuildMembersState = {
  selectedGuildAuditMemberId: number | null;
  guildMemberAudit: GuildMemberAudit | null;
  guildMemberRating: GuildMemberRating | null;
  isGuildMemberAuditLoading: boolean;
  isGuildMemberRatingSaving: boolean;
  selectedPublicProfile: { memberId: number; seed: MemberProfileSeed | null } | null;
};

export const INITIAL_GUILD_MEMBERS_STATE: GuildMembersState = {
  selectedGuildAuditMemberId: null,
  guildMemberAudit: null,
  guildMemberRating: null,
  isGuildMemberAuditLoading: false,
  isGuildMemberRatingSaving: false,
  selectedPublicProfile: null,
};

/** What the loaders, the chat and the dialogs may write of the members section. Stable. */
export type GuildMembersWriters = {
  /** The member whose audit dialog is open, as last written. */
  shownMemberId: () => number | null;
  /** An audit that arrived for `memberId`: kept unless another member's dialog is open now. */
  applyAudit: (
    memberId: number | null,
    audit: GuildMemberAudit | null,
    rating: GuildMemberRating | null,
  ) => void;
  /** Opens the dialog of a member with what was read of them. */
  showAudit: (memberId: number, audit: GuildMemberAudit, rating: GuildMemberRating | null) => void;
  closeAudit: () => void;
  clearAudit: () => void;
  setAuditLoading: (loading: boolean) => void;
  setRating: (rating: GuildMemberRating | null) => void;
  setRatingSaving: (saving: boolean) => void;
  openPublicProfile: (profile: GuildMembersState['selectedPublicProfile']) => void;
  /** The guild is gone: no dialog and nothing read of its members; without a session, no rating. */
  onGuildGone: (reason: GuildGoneReason) => void;
};

export type GuildMembersStore = GuildStore<GuildMembersState> & GuildMembersWriters;

export function useGuildMembersState(): GuildMembersStore {
  return useGuildPart(INITIAL_GUILD_MEMBERS_STATE, (update, ref): GuildMembersWriters => {
    const shownMemberId = () => ref.current.selectedGuildAuditMemberId;
    return {
      shownMemberId,
      applyAudit: (memberId, audit, rating) => {
        const shown = shownMemberId();
        if (shown === null || shown === memberId) {
          update({ guildMemberAudit: audit, guildMemberRating: rating });
        }
      },
      showAudit: (memberId, audit, rating) =>
        update({
          selectedGuildAuditMemberId: memberId,
          guildMemberAudit: audit,
          guildMemberRating: rating,
        }),
      closeAudit: () => update({ selectedGuildAuditMemberId: null }),
      clearAudit: () => update({ guildMemberAudit: null, guildMemberRating: null }),
      setAuditLoading: (loading) => update({ isGuildMemberAuditLoading: loading }),
      setRating: (rating) => update({ guildMemberRating: rating }),
      setRatingSaving: (saving) => update({ isGuildMemberRatingSaving: saving }),
      openPublicProfile: (profile) => update({ selectedPublicProfile: profile }),
      onGuildGone: (reason) =>
        update(
          reason === 'noSession'
            ? { guildMemberRating: null, isGuildMemberRatingSaving: false }
            : {
                guildMemberAudit: null,
                guildMemberRating: null,
                selectedGuildAuditMemberId: null,
                isGuildMemberAuditLoading: false,
                isGuildMemberRatingSaving: false,
              },
        ),
    };
  });
}
