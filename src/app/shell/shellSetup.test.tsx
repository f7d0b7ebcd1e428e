/*
 * Renders the login screen and checks that the font-scale cap reaches its input field and its
 * texts. The cap is set by the import of './shellSetup' alone, so it is in place before the first
 * render.
 */
import { render, screen } from '@testing-library/react-native';

import { LoginScreen } from '@/member';
import { withFakeServer } from '@/test/fakeServer';

// The shell's module-load setup, as App runs it.
import './shellSetup';

// Jest hoists this mock above the imports, so the setup's handler call at import time already
// reaches the jest.fn.
jest.mock('@/platform/notifications', () => ({
  setForegroundNotificationHandler: jest.fn(),
  isNotificationsAvailable: () => false,
}));

const server = withFakeServer();

beforeEach(() => {
  server.route('GET', '/api/mobile/access-wall/status', { json: { enabled: true } });
});

test('every text and text input of a screen is capped at 1x font scaling', async () => {
  render(
    <LoginScreen
      authError={null}
      isLoading={false}
      selectedRole={null}
      onSetPreferredRole={jest.fn(() => Promise.resolve())}
      onLogin={jest.fn(() => Promise.resolve())}
    />,
  );
  const field = await screen.findByLabelText('Código de acceso (6 caracteres)');
  expect(field.props.maxFontSizeMultiplier).toBe(1);

  const texts = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'Text');
  // Without this count an empty match would let the loop below pass unchecked.
  expect(texts.length).toBeGreaterThan(3);
  for (const text of texts) expect(text.props.maxFontSizeMultiplier).toBe(1);
});
