// The platform adapters every test gets unless it mocks one itself (or `jest.unmock`s it to
// test the adapter). Each fake's state is reset by the tests that drive it.
jest.mock('@/platform/alert', () => jest.requireActual('../fakes/alert').fakeAlertModule);
jest.mock('@/platform/appState', () => jest.requireActual('../fakes/fakeAppState'));
jest.mock('@/platform/authSession', () => jest.requireActual('../fakes/fakeAuthSession'));
jest.mock(
  '@/platform/backHandler',
  () => jest.requireActual('../fakes/backHandler').fakeBackHandlerModule,
);
jest.mock('@/platform/clipboard', () =>
  jest.requireActual('../fakes/fakeClipboard').fakeClipboardModule(),
);
jest.mock(
  '@/platform/imagePicker',
  () => jest.requireActual('../fakes/imagePicker').fakeImagePickerModule,
);
jest.mock('@/platform/linking', () => jest.requireActual('../fakes/fakeLinking'));
jest.mock(
  '@/platform/remoteImage',
  () => jest.requireActual('../fakes/remoteImage').fakeRemoteImageModule,
);
jest.mock('@/platform/secureStore', () => jest.requireActual('../fakes/fakeSecureStore'));
jest.mock(
  '@/platform/notifications',
  () => jest.requireActual('../fakes/fakeNotifications').fakeNotificationsModule,
);
