/*
 * Checks the boot cards, the two start-up dialogs and the sign-in overlay through what a user can
 * see and press. The platform's application id and version are mocked, and opened links are
 * recorded by a fake, so each case sets its inputs, renders and reads back texts, buttons or
 * addresses. The shared render helper starts from props that show nothing, which leaves every test
 * to name just the props it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { getInstalledApplicationId, getInstalledAppVersion } from '@/platform/application';
import { fakeLinking } from '@/test/fakes/fakeLinking';
import { HOSTILE_URLS } from '@/test/hostileUrls';

import { AuthTransitionOverlay } from './AuthTransitionOverlay';
import { StartupModals, type StartupModalsProps } from './StartupModals';

// Jest hoists this above the imports, so the components under test already receive the mocks when
// they load.
jest.mock('@/platform/application', () => ({
  getInstalledApplicationId: jest.fn(() => 'com.orbeta.zelvo.mobile'),
  getInstalledAppVersion: jest.fn(() => '1.4.0'),
}));

/**
 * Typed handles on the mocked functions, used to change the id or version for a single case.
 */
const applicationId = jest.mocked(getInstalledApplicationId);
const appVersion = jest.mocked(getInstalledAppVersion);

/**
 * The given props are spread last and win over the defaults. A test that passed its own
 * onCloseAnnouncement would therefore get back a mock that is never called.
 */
function renderModals(props: Partial<StartupModalsProps> = {}) {
  const onCloseAnnouncement = jest.fn();
  render(
    <StartupModals
      showIntro={false}
      isSessionHydrating={false}
      startupForceUpdate={null}
      startupAnnouncement={null}
      showStartupAnnouncement={false}
      onCloseAnnouncement={onCloseAnnouncement}
      {...props}
    />,
  );
  return { onCloseAnnouncement };
}

/**
 * The empty imageUrl is the case without a picture; the picture test overrides it.
 */
const announcement = { id: 'a1', title: 'Semana nueva', body: 'Reserva tu horario.', imageUrl: '' };
const forceUpdate = { minVersion: '9.0.0', storeUrl: 'https://play.example/orbeta' };

// A value set with mockReturnValue outlives its test, so the defaults are put back each time;
// otherwise a preview id or a blank version would leak into later cases.
beforeEach(() => {
  applicationId.mockReturnValue('com.orbeta.zelvo.mobile');
  appVersion.mockReturnValue('1.4.0');
});

// Empties the record of opened links, which the tests compare as a whole list.
beforeEach(() => fakeLinking.reset());

describe('boot cards', () => {
  // Each row pairs an application id with the one badge it should give, null meaning none.
  it.each([
    ['com.orbeta.zelvo.mobile', null],
    ['com.orbeta.zelvo.mobile.preview', 'PREVIEW'],
    ['com.orbeta.zelvo.mobile.dev', 'DEV'],
  ])('intro of %s shows badge %s and the version', (id, badge) => {
    applicationId.mockReturnValue(id);
    renderModals({ showIntro: true });
    expect(screen.getByText('ORBETA ZELVO')).toBeTruthy();
    expect(screen.getByText('App complementaria para Android')).toBeTruthy();
    expect(screen.getByText('v1.4.0')).toBeTruthy();
    // Both labels are checked in every row: for the preview id, PREVIEW must be there and DEV must
    // not, and for the plain id both must be absent.
    for (const label of ['PREVIEW', 'DEV']) {
      expect(screen.queryByText(label) != null).toBe(label === badge);
    }
  });

  // A missing, empty or blank version must all end in the same default, seen here on the restoring
  // card.
  it.each([null, '', '   '])('shows v0.2.6 when the platform reports %j', (version) => {
    appVersion.mockReturnValue(version);
    renderModals({ isSessionHydrating: true });
    expect(screen.getByText('Restaurando sesión...')).toBeTruthy();
    expect(screen.getByText('Verificando tu inicio de sesión guardado en Orbeta.')).toBeTruthy();
    expect(screen.getByText('v0.2.6')).toBeTruthy();
  });

  // Everything is switched on at once, which proves the order: the intro beats the restoring card,
  // and either card keeps the dialogs away.
  it('draws only the card, never the start-up dialogs, while a boot card shows', () => {
    renderModals({
      showIntro: true,
      isSessionHydrating: true,
      startupForceUpdate: forceUpdate,
      startupAnnouncement: announcement,
      showStartupAnnouncement: true,
    });
    expect(screen.getByText('ORBETA ZELVO')).toBeTruthy();
    expect(screen.queryByText('Restaurando sesión...')).toBeNull();
    expect(screen.queryByText('Actualización Requerida')).toBeNull();
    expect(screen.queryByText('Semana nueva')).toBeNull();
  });
});

