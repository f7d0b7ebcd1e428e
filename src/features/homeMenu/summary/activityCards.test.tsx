/*
 * Tests the two dashboard cards and the two dialogs for recent sessions and supported streamers
 * together, since they share factories and text rules. The cases cover the cut to four rows
 * against the full count, the order of rows, the fallbacks for missing names and channels, and the
 * empty states. Presses are made on visible text or buttons, and the callbacks are checked for
 * what they receive.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { RecentSessionsCard } from './RecentSessionsCard';
import { RecentSessionSummaryModal } from './RecentSessionSummaryModal';
import { SupportedStreamersCard } from './SupportedStreamersCard';
import { SupportedStreamersModal } from './SupportedStreamersModal';
import type { SupportedStreamerData } from '../dashboardRecords';
import { makeSession, makeSupported } from '../dashboardFactories.testkit';

/**
 * Points rise with the position, from 100 for "Juego A" to 600 for "Juego F", so a points text
 * identifies its row: "200 pts" belongs to "Juego B".
 */
const six = ['A', 'B', 'C', 'D', 'E', 'F'].map((name, i) =>
  makeSession({ gameName: `Juego ${name}`, sessionPoints: 100 * (i + 1) }),
);

describe('RecentSessionsCard', () => {
  it('shows the count of the whole list and the first four, reporting the pressed stream', () => {
    const onSelectSession = jest.fn();
    render(<RecentSessionsCard role="streamer" sessions={six} onSelectSession={onSelectSession} />);
    // The count covers all six, while the next two checks place the cut between the fourth and the
    // fifth row.
    expect(screen.getByText('6 sesiones')).toBeTruthy();
    expect(screen.getByText('Juego D')).toBeTruthy();
    expect(screen.queryByText('Juego E')).toBeNull();
    fireEvent.press(screen.getByText('Juego B'));
    expect(onSelectSession).toHaveBeenCalledWith(six[1]);
    expect(screen.getByText('200 pts')).toBeTruthy();
  });

  it('falls back to "O" and "Stream reciente" without a game name or pictures', () => {
    render(<RecentSessionsCard role="streamer" sessions={[makeSession({ gameName: null })]} />);
    expect(screen.getByText('O')).toBeTruthy();
    expect(screen.getByText('Stream reciente')).toBeTruthy();
  });

  // The follower case passes six sessions on purpose: only the role can then explain the missing
  // card. Null as the expected text stands for "no card at all".
  it.each([
    ['streamer', undefined, 'Todavía no hay streams recientes'],
    ['follower', six, null],
  ] as const)('%s with %p sessions', (role, sessions, shown) => {
    render(<RecentSessionsCard role={role} sessions={sessions} />);
    if (shown) {
      expect(screen.getByText('sin sesiones')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
    } else expect(screen.queryByText('Tus últimos streams')).toBeNull();
  });

  // The help opens even for an empty list, as it belongs to the card's frame and not to its rows.
  // The pattern matches part of one bullet, which is gone again after "Entendido".
  it('opens and closes its help', () => {
    render(<RecentSessionsCard role="streamer" sessions={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ayuda: Tus últimos streams' }));
    expect(screen.getByText(/El valor \/h te ayuda/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(screen.queryByText(/El valor \/h te ayuda/)).toBeNull();
  });
});

describe('RecentSessionSummaryModal', () => {
  it('draws nothing without a session', () => {
    render(<RecentSessionSummaryModal session={null} visible onClose={jest.fn()} />);
    expect(screen.queryByText('Resumen del stream')).toBeNull();
  });

  it('shows the tiles and one timeline row per segment, joined under all but the last', () => {
    // Points are 10, 20 and 30, so the "30 pts" looked up below can only come from the last
    // segment.
    const segments = [40, 30, 20].map((durationMin, i) => ({
      gameName: `Tramo ${i}`,
      gameImageUrl: null,
      durationMin,
      points: 10 * (i + 1),
    }));
    const onClose = jest.fn();
    render(
      <RecentSessionSummaryModal
        session={makeSession({ gameSegments: segments, sessionPoints: 12_000 })}
        visible
        onClose={onClose}
      />,
    );
    // This time comes from the session's own durationMin, which is left to makeSession here. The
    // dialog does not add up the segments.
    expect(screen.getByText('1 h 30 min')).toBeTruthy();
    expect(screen.getByText('12.0k')).toBeTruthy();
    // 12,000 points over an hour and a half make 8,000 per hour.
    expect(screen.getByText('8,000/h')).toBeTruthy();
    expect(screen.getAllByTestId('dashboard.sessionSegment')).toHaveLength(3);
    // Three rows need two joins, as the last row has nothing below it to connect to.
    expect(screen.getAllByTestId('dashboard.sessionSegmentLine')).toHaveLength(2);
    expect(screen.getByText('30 pts')).toBeTruthy();
    // More than one button can carry the name "Cerrar", so the query accepts several and takes the
    // last one in the tree.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1)!);
    expect(onClose).toHaveBeenCalled();
  });

  // Leaves the segments to makeSession, whose default has to be an empty list for this sentence to
  // appear.
  it('without segments says the stream stayed in one category', () => {
    render(
      <RecentSessionSummaryModal
        session={makeSession({ gameName: null })}
        visible
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Sesión completa en una sola categoría')).toBeTruthy();
    expect(screen.getByText('Stream reciente')).toBeTruthy();
  });
});

/**
 * The day is 6 minus the id, so streamer 1 has the newest support (day 05) and streamer 5 the
 * oldest (day 01). The cast promises at least one element, which is why s1 is used bare and the
 * others with a non-null mark.
 */
const [s1, s2, s3, s4, s5] = [1, 2, 3, 4, 5].map((memberId) =>
  makeSupported({
    memberId,
    displayName: `Streamer ${memberId}`,
    lastSupportedAt: `2026-03-0${6 - memberId}T10:00:00.000Z`,
  }),
) as [SupportedStreamerData, ...SupportedStreamerData[]];

describe('SupportedStreamersCard', () => {
  it('counts all, shows four in the server order and opens the pressed one', () => {
    const onOpenMember = jest.fn();
    // Placed fifth in the list below, so it falls just past the four visible rows while still
    // being counted.
    const nube = makeSupported({ memberId: 9, displayName: 'Nube', twitchLogin: null });
    render(
      <SupportedStreamersCard
        streamers={[
          { ...s1, twitchAvatarUrl: 'https://img/1.png', points: 12_000 },
          s2!,
          s3!,
          s4!,
          nube,
        ]}
        onOpenMember={onOpenMember}
        onOpenWall={jest.fn()}
      />,
    );
    expect(screen.getByText('5 streamers')).toBeTruthy();
    expect(screen.queryByText('Nube')).toBeNull();
    expect(screen.getByText('12.0k pts')).toBeTruthy();
    fireEvent.press(screen.getByText('Streamer 1'));
    // The callback gets the derived target, not the whole record: twitchAvatarUrl arrives as
    // avatarUrl, and the points are not passed on.
    expect(onOpenMember).toHaveBeenCalledWith({
      memberId: 1,
      displayName: 'Streamer 1',
      avatarUrl: 'https://img/1.png',
    });
  });

  // Uses null rather than an empty array, so it also covers the fallback for a list that is
  // missing.
  it('without streamers leads to the wall', () => {
    const onOpenWall = jest.fn();
    render(<SupportedStreamersCard streamers={null} onOpenWall={onOpenWall} />);
    expect(screen.getByText('sin apoyos')).toBeTruthy();
    fireEvent.press(screen.getByText('Todavía no tienes apoyo registrado'));
    expect(onOpenWall).toHaveBeenCalledTimes(1);
  });

  it('says "Perfil disponible" without a channel', () => {
    render(
      <SupportedStreamersCard
        streamers={[makeSupported({ twitchLogin: null })]}
        onOpenWall={jest.fn()}
      />,
    );
    expect(screen.getByText('Perfil disponible')).toBeTruthy();
  });
});

describe('SupportedStreamersModal', () => {
  it('lists every streamer by recency, numbered from 1', () => {
    // The order 3, 5, 1, 4, 2 has the newest support in the middle, so showing the list unsorted
    // would fail the check on the first row.
    render(
      <SupportedStreamersModal
        streamers={[s3!, s5!, s1, s4!, s2!]}
        visible
        onClose={jest.fn()}
        onOpenWall={jest.fn()}
      />,
    );
    // Climbs two levels from the number to an element that also holds the name. An extra wrapper
    // around the number in the row would break this step.
    const first = screen.getByText('#1').parent!.parent!;
    expect(within(first).getByText('Streamer 1')).toBeTruthy();
    expect(screen.getByText('#5')).toBeTruthy();
  });

  it('its empty block leads to the wall', () => {
    const onOpenWall = jest.fn();
    render(
      <SupportedStreamersModal
        streamers={[]}
        visible
        onClose={jest.fn()}
        onOpenWall={onOpenWall}
      />,
    );
    // The press lands on the text and is handled by the Pressable around it, so the whole block
    // has to remain one button.
    fireEvent.press(screen.getByText('Todavía no apoyas a ningún streamer'));
    expect(onOpenWall).toHaveBeenCalledTimes(1);
  });
});
