/**
 * Whether a toggle button says it is on. Testing Library reads a checked state only for
 * checkboxes, radios and switches, so a toggle's is read here.
 */
export function isToggledOn(element: { props: { accessibilityState?: { checked?: unknown } } }) {
  return element.props.accessibilityState?.checked === true;
}
