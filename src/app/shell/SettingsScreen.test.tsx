/*
 * Tests the settings screen through what a member sees and presses: account summary, switches,
 * role change, Discord link, transfer link and the plain actions. Every test renders through one
 * helper that fills in defaults and mocks, applies the test's overrides and returns the props, so
 * a press can be checked against the mock it should reach. The screen is driven by props, so a
 * changed role or busy flag has to be passed in. The clipboard is a shared fake, reset before each
 * test, and the transfer link tests also control the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DEFAULT_NOTIFICATION_PREFS } from '@/notifications';
import { fakeClipboard as clipboard } from '@/test/fakes/fakeClipboard';

import type { NotificationPrefs } from '@/notifications';

import {
  SETTINGS_SWITCHES,
  SettingsScreen,
  TRANSFER_LINK_CLIPBOARD_MS,
  type SettingsAccount,
  type SettingsActions,
  type SettingsScreenProps,
  type SettingsToggleName,
} from './SettingsScreen';

/**
 * The token in this link is an easily recognised word, so the transfer test can search the whole
 * drawn tree for it.
 */
const LINK =
  'https://api.orbeta.test/mobile-web/?mobile_session=secret-token&display_handle=Ana&role=streamer';

/**
 * One flat record lets a test override any value by name without knowing which group it belongs
 * to. The toggles are typed as mocks so that their calls can be checked.
 */
type FlatProps = SettingsAccount &
  NotificationPrefs &
  SettingsActions &
  Record<SettingsToggleName, jest.Mock>;

/** The screen's props, grouped as it takes them, from one flat record a test can override. */
function grouped(flat: FlatProps): SettingsScreenProps {
  // All four groups are the same object; each one simply carries more fields than its type asks
  // for.
  return { account: flat, prefs: flat, toggles: flat, actions: flat };
}

/**
 * The toggle mocks are built from the screen's own switch table, so a switch added there gets its
 * mock without a change here.
 */
function renderSettings(overrides: Partial<FlatProps> = {}) {
  const toggles = Object.fromEntries(
    SETTINGS_SWITCHES.map((row) => [row.toggle, jest.fn()]),
  ) as Record<SettingsToggleName, jest.Mock>;
  // Spread order matters: the overrides come last and therefore win over the defaults and the
  // mocks.
  const props: FlatProps = {
    ...DEFAULT_NOTIFICATION_PREFS,
    ...toggles,
    displayHandle: 'Ana',
    role: 'streamer',
    unreadNotifications: 4,
    discordLinked: false,
    discordHandle: null,
    isDiscordSyncing: false,
    isRoleUpdating: false,
    onSwitchRole: jest.fn().mockResolvedValue(undefined),
    onSyncDiscord: jest.fn(),
    onSendTestNotification: jest.fn(),
    onOpenTutorial: jest.fn(),
    onBuildSessionTransferLink: jest.fn(() => LINK),
    onLogout: jest.fn(),
    ...overrides,
  };
  const view = render(<SettingsScreen {...grouped(props)} />);
  return { props, view };
}

// The fake clipboard outlives a test, so a link copied or a refusal set by one test would
// otherwise reach the next.
beforeEach(() => {
  clipboard.text = '';
  clipboard.refuse = false;
});

