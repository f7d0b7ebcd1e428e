/*
 * Opens a guild member's weekly audit dialog and public profile, and loads the data behind them
 * into the members store. The returned callbacks are built once and read the session, guild and
 * message sink through a ref, so they keep their identity across renders yet act on current
 * values. Opening a member marks it as selected, then requests audit and rating together. Replies
 * are filtered twice, by a sequence number and by the member selected when they arrive, because
 * the user can switch members mid-request.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';

import {
  errorMessageOf,
  fetchGuildMemberAudit,
  fetchGuildMemberRating,
  type GuildMemberRating,
  type PlayerGuildRef,
  readNumber,
} from '@/core/api';
import { type MemberProfileSeed } from '@/member';

import type { GuildContributorItem } from './buildGuildMembersData';
import { GUILD_MEMBER_AUDIT_LIMIT } from '../guildConstants';
import type { GuildShared } from '../guildScreenState';
import type { GuildMembersStore } from './useGuildMembersState';

export type GuildMemberAuditInput = {
  sessionToken: string | null;
  /** The guild and its week as last written. */
  shared: { readonly current: Pick<GuildShared, 'guild' | 'isGuildBusy' | 'isGuildV1Loading'> };
  members: GuildMembersStore;
  say: (message: string | null) => void;
};

/** The public profile seed of a contributor row. */
export function contributorProfileSeed(
  row: GuildContributorItem,
  guild: PlayerGuildRef | null,
): MemberProfileSeed {
  return {
    memberId: row.id,
    displayName: row.displayName,
    discordHandle: row.displayName,
    role: row.isLeader ? 'streamer' : 'follower',
    guild,
    isOnline: row.isOnline,
    weeklyPoints: row.points,
    totalPoints: row.points,
    weeklyRank: row.rank,
  };
}

/** Opening a member's weekly audit and public profile; replies for a member no longer shown are dropped. */
export function useGuildMemberAudit(input: GuildMemberAuditInput) {
  const latest = useRef(input);
  // With no dependency list this runs after every commit, so callbacks fired later see the input
  // of the last committed render.
  useLayoutEffect(() => {
    latest.current = input;
  });
  const openSeq = useRef(0);

  return useMemo(() => {
    // Taken once, on the first render, so this relies on the store keeping the same update
    // function and ref for as long as the hook lives.
    const { update, ref: members } = latest.current.members;
    const say = (message: string | null) => latest.current.say(message);
    const state = () => latest.current.shared.current;
    const ready = () => !!latest.current.sessionToken && !!state().guild?.id;

    const loadGuildMemberRatingForMember = async (
      memberId: number,
    ): Promise<GuildMemberRating | null> => {
      const token = latest.current.sessionToken;
      if (!token || !state().guild?.id) {
        update({ guildMemberRating: null });
        return null;
      }
      try {
        const stats = await fetchGuildMemberRating(token, memberId);
        // The rating is stored as soon as it arrives, without waiting for the audit that
        // openGuildMemberAudit requests alongside it.
        if (stillShown(memberId)) update({ guildMemberRating: stats });
        return stats;
      } catch {
        // A failed request becomes a null rating instead of a rejection, so in
        // openGuildMemberAudit it cannot make Promise.all discard a good audit.
        if (stillShown(memberId)) update({ guildMemberRating: null });
        return null;
      }
    };

    // A closed dialog still stores what arrives; another member's dialog does not.
    const stillShown = (memberId: number) => {
      // With member 7 requested, a selection of 7 or null lets the reply through and a selection
      // of 9 drops it.
      const selected = members.current.selectedGuildAuditMemberId;
      return selected === null || selected === memberId;
    };

    const openGuildMemberAudit = async (memberId: number) => {
      const token = latest.current.sessionToken;
      if (!token || !ready()) return;
      if (state().isGuildBusy || state().isGuildV1Loading) return;
      // Choosing the member already selected closes the dialog and sends no request.
      if (members.current.selectedGuildAuditMemberId === memberId) {
        update({
          selectedGuildAuditMemberId: null,
          guildMemberAudit: null,
          guildMemberRating: null,
        });
        return;
      }
      // Opening member 7 takes 1 and then member 9 takes 2; the reply for 7 finds 2 here and is
      // ignored.
      const seq = ++openSeq.current;
      update({ selectedGuildAuditMemberId: memberId, isGuildMemberAuditLoading: true });
      say(null);
      try {
        const [audit, rating] = await Promise.all([
          fetchGuildMemberAudit(token, { memberId, limit: GUILD_MEMBER_AUDIT_LIMIT }),
          loadGuildMemberRatingForMember(memberId),
        ]);
        if (seq !== openSeq.current || !stillShown(memberId)) return;
        update({ guildMemberAudit: audit, guildMemberRating: rating });
      } catch (error) {
        if (seq !== openSeq.current || !stillShown(memberId)) return;
        say(errorMessageOf(error, 'No se pudo cargar la auditoría del miembro.'));
        update({ guildMemberAudit: null, guildMemberRating: null });
      } finally {
        // This also runs after the early returns above. Only the newest request may end the
        // loading state, otherwise an older reply would hide the spinner of the one still running.
        if (seq === openSeq.current) update({ isGuildMemberAuditLoading: false });
      }
    };

    const openPublicMemberProfile = (memberId: unknown, seed?: MemberProfileSeed | null) => {
      const number = readNumber(memberId);
      // Fractions are cut before the range check: 12.9 opens member 12, while 0.5 becomes 0 and is
      // rejected. An unreadable id turns into NaN and stops at the same check.
      const id = number === null ? NaN : Math.trunc(number);
      if (!Number.isFinite(id) || id <= 0) return;
      // A seed whose own id is not readable as a number is replaced by a minimal one, such as
      // "Usuario 12".
      const seedId = seed ? readNumber(seed.memberId) : null;
      update({
        selectedPublicProfile: {
          memberId: id,
          seed: seed && seedId !== null ? seed : { memberId: id, displayName: `Usuario ${id}` },
        },
      });
    };

    return { loadGuildMemberRatingForMember, openGuildMemberAudit, openPublicMemberProfile };
  }, []);
}
