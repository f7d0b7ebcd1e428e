// The embedded web view has no native module under jest: every test gets the fake player.
jest.mock('@/platform/livePlayer', () => jest.requireActual('../fakes/fakeLivePlayer'));
