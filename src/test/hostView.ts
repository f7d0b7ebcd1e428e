type Rendered = { type: unknown; parent: Rendered | null };

/** The nearest drawn view around an element (its parents include components that draw nothing). */
export function hostParent<T extends Rendered>(element: T): T | null {
  let node = element.parent as T | null;
  while (node && typeof node.type !== 'string') node = node.parent as T | null;
  return node;
}