describe('forced update', () => {
  it('opens the store and stays; it has no close', () => {
    const { onCloseAnnouncement } = renderModals({ startupForceUpdate: forceUpdate });
    expect(screen.getByText('Actualización Requerida')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(fakeLinking.openedUrls).toEqual(['https://play.example/orbeta']);
    expect(screen.getByText('Actualización Requerida')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /cerrar/i })).toBeNull();
    // Both dialogs mount a Modal even when hidden, in source order, so index 0 is the forced
    // update. The event stands for Android's back button, which must leave the dialog open.
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0]!, 'requestClose');
    expect(screen.getByText('Actualización Requerida')).toBeTruthy();
    expect(onCloseAnnouncement).not.toHaveBeenCalled();
  });

  // The dialog must still block the app when the address is refused, so the test expects a
  // disabled button and no opened link, not a missing dialog.
  it.each([...HOSTILE_URLS, '', null])('does not offer the store address %j', (storeUrl) => {
    renderModals({ startupForceUpdate: { minVersion: '9', storeUrl } });
    const update = screen.getByRole('button', { name: 'Actualizar' });
    expect(update).toBeDisabled();
    fireEvent.press(update);
    expect(fakeLinking.openedUrls).toEqual([]);
    expect(screen.getByText('Actualización Requerida')).toBeTruthy();
  });

  // The address rule must let through the store's own scheme as well as https.
  it('opens a store link of the market scheme', () => {
    renderModals({ startupForceUpdate: { minVersion: '9', storeUrl: 'market://details?id=x' } });
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(fakeLinking.openedUrls).toEqual(['market://details?id=x']);
  });
});

describe('announcement', () => {
  it('shows title and body without a picture; a tap on the card keeps it, the backdrop closes it', () => {
    const { onCloseAnnouncement } = renderModals({
      startupAnnouncement: announcement,
      showStartupAnnouncement: true,
    });
    expect(screen.getByText('Semana nueva')).toBeTruthy();
    expect(screen.getByText('Reserva tu horario.')).toBeTruthy();
    expect(screen.queryByLabelText('Imagen del anuncio')).toBeNull();
    // The close target lies behind the card, so screen readers reach the texts on their own.
    const close = screen.getByRole('button', { name: 'Cerrar anuncio' });
    expect(within(close).queryByText('Semana nueva')).toBeNull();
    // A press on the body must not reach the backdrop; only the labelled close button behind the
    // card ends the announcement.
    fireEvent.press(screen.getByText('Reserva tu horario.'));
    expect(onCloseAnnouncement).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar anuncio' }));
    expect(onCloseAnnouncement).toHaveBeenCalledTimes(1);
  });

  it('draws the picture across the card, and closes on the back button', () => {
    const { onCloseAnnouncement } = renderModals({
      startupAnnouncement: { ...announcement, imageUrl: 'https://cdn.example/semana.png' },
      showStartupAnnouncement: true,
    });
    expect(screen.getByLabelText('Imagen del anuncio').props.source).toEqual({
      uri: 'https://cdn.example/semana.png',
    });
    // Index 1 is the announcement's Modal, after the hidden forced-update one; swapping the two
    // dialogs in the component would break both index lookups.
    fireEvent(screen.UNSAFE_getAllByType(Modal)[1]!, 'requestClose');
    expect(onCloseAnnouncement).toHaveBeenCalledTimes(1);
  });

  // Having an announcement is not enough; the flag decides.
  it('stays hidden without the show flag', () => {
    renderModals({ startupAnnouncement: announcement, showStartupAnnouncement: false });
    expect(screen.queryByText('Semana nueva')).toBeNull();
  });
});

// Rerenders the same tree, so it also covers the mask going away once the sign-in ends.
test('the sign-in overlay shows only while visible', () => {
  const { rerender } = render(<AuthTransitionOverlay visible />);
  expect(screen.getByText('Entrando a Orbeta...')).toBeTruthy();
  rerender(<AuthTransitionOverlay visible={false} />);
  expect(screen.queryByText('Entrando a Orbeta...')).toBeNull();
});
