/*
 * Checks the help button, the help dialog and the look of the dashboard's dialogs by rendering
 * them and reading the resulting tree. The help dialog is tested for the order of its texts and
 * for each way of closing it. The other dialogs run through one table that pairs each with the
 * backdrop colour it must show. Those colours are written out as literals, so a changed palette
 * entry fails here instead of passing unnoticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { hostParent } from '@/test/hostView';

import { CardHelpButton } from './CardHelpButton';
import { CardInfoModal } from './CardInfoModal';
import { makeSession, makeSupported } from '../dashboardFactories.testkit';
import { LeagueLadderModal } from '../analysis/LeagueLadderModal';
import { MissionsQuickModal } from '../summary/MissionsQuickModal';
import { PointsBreakdownModal } from '../analysis/PointsBreakdownModal';
import { RecentGamesModal } from '../summary/RecentGamesModal';
import { RecentSessionSummaryModal } from '../summary/RecentSessionSummaryModal';
import { StreakInfoModal } from '../summary/StreakInfoModal';
import { SupportedStreamersModal } from '../summary/SupportedStreamersModal';
import { WeekComparisonModal } from '../analysis/WeekComparisonModal';

describe('CardHelpButton', () => {
  // No label is passed, so finding the button by "Ayuda" also checks its default accessibility
  // label.
  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<CardHelpButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardInfoModal', () => {
  // Renders the dialog already open with two paragraphs and returns a fresh onClose mock, so each
  // test counts only its own calls.
  function renderModal(bullets?: string[]) {
    const onClose = jest.fn();
    render(
      <CardInfoModal
        title="Puntos"
        visible
        onClose={onClose}
        body={['Primer párrafo.', 'Segundo párrafo.']}
        bullets={bullets}
      />,
    );
    return onClose;
  }

  it('shows no heading without bullets', () => {
    renderModal();
    // Proves that the body was drawn, since the missing heading would otherwise also pass on an
    // empty screen.
    expect(screen.getByText('Segundo párrafo.')).toBeTruthy();
    expect(screen.queryByText('Cómo leerlo:')).toBeNull();
  });

  it('puts the heading between the last paragraph and the first bullet', () => {
    renderModal(['toca un perfil', 'cambia el periodo']);
    const order = ['Segundo párrafo.', 'Cómo leerlo:', '• toca un perfil', '• cambia el periodo'];
    type Node = { type: unknown; props: { children?: unknown } };
    // The search walks the tree from top to bottom, so the matches come out in drawn order. Only
    // host nodes, whose type is a string, are kept; the component wrapping a text carries the same
    // children and would list that text twice.
    const shown = screen.UNSAFE_root.findAll(
      (node: Node) =>
        typeof node.type === 'string' && order.includes(node.props.children as string),
    ).map((node: Node) => node.props.children as string);
    expect(shown).toEqual(order);
  });

  // Both controls are looked up inside the callbacks, because nothing is rendered yet when the
  // table is built.
  it.each([
    ['"Entendido"', () => fireEvent.press(screen.getByRole('button', { name: 'Entendido' }))],
    ['the dark layer', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
  ])('%s calls onClose once', (_label, act) => {
    const onClose = renderModal();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fades in over black at 80 %', () => {
    renderModal();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'fade',
      transparent: true,
    });
    // The dark layer is the view that holds the dismissing area.
    const backdrop = hostParent(screen.getByRole('button', { name: 'Cerrar' }));
    expect(backdrop).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.8)' });
  });

  it('the back action calls onClose', () => {
    const onClose = renderModal();
    // Calls the prop directly, as the platform does for the back action, since there is no element
    // on screen to press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('dashboard dialogs', () => {
  const close = () => {};
  // Activity counts spread into the points breakdown, whose other two figures are given
  // separately.
  const week = { messages: 1, events: 2, attendance: 3 };
  // Each row holds a name, a function that builds the dialog and the expected backdrop. The
  // missions dialog passes no backdrop style of its own, so its row checks the colour that Dialog
  // draws by default.
  it.each<[string, () => ReactElement, string]>([
    [
      'the points breakdown',
      () => (
        <PointsBreakdownModal
          visible
          onClose={close}
          {...week}
          supportPoints={4}
          leaguePoints={5}
        />
      ),
      'rgba(0, 0, 0, 0.72)',
    ],
    [
      'the week comparison',
      () => (
        <WeekComparisonModal
          visible
          onClose={close}
          currentPoints={10}
          currentMessages={1}
          currentEvents={1}
          currentAttendance={1}
          previousPoints={5}
          previousMessages={1}
          previousEvents={1}
          previousAttendance={1}
        />
      ),
      'rgba(0, 0, 0, 0.72)',
    ],
    [
      'the recent games',
      () => <RecentGamesModal visible onClose={close} games={[]} />,
      'rgba(0, 0, 0, 0.62)',
    ],
    [
      'the supported streamers',
      () => (
        <SupportedStreamersModal
          visible
          onClose={close}
          streamers={[makeSupported()]}
          onOpenWall={close}
        />
      ),
      'rgba(0, 0, 0, 0.62)',
    ],
    [
      'a recent stream',
      () => <RecentSessionSummaryModal visible onClose={close} session={makeSession()} />,
      'rgba(0, 0, 0, 0.72)',
    ],
    [
      'the streak',
      () => <StreakInfoModal visible onClose={close} streakWeeks={3} />,
      'rgba(0, 0, 0, 0.8)',
    ],
    [
      'the league ladder',
      () => (
        <LeagueLadderModal
          visible
          onClose={close}
          currentLeague="oro"
          currentLeagueLabel="Oro I"
          leagueProgress={null}
        />
      ),
      'rgba(0, 0, 0, 0.8)',
    ],
    [
      "today's missions",
      () => (
        <MissionsQuickModal
          visible
          onClose={close}
          onOpenFull={close}
          completed={0}
          total={0}
          missions={[]}
        />
      ),
      'rgba(3, 8, 18, 0.72)',
    ],
  ])('%s fades in over its own backdrop', (_name, dialog, backdrop) => {
    render(dialog());
    // Takes the outermost Modal, as a dialog may hold further ones inside it.
    const layer = screen.UNSAFE_getAllByType(Modal)[0]!;
    expect(layer.props.animationType).toBe('fade');
    // The layer's first drawn view is its backdrop.
    const [first] = layer.findAll((node: { type: unknown }) => node.type === 'View');
    expect(first).toHaveStyle({ backgroundColor: backdrop });
  });
});
