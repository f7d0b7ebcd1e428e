/**
 * The start numbers of one loader's requests. Loads may overlap: a reply is applied unless the
 * reply of a newer request already was, so nothing goes back in time and nothing starves.
 */
export type GuildLoadOrder = { started: number; applied: number };

export function newGuildLoadOrder(): GuildLoadOrder {
  return { started: 0, applied: 0 };
}

/** Numbers a request as it starts. */
export function startGuildLoad(order: GuildLoadOrder): number {
  order.started += 1;
  return order.started;
}

/** Whether a newer request's reply is already shown (then this one's outcome changes nothing). */
export function isOvertaken(order: GuildLoadOrder, load: number): boolean {
  return load < order.applied;
}

/** Marks the reply of `load` as applied; false, marking nothing, when it has been overtaken. */
export function applyGuildLoad(order: GuildLoadOrder, load: number): boolean {
  if (isOvertaken(order, load)) return false;
  order.applied = load;
  return true;
}
