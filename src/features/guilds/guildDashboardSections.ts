/*
 * Decides which dashboard sections a member may open and which one is shown. A stored choice is
 * first read into a valid id, then checked again against the sections the member's rights leave,
 * so losing a right moves the view back to the summary.
 */
import { type GuildDashboardSectionId, isGuildDashboardSectionValue } from './guildFormatters';

export type GuildDashboardSectionOption = {
  id: GuildDashboardSectionId;
  label: string;
  hint: string;
};

const SECTIONS: readonly GuildDashboardSectionOption[] = [
  { id: 'summary', label: 'Resumen', hint: 'Estado general y cierre semanal' },
  { id: 'goals', label: 'Objetivos', hint: 'Misiones y metas del gremio' },
  { id: 'members', label: 'Miembros', hint: 'Contribuidores y auditoría' },
  { id: 'management', label: 'Moderación', hint: 'Ajustes admin, permisos y configuración' },
];

export type GuildDashboardSectionData = {
  guildDashboardSectionOptions: GuildDashboardSectionOption[];
  resolvedGuildDashboardSection: GuildDashboardSectionId;
  guildDashboardSectionHint: string;
};

export function buildGuildDashboardSectionData(input: {
  canEditGuild: boolean;
  canAdjustGuildPoints: boolean;
  guildDashboardSection: string;
}): GuildDashboardSectionData {
  const withManagement = input.canEditGuild || input.canAdjustGuildPoints;
  // Either right is enough to keep "management". The filter also builds a new array, so a caller
  // that changes the options leaves SECTIONS as it was.
  const options = SECTIONS.filter((option) => option.id !== 'management' || withManagement);
  // A member without rights who asks for "management" gets "summary". The first option exists
  // because the filter can drop nothing but "management".
  const resolved =
    options.find((option) => option.id === input.guildDashboardSection) ?? options[0]!;
  return {
    guildDashboardSectionOptions: options,
    resolvedGuildDashboardSection: resolved.id,
    guildDashboardSectionHint: resolved.hint,
  };
}

/** A stored section choice: a valid id, blanks around it allowed; anything else is "summary". */
export function readStoredGuildDashboardSection(value: unknown): GuildDashboardSectionId {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return isGuildDashboardSectionValue(trimmed) ? trimmed : 'summary';
}
