/**
 * How long a layer that has just opened ignores presses, so the second tap of a double tap on
 * whatever opened it lands on nothing. Component tests run with 0 (src/test/setup/kitTimings.ts);
 * a test of the guard mocks this module back to its value.
 */
export const OPENING_GUARD_MS = 300;
