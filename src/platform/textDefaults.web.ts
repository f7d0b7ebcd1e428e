// Browsers zoom the page rather than scale fonts, so there is nothing to cap.
export function applyTextScalingCap(): void {}
