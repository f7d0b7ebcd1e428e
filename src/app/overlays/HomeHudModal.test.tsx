/*
 * Checks how the home HUD picks its backdrop, closes, and drops its dashboard while hidden.
 * Dashboard and backdrop are replaced by plain texts: the first records its props, so a test can
 * report artwork in the dashboard's place, and the second prints the names it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BackdropItem, DashboardScreenProps, HomeHudPayload } from '@/features/homeMenu';

import { computeHomeHudPayload, EMPTY_DASHBOARD_SNAPSHOT } from '../snapshot';
import { HomeHudModal } from './HomeHudModal';

/**
 * Holds the props of the latest dashboard render and isn't cleared between tests, so read it only
 * after rendering. The name must start with "mock", or Jest rejects its use inside the hoisted
 * factory.
 */
let mockDashboard: DashboardScreenProps | null = null;
jest.mock('@/features/homeMenu', () => {
  const actual = jest.requireActual('@/features/homeMenu');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...actual,
    DashboardScreen: (props: DashboardScreenProps) => {
      mockDashboard = props;
      return <MockText>Panel de inicio</MockText>;
    },
    DashboardHeroBackdrop: ({ items }: { items: BackdropItem[] }) => (
      <MockText>{`fondo: ${items.map((item) => item.name).join(', ')}`}</MockText>
    ),
  };
});

const ART = (name: string): BackdropItem => ({
  key: name,
  name,
  url: `${name}.png`,
  logoUrl: null,
});

/**
 * Starts from the payload of an empty snapshot and replaces only the games, each with an image but
 * neither hero picture nor logo.
 */
function payload(names: string[]): HomeHudPayload {
  return {
    ...computeHomeHudPayload(EMPTY_DASHBOARD_SNAPSHOT, null),
    gameBackdropGames: names.map((name) => ({
      key: name,
      name,
      imageUrl: `${name}.png`,
      heroUrl: null,
      logoUrl: null,
    })),
  };
}

describe('HomeHudModal', () => {
  it('shows its own backdrop until the dashboard reports one, and again after an empty report', () => {
    const onClose = jest.fn();
    render(<HomeHudModal visible homeHud={payload(['Doom'])} onClose={onClose} />);
    expect(screen.getByText('Tu menú de Inicio')).toBeTruthy();
    expect(screen.getByText('fondo: Doom')).toBeTruthy();
    expect(mockDashboard).toMatchObject({ renderBackdrop: false, onRequestCloseHud: onClose });

    // The callback is called directly and not through fireEvent, so act is needed to apply the
    // state change before the next expectation.
    act(() => mockDashboard!.onResolveBackdropItems!([ART('Tetris'), ART('Zelda')]));
    expect(screen.getByText('fondo: Tetris, Zelda')).toBeTruthy();
    // An empty report must not blank the backdrop: the payload's own game comes back.
    act(() => mockDashboard!.onResolveBackdropItems!([]));
    expect(screen.getByText('fondo: Doom')).toBeTruthy();
  });

  it('draws an empty backdrop without game art and closes from its button', () => {
    const onClose = jest.fn();
    render(<HomeHudModal visible homeHud={payload([])} onClose={onClose} />);
    // With no games the joined names are empty, so the bare prefix shows that the backdrop is
    // still mounted.
    expect(screen.getByText('fondo: ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar menú de inicio' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('unmounts the dashboard while closed', () => {
    render(<HomeHudModal visible={false} homeHud={payload([])} onClose={jest.fn()} />);
    expect(screen.queryByText('Panel de inicio')).toBeNull();
  });
});