describe('SettingsScreen', () => {
  it('shows the account summary', () => {
    renderSettings();
    expect(screen.getByText('Configuración')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Streamer')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  // The two preview switches must stay at the end of the table: without preview access the first 9
  // rows are shown, with it 9 + 2 = 11.
  it.each([
    [false, 9],
    [true, 11],
  ])('with preview access %p shows %p switches, each calling its setter', (preview, count) => {
    const { props } = renderSettings({ showPreviewToggle: preview });
    const switches = screen.getAllByRole('switch');
    expect(switches).toHaveLength(count);
    // Switches and table rows are paired by position, so this also checks that the screen draws
    // them in table order.
    SETTINGS_SWITCHES.slice(0, count).forEach((row, index) => {
      expect(switches[index]).toHaveAccessibleName(row.title);
      // Asks for the opposite of the current value. The mock changes no prop, so the same
      // expression still gives the expected argument on the next line.
      fireEvent(switches[index]!, 'valueChange', !props[row.value]);
      expect(props[row.toggle]).toHaveBeenCalledWith(!props[row.value]);
    });
    if (preview) {
      // slice(9) leaves just the two preview rows, which have colours of their own.
      expect(SETTINGS_SWITCHES.slice(9).map((row) => row.onColor)).toEqual(['#d99523', '#c83238']);
    }
  });

  it('switches the role and then offers the other one', async () => {
    const { props, view } = renderSettings();
    // The async act lets the mocked promise settle, so the message that follows the switch is
    // drawn before it is looked for.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cambiar a Follower' }));
    });
    expect(props.onSwitchRole).toHaveBeenCalledWith('follower');
    expect(screen.getByText('Listo. Ahora entrarás como Follower.')).toBeTruthy();
    // The mock does not change the role, so the new one is passed in by hand; only then does the
    // button offer the way back to Streamer.
    view.rerender(<SettingsScreen {...grouped({ ...props, role: 'follower' })} />);
    expect(screen.getByRole('button', { name: 'Cambiar a Streamer' })).toBeTruthy();
  });

  // The first failure brings its own message, which is shown as it is. The second is an empty
  // object without one, so the general text appears.
  it.each([
    [
      new Error('Tu rol no se puede cambiar esta semana.'),
      'Tu rol no se puede cambiar esta semana.',
    ],
    [{}, 'No se pudo cambiar el rol.'],
  ])('shows a failed role switch under the button', async (failure, message) => {
    renderSettings({ onSwitchRole: jest.fn().mockRejectedValue(failure) });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cambiar a Follower' }));
    });
    expect(screen.getByText(message)).toHaveStyle({ color: '#ffb3bc' });
    // After a failure the summary still shows the old role.
    expect(screen.getByText('Streamer')).toBeTruthy();
  });

  // The button keeps its label during the switch but takes no press, so a second change cannot
  // start before the first ends.
  it('refuses the role button while a switch runs', () => {
    const { props } = renderSettings({ isRoleUpdating: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar a Follower' }));
    expect(props.onSwitchRole).not.toHaveBeenCalled();
  });

  // A linked account without a handle drops the brackets from the status line. Every row also
  // presses the button, because syncing stays possible when the account is already linked.
  it.each([
    [true, 'valerios', 'Estado: sincronizado (valerios).', 'Sincronizado'],
    [true, null, 'Estado: sincronizado.', 'Sincronizado'],
    [
      false,
      null,
      'Sincroniza tu Discord para identificar tu cuenta dentro de Orbeta.',
      'No sincronizado',
    ],
  ])('reads the Discord link (linked %p, handle %p)', (linked, handle, status, word) => {
    const { props } = renderSettings({ discordLinked: linked, discordHandle: handle });
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sincronizar con Discord' }));
    expect(props.onSyncDiscord).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enviar notificación de prueba', 'rgba(29, 191, 109, 0.24)', 'rgba(78, 221, 148, 0.58)'],
    ['Generar enlace para iPhone', 'rgba(217, 149, 35, 0.24)', 'rgba(234, 182, 97, 0.58)'],
  ])('draws "%s" in its own tone', (name, backgroundColor, borderColor) => {
    renderSettings();
    expect(screen.getByRole('button', { name })).toHaveStyle({ backgroundColor, borderColor });
  });

  // While it runs, the Discord button has another label and must be looked up by that one; the
  // test button keeps its name.
  it('disables the Discord and test buttons while they run', () => {
    const { props } = renderSettings({ isDiscordSyncing: true, isSendingTestNotification: true });
    fireEvent.press(screen.getByRole('button', { name: 'Sincronizando con Discord' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar notificación de prueba' }));
    expect(props.onSyncDiscord).not.toHaveBeenCalled();
    expect(props.onSendTestNotification).not.toHaveBeenCalled();
  });

  // Each button is rendered with its own busy flag alone, as the opacities differ: 0.6 for Discord
  // and 0.65 for the other two.
  it.each([
    ['the role button', { isRoleUpdating: true }, 'Cambiar a Follower', 0.65],
    ['the Discord button', { isDiscordSyncing: true }, 'Sincronizando con Discord', 0.6],
    ['the test button', { isSendingTestNotification: true }, 'Enviar notificación de prueba', 0.65],
  ])('%s dims to its own opacity while it runs', (_name, busy, name, opacity) => {
    renderSettings(busy);
    expect(screen.getByRole('button', { name })).toHaveStyle({ opacity });
  });

  describe('transfer link', () => {
    // The clearing runs on a timer, so a fake clock replaces a real wait. It has to be on before
    // the press that starts the timer, and real timers return afterwards for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Waits inside act for the copy to finish, so the clipboard, the message and the timer are in
    // place when the test continues.
    const press = async () => {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Generar enlace para iPhone' }));
      });
    };

    it('copies the link only on the press, never shows it, and clears it after 60 s', async () => {
      const { props, view } = renderSettings();
      // Rendering alone must not build the link, since it carries a session token.
      expect(props.onBuildSessionTransferLink).not.toHaveBeenCalled();
      await press();
      expect(clipboard.text).toBe(LINK);
      expect(screen.getByText('Enlace copiado. Ábrelo en el iPhone.')).toBeTruthy();
      // Searches the serialised tree, so the token would be found in a prop as well as in visible
      // text.
      expect(JSON.stringify(view.toJSON())).not.toContain('secret-token');
      // Tests both sides of the limit: one millisecond before it the link is still there, and the
      // last millisecond removes it. With 60 000 ms that is 59 999 and then 1.
      await act(async () => {
        jest.advanceTimersByTime(TRANSFER_LINK_CLIPBOARD_MS - 1);
      });
      expect(clipboard.text).toBe(LINK);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(clipboard.text).toBe('');
    });

    it('leaves what the member copied since', async () => {
      renderSettings();
      await press();
      // Replaced before the timer ends. Clearing may happen only while the clipboard still holds
      // the link, or the member's own text would be lost.
      clipboard.text = 'otra cosa';
      await act(async () => {
        jest.advanceTimersByTime(TRANSFER_LINK_CLIPBOARD_MS);
      });
      expect(clipboard.text).toBe('otra cosa');
    });

    // In the first row no link can be built, so nothing is copied. In the second the link exists
    // but the copy fails. Each has its own message, and the clipboard stays empty in both.
    it.each([
      [
        'without a session',
        { onBuildSessionTransferLink: () => null },
        false,
        'No hay sesión activa para generar enlace.',
      ],
      ['when the clipboard refuses', {}, true, 'No se pudo copiar el enlace. Intenta de nuevo.'],
    ])('says so %s', async (_name, overrides, refuse, message) => {
      clipboard.refuse = refuse;
      renderSettings(overrides);
      await press();
      expect(screen.getByText(message)).toBeTruthy();
      expect(clipboard.text).toBe('');
    });
  });

  it('opens the tutorial, sends the test notice and logs out at once', () => {
    const { props } = renderSettings();
    // The buttons are looked up inside the screen's own container, so a button with the same name
    // elsewhere could not satisfy the test.
    const list = within(screen.getByTestId('settings.screen'));
    fireEvent.press(list.getByRole('button', { name: 'Ver tutorial' }));
    fireEvent.press(list.getByRole('button', { name: 'Enviar notificación de prueba' }));
    // A single press has to reach onLogout, with no confirmation step between.
    fireEvent.press(list.getByRole('button', { name: 'Cerrar sesión' }));
    expect(props.onOpenTutorial).toHaveBeenCalledTimes(1);
    expect(props.onSendTestNotification).toHaveBeenCalledTimes(1);
    expect(props.onLogout).toHaveBeenCalledTimes(1);
  });
});
