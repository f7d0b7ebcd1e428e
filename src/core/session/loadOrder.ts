/**
 * The start numbers of one loader's requests. Loads may overlap: a reply is applied unless the
 * reply of a newer request already was, so nothing goes back in time and nothing starves.
 */
export type LoadOrder = { started: number; applied: number };

export function newLoadOrder(): LoadOrder {
  return { started: 0, applied: 0 };
}

/** Numbers a request as it starts. */
export function startLoad(order: LoadOrder): number {
  order.started += 1;
  return order.started;
}

/** Whether a newer request's reply is already shown (then this one's outcome changes nothing). */
export function isOvertaken(order: LoadOrder, load: number): boolean {
  return load < order.applied;
}

/** Marks the reply of `load` as applied; false, marking nothing, when it has been overtaken. */
export function applyLoad(order: LoadOrder, load: number): boolean {
  if (isOvertaken(order, load)) return false;
  order.applied = load;
  return true;
}
