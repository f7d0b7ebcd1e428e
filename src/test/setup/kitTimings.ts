// Layers take presses at once in component tests; the opening guard's own test turns it back on.
jest.mock('@/ui/openingGuardTime', () => ({ OPENING_GUARD_MS: 0 }));
